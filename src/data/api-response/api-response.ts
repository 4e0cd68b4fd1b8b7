import { ApiErrorResponse } from './api-error-response';

export const noConnectionMessage = 'No internet connection';

/** The outcome of a repository call: the result, or what went wrong. Never thrown. */
export class ApiResponse<T> {
  private constructor(
    readonly isSuccess: boolean,
    readonly isNetworkError: boolean,
    private readonly result: T | undefined,
    private readonly error: ApiErrorResponse | undefined,
  ) {}

  static success<T>(data: T): ApiResponse<T> {
    return new ApiResponse<T>(true, false, data, undefined);
  }

  static failure<T>(errorResponse: ApiErrorResponse, isNetworkError = false): ApiResponse<T> {
    return new ApiResponse<T>(false, isNetworkError, undefined, errorResponse);
  }

  static networkError<T>(): ApiResponse<T> {
    return new ApiResponse<T>(false, true, undefined, { isNetworkError: true, message: noConnectionMessage });
  }

  /** The result of a success; asking a failure for it is a programming error. */
  get data(): T {
    if (!this.isSuccess) throw new Error('ApiResponse.data read on a failure');
    return this.result as T;
  }

  /** The failure; asking a success for it is a programming error. */
  get errorResponse(): ApiErrorResponse {
    if (this.error === undefined) throw new Error('ApiResponse.errorResponse read on a success');
    return this.error;
  }
}

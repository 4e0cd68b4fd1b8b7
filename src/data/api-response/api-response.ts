import { ApiErrorResponse } from './api-error-response';

export const noConnectionMessage = 'No internet connection';
/** The code of an answer that came but could not be read: the server may have done the work. */
export const unreadableAnswerCode = 'unreadableAnswer';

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

  /** An answer that came but did not read into its record; not a lost connection. */
  static unreadableAnswer<T>(): ApiResponse<T> {
    return new ApiResponse<T>(false, false, undefined, {
      isNetworkError: false,
      message: 'Something went wrong',
      code: unreadableAnswerCode,
    });
  }

  /** Whether the failure is an answer that came but could not be read. */
  get isUnreadableAnswer(): boolean {
    return this.error?.code === unreadableAnswerCode;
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

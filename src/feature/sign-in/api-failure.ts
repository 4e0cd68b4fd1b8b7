import type { ApiResponse } from '../../data/api-response/api-response';

/** A failed call's text: the backend's detail, or nothing. */
export function detailOf(response: ApiResponse<unknown>): string {
  return response.isSuccess ? '' : (response.errorResponse.detail ?? '');
}

/** Whether a failed call never reached the backend. */
export function isNoConnection(response: ApiResponse<unknown>): boolean {
  return !response.isSuccess && (response.isNetworkError || response.errorResponse.isNetworkError === true);
}

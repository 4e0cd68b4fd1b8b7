import type { ApiResponse } from '../../data/api-response/api-response';
import { noConnectionMessage } from '../../data/api-response/api-response';

/** A failed call's text: the backend's detail, or nothing. */
export function detailOf(response: ApiResponse<unknown>): string {
  return response.isSuccess ? '' : (response.errorResponse.detail ?? '');
}

/** Whether a failed call never reached the backend. */
export function isNoConnection(response: ApiResponse<unknown>): boolean {
  return !response.isSuccess && (response.isNetworkError || response.errorResponse.isNetworkError === true);
}

export const somethingWentWrongMessage = 'Something went wrong';

/** A failed call's banner text, never empty: the backend's detail, else the kind of failure. */
export function bannerTextOf(response: ApiResponse<unknown>): string {
  return detailOf(response) || (isNoConnection(response) ? noConnectionMessage : somethingWentWrongMessage);
}

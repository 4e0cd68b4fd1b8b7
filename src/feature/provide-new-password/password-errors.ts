import type { ApiResponse } from '../../data/api-response/api-response';
import { somethingWentWrong } from '../select-address/select-address-notifier';

/** A failed password call's text: the backend's detail, else the general one (never its message). */
export function detailOrGeneral(response: ApiResponse<unknown>): string {
  return response.isSuccess ? '' : response.errorResponse.detail || somethingWentWrong;
}

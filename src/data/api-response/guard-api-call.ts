import { isAxiosError } from 'axios';
import { asDioException } from '../../network/dio-exception';
import { ApiErrorHandler } from './api-error-handler';
import { ApiResponse } from './api-response';

/**
 * Runs one REST call and wraps its outcome; never throws. A failure of the HTTP client becomes
 * its parsed error record (the wrapper's no-connection flag copied from it only when asked), any
 * other failure, an unreadable answer among them, the no-connection result.
 */
export async function guardApiCall<T>(
  call: () => Promise<T>,
  copyNetworkFlag = false,
): Promise<ApiResponse<T>> {
  try {
    return ApiResponse.success(await call());
  } catch (error) {
    if (!isAxiosError(error)) return ApiResponse.networkError();
    const record = ApiErrorHandler.parseDioError(asDioException(error));
    return ApiResponse.failure(record, copyNetworkFlag && record.isNetworkError);
  }
}

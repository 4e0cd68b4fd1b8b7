import { isClientError } from './client-error';
import { ApiErrorHandler } from './api-error-handler';
import { ApiResponse } from '../data/api-response/api-response';

/**
 * Runs one REST call and wraps its outcome; never throws. A failure of the HTTP client becomes
 * its parsed error record (the wrapper's no-connection flag copied from it only when asked); any
 * other failure is an answer that came and could not be read, which is no lost connection.
 */
export async function guardApiCall<T>(
  call: () => Promise<T>,
  copyNetworkFlag = false,
): Promise<ApiResponse<T>> {
  try {
    return ApiResponse.success(await call());
  } catch (error) {
    if (!isClientError(error)) return ApiResponse.unreadableAnswer();
    // The client's error code comes with its first failure, not with the first page.
    const exceptions = await import('./dio-exception').catch(() => undefined);
    if (!exceptions) return ApiResponse.networkError();
    const record = ApiErrorHandler.parseDioError(exceptions.asDioException(error));
    return ApiResponse.failure(record, copyNetworkFlag && record.isNetworkError);
  }
}

/**
 * Whether an error is the HTTP client's (an axios error, `DioException` among them), told the way
 * axios tells it, so that this check does not bring the client's code along.
 */
export function isClientError(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

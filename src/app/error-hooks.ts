import { isClientError } from '../network/client-error';
import { crashReporter } from '../platform/crash-reporter/crash-reporter';

export const guardedZoneReason = 'Uncaught error in the guarded start zone';
export const networkErrorReason = 'Non-fatal network error caught by the framework error hook';
export const dispatcherReason = 'Error caught by the platform dispatcher hook';

/** Type names whose text marks an error as a network failure, native ones included. */
const networkTypeNames = [
  'SocketException',
  'HttpException',
  'ClientException',
  'AxiosError',
  'NetworkError',
];

/** A network error is never a crash: the HTTP client's errors, fetch failures and the like. */
export function isNetworkError(error: unknown): boolean {
  if (isClientError(error)) return true;
  if (error instanceof TypeError && /Failed to fetch|NetworkError|Load failed/.test(error.message))
    return true;
  const text = String(error);
  return networkTypeNames.some((name) => text.includes(name));
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Errors that escape the start sequence or code started from it: fatal, dropped if unreportable. */
export function reportGuardedZoneError(error: unknown): void {
  try {
    crashReporter()
      ?.recordError(error, stackOf(error), { reason: guardedZoneReason, fatal: true })
      .catch(() => {});
  } catch {
    // Nothing left to report to.
  }
}

/** Errors raised while rendering. */
export function reportFrameworkError(error: unknown, componentStack?: string): void {
  const reporter = crashReporter();
  if (isNetworkError(error)) {
    void reporter?.recordError(error, stackOf(error), { reason: networkErrorReason, fatal: false });
    return;
  }
  const information = componentStack
    ? componentStack
        .trim()
        .split('\n')
        .map((l) => l.trim())
    : [];
  console.error(error, componentStack ?? '');
  void reporter?.recordError(error, stackOf(error), { reason: '', fatal: true, information });
}

/** Errors that reach the platform dispatcher unhandled; answers that they were handled. */
export function reportDispatcherError(error: unknown, stack: string | undefined): boolean {
  void crashReporter()?.recordError(error, stack, { reason: dispatcherReason, fatal: false });
  return true;
}

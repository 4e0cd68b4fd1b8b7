/**
 * The platform dispatcher: callbacks that the platform layers run on behalf of the app (messages,
 * links, lifecycle events) go through it, so an error they raise reaches the dispatcher hook.
 */
type Handler = (error: unknown, stack: string | undefined) => boolean;

let handler: Handler | undefined;

export function setDispatcherErrorHandler(next: Handler | undefined): void {
  handler = next;
}

export function runPlatformCallback(callback: () => unknown): void {
  try {
    const result = callback();
    if (result instanceof Promise) result.catch(report);
  } catch (error) {
    report(error);
  }
}

function report(error: unknown): void {
  const handled = handler?.(error, error instanceof Error ? error.stack : undefined) ?? false;
  if (!handled)
    queueMicrotask(() => {
      throw error;
    });
}

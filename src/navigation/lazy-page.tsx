import { lazy, type ComponentType, type ReactElement } from 'react';

const retries = new WeakMap<object, () => void>();

/** The address a failed dynamic import names, where the browser gives one. */
function failedModuleUrl(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : '';
  return /dynamically imported module:?\s+(\S+)/i.exec(message)?.[1];
}

function withAttempt(url: string, attempt: number): string {
  const address = new URL(url, document.baseURI);
  address.searchParams.set('retry', String(attempt));
  return address.href;
}

/**
 * A page from its own lazily loaded chunk. A load that failed is tried again by
 * `retryPageLoad`; the browser keeps a failed module import for the life of the document, so the
 * retry asks for the chunk under an address of its own.
 */
export function lazyPage<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): (props: P) => ReactElement {
  let attempt = 0;
  let failed = false;
  const make = () =>
    lazy(async () => {
      const n = attempt;
      try {
        let module: M;
        try {
          module = await load();
        } catch (error) {
          const url = n > 0 ? failedModuleUrl(error) : undefined;
          if (!url) throw error;
          module = (await import(/* @vite-ignore */ withAttempt(url, n))) as M;
        }
        return { default: pick(module) };
      } catch (error) {
        failed = true;
        throw error;
      }
    });
  let current = make();
  function LazyPage(props: P) {
    const Current = current;
    return <Current {...props} />;
  }
  retries.set(LazyPage, () => {
    if (!failed) return;
    failed = false;
    attempt += 1;
    current = make();
  });
  return LazyPage;
}

/** Makes the next render of `page` load it again, if its last load failed. */
export function retryPageLoad(page: unknown): void {
  if (typeof page === 'function') retries.get(page)?.();
}

import { lazy, useState, type ComponentType, type JSX, type ReactElement } from 'react';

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

/** A page whose code can be fetched ahead of showing it. */
export interface LazyPage<P> {
  (props: P): ReactElement;
  /** Fetches the page's code once; a failed fetch stays failed until `retryPageLoad`. */
  preload(): Promise<unknown>;
}

/**
 * A page from its own lazily loaded chunk. A page whose code is already in (the router fetches
 * it before pushing) renders at once: no Suspense fallback, no reveal delay. Otherwise it
 * suspends on the fetch. A load that failed is tried again by `retryPageLoad`: at the chunk's own
 * address, then, where the browser keeps a failed import for the life of the document, under an
 * address of its own. `pick` may give a lazy page of a table that `load` fetched: the page is in
 * once both are.
 */
export function lazyPage<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyPage<P> {
  let attempt = 0;
  let failed = false;
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchPage = async (n: number): Promise<ComponentType<P>> => {
    let module: M;
    try {
      module = await load();
    } catch (error) {
      const url = n > 0 ? failedModuleUrl(error) : undefined;
      if (!url) throw error;
      module = (await import(/* @vite-ignore */ withAttempt(url, n))) as M;
    }
    const page = pick(module);
    // A page taken from a table of lazy pages (itself a chunk) is one of them: its own code comes
    // too, fetched anew when its last fetch failed.
    const inner = (page as Partial<LazyPage<P>>).preload;
    if (inner) {
      retryPageLoad(page);
      await inner();
    }
    return page;
  };
  const preload = () =>
    (loading ??= fetchPage(attempt).then(
      (page) => (loaded = page),
      (error: unknown) => {
        failed = true;
        throw error;
      },
    ));
  const make = () => lazy(async () => ({ default: await preload() }));
  let current = make();
  function LazyPage(props: P) {
    // Chosen once per page: a page drawn through the lazy path stays on it, keeping its state.
    const [Direct] = useState(() => loaded);
    const Shown = Direct ?? current;
    return <Shown {...(props as P & JSX.IntrinsicAttributes)} />;
  }
  retries.set(LazyPage, () => {
    if (!failed) return;
    failed = false;
    attempt += 1;
    loading = undefined;
    current = make();
  });
  return Object.assign(LazyPage, { preload });
}

/** Makes the next render (or preload) of `page` load it again, if its last load failed. */
export function retryPageLoad(page: unknown): void {
  if (typeof page === 'function') retries.get(page)?.();
}

/**
 * Fetches a table page's code ahead of showing it, anew when its last fetch failed; never fails
 * (a fetch that fails is left to the page's boundary).
 */
export function preloadPage(page: object): Promise<void> {
  const preload = (page as Partial<LazyPage<never>>).preload;
  if (!preload) return Promise.resolve();
  retryPageLoad(page);
  return preload().then(noop, noop);
}

const noop = () => undefined;

/**
 * Web layer of the deep-link SDK: a link's parameters are the page address's query parameters,
 * read when the app opens and whenever the address changes, then removed from the address bar
 * so that a reload does not replay them.
 */
export type LinkParams = Record<string, string>;

export interface DeepLinkSdk {
  init(): Promise<void>;
  /** Parameters of the link that opened the app (empty when none). */
  getFirstReferringParams(): Promise<LinkParams>;
  /** Parameters of every later link; returns the unsubscribe function. */
  listSession(onParams: (params: LinkParams) => void, onError: (error: unknown) => void): () => void;
}

function takeParamsFromAddress(): LinkParams {
  const url = new URL(window.location.href);
  const params: LinkParams = {};
  for (const [key, value] of url.searchParams) params[key] = value;
  if (url.search) {
    url.search = '';
    window.history.replaceState(window.history.state, '', url.pathname + url.hash);
  }
  return params;
}

// Taken as early as the module loads, before the router rewrites the address.
const openingParams: LinkParams = typeof window === 'undefined' ? {} : takeParamsFromAddress();

export const webDeepLinks: DeepLinkSdk = {
  async init() {},
  async getFirstReferringParams() {
    return openingParams;
  },
  listSession(onParams, onError) {
    const handle = () => {
      try {
        const params = takeParamsFromAddress();
        if (Object.keys(params).length > 0) onParams(params);
      } catch (error) {
        onError(error);
      }
    };
    window.addEventListener('popstate', handle);
    window.addEventListener('hashchange', handle);
    return () => {
      window.removeEventListener('popstate', handle);
      window.removeEventListener('hashchange', handle);
    };
  },
};

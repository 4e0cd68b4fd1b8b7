/**
 * The address the web view loads for `url`: unchanged when it mentions "http" anywhere (so plain
 * http stays http), otherwise with "https://" in front of a bare host.
 */
export function webViewAddress(url: string): string {
  return url.includes('http') ? url : `https://${url}`;
}

/**
 * The address itself when the web view may load it: only https: and http: addresses with a host.
 * A "javascript:" or "data:" address (which may still mention http) never loads.
 */
export function loadableAddress(address: string): URL | null {
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
  return parsed.hostname === '' ? null : parsed;
}

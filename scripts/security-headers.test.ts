/*
 * Follows the response headers from build settings to the answer for a path. The rules are built
 * from sample hosts, formatted as `_headers` text and parsed back, so each lookup also exercises
 * the formatter and parser. The style hash case calls the policy functions directly.
 */
import { describe, expect, it } from 'vitest';
import {
  contentSecurityPolicy,
  editionOrigins,
  formatHeaders,
  headerRules,
  headersFor,
  inlineStyleHashes,
  parseHeaders,
} from './security-headers';

describe('security headers', () => {
  // Two settings share a host and differ only in path, and one is not a URL, so four values come
  // down to two origins.
  const rules = parseHeaders(
    formatHeaders(
      headerRules(
        editionOrigins({
          VITE_BASE_URL: 'https://api.example.test/v1/',
          VITE_FLIGHT_SEARCH_URL: 'https://search.example.test',
          VITE_FLIGHT_STATUS_URL: 'https://api.example.test/status/',
          VITE_AIRPORTS_URL: 'not a url',
        }),
      ),
    ),
  );
  const header = (path: string, name: string) =>
    headersFor(rules, path)
      .filter(([n]) => n === name)
      .map(([, v]) => v);

  it('allows each host of the edition once, as an origin', () => {
    // The closing semicolon matters: it proves that no further host follows the two.
    expect(header('/', 'Content-Security-Policy')[0]).toContain(
      "connect-src 'self' https://api.example.test https://search.example.test;",
    );
  });

  // `:file` matches a single segment, so the script directly under /assets/ is cached for a year
  // while the nested image gets no caching rule.
  it.each([
    ['/assets/index-Ab12.js', ['public, max-age=31536000, immutable']],
    ['/assets/images/bg/home.webp', []],
    ['/', ['no-cache']],
    ['/index.html', ['no-cache']],
    ['/service-worker.js', ['no-cache']],
  ])('%s is cached as %j, and every answer carries the policy', (path, caching) => {
    expect(header(path, 'Cache-Control')).toEqual(caching);
    expect(header(path, 'Content-Security-Policy')).toHaveLength(1);
    expect(header(path, 'X-Content-Type-Options')).toEqual(['nosniff']);
  });

  it("allows the page's own style elements by their hash, and no other inline style", () => {
    // The hash covers only the text between the tags, here `a{color:red}`.
    const hashes = inlineStyleHashes('<head><style>a{color:red}</style></head><body><main class="x"></main>');
    expect(hashes).toEqual(["'sha256-6hWWMOcF+mJesSJGYhmK2lkIIEw9Xc5XKGLPVzh8yxs='"]);
    expect(contentSecurityPolicy([], hashes)).toContain(
      "style-src 'self' 'sha256-6hWWMOcF+mJesSJGYhmK2lkIIEw9Xc5XKGLPVzh8yxs=';",
    );
    expect(contentSecurityPolicy([])).toContain("style-src 'self';");
  });
});

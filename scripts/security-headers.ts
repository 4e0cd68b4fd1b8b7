// The deployed app's response headers: a static host reads them from `_headers` in the build
// (Netlify and Cloudflare Pages format), and `vite preview` sends the same from that file.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

export const headersFileName = '_headers';

/** The build settings naming the hosts the app talks to. */
const hostSettings = [
  'VITE_BASE_URL',
  'VITE_FLIGHT_SEARCH_URL',
  'VITE_FLIGHT_STATUS_URL',
  'VITE_AIRPORTS_URL',
  'VITE_CONSENT_STORAGE_URL',
  'VITE_PUSH_RELAY_URL',
] as const;

/** The origins of the edition's hosts, each once, in the order of the settings. */
export function editionOrigins(env: Record<string, string | undefined>): string[] {
  const origins = hostSettings.flatMap((name) => {
    const value = env[name]?.trim();
    if (!value) return [];
    try {
      return [new URL(value).origin];
    } catch {
      return [];
    }
  });
  return [...new Set(origins)];
}

/** The policy's names for the page's own `<style>` elements (the splash drawn before any script). */
export function inlineStyleHashes(html: string): string[] {
  return [...html.matchAll(/<style(?:\s[^>]*)?>([\s\S]*?)<\/style>/g)].map(
    ([, css]) =>
      `'sha256-${createHash('sha256')
        .update(css ?? '')
        .digest('base64')}'`,
  );
}

/**
 * Only the app's own code and styles run (and the page's own style elements, by their hashes);
 * it talks to its hosts and frames web pages only.
 */
export function contentSecurityPolicy(
  origins: readonly string[],
  styleHashes: readonly string[] = [],
): string {
  const hosts = origins.map((origin) => ` ${origin}`).join('');
  return [
    "default-src 'self'",
    "script-src 'self'",
    `style-src 'self'${styleHashes.map((hash) => ` ${hash}`).join('')}`,
    `img-src 'self' data: blob:${hosts}`,
    "font-src 'self'",
    `connect-src 'self'${hosts}`,
    'frame-src https: http:',
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

type HeaderRules = readonly (readonly [path: string, headers: readonly (readonly [string, string])[]])[];

/**
 * Every answer carries the policy; the build's hashed files (the top level of `assets/`) are kept
 * a year, while the page and the worker are checked on every load. The art under `assets/`'s
 * folders keeps its names from build to build, so it is not marked immutable.
 */
export function headerRules(origins: readonly string[], styleHashes: readonly string[] = []): HeaderRules {
  const noCache = [['Cache-Control', 'no-cache']] as const;
  return [
    [
      '/*',
      [
        ['Content-Security-Policy', contentSecurityPolicy(origins, styleHashes)],
        ['Referrer-Policy', 'strict-origin-when-cross-origin'],
        ['X-Content-Type-Options', 'nosniff'],
      ],
    ],
    ['/assets/:file', [['Cache-Control', 'public, max-age=31536000, immutable']]],
    ['/', noCache],
    ['/index.html', noCache],
    ['/service-worker.js', noCache],
  ];
}

export function formatHeaders(rules: HeaderRules): string {
  return (
    rules.map(([path, headers]) => [path, ...headers.map(([n, v]) => `  ${n}: ${v}`)].join('\n')).join('\n') +
    '\n'
  );
}

export function parseHeaders(text: string): HeaderRules {
  const rules: [string, [string, string][]][] = [];
  for (const line of text.split('\n')) {
    if (line.trim() === '' || line.trim().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      rules.push([line.trim(), []]);
      continue;
    }
    const colon = line.indexOf(':');
    const rule = rules.at(-1);
    if (colon > 0 && rule) rule[1].push([line.slice(0, colon).trim(), line.slice(colon + 1).trim()]);
  }
  return rules;
}

/** As the static hosts match: `*` takes the rest of the path, `:name` one segment. */
export function pathMatches(pattern: string, path: string): boolean {
  const want = pattern.split('/');
  const have = path.split('/');
  for (let i = 0; i < want.length; i++) {
    const part = want[i]!;
    if (part === '*') return true;
    if (i >= have.length) return false;
    if (part.startsWith(':') ? have[i] === '' : part !== have[i]) return false;
  }
  return want.length === have.length;
}

/** The headers of every rule that matches, in the file's order. */
export function headersFor(rules: HeaderRules, path: string): [string, string][] {
  return rules
    .filter(([pattern]) => pathMatches(pattern, path))
    .flatMap(([, headers]) => headers.map(([n, v]) => [n, v] as [string, string]));
}

/** Writes `_headers` into the build and has `vite preview` answer with its headers. */
export function securityHeaders(env: () => Record<string, string | undefined>): Plugin {
  return {
    name: 'security-headers',
    // Written once the page is, whose style elements the policy names.
    writeBundle(options) {
      if (!options.dir) return;
      let html: string;
      try {
        html = readFileSync(resolve(options.dir, 'index.html'), 'utf8');
      } catch {
        // A build without the app's page (the worker's own) writes no headers.
        return;
      }
      const rules = headerRules(editionOrigins(env()), inlineStyleHashes(html));
      writeFileSync(resolve(options.dir, headersFileName), formatHeaders(rules));
    },
    configurePreviewServer(server) {
      const file = resolve(server.config.root, server.config.build.outDir, headersFileName);
      let rules: HeaderRules = [];
      try {
        rules = parseHeaders(readFileSync(file, 'utf8'));
      } catch {
        server.config.logger.warn(`No ${headersFileName} in the build: answers go without its headers`);
      }
      server.middlewares.use((request, response, next) => {
        const path = new URL(request.url ?? '/', 'http://preview').pathname;
        const own = headersFor(rules, path);
        // The file server sets its own caching when it writes the head: ours go in last.
        const writeHead = response.writeHead.bind(response) as (...args: unknown[]) => typeof response;
        response.writeHead = ((...args: unknown[]) => {
          const given = args.find(
            (arg, i) => i > 0 && typeof arg === 'object' && arg !== null && !Array.isArray(arg),
          );
          for (const [name, value] of own) {
            if (given)
              for (const key of Object.keys(given))
                if (key.toLowerCase() === name.toLowerCase()) delete (given as Record<string, unknown>)[key];
            response.setHeader(name, value);
          }
          return writeHead(...args);
        }) as typeof response.writeHead;
        next();
      });
    },
  };
}

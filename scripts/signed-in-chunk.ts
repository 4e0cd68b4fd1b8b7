import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * One chunk for the code a signed-in start always fetches (the tab shell, home, the trips load
 * and the records and widgets they share), in place of the dozens of small shared chunks the
 * automatic split cuts it into: over HTTP/1.1 each file costs a round trip on one of a few
 * connections. The first start's own code is one chunk too, as the automatic split makes it
 * without groups, what onboarding and the signed-in start share is a third, and onboarding's own
 * code (its page and the widgets only it and later pages use) a fourth: the first start fetches
 * no more code than before, in fewer files.
 */
export function signedInChunk(options: {
  firstPage: string;
  onboarding: readonly string[];
  roots: readonly string[];
}) {
  const start = new Set<string>();
  const signedIn = new Set<string>();
  // What onboarding and the signed-in start both import: one chunk that both fetch whole.
  const shared = new Set<string>();
  // Onboarding's own modules, which the first start fetches next to the splash's.
  const firstPages = new Set<string>();
  const plugin: Plugin = {
    name: 'signed-in-chunk',
    apply: 'build',
    buildEnd() {
      const closure = (starts: readonly string[]) => {
        const seen = new Set<string>();
        const queue = [...starts];
        for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
          if (seen.has(id)) continue;
          seen.add(id);
          queue.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
        return seen;
      };
      // Our own modules only: a package's CommonJS `require`s are not in the import graph read
      // here, so packages are left to the automatic split.
      const ours = (id: string) => !id.includes('/node_modules/');
      const entries = [...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry);
      const main = closure(entries);
      const boot = closure([resolve(options.firstPage)]);
      const onboarding = closure(options.onboarding.map((path) => resolve(path)));
      start.clear();
      signedIn.clear();
      for (const id of boot) if (!main.has(id)) start.add(id);
      shared.clear();
      for (const id of closure(options.roots.map((path) => resolve(path)))) {
        if (!ours(id) || main.has(id) || boot.has(id)) continue;
        (onboarding.has(id) ? shared : signedIn).add(id);
      }
      firstPages.clear();
      for (const id of onboarding) {
        if (ours(id) && !main.has(id) && !boot.has(id) && !shared.has(id)) firstPages.add(id);
      }
    },
  };
  // Only the modules picked: a group's dependencies stay where they are.
  const groups = [
    { name: 'boot', test: (id: string) => start.has(id), priority: 2, includeDependenciesRecursively: false },
    {
      name: 'shared',
      test: (id: string) => shared.has(id),
      priority: 1,
      includeDependenciesRecursively: false,
    },
    {
      name: 'onboarding',
      test: (id: string) => firstPages.has(id),
      priority: 1,
      includeDependenciesRecursively: false,
    },
    {
      name: 'signed-in',
      test: (id: string) => signedIn.has(id),
      priority: 1,
      includeDependenciesRecursively: false,
    },
  ];
  return { plugin, groups };
}

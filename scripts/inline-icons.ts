import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const iconsModule = 'virtual:inline-icons';

/**
 * The small icons the tab bar and home draw at once, as data addresses in the code that draws
 * them (`virtual:inline-icons`: asset path → address): a signed-in start would otherwise fetch
 * each as a file of its own before home is whole.
 */
export function inlineIcons(paths: readonly string[], publicDir = 'public'): Plugin {
  return {
    name: 'inline-icons',
    resolveId: (id) => (id === iconsModule ? `\0${iconsModule}` : undefined),
    load(id) {
      if (id !== `\0${iconsModule}`) return undefined;
      const table = Object.fromEntries(
        paths.map((path) => {
          const text = readFileSync(`${publicDir}/${path}`, 'utf8').trim();
          return [path, `data:image/svg+xml,${encodeURIComponent(text)}`];
        }),
      );
      return `export default ${JSON.stringify(table)};`;
    },
  };
}

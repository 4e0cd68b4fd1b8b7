import { runnerImport, type Plugin } from 'vite';
import { isFlavor } from '../src/flavors/flavor.ts';

const lookModule = 'virtual:edition-start-look';

/**
 * The first start's look of the build's edition as a module of values: its theme's custom
 * properties and its splash and background art, worked out by the app's own tables while
 * building, so that the start's code does without those tables.
 */
export function editionStartLook(flavor: string): Plugin {
  let look: Promise<string> | undefined;
  return {
    name: 'edition-start-look',
    resolveId: (id) => (id === lookModule ? `\0${lookModule}` : undefined),
    load(id) {
      if (id !== `\0${lookModule}`) return undefined;
      // The edition code reads build variables, so it is loaded the way the build loads it.
      look ??= runnerImport<typeof import('../src/resources/start-look.ts')>('/src/resources/start-look.ts', {
        configFile: false,
        logLevel: 'error',
      }).then(
        ({ module }) =>
          `export default ${JSON.stringify(module.startLook(isFlavor(flavor) ? flavor : undefined))};`,
      );
      return look;
    },
  };
}

// The import rules of src/, checked by `npm run deps` (part of `npm test`). Production code only:
// tests and their helpers in testing/ folders wire whatever they need.
//
// Each top-level folder of src/ sits in one layer and imports only folders of the layers below
// its own, never a folder beside it: so no folder is in an import cycle with another. A new folder
// needs a place here before anything in it may import from src/.
const layers = [
  ['dev'], // the galleries, started apart from the app
  ['app'], // the composition root: the route table and the start
  ['feature'],
  ['common-widgets', 'providers'],
  ['navigation', 'repositories', 'common-services'],
  ['network'],
  ['storage'],
  ['platform'],
  ['utils'],
  ['data', 'service-worker'],
  ['resources'],
  ['constants', 'di', 'flavors', 'l10n'],
];

const anyOf = (folders) => `^src/(${folders.join('|')})/`;

const layerRules = layers.flatMap((layer, index) => {
  const below = layers.slice(index + 1).flat();
  return layer.map((folder) => ({
    name: `layers: ${folder}`,
    comment: below.length
      ? `src/${folder} imports only the layers below it: ${below.join(', ')}.`
      : `src/${folder} imports nothing else of src/.`,
    severity: 'error',
    from: { path: anyOf([folder]) },
    to: below.length
      ? { path: '^src/[^/]+/', pathNot: anyOf([folder, ...below]) }
      : { path: '^src/[^/]+/', pathNot: anyOf([folder]) },
  }));
});

/** @type {import('dependency-cruiser').IConfiguration} */
export default {
  forbidden: [
    ...layerRules,
    {
      name: 'layers: every folder has one',
      comment: 'A folder of src/ outside the layers above may not import from src/.',
      severity: 'error',
      from: { path: '^src/[^/]+/', pathNot: anyOf(layers.flat()) },
      to: { path: '^src/' },
    },
  ],
  options: {
    exclude: { path: ['\\.test\\.tsx?$', '/testing/'] },
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
    cache: false,
  },
};

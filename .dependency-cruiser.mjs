// The import rules of src/, checked by `npm run deps` (part of `npm test`). Production code only:
// tests and their helpers in testing/ folders wire whatever they need.
const lower =
  'common-services|common-widgets|constants|data|di|flavors|l10n|navigation|network|platform|repositories|resources|service-worker|storage|utils';

/** @type {import('dependency-cruiser').IConfiguration} */
export default {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No import cycle passes through two folders of src/.',
      severity: 'error',
      from: { path: '^(src/[^/]+)/' },
      to: { circular: true, via: { pathNot: '^$1/' } },
    },
    {
      name: 'lower-layers-stay-below',
      comment: 'The layers below the screens never reach up into the screens, the app or the dev pages.',
      severity: 'error',
      from: { path: `^src/(${lower})/` },
      to: { path: '^src/(feature|app|dev)/' },
    },
    {
      name: 'di-is-a-mechanism',
      comment: 'The container knows no provider: the registry in src/app names them.',
      severity: 'error',
      from: { path: '^src/di/' },
      to: { path: '^src/', pathNot: '^src/di/' },
    },
    {
      name: 'features-reach-the-app-through-the-registry',
      comment: 'Of src/app, the screens import only the provider registry; the rest wires the screens.',
      severity: 'error',
      from: { path: '^src/feature/' },
      to: { path: '^src/app/', pathNot: '^src/app/providers\\.ts$' },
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

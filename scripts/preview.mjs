// Builds the production bundle for the local backend and serves it, with the backend, as a
// phone would meet it: minified, split into chunks, compressed answers.
import { spawnSync } from 'node:child_process';
import { ensureDeps } from './ensure-deps.mjs';
import { backendCommand, printAddresses, runTogether } from './children.mjs';
import { localBuildEnv, viteBin } from './local-env.mjs';

ensureDeps();

const appPort = Number(process.env.APP_PORT ?? 5173);
const backendPort = Number(process.env.LOCAL_BACKEND_PORT ?? 8787);
const env = { ...process.env, ...localBuildEnv(backendPort) };

const build = spawnSync(process.execPath, [viteBin, 'build', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env,
});
if (build.status !== 0) process.exit(build.status ?? 1);

runTogether([
  backendCommand(backendPort),
  [process.execPath, [viteBin, 'preview', '--port', String(appPort)], {}],
]);
printAddresses(appPort, backendPort);

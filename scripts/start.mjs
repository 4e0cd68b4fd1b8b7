// Starts the local backend and the app's dev server together.
import { ensureDeps } from './ensure-deps.mjs';
import { backendCommand, printAddresses, runTogether } from './children.mjs';
import { localHosts, viteBin } from './local-env.mjs';

ensureDeps();

const appPort = Number(process.env.APP_PORT ?? 5173);
const backendPort = Number(process.env.LOCAL_BACKEND_PORT ?? 8787);

// Both children get the same backendPort, so the hosts handed to the app match the backend started
// beside it; process.execPath runs Vite under this same Node binary.
runTogether([
  backendCommand(backendPort),
  [process.execPath, [viteBin, '--mode', 'development', '--port', String(appPort)], localHosts(backendPort)],
]);
printAddresses(appPort, backendPort);

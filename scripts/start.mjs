// Starts the local backend and the app's dev server together.
import { ensureDeps } from './ensure-deps.mjs';
import { appPort, backendHosts, printAddresses, start, startBackend } from './processes.mjs';

ensureDeps();
startBackend();
start('npx', ['vite', '--mode', 'development', '--port', String(appPort)], backendHosts);
printAddresses();

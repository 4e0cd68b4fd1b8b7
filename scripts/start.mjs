// Starts the local backend and the app's dev server together.
import { spawn } from 'node:child_process';
import { ensureDeps } from './ensure-deps.mjs';

ensureDeps();

const appPort = Number(process.env.APP_PORT ?? 5173);
const backendPort = Number(process.env.LOCAL_BACKEND_PORT ?? 8787);
const children = [];

function start(cmd, args, env = {}) {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill();
    process.exit(code ?? 0);
  });
  children.push(child);
}

start('node', ['--import', 'tsx', 'local-backend/src/main.ts'], { LOCAL_BACKEND_PORT: String(backendPort) });
start('npx', ['vite', '--mode', 'development', '--port', String(appPort)], {
  VITE_BASE_URL: `http://127.0.0.1:${backendPort}/`,
  VITE_FLIGHT_SEARCH_URL: `http://127.0.0.1:${backendPort + 1}/`,
  VITE_FLIGHT_STATUS_URL: `http://127.0.0.1:${backendPort + 2}/`,
  VITE_AIRPORTS_URL: `http://127.0.0.1:${backendPort + 3}/`,
});

console.log(`\nApp:     http://localhost:${appPort}`);
console.log(
  `Backend: http://127.0.0.1:${backendPort} (search ${backendPort + 1}, status ${backendPort + 2}, airports ${backendPort + 3})\n`,
);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill();
    process.exit(0);
  });
}

// What `npm start` and `npm run preview` share: the ports, the app's backend hosts and the
// child processes that end together.
import { spawn } from 'node:child_process';

export const appPort = Number(process.env.APP_PORT ?? 5173);
export const backendPort = Number(process.env.LOCAL_BACKEND_PORT ?? 8787);

/** The build settings that point the app at the local backend's four ports. */
export const backendHosts = {
  VITE_BASE_URL: `http://127.0.0.1:${backendPort}/`,
  VITE_FLIGHT_SEARCH_URL: `http://127.0.0.1:${backendPort + 1}/`,
  VITE_FLIGHT_STATUS_URL: `http://127.0.0.1:${backendPort + 2}/`,
  VITE_AIRPORTS_URL: `http://127.0.0.1:${backendPort + 3}/`,
};

const children = [];

/** Starts a child; when any child ends, the others and this process end too. */
export function start(cmd, args, env = {}) {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill();
    process.exit(code ?? 0);
  });
  children.push(child);
}

export function startBackend() {
  start('node', ['--import', 'tsx', 'local-backend/src/main.ts'], {
    LOCAL_BACKEND_PORT: String(backendPort),
  });
}

export function printAddresses() {
  console.log(`\nApp:     http://localhost:${appPort}`);
  console.log(
    `Backend: http://127.0.0.1:${backendPort} (search ${backendPort + 1}, status ${backendPort + 2}, airports ${backendPort + 3})\n`,
  );
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill();
    process.exit(0);
  });
}

// Runs the local backend and a Vite server side by side; when one ends, so does the other.
import { spawn } from 'node:child_process';

/**
 * Each command is a [cmd, args, env] tuple; its env entries override inherited ones of the same
 * name.
 */
export function runTogether(commands) {
  const children = [];
  const stopAll = () => {
    for (const child of children) child.kill();
  };
  for (const [cmd, args, env = {}] of commands) {
    const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    // The first child to end sets the exit status. Node gives a null code for a child ended by a
    // signal, which becomes 0 here.
    child.on('exit', (code) => {
      stopAll();
      process.exit(code ?? 0);
    });
    children.push(child);
  }
  for (const signal of ['SIGINT', 'SIGTERM']) {
    // Listening for the signal turns off Node's default exit, so the handler has to exit itself.
    process.on(signal, () => {
      stopAll();
      process.exit(0);
    });
  }
}

export function backendCommand(backendPort) {
  return [
    process.execPath,
    ['--import', 'tsx', 'local-backend/src/main.ts'],
    { LOCAL_BACKEND_PORT: String(backendPort) },
  ];
}

export function printAddresses(appPort, backendPort) {
  console.log(`\nApp:     http://localhost:${appPort}`);
  console.log(
    `Backend: http://127.0.0.1:${backendPort} (search ${backendPort + 1}, status ${backendPort + 2}, airports ${backendPort + 3})\n`,
  );
}

import { startBackend, type Backend } from './server.ts';

/** Starts a quiet backend in test mode on four free loopback ports; call `stop()` when done. */
export function startTestBackend(): Promise<Backend & { logs: string[] }> {
  const logs: string[] = [];
  return startBackend({ port: 0, mode: 'test', log: (line) => logs.push(line) }).then((backend) => ({
    ...backend,
    logs,
  }));
}

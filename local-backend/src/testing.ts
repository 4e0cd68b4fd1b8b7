import { startBackend, type Backend, type BackendOptions } from './server.ts';

/** Starts a quiet backend in test mode on four free loopback ports; call `stop()` when done. */
export async function startTestBackend(
  options: Partial<Pick<BackendOptions, 'now' | 'mode'>> = {},
): Promise<Backend & { logs: string[] }> {
  const logs: string[] = [];
  const backend = await startBackend({ port: 0, mode: 'test', ...options, log: (line) => logs.push(line) });
  return Object.assign(backend, { logs });
}

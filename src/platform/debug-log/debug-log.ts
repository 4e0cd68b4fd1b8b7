/**
 * Debug output. Lines go to the console in development builds and to any listener (tests,
 * the in-app debug view). Callers never pass tokens, passwords, codes or user records.
 */
type Listener = (line: string) => void;

const listeners = new Set<Listener>();
const toConsole = import.meta.env.DEV && import.meta.env.MODE !== 'test';

export function debugPrint(line: string): void {
  if (toConsole) console.debug(line);
  for (const listener of listeners) listener(line);
}

/** Subscribes to every debug line; returns the unsubscribe function. */
export function onDebugLine(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Collects the debug lines printed while `work` runs (for tests). */
export async function captureDebugLines(work: () => unknown): Promise<string[]> {
  const lines: string[] = [];
  const stop = onDebugLine((line) => lines.push(line));
  try {
    await work();
  } finally {
    stop();
  }
  return lines;
}

const queue: string[] = [];
let draining = false;

/** Like debugPrint, but lines are written a few at a time so a burst does not flood the console. */
export function debugPrintThrottled(line: string): void {
  queue.push(line);
  if (draining) return;
  draining = true;
  queueMicrotask(drain);
}

function drain(): void {
  for (const line of queue.splice(0, 50)) debugPrint(line);
  if (queue.length > 0) setTimeout(drain, 0);
  else draining = false;
}

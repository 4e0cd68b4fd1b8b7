/** Runs a task when the browser is idle (within a second), or after a short timer where it has no idle callback (Safari). */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: 1_000 });
  else setTimeout(task, 50);
}

// The one source of "now" for every date rule of the app, so that tests can pin the time.

export interface Clock {
  /** Current instant in milliseconds since the epoch. */
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };

let active: Clock = systemClock;

/** Current instant (ms since the epoch) from the active clock. */
export function nowMs(): number {
  return active.now();
}

export function setClock(clock: Clock): void {
  active = clock;
}

export function resetClock(): void {
  active = systemClock;
}

/** A clock that always reads the given instant. */
export function fixedClock(at: Date | number): Clock {
  const ms = typeof at === 'number' ? at : at.getTime();
  return { now: () => ms };
}

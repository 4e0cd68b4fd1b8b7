/** The demo data, dated relative to `today` so that the demo never goes stale. */
export interface Store {
  createdAt: Date;
}

export function loadSeed(today: Date): Store {
  return { createdAt: today };
}

// Shared by the Node benches and the one bundled into the browser page, so it uses nothing
// but performance.now().

export interface PairedRatioOptions {
  /** measured rounds */
  rounds?: number;
  /** unmeasured rounds first, for the JIT and the caches */
  warmup?: number;
}

/** Wall time in ms of one call; a promise is awaited inside the timed span. */
async function timeOnce(run: () => unknown): Promise<number> {
  const start = performance.now();
  const result = run();
  if (result instanceof Promise) await result;
  return performance.now() - start;
}

/** The middle value (the mean of the two middle ones for an even count); 0 for none. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  if (sorted.length === 0) return 0;
  return sorted.length % 2 === 1 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

/**
 * The median, over rounds, of work's time divided by baseline's time in the same round. Both run
 * back to back in each round, so a busy spell on the machine slows both sides of a ratio; the
 * order swaps every round so neither side always runs in the other's garbage.
 */
export async function pairedRatio(
  work: () => unknown,
  baseline: () => unknown,
  { rounds = 41, warmup = 8 }: PairedRatioOptions = {},
): Promise<number> {
  const ratios: number[] = [];
  for (let i = 0; i < warmup + rounds; i++) {
    let workMs: number;
    let baselineMs: number;
    if (i % 2 === 0) {
      baselineMs = await timeOnce(baseline);
      workMs = await timeOnce(work);
    } else {
      workMs = await timeOnce(work);
      baselineMs = await timeOnce(baseline);
    }
    if (i >= warmup) ratios.push(workMs / baselineMs);
  }
  return median(ratios);
}

// Figures of a run of step times.

/** The value at quantile q (0 to 1) of figures sorted ascending; no figures is an error. */
export function quantile(sorted: ArrayLike<number>, q: number): number {
  const v = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))];
  if (v === undefined) throw new Error("no figures to summarise");
  return v;
}

export interface Summary {
  mean: number;
  median: number;
  p99: number;
}

export function summarise(times: ArrayLike<number>): Summary {
  const sorted = Float64Array.from(times).sort();
  const mean = sorted.reduce((a, b) => a + b, 0) / sorted.length;
  return { mean, median: quantile(sorted, 0.5), p99: quantile(sorted, 0.99) };
}

/** A benchmark's exit code when it ran to the end but missed its budget (a crash exits 1). */
export const OVER_BUDGET_EXIT = 3;

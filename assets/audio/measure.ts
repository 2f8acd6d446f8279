// Numbers that stand in for listening: level, clipping, DC, and how well a loop joins.

import { sampleAt } from "./dsp";

export interface Levels {
  peak: number;
  /** dBFS */
  rmsDb: number;
  dc: number;
  /** Samples at or beyond full scale. */
  clipped: number;
}

export function levels(x: Float32Array): Levels {
  let peak = 0;
  let sum = 0;
  let sq = 0;
  let clipped = 0;
  for (const v of x) {
    const a = Math.abs(v);
    if (a > peak) peak = a;
    if (a >= 0.999) clipped++;
    sum += v;
    sq += v * v;
  }
  return { peak, rmsDb: 10 * Math.log10(sq / x.length || 1e-12), dc: sum / x.length, clipped };
}

/**
 * How a loop [start, end) of decoded audio joins. `jump`: the step from its last sample to
 * its first, as a multiple of the largest step between neighbours within 64 samples either
 * side of the join (a click stands out from its neighbourhood; a smooth join is below 1).
 * `mismatch`: the RMS difference between what follows `end` and what follows `start`
 * (identical periods give 0), relative to the signal's RMS there.
 */
export function loopJoin(x: Float32Array, start: number, end: number, window = 1024): { jump: number; mismatch: number } {
  let local = 1e-9;
  for (let i = 1; i < 64; i++) {
    const at = (k: number) => sampleAt(x, k);
    local = Math.max(local, Math.abs(at(start + i) - at(start + i - 1)), Math.abs(at(end - i) - at(end - i - 1)));
  }
  const jump = Math.abs(sampleAt(x, start) - sampleAt(x, end - 1)) / local;
  let diff = 0;
  let energy = 0;
  const n = Math.min(window, x.length - end);
  for (let i = 0; i < n; i++) {
    diff += (sampleAt(x, end + i) - sampleAt(x, start + i)) ** 2;
    energy += sampleAt(x, start + i) ** 2;
  }
  return { jump, mismatch: Math.sqrt(diff / (energy || 1e-12)) };
}

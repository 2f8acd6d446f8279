// Small sample-by-sample building blocks shared by the effects and the instruments.
// Everything is deterministic (seeded noise) so the build cache can trust a source hash.

export const SAMPLE_RATE = 22050;

/** Seeded PRNG (mulberry32): the same seed always gives the same sound. */
export function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const TAU = Math.PI * 2;

/** A sample of a buffer; past either end is silence. */
export const sampleAt = (x: ArrayLike<number>, i: number): number => x[i] ?? 0;

/** Adds `sound` × `gain` into `out` from sample `start` on; what falls past the end of `out` is cut. */
export function addInto(out: Float32Array, sound: ArrayLike<number>, start = 0, gain = 1): void {
  const n = Math.min(sound.length, out.length - start);
  for (let i = Math.max(0, -start); i < n; i++) out[start + i] = sampleAt(out, start + i) + sampleAt(sound, i) * gain;
}

/** Multiplies every sample by `k`, in place. */
export function scaleBy(samples: Float32Array, k: number): void {
  samples.forEach((s, i) => (samples[i] = s * k));
}

export const midiToHz = (midi: number) => 440 * Math.pow(2, (midi - 69) / 12);

/** PolyBLEP step correction: removes most of the aliasing of hard edges at 22 kHz. */
function polyBlep(t: number, dt: number): number {
  if (t < dt) {
    const x = t / dt;
    return x + x - x * x - 1;
  }
  if (t > 1 - dt) {
    const x = (t - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}

export type Wave = "sine" | "triangle" | "square" | "saw" | "noise";

/** A phase-accumulating oscillator whose frequency may change every sample. */
export class Osc {
  private phase = 0;
  private noiseValue = 0;
  constructor(
    readonly wave: Wave,
    private readonly random: () => number = rng(1),
    readonly pulseWidth = 0.5,
    startPhase = 0,
  ) {
    this.phase = startPhase;
  }

  next(hz: number): number {
    const dt = Math.min(0.49, Math.abs(hz) / SAMPLE_RATE);
    const p = this.phase;
    let out: number;
    switch (this.wave) {
      case "sine":
        out = Math.sin(TAU * p);
        break;
      case "triangle":
        out = p < 0.5 ? 4 * p - 1 : 3 - 4 * p;
        break;
      case "saw":
        out = 2 * p - 1 - polyBlep(p, dt);
        break;
      case "square": {
        const pw = this.pulseWidth;
        out = p < pw ? 1 : -1;
        out += polyBlep(p, dt);
        out -= polyBlep((p - pw + 1) % 1, dt);
        break;
      }
      case "noise":
        // Sample-and-hold noise: its "pitch" sets how often a new value is drawn.
        if (p + dt >= 1 || hz >= SAMPLE_RATE / 2) this.noiseValue = this.random() * 2 - 1;
        out = this.noiseValue;
        break;
    }
    this.phase = (p + dt) % 1;
    return out;
  }
}

/** State-variable filter (Chamberlin, two passes per sample for stability up to ~0.45 fs). */
export class Svf {
  private low = 0;
  private band = 0;
  lp = 0;
  hp = 0;
  bp = 0;

  private lastHz = -1;
  private f = 0;

  process(x: number, hz: number, q = 0.7): number {
    // The coefficient costs a sine: recompute it only when the cutoff has moved by over 0.5 %.
    if (Math.abs(hz - this.lastHz) > this.lastHz * 0.005) {
      this.lastHz = hz;
      this.f = 2 * Math.sin((Math.PI * Math.min(hz, SAMPLE_RATE * 0.22)) / (SAMPLE_RATE * 2));
    }
    const f = this.f;
    const damp = 1 / Math.max(0.5, q);
    for (let i = 0; i < 2; i++) {
      this.low += f * this.band;
      const high = x - this.low - damp * this.band;
      this.band += f * high;
      this.hp = high;
    }
    this.lp = this.low;
    this.bp = this.band;
    return this.lp;
  }
}

/** One-pole low-pass, cheap smoothing for noise and tone. */
export class OnePole {
  private y = 0;
  process(x: number, hz: number): number {
    const a = 1 - Math.exp((-TAU * hz) / SAMPLE_RATE);
    this.y += a * (x - this.y);
    return this.y;
  }
}

/** ADSR value at time t (s) for a note held `hold` seconds. */
export function adsr(t: number, hold: number, a: number, d: number, s: number, r: number): number {
  if (t < 0) return 0;
  const u = t < hold ? t : hold;
  const level = u < a ? u / a : u < a + d ? 1 - ((1 - s) * (u - a)) / d : s;
  if (t < hold) return level;
  const after = (t - hold) / r;
  return after >= 1 ? 0 : level * (1 - after) * (1 - after);
}

/** Exponential decay with a short linear attack, the shape of struck and plucked things. */
export const perc = (t: number, attack: number, decay: number) => (t < 0 ? 0 : t < attack ? t / attack : Math.exp(-(t - attack) / decay));

/** Linear interpolation through breakpoints [[t, v], ...]; holds the ends. */
export function curve(points: readonly (readonly [number, number])[], t: number): number {
  const first = points[0];
  if (!first) throw new Error("A curve needs at least one point");
  if (t <= first[0]) return first[1];
  let [t0, v0] = first;
  for (const [t1, v1] of points) {
    if (t <= t1) return v0 + ((v1 - v0) * (t - t0)) / (t1 - t0 || 1);
    [t0, v0] = [t1, v1];
  }
  return v0;
}

/** Renders `seconds` of sound from a per-sample function of time. */
export function render(seconds: number, fn: (t: number, i: number) => number): Float32Array {
  const n = Math.max(1, Math.round(seconds * SAMPLE_RATE));
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) out[i] = fn(i / SAMPLE_RATE, i);
  return out;
}

/** Sums sounds, each placed at its start time (s). */
export function mixAt(parts: readonly { at: number; sound: Float32Array; gain?: number }[]): Float32Array {
  const length = Math.max(...parts.map((p) => Math.round(p.at * SAMPLE_RATE) + p.sound.length));
  const out = new Float32Array(length);
  for (const { at, sound, gain = 1 } of parts) {
    const start = Math.round(at * SAMPLE_RATE);
    addInto(out, sound, start, gain);
  }
  return out;
}

/** Scales to the given peak; silence stays silence. */
export function normalize(samples: Float32Array, peak = 0.89): Float32Array {
  let max = 0;
  for (const s of samples) max = Math.max(max, Math.abs(s));
  if (max > 0) scaleBy(samples, peak / max);
  return samples;
}

/** Short fades at both ends so a one-shot never starts or stops with a click. */
export function declick(samples: Float32Array, fadeIn = 0.002, fadeOut = 0.01): Float32Array {
  const nIn = Math.min(samples.length, Math.round(fadeIn * SAMPLE_RATE));
  const nOut = Math.min(samples.length, Math.round(fadeOut * SAMPLE_RATE));
  for (let i = 0; i < nIn; i++) samples[i] = sampleAt(samples, i) * (i / nIn);
  for (let i = 0; i < nOut; i++) {
    const at = samples.length - 1 - i;
    samples[at] = sampleAt(samples, at) * (i / nOut);
  }
  return samples;
}

/** Removes any DC offset with a gentle high-pass (one-shots only; loops use the circular form). */
export function removeDc(samples: Float32Array, hz = 20): Float32Array {
  const a = Math.exp((-TAU * hz) / SAMPLE_RATE);
  let prevX = 0;
  let prevY = 0;
  samples.forEach((x, i) => {
    const y = x - prevX + a * prevY;
    prevX = x;
    prevY = y;
    samples[i] = y;
  });
  return samples;
}

// Helpers the effect recipes share: sweeps, noise bands, struck partials, note sequences.
import { Osc, SAMPLE_RATE, Svf, TAU, perc, render, rng, type Wave } from "../dsp";

export interface Effect {
  /** Catalogue name, also the file name. */
  name: string;
  /** Peak level after normalising (quiet or dense sounds sit lower). */
  peak?: number;
  render: () => Float32Array;
}

/** Frequency gliding from f0 to f1 over `seconds`, exponentially (as the ear hears pitch). */
export const glide = (f0: number, f1: number, seconds: number, t: number) => f0 * Math.pow(f1 / f0, Math.min(1, Math.max(0, t / seconds)));

/** A tone whose pitch and level follow functions of time. */
export function tone(
  seconds: number,
  wave: Wave,
  hz: (t: number) => number,
  level: (t: number) => number,
  opts: { pulseWidth?: number; lowpass?: number; seed?: number } = {},
): Float32Array {
  const osc = new Osc(wave, rng(opts.seed ?? 7), opts.pulseWidth ?? 0.5);
  const filter = opts.lowpass ? new Svf() : undefined;
  return render(seconds, (t) => {
    const s = osc.next(hz(t));
    return (filter ? filter.process(s, opts.lowpass!, 0.7) : s) * level(t);
  });
}

/** Noise through a band-pass whose centre and level follow functions of time. */
export function noiseBand(seconds: number, centre: (t: number) => number, level: (t: number) => number, q = 1, seed = 11): Float32Array {
  const random = rng(seed);
  const filter = new Svf();
  return render(seconds, (t) => {
    filter.process(random() * 2 - 1, centre(t), q);
    return filter.bp * level(t);
  });
}

/** Noise through a low-pass (rumbles, thumps) or a high-pass (hiss, crackle). */
export function noisePass(
  seconds: number,
  kind: "lp" | "hp",
  cutoff: (t: number) => number,
  level: (t: number) => number,
  seed = 13,
): Float32Array {
  const random = rng(seed);
  const filter = new Svf();
  return render(seconds, (t) => {
    filter.process(random() * 2 - 1, cutoff(t), 0.7);
    return (kind === "lp" ? filter.lp : filter.hp) * level(t);
  });
}

/** Inharmonic struck partials: bells, coins, metal. [hz, decay s, level] each. */
export function struck(seconds: number, partials: readonly (readonly [number, number, number])[]): Float32Array {
  return render(seconds, (t) => {
    let s = 0;
    for (const [hz, decay, level] of partials) s += Math.sin(TAU * hz * t) * perc(t, 0.001, decay) * level;
    return s;
  });
}

/** A falling-pitch sine thump: kicks, landings, booms. */
export function thump(seconds: number, from: number, to: number, sweep: number, decay: number): Float32Array {
  let phase = 0;
  return render(seconds, (t) => {
    phase += glide(from, to, sweep, t) / SAMPLE_RATE;
    return Math.sin(TAU * phase) * perc(t, 0.002, decay);
  });
}

/** Notes one after another on one voice: [hz, seconds] each, with a short decaying envelope. */
export function notes(
  wave: Wave,
  sequence: readonly (readonly [number, number])[],
  decay: number,
  opts: { pulseWidth?: number; lowpass?: number; tail?: number } = {},
): Float32Array {
  let total = 0;
  const steps = sequence.map(([hz, len]) => {
    const step = { hz, start: total, held: len };
    total += len;
    return step;
  });
  const first = steps[0];
  const last = steps.at(-1);
  if (!first || !last) throw new Error("A run of notes needs at least one note");
  // The last note rings out into the tail.
  last.held = Infinity;
  const tail = opts.tail ?? decay * 3;
  const at = (t: number) => {
    let found = first;
    for (const s of steps) if (t >= s.start) found = s;
    return found;
  };
  return tone(
    total + tail,
    wave,
    (t) => at(t).hz,
    (t) => {
      const { start, held } = at(t);
      const local = t - start;
      return perc(local, 0.003, decay) * (local > held - 0.004 ? Math.max(0, (held - local) / 0.004) : 1);
    },
    opts,
  );
}

export const midi = (n: number) => 440 * Math.pow(2, (n - 69) / 12);

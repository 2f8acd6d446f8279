// The synth voices the tracks play: each renders one note, release tail included.
import { Osc, OnePole, SAMPLE_RATE, Svf, TAU, adsr, perc, rng, sampleAt } from "../dsp";

export interface NoteRequest {
  hz: number;
  /** Seconds the note is held before its release starts. */
  hold: number;
  /** 0..1 */
  velocity: number;
  /**
   * Feeds the noise and the random oscillator phases; voices with neither ignore it. renderSong
   * draws a new seed per note from the song's own generator.
   */
  seed: number;
}

/**
 * A voice picks its own length, and renderSong mixes in the whole array, so the wave has to be
 * near silence by its last sample or the cut would click.
 */
type Voice = (note: NoteRequest) => Float32Array;

/**
 * Rounds up and keeps at least one sample, so a length of zero still gives a non-empty array.
 */
const buffer = (seconds: number) => new Float32Array(Math.max(1, Math.ceil(seconds * SAMPLE_RATE)));

/** Slow vibrato that fades in, so short notes stay straight and long ones sing. */
const vibrato = (t: number, rate: number, depth: number, delay: number) =>
  1 + depth * Math.min(1, Math.max(0, (t - delay) / 0.3)) * Math.sin(TAU * rate * t);

const epiano: Voice = ({ hz, hold, velocity }) => {
  const len = hold + 0.5;
  const out = buffer(len);
  let pc = 0;
  let pm = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    // Modulation depth sets the brightness: at full velocity it falls from 1.65 towards 0.25, at
    // half velocity it starts at 1.3, so harder notes begin brighter.
    const index = 0.25 + 1.4 * Math.exp(-t / 0.25) * (0.5 + velocity * 0.5);
    pm += hz / SAMPLE_RATE;
    pc += hz / SAMPLE_RATE;
    const mod = Math.sin(TAU * pm) * index;
    const tone = Math.sin(TAU * pc + mod) + 0.15 * Math.sin(TAU * 2 * pc);
    // After the hold a straight ramp reaches zero in 0.45 s, inside the 0.5 s added to the buffer.
    const env = perc(t, 0.004, 1.1) * (t < hold ? 1 : Math.max(0, 1 - (t - hold) / 0.45));
    out[i] = tone * env * velocity * 0.5;
  }
  return out;
};

/** A sine partial with an exponential decay, both stepped by recurrences (no sin/exp per sample). */
class Partial {
  /**
   * s2 is the sine sample to be output next, s1 the one after it.
   */
  private s1: number;
  private s2 = 0;
  private readonly k: number;
  private env = 1;
  private readonly fall: number;
  constructor(
    hz: number,
    decaySeconds: number,
    readonly level: number,
  ) {
    const w = (TAU * hz) / SAMPLE_RATE;
    // Uses sin((n+1)w) = 2cos(w)sin(nw) - sin((n-1)w), so two past samples give the next. Starting
    // from sin(0) and sin(w) puts the wave at phase zero.
    this.k = 2 * Math.cos(w);
    this.s1 = Math.sin(w);
    // Applied once per sample, this brings the envelope to 1/e (about 0.37) after decaySeconds.
    this.fall = Math.exp(-1 / (decaySeconds * SAMPLE_RATE));
  }
  next(): number {
    const out = this.s2 * this.env * this.level;
    const s0 = this.k * this.s1 - this.s2;
    this.s2 = this.s1;
    this.s1 = s0;
    this.env *= this.fall;
    return out;
  }
}

/** Struck bars and bells: a few decaying partials, a 2 ms attack and a faded end. */
function partials(length: number, gain: number, overtones: readonly (readonly [ratio: number, decay: number, level: number])[]): Voice {
  // The hold is ignored: a struck bar rings for its fixed length. The Partial objects are made per
  // note because they carry running state; shared ones would start a note in the middle of the
  // last one's decay.
  return ({ hz, velocity }) => {
    const out = buffer(length);
    const parts = overtones.map(([ratio, decay, level]) => new Partial(hz * ratio, decay, level));
    const attack = 0.002 * SAMPLE_RATE;
    const fadeFrom = out.length - 0.08 * SAMPLE_RATE;
    for (let i = 0; i < out.length; i++) {
      let s = 0;
      for (const p of parts) s += p.next();
      // The closing fade covers the last 0.08 s, needed because the slowest partial is still
      // audible there: the music box fundamental is at about 8 percent after 1.8 s.
      const edge = i < attack ? i / attack : i > fadeFrom ? (out.length - i) / (out.length - fadeFrom) : 1;
      out[i] = s * edge * velocity * gain;
    }
    return out;
  };
}

const musicBox = partials(1.8, 0.45, [
  [1, 0.7, 1],
  [3.01, 0.18, 0.35],
  [5.4, 0.06, 0.12],
]);

const marimba = partials(0.7, 0.55, [
  [1, 0.22, 1],
  [4, 0.03, 0.3],
]);

const celesta: Voice = ({ hz, hold, velocity }) => {
  // There is no release stage. A hold under 0.6 s still gets 1.4 s of ringing, and a longer one
  // only moves the end of the buffer.
  const len = Math.max(0.6, hold) + 0.8;
  const out = buffer(len);
  const carrier = (TAU * hz) / SAMPLE_RATE;
  // A modulator at 3.5 times the pitch puts sidebands at 2.5 and 4.5 times it, off the harmonic
  // series like a bell. The index shrinks with a 0.12 s time constant, leaving nearly a pure sine.
  const modulator = carrier * 3.5;
  const fallMod = Math.exp(-1 / (0.12 * SAMPLE_RATE));
  const fall = Math.exp(-1 / (0.5 * SAMPLE_RATE));
  let index = 1.8;
  let env = 1;
  for (let i = 0; i < out.length; i++) {
    const attack = i < 44 ? i / 44 : 1;
    // The attack (44) and the closing fade (2205) are counted in samples, so their durations
    // depend on SAMPLE_RATE.
    out[i] =
      Math.sin(carrier * i + Math.sin(modulator * i) * index) * env * attack * velocity * 0.42 * Math.min(1, (out.length - i) / 2205);
    index *= fallMod;
    env *= fall;
  }
  return out;
};

/**
 * Karplus-Strong string: a burst of noise circulating in a damped delay line. The delay is
 * read between samples (whole-sample lengths put high notes up to 30 cents out of tune), and
 * the loop's loss is set per note so that high strings ring about as long as low ones.
 */
const pluck: Voice = ({ hz, hold, velocity, seed }) => {
  const len = hold + 0.6;
  const out = buffer(len);
  // Two-point weighted average in the loop: less smoothing for high notes, which pass it more often.
  const weight = Math.min(0.5, Math.max(0.12, 150 / hz));
  // The averaging filter itself delays low frequencies by about `weight` samples, so that much is
  // taken off the line to keep the whole trip one period long. At 300 Hz the weight is 0.5, at 600
  // Hz 0.25. The minimum of 2 keeps both interpolated reads behind the write position.
  const delay = Math.max(2, SAMPLE_RATE / hz - weight);
  const w = (TAU * hz) / SAMPLE_RATE;
  // How much of the fundamental the averaging filter passes; loopGain divides by it so that the
  // filter's loss is not counted on top of the wanted decay.
  const response = Math.sqrt((1 - weight) ** 2 + weight ** 2 + 2 * weight * (1 - weight) * Math.cos(w));
  // One trip round the line is one period, so 200 Hz with a 0.6 s decay makes 120 trips, each
  // scaled by exp(-1/120). The cap holds the gain under 1 even at DC, where the averager loses
  // nothing and the string would otherwise grow.
  const loopGain = (decaySeconds: number) => Math.min(0.9999, Math.exp(-1 / (decaySeconds * hz)) / response);
  const ringing = loopGain(0.6);
  const damped = loopGain(0.05);
  // Two spare slots leave room for the fractional read and its neighbour.
  const size = Math.ceil(delay) + 2;
  const line = new Float32Array(size);
  const random = rng(seed);
  const soft = new OnePole();
  // Low-passing the burst at six times the pitch, 8000 at most, keeps low strings from starting
  // with harsh noise.
  for (let i = 0; i < size; i++) line[i] = soft.process(random() * 2 - 1, Math.min(8000, hz * 6));
  let write = 0;
  let prev = 0;
  const holdSamples = hold * SAMPLE_RATE;
  const fadeFrom = out.length - 0.05 * SAMPLE_RATE;
  for (let i = 0; i < out.length; i++) {
    let at = write - delay;
    if (at < 0) at += size;
    const i0 = Math.floor(at);
    const frac = at - i0;
    const a = sampleAt(line, i0 % size);
    const delayed = a + (sampleAt(line, (i0 + 1) % size) - a) * frac;
    const y = (i < holdSamples ? ringing : damped) * ((1 - weight) * delayed + weight * prev);
    // Keeps the raw delayed sample, not y: the response computed above holds for an average of two
    // inputs, not for a filter that feeds back its own output.
    prev = delayed;
    line[write] = y;
    write = (write + 1) % size;
    out[i] = y * velocity * 0.7 * (i > fadeFrom ? (out.length - i) / (out.length - fadeFrom) : 1);
  }
  return out;
};

const flute: Voice = ({ hz, hold, velocity, seed }) => {
  const len = hold + 0.2;
  const out = buffer(len);
  const breath = new Osc("noise", rng(seed));
  const breathFilter = new Svf();
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    phase += (hz * vibrato(t, 5, 0.006, 0.25)) / SAMPLE_RATE;
    const tone = Math.sin(TAU * phase) + 0.12 * Math.sin(TAU * 2 * phase) + 0.04 * Math.sin(TAU * 3 * phase);
    // The return value is dropped because the band-pass output is wanted, read from `bp` below.
    // Noise centred an octave above the note is the breath, and it fades with a 0.15 s time
    // constant.
    breathFilter.process(breath.next(SAMPLE_RATE), hz * 2, 2);
    const env = adsr(t, hold, 0.06, 0.1, 0.85, 0.15);
    out[i] = (tone + 0.25 * breathFilter.bp * Math.exp(-t / 0.15)) * env * velocity * 0.42;
  }
  return out;
};

function pulseLead(width: number, cutoff: number, gain: number): Voice {
  // Oscillator and filter are created per note, so overlapping notes share no state.
  return ({ hz, hold, velocity }) => {
    const len = hold + 0.12;
    const out = buffer(len);
    const osc = new Osc("square", undefined, width);
    const filter = new Svf();
    for (let i = 0; i < out.length; i++) {
      const t = i / SAMPLE_RATE;
      const s = filter.process(osc.next(hz * vibrato(t, 5.5, 0.008, 0.2)), cutoff, 0.8);
      out[i] = s * adsr(t, hold, 0.005, 0.12, 0.65, 0.08) * velocity * gain;
    }
    return out;
  };
}

const triLead: Voice = ({ hz, hold, velocity }) => {
  const len = hold + 0.1;
  const out = buffer(len);
  const osc = new Osc("triangle");
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    out[i] = osc.next(hz * vibrato(t, 6, 0.01, 0.15)) * adsr(t, hold, 0.004, 0.08, 0.8, 0.06) * velocity * 0.5;
  }
  return out;
};

/** Detuned saws through a filter that opens on each note: the bright leads and brass. */
function sawVoice(opts: {
  /**
   * Cents between neighbouring voices, centred on the note: two voices at 12 sit at -6 and +6,
   * three at 14 sit at -14, 0 and +14.
   */
  detune: number;
  attack: number;
  release: number;
  sustain: number;
  cutoff: number;
  /**
   * Hz added to the cutoff at the onset, scaled by velocity. With 1400 + 2800 and velocity 0.8 the
   * filter starts at 3640 and sinks back to 1400; 0 keeps it still.
   */
  envCutoff: number;
  gain: number;
  voices?: number;
}): Voice {
  return ({ hz, hold, velocity, seed }) => {
    const len = hold + opts.release;
    const out = buffer(len);
    const random = rng(seed);
    const count = opts.voices ?? 2;
    // Random starting phases keep the saws from lining up at the onset of the note.
    const voices = Array.from({ length: count }, (_, k) => ({
      osc: new Osc("saw", undefined, 0.5, random()),
      ratio: Math.pow(2, ((k - (count - 1) / 2) * opts.detune) / 1200),
    }));
    const filter = new Svf();
    for (let i = 0; i < out.length; i++) {
      const t = i / SAMPLE_RATE;
      // One vibrato factor is shared by the saws, so their detuning stays constant while the pitch
      // sways.
      const v = vibrato(t, 5, 0.004, 0.3);
      let s = 0;
      for (const { osc, ratio } of voices) s += osc.next(hz * ratio * v);
      const cutoff = opts.cutoff + opts.envCutoff * Math.exp(-t / 0.25) * velocity;
      // Dividing by the count keeps the level from rising with more voices.
      const y = filter.process(s / count, cutoff, 0.9);
      out[i] = y * adsr(t, hold, opts.attack, 0.2, opts.sustain, opts.release) * velocity * opts.gain;
    }
    return out;
  };
}

const pad: Voice = ({ hz, hold, velocity, seed }) => {
  // Used for both the buffer length and the envelope; if they differed, the tail would be cut off
  // or followed by silence.
  const release = 0.9;
  const len = hold + release;
  const out = buffer(len);
  const random = rng(seed);
  const a = new Osc("triangle", undefined, 0.5, random());
  const b = new Osc("triangle", undefined, 0.5, random());
  const c = new Osc("saw", undefined, 0.5, random());
  const filter = new Svf();
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    // The triangles sit 0.3 percent either side of the note and beat slowly: at 400 Hz they are
    // 2.4 Hz apart.
    const s = a.next(hz * 1.003) + b.next(hz * 0.997) + 0.35 * c.next(hz);
    out[i] = filter.process(s, 1300, 0.7) * adsr(t, hold, 0.35, 0.3, 0.85, release) * velocity * 0.22;
  }
  return out;
};

const organ: Voice = ({ hz, hold, velocity }) => {
  const len = hold + 0.12;
  const out = buffer(len);
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    const p = TAU * hz * t * vibrato(t, 6, 0.002, 0);
    const s = Math.sin(p) + 0.5 * Math.sin(2 * p) + 0.25 * Math.sin(3 * p) + 0.12 * Math.sin(4 * p);
    // The four harmonics sum to at most 1.87, so the 0.25 keeps a full-velocity note under 0.47.
    out[i] = s * adsr(t, hold, 0.01, 0.1, 0.8, 0.1) * velocity * 0.25;
  }
  return out;
};

const softBass: Voice = ({ hz, hold, velocity }) => {
  const len = hold + 0.08;
  const out = buffer(len);
  const tri = new Osc("triangle");
  const saw = new Osc("saw");
  const filter = new Svf();
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    // Only the saw goes through the filter; the sine and triangle carry the low end untouched.
    const s = Math.sin(TAU * hz * t) + 0.5 * tri.next(hz) + 0.25 * filter.process(saw.next(hz), 700);
    out[i] = s * adsr(t, hold, 0.006, 0.25, 0.7, 0.07) * velocity * 0.45;
  }
  return out;
};

const synthBass: Voice = ({ hz, hold, velocity }) => {
  const len = hold + 0.06;
  const out = buffer(len);
  const saw = new Osc("saw");
  const sq = new Osc("square", undefined, 0.5);
  const filter = new Svf();
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    // Falls from 1850 Hz towards 250 with a 0.08 s time constant, which makes the pluck at the
    // front of the note.
    const cutoff = 250 + 1600 * Math.exp(-t / 0.08);
    const s = filter.process(0.7 * saw.next(hz) + 0.3 * sq.next(hz / 2), cutoff, 1.4);
    // The sine joins after the filter, so the fundamental stays firm once the cutoff has closed.
    out[i] = (s + 0.35 * Math.sin(TAU * hz * t)) * adsr(t, hold, 0.003, 0.15, 0.75, 0.05) * velocity * 0.55;
  }
  return out;
};

// Drums ignore pitch: each is one fixed hit.

const kick: Voice = ({ velocity }) => {
  const out = buffer(0.35);
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    // The pitch drops from 158 Hz to about 88 after 0.03 s and settles at 48. Summing the phase
    // keeps the wave unbroken while the frequency moves.
    phase += (48 + 110 * Math.exp(-t / 0.03)) / SAMPLE_RATE;
    out[i] = Math.sin(TAU * phase) * perc(t, 0.001, 0.12) * velocity * 0.9;
  }
  return out;
};

const snare: Voice = ({ velocity, seed }) => {
  const out = buffer(0.25);
  const noise = new Osc("noise", rng(seed));
  const filter = new Svf();
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    filter.process(noise.next(SAMPLE_RATE), 3500, 0.6);
    // The 190 Hz body dies sooner than the noise, leaving the rattle as the tail.
    const body = Math.sin(TAU * 190 * t) * perc(t, 0.001, 0.04);
    out[i] = (0.7 * filter.bp * perc(t, 0.001, 0.07) + 0.5 * body) * velocity * 0.6;
  }
  return out;
};

const clap: Voice = ({ velocity, seed }) => {
  const out = buffer(0.22);
  const noise = new Osc("noise", rng(seed));
  const filter = new Svf();
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    filter.process(noise.next(SAMPLE_RATE), 1400, 1.5);
    // three quick bursts then a tail: hands that do not quite meet at once
    const burst = t < 0.03 ? 0.6 + 0.4 * Math.cos(TAU * t * 100) : Math.exp(-(t - 0.03) / 0.05);
    // The burst factor swings between 1 and 0.2 three times in 0.03 s, and both of its branches
    // equal 1 at the changeover, so the tail joins without a step.
    out[i] = filter.bp * burst * perc(t, 0.001, 1) * velocity * 0.9;
  }
  return out;
};

function hat(decay: number, gain: number): Voice {
  return ({ velocity, seed }) => {
    // Six decay times: 0.18 s for the closed hat, 0.84 s for the open one.
    const out = buffer(decay * 6);
    const noise = new Osc("noise", rng(seed));
    const filter = new Svf();
    for (let i = 0; i < out.length; i++) {
      const t = i / SAMPLE_RATE;
      filter.process(noise.next(SAMPLE_RATE), 4800, 0.7);
      out[i] = filter.hp * perc(t, 0.001, decay) * velocity * gain;
    }
    return out;
  };
}

const shaker: Voice = ({ velocity, seed }) => {
  const out = buffer(0.12);
  const noise = new Osc("noise", rng(seed));
  const filter = new Svf();
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    filter.process(noise.next(SAMPLE_RATE), 4000, 1.2);
    // Half a sine across the buffer swells and dies without a hard edge; its 0.12 must match the
    // buffer length.
    out[i] = filter.bp * Math.sin((Math.PI * t) / 0.12) * velocity * 0.25;
  }
  return out;
};

const tom: Voice = ({ hz, velocity }) => {
  const out = buffer(0.4);
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    // Starts at 1.5 times the pitch and settles on it. With hz at 0, which renderSong passes when
    // the part sets none, the phase never moves and the hit is silent.
    phase += (hz * (1 + 0.5 * Math.exp(-t / 0.04))) / SAMPLE_RATE;
    out[i] = Math.sin(TAU * phase) * perc(t, 0.001, 0.15) * velocity * 0.7;
  }
  return out;
};

const rim: Voice = ({ velocity }) => {
  const out = buffer(0.06);
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    out[i] = (Math.sin(TAU * 1700 * t) + 0.6 * Math.sin(TAU * 820 * t)) * perc(t, 0.0005, 0.012) * velocity * 0.5;
  }
  return out;
};

const crash: Voice = ({ velocity, seed }) => {
  const out = buffer(1.6);
  const noise = new Osc("noise", rng(seed));
  const filter = new Svf();
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    filter.process(noise.next(SAMPLE_RATE), 5000, 0.6);
    // The noise is faded over the last 0.2 s; the 1.6 here must equal the buffer length.
    out[i] = filter.hp * perc(t, 0.002, 0.45) * velocity * 0.35 * Math.min(1, (1.6 - t) / 0.2);
  }
  return out;
};

/**
 * The keys are the names a Part refers to. `satisfies` checks the entries as voices yet keeps the
 * exact keys, where a Record annotation would widen InstrumentName to string.
 */
export const INSTRUMENTS = {
  epiano,
  musicBox,
  celesta,
  marimba,
  pluck,
  flute,
  squareLead: pulseLead(0.25, 3200, 0.3),
  squareHalf: pulseLead(0.5, 2200, 0.28),
  triLead,
  sawLead: sawVoice({ detune: 12, attack: 0.008, release: 0.12, sustain: 0.7, cutoff: 1400, envCutoff: 2800, gain: 0.38 }),
  brass: sawVoice({ detune: 8, attack: 0.05, release: 0.15, sustain: 0.8, cutoff: 900, envCutoff: 2200, gain: 0.42 }),
  strings: sawVoice({ detune: 14, attack: 0.22, release: 0.45, sustain: 0.9, cutoff: 2000, envCutoff: 0, gain: 0.3, voices: 3 }),
  pad,
  organ,
  softBass,
  synthBass,
  kick,
  snare,
  clap,
  hat: hat(0.03, 0.22),
  openHat: hat(0.14, 0.16),
  shaker,
  tom,
  rim,
  crash,
} satisfies Record<string, Voice>;

/**
 * song.ts imports this as a type only, so reading song data does not load the synthesiser.
 */
export type InstrumentName = keyof typeof INSTRUMENTS;

// Progress sounds: level items, level up and down, the gift's reveal, cheers and the sad trombone.
import { Osc, OnePole, Svf, TAU, addInto, mixAt, perc, render, rng, SAMPLE_RATE } from "../dsp";
import { glide, midi, noiseBand, notes, tone, type Effect } from "./kit";

/** A crowd: many voices shouting "ah" and "yay" at their own pitch, plus clapping. */
function crowd(seconds: number): Float32Array {
  const random = rng(61);
  const out = new Float32Array(Math.round(seconds * SAMPLE_RATE));
  for (let v = 0; v < 14; v++) {
    const base = 170 + random() * 260;
    const onset = random() * 0.25;
    const length = seconds - onset - random() * 0.3;
    const rise = 1 + random() * 0.35;
    const osc = new Osc("saw", undefined, 0.5, random());
    const f1 = new Svf();
    const f2 = new Svf();
    const vibRate = 4 + random() * 3;
    const voice = render(length, (t) => {
      const hz = base * (1 + (rise - 1) * Math.min(1, t / 0.4)) * (1 + 0.02 * Math.sin(TAU * vibRate * t));
      const s = osc.next(hz);
      f1.process(s, 750 + 250 * Math.sin(t * 2 + v), 3);
      f2.process(s, 1250 + 300 * Math.sin(t * 1.3 + v), 4);
      const env = Math.min(1, t / 0.08) * Math.min(1, (length - t) / 0.6);
      return (f1.bp + 0.7 * f2.bp) * env;
    });
    const start = Math.round(onset * SAMPLE_RATE);
    addInto(out, voice, start, 0.3);
  }
  for (let c = 0; c < 10; c++) {
    let t = random() * 0.2;
    while (t < seconds - 0.4) {
      const clap = noiseBand(
        0.06,
        () => 1200 + c * 90,
        (x) => perc(x, 0.001, 0.012),
        1.2,
        Math.floor(random() * 1e6),
      );
      const start = Math.round(t * SAMPLE_RATE);
      const fade = Math.min(1, (seconds - t) / 0.8);
      addInto(out, clap, start, 0.5 * fade);
      t += 0.16 + random() * 0.12;
    }
  }
  const murmur = noiseBand(
    seconds,
    () => 900,
    (t) => Math.min(1, t / 0.1) * Math.min(1, (seconds - t) / 0.8) * 0.35,
    0.8,
    67,
  );
  addInto(out, murmur);
  return out;
}

/** The trombone's "womp": a saw through a filter that opens and closes like a mute. */
function womp(hz: number, seconds: number, wobble: boolean, seed: number): Float32Array {
  const osc = new Osc("saw", rng(seed));
  const filter = new Svf();
  const body = new OnePole();
  return render(seconds, (t) => {
    const vib = wobble ? 1 + 0.035 * Math.sin(TAU * 5.5 * t) * Math.min(1, t / 0.3) : 1;
    const pitch = hz * vib * (1 - 0.03 * Math.min(1, t / seconds));
    const cutoff = 350 + 1100 * Math.sin(Math.PI * Math.min(1, t / (wobble ? 0.5 : seconds)));
    const s = filter.process(osc.next(pitch), cutoff, 1.2);
    const env = Math.min(1, t / 0.04) * Math.min(1, (seconds - t) / 0.12);
    return body.process(s, 2500) * env;
  });
}

export const REWARD_EFFECTS: readonly Effect[] = [
  {
    // Each level item that drops into the gift scene, and choosing a food: a quick rising arpeggio.
    name: "powerup1.wav",
    render: () =>
      notes(
        "square",
        [
          [midi(72), 0.055],
          [midi(76), 0.055],
          [midi(79), 0.055],
          [midi(84), 0.1],
        ],
        0.09,
        { pulseWidth: 0.25, lowpass: 4000 },
      ),
  },
  {
    // "GO!": a bright rising sweep that settles on a held note.
    name: "powerup2.wav",
    peak: 0.7,
    render: () =>
      tone(
        0.6,
        "square",
        (t) => (t < 0.28 ? glide(300, 1200, 0.28, t) : 1200) * (1 + 0.02 * Math.sin(TAU * 14 * t)),
        (t) => (t < 0.28 ? 1 : Math.exp(-(t - 0.28) / 0.12)),
        {
          pulseWidth: 0.3,
          lowpass: 4500,
        },
      ),
  },
  {
    // The outfit revealed, the boss beaten: a fanfare arpeggio and a shimmering major chord.
    name: "powerup4.wav",
    render: () => {
      const run = notes(
        "square",
        [72, 76, 79, 84, 88, 91].map((n) => [midi(n), 0.065] as const),
        0.08,
        { pulseWidth: 0.25, lowpass: 5000, tail: 0.05 },
      );
      const chord = render(
        0.8,
        (t) =>
          [84, 88, 91].reduce((s, n) => s + Math.sin(TAU * midi(n) * t) + 0.3 * Math.sin(TAU * midi(n) * 2 * t), 0) *
          perc(t, 0.01, 0.3) *
          (1 + 0.3 * Math.sin(TAU * 12 * t)),
      );
      return mixAt([
        { at: 0, sound: run },
        { at: 0.36, sound: chord, gain: 0.35 },
      ]);
    },
  },
  {
    // Level up, the gift box tapped: a sparkling rising sweep.
    name: "sfx-getenergy1.wav",
    render: () => {
      const random = rng(71);
      const sweep = tone(
        0.6,
        "triangle",
        (t) => glide(400, 1600, 0.5, t) * (1 + 0.06 * Math.sin(TAU * 18 * t)),
        (t) => Math.min(1, t / 0.03) * Math.min(1, (0.6 - t) / 0.15),
      );
      const sparkles = Array.from({ length: 7 }, (_, k) => ({
        at: 0.05 + k * 0.075,
        sound: tone(
          0.12,
          "sine",
          () => 2400 + random() * 1800,
          (t) => perc(t, 0.001, 0.03),
        ),
        gain: 0.3,
      }));
      return mixAt([{ at: 0, sound: sweep }, ...sparkles]);
    },
  },
  {
    // Level down, mission failed, a lost round: a drooping "dwee-oo".
    name: "Dwee.wav",
    peak: 0.5,
    render: () =>
      tone(
        0.55,
        "square",
        (t) => glide(880, 240, 0.5, t) * (1 + 0.03 * Math.sin(TAU * 9 * t)),
        (t) => Math.min(1, t / 0.02) * Math.min(1, (0.55 - t) / 0.12),
        {
          pulseWidth: 0.35,
          lowpass: 2200,
        },
      ),
  },
  {
    name: "Cheering 1.wav",
    peak: 0.75,
    render: () => crowd(2.6),
  },
  {
    // Game over in rock-paper-scissors: three falling "womps" and a long wobbling one.
    name: "wompwomp.mp3",
    render: () =>
      mixAt([
        { at: 0, sound: womp(midi(58), 0.42, false, 1) },
        { at: 0.45, sound: womp(midi(57), 0.42, false, 2) },
        { at: 0.9, sound: womp(midi(56), 0.42, false, 3) },
        { at: 1.35, sound: womp(midi(55), 1.1, true, 4) },
      ]),
  },
];

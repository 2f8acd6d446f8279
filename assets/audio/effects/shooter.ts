// The grid shooter: its start stinger, the player's moves and weapons, the enemies' attacks,
// hits and explosions, and the boss's alarm, teleport, wing dash and strike.
import { Osc, Svf, TAU, mixAt, perc, render, rng, SAMPLE_RATE } from "../dsp";
import { glide, midi, noiseBand, noisePass, struck, thump, tone, type Effect } from "./kit";

export const SHOOTER_EFFECTS: readonly Effect[] = [
  {
    // The start button accepted: a noise riser into an A-minor stab, in the shooter music's key.
    name: "euro00.mp3",
    render: () => {
      const riser = noisePass(
        0.9,
        "hp",
        (t) => glide(400, 6000, 0.9, t),
        (t) => Math.pow(t / 0.9, 2),
      );
      const sweep = tone(
        0.9,
        "saw",
        (t) => glide(110, 880, 0.9, t),
        (t) => 0.4 * Math.pow(t / 0.9, 1.5),
        { lowpass: 3000 },
      );
      const stab = render(0.9, (t) => {
        let s = 0;
        for (const n of [57, 60, 64, 69]) for (const d of [0.996, 1.004]) s += ((midi(n) * d * t) % 1) * 2 - 1;
        return s * perc(t, 0.003, 0.25) * 0.25;
      });
      const filter = new Svf();
      const stabFiltered = stab.map((x, i) => filter.process(x, 900 + 3000 * Math.exp(-i / 4000), 1));
      return mixAt([
        { at: 0, sound: riser, gain: 0.6 },
        { at: 0, sound: sweep },
        { at: 0.9, sound: stabFiltered },
        { at: 0.9, sound: thump(0.3, 160, 45, 0.06, 0.09), gain: 0.9 },
      ]);
    },
  },
  {
    // The boss warning: a two-tone siren, four cycles.
    name: "Alarm Sound Effect_1.mp3",
    peak: 0.42,
    render: () =>
      tone(
        2.4,
        "square",
        (t) => {
          const phase = (t % 0.6) / 0.6;
          return phase < 0.5 ? glide(620, 980, 0.3, phase * 0.6) : glide(980, 620, 0.3, (phase - 0.5) * 0.6);
        },
        (t) => Math.min(1, t / 0.02) * Math.min(1, (2.4 - t) / 0.1),
        { pulseWidth: 0.5, lowpass: 2400 },
      ),
  },
  {
    // Hopping to another cell: a short rising bwip.
    name: "019.wav",
    render: () =>
      tone(
        0.13,
        "square",
        (t) => glide(260, 640, 0.09, t),
        (t) => perc(t, 0.002, 0.05),
        { pulseWidth: 0.5, lowpass: 3000 },
      ),
  },
  {
    // The plain shot: a falling laser zap.
    name: "INVSHOT.WAV",
    render: () =>
      tone(
        0.2,
        "square",
        (t) => glide(1500, 180, 0.18, t),
        (t) => perc(t, 0.001, 0.07),
        { pulseWidth: 0.25, lowpass: 5000 },
      ),
  },
  {
    // Throwing the ball: a rising "fwip" with a breath of air.
    name: "052.wav",
    render: () =>
      mixAt([
        {
          at: 0,
          sound: tone(
            0.25,
            "triangle",
            (t) => glide(280, 950, 0.2, t),
            (t) => Math.sin((Math.PI * Math.min(t, 0.25)) / 0.25),
          ),
        },
        {
          at: 0,
          sound: noiseBand(
            0.25,
            (t) => glide(800, 3000, 0.25, t),
            (t) => Math.sin((Math.PI * t) / 0.25),
            1.5,
          ),
          gain: 0.5,
        },
      ]),
  },
  {
    // Swinging the hammer: a slow, low whoosh.
    name: "woosh low.wav",
    render: () =>
      noiseBand(
        0.55,
        (t) => 180 + 650 * Math.sin((Math.PI * t) / 0.55),
        (t) => Math.pow(Math.sin((Math.PI * t) / 0.55), 1.3),
        1.4,
        91,
      ),
  },
  {
    // The ball bursts: a sharp crack with a little rubbery body.
    name: "balloon pop.wav",
    render: () =>
      mixAt([
        {
          at: 0,
          sound: noisePass(
            0.08,
            "hp",
            () => 1500,
            (t) => perc(t, 0.0003, 0.012),
          ),
        },
        { at: 0, sound: thump(0.08, 260, 140, 0.03, 0.025), gain: 0.6 },
      ]),
  },
  {
    // The buster shot: a fiery "pshoom".
    name: "fire.wav",
    render: () =>
      mixAt([
        {
          at: 0,
          sound: noisePass(
            0.45,
            "lp",
            (t) => glide(5000, 500, 0.4, t),
            (t) => perc(t, 0.003, 0.14),
          ),
        },
        { at: 0, sound: thump(0.4, 320, 70, 0.25, 0.12), gain: 0.8 },
        {
          at: 0,
          sound: tone(
            0.2,
            "saw",
            (t) => glide(600, 150, 0.2, t),
            (t) => perc(t, 0.002, 0.06),
            { lowpass: 2500 },
          ),
          gain: 0.4,
        },
      ]),
  },
  {
    // A hammer hit: metal clank over a thud.
    name: "054.wav",
    render: () =>
      mixAt([
        {
          at: 0,
          sound: struck(0.4, [
            [523, 0.12, 0.6],
            [1387, 0.08, 0.5],
            [2271, 0.05, 0.4],
            [3120, 0.03, 0.3],
          ]),
        },
        { at: 0, sound: thump(0.25, 180, 60, 0.05, 0.07) },
        {
          at: 0,
          sound: noisePass(
            0.03,
            "hp",
            () => 2500,
            (t) => perc(t, 0.0003, 0.005),
          ),
          gain: 0.6,
        },
      ]),
  },
  {
    // A bat's shockwave leaves: a throbbing falling "vwomm".
    name: "023.wav",
    render: () => {
      let phase = 0;
      const wave = render(0.6, (t) => {
        phase += glide(240, 60, 0.5, t) / SAMPLE_RATE;
        return Math.sin(TAU * phase) * (0.7 + 0.3 * Math.sin(TAU * 22 * t)) * perc(t, 0.01, 0.22);
      });
      return mixAt([
        { at: 0, sound: wave },
        {
          at: 0,
          sound: noisePass(
            0.5,
            "lp",
            (t) => glide(2000, 300, 0.5, t),
            (t) => perc(t, 0.02, 0.12),
          ),
          gain: 0.5,
        },
      ]);
    },
  },
  {
    // A cannon's target goes off: boom, rumble and crackle.
    name: "explosion.wav",
    render: () => {
      const random = rng(101);
      const crackle = render(0.9, (t) => (random() < 0.02 * Math.exp(-t / 0.3) ? random() * 2 - 1 : 0));
      return mixAt([
        {
          at: 0,
          sound: noisePass(
            1.2,
            "lp",
            (t) => glide(3500, 180, 0.9, t),
            (t) => perc(t, 0.004, 0.32),
          ),
        },
        { at: 0, sound: thump(0.9, 90, 28, 0.5, 0.3), gain: 0.9 },
        { at: 0.02, sound: crackle, gain: 0.5 },
      ]);
    },
  },
  {
    // A plane starts its dash: a jet swoosh that climbs and passes.
    name: "040.wav",
    render: () => {
      const rumble = new Osc("saw");
      const filter = new Svf();
      const jet = render(0.7, (t) => filter.process(rumble.next(glide(90, 160, 0.5, t)), 600, 0.8) * Math.sin((Math.PI * t) / 0.7));
      return mixAt([
        {
          at: 0,
          sound: noiseBand(
            0.7,
            (t) => 700 + 2600 * Math.sin((Math.PI * Math.min(t, 0.55)) / 0.55),
            (t) => Math.pow(Math.sin((Math.PI * t) / 0.7), 1.2),
            1.2,
            111,
          ),
        },
        { at: 0, sound: jet, gain: 0.4 },
      ]);
    },
  },
  {
    // The player is hurt: an electric buzz with crackles.
    name: "electric.wav",
    peak: 0.75,
    render: () => {
      const random = rng(121);
      const buzz = new Osc("saw");
      const hum = new Osc("square");
      let gate = 1;
      return render(0.55, (t, i) => {
        if (i % 220 === 0) gate = random() < 0.7 ? 1 : 0.2;
        const crack = random() < 0.01 ? random() * 2 - 1 : 0;
        const s = 0.5 * buzz.next(120) + 0.3 * hum.next(60.5) + (random() * 2 - 1) * 0.3 * gate + crack;
        return s * gate * Math.min(1, t / 0.005) * Math.min(1, (0.55 - t) / 0.1);
      });
    },
  },
  {
    // The boss teleports: a warbling rise.
    name: "016.wav",
    render: () => {
      let phase = 0;
      return render(0.45, (t) => {
        phase += (glide(380, 2200, 0.4, t) * (1 + 0.12 * Math.sin(TAU * 32 * t))) / SAMPLE_RATE;
        return Math.sin(TAU * phase) * Math.sin((Math.PI * t) / 0.45) * (0.7 + 0.3 * Math.sin(TAU * 50 * t));
      });
    },
  },
  {
    // The boss's wing dash: a heavy whoosh with a growl under it.
    name: "080.wav",
    render: () => {
      const growl = new Osc("saw");
      const filter = new Svf();
      const roar = render(
        0.8,
        (t) =>
          filter.process(growl.next(glide(70, 110, 0.6, t)), 700, 1) * (0.6 + 0.4 * Math.sin(TAU * 28 * t)) * Math.sin((Math.PI * t) / 0.8),
      );
      return mixAt([
        {
          at: 0,
          sound: noiseBand(
            0.8,
            (t) => 300 + 1400 * Math.sin((Math.PI * Math.min(t, 0.6)) / 0.6),
            (t) => Math.pow(Math.sin((Math.PI * t) / 0.8), 1.1),
            1.1,
            131,
          ),
        },
        { at: 0, sound: roar, gain: 0.6 },
      ]);
    },
  },
  {
    // The boss's targeted strike lands: a slam with a metallic ring.
    name: "085.wav",
    render: () =>
      mixAt([
        { at: 0, sound: thump(0.7, 170, 38, 0.2, 0.22) },
        {
          at: 0,
          sound: noisePass(
            0.35,
            "lp",
            (t) => glide(6000, 400, 0.3, t),
            (t) => perc(t, 0.001, 0.07),
          ),
          gain: 0.8,
        },
        {
          at: 0.005,
          sound: struck(0.6, [
            [392, 0.25, 0.25],
            [1046, 0.15, 0.2],
            [1733, 0.08, 0.15],
          ]),
        },
      ]),
  },
];

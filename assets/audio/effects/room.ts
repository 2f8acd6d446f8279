// The room's own sounds: the bath's shower and the first visit's fall, landing and dizziness.
import { OnePole, Svf, TAU, mixAt, perc, render, rng, SAMPLE_RATE } from "../dsp";
import { glide, noisePass, thump, type Effect } from "./kit";

export const ROOM_EFFECTS: readonly Effect[] = [
  {
    // The bath runs 4 s and stops the sound; a little longer so it never runs dry first.
    name: "shower.mp3",
    peak: 0.6,
    render: () => {
      const seconds = 4.4;
      const random = rng(81);
      const hiss = new Svf();
      const body = new Svf();
      const sway = new OnePole();
      const drops: { at: number; hz: number; level: number }[] = [];
      for (let t = 0.05; t < seconds - 0.3; t += 0.015 + random() * 0.05)
        drops.push({ at: t, hz: 1800 + random() * 2600, level: 0.1 + random() * 0.25 });
      const base = render(seconds, (t) => {
        const n = random() * 2 - 1;
        hiss.process(n, 6000, 0.6);
        body.process(n, 1400, 0.8);
        const level = 0.8 + 0.2 * sway.process(random() * 2 - 1, 3) * 6;
        return (0.5 * hiss.hp + 0.35 * body.bp) * level * Math.min(1, t / 0.15) * Math.min(1, (seconds - t) / 0.35);
      });
      const dropSounds = drops.map((d) => ({
        at: d.at,
        gain: d.level,
        sound: render(0.03, (t) => Math.sin(TAU * d.hz * (1 + 2 * t) * t) * perc(t, 0.0005, 0.006)),
      }));
      return mixAt([{ at: 0, sound: base }, ...dropSounds]);
    },
  },
  {
    // Zelp's first arrival, dropping from above: a falling whistle.
    name: "fall.mp3",
    peak: 0.55,
    render: () => {
      let phase = 0;
      return render(1.3, (t) => {
        phase += (glide(1900, 320, 1.2, t) * (1 + 0.01 * Math.sin(TAU * 7 * t))) / SAMPLE_RATE;
        return Math.sin(TAU * phase) * Math.min(1, t / 0.05) * Math.min(1, (1.3 - t) / 0.15) * (0.6 + 0.4 * Math.min(1, t / 0.8));
      });
    },
  },
  {
    // The landing (played at half volume): a soft body thud.
    name: "014.wav",
    render: () =>
      mixAt([
        { at: 0, sound: thump(0.35, 140, 48, 0.08, 0.1) },
        {
          at: 0,
          sound: noisePass(
            0.12,
            "lp",
            () => 500,
            (t) => perc(t, 0.001, 0.03),
          ),
          gain: 0.6,
        },
      ]),
  },
  {
    // Dazed after the landing: little chirps circling over a woozy warble.
    name: "dizzy.mp3",
    render: () => {
      const chirps = Array.from({ length: 9 }, (_, k) => ({
        at: 0.05 + k * 0.16,
        gain: k % 2 ? 0.45 : 0.8,
        sound: render(0.09, (t) => Math.sin(TAU * glide(2100, 3300, 0.06, t) * t) * Math.sin((Math.PI * t) / 0.09)),
      }));
      let phase = 0;
      const warble = render(1.6, (t) => {
        phase += (330 * (1 + 0.25 * Math.sin(TAU * 3 * t))) / SAMPLE_RATE;
        return Math.sin(TAU * phase) * Math.min(1, t / 0.1) * Math.min(1, (1.6 - t) / 0.4) * 0.5;
      });
      return mixAt([{ at: 0, sound: warble }, ...chirps]);
    },
  },
];

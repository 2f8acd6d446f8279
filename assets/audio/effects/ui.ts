// Menu and button sounds: taps, confirmations, the shop's till and door, the wardrobe's whoosh.
import { mixAt, perc, render, rng, Svf, TAU } from "../dsp";
import { glide, midi, noiseBand, notes, struck, thump, tone, type Effect } from "./kit";

/**
 * Calling an entry's render builds its sound from scratch, often out of short layers that mixAt
 * places by start time in seconds and by gain. Entries that keep a random stream or filter of
 * their own create it inside render, so a second call starts again from the same seed and state.
 */
export const UI_EFFECTS: readonly Effect[] = [
  {
    // Every tap in the room, shop and mini-game: a soft, short bubble pop.
    name: "CLICK01.WAV",
    peak: 0.7,
    render: () =>
      mixAt([
        {
          at: 0,
          sound: tone(
            0.05,
            "sine",
            (t) => glide(900, 1900, 0.02, t),
            (t) => perc(t, 0.001, 0.01),
          ),
        },
        {
          at: 0,
          sound: noiseBand(
            0.01,
            () => 4000,
            (t) => perc(t, 0.0005, 0.0015),
            1.5,
          ),
          gain: 0.4,
        },
      ]),
  },
  {
    // A choice accepted: two rising chime notes.
    name: "right.wav",
    // The second strike enters at 0.09 s while the first, 0.35 s long, still rings, so they
    // overlap. Each pairs a note with its octave (84 with 96, 91 with 103), and 91 lies seven
    // semitones, a fifth, above 84.
    render: () =>
      mixAt([
        {
          at: 0,
          sound: struck(0.35, [
            [midi(84), 0.12, 1],
            [midi(96), 0.05, 0.25],
          ]),
        },
        {
          at: 0.09,
          sound: struck(0.45, [
            [midi(91), 0.2, 1],
            [midi(103), 0.06, 0.25],
          ]),
        },
      ]),
  },
  {
    name: "sfx-cursor-select1.wav",
    render: () =>
      notes(
        "square",
        [
          [880, 0.05],
          [1320, 0.07],
        ],
        0.04,
        { lowpass: 3500, tail: 0.04 },
      ),
  },
  {
    // The choice clock: a dry woodblock tick.
    name: "tick.wav",
    peak: 0.75,
    render: () =>
      mixAt([
        {
          at: 0,
          sound: struck(0.06, [
            [1900, 0.012, 1],
            [3150, 0.006, 0.5],
          ]),
        },
        {
          at: 0,
          sound: noiseBand(
            0.01,
            () => 3000,
            (t) => perc(t, 0.0005, 0.002),
            2,
          ),
          gain: 0.5,
        },
      ]),
  },
  {
    // A hand chosen in rock-paper-scissors: a springy boop.
    name: "128.wav",
    render: () =>
      tone(
        0.18,
        "triangle",
        (t) => glide(320, 760, 0.07, t),
        (t) => perc(t, 0.002, 0.06),
      ),
  },
  {
    // A lost round: a low two-step buzzer.
    name: "wrong.wav",
    peak: 0.45,
    // Each envelope holds 1, then ramps straight to 0 at the tone's end, so the square wave
    // doesn't stop with a click: the first is at 0.5 by 0.185 s. It ends at 0.2 s, leaving 40 ms
    // of silence before the lower step.
    render: () =>
      mixAt([
        {
          at: 0,
          sound: tone(
            0.2,
            "square",
            () => 233,
            (t) => (t < 0.17 ? 1 : (0.2 - t) / 0.03),
            { lowpass: 1400 },
          ),
        },
        {
          at: 0.24,
          sound: tone(
            0.34,
            "square",
            () => 175,
            (t) => (t < 0.28 ? 1 : (0.34 - t) / 0.06),
            { lowpass: 1200 },
          ),
        },
      ]),
  },
  {
    // The shop's purchase: the till's mechanism, then its bell.
    name: "cash short.wav",
    render: () => {
      const random = rng(31);
      // Two strokes in one envelope, the second at half level 45 ms later. Until then the second
      // perc gets a negative time.
      const rattle = noiseBand(
        0.12,
        () => 2600,
        (t) => perc(t, 0.001, 0.012) + 0.5 * perc(t - 0.045, 0.001, 0.01),
        2,
      );
      // Eight pings, one every 35 ms, then silence from 0.28 s. At t = 0.1 the index is
      // floor(2.86) = 2, so that ping began at 0.07 s and its envelope is 0.03 s in. The sine of
      // the index scatters the pitch between 3300 and 5100 Hz but holds it steady within a ping.
      const coins = render(0.5, (t) => {
        const ping = Math.floor(t / 0.035);
        return ping < 8
          ? Math.sin(TAU * (4200 + 900 * Math.sin(ping * 7.1)) * t) * perc(t - ping * 0.035, 0.0005, 0.01) * (random() * 0.3 + 0.7)
          : 0;
      });
      // The bell's partials at 2637 and 2650 Hz lie 13 Hz apart, so they beat 13 times a second,
      // which gives the ring its shimmer.
      return mixAt([
        { at: 0, sound: rattle, gain: 0.8 },
        { at: 0, sound: thump(0.08, 300, 120, 0.03, 0.02), gain: 0.5 },
        {
          at: 0.08,
          sound: struck(0.7, [
            [2637, 0.25, 1],
            [3951, 0.18, 0.5],
            [5274, 0.1, 0.3],
            [2650, 0.3, 0.5],
          ]),
        },
        { at: 0.1, sound: coins, gain: 0.25 },
      ]);
    },
  },
  {
    // Leaving the shop: the knob rattles round, then the latch snaps.
    name: "sfx-doorknob-open1.wav",
    render: () => {
      const random = rng(41);
      // One random stream feeds the seeds, centres and gains. An extra draw in one click therefore
      // changes the clicks after it as well.
      const clicks = [0, 0.05, 0.09, 0.14, 0.2].map((at) => ({
        at,
        sound: noiseBand(
          0.03,
          () => 1500 + random() * 1200,
          (t) => perc(t, 0.0005, 0.006),
          3,
          Math.floor(random() * 1e6),
        ),
        gain: 0.5 + random() * 0.3,
      }));
      const squeak = tone(
        0.22,
        "triangle",
        (t) => 620 + 80 * Math.sin(TAU * 3 * t),
        (t) => 0.12 * Math.sin((Math.PI * t) / 0.22),
        { lowpass: 1800 },
      );
      const latch = mixAt([
        {
          at: 0,
          sound: noiseBand(
            0.05,
            () => 1100,
            (t) => perc(t, 0.0005, 0.01),
            1.5,
          ),
        },
        { at: 0, sound: thump(0.12, 220, 90, 0.04, 0.035), gain: 0.8 },
        {
          at: 0.015,
          sound: struck(0.1, [
            [1750, 0.02, 0.3],
            [2930, 0.015, 0.2],
          ]),
        },
      ]);
      // The last click ends at 0.23 s and the squeak at 0.24 s, so the latch at 0.3 s falls after
      // a short gap. Its layers are mixed beforehand, so this one start time moves them together.
      return mixAt([...clicks, { at: 0.02, sound: squeak }, { at: 0.3, sound: latch }]);
    },
  },
  {
    // The wardrobe's back arrow: a quick airy whoosh.
    name: "Whoosh quick 1.wav",
    render: () => {
      const filter = new Svf();
      const random = rng(51);
      return render(0.36, (t) => {
        // Peaks at 3100 Hz at 0.15 s and is back at 500 Hz by 0.3 s. The clamp keeps it there:
        // unclamped, the sine would turn negative and pull the centre below zero before the end.
        const centre = 500 + 2600 * Math.sin((Math.PI * Math.min(t, 0.3)) / 0.3);
        // Process has to run before bp is read, since the band-pass output is taken from the
        // filter's state and the return value is ignored.
        filter.process(random() * 2 - 1, centre, 1.2);
        // The clamp also protects the power: a negative sine raised to 1.5 would give NaN.
        return filter.bp * Math.pow(Math.sin((Math.PI * Math.min(t, 0.36)) / 0.36), 1.5);
      });
    },
  },
];

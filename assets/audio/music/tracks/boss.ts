// The boss: tense and fast. D minor at 170 bpm, driving eighth bass, a flat-second lurch
// (Dm to Eb) in the last section, tom fills at each section's end.
import type { Song } from "../song";

/**
 * Builds n silent bars of sixteen steps for the two tom parts. quietBars(7) plus one fill string
 * makes an eight-entry list, one entry to a bar, so 24 bars hold it three times and the fill falls
 * in the last bar of each eight.
 */
const quietBars = (n: number) => Array.from({ length: n }, () => "................");

/**
 * The 24 chord entries match bars, and the melody has 24 measures between its "|" marks, so a
 * change of length has to reach all three. A note without a length takes the one before it:
 * "D5:1.5 A4:.5 D5:1 E5" is 1.5 + .5 + 1 + 1 = 4 beats. From floor 33, bassNote puts Dm at 38 and
 * A at 33, and degree "8" lies 12 above, at 50 and 45.
 */
export const boss: Song = {
  name: "boss.mp3",
  bpm: 170,
  beatsPerBar: 4,
  bars: 24,
  seed: 808,
  space: 0.4,
  chords: [
    "Dm",
    "Dm",
    "Bb",
    "C",
    "Dm",
    "Dm",
    "Bb",
    "A",
    "Gm",
    "Gm",
    "Dm",
    "Dm",
    "Bb",
    "C",
    "A",
    "A",
    "Dm",
    "Eb",
    "Dm",
    "Eb",
    "Bb",
    "C",
    "A",
    "A",
  ],
  parts: [
    {
      instrument: "sawLead",
      gain: 1.6,
      reverb: 0.25,
      melody: `
        D5:1.5 A4:.5 D5:1 E5 | F5:1.5 E5:.5 D5:1 A4 | Bb4:1 D5 F5 G5 | G5:1.5 F5:.5 E5:1 C5 |
        D5:1.5 A4:.5 D5:1 F5 | A5:1.5 G5:.5 F5:1 E5 | F5:1 D5 Bb4 D5 | E5:2 C#5 |
        G5:1 Bb5 D6:1.5 C6:.5 | Bb5:1 A5 G5:2 | F5:1 A5 D6:1.5 C6:.5 | A5:1 G5 F5:2 |
        F5:1 G5 A5 Bb5 | C6:1 Bb5 A5 G5 | A5:2 E5:1 C#5 | E5:2 A5 |
        D6:.5 r A5 r D6 C6 A5:1 | Eb6:.5 r Bb5 r Eb6 D6 Bb5:1 | D6:.5 r A5 r F5 E5 D5:1 | Eb5:.5 r G5 r Bb5 A5 G5:1 |
        F5:1 Bb5 D6 C6 | C6:1 Bb5 G5 E5 | C#6:2 A5 | E5:1 G5 A5 C#6 |`,
    },
    { instrument: "strings", role: "chord", gain: 0.4, reverb: 0.3, floor: 50, voices: 3, bars: [8, 24], pattern: "x-------x-------" },
    { instrument: "brass", role: "chord", gain: 0.4, reverb: 0.2, floor: 53, voices: 3, bars: [16, 24], pattern: "x-.x-.x-........" },
    { instrument: "synthBass", role: "bass", gain: 0.6, floor: 33, steps: 8, pattern: "11811181" },
    { instrument: "kick", role: "drum", gain: 0.5, pattern: "x..x..x...x..x.." },
    { instrument: "snare", role: "drum", gain: 0.55, reverb: 0.15, pattern: "....x.......x..." },
    { instrument: "hat", role: "drum", gain: 0.45, pattern: "xoxoxoxoxoxoxoxo" },
    { instrument: "tom", role: "drum", hz: 150, gain: 0.55, reverb: 0.2, pattern: [...quietBars(7), "........x.x....."] },
    { instrument: "tom", role: "drum", hz: 95, gain: 0.6, reverb: 0.2, pattern: [...quietBars(7), "............x.x."] },
    { instrument: "crash", role: "drum", gain: 0.45, reverb: 0.2, steps: 1, pattern: ["x", ".", ".", ".", ".", ".", ".", "."] },
  ],
};

// The shooter: energetic. A minor at 150 bpm, four-on-the-floor, octave bass and a saw lead.
import type { Song } from "../song";

/**
 * Returns a two-number tuple thanks to "as const"; a plain array would be typed number[]. The end
 * is excluded, so section(16, 20) means the last four of the 20 bars.
 */
const section = (from: number, to: number) => [from, to] as const;

/**
 * The square lead repeats measures 8 to 15 of the saw lead's tune, but only the saw lead is
 * transposed by -12, so the copy sounds an octave above it; edit both together. voiceChord counts
 * voices up from the floor, not from the root: three voices from 57 give E as 59, 64, 68, but E7
 * as 59, 62, 64, where the added D pushes out the G#. The bass alternates root and octave, 33 and
 * 45 on Am.
 */
export const euro: Song = {
  name: "euro.mp3",
  bpm: 150,
  beatsPerBar: 4,
  bars: 20,
  seed: 707,
  space: 0.45,
  chords: ["Am", "F", "G", "Am", "Am", "F", "G", "E", "F", "G", "Em", "Am", "F", "G", "C", "E7", "F", "G", "E", "E7"],
  parts: [
    {
      instrument: "sawLead",
      gain: 1.6,
      reverb: 0.25,
      transpose: -12,
      melody: `
        A5:.5 A5 C6 A5 E6 A5 D6 C6 | C6:.5 A5 F5 A5 C6:1 B5:.5 A5 | B5:.5 G5 D5 G5 B5 D6 C6 B5 | A5:1.5 E5:.5 A5:2 |
        E6:.5 E6 D6 C6 D6 C6 B5 A5 | C6:.5 C6 A5 F5 A5 C6 F6:1 | D6:.5 B5 G5 B5 D6 G6 F6 D6 | E6:1.5 D6:.5 B5:1 G#5 |
        A5:1 C6 F6 E6:.5 D6 | D6:1 B5 G5 A5:.5 B5 | B5:1 G5:.5 E5 B5:1 E6 | C6:1.5 B5:.5 A5:2 |
        A5:1 C6 F6 G6:.5 F6 | D6:1 B5 G5 C6:.5 D6 | E6:1 C6:.5 G5 C6:1 E6 | D6:1 B5 G#5:2 |
        A5:.5 C6 F6 C6 A5 C6 F6 E6 | G5:.5 B5 D6 B5 G5 B5 D6 G6 | G#5:.5 B5 E6 B5 G#5 B5 E6 G#6 | E6:2 D6:1 B5 |`,
    },
    {
      instrument: "squareLead",
      gain: 0.25,
      reverb: 0.2,
      bars: section(8, 16),
      melody: `
        A5:1 C6 F6 E6:.5 D6 | D6:1 B5 G5 A5:.5 B5 | B5:1 G5:.5 E5 B5:1 E6 | C6:1.5 B5:.5 A5:2 |
        A5:1 C6 F6 G6:.5 F6 | D6:1 B5 G5 C6:.5 D6 | E6:1 C6:.5 G5 C6:1 E6 | D6:1 B5 G#5:2 |`,
    },
    { instrument: "strings", role: "chord", gain: 0.45, reverb: 0.3, floor: 57, voices: 3, pattern: "x-------x-------" },
    { instrument: "squareHalf", role: "chord", gain: 0.16, floor: 69, voices: 3, pattern: "1231231231231231", bars: section(16, 20) },
    { instrument: "synthBass", role: "bass", gain: 0.6, floor: 33, steps: 8, pattern: "18181818" },
    { instrument: "kick", role: "drum", gain: 0.6, pattern: "x...x...x...x..." },
    { instrument: "clap", role: "drum", gain: 0.45, reverb: 0.2, pattern: "....x.......x..." },
    { instrument: "openHat", role: "drum", gain: 0.6, pattern: "..x...x...x...x." },
    { instrument: "hat", role: "drum", gain: 0.35, pattern: "o.o.o.o.o.o.o.o." },
    { instrument: "crash", role: "drum", gain: 0.5, reverb: 0.2, steps: 1, pattern: ["x", ".", ".", ".", ".", ".", ".", "."] },
  ],
};

// The shooter's ending and the room's fourth record: eight triumphant bars of brass and
// drums, then eight gentle ones of flute and piano that lead back round to the fanfare.
import type { Song } from "../song";

/**
 * Bars count from 0 and the end is excluded, so this covers bars 0 to 7. The "as const" keeps the
 * shared range a two-number tuple; without it the type would widen to number[].
 */
const triumph = [0, 8] as const;
/**
 * Starts at 8, exactly where the other range ends, so no bar belongs to both halves or to neither.
 */
const gentle = [8, 16] as const;

/**
 * Each half has its own melody of eight measures, matching its range, and the snare list has eight
 * entries so that its closing roll lands in bar 7, just before the flute enters. Slash chords
 * separate bass from root: for G/B above floor 36, degree "1" is the B at 47, while "5" counts
 * from the G below it, 43 + 7 = 50, a D. The final G chord leads back to the opening C when the
 * song loops.
 */
export const ending: Song = {
  name: "ending.mp3",
  bpm: 100,
  beatsPerBar: 4,
  bars: 16,
  seed: 909,
  space: 0.6,
  chords: ["C", "G/B", "Am", "F", "C", "G", "F G", "C", "F", "C/E", "Dm", "G", "Am", "F", "Dm", "G"],
  parts: [
    {
      instrument: "brass",
      gain: 1.6,
      reverb: 0.3,
      bars: triumph,
      melody: `
        G4:.5 C5 E5 G5 C6:2 | B5:1 A5:.5 G5 D5:2 | E5:.5 A5 C6 B5 A5:1 E5 | F5:1 A5 C6:1.5 A5:.5 |
        G5:1.5 E5:.5 C5:1 E5 | D5:1 G5 B5:1.5 A5:.5 | A5:1 F5 G5 B5 | C6:3~ r:1 |`,
    },
    {
      instrument: "flute",
      gain: 1,
      reverb: 0.45,
      bars: gentle,
      melody: `
        A5:2 G5:1 F5 | E5:2 G5 | F5:1.5 E5:.5 D5:1 A4 | B4:1 D5 G5:2 |
        C5:1.5 E5:.5 A5:2 | A5:1 G5 F5 C5 | D5:1 F5 A5 C6 | B5:2 D5:.5 G4 B4 D5 |`,
    },
    { instrument: "strings", role: "chord", gain: 0.5, reverb: 0.35, floor: 55, voices: 4, bars: triumph, pattern: "x-------x-------" },
    { instrument: "brass", role: "chord", gain: 0.3, reverb: 0.25, floor: 52, voices: 3, bars: triumph, pattern: "x..x..x........." },
    { instrument: "softBass", role: "bass", gain: 0.6, floor: 36, bars: triumph, pattern: "1-----1-5---5---" },
    { instrument: "kick", role: "drum", gain: 0.5, bars: triumph, pattern: "x.......x.x....." },
    {
      instrument: "snare",
      role: "drum",
      gain: 0.5,
      reverb: 0.2,
      bars: triumph,
      pattern: [
        "....x.......x...",
        "....x.......x...",
        "....x.......x...",
        "....x.......x...",
        "....x.......x...",
        "....x.......x...",
        "....x.......x...",
        "....x...x.x.xxxx",
      ],
    },
    { instrument: "tom", role: "drum", hz: 80, gain: 0.5, reverb: 0.3, bars: triumph, steps: 4, pattern: "x..." },
    { instrument: "crash", role: "drum", gain: 0.5, reverb: 0.3, steps: 1, bars: [0, 1], pattern: "x" },
    { instrument: "epiano", role: "chord", gain: 0.35, reverb: 0.4, floor: 53, voices: 4, bars: gentle, pattern: "x-------x-------" },
    { instrument: "celesta", role: "chord", gain: 0.16, reverb: 0.5, floor: 67, voices: 3, bars: gentle, steps: 8, pattern: "1.2.3.2." },
    { instrument: "pad", role: "chord", gain: 0.3, reverb: 0.4, floor: 48, voices: 3, bars: gentle, pattern: "x---------------" },
    { instrument: "softBass", role: "bass", gain: 0.65, floor: 36, bars: gentle, pattern: "1-------5-------" },
  ],
};

// The room's first record: cosy and light. G major, swung marimba over plucked chords.
import type { Song } from "../song";

/**
 * Three bars hold two chords, among them "G Em". The bass pattern has a "1" at step 8, the middle
 * of its sixteen, so a chord that starts at the half bar gets its own root there. From floor 36
 * that is 43 for G and 40 for Em. The plucked voices above floor 55 barely move between the same
 * two chords: 55, 59, 62, then 55, 59, 64.
 */
export const room: Song = {
  name: "room.mp3",
  bpm: 108,
  beatsPerBar: 4,
  bars: 16,
  swing: 0.15,
  seed: 202,
  space: 0.4,
  chords: ["G", "Em", "C", "D", "G", "Em", "Am D", "G", "C", "D", "Bm", "Em", "C", "D", "G Em", "Am D"],
  parts: [
    {
      instrument: "marimba",
      gain: 1,
      reverb: 0.25,
      melody: `
        D5:.5 B4 D5 G5 F#5 G5 D5:1 | E5:.5 G5 B5:1 A5:.5 G5 E5:1 | E5:.5 G5 C6:1 B5:.5 A5 G5:1 | F#5:.5 E5 D5 E5 F#5:2 |
        D5:.5 B4 D5 G5 F#5 G5 B5:1 | A5:.5 G5 E5 G5 B5:2 | C6:.5 B5 A5:1 F#5:.5 E5 D5:1 | G5:1.5 D5:.5 G5:2 |
        E5:1 G5:.5 E5 C5:1 E5 | F#5:1 A5:.5 F#5 D5:2 | D5:.5 F#5 B5:1 A5:.5 F#5 D5:1 | E5:.5 G5 B5:1.5 A5:.5 G5:1 |
        E5:.5 G5 C6:1 B5:.5 A5 G5:1 | A5:.5 G5 F#5 E5 D5:2 | B4:.5 D5 G5:1 E5:.5 G5 B5:1 | A5:1 C6:.5 B5 A5:1 F#5 |`,
    },
    { instrument: "pluck", role: "chord", gain: 0.45, reverb: 0.2, floor: 55, voices: 3, pattern: "x..x..x.x..x..x." },
    { instrument: "pad", role: "chord", gain: 0.35, reverb: 0.3, floor: 52, voices: 3, pattern: "x---------------" },
    { instrument: "softBass", role: "bass", gain: 0.55, floor: 36, pattern: "1-----5-1---5---" },
    { instrument: "kick", role: "drum", gain: 0.45, pattern: "x.......x......." },
    { instrument: "rim", role: "drum", gain: 0.4, reverb: 0.2, pattern: "....x.......x..." },
    { instrument: "shaker", role: "drum", gain: 0.5, pattern: "x.o.x.o.x.o.x.o." },
  ],
};

// Shop and rock-paper-scissors: bouncy. C major chip tune, octave-jumping bass and a fast arpeggio.
import type { Song } from "../song";

/**
 * Lengths carry over until the next one is given, so "A5:.25 A5 A5:.5 C6 A5 F5:1 A5" fills 4
 * beats. The marimba repeats the lead's last eight measures without the lead's -12, so it sounds
 * an octave higher, and both strings need the same edits. Arpeggio digits stay within 1 to 3, the
 * number of voices; from floor 60 those are 60, 64, 67 on C and 60, 64, 69 on Am. On C the bass
 * figure "18181858" runs 36, 48 three times, then 43, 48.
 */
export const jkp: Song = {
  name: "jkp.mp3",
  bpm: 126,
  beatsPerBar: 4,
  bars: 16,
  seed: 505,
  space: 0.3,
  chords: ["C", "Am", "F", "G", "C", "Am", "Dm G", "C", "F", "G", "Em", "Am", "F", "G", "Em Am", "Dm G"],
  parts: [
    {
      instrument: "squareLead",
      gain: 0.9,
      reverb: 0.15,
      transpose: -12,
      melody: `
        E5:.5 G5 C6 G5 E5 G5 C6:1 | A5:.5 C6 E6 C6 A5 B5 C6:1 | A5:.5 F5 C5 F5 A5 C6 A5:1 | B5:.5 D6 G5 B5 D6:1 r |
        E5:.5 G5 C6 G5 E5 G5 E6:1 | E6:.5 C6 A5 C6 E6 D6 C6:1 | F5:.5 A5 D6 C6 B5 G5 D5 F5 | E5:1 G5:.5 E5 C5:1 r |
        A5:.25 A5 A5:.5 C6 A5 F5:1 A5 | B5:.25 B5 B5:.5 D6 B5 G5:1 B5 | G5:.5 B5 E6 D6 B5 G5 E5:1 | A5:.5 C6 E6:1 D6:.5 C6 A5:1 |
        C6:.5 A5 F5 A5 C6 F6 E6 D6 | D6:.5 B5 G5 B5 D6 G6 F6 E6 | E6:.5 B5 G5 B5 C6 A5 E5 A5 | F5:.5 A5 D6 F6 D6:1 B5 |`,
    },
    {
      instrument: "marimba",
      gain: 0.45,
      reverb: 0.2,
      bars: [8, 16],
      melody: `
        A5:.25 A5 A5:.5 C6 A5 F5:1 A5 | B5:.25 B5 B5:.5 D6 B5 G5:1 B5 | G5:.5 B5 E6 D6 B5 G5 E5:1 | A5:.5 C6 E6:1 D6:.5 C6 A5:1 |
        C6:.5 A5 F5 A5 C6 F6 E6 D6 | D6:.5 B5 G5 B5 D6 G6 F6 E6 | E6:.5 B5 G5 B5 C6 A5 E5 A5 | F5:.5 A5 D6 F6 D6:1 B5 |`,
    },
    { instrument: "squareHalf", role: "chord", gain: 0.22, reverb: 0.1, floor: 60, voices: 3, pattern: "1232123212321232" },
    { instrument: "softBass", role: "bass", gain: 0.55, floor: 36, steps: 8, pattern: "18181858" },
    { instrument: "kick", role: "drum", gain: 0.45, pattern: "x...x...x...x..." },
    { instrument: "snare", role: "drum", gain: 0.45, reverb: 0.15, pattern: "....x.......x..." },
    { instrument: "hat", role: "drum", gain: 0.6, pattern: "o.x.o.x.o.x.o.x." },
  ],
};

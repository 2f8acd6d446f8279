// Title screen: warm and inviting. F major, a flute tune over electric-piano chords.
import type { Song } from "../song";

/**
 * The slash chord gives the opening a falling bass: above floor 36, F is 41, C/E is 40 and Dm is
 * 38. Degree "5" still counts from the chord's root, so on C/E it is 36 + 7 = 43, a G. The celesta
 * doubles the flute's last eight measures an octave up, and a change to that tune has to be made
 * in both strings.
 */
export const title: Song = {
  name: "title.mp3",
  bpm: 100,
  beatsPerBar: 4,
  bars: 16,
  seed: 101,
  space: 0.6,
  chords: ["F", "C/E", "Dm", "Bb C", "F", "C", "Bb C", "C", "Dm", "Bb", "F", "C7", "Bb", "C", "F", "C"],
  parts: [
    {
      instrument: "flute",
      gain: 1,
      reverb: 0.35,
      melody: `
        A4:1 C5 F5:1.5 E5:.5 | D5:1 C5 G4:2 | A4:1 D5 F5:1.5 E5:.5 | D5:1 C5:.5 Bb4 C5:2 |
        A4:1 C5 F5 A5 | G5:1.5 F5:.5 E5:2 | D5:1 F5 E5:.5 D5 C5:1 | E5:1 D5:.5 E5 G5:2 |
        A5:1.5 G5:.5 F5:1 D5 | F5:1.5 E5:.5 D5:1 Bb4 | C5:1 F5 A5 C6 | Bb5:1 A5:.5 G5 G5:2 |
        F5:1 D5 Bb5:1.5 A5:.5 | G5:1 E5 C5:2 | A4:.5 C5 F5:1 E5 F5 | G5:1.5 E5:.5 C5:2 |`,
    },
    {
      instrument: "celesta",
      gain: 0.35,
      reverb: 0.4,
      bars: [8, 16],
      transpose: 12,
      melody: `
        A5:1.5 G5:.5 F5:1 D5 | F5:1.5 E5:.5 D5:1 Bb4 | C5:1 F5 A5 C6 | Bb5:1 A5:.5 G5 G5:2 |
        F5:1 D5 Bb5:1.5 A5:.5 | G5:1 E5 C5:2 | A4:.5 C5 F5:1 E5 F5 | G5:1.5 E5:.5 C5:2 |`,
    },
    { instrument: "epiano", role: "chord", gain: 0.35, reverb: 0.3, floor: 53, voices: 4, pattern: "x-------x---x---" },
    { instrument: "softBass", role: "bass", gain: 0.8, floor: 36, pattern: "1-------5-----1-" },
    { instrument: "kick", role: "drum", gain: 0.5, pattern: "x.......x.x....." },
    { instrument: "rim", role: "drum", gain: 0.45, reverb: 0.2, pattern: "....x.......x..." },
    { instrument: "shaker", role: "drum", gain: 0.6, pattern: "..x...x...x...x." },
  ],
};

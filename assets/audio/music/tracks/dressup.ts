// Wardrobe: playful. B-flat major shuffle, staccato square lead with an oom-pah bass.
import type { Song } from "../song";

/**
 * An entry such as "Cm F" puts two chords in one bar, which keeps the list at 16 entries for 16
 * bars; parseChord takes a single symbol, so such an entry has to be split at the space first. The
 * celesta repeats the lead's last eight measures note for note, an octave up through transpose 12
 * (G5, 79, becomes 91), so an edit to that tune belongs in both strings. From floor 55 with three
 * voices, voiceChord gives Bb as 58, 62, 65 and Gm as 55, 58, 62.
 */
export const dressup: Song = {
  name: "dressup.mp3",
  bpm: 120,
  beatsPerBar: 4,
  bars: 16,
  swing: 0.22,
  seed: 404,
  space: 0.35,
  chords: ["Bb", "Gm", "Eb", "F", "Bb", "Gm", "Cm F", "Bb", "Eb", "F", "Dm", "Gm", "Eb", "F", "Cm F", "Bb F"],
  parts: [
    {
      instrument: "squareLead",
      gain: 0.9,
      reverb: 0.2,
      melody: `
        D5:.5 F5 r Bb5 A5 Bb5 F5:1 | G5:.5 Bb5 r D6 C6 Bb5 G5:1 | Eb5:.5 G5 Bb5 G5 C6 Bb5 G5 Eb5 | F5:.5 A5 C6:1 A5:.5 F5 C5:1 |
        D5:.5 F5 r Bb5 A5 Bb5 D6:1 | C6:.5 Bb5 r G5 A5 Bb5 G5:1 | Eb5:.5 G5 C6 Bb5 A5 F5 A5 C6 | Bb5:1 F5:.5 D5 Bb4:1 r |
        G5:.5 G5 Bb5 G5 Eb6:1 D6 | C6:.5 C6 A5 F5 C6:1 Bb5 | A5:.5 F5 D5 F5 A5:1 D6 | Bb5:1.5 A5:.5 G5:1 r |
        G5:.5 Bb5 Eb6 D6 C6 Bb5 G5:1 | A5:.5 C6 F6 Eb6 D6 C6 A5:1 | G5:.5 Eb5 C5 Eb5 F5 A5 C6 A5 | Bb5:1 D6:.5 Bb5 A5:1 C6 |`,
    },
    {
      instrument: "celesta",
      gain: 0.3,
      reverb: 0.3,
      bars: [8, 16],
      transpose: 12,
      melody: `
        G5:.5 G5 Bb5 G5 Eb6:1 D6 | C6:.5 C6 A5 F5 C6:1 Bb5 | A5:.5 F5 D5 F5 A5:1 D6 | Bb5:1.5 A5:.5 G5:1 r |
        G5:.5 Bb5 Eb6 D6 C6 Bb5 G5:1 | A5:.5 C6 F6 Eb6 D6 C6 A5:1 | G5:.5 Eb5 C5 Eb5 F5 A5 C6 A5 | Bb5:1 D6:.5 Bb5 A5:1 C6 |`,
    },
    { instrument: "pluck", role: "chord", gain: 0.5, reverb: 0.15, floor: 55, voices: 3, steps: 8, pattern: "..x...x." },
    { instrument: "softBass", role: "bass", gain: 0.85, floor: 34, steps: 8, pattern: "1...5..." },
    { instrument: "kick", role: "drum", gain: 0.5, steps: 8, pattern: "x...x..." },
    { instrument: "clap", role: "drum", gain: 0.35, reverb: 0.2, steps: 8, pattern: "..x...x." },
    { instrument: "hat", role: "drum", gain: 0.7, steps: 8, pattern: "oxoxoxox" },
  ],
};

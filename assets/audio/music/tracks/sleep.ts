// Sleep scene and the room's second record: a slow lullaby in 3/4, music box over a soft harp.
import type { Song } from "../song";

/**
 * With three beats to the bar, six steps make each step half a beat, and each melody measure must
 * add up to 3. Slash chords steer the bass above floor 38: D is 38, A/C# is 49 and D/F# is 42,
 * while the harp and pad still voice the plain triad.
 */
export const sleep: Song = {
  name: "sleep.mp3",
  bpm: 72,
  beatsPerBar: 3,
  bars: 16,
  seed: 303,
  space: 0.8,
  chords: ["D", "A/C#", "Bm", "G", "D", "Em", "A", "A7", "G", "D/F#", "Em", "Bm", "G", "D", "Em", "A"],
  parts: [
    {
      instrument: "musicBox",
      gain: 1,
      reverb: 0.45,
      melody: `
        F#5:2 A5:1 | E5:2 C#5:1 | D5:1.5 E5:.5 F#5:1 | B4:2 D5:1 |
        F#5:2 A5:1 | G5:1.5 F#5:.5 E5:1 | C#5:1 E5 A5 | G5:2 E5:1 |
        B5:2 G5:1 | A5:1.5 F#5:.5 D5:1 | G5:2 E5:1 | F#5:1 D5 B4 |
        D5:1.5 E5:.5 G5:1 | F#5:2 D5:1 | E5:1 G5 B5 | A5:2 C#5:1 |`,
    },
    { instrument: "pluck", role: "chord", gain: 0.3, reverb: 0.5, floor: 50, voices: 3, steps: 6, pattern: "123232" },
    { instrument: "pad", role: "chord", gain: 0.3, reverb: 0.5, floor: 50, voices: 3, steps: 6, pattern: "x-----" },
    { instrument: "softBass", role: "bass", gain: 0.55, floor: 38, steps: 6, pattern: "1-----" },
  ],
};

// Both instruction screens: calm. E-flat major sevenths, electric piano and a slow flute.
import type { Song } from "../song";

/**
 * Four-voice chords from floor 51 move little: Ebmaj7 is 51, 55, 58, 62 and Cm7 is 51, 55, 58, 60,
 * so only the top note changes. A plain triad doubles a tone to reach four, as Bb does with 53,
 * 58, 62, 65. In the last bar "Bbsus4 Bb" shares one entry, and its Eb resolves to D within the
 * bar.
 */
export const instruct: Song = {
  name: "instruct.mp3",
  bpm: 88,
  beatsPerBar: 4,
  bars: 12,
  seed: 606,
  space: 0.65,
  chords: ["Ebmaj7", "Cm7", "Abmaj7", "Bb", "Ebmaj7", "Gm7", "Abmaj7", "Bb", "Cm7", "Abmaj7", "Fm7", "Bbsus4 Bb"],
  parts: [
    {
      instrument: "flute",
      gain: 0.85,
      reverb: 0.4,
      melody: `
        G5:1.5 F5:.5 Eb5:1 Bb4 | C5:1 Eb5 G5:2 | Ab5:1.5 G5:.5 Eb5:1 C5 | D5:1 F5 Bb5:2 |
        G5:1.5 Bb5:.5 G5:1 Eb5 | D5:1 F5:.5 G5 Bb5:2 | C6:1.5 Bb5:.5 Ab5:1 G5 | F5:3~ r:1 |
        Eb5:1 G5 C6:1.5 Bb5:.5 | Ab5:1 G5:.5 F5 Eb5:2 | F5:1 Ab5 C6 Bb5:.5 Ab5 | G5:1 F5 D5 Bb4 |`,
    },
    { instrument: "epiano", role: "chord", gain: 0.38, reverb: 0.35, floor: 51, voices: 4, pattern: "x-------x-------" },
    { instrument: "celesta", role: "chord", gain: 0.18, reverb: 0.5, floor: 67, voices: 4, steps: 8, pattern: "..1.3.2.", bars: [4, 12] },
    { instrument: "pad", role: "chord", gain: 0.3, reverb: 0.4, floor: 48, voices: 3, pattern: "x---------------" },
    { instrument: "softBass", role: "bass", gain: 0.7, floor: 34, pattern: "1-------5-------" },
    { instrument: "hat", role: "drum", gain: 0.4, pattern: "..o...o...o...o." },
  ],
};

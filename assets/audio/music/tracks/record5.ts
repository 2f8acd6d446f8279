// The room's fifth record: a lazy swung beat in A minor, plucked tune over electric-piano sevenths.
import type { Song } from "../song";

/**
 * Kick and bass fall together on steps 0, 7 and 10, so their patterns should change as a pair. The
 * twelve chord entries cover twelve bars because "Em7 Am7" and "Dm7 E7" each share one. From floor
 * 33 the bass plays Em7 as 40 with its fifth at 47, and Am7 right on the floor at 33.
 */
export const record5: Song = {
  name: "record5.mp3",
  bpm: 84,
  beatsPerBar: 4,
  bars: 12,
  swing: 0.28,
  seed: 1005,
  space: 0.55,
  chords: ["Fmaj7", "Em7", "Dm7", "Cmaj7", "Fmaj7", "Em7", "Dm7", "E7", "Fmaj7", "G", "Em7 Am7", "Dm7 E7"],
  parts: [
    {
      instrument: "pluck",
      gain: 3,
      reverb: 0.35,
      melody: `
        E5:.5 A5 C6:1 G5:.5 A5 E5:1 | D5:.5 E5 G5:1 B5:1.5 A5:.5 | F5:1 A5:.5 C6 D6:1 C6:.5 A5 | B5:1.5 G5:.5 E5:2 |
        A5:.5 C6 E6:1 D6:.5 C6 A5:1 | G5:.5 B5 D6:1 B5:.5 G5 E5:1 | F5:.5 A5 C6 D6 F6:1 E6 | D6:1 B5:.5 G#5 E5:2 |
        C6:1.5 A5:.5 F5:1 A5 | B5:1.5 G5:.5 D5:1 G5 | E5:1 G5 C6 B5:.5 A5 | A5:1 F5 E5 G#5 |`,
    },
    { instrument: "epiano", role: "chord", gain: 0.4, reverb: 0.35, floor: 52, voices: 4, pattern: "x-----x-----x---" },
    { instrument: "softBass", role: "bass", gain: 0.6, floor: 33, pattern: "1------1--5-----" },
    { instrument: "kick", role: "drum", gain: 0.6, pattern: "x......x..x....." },
    { instrument: "snare", role: "drum", gain: 0.4, reverb: 0.2, pattern: "....x.......x..." },
    { instrument: "hat", role: "drum", gain: 0.45, pattern: "o.o.o.o.o.o.o.o." },
  ],
};

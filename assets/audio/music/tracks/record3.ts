// The room's third record: a lounge bossa in F, organ tune over nylon-string chords and clave.
import type { Song } from "../song";

/**
 * Bass and kick strike on the same steps, 0, 6, 8 and 14, and the rim shares its first four hits,
 * 0, 3, 6 and 10, with the plucked chords, so moving a hit in one pattern pulls the pair apart.
 * Four voices from floor 52 hold a whole seventh chord in close position: Fmaj7 is 52, 53, 57, 60,
 * with the seventh at the bottom.
 */
export const record3: Song = {
  name: "record3.mp3",
  bpm: 120,
  beatsPerBar: 4,
  bars: 16,
  seed: 1003,
  space: 0.45,
  chords: ["Fmaj7", "Fmaj7", "Gm7", "C7", "Am7", "Dm7", "Gm7", "C7", "Bbmaj7", "Am7", "Gm7", "C7", "Fmaj7", "Dm7", "Gm7", "C7"],
  parts: [
    {
      instrument: "organ",
      gain: 1.3,
      reverb: 0.3,
      melody: `
        A5:1.5 G5:.5 A5:1 E5 | F5:.5 E5 F5 G5 A5:2 | Bb5:1.5 A5:.5 Bb5:1 F5 | G5:.5 F5 E5 F5 G5:2 |
        C6:1.5 Bb5:.5 A5:1 G5 | F5:1.5 E5:.5 D5:1 C5 | D5:.5 F5 A5 G5:1 F5:.5 D5:1 | E5:2 r:1 C5 |
        D5:.5 F5 A5:1.5 G5:.5 F5:1 | E5:.5 G5 C6:1.5 A5:.5 G5:1 | F5:.5 A5 D6:1.5 C6:.5 Bb5:1 | A5:1 G5 E5 C5 |
        A5:1.5 G5:.5 A5:1 C6 | D6:1.5 C6:.5 A5:1 F5 | G5:1.5 F5:.5 D5:1 Bb4 | C5:1 E5 G5 Bb5 |`,
    },
    { instrument: "pluck", role: "chord", gain: 0.45, reverb: 0.2, floor: 52, voices: 4, pattern: "x..x..x...x..x.." },
    { instrument: "softBass", role: "bass", gain: 0.6, floor: 36, pattern: "1-----5-1-----5-" },
    { instrument: "kick", role: "drum", gain: 0.4, pattern: "x.....x.x.....x." },
    { instrument: "rim", role: "drum", gain: 0.5, reverb: 0.2, pattern: "x..x..x...x.x..." },
    { instrument: "shaker", role: "drum", gain: 0.5, pattern: "o.o.x.o.o.o.x.o." },
  ],
};

// Note and chord names as the track tables write them ("F#4", "Am7", "G/B").

const PITCH: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** "C4" is MIDI 60; accidentals "#" and "b". */
export function noteToMidi(name: string): number {
  const [, letter = "", sign, octave] = /^([A-G])([#b]?)(-?\d)$/.exec(name) ?? [];
  const pitch = PITCH[letter];
  if (pitch === undefined) throw new Error(`bad note "${name}"`);
  const accidental = sign === "#" ? 1 : sign === "b" ? -1 : 0;
  return 12 * (Number(octave) + 1) + pitch + accidental;
}

const QUALITIES: Record<string, number[]> = {
  "": [0, 4, 7],
  m: [0, 3, 7],
  "7": [0, 4, 7, 10],
  maj7: [0, 4, 7, 11],
  m7: [0, 3, 7, 10],
  sus2: [0, 2, 7],
  sus4: [0, 5, 7],
  dim: [0, 3, 6],
  aug: [0, 4, 8],
  add9: [0, 4, 7, 14],
  "6": [0, 4, 7, 9],
  m6: [0, 3, 7, 9],
  "5": [0, 7],
};

export interface Chord {
  /** Pitch class of the root, 0..11. */
  root: number;
  /** Pitch class of the bass note (the root unless a slash chord). */
  bass: number;
  /** Intervals above the root. */
  intervals: number[];
}

export function parseChord(symbol: string): Chord {
  const [, rootName, quality = "", bassName] = /^([A-G][#b]?)([a-z0-9]*)(?:\/([A-G][#b]?))?$/.exec(symbol) ?? [];
  const intervals = QUALITIES[quality];
  if (rootName === undefined || intervals === undefined) throw new Error(`bad chord "${symbol}"`);
  const pc = (n: string) => ((noteToMidi(`${n}4`) % 12) + 12) % 12;
  const root = pc(rootName);
  return { root, bass: bassName ? pc(bassName) : root, intervals };
}

/**
 * Chord tones voiced close above `floor` (a MIDI note), lowest first, so that
 * successive chords move by small steps instead of jumping.
 */
export function voiceChord(chord: Chord, floor: number, voices = 4): number[] {
  const tones = chord.intervals.map((i) => (chord.root + i) % 12);
  const out: number[] = [];
  for (let n = floor; out.length < voices && n < floor + 36; n++) {
    if (tones.includes(((n % 12) + 12) % 12)) out.push(n);
  }
  return out;
}

/** The bass note of a chord in the octave starting at `floor`. */
export function bassNote(chord: Chord, floor: number): number {
  return floor + ((((chord.bass - floor) % 12) + 12) % 12);
}

/** A chord degree for bass lines: 1 root, 3 third, 5 fifth, 7 seventh, 8 octave. */
export function degree(chord: Chord, floor: number, which: string): number {
  const root = bassNote(chord, floor);
  const third = chord.intervals[1] ?? 4;
  const fifth = chord.intervals.includes(7) ? 7 : (chord.intervals[2] ?? 7);
  const seventh = chord.intervals[3] !== undefined && chord.intervals[3] < 12 ? chord.intervals[3] : 10;
  const r = chord.bass === chord.root ? root : root - ((chord.bass - chord.root + 12) % 12);
  switch (which) {
    case "1":
      return root;
    case "3":
      return r + third;
    case "5":
      return r + fifth;
    case "6":
      return r + 9;
    case "7":
      return r + seventh;
    case "8":
      return root + 12;
    case "4":
      return r + 5;
    case "2":
      return r + 2;
    default:
      throw new Error(`bad degree "${which}"`);
  }
}

// How a track is written down: tempo, a chord per bar, and parts that are either a
// melody line or a step pattern played over the chords. Pure data, no synthesis here,
// so the game can read loop points without pulling in the synthesiser.
import type { InstrumentName } from "./instruments";
import { SAMPLE_RATE } from "../dsp";

export interface Part {
  instrument: InstrumentName;
  /** Linear mix level. */
  gain: number;
  /** Share sent to the reverb, 0..1. */
  reverb?: number;
  /** Bars [from, to) in which the part plays; every bar when left out. */
  bars?: readonly [number, number];
  /**
   * A melody over the part's bars: tokens "E5:1" (note and length in beats), "r:2" (rest),
   * "E5" (same length as the previous token); "!" after a token accents it, "~" holds it
   * to its full length (legato). "|" marks bars for the reader and is checked.
   */
  melody?: string;
  /** Semitones added to every melody note. */
  transpose?: number;
  /**
   * One bar (or several bars) of steps, repeated: chords 'x' whole chord, '1'..'4' one chord
   * voice; bass '1' '2' '3' '4' '5' '6' '7' '8' chord degrees; drums 'X' accent, 'x' hit, 'o' soft;
   * '-' holds the previous step, '.' is silence. Several strings are played in turn, one per bar.
   */
  pattern?: string | readonly string[];
  role?: "chord" | "bass" | "drum";
  /** Lowest MIDI note of chord voicings and bass notes. */
  floor?: number;
  /** Chord voices (default 3). */
  voices?: number;
  /** Steps per bar (default four per beat). */
  steps?: number;
  /** Drums with a pitch (toms): the note they play. */
  hz?: number;
}

export interface Song {
  /** The catalogue name of the file. */
  name: string;
  bpm: number;
  beatsPerBar: number;
  bars: number;
  /** Delay of the off-beat eighths, as a share of an eighth (0 straight, 0.33 triplet feel). */
  swing?: number;
  /** One entry per bar; several space-separated chords split the bar evenly. */
  chords: readonly string[];
  parts: readonly Part[];
  /** Reverb size 0..1 (room to hall). */
  space?: number;
  seed: number;
}

/**
 * Loop length in samples: the bars at the song's tempo, rounded to a multiple of 147 so
 * that the loop is a whole number of samples at 22.05, 44.1 and 48 kHz alike (browsers
 * resample decoded audio to their own rate); the tempo bends by far less than a beat per minute.
 */
export function loopSamples(song: Song): number {
  const exact = ((song.bars * song.beatsPerBar * 60) / song.bpm) * SAMPLE_RATE;
  return Math.round(exact / 147) * 147;
}

export const loopSeconds = (song: Song) => loopSamples(song) / SAMPLE_RATE;

// How a music loop sits in its MP3 file, and where the player loops it.
//
// A decoded lamejs stream starts with MP3_START_DELAY samples of near-silence (encoder and
// decoder delay), its first frames are coded coarsely (the encoder has no history yet), and
// it ends padded to a whole frame. So the file holds: a pre-roll (the loop's last PREROLL
// samples, fading in, long enough for the encoder's bit reservoir to fill before the first
// bar's drums), the loop once from its first bar, and a tail (its first TAIL samples again,
// fading out). The notes were rendered round a circle, so pre-roll and tail
// are the loop's true continuation. The player loops from `start` to `end` (seconds): both
// sit in well-coded audio of the same period, so the jump is seamless. A decoder that trims
// the delay itself still lands inside that region (the edges are longer than the delay),
// and a player that loops the whole file instead hears a short skip back but no click.
import { SAMPLE_RATE, sampleAt } from "../dsp";

export const MP3_START_DELAY = 1105;
/** Lengths of pre-roll (sixteen MPEG-2 frames) and tail (four). */
export const PREROLL = 9216;
export const TAIL = 2304;
/** The part of each edge next to the file's ends that fades. */
const FADE = 1152;

export interface LoopPoints {
  /** Seconds into the decoded file. */
  start: number;
  end: number;
}

export function loopPoints(loopLength: number): LoopPoints {
  const start = MP3_START_DELAY + PREROLL;
  return { start: start / SAMPLE_RATE, end: (start + loopLength) / SAMPLE_RATE };
}

/** The samples handed to the encoder: pre-roll, one period, tail. */
export function loopStream(loop: Float32Array): Float32Array {
  const n = loop.length;
  const out = new Float32Array(PREROLL + n + TAIL);
  for (let i = 0; i < PREROLL; i++) out[i] = sampleAt(loop, (((n - PREROLL + i) % n) + n) % n) * Math.min(1, i / FADE);
  out.set(loop, PREROLL);
  for (let i = 0; i < TAIL; i++) out[PREROLL + n + i] = sampleAt(loop, i % n) * Math.min(1, (TAIL - 1 - i) / FADE);
  return out;
}

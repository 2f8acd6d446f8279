// Renders one audio asset by its catalogue name to the bytes of its file.
import { SAMPLE_RATE, declick, normalize, removeDc } from "./dsp";
import { encodeMp3 } from "./codec/mp3";
import { encodeWav } from "./codec/wav";
import { EFFECTS } from "./effects/index";
import { loopStream } from "./music/loop-format";
import { renderSong } from "./music/sequencer";
import { TRACKS } from "./music/tracks/index";

/** Music: mono 22.05 kHz at 56 kbps keeps a 35 s loop near 250 KB. */
export const MUSIC_KBPS = 56;
/** Effects that the catalogue names as MP3. */
export const EFFECT_MP3_KBPS = 64;

const isMp3 = (name: string) => name.toLowerCase().endsWith(".mp3");

export function renderEffectSamples(name: string): Float32Array {
  const effect = EFFECTS.find((e) => e.name === name);
  if (!effect) throw new Error(`no effect named "${name}"`);
  return normalize(declick(removeDc(effect.render())), effect.peak ?? 0.85);
}

export function renderAudioFile(name: string): Uint8Array {
  const song = TRACKS.find((s) => s.name === name);
  if (song) return encodeMp3(loopStream(renderSong(song)), SAMPLE_RATE, MUSIC_KBPS);
  const samples = renderEffectSamples(name);
  return isMp3(name) ? encodeMp3(samples, SAMPLE_RATE, EFFECT_MP3_KBPS) : encodeWav(samples, SAMPLE_RATE);
}

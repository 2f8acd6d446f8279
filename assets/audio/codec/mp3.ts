// MP3 encoding (lamejs, pure JS) and a frame scanner that checks a file without decoding it.
import { Mp3Encoder } from "@breezystack/lamejs";

export function encodeMp3(samples: Float32Array, sampleRate: number, kbps: number): Uint8Array {
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const pcm = new Int16Array(samples.length);
  samples.forEach((x, i) => (pcm[i] = Math.round(Math.max(-1, Math.min(1, x)) * 32767)));
  const chunks: Uint8Array[] = [];
  const block = 1152 * 8;
  for (let i = 0; i < pcm.length; i += block) chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + block)));
  chunks.push(encoder.flush());
  const out = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let offset = 0;
  for (const c of chunks) {
    out.set(c, offset);
    offset += c.length;
  }
  return out;
}

export interface Mp3Info {
  frames: number;
  sampleRate: number;
  samples: number;
  seconds: number;
  kbps: number;
}

const BITRATES: Record<"1" | "2", number[]> = {
  // Layer III, by MPEG version (1, or 2 and 2.5)
  "1": [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  "2": [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const RATES: Record<number, number[]> = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

/**
 * Walks the Layer III frame headers from the start (after an ID3v2 tag, if any) to the end.
 * Every frame must follow the last exactly; throws on the first broken one.
 */
export function readMp3Info(bytes: Uint8Array): Mp3Info {
  // Past the end reads as 0: the frame walk then reports the file as truncated.
  const at = (k: number) => bytes[k] ?? 0;
  let offset = 0;
  if (at(0) === 0x49 && at(1) === 0x44 && at(2) === 0x33) {
    offset = 10 + ((at(6) << 21) | (at(7) << 14) | (at(8) << 7) | at(9));
  }
  let frames = 0;
  let samples = 0;
  let sampleRate = 0;
  let bits = 0;
  while (offset + 4 <= bytes.length) {
    const h = (at(offset) << 24) | (at(offset + 1) << 16) | (at(offset + 2) << 8) | at(offset + 3);
    if (h >>> 21 !== 0x7ff) throw new Error(`no frame sync at byte ${offset}`);
    const version = (h >>> 19) & 3; // 3 = MPEG 1, 2 = MPEG 2, 0 = MPEG 2.5
    const layer = (h >>> 17) & 3;
    const bitrateIndex = (h >>> 12) & 15;
    const rateIndex = (h >>> 10) & 3;
    const padding = (h >>> 9) & 1;
    const kbps = BITRATES[version === 3 ? "1" : "2"][bitrateIndex];
    const rate = RATES[version]?.[rateIndex];
    if (layer !== 1 || bitrateIndex === 0 || kbps === undefined || rate === undefined) {
      throw new Error(`bad Layer III header at byte ${offset}`);
    }
    const perFrame = version === 3 ? 1152 : 576;
    const length = Math.floor(((perFrame / 8) * kbps * 1000) / rate) + padding;
    if (sampleRate && rate !== sampleRate) throw new Error("sample rate changes inside the file");
    sampleRate = rate;
    frames++;
    samples += perFrame;
    bits += kbps;
    offset += length;
  }
  if (frames === 0) throw new Error("no MP3 frames");
  if (offset !== bytes.length) throw new Error("last MP3 frame is truncated");
  return { frames, sampleRate, samples, seconds: samples / sampleRate, kbps: bits / frames };
}

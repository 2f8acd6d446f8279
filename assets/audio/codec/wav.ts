// 16-bit PCM mono WAV: the format of the short effects (no decoder delay, instant start).

export function encodeWav(samples: Float32Array, sampleRate: number): Uint8Array {
  // Two bytes per mono sample: 100 samples give 200 data bytes and a 244-byte file.
  const dataBytes = samples.length * 2;
  const out = new Uint8Array(44 + dataBytes);
  const view = new DataView(out.buffer);
  const ascii = (offset: number, text: string) => {
    for (let i = 0; i < text.length; i++) out[offset + i] = text.charCodeAt(i);
  };
  ascii(0, "RIFF");
  // The RIFF size leaves out its own first 8 bytes, so the 44-byte header counts as 36; 100
  // samples give 236.
  view.setUint32(4, 36 + dataBytes, true);
  ascii(8, "WAVE");
  ascii(12, "fmt ");
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, sampleRate, true);
  // Bytes per second, then below it bytes per frame: both follow from 2 bytes per mono sample and
  // must change with the format.
  view.setUint32(28, sampleRate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  ascii(36, "data");
  view.setUint32(40, dataBytes, true);
  // Without the clamp, 1.2 would become 39320 and wrap round to -26216, a loud click.
  samples.forEach((x, i) => view.setInt16(44 + i * 2, Math.round(Math.max(-1, Math.min(1, x)) * 32767), true));
  return out;
}

export interface WavInfo {
  sampleRate: number;
  channels: number;
  bitsPerSample: number;
  frames: number;
  seconds: number;
}

/** Reads a PCM WAV's header, walking its chunks; throws on anything that is not one. */
export function readWavInfo(bytes: Uint8Array): WavInfo {
  // The array may be a window into a larger buffer, so the view needs its offset and length.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tag = (offset: number) => String.fromCharCode(...bytes.subarray(offset, offset + 4));
  if (bytes.length < 44 || tag(0) !== "RIFF" || tag(8) !== "WAVE") throw new Error("not a RIFF/WAVE file");
  // Chunks start after "RIFF", the size and "WAVE", 4 bytes each.
  let offset = 12;
  let format: { channels: number; sampleRate: number; bitsPerSample: number } | undefined;
  while (offset + 8 <= bytes.length) {
    const id = tag(offset);
    const size = view.getUint32(offset + 4, true);
    if (id === "fmt ") {
      if (view.getUint16(offset + 8, true) !== 1) throw new Error("WAV is not PCM");
      format = {
        channels: view.getUint16(offset + 10, true),
        sampleRate: view.getUint32(offset + 12, true),
        bitsPerSample: view.getUint16(offset + 22, true),
      };
    } else if (id === "data") {
      // The frame count below needs the channels and sample width, so the format chunk has to come
      // first.
      if (!format) throw new Error("WAV data before its format");
      if (offset + 8 + size > bytes.length) throw new Error("WAV data chunk runs past the file");
      // 44100 data bytes in 16-bit mono make 22050 frames, which is 1 s at 22050 Hz.
      const frames = size / (format.channels * (format.bitsPerSample / 8));
      return { ...format, frames, seconds: frames / format.sampleRate };
    }
    // Chunks are padded to an even length that their size does not count: a size of 5 moves on by
    // 8 + 5 + 1 = 14.
    offset += 8 + size + (size & 1);
  }
  throw new Error("WAV has no data chunk");
}

/** Decodes a 16-bit mono WAV back to floats (for measurements). */
export function decodeWav16(bytes: Uint8Array): Float32Array {
  const info = readWavInfo(bytes);
  if (info.bitsPerSample !== 16 || info.channels !== 1) throw new Error("expected 16-bit mono");
  const out = new Float32Array(info.frames);
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const start = bytes.length - info.frames * 2;
  // Dividing by 32768 maps the lowest value to exactly -1; a full-scale 1, stored as 32767, comes
  // back as about 0.99997.
  for (let i = 0; i < info.frames; i++) out[i] = view.getInt16(start + i * 2, true) / 32768;
  return out;
}

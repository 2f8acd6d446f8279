// Decodes our audio files back to samples (tests and the check script): WAV by hand,
// MP3 with mpg123's decoder compiled to WebAssembly.
import { MPEGDecoder } from "mpg123-decoder";
import { decodeWav16, readWavInfo } from "./codec/wav";

export async function decodeAudio(bytes: Uint8Array): Promise<{ samples: Float32Array; sampleRate: number; errors: number }> {
  if (String.fromCharCode(...bytes.subarray(0, 4)) === "RIFF")
    return { samples: decodeWav16(bytes), sampleRate: readWavInfo(bytes).sampleRate, errors: 0 };
  const decoder = new MPEGDecoder();
  await decoder.ready;
  try {
    const result = decoder.decode(bytes);
    const [samples] = result.channelData;
    if (!samples) throw new Error("The MP3 decoded to no channel");
    return { samples, sampleRate: result.sampleRate, errors: result.errors.length };
  } finally {
    decoder.free();
  }
}

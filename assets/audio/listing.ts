// The audio files as the contact sheet lists them: name, file, length and size,
// read from the files themselves (WAV header, MP3 frame headers), without decoding.
import { readFileSync, statSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { audioCatalogue } from "./catalogue";
import { readMp3Info } from "./codec/mp3";
import { readWavInfo } from "./codec/wav";
import { musicLoops } from "./loops";

export interface AudioFileInfo {
  name: string;
  file: string;
  format: "wav" | "mp3";
  /** Length of the file's audio in seconds (MP3: its frames, decoder delay included). */
  seconds: number;
  /** Music: the loop's length in seconds. */
  loopSeconds?: number;
  bytes: number;
}

/** Reads the header(s) of one audio file; throws if it is not a WAV or a MP3 of whole frames. */
export function audioFileInfo(bytes: Uint8Array): { format: "wav" | "mp3"; seconds: number } {
  const isWav = bytes[0] === 0x52 && bytes[1] === 0x49 && bytes[2] === 0x46 && bytes[3] === 0x46;
  return isWav ? { format: "wav", seconds: readWavInfo(bytes).seconds } : { format: "mp3", seconds: readMp3Info(bytes).seconds };
}

export function listAudioFiles(resDir: string): AudioFileInfo[] {
  return audioCatalogue.map((entry) => {
    const path = join(resDir, entry.file);
    const info = audioFileInfo(new Uint8Array(readFileSync(path)));
    const loop = musicLoops[entry.name];
    return { name: entry.name, file: entry.file, ...info, loopSeconds: loop && loop.end - loop.start, bytes: statSync(path).size };
  });
}

const DEFAULT_RES = join(dirname(fileURLToPath(import.meta.url)), "..", "..", "public", "res");

/** The contact sheet's entry point: every audio file of the built resource folder. */
export function listAudio(resDir = DEFAULT_RES): AudioFileInfo[] {
  return listAudioFiles(resDir);
}

/** The listing as text lines, one file a line, with the total. */
export function formatAudioListing(files: readonly AudioFileInfo[]): string {
  const lines = files.map((f) => {
    const loop = f.loopSeconds === undefined ? "" : `  loop ${f.loopSeconds.toFixed(2)} s`;
    return `${f.name.padEnd(28)} ${f.format}  ${f.seconds.toFixed(2).padStart(6)} s  ${(f.bytes / 1024).toFixed(1).padStart(7)} KB${loop}`;
  });
  const total = files.reduce((n, f) => n + f.bytes, 0);
  lines.push(`${files.length} audio files, ${(total / 1024 / 1024).toFixed(2)} MB`);
  return lines.join("\n");
}

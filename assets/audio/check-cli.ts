// Measures every built audio file, in place of listening: `npx tsx assets/audio/check-cli.ts [resDir]`.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { audioCatalogue } from "./catalogue";
import { decodeAudio } from "./decode";
import { formatAudioListing, listAudioFiles } from "./listing";
import { musicLoops } from "./loops";
import { levels, loopJoin } from "./measure";

/**
 * Prints the file listing, then one line of measurements per catalogue entry, decoding the files
 * one after another. The folder must already be built, because a file that cannot be read ends the
 * run.
 */
const resDir = process.argv[2] ?? join(import.meta.dirname, "..", "..", "public", "res");
console.log(formatAudioListing(listAudioFiles(resDir)));
console.log();
for (const entry of audioCatalogue) {
  const { samples, sampleRate, errors } = await decodeAudio(new Uint8Array(readFileSync(join(resDir, entry.file))));
  const l = levels(samples);
  const loop = musicLoops[entry.name];
  // Stays empty for effects, which have no loop points, so their line simply ends after the error
  // count.
  let join_ = "";
  if (loop) {
    // Loop points are in seconds and are scaled by the rate the decoder reported.
    const j = loopJoin(samples, Math.round(loop.start * sampleRate), Math.round(loop.end * sampleRate));
    join_ = `  loop jump ${j.jump.toFixed(2)}x  mismatch ${(j.mismatch * 100).toFixed(1)} %`;
  }
  console.log(
    `${entry.name.padEnd(28)} peak ${l.peak.toFixed(3)}  rms ${l.rmsDb.toFixed(1).padStart(5)} dB  dc ${l.dc.toFixed(5)}  clipped ${l.clipped}  errors ${errors}${join_}`,
  );
}

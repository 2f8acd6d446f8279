// Builds the audio files alone: `npx tsx assets/audio/build-cli.ts [outDir]`.
import { join } from "node:path";
import { buildAudio } from "./build";

const outDir = process.argv[2] ?? join(import.meta.dirname, "..", "..", "public", "res");
const started = Date.now();
const report = await buildAudio(outDir);
console.log(
  `audio: ${report.rendered.length} rendered, ${report.cached.length} cached, ${((Date.now() - started) / 1000).toFixed(1)} s -> ${outDir}`,
);

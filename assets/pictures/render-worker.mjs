// Worker thread of the picture build: renders the jobs it is sent and writes them.

import { parentPort } from "node:worker_threads";
import { mkdirSync, renameSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { svgToPng } from "./encode.mjs";

parentPort.on("message", (job) => {
  try {
    mkdirSync(dirname(job.target), { recursive: true });
    // Write beside and rename, so a reader never sees half a file.
    writeFileSync(`${job.target}.tmp`, svgToPng(job.svg, job.colours));
    renameSync(`${job.target}.tmp`, job.target);
    parentPort.postMessage({ id: job.id });
  } catch (err) {
    parentPort.postMessage({ id: job.id, error: String(err) });
  }
});

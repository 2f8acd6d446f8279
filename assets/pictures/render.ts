// Turns picture definitions into PNG files, skipping those whose SVG has not
// changed since the last run (the cache keeps one hash per file). Changed
// pictures are rendered on worker threads, biggest first.

import { createHash } from "node:crypto";
import { copyFileSync, existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import { dirname, join } from "node:path";
import { Worker } from "node:worker_threads";
import type { PictureDef } from "./types";
import { textKit } from "./kit/text";
import { svgToPng } from "./encode.mjs";

export { svgToPng };

/** Bump when the rendering itself changes, so cached files are redone. */
const RENDER_VERSION = "resvg+straight+q256";

/**
 * Hand-made copies count as rendered, so the two numbers add up to the length of the list.
 */
export interface RenderReport {
  rendered: number;
  reused: number;
}

/**
 * Plain data only, because a job is posted to another thread and a draw function could not be
 * cloned. The SVG is therefore drawn before the job is made.
 */
interface Job {
  id: number;
  svg: string;
  colours: number;
  target: string;
  pixels: number;
}

async function renderOnWorkers(jobs: Job[]): Promise<void> {
  // One worker per four jobs, at most 8, with one core left free: 9 jobs on 8 cores give min(7, 8,
  // 3) = 3 workers.
  const count = Math.max(1, Math.min(availableParallelism() - 1, 8, Math.ceil(jobs.length / 4)));
  // Sorts a copy, leaving the caller's order alone. Starting with the big ones keeps a long job
  // from running alone at the end.
  const queue = [...jobs].sort((a, b) => b.pixels - a.pixels);
  const workers = Array.from({ length: count }, () => new Worker(new URL("./render-worker.mjs", import.meta.url)));
  try {
    await Promise.all(
      workers.map(
        (w) =>
          new Promise<void>((resolve, reject) => {
            // Each worker holds one job at a time and gets another when it replies. The shift runs
            // on the main thread, so no job is handed out twice.
            const next = () => {
              const job = queue.shift();
              if (job) w.postMessage(job);
              else resolve();
            };
            w.on("message", (msg: { id: number; error?: string }) => (msg.error ? reject(new Error(msg.error)) : next()));
            w.on("error", reject);
            next();
          }),
      ),
    );
  } finally {
    // Runs after a failure too. The workers listen for messages and would otherwise keep the
    // process alive.
    await Promise.all(workers.map((w) => w.terminate()));
  }
}

/**
 * Makes every picture's file in `outDir`. A hand-made PNG at the same path
 * under `artDir` takes the place of the generated one.
 */
export async function renderPictures(
  list: readonly PictureDef[],
  outDir: string,
  cacheFile: string,
  artDir?: string,
): Promise<RenderReport> {
  const cache: Record<string, string> = existsSync(cacheFile)
    ? (JSON.parse(readFileSync(cacheFile, "utf8")) as Record<string, string>)
    : {};
  // Built afresh from the list, so entries of pictures no longer listed drop out.
  const next: Record<string, string> = {};
  const jobs: Job[] = [];
  let copied = 0;
  for (const p of list) {
    const handMade = artDir ? join(artDir, p.file) : undefined;
    if (handMade && existsSync(handMade)) {
      const target = join(outDir, p.file);
      mkdirSync(dirname(target), { recursive: true });
      copyFileSync(handMade, `${target}.tmp`);
      renameSync(`${target}.tmp`, target);
      // This marker cannot equal a SHA-1 hex digest, so taking the hand-made file away brings the
      // generated picture back on the next run.
      next[p.file] = "hand-made";
      copied++;
      continue;
    }
    const svg = p.draw(textKit);
    const hash = createHash("sha1").update(`${RENDER_VERSION}\n${p.width}x${p.height}\n${p.colours}\n${svg}`).digest("hex");
    const target = join(outDir, p.file);
    next[p.file] = hash;
    // The file must exist as well, so a deleted output is redrawn despite a matching hash.
    if (cache[p.file] === hash && existsSync(target)) continue;
    jobs.push({ id: jobs.length, svg, colours: p.colours, target, pixels: p.width * p.height });
  }
  if (jobs.length > 8) {
    await renderOnWorkers(jobs);
  } else {
    for (const job of jobs) {
      mkdirSync(dirname(job.target), { recursive: true });
      writeFileSync(`${job.target}.tmp`, svgToPng(job.svg, job.colours));
      renameSync(`${job.target}.tmp`, job.target);
    }
  }
  mkdirSync(dirname(cacheFile), { recursive: true });
  // Written only after all the rendering has succeeded; an error above leaves the previous cache
  // in place.
  writeFileSync(`${cacheFile}.tmp`, JSON.stringify(next));
  renameSync(`${cacheFile}.tmp`, cacheFile);
  return { rendered: jobs.length + copied, reused: list.length - jobs.length - copied };
}

// Writes every audio file of the catalogue into the resource folder. Rendering takes
// seconds per track, so files are cached under assets/.cache/audio by a hash of the
// sources that make them, and what must be rendered is shared out to worker threads.
import { createHash } from "node:crypto";
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { Worker } from "node:worker_threads";
import { audioCatalogue } from "./catalogue";
import { EFFECT_GROUPS } from "./effects/index";
import { TRACK_SOURCES } from "./music/tracks/index";
import { renderAudioFile } from "./render";

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = join(HERE, "..", "..");
export const AUDIO_CACHE = join(ROOT, "assets", ".cache", "audio");
/** A hand-made file placed here under a catalogue file name is shipped instead of the generated one. */
export const AUDIO_OVERRIDES = join(HERE, "overrides");

function encoderVersion(): string {
  const pkg = join(ROOT, "node_modules", "@breezystack", "lamejs", "package.json");
  return existsSync(pkg) ? (JSON.parse(readFileSync(pkg, "utf8")) as { version: string }).version : "none";
}

/** Every TypeScript module of the audio folder, relative to it (tests aside). */
function audioSources(dir = HERE): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return audioSources(path);
    return entry.name.endsWith(".ts") && !entry.name.endsWith(".test.ts") ? [relative(HERE, path).split("\\").join("/")] : [];
  });
}

/**
 * Cache key of each asset: its name, the module that defines it, and every other module of
 * the folder (the synthesiser and encoders; listing them all means none can be forgotten),
 * plus the encoder's version.
 */
export function audioCacheKeys(): Map<string, string> {
  const read = (file: string) => readFileSync(join(HERE, file));
  const ownSources = new Set([...EFFECT_GROUPS.map((g) => g.source), ...TRACK_SOURCES.map((t) => t.source)]);
  const shared = createHash("sha256");
  for (const file of audioSources().sort()) if (!ownSources.has(file)) shared.update(file).update(read(file));
  shared.update(encoderVersion());
  const sharedHash = shared.digest("hex");
  const sourceOf = new Map<string, string>();
  for (const group of EFFECT_GROUPS) for (const e of group.effects) sourceOf.set(e.name, group.source);
  for (const { source, song } of TRACK_SOURCES) sourceOf.set(song.name, source);
  const keys = new Map<string, string>();
  for (const entry of audioCatalogue) {
    const source = sourceOf.get(entry.name);
    if (!source) throw new Error(`no generator for "${entry.name}"`);
    const hash = createHash("sha256").update(sharedHash).update(entry.name).update(read(source)).digest("hex");
    keys.set(entry.name, hash.slice(0, 24));
  }
  return keys;
}

const cacheFile = (key: string, name: string) => join(AUDIO_CACHE, `${key}${name.slice(name.lastIndexOf("."))}`);

/** Renders names on worker threads; resolves to their bytes. Falls back to this thread. */
async function renderAll(names: string[]): Promise<Map<string, Uint8Array>> {
  const results = new Map<string, Uint8Array>();
  if (names.length === 0) return results;
  const workerCount = Math.min(names.length, Math.max(1, availableParallelism() - 1), 12);
  const queue = [...names];
  const runWorker = () =>
    new Promise<void>((resolve, reject) => {
      const worker = new Worker(join(HERE, "worker-entry.mjs"));
      const next = () => {
        const name = queue.shift();
        if (name === undefined) {
          void worker.terminate().then(() => resolve());
          return;
        }
        worker.postMessage(name);
      };
      worker.on("message", (msg: { name: string; bytes?: Uint8Array; error?: string }) => {
        if (msg.error || !msg.bytes) {
          reject(new Error(`${msg.name}: ${msg.error}`));
          void worker.terminate();
          return;
        }
        results.set(msg.name, msg.bytes);
        next();
      });
      worker.on("error", reject);
      worker.on("online", next);
    });
  try {
    await Promise.all(Array.from({ length: workerCount }, runWorker));
  } catch (error) {
    // A render error is real and re-thrown by the plain pass below; a worker that could not
    // start (no tsx loader) just means rendering here.
    if (process.env.AUDIO_BUILD_DEBUG) console.warn("audio workers failed:", error);
  }
  for (const name of names) if (!results.has(name)) results.set(name, renderAudioFile(name));
  return results;
}

export interface AudioBuildReport {
  rendered: string[];
  cached: string[];
}

export async function buildAudio(outDir: string): Promise<AudioBuildReport> {
  mkdirSync(outDir, { recursive: true });
  mkdirSync(AUDIO_CACHE, { recursive: true });
  const keys = audioCacheKeys();
  const missing = [...keys].filter(([name, key]) => !existsSync(cacheFile(key, name))).map(([name]) => name);
  const rendered = await renderAll(missing);
  for (const [name, bytes] of rendered) {
    // Written aside and renamed, so a build running alongside never reads half a file.
    const file = cacheFile(keys.get(name)!, name);
    writeFileSync(`${file}.${process.pid}.part`, bytes);
    renameSync(`${file}.${process.pid}.part`, file);
  }
  for (const entry of audioCatalogue) {
    const target = join(outDir, entry.file);
    const handMade = join(AUDIO_OVERRIDES, entry.file);
    mkdirSync(dirname(target), { recursive: true });
    copyFileSync(existsSync(handMade) ? handMade : cacheFile(keys.get(entry.name)!, entry.name), target);
  }
  // Drop cached renders that no current source produces, so the cache does not grow forever.
  const wanted = new Set([...keys].map(([name, key]) => relative(AUDIO_CACHE, cacheFile(key, name))));
  for (const file of readdirSync(AUDIO_CACHE)) {
    if (!wanted.has(file) && !file.endsWith(".part")) rmSync(join(AUDIO_CACHE, file), { force: true });
  }
  return { rendered: missing, cached: [...keys.keys()].filter((n) => !missing.includes(n)) };
}

// Makes every generated resource of the game into public/res/: the pictures
// here, the sounds, music and fonts through their own builders.

import { fileURLToPath } from "node:url";
import { dirname, join } from "node:path";
import { pictures } from "./pictures";
import { renderPictures } from "./pictures/render";

const root = dirname(dirname(fileURLToPath(import.meta.url)));
export const OUT_DIR = join(root, "public", "res");
export const CACHE_DIR = join(root, "assets", ".cache");
/** Hand-made pictures that replace generated ones of the same file path. */
export const ART_DIR = join(root, "assets", "art");

type Builder = (outDir: string) => Promise<void>;

/** Loads a sibling builder if it exists yet; the build works without it. */
async function optionalBuilder(modulePath: string, exportName: string): Promise<Builder | undefined> {
  try {
    const mod = (await import(modulePath)) as Record<string, unknown>;
    const fn = mod[exportName];
    return typeof fn === "function" ? (fn as Builder) : undefined;
  } catch (err) {
    if ((err as { code?: string }).code === "ERR_MODULE_NOT_FOUND") return undefined;
    throw err;
  }
}

export async function buildAll(): Promise<void> {
  const t0 = performance.now();
  const pics = await renderPictures(pictures, OUT_DIR, join(CACHE_DIR, "pictures.json"), ART_DIR);
  const t1 = performance.now();
  console.log(`pictures: ${pics.rendered} rendered, ${pics.reused} unchanged (${Math.round(t1 - t0)} ms)`);
  for (const [path, name, label] of [["./audio/build.ts", "buildAudio", "audio"], ["./fonts/build.ts", "buildFonts", "fonts"]] as const) {
    const builder = await optionalBuilder(path, name);
    if (!builder) {
      console.log(`${label}: builder not present yet, skipped`);
      continue;
    }
    const s = performance.now();
    await builder(OUT_DIR);
    console.log(`${label}: done (${Math.round(performance.now() - s)} ms)`);
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  await buildAll();
}

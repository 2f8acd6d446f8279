// Makes every generated resource of the game into public/res/: the pictures
// here, the sounds, music and fonts through their own builders.

import { fileURLToPath } from "node:url";
import { dirname, join } from "node:path";
import { pictures } from "./pictures";
import { renderPictures } from "./pictures/render";
import { buildAudio } from "./audio/build";
import { buildFonts } from "./fonts/build";
import { writeCatalogueData } from "./catalogue/generate";

const root = dirname(dirname(fileURLToPath(import.meta.url)));
export const OUT_DIR = join(root, "public", "res");
export const CACHE_DIR = join(root, "assets", ".cache");
/** Hand-made pictures that replace generated ones of the same file path. */
export const ART_DIR = join(root, "assets", "art");

async function timed(label: string, work: () => string | void | Promise<string | void>): Promise<void> {
  const start = performance.now();
  const note = await work();
  console.log(`${label}: ${note ? `${note} ` : "done "}(${Math.round(performance.now() - start)} ms)`);
}

export async function buildAll(): Promise<void> {
  await timed("catalogue data", () => (writeCatalogueData() ? "written" : "unchanged"));
  await timed("pictures", async () => {
    const r = await renderPictures(pictures, OUT_DIR, join(CACHE_DIR, "pictures.json"), ART_DIR);
    return `${r.rendered} rendered, ${r.reused} unchanged`;
  });
  await timed("audio", async () => {
    const r = await buildAudio(OUT_DIR);
    return `${r.rendered.length} rendered, ${r.cached.length} unchanged`;
  });
  await timed("fonts", () => buildFonts(OUT_DIR));
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  await buildAll();
}

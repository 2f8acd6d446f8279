// Turns picture definitions into PNG files, skipping those whose SVG has not
// changed since the last run (the cache keeps one hash per file).

import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import UPNG from "upng-js";
import type { PictureDef } from "./types";
import { textKit } from "./kit/text";

/** Bump when the rendering itself changes, so cached files are redone. */
const RENDER_VERSION = "resvg+straight+q256";

export interface RenderReport {
  rendered: number;
  reused: number;
}

/**
 * Renders one SVG document to PNG bytes at its own size. `colours` > 0
 * quantises to a palette of that many colours: flat art loses nothing visible
 * and the files shrink to about a third, which keeps the game small.
 */
export function svgToPng(svg: string, colours = 256): Buffer {
  const image = new Resvg(svg, { font: { loadSystemFonts: false }, shapeRendering: 2, textRendering: 1 }).render();
  if (colours <= 0) return image.asPng();
  // resvg hands out premultiplied pixels; PNG wants them straight.
  const px = new Uint8Array(image.pixels);
  for (let i = 0; i < px.length; i += 4) {
    const a = px[i + 3];
    if (a === 0 || a === 255) continue;
    for (let c = 0; c < 3; c++) px[i + c] = Math.min(255, Math.round((px[i + c] * 255) / a));
  }
  return Buffer.from(UPNG.encode([px.buffer], image.width, image.height, colours));
}

export function renderPictures(list: readonly PictureDef[], outDir: string, cacheFile: string): RenderReport {
  const cache: Record<string, string> = existsSync(cacheFile) ? JSON.parse(readFileSync(cacheFile, "utf8")) : {};
  const next: Record<string, string> = {};
  const report: RenderReport = { rendered: 0, reused: 0 };
  for (const p of list) {
    const svg = p.draw(textKit);
    const hash = createHash("sha1").update(`${RENDER_VERSION}\n${p.width}x${p.height}\n${svg}`).digest("hex");
    const target = join(outDir, p.file);
    next[p.file] = hash;
    if (cache[p.file] === hash && existsSync(target)) {
      report.reused++;
      continue;
    }
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, svgToPng(svg));
    report.rendered++;
  }
  mkdirSync(dirname(cacheFile), { recursive: true });
  writeFileSync(cacheFile, JSON.stringify(next, null, 0));
  return report;
}

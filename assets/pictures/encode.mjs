// SVG to PNG, shared by the build and its worker threads (plain JS so that a
// worker needs no TypeScript loader).

import { Resvg } from "@resvg/resvg-js";
import UPNG from "upng-js";
import { Buffer } from "node:buffer";

/**
 * Renders one SVG document at its own size. `colours` > 0 quantises to a
 * palette of that many colours: flat art loses nothing visible and the files
 * shrink to about a third, which keeps the game small.
 */
export function svgToPng(svg, colours = 256) {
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

// Whether a picture holds its whole drawing: drawn on a canvas grown on every side, nothing
// of it may lie outside the picture's own rectangle, or the game would show it cut by a
// straight edge. A backdrop that covers an edge whole may run on past it (its bleed is never seen).

import { Resvg } from "@resvg/resvg-js";
import { textKit } from "./kit/text";
import type { PictureDef } from "./types";

/** The margin drawn around each picture, and the scale it is drawn at: cuts of 2 px and more show. */
const MARGIN = 64;
const ZOOM = 0.5;

type Side = "top" | "bottom" | "left" | "right";

/** The picture's SVG with its view grown by `MARGIN` on every side. */
function grown(p: PictureDef, svg: string): string {
  const [w, h] = [p.width + 2 * MARGIN, p.height + 2 * MARGIN];
  const view = `width="${w}" height="${h}" viewBox="${-MARGIN} ${-MARGIN} ${w} ${h}"`;
  return svg.replace(/<svg\b[^>]*>/, (tag) => tag.replace(/\s(width|height|viewBox)="[^"]*"/g, "").replace("<svg", `<svg ${view}`));
}

/** How far, in the picture's pixels, its drawing runs past each edge it does not cover whole. */
export function cutSides(p: PictureDef): Partial<Record<Side, number>> {
  const svg = p.draw(textKit);
  const img = new Resvg(grown(p, svg), { fitTo: { mode: "zoom", value: ZOOM }, font: { loadSystemFonts: false } }).render();
  const { width: w, height: h, pixels } = img;
  const alpha = (x: number, y: number) => pixels[(y * w + x) * 4 + 3] ?? 0;
  const [x0, y0] = [Math.round(MARGIN * ZOOM), Math.round(MARGIN * ZOOM)];
  const [x1, y1] = [Math.round((MARGIN + p.width) * ZOOM), Math.round((MARGIN + p.height) * ZOOM)];
  /** Whether the picture's own row or column along an edge is opaque end to end. */
  const covered = (xs: number, xe: number, ys: number, ye: number) => {
    for (let y = ys; y < ye; y++) for (let x = xs; x < xe; x++) if (alpha(x, y) < 200) return false;
    return true;
  };
  /** The farthest drawn pixel of a region outside the picture, in picture pixels from its edge. */
  const reach = (xs: number, xe: number, ys: number, ye: number) => {
    let far = 0;
    for (let y = ys; y < ye; y++)
      for (let x = xs; x < xe; x++) if (alpha(x, y) > 64) far = Math.max(far, Math.max(x0 - x, x - x1 + 1, y0 - y, y - y1 + 1) / ZOOM);
    return far;
  };
  const sides: Record<Side, number> = {
    top: covered(x0 + 1, x1 - 1, y0, y0 + 1) ? 0 : reach(0, w, 0, y0 - 1),
    bottom: covered(x0 + 1, x1 - 1, y1 - 1, y1) ? 0 : reach(0, w, y1 + 1, h),
    left: covered(x0, x0 + 1, y0 + 1, y1 - 1) ? 0 : reach(0, x0 - 1, 0, h),
    right: covered(x1 - 1, x1, y0 + 1, y1 - 1) ? 0 : reach(x1 + 1, w, 0, h),
  };
  return Object.fromEntries(Object.entries(sides).filter(([, d]) => d > 0));
}

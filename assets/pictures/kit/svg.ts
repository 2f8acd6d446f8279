// Small SVG builders. Every shape takes the house outline unless told not to.

import { OUTLINE, darken, lighten } from "./palette";

/**
 * `transform` and `extra` go into the tag as written, and `sw` has no effect when `stroke` is
 * false.
 */
export interface Paint {
  fill?: string;
  /** false: no outline. */
  stroke?: string | false;
  sw?: number;
  opacity?: number;
  transform?: string;
  extra?: string;
}

/**
 * Rounds to two decimals and drops trailing zeros: 12.5 gives "12.5" and 3.999 gives "4".
 * Non-finite numbers are not caught and would appear in the markup as "NaN" or "Infinity".
 */
const num = (n: number) => (Number.isInteger(n) ? String(n) : n.toFixed(2).replace(/\.?0+$/, ""));

/**
 * Without a fill the shape is hollow, so a call that passes just `sw` draws a bare outline over
 * what is already there.
 */
function paintAttrs(p: Paint = {}): string {
  const parts = [`fill="${p.fill ?? "none"}"`];
  if (p.stroke !== false) {
    parts.push(`stroke="${p.stroke ?? OUTLINE}" stroke-width="${num(p.sw ?? 4)}" stroke-linejoin="round" stroke-linecap="round"`);
  }
  // Compared with undefined so that an opacity of 0 is still written. An empty `transform`, by
  // contrast, is dropped, and Zelp's sad eye relies on that.
  if (p.opacity !== undefined) parts.push(`opacity="${num(p.opacity)}"`);
  if (p.transform) parts.push(`transform="${p.transform}"`);
  if (p.extra) parts.push(p.extra);
  return parts.join(" ");
}

/**
 * One user unit equals one pixel at the natural size, because the viewBox repeats width and
 * height. `body` and `defs` are inserted unescaped and must already be valid SVG.
 */
export function doc(width: number, height: number, body: string, defs = ""): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : "") +
    body +
    "</svg>"
  );
}

export const circle = (cx: number, cy: number, r: number, p?: Paint) =>
  `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" ${paintAttrs(p)}/>`;

export const ellipse = (cx: number, cy: number, rx: number, ry: number, p?: Paint) =>
  `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(rx)}" ry="${num(ry)}" ${paintAttrs(p)}/>`;

/**
 * Just `rx` is set; SVG then uses the same value for `ry` and limits both to half the side.
 */
export const rect = (x: number, y: number, w: number, h: number, r: number, p?: Paint) =>
  `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}" rx="${num(r)}" ${paintAttrs(p)}/>`;

export const path = (d: string, p?: Paint) => `<path d="${d}" ${paintAttrs(p)}/>`;

export const line = (x1: number, y1: number, x2: number, y2: number, p?: Paint) =>
  `<line x1="${num(x1)}" y1="${num(y1)}" x2="${num(x2)}" y2="${num(y2)}" ${paintAttrs(p)}/>`;

export const polygon = (pts: [number, number][], p?: Paint) =>
  `<polygon points="${pts.map(([x, y]) => `${num(x)},${num(y)}`).join(" ")}" ${paintAttrs(p)}/>`;

/**
 * Opacity here fades the group as one flat picture, so overlapping shapes inside it don't show
 * through each other.
 */
export const group = (content: string, transform?: string, opacity?: number) =>
  `<g${transform ? ` transform="${transform}"` : ""}${opacity !== undefined ? ` opacity="${num(opacity)}"` : ""}>${content}</g>`;

/**
 * Clipping uses the geometry of `clip` and ignores its paint, so callers can pass any fill. The id
 * is looked up across the whole document and has to be unique there.
 */
export const clipped = (id: string, clip: string, content: string) =>
  `<clipPath id="${id}">${clip}</clipPath><g clip-path="url(#${id})">${content}</g>`;

/**
 * Returns a definition that draws nothing until a fill refers to it as url(#id). The end point is
 * a fraction of the painted shape's box, so the defaults run from top to bottom.
 */
export function linear(id: string, stops: [number, string][], x2 = 0, y2 = 1): string {
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
    stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join("") +
    "</linearGradient>"
  );
}

export function radial(id: string, stops: [number, string][], cx = 0.5, cy = 0.5, r = 0.5): string {
  return (
    `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">` +
    stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join("") +
    "</radialGradient>"
  );
}

/** A rounded five-point star centred on (cx, cy). */
export function starPath(cx: number, cy: number, outer: number, inner = outer * 0.5, points = 5, turn = -90): string {
  // Vertices alternate between the outer and inner radius, 180 / points degrees apart. A
  // five-point star has ten, 36 degrees apart; around (50, 50) with outer 10 it starts at (50, 40)
  // and goes on to (52.94, 45.95).
  const pts: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((turn + (i * 180) / points) * Math.PI) / 180;
    pts.push(`${num(cx + r * Math.cos(a))},${num(cy + r * Math.sin(a))}`);
  }
  return `M${pts.join("L")}Z`;
}

/**
 * `s` is the full width, since the outline runs from -50 to 50 before scaling. The tip lies 0.35 ×
 * s below cy: at size 26 that is 9.1 units.
 */
export function heartPath(cx: number, cy: number, s: number): string {
  const k = s / 100;
  const p = (x: number, y: number) => `${num(cx + x * k)},${num(cy + y * k)}`;
  return (
    `M${p(0, 35)}C${p(-10, 25)} ${p(-50, 0)} ${p(-50, -22)}C${p(-50, -42)} ${p(-32, -52)} ${p(-18, -50)}` +
    `C${p(-8, -49)} ${p(-2, -42)} ${p(0, -36)}C${p(2, -42)} ${p(8, -49)} ${p(18, -50)}` +
    `C${p(32, -52)} ${p(50, -42)} ${p(50, -22)}C${p(50, 0)} ${p(10, 25)} ${p(0, 35)}Z`
  );
}

/**
 * A soft-shaded blob: base fill, a darker crescent low on one side and a light
 * spot high on the other. The house way of giving flat shapes volume.
 */
export function softEllipse(id: string, cx: number, cy: number, rx: number, ry: number, fill: string, sw = 4): string {
  // The shaded ellipse is mostly covered again by one in the base fill, shifted up and to the
  // right. That one ends 0.85 × ry below the centre, so the crescent is 0.15 × ry deep at the
  // bottom. The outline comes last, over the clipped edges.
  const shade = darken(fill, 0.14);
  const light = lighten(fill, 0.45);
  return (
    ellipse(cx, cy, rx, ry, { fill, stroke: false }) +
    clipped(
      id,
      ellipse(cx, cy, rx, ry, { fill: "#000", stroke: false }),
      ellipse(cx + rx * 0.18, cy + ry * 0.35, rx * 1.02, ry * 0.85, { fill: shade, stroke: false, opacity: 0.55 }) +
        ellipse(cx + rx * 0.08, cy - ry * 0.05, rx * 0.95, ry * 0.9, { fill, stroke: false }),
    ) +
    ellipse(cx - rx * 0.38, cy - ry * 0.45, rx * 0.22, ry * 0.14, {
      fill: light,
      stroke: false,
      opacity: 0.8,
      transform: `rotate(-25 ${num(cx - rx * 0.38)} ${num(cy - ry * 0.45)})`,
    }) +
    ellipse(cx, cy, rx, ry, { sw })
  );
}

/** A rounded panel with a soft top light and a darker bottom lip. */
export function panel(id: string, x: number, y: number, w: number, h: number, r: number, fill: string, sw = 5): string {
  // The face stops 8 units above the bottom, and the lip beneath shows there: at h = 100 the face
  // ends at 92 and the lip at 100. The height must exceed 8 and the width must exceed `r`, or a
  // rectangle gets a negative side.
  const lip = darken(fill, 0.16);
  const light = lighten(fill, 0.5);
  return (
    rect(x, y + 6, w, h - 6, r, { fill: lip, stroke: false }) +
    rect(x, y, w, h - 8, r, { fill, stroke: false }) +
    clipped(
      id,
      rect(x, y, w, h - 8, r, { fill: "#000", stroke: false }),
      rect(x + r * 0.5, y + 8, w - r, Math.min(h * 0.22, 40), Math.min(h * 0.11, 20), { fill: light, stroke: false, opacity: 0.55 }),
    ) +
    rect(x, y, w, h, r, { sw })
  );
}

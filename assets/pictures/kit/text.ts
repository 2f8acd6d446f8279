// Build-side text: letters become SVG paths, so pictures never depend on the
// fonts installed on the machine that renders them.

import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import opentype, { type Font } from "opentype.js";
import type { DrawKit, TextFont, TextOptions } from "../types";

/**
 * ES modules have no built-in `require`; this one locates the font files inside the installed
 * package.
 */
const require = createRequire(import.meta.url);

const FONT_FILES: Record<TextFont, string> = {
  display: "@fontsource/fredoka/files/fredoka-latin-700-normal.woff",
  body: "@fontsource/fredoka/files/fredoka-latin-600-normal.woff",
};

/**
 * Fonts are parsed on first use and kept for the life of the process. A failed read or parse
 * throws before anything is stored.
 */
const loaded = new Map<TextFont, Font>();

function font(kind: TextFont): Font {
  let f = loaded.get(kind);
  if (!f) {
    const buf = readFileSync(require.resolve(FONT_FILES[kind]));
    // A Node Buffer can be a view into a larger ArrayBuffer, so exactly its own bytes are cut out
    // for the parser.
    f = opentype.parse(buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength));
    loaded.set(kind, f);
  }
  return f;
}

function measure(content: string, size: number, kind: TextFont = "display", spacing = 0): number {
  const f = font(kind);
  // Spacing counts between letters: three letters have two gaps. The lower bound of 0 keeps an
  // empty string from getting a negative width.
  return f.getAdvanceWidth(content, size) + spacing * Math.max(0, content.length - 1);
}

function text(content: string, o: TextOptions): string {
  const kind = o.font ?? "display";
  const f = font(kind);
  const spacing = o.spacing ?? 0;
  const width = measure(content, o.size, kind, spacing);
  // `o.x` is the left edge, middle or right edge of the text, depending on the anchor.
  const x0 = o.anchor === "middle" ? o.x - width / 2 : o.anchor === "end" ? o.x - width : o.x;
  let d = "";
  let x = x0;
  for (const ch of content) {
    d += f.getPath(ch, x, o.y, o.size).toPathData(2);
    x += f.getAdvanceWidth(ch, o.size) + spacing;
  }
  // The stroked copy lies under the plain one, so just the outer half of the stroke shows and the
  // letters keep their weight.
  const stroke = o.stroke
    ? `<path d="${d}" fill="${o.stroke}" stroke="${o.stroke}" stroke-width="${o.strokeWidth ?? 6}" stroke-linejoin="round"/>`
    : "";
  return stroke + `<path d="${d}" fill="${o.fill}"/>`;
}

export const textKit: DrawKit = {
  text,
  measure: (content, size, kind) => measure(content, size, kind),
};

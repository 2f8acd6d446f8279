// Contact sheet for review: every picture with its name, on a checkered
// ground so transparency shows, plus a listing of every audio file.

import { readFileSync, writeFileSync, existsSync, mkdirSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { pictures } from "./pictures";
import { svgToPng } from "./pictures/render";
import { textKit } from "./pictures/kit/text";
import { OUT_DIR, CACHE_DIR, buildAll } from "./build";
import type { PictureDef } from "./pictures/types";
import { listAudioFiles } from "./audio/listing";

/**
 * Each picture gets a 220 px square with a 34 px label strip below it, so rows sit 254 px apart
 * and a sheet is 8 × 220 = 1760 px wide.
 */
const CELL = 220;
const LABEL = 34;
const COLS = 8;

/**
 * Reads the built PNG from OUT_DIR and embeds it as base64, so the file must exist by now; a
 * missing one makes readFileSync throw. The `chk` fill is defined by writeSheets, so this markup
 * only works inside its SVG.
 */
function cell(p: PictureDef, col: number, row: number): string {
  const x = col * CELL;
  const y = row * (CELL + LABEL);
  const box = CELL - 20;
  // The cap of 1 keeps small pictures at their own size. A 180×220 picture gets min(200/180,
  // 200/220, 1) ≈ 0.909 and is drawn about 164×200.
  const k = Math.min(box / p.width, box / p.height, 1);
  const w = p.width * k;
  const h = p.height * k;
  const data = readFileSync(join(OUT_DIR, p.file)).toString("base64");
  const label = p.name.length > 28 ? `${p.name.slice(0, 27)}…` : p.name;
  return (
    `<rect x="${x + 4}" y="${y + 4}" width="${CELL - 8}" height="${CELL - 8}" fill="url(#chk)" stroke="#b9a9b0"/>` +
    `<image x="${x + (CELL - w) / 2}" y="${y + (CELL - h) / 2}" width="${w}" height="${h}" href="data:image/png;base64,${data}"/>` +
    textKit.text(label, { x: x + CELL / 2, y: y + CELL + 12, size: 15, fill: "#3a2f36", anchor: "middle", font: "body" }) +
    textKit.text(`${p.width}×${p.height}`, { x: x + CELL / 2, y: y + CELL + 29, size: 13, fill: "#8e8088", anchor: "middle", font: "body" })
  );
}

/** Writes one or more sheet PNGs of at most `perSheet` pictures each. */
export function writeSheets(list: readonly PictureDef[], dir: string, perSheet = 96): string[] {
  mkdirSync(dir, { recursive: true });
  const files: string[] = [];
  // With 200 pictures the sheets hold 96, 96 and 8, numbered from 01. An empty list writes no
  // sheet and returns an empty array.
  for (let start = 0, n = 1; start < list.length; start += perSheet, n++) {
    const part = list.slice(start, start + perSheet);
    // A short last sheet shrinks to the rows it needs: 8 pictures make one row, 9 make two.
    const rows = Math.ceil(part.length / COLS);
    const width = COLS * CELL;
    const height = rows * (CELL + LABEL);
    const body = part.map((p, i) => cell(p, i % COLS, Math.floor(i / COLS))).join("");
    const defs = `<pattern id="chk" width="20" height="20" patternUnits="userSpaceOnUse"><rect width="20" height="20" fill="#f4eef0"/><rect width="10" height="10" fill="#e4dade"/><rect x="10" y="10" width="10" height="10" fill="#e4dade"/></pattern>`;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><defs>${defs}</defs><rect width="${width}" height="${height}" fill="#ffffff"/>${body}</svg>`;
    const file = join(dir, `contact-sheet-${String(n).padStart(2, "0")}.png`);
    writeFileSync(file, svgToPng(svg, 0));
    files.push(file);
  }
  return files;
}

function audioListing(): string {
  const rows = listAudioFiles(OUT_DIR);
  const total = rows.reduce((sum, r) => sum + r.bytes, 0);
  return (
    rows
      .map(
        (r) =>
          `${r.name}\t${r.file}\t${r.seconds.toFixed(2)} s${r.loopSeconds ? ` (loop ${r.loopSeconds.toFixed(2)} s)` : ""}\t${(r.bytes / 1024).toFixed(1)} KB`,
      )
      .join("\n") + `\n${rows.length} audio files, ${(total / 1024 / 1024).toFixed(2)} MB\n`
  );
}

// Runs only when this module is the script being started, so importing writeSheets builds nothing.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  await buildAll();
  const dir = join(CACHE_DIR, "..", "..", "test-results", "assets");
  const only = process.argv[2];
  // The optional argument is an unanchored regular expression tested against picture names, so
  // part of a name is enough.
  const pattern = only ? new RegExp(only) : undefined;
  const list = pattern ? pictures.filter((p) => pattern.test(p.name)) : pictures;
  // Checked before any sheet is written, so the error names every absent picture at once.
  const missing = list.filter((p) => !existsSync(join(OUT_DIR, p.file)));
  if (missing.length) throw new Error(`Not built: ${missing.map((p) => p.name).join(", ")}`);
  for (const f of writeSheets(list, dir)) console.log(`sheet: ${f}`);
  // Must follow writeSheets, which creates `dir` even for an empty list.
  const listing = audioListing();
  writeFileSync(join(dir, "audio.txt"), listing);
  process.stdout.write(listing);
}

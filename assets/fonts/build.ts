// Copies the chosen @fontsource files into the resource folder under the catalogue's file names.
import { copyFileSync, mkdirSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { FONT_SOURCES, type FontSource } from "./catalogue";

const require = createRequire(import.meta.url);

/** Absolute path of a font's file inside its installed package. */
export function fontSourcePath(font: FontSource, format: "woff2" | "woff" = "woff2"): string {
  const pkgDir = dirname(require.resolve(`${font.pkg}/package.json`));
  return join(pkgDir, "files", font[format]);
}

export function buildFonts(outDir: string): void {
  mkdirSync(outDir, { recursive: true });
  for (const font of FONT_SOURCES) copyFileSync(fontSourcePath(font), join(outDir, font.file));
}

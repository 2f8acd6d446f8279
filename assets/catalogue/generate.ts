// Writes the catalogue as plain data for the game: every resource's name, file,
// smoothing, preloading and picture geometry, and the music loop points. The game
// imports this file, never the picture or audio definitions it comes from.
// Run by `npm run assets`, before the type check, and before the tests.

import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { catalogue } from "./index";
import { musicLoops } from "../audio/loops";
import { EFFECT_NAMES, MUSIC_NAMES } from "../audio/catalogue";

/** A union of string literals, one a line, that the type check holds names against. */
function nameUnion(type: string, names: readonly string[]): string[] {
  const lines = [...new Set(names)].map((n) => `  | ${JSON.stringify(n)}`);
  return [`export type ${type} =`, ...lines.slice(0, -1), `${lines.at(-1) ?? "  never"};`, ""];
}

export const GENERATED_FILE = join(dirname(fileURLToPath(import.meta.url)), "..", "generated", "catalogue.ts");

export function catalogueSource(): string {
  const entries = catalogue.map((e) => `  ${JSON.stringify(e)},`);
  const pictures = catalogue.filter((e) => e.kind === "picture").map((e) => e.name);
  const loops = Object.entries(musicLoops).map(([name, loop]) => `  ${JSON.stringify(name)}: ${JSON.stringify(loop)},`);
  return [
    "// Made by assets/catalogue/generate.ts from the resource definitions; do not edit.",
    'import type { CatalogueEntry, MusicLoop } from "../catalogue/types";',
    "",
    "export const catalogue: readonly CatalogueEntry[] = [",
    ...entries,
    "];",
    "",
    "export const musicLoops: Readonly<Record<string, MusicLoop>> = {",
    ...loops,
    "};",
    "",
    "/** The names event code may show, play as a sound and play as music. */",
    ...nameUnion("PictureName", pictures),
    ...nameUnion("SoundName", EFFECT_NAMES),
    ...nameUnion("MusicName", MUSIC_NAMES),
  ].join("\n");
}

/** Writes the data file when it differs (whole, through a temporary file); says whether it did. */
export function writeCatalogueData(file = GENERATED_FILE): boolean {
  const text = catalogueSource();
  if (existsSync(file) && readFileSync(file, "utf8") === text) return false;
  mkdirSync(dirname(file), { recursive: true });
  const temporary = `${file}.${process.pid}.tmp`;
  writeFileSync(temporary, text);
  renameSync(temporary, file);
  return true;
}

/** The test run's global set-up: the game's tests read the data this writes. */
export function setup(): void {
  writeCatalogueData();
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  console.log(`catalogue data: ${writeCatalogueData() ? "written" : "unchanged"} (${catalogue.length} entries)`);
}

// The names the game writes with must be names the catalogue holds: a typo would only
// show as a fallback face in the browser. (Sound and music names are held by the type
// check: the audio calls take only the catalogue's names.)
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { createHeadlessGame } from "../../src/platform/headless";
import { fontCatalogue } from "../fonts/catalogue";
import { audioCatalogue } from "./catalogue";

const SRC = join(import.meta.dirname, "..", "..", "src");
const audioNames = new Set(audioCatalogue.map((e) => e.name));
const fontNames = new Set(fontCatalogue.map((e) => e.name));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? sourceFiles(join(dir, e.name)) : e.name.endsWith(".ts") && !e.name.endsWith(".test.ts") ? [join(dir, e.name)] : [],
  );
}

/** String literals of the game's code that end like a file of the given extensions. */
function literals(extensions: string): string[] {
  const pattern = new RegExp(`["'\`]([^"'\`\\n]+\\.(?:${extensions}))["'\`]`, "g");
  return [...new Set(sourceFiles(SRC).flatMap((f) => [...readFileSync(f, "utf8").matchAll(pattern)].flatMap((m) => m[1] ?? [])))];
}

describe("names in the game's code", () => {
  it("every font the code names is in the font catalogue", () => {
    expect(literals("otf|ttf").filter((n) => !fontNames.has(n))).toEqual([]);
  });
});

describe("sounds a player hears", () => {
  it("from start-up through the title screen, every sound and track played resolves", () => {
    const g = createHeadlessGame();
    g.runUntil(() => g.sceneName === "title screen", 60 * 20);
    g.frame(120);
    expect(g.sounds.length).toBeGreaterThan(0);
    expect(g.sounds.map((s) => s.name).filter((n) => !audioNames.has(n))).toEqual([]);
  });
});

/*
 * Compares the credits page with what the installed font packages say about themselves, and checks
 * that the other maker entries name the game's own team. The expected font lines are built from
 * each package's metadata at run time, so a changed package shows up as a failing test.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { describe, expect, it } from "vitest";
import { FONT_SOURCES } from "../../assets/fonts/catalogue";
import { atTitle, toMenu, type Game } from "./helpers";

interface FontMetadata {
  family: string;
  license: { type: string; attribution: string };
}

/**
 * ES modules have no require of their own; this one resolves packages as seen from this module.
 */
const require = createRequire(import.meta.url);

/** A font package's own statement of its family, authors and licence. */
function fontPackage(pkg: string) {
  const dir = dirname(require.resolve(`${pkg}/package.json`));
  const metadata = JSON.parse(readFileSync(join(dir, "metadata.json"), "utf8")) as FontMetadata;
  return { metadata, licence: readFileSync(join(dir, "LICENSE"), "utf8") };
}

function creditsPage(): Game {
  const g = toMenu(atTitle());
  g.tap("credit");
  return g;
}

const text = (g: Game, line: string) => g.instance(line).text;

describe("credits page", () => {
  it("credits each font with the authors and licence that its package states", () => {
    const g = creditsPage();
    const fontLines = text(g, "creditname2").split("\n");
    expect(fontLines).toHaveLength(FONT_SOURCES.length);
    for (const { pkg } of FONT_SOURCES) {
      const { metadata, licence } = fontPackage(pkg);
      // "Copyright 2011, The VT323 Project Authors (peter.hull@oikoi.com)": the holder, without year and address.
      const authors = /^Copyright \d{4},? (.+?)(?: \([^)]*\))?$/.exec(metadata.license.attribution)?.[1];
      expect(licence.startsWith(metadata.license.attribution), pkg).toBe(true);
      expect(fontLines).toContain(`${metadata.family} by ${authors}`.toUpperCase());
      expect([metadata.license.type, licence.includes("SIL Open Font License, Version 1.1")]).toEqual(["OFL-1.1", true]);
    }
    expect(text(g, "creditheadfer2")).toContain("SIL OPEN FONT LICENSE 1.1");
  });

  it("names no one but the game's own team as maker, musician, studio or creator", () => {
    const g = creditsPage();
    // Some of these entries are invisible on a new save, as creditnamehidden is without metvirus.
    // Their text can be read all the same, so nothing has to be unlocked first.
    for (const line of [
      "creditname",
      "creditname4",
      "creditname5",
      "creditname6",
      "creditnamehidden",
      "creditnameskins",
      "creditheadfer7",
    ]) {
      expect(text(g, line), line).toBe("THE ZELPLAND TEAM");
    }
  });
});

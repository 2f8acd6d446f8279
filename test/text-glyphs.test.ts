// Every text the game can show is drawable in its font: a character the face lacks falls
// back to another face, or to a glyph that reads as something else. The texts come from
// the layouts (each with its own font) and from every string of the game's code and tables
// (those may end up in any text, so they must be drawable in every face the game uses).

import { readFileSync, readdirSync } from "node:fs";
import { join, relative } from "node:path";
import opentype from "opentype.js";
import ts from "typescript";
import { describe, expect, it } from "vitest";
import { FONT_SOURCES } from "../assets/fonts/catalogue";
import { fontSourcePath } from "../assets/fonts/build";
import { zelpland } from "../src/game";
import { DISPLAY_FONT, MONO_FONT } from "../src/shared/fonts";

const ROOT = join(import.meta.dirname, "..");

const faces = new Map(
  FONT_SOURCES.map((f) => {
    const bytes = readFileSync(fontSourcePath(f, "woff"));
    return [f.name, opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength))] as const;
  }),
);

/** Glyphs a face has but draws as something else: the screen face's pixel tilde reads as a raised N. */
const MISREAD: Readonly<Record<string, string>> = { [MONO_FONT]: "~" };

/** The characters of `text` that `font` has no glyph for, or none that reads right (line breaks and tabs are layout, not glyphs). */
function missing(font: string, text: string): string[] {
  const face = faces.get(font);
  if (!face) return [`(no font "${font}")`];
  const misread = MISREAD[font] ?? "";
  return [...new Set([...text].filter((c) => !/[\n\r\t]/.test(c) && (face.charToGlyphIndex(c) <= 0 || misread.includes(c))))];
}

/** Each layout text with its font: the object's own text and every placed instance's. */
function layoutTexts(): { where: string; font: string; text: string }[] {
  const out: { where: string; font: string; text: string }[] = [];
  for (const scene of zelpland.scenes) {
    for (const o of scene.objects ?? []) {
      if (o.kind !== "text") continue;
      if (o.text) out.push({ where: `${scene.name}: ${o.name}`, font: o.style.font, text: o.text });
      for (const i of scene.layout.instances) {
        if (i.object !== o.name) continue;
        const text = i.text ?? "";
        if (text) out.push({ where: `${scene.name}: ${o.name} at (${i.x}, ${i.y})`, font: i.style?.font ?? o.style.font, text });
      }
    }
  }
  return out;
}

function tsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && e.name.endsWith(".ts") && !e.name.endsWith(".test.ts") && !e.name.endsWith(".d.ts"))
    .map((e) => join(e.parentPath, e.name));
}

/** Every string literal and template piece of a source file. */
function literals(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, "utf8"), ts.ScriptTarget.Latest, false);
  const out: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateHead(node) || ts.isTemplateMiddle(node) || ts.isTemplateTail(node))
      out.push(node.text);
    node.forEachChild(visit);
  };
  visit(source);
  return out;
}

/**
 * The game's code: the scenes and their tables. The browser and headless platform (page
 * overlays in the system's face, messages to developers) and the soak runner show no game text.
 */
const GAME_CODE = tsFiles(join(ROOT, "src")).filter((f) => !/[\\/]src[\\/](platform|soak)[\\/]/.test(f));
/** Captions baked into pictures are drawn in the display face. */
const PICTURE_CODE = tsFiles(join(ROOT, "assets", "pictures"));

describe("the fonts have every glyph the game's texts need", () => {
  it("holds for each text a layout places, in its own font", () => {
    const texts = layoutTexts();
    expect(texts.length).toBeGreaterThan(0);
    const faults = texts.map((t) => ({ ...t, missing: missing(t.font, t.text) })).filter((t) => t.missing.length > 0);
    expect(faults).toEqual([]);
  });

  it("holds for every string of the game's code in every face the game uses, and for the pictures' captions in the display face", () => {
    const faults: string[] = [];
    for (const file of GAME_CODE) {
      for (const text of literals(file)) {
        for (const font of faces.keys()) {
          const lacks = missing(font, text);
          if (lacks.length > 0) faults.push(`${relative(ROOT, file)}: ${JSON.stringify(text)} lacks ${lacks.join(" ")} in ${font}`);
        }
      }
    }
    for (const file of PICTURE_CODE) {
      for (const text of literals(file)) {
        const lacks = missing(DISPLAY_FONT, text);
        if (lacks.length > 0) faults.push(`${relative(ROOT, file)}: ${JSON.stringify(text)} lacks ${lacks.join(" ")}`);
      }
    }
    expect(faults).toEqual([]);
  });
});

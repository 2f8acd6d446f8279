// The catalogue against the files the build makes: every name resolves to a
// file of its kind that decodes, no two entries disagree, the set stays small,
// and every picture the game's objects name is in the catalogue.

import { beforeAll, describe, expect, it } from "vitest";
import { existsSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import UPNG from "upng-js";
import { catalogue, resource } from "./catalogue";
import { pictures } from "./pictures";
import { OUT_DIR, buildAll } from "./build";
import { zelpland } from "../src/game";
import type { AnimationDef, ObjectDef } from "../src/platform/core/types";
import * as shellSets from "./animations/shell";
import * as zelpSets from "./animations/zelp";
import * as roomSets from "./animations/room";
import * as uiSets from "./animations/ui";

/** The pictures the game's own data names outright, besides those our scenes add. */
const LISTED = [
  "floor001.png",
  "carpet001.png",
  "wall001.png",
  "wall01.png",
  "floor01.png",
  "carpet01.png",
  "a001.png",
  "b001.png",
  "b002.png",
  "c001.png",
  "d001.png",
  "e001.png",
  "f001.png",
  "icons01.png",
  "icons02.png",
  "icons03.png",
  "icons04.png",
  "status.png",
  "status02.png",
  "status03.png",
  "status04.png",
  "music.png",
  "sound.png",
  "arrow.png",
  "text.png",
  "tap.png",
  "credit.png",
  "button01.png",
  "button02.png",
  "button03.png",
  "shop.png",
  "deco.png",
  "food.png",
  "game.png",
  "what.png",
  "shirt.png",
  "level.png",
  "star01.png",
  "star02.png",
  "star03.png",
  "food01.png",
  "food02.png",
  "food03.png",
  "sleep.png",
  "shadow.png",
  "000.png",
  "000 02.png",
  "shopbg.png",
  "shopbg02.png",
  "shopbg2.png",
  "shopbg0.png",
  "game02.png",
  "light001.png",
  "light002.png",
  "loading.png",
  "Flat Heart Empty.png",
  "Flat Heart Filled.png",
  "Flat Bar Orange Fill Bar.png",
  "Flat Bar White Border.png",
  "Line light joystick border.png",
  "Line light joystick thumb.png",
  "NewSprite",
  "NewSprite2",
  "NewSprite3",
  "NewSprite4",
  ...[
    "0001",
    "0002",
    "0003",
    "0004",
    "0005",
    "0006",
    "0007",
    "0008",
    "0009",
    "0010",
    "0011",
    "0012",
    "0014",
    "0023",
    "0024",
    "0025",
    "0025 02",
    "f0016",
    "f0017b",
  ].map((n) => `zelp\\${n}.png`),
  ...["0001", "0002", "0003", "0004", "0005", "0009", "0010"].map((n) => `jkp\\${n}.png`),
  "decoicon\\2302.png",
  "decoicon\\19b.png",
  "store\\icons02.png",
  "assets\\Flat Bar Orange Fill Bar.png",
  "assets\\Flat Heart Empty.png",
];

/**
 * Reads a picture from the build's output folder, so it works only after the beforeAll build has
 * run.
 */
function pngOf(file: string) {
  const bytes = readFileSync(join(OUT_DIR, file));
  // A Node Buffer can be a view into a larger ArrayBuffer. Slicing by offset and length hands the
  // decoder exactly this file's bytes and not its neighbours'.
  return UPNG.decode(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
}

// The tests below open files in OUT_DIR, so the whole build runs first. The limit of 180,000 ms
// leaves room for a build that has to render everything.
beforeAll(async () => {
  await buildAll();
}, 180_000);

describe("catalogue", () => {
  it("holds every listed picture, the shooter's 202 under their prefix and the 47 sounds and 3 fonts", () => {
    // An unknown name and a name of another kind both fail here, since either way the kind is not
    // "picture".
    const missing = LISTED.filter((n) => resource(n)?.kind !== "picture");
    expect(missing).toEqual([]);
    // A Set drops repeats, so a smaller size means that LISTED holds some name twice.
    expect(new Set(LISTED).size, "a name listed twice").toBe(LISTED.length);
    // The backslash is part of the prefix, so "game02.png" is not counted. The counts are exact:
    // adding or removing an entry means changing them here.
    expect(catalogue.filter((e) => e.name.startsWith("game02\\")).length).toBe(202);
    for (const n of [
      "shooterbg.png",
      "coverred.png",
      "floor tile.png",
      "rps win.png",
      "rps lose.png",
      "heart life.png",
      "clock timer.png",
    ]) {
      expect(resource(n)?.kind, n).toBe("picture");
    }
    expect(catalogue.filter((e) => e.kind === "audio").length).toBe(47);
    // Sorting first makes the check independent of catalogue order.
    expect(
      catalogue
        .filter((e) => e.kind === "font")
        .map((e) => e.name)
        .sort(),
    ).toEqual(["Starborn.otf", "Thesignature.ttf", "VCR_OSD_MONO_1.001.ttf"]);
  });

  it("has unique names, one kind and one drawing mode per file, and only the two bar pictures unsmoothed", () => {
    const names = catalogue.map((e) => e.name);
    expect(new Set(names).size).toBe(names.length);
    // Several names may share one file. Each entry is compared with the previous one for that
    // file, and since equality carries along the chain, all sharers end up agreeing.
    const byFile = new Map<string, (typeof catalogue)[number]>();
    for (const e of catalogue) {
      const other = byFile.get(e.file);
      if (other) {
        expect({ kind: e.kind, smoothed: e.smoothed }, `${e.name} and ${other.name} share ${e.file}`).toEqual({
          kind: other.kind,
          smoothed: other.smoothed,
        });
      }
      byFile.set(e.file, e);
    }
    // Three names are expected for the two bar pictures, because the orange bar also goes by a
    // name with the "assets\" prefix.
    const unsmoothed = catalogue
      .filter((e) => e.kind === "picture" && !e.smoothed)
      .map((e) => e.name)
      .sort();
    expect(unsmoothed).toEqual(
      ["Flat Bar Orange Fill Bar.png", "Flat Bar White Border.png", "assets\\Flat Bar Orange Fill Bar.png"].sort(),
    );
    // Only fonts may ask for preloading; a font that doesn't is accepted too.
    expect(catalogue.filter((e) => e.kind !== "font" && e.preload)).toEqual([]);
    // Two undefined files would also compare equal, but both names are in LISTED, so the first
    // test already makes sure that they exist.
    expect(resource("assets\\Flat Heart Empty.png")?.file).toBe(resource("Flat Heart Empty.png")?.file);
  });

  it("resolves every entry to a file of its kind that decodes", () => {
    // Problems are collected rather than asserted one by one, so a single run can report many bad
    // entries.
    const bad: string[] = [];
    for (const e of catalogue) {
      const path = join(OUT_DIR, e.file);
      if (!existsSync(path)) {
        bad.push(`${e.name}: no file ${e.file}`);
        // Skips the read below, which would throw on a missing file and hide the remaining
        // entries.
        continue;
      }
      const bytes = readFileSync(path);
      // latin1 maps each byte to one character, so binary signatures can be compared as strings.
      const head = bytes.subarray(0, 4).toString("latin1");
      if (e.kind === "picture") {
        // The size in the file must equal the declared one. An entry with no declared picture is
        // reported as well.
        const pic = pictures.find((p) => p.file === e.file);
        const png = pngOf(e.file);
        if (!pic || png.width !== pic.width || png.height !== pic.height)
          bad.push(`${e.name}: ${png.width}×${png.height}, declared ${pic?.width}×${pic?.height}`);
      } else if (e.kind === "audio") {
        // An MP3 starts with an ID3 tag or directly with a frame, whose first 11 bits are all set:
        // 0xff, then a byte whose top three bits are 1. For example, 0xfb & 0xe0 gives 0xe0.
        const mp3 = head.startsWith("ID3") || (bytes.length >= 2 && bytes.readUInt8(0) === 0xff && (bytes.readUInt8(1) & 0xe0) === 0xe0);
        // RIFF is a container for several formats, so the type at bytes 8 to 11 has to say WAVE.
        const wav = head === "RIFF" && bytes.subarray(8, 12).toString("latin1") === "WAVE";
        if (!(mp3 || wav) || bytes.length < 100) bad.push(`${e.name}: not audio`);
      } else if (!["wOF2", "wOFF", "OTTO", "\0\x01\0\0"].includes(head)) {
        // The accepted signatures are those of WOFF2, WOFF, OpenType with CFF outlines ("OTTO")
        // and TrueType (bytes 0, 1, 0, 0).
        bad.push(`${e.name}: not a font`);
      }
    }
    expect(bad).toEqual([]);
  });

  // 8.5 MB since the shooter's enemies came: their 100-odd frames share poses, and still fill what was left.
  it("keeps all generated resources within 8.5 MB", () => {
    // Names that share a file count its size once.
    const files = new Set(catalogue.map((e) => e.file));
    const total = [...files].reduce((sum, f) => sum + statSync(join(OUT_DIR, f)).size, 0);
    // The limit is in binary megabytes: 8.5 × 1024 × 1024 = 8,912,896 bytes.
    expect(total).toBeLessThanOrEqual(8.5 * 1024 * 1024);
  });

  it("shows nothing in the frame 0 of the table item and the carpet", () => {
    for (const set of [roomSets.tableAnimations, roomSets.carpetAnimations]) {
      const image = set[0]?.frames[0]?.image ?? "(none)";
      const png = pngOf(resource(image)!.file);
      const [frame] = UPNG.toRGBA8(png);
      if (!frame) throw new Error(`${image} decodes to no frame`);
      const rgba = new Uint8Array(frame);
      // RGBA pixels take four bytes, so indexes 3, 7, 11 and so on are alpha. Colour bytes may
      // hold anything as long as no pixel has any opacity.
      expect(rgba.filter((_, i) => i % 4 === 3 && rgba[i] !== 0).length).toBe(0);
    }
  });
});

describe("animation sets", () => {
  // Every value maps an object name to its animations. The two zelp arrays are wrapped in an
  // object to fit that shape, so the picture check below can flatten all sets alike.
  const sets: [string, Record<string, AnimationDef[]>][] = [
    ["title", shellSets.titleAnimations],
    ["intro", shellSets.introAnimations],
    ["startup", shellSets.startupAnimations],
    ["outfits", zelpSets.outfitOverlayAnimations],
    ["furniture", roomSets.roomFurnitureAnimations],
    ["sleep", roomSets.sleepAnimations],
    ["room ui", uiSets.roomUiAnimations],
    ["sleep ui", uiSets.sleepUiAnimations],
    ["deco bar", roomSets.decoBarAnimations],
    ["zelp", { zelp: zelpSets.zelpAnimations, introzelp: zelpSets.introZelpAnimations }],
  ];

  it("use the room's animation numbers, ending the one-shots and looping the rest", () => {
    // The position in the list is the animation number, so toEqual checks the order and the number
    // of animations along with the loop flags.
    const loops = (a: AnimationDef[]) => a.map((x) => x.loop);
    // 0 idle front, 1 idle back, 2 walk down, 3 walk up, 4 eat, 5 talk, 6 unwell, 7 after bath.
    const room = [true, true, true, true, false, true, true, false];
    expect(loops(zelpSets.zelpAnimations)).toEqual(room);
    // Overlays follow the same numbering, so each garment loops or ends together with the body
    // beneath it.
    for (const overlay of Object.values(zelpSets.outfitOverlayAnimations)) expect(loops(overlay)).toEqual(room);
    // 0 falling, 1 the landing that must end.
    expect(loops(zelpSets.introZelpAnimations)).toEqual([true, false]);
    // 0 sleeping, 1 and 2 the poses, 3 and 4 the returns, 5 waking.
    for (const bed of ["zelp", "zelp2", "zelp3", "zelp4", "zelp5"] as const)
      expect(loops(roomSets.sleepAnimations[bed])).toEqual([true, true, true, false, false, false]);
    expect(loops(uiSets.sparkleAnimations)).toEqual([false]);
  });

  it("give the one-shots lengths that are seen but do not stall play", () => {
    // Frame count over speed gives the length: 12 frames at speed 10 last 1.2 seconds. A missing
    // animation gives NaN, which fails the comparisons below.
    const seconds = (a: AnimationDef | undefined) => (a ? a.frames.length / a.speed : NaN);
    // One digit of precision allows a difference of less than 0.05, so the meal must last between
    // 1.45 and 1.55 seconds.
    expect(seconds(zelpSets.zelpAnimations[4])).toBeCloseTo(1.5, 1);
    expect(seconds(zelpSets.zelpAnimations[7])).toBeCloseTo(1.2, 1);
    expect(seconds(roomSets.sleepAnimations.zelp[5])).toBeCloseTo(1, 1);
    // The idle, walking and talking loops need a speed of at least 10.
    for (const a of [zelpSets.zelpAnimations[0], zelpSets.zelpAnimations[2], zelpSets.zelpAnimations[5]])
      expect(a?.speed).toBeGreaterThanOrEqual(10);
  });

  it("show an outfit's clothing, not a different shape: every look shares size and points with the default", () => {
    for (const [obj, anims] of Object.entries(zelpSets.outfitOverlayAnimations)) {
      anims.forEach((a, i) =>
        a.frames.forEach((f, j) => {
          // Frames are paired by animation number and frame number, so an overlay frame with no
          // counterpart in the default look stops the test.
          const base = zelpSets.zelpAnimations[i]?.frames[j];
          if (!base) throw new Error(`${obj} ${i}.${j}: the default look has no such frame`);
          // With equal size, centre and origin, changing outfit replaces the picture without
          // shifting or resizing the figure.
          expect({ w: f.width, h: f.height, c: f.centre, o: f.origin }, `${obj} ${i}.${j}`).toEqual({
            w: base.width,
            h: base.height,
            c: base.centre,
            o: base.origin,
          });
          // Sharing the default's picture would make the outfit look like no change at all.
          expect(f.image).not.toBe(base.image);
        }),
      );
    }
  });

  it("name only catalogued pictures, in our sets and in every object of the game", () => {
    // Objects are declared both for the whole game and inside single scenes, and a scene may have
    // none.
    const objects: ObjectDef[] = [...zelpland.objects, ...zelpland.scenes.flatMap((s) => s.objects ?? [])];
    const named = [
      ...sets.flatMap(([, set]) => Object.values(set).flat()),
      ...objects.flatMap((o) => (o.kind === "sprite" ? o.animations : [])),
    ].flatMap((a) => a.frames.map((f) => f.image));
    // A bar's background is optional; falling back to its fill keeps undefined out of the list and
    // only repeats a name that is checked anyway.
    const bars = objects.flatMap((o) => (o.kind === "bar" ? [o.fill, o.background ?? o.fill] : []));
    // An empty name is a frame that draws nothing: a hit area or a grid point.
    expect([...named, ...bars].filter((n) => n !== "" && resource(n)?.kind !== "picture")).toEqual([]);
  });
});

/*
 * Checks the wardrobe scene: which tiles can be selected, what Equip changes and when the choice
 * is saved. A tap on a tile sets selectedoutfit, Equip copies that into skin, and the back arrow
 * writes skin to storage and leaves. The helper wardrobe stops one frame in, with the opening
 * still running, while ready waits until it is over, which the arrow needs and the tiles do not.
 */
import { describe, expect, it } from "vitest";
import { count, runToNextScene, savesOf, signed, soundsOf, startAt, sweep, the, type Game } from "./helpers";
import { at } from "../series";

/**
 * The index is the outfit number, with the default look at 0. LABELS and NAMES have no entry for
 * the default, so outfit k is at index k - 1 there.
 */
const TILES = ["skin", "NewSprite", "NewSprite3", "NewSprite4", "NewSprite5", "NewSprite6"];
const LABELS = ["_01", "_02", "_03", "_04", "_05"];
const NAMES = ["Maid", "Low Wage\nStaff", "Sax", "Zelpy", "Zindle"];
/**
 * Builds the ownership flags for a starting state: owning(2, 4) gives skin02: 1 and skin04: 1.
 */
const owning = (...outfits: number[]) => Object.fromEntries(outfits.map((k) => [`skin0${k}`, 1]));

function wardrobe(state: Record<string, number> = {}): Game {
  const g = startAt("dressup", state);
  g.frame();
  return g;
}

const ready = (state: Record<string, number> = {}) => {
  const g = wardrobe(state);
  g.runUntil(() => the(g, "transition").scale === 0, 100);
  return g;
};

describe("the wardrobe's tiles", () => {
  it("plays its music; owned tiles show frame 1, others frame 0; labels read the names or ???", () => {
    const g = wardrobe(owning(2, 4));
    expect(g.sounds[0]).toMatchObject({ kind: "music", name: "dressup.mp3" });
    // The default tile is left out by slice(1), so the list runs from outfit 1 to 5 and the ones
    // stand for outfits 2 and 4.
    expect(TILES.slice(1).map((t) => the(g, t).frame)).toEqual([0, 1, 0, 1, 0]);
    expect(LABELS.map((l) => the(g, l).text)).toEqual(["???", NAMES[1], "???", NAMES[3], "???"]);
  });

  it("only owned tiles and the default tile select, dimming the others, with CLICK01.WAV", () => {
    const g = wardrobe(owning(2));
    let before = g.frameCount;
    g.tap("NewSprite");
    // -1 means nothing is selected yet; 0 could not serve, as it is the default outfit.
    expect(g.sceneVar("selectedoutfit")).toBe(-1);
    expect(soundsOf(g, before)).toEqual([]);
    g.tap("NewSprite3");
    expect(g.sceneVar("selectedoutfit")).toBe(2);
    expect(soundsOf(g, before)).toEqual(["CLICK01.WAV"]);
    expect(TILES.map((t) => the(g, t).opacity)).toEqual([100, 100, 255, 100, 100, 100]);
    expect(LABELS.map((l) => the(g, l).opacity)).toEqual([100, 255, 100, 100, 100]);
    before = g.frameCount;
    g.tap("skin");
    expect(g.sceneVar("selectedoutfit")).toBe(0);
    expect(soundsOf(g, before)).toEqual(["CLICK01.WAV"]);
    // The default tile has no label, so choosing it leaves all five dimmed.
    expect(LABELS.map((l) => the(g, l).opacity)).toEqual([100, 100, 100, 100, 100]);
  });

  it("outfit 5's tile selects without a sound", () => {
    const g = wardrobe(owning(5));
    const before = g.frameCount;
    g.tap("NewSprite6");
    expect(g.sceneVar("selectedoutfit")).toBe(5);
    expect(soundsOf(g, before)).toEqual([]);
  });

  // Three outfits are owned but two markers appear, so owning an outfit is not enough to get one.
  it("makes one marker per owned rare outfit at its place, all blinking together every 0.6 s", () => {
    const g = wardrobe(owning(1, 3, 5));
    expect(g.instances("NewText").map((m) => [m.x, m.y])).toEqual([
      [93, 1089],
      [547, 1089],
    ]);
    // Collapses the markers' colours to a set; a single entry proves that they change in step.
    const colours = () => [...new Set(g.instances("NewText").map((m) => m.color))];
    expect(colours()).toEqual(["227;191;245"]);
    // 36 frames are 0.6 s at 60 frames a second.
    g.frame(36);
    expect(colours()).toEqual(["255;255;255"]);
    g.frame(37);
    expect(colours()).toEqual(["227;191;245"]);
    g.frame(300);
    // Still two after 300 more frames: markers are made once and not again with each blink.
    expect(count(g, "NewText")).toBe(2);
  });
});

describe("wearing an outfit", () => {
  it("Equip wears the selection with right.wav; the badge and the label's glow move in that frame", () => {
    const g = ready({ ...owning(3), skin: 0 });
    // The badge sits 50 below the centre of the worn outfit's tile, here the default one, which
    // has no label to glow.
    expect(the(g, "button03").centre).toEqual({ x: the(g, "skin").centre.x, y: the(g, "skin").centre.y + 50 });
    expect(LABELS.some((l) => the(g, l).effects.Effect || the(g, l).effects.Effect2)).toBe(false);
    g.tap("NewSprite4");
    const before = g.frameCount;
    g.tap("Equip");
    expect(g.state("skin")).toBe(3);
    expect(soundsOf(g, before)).toEqual(["right.wav"]);
    const tile = the(g, "NewSprite4").centre;
    expect(the(g, "button03").centre).toEqual({ x: tile.x, y: tile.y + 50 });
    // Index 2 is outfit 3. Comparing all five labels also proves that no other one glows.
    expect(LABELS.map((l) => the(g, l).effects)).toEqual(
      LABELS.map((_, i) => (i === 2 ? { Effect: true, Effect2: true } : { Effect: false, Effect2: false })),
    );
  });

  it("Equip before any tile click does nothing", () => {
    // Outfit 1 is worn at the start, so an Equip that copied the empty selection would show up as
    // -1 in skin.
    const g = ready({ ...owning(1), skin: 1 });
    const before = g.frameCount;
    g.tap("Equip");
    expect(g.state("skin")).toBe(1);
    expect(soundsOf(g, before)).toEqual([]);
  });

  it("the back arrow acts only after the opening, saves skin, whooshes at the sound setting and leads to the room", () => {
    const g = wardrobe({ ...owning(2), skin: 0, sound: 0 });
    // Tapped one frame into the opening, so nothing may be saved yet.
    g.tap("arrow");
    expect(savesOf(g, "skin")).toEqual([]);
    g.runUntil(() => the(g, "transition").scale === 0, 100);
    g.tap("NewSprite3");
    g.tap("Equip");
    const before = g.frameCount;
    g.tap("arrow");
    expect(savesOf(g, "skin")).toEqual([{ frame: g.frameCount, value: 2 }]);
    // The whoosh is still started with sound at 0, just at volume 0.
    expect(g.sounds.filter((s) => s.frame > before)).toEqual([expect.objectContaining({ name: "Whoosh quick 1.wav", volume: 0 })]);
    // Once the leave has begun, neither the tiles nor Equip change what was saved.
    g.tap("skin");
    g.tap("Equip");
    g.tap("arrow");
    expect(g.state("skin")).toBe(2);
    expect(savesOf(g, "skin")).toHaveLength(1);
    runToNextScene(g);
    expect(g.sceneName).toBe("room");
  });

  it("swings the hangers 5 s each way with no drift over ten cycles", () => {
    // Started without the helper's extra frame, so that the angles are read before the first
    // movement.
    const g = startAt("dressup");
    // signed reads 355 as -5, so a hanger passing through 0 does not seem to jump by a full turn.
    const angles = () => [signed(the(g, "NewSprite2").angle), signed(the(g, "NewSprite7").angle)] as const;
    const start = angles();
    g.frame();
    expect(angles()[0]).toBeLessThan(start[0]);
    expect(angles()[1]).toBeGreaterThan(start[1]);
    const cycles = sweep(g, "angle", 11, () => the(g, "NewSprite2").angle);
    const cycle = at(cycles, 0);
    // With 0 decimals toBeCloseTo accepts less than 0.5 either way, so the swing spans 19.5 to
    // 20.5 degrees.
    expect(cycle.max - cycle.min).toBeCloseTo(20, 0);
    for (const c of cycles.slice(1)) expect([c.min, c.max]).toEqual([expect.closeTo(cycle.min, 4), expect.closeTo(cycle.max, 4)]);
  });
});

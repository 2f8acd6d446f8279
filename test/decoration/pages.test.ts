import { describe, expect, it } from "vitest";
import { tapTogether, visible } from "../room/helpers";
import { dragBar, inDecoMode, showCategory } from "./helpers";

/** Every owned flag the bar reads, set: each slot owned. */
const ALL_OWNED = Object.fromEntries(
  [...Array.from({ length: 34 }, (_, i) => `Variable${i + 1}`), "Variable42", "Variable43", "Variable44", "Variable45", "Variable46"].map(
    (f) => [f, 1],
  ),
);
const ALL_OUTFITS = { skin01: 1, skin02: 1, skin03: 1, skin04: 1, skin05: 1 };

interface Page {
  category: number;
  tab: string;
  field: string;
  /** What the room's object shows it by. */
  shows: [object: string, by: "frame" | "animation"];
  /** The value slot i sets, slot 1 first. */
  values: number[];
  /** The slots owned on a new save. */
  ownedOnNewSave: number[];
}

const PAGES: Page[] = [
  {
    category: 1,
    tab: "deco01",
    field: "wallpaper",
    shows: ["wall", "frame"],
    values: [1, 2, 3, 4, 5, 6, 7, 8, 11, 10, 9],
    ownedOnNewSave: [1, 2, 11],
  },
  {
    category: 2,
    tab: "deco02",
    field: "floortile",
    shows: ["floor", "frame"],
    values: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
    ownedOnNewSave: [1, 2],
  },
  { category: 3, tab: "deco03", field: "phono", shows: ["phono", "frame"], values: [1, 2, 3, 4, 5], ownedOnNewSave: [1] },
  { category: 4, tab: "deco04", field: "table", shows: ["table", "frame"], values: [1, 2, 3, 4, 5, 6, 7], ownedOnNewSave: [] },
  { category: 5, tab: "deco05", field: "clock", shows: ["clock", "animation"], values: [1, 2, 3, 4, 5, 6], ownedOnNewSave: [1] },
  { category: 6, tab: "deco06", field: "chair", shows: ["chair", "frame"], values: [1, 2, 3], ownedOnNewSave: [1] },
  { category: 7, tab: "deco07", field: "bed", shows: ["bed", "frame"], values: [1, 2, 3, 4, 5], ownedOnNewSave: [1] },
  { category: 8, tab: "deco8", field: "carpet", shows: ["carpet", "frame"], values: [1, 2], ownedOnNewSave: [] },
];

const slots = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
const looks = (g: ReturnType<typeof inDecoMode>) => slots(12).map((i) => g.instance(`bar${i}`).animation);

describe("the deco bar's pages", () => {
  it.each(PAGES)("$field: shows its slots with their click areas, the owned looks of a new save, and ignores locked slots", (p) => {
    const g = inDecoMode({ table: 0, carpet: 0 });
    const before = { value: g.state(p.field), music: g.sounds.length };
    showCategory(g, p.tab);
    const n = p.values.length;
    const shown = slots(12).map((i) => i <= n);
    expect(slots(12).map((i) => visible(g, `bar${i}`)[0])).toEqual(shown);
    expect(slots(12).map((i) => visible(g, `box0${i}`)[0])).toEqual(shown);
    expect(looks(g).slice(0, n)).toEqual(slots(n).map((i) => (p.ownedOnNewSave.includes(i) ? 1 : 0)));
    expect(slots(n).map((i) => g.instance(`bar${i}`).frame)).toEqual(slots(n).map(() => p.category));
    const locked = slots(n).find((i) => !p.ownedOnNewSave.includes(i) && i <= 6);
    if (locked) {
      expect(g.tap(`box0${locked}`)).toBe(true);
      expect(g.state(p.field)).toBe(before.value);
      expect(g.sounds.slice(before.music).filter((s) => s.kind === "music")).toEqual([]);
    }
  });

  it.each(PAGES)("$field: every owned slot sets its value and the room shows it in the tap's frame", (p) => {
    const g = inDecoMode({ ...ALL_OWNED, ...ALL_OUTFITS, defeatedvirus: 2 });
    showCategory(g, p.tab);
    const [object, by] = p.shows;
    p.values.forEach((value, k) => {
      const slot = k + 1;
      // The first six slots are in view at the bar's start; the rest once it is scrolled.
      if (slot === 7) dragBar(g, -700);
      const x = g.instance(`box0${slot}`).screen.x;
      expect(x > 0 && x < 720).toBe(true);
      expect(g.tap(`box0${slot}`)).toBe(true);
      expect(g.state(p.field)).toBe(value);
      if (object !== "phono") expect(g.instance(object)[by]).toBe(value);
    });
  });

  it("takes a stored flag of 2 as owned and anything below 1 as locked, so a look is always 0 or 1", () => {
    const g = inDecoMode({ Variable1: 2, Variable2: -1, Variable3: 0.5, Variable4: 7 });
    showCategory(g, "deco01");
    expect(looks(g).slice(2, 6)).toEqual([1, 0, 0, 1]);
    g.tap("box03");
    expect(g.state("wallpaper")).toBe(3);
    g.tap("box04");
    expect(g.state("wallpaper")).toBe(3);
  });

  it("leaves the later slot's value when two slots report in one frame", () => {
    const g = inDecoMode({ Variable7: 1, Variable43: 1, Variable44: 1 });
    showCategory(g, "deco01");
    dragBar(g, -700);
    tapTogether(g, "box09", "box011");
    expect(g.state("wallpaper")).toBe(9);
    showCategory(g, "deco03");
    dragBar(g, 300);
    tapTogether(g, "box02", "box03");
    expect(g.state("phono")).toBe(3);
    expect(g.channel("music", 1).playing).toBe("record3.mp3");
  });

  it("shows the ending's clock owned exactly while defeatedvirus is 2", () => {
    for (const [defeatedvirus, owned] of [
      [2, true],
      [1, false],
      [0, false],
    ] as const) {
      // A stale flag does not decide: the page reads defeatedvirus itself.
      const g = inDecoMode({ defeatedvirus, Variable47: owned ? 0 : 1, clock: 2 });
      showCategory(g, "deco05");
      expect(g.instance("bar6").animation).toBe(owned ? 1 : 0);
      g.tap("box06");
      expect(g.state("clock")).toBe(owned ? 6 : 2);
      expect(g.instance("clock").animation).toBe(owned ? 6 : 2);
    }
  });

  it("shows each slot at its category's picture at the end of the tab's frame, a changed look included", () => {
    // Floor slot 3 locked, wallpaper slot 3 owned: the change of page changes its look.
    const g = inDecoMode({ Variable1: 1, Variable8: 0 });
    showCategory(g, "deco02");
    expect(g.instance("bar3").animation).toBe(0);
    g.tap("deco01");
    expect(g.sceneVar("decocategory")).toBe(1);
    expect(g.instance("bar3").animation).toBe(1);
    expect(slots(11).map((i) => g.instance(`bar${i}`).frame)).toEqual(slots(11).map(() => 1));
    // Slot 12 is hidden and keeps the floor's look until the floor page runs again.
    expect(visible(g, "bar12")[0]).toBe(false);
  });
});

describe("equipping by tap, scrolling by drag", () => {
  it("equips nothing at the end of a drag, even one that comes back to the slot it grabbed", () => {
    const g = inDecoMode({ Variable1: 1 });
    showCategory(g, "deco01");
    const at = g.instance("box03").screen;
    const wallpaper = g.state("wallpaper");
    g.press(at.x, at.y);
    g.frame();
    g.move(at.x + 40, at.y);
    g.frame();
    g.move(at.x, at.y);
    g.frame();
    g.release();
    g.frame(3);
    expect(g.state("wallpaper")).toBe(wallpaper);
    // A tap that wobbles a few pixels is still a tap.
    g.press(at.x, at.y);
    g.frame();
    g.move(at.x + 6, at.y + 4);
    g.frame();
    g.release();
    g.frame(3);
    expect(g.state("wallpaper")).toBe(3);
  });

  it("plays a record at once and restarts the one playing when it is tapped again", () => {
    const g = inDecoMode({ Variable43: 1, music: 0 });
    showCategory(g, "deco03");
    const from = g.sounds.length;
    g.tap("box02");
    g.tap("box02");
    const starts = g.sounds.slice(from).filter((s) => s.kind === "music");
    expect(starts.map((s) => [s.name, s.channel, s.volume])).toEqual([
      ["sleep.mp3", 1, 0],
      ["sleep.mp3", 1, 0],
    ]);
  });
});

import { describe, expect, it } from "vitest";
import { createHeadlessGame } from "../../src/platform/headless";
import { atTitle, completeTaps, firstRunStorage, opacity, pressAndRelease, toMenu } from "./helpers";

describe("title screen splash", () => {
  it("fades the veil out over 26 ticks from the first tick", () => {
    const g = atTitle();
    g.frame(26);
    expect(opacity(g, "NewSprite4")).toBe(5);
    g.frame();
    expect(opacity(g, "NewSprite4")).toBe(0);
  });

  it("puts the curtain at -1295 on a release, takes no cover step that tick, then fades the cover over 64 ticks into the menu", () => {
    const g = atTitle();
    g.frame(5);
    const released = pressAndRelease(g);
    expect(g.instance("NewSprite3").y).toBe(-1295);
    expect(opacity(g, "NewSprite2")).toBe(255);
    g.frame(63);
    expect(opacity(g, "NewSprite2")).toBe(3);
    expect(g.sceneVar("titlemode")).toBe(0);
    g.frame();
    expect(g.frameCount - released).toBe(64);
    expect(g.sceneVar("titlemode")).toBe(1);
    expect(g.instances("NewSprite3")).toEqual([]);
    expect(g.instances("NewSprite4")).toEqual([]);
  });

  it("puts a curtain that has risen past -1295 back there on a release, holding the cover for that tick", () => {
    const g = atTitle();
    g.runUntil(() => g.instance("NewSprite3").y < -1295, 400);
    g.frame(3);
    const before = opacity(g, "NewSprite2");
    expect(before).toBe(255 - 4 * 4);
    pressAndRelease(g);
    expect(g.instance("NewSprite3").y).toBe(-1295);
    // One step for the press frame, none for the release's.
    expect(opacity(g, "NewSprite2")).toBe(before - 4);
  });

  it("rises on its own and opens the menu without any tap", () => {
    const g = atTitle();
    g.runUntil(() => g.sceneVar("titlemode") === 1, 400);
    expect(g.layerVisible("")).toBe(true);
  });
});

describe("title screen menu", () => {
  it("shows a returning player CONTINUE at (47, 856), size 100", () => {
    const g = toMenu(atTitle({ firsttime: 1 }));
    expect(g.instance("start")).toMatchObject({ text: "CONTINUE", x: 47, y: 856 });
    expect(g.instance("start").style.size).toBe(100);
  });

  it.each([
    ["room", "awake", 0, false],
    ["room", "awake, the credits opened during the zoom", 0, true],
    ["sleep", "whose sleep was cut short", 1, false],
    ["sleep", "whose sleep was cut short, the credits opened during the zoom", 1, true],
  ])("zooms into %s a returning player %s", (next, _, issleep, openCredits) => {
    const g = toMenu(atTitle({ firsttime: 1, issleep }));
    expect(g.tap("start")).toBe(true);
    expect(g.instance("transition").visible).toBe(true);
    expect(g.sceneVar("titlemode")).toBe(1);
    if (openCredits) {
      g.tap("credit");
      expect(g.layerVisible("credit")).toBe(true);
    }
    g.runUntil(() => g.sceneName === next, 80);
  });

  it("gives a new player START, whose cover fades in over 64 ticks from the tap's own frame and opens the intro", () => {
    const g = toMenu(atTitle({ firsttime: 0 }));
    expect(g.instance("start").text).toBe("START");
    g.tap("start");
    expect(g.sceneVar("titlemode")).toBe(3);
    expect(opacity(g, "NewSprite2")).toBe(4);
    g.frame(62);
    expect(opacity(g, "NewSprite2")).toBe(252);
    expect(g.sceneName).toBe("title screen");
    g.frame();
    expect(g.sceneName).toBe("intro");
    // The title music plays on into the intro.
    expect(g.sounds.filter((s) => s.kind === "music").map((s) => [s.name, s.volume])).toEqual([["title.mp3", 100]]);
  });

  it.each([
    ["firsttime 2 as a new player's START, into the intro", { firsttime: 2 }, "START", "intro"],
    ["firsttime 0.5 as a new player's START, into the intro", { firsttime: 0.5 }, "START", "intro"],
    ["issleep 2 as awake, CONTINUE zooming into the room", { firsttime: 1, issleep: 2 }, "CONTINUE", "room"],
    ["issleep -1 as awake, CONTINUE zooming into the room", { firsttime: 1, issleep: -1 }, "CONTINUE", "room"],
  ])("reads a stored %s", (_, stored, caption, next) => {
    const g = createHeadlessGame({ storage: firstRunStorage({ level: 3, ...stored }) });
    g.runUntil(() => g.sceneName === "title screen", 300);
    toMenu(g);
    expect(g.instance("start").text).toBe(caption);
    g.tap("start");
    g.runUntil(() => g.sceneName === next, 120);
    expect(g.writes).toEqual([]);
  });

  it("opens the credits when delete and credit report in the same frame", () => {
    const g = toMenu(atTitle());
    completeTaps(g, "delete", "credit");
    g.frame();
    expect(g.sceneVar("titlemode")).toBe(2);
    expect([g.layerVisible(""), g.layerVisible("credit"), g.layerVisible("delete")]).toEqual([false, true, false]);
  });
});

describe("credits", () => {
  const unlockable = ["creditheaderhidden2", "creditnamehidden", "creditheaderhidden", "creditheaderskins", "creditnameskins"];
  const outfits = (n: number) => Object.fromEntries(["skin01", "skin02", "skin03", "skin04", "skin05"].map((k, i) => [k, i < n ? 1 : 0]));

  it.each([
    ["a new save", {}, [] as string[]],
    ["the boss met", { metvirus: 1 }, ["creditheaderhidden2", "creditnamehidden"]],
    ["the ending seen", { metvirus: 1, defeatedvirus: 2 }, ["creditheaderhidden2", "creditnamehidden", "creditheaderhidden"]],
    ["one outfit owned", outfits(1), ["creditheaderskins", "creditnameskins"]],
    ["all five outfits owned", outfits(5), ["creditheaderskins", "creditnameskins"]],
  ])("show the unlocked entries for %s", (_, state, shown) => {
    const g = toMenu(atTitle(state));
    g.tap("credit");
    for (const line of unlockable) expect(g.instance(line).visible, line).toBe(shown.includes(line));
    expect(g.instance("creditheadfer8")).toMatchObject({ visible: true, text: "ZELP        OZRIN" });
  });

  it("go back to the menu with the back button, the page staying up for the rest of that frame", () => {
    const g = toMenu(atTitle());
    g.tap("credit");
    g.tap("NewSprite5");
    expect(g.sceneVar("titlemode")).toBe(1);
    expect(g.layerVisible("credit")).toBe(true);
    g.frame();
    expect([g.layerVisible(""), g.layerVisible("credit")]).toEqual([true, false]);
  });
});

describe("title screen decorations", () => {
  it("adds three background pieces every 12 s at their places, dimmed from the next frame", () => {
    const g = atTitle();
    const placed = g.instances("NewSprite").length;
    g.runUntil(() => g.instances("NewSprite").length > placed - 1 && g.timer("scroll")! < 0.001 && g.frameCount > 1, 800);
    const fresh = g.instances("NewSprite").slice(-3);
    expect(fresh.map((p) => [p.x, p.y])).toEqual([
      [1366, 1073],
      [733, 1124],
      [667, 1775],
    ]);
    expect(fresh.map((p) => p.opacity)).toEqual([255, 255, 255]);
    g.frame();
    expect(g.instances("NewSprite").every((p) => p.opacity === 180 && p.y > -314)).toBe(true);
  });

  it("rocks the logo by 0.03 degrees a frame, turning back every 2 s", () => {
    const g = atTitle();
    g.frame(60);
    expect(g.instance("NewSprite6").angle).toBeCloseTo(360 - 1.8, 6);
    const signed = () => ((g.instance("NewSprite6").angle + 180) % 360) - 180;
    const swing: number[] = [];
    for (let i = 0; i < 240; i++) {
      g.frame();
      swing.push(signed());
    }
    // About 3.6 degrees one way over 2 s, then back the other way.
    expect(Math.min(...swing)).toBeCloseTo(-3.6, 0);
    const low = swing.indexOf(Math.min(...swing));
    expect(Math.max(...swing.slice(low))).toBeCloseTo(0, 0);
  });

  it("brings the logo back to the same angle after every swing, over ten idle minutes", () => {
    const g = atTitle();
    const signed = () => ((g.instance("NewSprite6").angle + 180) % 360) - 180;
    const atSwingEnds: number[] = [];
    let phase = g.sceneVar("decofloat");
    g.frame();
    const start = signed();
    for (let i = 0; i < 36_000; i++) {
      g.frame();
      if (phase === 1 && g.sceneVar("decofloat") === 0) atSwingEnds.push(signed());
      phase = g.sceneVar("decofloat");
    }
    expect(atSwingEnds.length).toBeGreaterThan(140);
    for (const angle of atSwingEnds) expect(angle).toBeCloseTo(start, 9);
    expect(Math.abs(signed() - start)).toBeLessThan(3.7);
  });
});

// The room's road in the built game: CONTINUE into the room, the main menu, a drag of
// the room, the status panel without and with outfits, both games pages, deco mode
// opened and closed, and a road out. At each screen the road checks what the player must see there.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { entryName } from "../../../src/platform/browser/storage";
import { FIRST_RUN_VALUES } from "../../../src/shared/save-keys";
import { framesPass, holdFrames, holdUntil, tapObject, until } from "../support/road";
import { useServedGame } from "../support/served-game";
import { look, type Sight } from "../support/sight";

const game = useServedGame();

const pagePoint = (page: Page, x: number, y: number) => page.evaluate(([a, b]) => window.__zelp!.pagePoint(a, b), [x, y] as const);

const shoot = (page: Page, moment: string, sight: Sight) => look(page, "room-road", moment, sight);

/** The main menu's buttons, which every panel and deco mode hide (the wardrobe's shows only once an outfit is owned). */
const MENU = ["eat", "clean", "games", "shop", "deco"];

/** Seeds a returning player's save, continues from the title and waits for the room's main menu. */
async function continueIntoRoom(page: Page, save: Record<string, number>) {
  await page.evaluate(
    (entries) => {
      localStorage.clear();
      for (const [k, v] of entries) localStorage.setItem(k, v);
    },
    Object.entries(save).map(([k, v]) => [entryName("player", k), String(v)] as const),
  );
  await page.reload();
  await until(page, (z) => z.sceneName === "title screen");
  await until(page, (z) => (z.instances("NewSprite4")[0]?.opacity ?? 0) < 120);
  const p = await pagePoint(page, 360, 500);
  await page.mouse.click(p.x, p.y);
  await until(page, (z) => z.sceneVar("titlemode") === 1);
  await framesPass(page);
  await tapObject(page, "start");
  await until(page, (z) => z.sceneName === "room" && z.sceneVar("uimode") === 1);
  await framesPass(page);
}

/** The layer each mode the road visits shows; it shows a frame after the mode is set, and a tap before then misses. */
const PANEL: Record<number, string> = { 1: "ui main", 2: "ui2 status", 4: "ui4 game", 6: "ui6 deco" };
/** Waits until the room is in mode `m` and shows its panel, so that a tap on it is taken. */
const mode = (page: Page, m: number) =>
  until(page, (z, [want, layer]) => z.sceneVar("uimode") === want && z.layerVisible(layer) === true, [m, PANEL[m] ?? ""] as const);

describe("the room's road in a browser", () => {
  it("continues into the room and visits its menus, deco mode and a road out", async () => {
    const context = await game.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const problems: string[] = [];
    page.on("pageerror", (e) => problems.push(e.message));
    await page.goto(game.address());
    const save = {
      ...Object.fromEntries(FIRST_RUN_VALUES),
      firsttime: 1,
      level: 12,
      money: 450,
      hunger: 4,
      energy: 5,
      hygiene: 3,
      Variable1: 1,
      Variable9: 1,
      Variable18: 1,
      Variable43: 1,
    };
    await continueIntoRoom(page, save);
    await shoot(page, "main-menu", {
      shows: [...MENU, "music", "sound", "zelp"],
      hides: ["dressup"],
      texts: { LEVEL: "12", MONEY: "450" },
    });

    // A drag pans the room; the menus stay where they are.
    const before = await page.evaluate(() => window.__zelp!.instances("wall")[0]?.screen.x ?? NaN);
    const from = await pagePoint(page, 500, 700);
    const to = await pagePoint(page, 300, 620);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let k = 1; k <= 8; k++) await page.mouse.move(from.x + ((to.x - from.x) * k) / 8, from.y + ((to.y - from.y) * k) / 8);
    await page.mouse.up();
    await holdUntil(page, (z, x) => (z.instances("wall")[0]?.screen.x ?? x) < x - 100, before);
    await shoot(page, "dragged", { shows: MENU });

    await tapObject(page, "status");
    await mode(page, 2);
    await holdUntil(page, (z) => z.layerVisible("ui2 status") === true);
    await holdFrames(page);
    // No outfit yet: a question mark in place of the count.
    await shoot(page, "status-no-outfits", { shows: ["statusbar", "arrow", "what2"], hides: [...MENU, "SHIRTS_OWNED"] });
    await tapObject(page, "arrow");
    await mode(page, 1);

    await tapObject(page, "games");
    await holdUntil(page, (z) => z.sceneVar("uimode") === 4 && z.layerVisible("ui4 game") === true);
    await holdFrames(page);
    await shoot(page, "games-page-0", { shows: ["gamesmenu", "game01", "game02", "arrow3"], hides: MENU });
    await tapObject(page, "game02");
    await holdUntil(page, (z) => z.sceneVar("gamespage") === 1);
    await holdFrames(page);
    await shoot(page, "games-page-1", { shows: ["gamesmenu", "game02"], hides: MENU });
    await tapObject(page, "game02");
    // The back arrow shows a frame after the page turns back.
    await until(page, (z) => z.sceneVar("gamespage") === 0 && z.instances("arrow3")[0]?.visible === true);
    await tapObject(page, "arrow3");
    await mode(page, 1);

    await tapObject(page, "deco");
    await holdUntil(page, (z) => z.sceneVar("uimode") === 6 && z.layerVisible("deco stars") === true);
    await holdFrames(page);
    await shoot(page, "deco-mode", { shows: ["deco01", "deco8", "arrow4"], hides: MENU });
    // Every category once, then a wallpaper, a floor tile, a table item and a record.
    for (const [k, tab] of ["deco01", "deco02", "deco03", "deco04", "deco05", "deco06", "deco07", "deco8"].entries()) {
      await tapObject(page, tab);
      await holdUntil(page, (z, want) => z.sceneVar("decocategory") === want && z.layerVisible("deco bar") === true, k + 1);
      await holdFrames(page);
      await shoot(page, `deco-${k + 1}-${tab}`, { shows: ["bar1", "box01", "arrow4"], hides: MENU });
    }
    const equip = async (tab: string, category: number, box: string, field: string, value: number) => {
      await tapObject(page, tab);
      await until(page, (z, want) => z.sceneVar("decocategory") === want && z.layerVisible("deco bar") === true, category);
      await framesPass(page);
      await tapObject(page, box);
      await until(page, (z, want) => z.state(want[0]) === want[1], [field, value] as const);
    };
    await equip("deco02", 2, "box04", "floortile", 4);
    await equip("deco04", 4, "box01", "table", 1);
    await equip("deco03", 3, "box02", "phono", 2);
    await equip("deco01", 1, "box03", "wallpaper", 3);
    await holdFrames(page);
    await shoot(page, "deco-equipped", { shows: ["bar1", "arrow4"], hides: MENU });
    // The wallpaper bar dragged to its far end shows its last slots.
    const barFrom = await pagePoint(page, 680, 1160);
    const barTo = await pagePoint(page, 60, 1160);
    await page.mouse.move(barFrom.x, barFrom.y);
    await page.mouse.down();
    for (let k = 1; k <= 8; k++) await page.mouse.move(barFrom.x + ((barTo.x - barFrom.x) * k) / 8, barFrom.y);
    await page.mouse.up();
    await until(page, (z) => (z.instances("bar1")[0]?.screen.x ?? 0) < -300);
    expect(await page.evaluate(() => window.__zelp!.state("wallpaper"))).toBe(3);
    await holdFrames(page);
    await shoot(page, "deco-wallpaper-scrolled", { shows: ["arrow4"], hides: ["bar1"] });
    await tapObject(page, "arrow4");
    await mode(page, 1);
    expect(
      await page.evaluate(() => ["wallpaper", "floortile", "table", "phono"].map((k) => localStorage.getItem(`zelpland/player/${k}`))),
    ).toEqual(["3", "4", "1", "2"]);
    await holdFrames(page);
    await shoot(page, "deco-closed", { shows: MENU, hides: ["deco01", "arrow4", "bar1"] });

    // A road out: the first mini-game, which costs 1 energy.
    await tapObject(page, "games");
    await until(page, (z) => z.sceneVar("uimode") === 4 && z.layerVisible("ui4 game") === true);
    await tapObject(page, "game01");
    await holdUntil(page, (z) => (z.instances("transition")[0]?.scaleX ?? 0) > 4);
    await shoot(page, "road-out", { shows: ["transition"] });
    await until(page, (z) => z.sceneName === "game01 instruction" || (z.error ?? "").includes('"game01 instruction"'));
    problems.splice(0, problems.length, ...problems.filter((p) => !p.includes('Unknown scene "game01 instruction"')));

    // Another visit with three outfits owned.
    await continueIntoRoom(page, { ...save, skin01: 1, skin03: 1, skin04: 1 });
    await tapObject(page, "status");
    await holdUntil(page, (z) => z.sceneVar("uimode") === 2 && z.layerVisible("ui2 status") === true);
    await holdFrames(page);
    await shoot(page, "status-three-outfits", { shows: ["statusbar", "shirts"], hides: ["what2"], texts: { SHIRTS_OWNED: "3" } });
    await context.close();
    expect(problems).toEqual([]);
  }, 400_000);
});

// Two tabs of one browser on one save: the second shows that the game is open elsewhere;
// "PLAY HERE" there stops the first, which shows the same notice, and the second plays on
// what the first saved. A purchase made in one tab is never undone by the other's stale
// copy: paid for once, kept once. The notices are saved to test-results/one-tab/ for a look.

import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { entryName } from "../../src/platform/browser/storage";
import { FIRST_RUN_VALUES } from "../../src/shared/save-keys";
import { ROOT } from "./support/build";
import { framesPass, holdUntil, tapObject, until } from "./support/road";
import { useServedGame } from "./support/served-game";

const RESULTS = join(ROOT, "test-results", "one-tab");

const game = useServedGame();

const SAVE: Record<string, number> = { ...Object.fromEntries(FIRST_RUN_VALUES), firsttime: 1, money: 1000, hunger: 4, energy: 8 };

const NOTICE = ".zelp-elsewhere";
const PLAY_HERE = ".zelp-elsewhere-button";

declare global {
  interface Window {
    /** The page's own writes of saved numbers, counted by the test's start script. */
    __saveWrites?: number;
  }
}

/** Seeds the save once for the whole profile, and counts each page's writes of saved numbers. */
async function seed(context: BrowserContext) {
  const entries = Object.entries(SAVE).map(([k, v]) => [entryName("player", k), String(v)] as const);
  await context.addInitScript((e) => {
    if (!localStorage.getItem("test/seeded")) {
      for (const [k, v] of e) localStorage.setItem(k, v);
      localStorage.setItem("test/seeded", "1");
    }
    window.__saveWrites = 0;
    const setItem = Reflect.get<Storage, "setItem">(Storage.prototype, "setItem");
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (key.startsWith("zelpland/player/")) window.__saveWrites! += 1;
      setItem.call(this, key, value);
    };
  }, entries);
}

async function openPage(context: BrowserContext, problems: string[]): Promise<Page> {
  const page = await context.newPage();
  page.on("pageerror", (e) => problems.push(e.message));
  page.on("console", (m) => {
    if (m.type() === "error") problems.push(m.text());
  });
  await page.goto(game.address());
  return page;
}

/** From the title screen into the room's main menu, as CONTINUE takes a returning player. */
async function continueIntoRoom(page: Page) {
  await until(page, (z) => z.sceneName === "title screen");
  await until(page, (z) => (z.instances("NewSprite4")[0]?.opacity ?? 0) < 120);
  const p = await page.evaluate(() => window.__zelp!.pagePoint(360, 500));
  await page.mouse.click(p.x, p.y);
  await until(page, (z) => z.sceneVar("titlemode") === 1);
  await framesPass(page);
  await tapObject(page, "start");
  await until(page, (z) => z.sceneName === "room" && z.sceneVar("uimode") === 1 && z.layerVisible("ui main") === true);
}

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), entryName("player", key));
const writes = (page: Page) => page.evaluate(() => window.__saveWrites ?? 0);
const frames = (page: Page) => page.evaluate(() => window.__zelp?.frameCount ?? 0);

describe("one tab plays at a time", () => {
  it("shows a second tab that the game is open elsewhere, and runs no game there", async () => {
    mkdirSync(RESULTS, { recursive: true });
    // The size the notice is looked at: a phone's portrait page at twice its CSS pixels.
    const context = await game.newContext({ viewport: { width: 405, height: 720 }, deviceScaleFactor: 2 });
    await seed(context);
    const problems: string[] = [];
    const a = await openPage(context, problems);
    await until(a, (z) => z.sceneName === "title screen");
    const b = await openPage(context, problems);
    await b.waitForSelector(NOTICE, { state: "visible", timeout: 60_000 });
    await b.evaluate(() => document.fonts.ready);
    writeFileSync(join(RESULTS, "notice.png"), await b.screenshot());
    expect(await b.evaluate(() => window.__zelp?.ready ?? false)).toBe(false);
    expect(await writes(b)).toBe(0);
    expect(await a.isVisible(NOTICE)).toBe(false);
    await context.close();
    expect(problems).toEqual([]);
  }, 240_000);

  it("stops the first tab when the second plays here, and gives nothing for free", async () => {
    mkdirSync(RESULTS, { recursive: true });
    const context = await game.newContext({ viewport: { width: 405, height: 720 } });
    await seed(context);
    const problems: string[] = [];

    const a = await openPage(context, problems);
    await continueIntoRoom(a);
    await tapObject(a, "shop");
    await until(a, (z) => z.sceneName === "shop" && z.instances("transition")[0]?.scaleX === 0);
    await tapObject(a, "buy01");
    await until(a, (z) => z.sceneVar("selectedslot") === 1 && z.layerVisible("buy") === true);
    await tapObject(a, "BUY");
    await until(a, (z) => z.state("Variable1") === 1);
    expect([await stored(a, "money"), await stored(a, "Variable1")]).toEqual(["900", "1"]);

    // The second tab waits under the notice while the first plays on.
    const b = await openPage(context, problems);
    await b.waitForSelector(NOTICE, { state: "visible", timeout: 60_000 });
    expect(await writes(b)).toBe(0);

    const writtenByA = await writes(a);
    await b.click(PLAY_HERE);
    await a.waitForSelector(NOTICE, { state: "visible", timeout: 60_000 });
    await b.waitForSelector(NOTICE, { state: "detached", timeout: 60_000 });
    writeFileSync(join(RESULTS, "notice-over-the-game.png"), await a.screenshot({ scale: "css" }));

    // The second plays on what the first saved: the wallpaper paid for, the money spent.
    await continueIntoRoom(b);
    expect(await b.evaluate(() => [window.__zelp!.state("money"), window.__zelp!.state("Variable1")])).toEqual([900, 1]);
    await tapObject(b, "eat");
    await until(b, (z) => z.sceneVar("uimode") === 3 && z.layerVisible("ui3 food") === true);
    await tapObject(b, "food01");
    await holdUntil(b, (z) => z.instances("COST")[0]?.text === "30");
    await tapObject(b, "BUY");
    await until(b, (z) => z.state("money") === 870);
    expect(await stored(b, "money")).toBe("870");

    // The first has stopped: no frame has run there since, and nothing of it was written.
    const stoppedAt = await frames(a);
    await framesPass(b, 30);
    expect(await frames(a)).toBe(stoppedAt);
    expect(await writes(a)).toBe(writtenByA);
    expect([await stored(a, "money"), await stored(a, "Variable1")]).toEqual(["870", "1"]);

    // Taken back, the first reloads and plays on what the second saved; the second stops.
    const reloaded = a.waitForEvent("load");
    await a.click(PLAY_HERE);
    await reloaded;
    await b.waitForSelector(NOTICE, { state: "visible", timeout: 60_000 });
    await until(a, (z) => z.sceneName === "title screen");
    expect(await a.evaluate(() => [window.__zelp!.state("money"), window.__zelp!.state("Variable1")])).toEqual([870, 1]);
    expect(await a.isVisible(NOTICE)).toBe(false);

    await context.close();
    expect(problems).toEqual([]);
  }, 480_000);
});

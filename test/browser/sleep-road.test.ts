// The sleep scene in the built game, entered from the room's sleep button: Zelp asleep
// at night with a bubble, the offer, "Loading...", the simulated video and its reward,
// the wake-up button, the waking and the zoom back into the room.
// Each screen is saved to test-results/ for a look; any page error fails the test.
// The waits are long: most of the road is counted in frames, which a loaded machine slows.

import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { entryName } from "../../src/platform/browser/storage";
import { FIRST_RUN_VALUES } from "../../src/shared/save-keys";
import { ROOT } from "./support/build";
import { holdFrames, holdUntil, type Hook, release, tapObject, until } from "./support/road";
import { useServedGame } from "./support/served-game";

const RESULTS = join(ROOT, "test-results", "sleep-road");

const game = useServedGame();

/** Saves the screen (held at the frame the road waited for, if it was) and lets the game run on. */
async function shoot(page: Page, name: string): Promise<void> {
  writeFileSync(join(RESULTS, `${name}.png`), await page.screenshot({ scale: "css" }));
  await release(page);
}

const hook = <T>(page: Page, read: (z: Hook) => T) => page.evaluate<T>(`(${read.toString()})(window.__zelp)`);

describe("the sleep scene in a browser", () => {
  it("sleeps at night, pays a watched video with full energy, and wakes into the zoom", async () => {
    mkdirSync(RESULTS, { recursive: true });
    const context = await game.newContext({ viewport: { width: 360, height: 640 } });
    const save: Record<string, number> = {
      ...Object.fromEntries(FIRST_RUN_VALUES),
      firsttime: 1,
      energy: 3,
      bed: 3,
      table: 2,
      carpet: 1,
      chair: 2,
      clock: 3,
    };
    const entries = Object.entries(save).map(([k, v]) => [entryName("player", k), String(v)] as const);
    await context.addInitScript((e) => {
      if (!sessionStorage.getItem("seeded")) {
        for (const [k, v] of e) localStorage.setItem(k, v);
        sessionStorage.setItem("seeded", "1");
      }
    }, entries);
    const page = await context.newPage();
    const problems: string[] = [];
    page.on("pageerror", (e) => problems.push(e.message));
    page.on("console", (m) => {
      if (m.type() === "error") problems.push(m.text());
    });
    await page.goto(game.address());
    await until(page, (z) => z.sceneName === "title screen");
    const menu = await page.evaluate(() => window.__zelp!.pagePoint(360, 500));
    await page.mouse.click(menu.x, menu.y);
    await until(page, (z) => z.sceneVar("titlemode") === 1);
    await tapObject(page, "start");
    // The menu takes taps once its layer shows, the frame after the switch to its mode.
    await until(page, (z) => z.sceneName === "room" && z.sceneVar("uimode") === 1 && z.layerVisible("ui main") === true);
    await tapObject(page, "sleep");
    await until(page, (z) => z.sceneName === "sleep");
    expect(await page.evaluate(() => localStorage.getItem("zelpland/player/issleep"))).toBe("1");

    // A bubble at full size over the sleeper, under the night tint.
    await holdUntil(page, (z) => (z.instances("Z")[0]?.opacity ?? 255) < 160);
    await shoot(page, "01-asleep");
    await holdUntil(page, (z) => z.instances("ad")[0]?.visible === true);
    await shoot(page, "02-offer");

    await tapObject(page, "buttonad");
    await holdUntil(page, (z) => z.instances("ad")[0]?.text === "Loading...");
    await shoot(page, "03-loading");
    await holdUntil(page, (z) => z.ads.videoShowing);
    await shoot(page, "04-video");
    await until(page, (z) => z.state("energy") === 10 && z.instances("wakeup")[0]?.visible === true);
    expect(await hook(page, (z) => z.instances("ad").length)).toBe(0);
    await holdFrames(page);
    await shoot(page, "05-wake-button");

    await tapObject(page, "wakeup");
    await holdUntil(page, (z) => z.instances("zelp")[0]?.animation === 5);
    await holdFrames(page, 30);
    await shoot(page, "06-waking");
    await holdUntil(page, (z) => (z.instances("transition")[0]?.scaleX ?? 0) > 3);
    await shoot(page, "07-zoom");
    await until(page, (z) => z.sceneName === "room" && z.frameCount > 0);
    await holdUntil(page, (z) => z.sceneVar("uimode") === 1 && z.layerVisible("ui main") === true);
    await shoot(page, "08-room");
    const stored = await page.evaluate(() => ["energy", "issleep"].map((k) => localStorage.getItem(`zelpland/player/${k}`)));
    expect(stored).toEqual(["10", "0"]);
    await context.close();
    expect(problems).toEqual([]);
  }, 300_000);
});

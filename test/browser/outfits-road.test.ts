// The outfit roads in the built game: from the room's GIFT button through the offer and
// its confirmation into the gift draw (falling items, the machine, a new outfit's
// reveal), back to the room and into the wardrobe to wear it; then a draw on a save that
// owns every outfit, whose reveal is a duplicate. Each screen is saved to test-results/
// for a look; any page error fails the test.

import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { FIRST_RUN_VALUES } from "../../src/shared/save-keys";
import { ROOT } from "./support/build";
import { nonBlackShare } from "./support/pixels";
import { framesPass, holdFrames, holdUntil, release, tapObject, until } from "./support/road";
import { useServedGame } from "./support/served-game";
import { at } from "../series";

const RESULTS = join(ROOT, "test-results", "outfits-road");

const game = useServedGame("zelpland-outfits-");

/** Saves the screen (held at the frame the road waited for, if it was) and lets the game run on. */
async function shoot(page: Page, name: string): Promise<Buffer> {
  const png = await page.screenshot({ scale: "css" });
  writeFileSync(join(RESULTS, `${name}.png`), png);
  await release(page);
  return png;
}

const visit = (state: Record<string, number | string>) =>
  new URLSearchParams({
    ...Object.fromEntries(FIRST_RUN_VALUES.map(([k, v]) => [k, String(v)])),
    firsttime: "1",
    energy: "8",
    hunger: "8",
    happiness: "9",
    ...Object.fromEntries(Object.entries(state).map(([k, v]) => [k, String(v)])),
  }).toString();

/** Plays the draw from its start to the reveal with the flash gone. */
async function draw(page: Page, shots: { falling?: string; ready: string; reveal: string }) {
  await until(page, (z) => z.sceneName === "get skin" && z.instances("level").some((l) => l.y > 200));
  if (shots.falling) await shoot(page, shots.falling);
  await holdUntil(page, (z) => z.sceneVar("giftstep") === 2);
  await shoot(page, shots.ready);
  await tapObject(page, "NewSprite");
  await until(page, (z) => z.sceneVar("giftstep") === 4 && z.instances("NewSprite2")[0]?.opacity === 0);
  return shoot(page, shots.reveal);
}

describe("the outfit roads in a browser", () => {
  it("walks the offer, a new outfit's draw, the wardrobe, and a duplicate's draw", async () => {
    mkdirSync(RESULTS, { recursive: true });
    const context = await game.newContext({ viewport: { width: 360, height: 640 } });
    const page = await context.newPage();
    const problems: string[] = [];
    page.on("pageerror", (e) => problems.push(e.message));
    page.on("console", (m) => {
      if (m.type() === "error") problems.push(m.text());
    });
    await page.goto(game.address(`?dev&${visit({ level: 72, scene: "room" })}`));

    await until(page, (z) => z.sceneName === "room" && z.sceneVar("uimode") === 1);
    await framesPass(page);
    await tapObject(page, "reward");
    await until(page, (z) => z.sceneName === "skin" && z.sceneVar("rewardstep") === 1);
    expect(await nonBlackShare(page, await shoot(page, "01-offer"))).toBeGreaterThan(0.9);
    await tapObject(page, "button");
    await holdUntil(page, (z) => z.layerVisible("really") === true);
    await holdFrames(page);
    await shoot(page, "02-confirmation");
    await tapObject(page, "buttonyes");

    const reveal = await draw(page, { falling: "03-falling", ready: "04-machine", reveal: "05-new-outfit" });
    expect(await nonBlackShare(page, reveal)).toBeGreaterThan(0.9);
    const won = await page.evaluate(() => window.__zelp!.sceneVar("wonoutfit"));
    await tapObject(page, "button");
    await until(page, (z) => z.sceneName === "room" && z.sceneVar("uimode") === 1);
    expect(await page.evaluate(() => localStorage.getItem("zelpland/player/level"))).toBe("22");
    expect(await page.evaluate((k) => localStorage.getItem(`zelpland/player/skin0${k}`), won)).toBe("1");

    await framesPass(page);
    await tapObject(page, "dressup");
    await holdUntil(page, (z) => z.sceneName === "dressup" && z.instances("transition")[0]?.scaleX === 0);
    await shoot(page, "06-wardrobe");
    const tile = at(["", "NewSprite", "NewSprite3", "NewSprite4", "NewSprite5", "NewSprite6"], won ?? 1);
    await tapObject(page, tile);
    await until(page, (z, k) => z.sceneVar("selectedoutfit") === k, won);
    await tapObject(page, "Equip");
    await holdUntil(page, (z, k) => z.state("skin") === k, won);
    await holdFrames(page);
    await shoot(page, "07-wardrobe-worn");
    await tapObject(page, "arrow");
    await holdUntil(page, (z) => z.sceneName === "room" && z.sceneVar("uimode") === 1 && z.layerVisible("ui main") === true);
    await shoot(page, "08-room-dressed");
    expect(await page.evaluate(() => localStorage.getItem("zelpland/player/skin"))).toBe(String(won));

    const all = { skin01: 1, skin02: 1, skin03: 1, skin04: 1, skin05: 1, money: 300, level: 10, scene: "get skin" };
    await page.goto(game.address(`?dev&${visit(all)}`));
    await draw(page, { ready: "09-machine-again", reveal: "10-duplicate" });
    expect(await page.evaluate(() => window.__zelp!.instances("dialogue4")[0]?.visible)).toBe(true);
    await tapObject(page, "button");
    await until(page, (z) => z.sceneName === "room");
    expect(await page.evaluate(() => localStorage.getItem("zelpland/player/money"))).toBe("800");
    await context.close();
    expect(problems).toEqual([]);
  }, 300_000);
});

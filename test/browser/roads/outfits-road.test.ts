// The outfit roads in the built game: from the room's GIFT button through the offer and
// its confirmation into the gift draw (falling items, the machine, a new outfit's
// reveal), back to the room and into the wardrobe to wear it; then a draw on a save that
// owns every outfit, whose reveal is a duplicate. At each screen the road checks what the
// player must see there; any page error fails the test.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { OVERLAYS } from "../../../src/room/care/roles";
import { FIRST_RUN_VALUES } from "../../../src/shared/save-keys";
import { collectProblems, framesPass, holdFrames, holdUntil, tapObject, until } from "../support/road";
import { useServedGame } from "../support/served-game";
import { look, type Sight } from "../support/sight";
import { at } from "../../series";

const game = useServedGame("zelpland-outfits-");

const shoot = (page: Page, moment: string, sight: Sight) => look(page, "outfits-road", moment, sight);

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
async function draw(page: Page, reveal: Sight) {
  await holdUntil(page, (z) => z.sceneName === "get skin" && z.instances("level").some((l) => l.y > 200));
  await shoot(page, "draw-falling", { shows: ["level", "NewSprite"], hides: ["button", "skin"] });
  await holdUntil(page, (z) => z.sceneVar("giftstep") === 2);
  await shoot(page, "draw-machine", { pictures: ["NewSprite"], shows: ["tap"], hides: ["button", "skin"] });
  await tapObject(page, "NewSprite");
  await holdUntil(page, (z) => z.sceneVar("giftstep") === 4 && z.instances("NewSprite2")[0]?.opacity === 0);
  await shoot(page, "draw-reveal", reveal);
}

describe("the outfit roads in a browser", () => {
  it("walks the offer, a new outfit's draw, the wardrobe, and a duplicate's draw", async () => {
    const context = await game.newContext({ viewport: { width: 360, height: 640 } });
    const page = await context.newPage();
    const problems = collectProblems(page);
    await page.goto(game.address(`?dev&${visit({ level: 72, scene: "room" })}`));

    await until(page, (z) => z.sceneName === "room" && z.sceneVar("uimode") === 1);
    await framesPass(page);
    await tapObject(page, "reward");
    await holdUntil(page, (z) => z.sceneName === "skin" && z.sceneVar("rewardstep") === 1);
    await shoot(page, "offer", { pictures: ["button", "arrow"], shows: ["collect", "dialogue"], hides: ["buttonyes", "buttonno"] });
    await tapObject(page, "button");
    await holdUntil(page, (z) => z.layerVisible("really") === true);
    await holdFrames(page);
    await shoot(page, "confirmation", { pictures: ["buttonyes", "buttonno"], shows: ["reall", "dialogue3"] });
    await tapObject(page, "buttonyes");

    // A new outfit: its picture and the button back, no duplicate's notice.
    await draw(page, { pictures: ["button"], shows: ["skin"], hides: ["dialogue3", "dialogue4", "level"] });
    const won = await page.evaluate(() => window.__zelp!.sceneVar("wonoutfit"));
    await tapObject(page, "button");
    await until(page, (z) => z.sceneName === "room" && z.sceneVar("uimode") === 1);
    expect(await page.evaluate(() => localStorage.getItem("zelpland/player/level"))).toBe("22");
    expect(await page.evaluate((k) => localStorage.getItem(`zelpland/player/skin0${k}`), won)).toBe("1");

    await framesPass(page);
    await tapObject(page, "dressup");
    await holdUntil(page, (z) => z.sceneName === "dressup" && z.instances("transition")[0]?.scaleX === 0);
    const tile = at(["", "NewSprite", "NewSprite3", "NewSprite4", "NewSprite5", "NewSprite6"], won ?? 1);
    await shoot(page, "wardrobe", { pictures: ["Equip", "arrow", tile], shows: ["skin", "button03"] });
    await tapObject(page, tile);
    await until(page, (z, k) => z.sceneVar("selectedoutfit") === k, won);
    await tapObject(page, "Equip");
    await holdUntil(page, (z, k) => z.state("skin") === k, won);
    await holdFrames(page);
    await shoot(page, "wardrobe-worn", { shows: ["button03"] });
    await tapObject(page, "arrow");
    await holdUntil(page, (z) => z.sceneName === "room" && z.sceneVar("uimode") === 1 && z.layerVisible("ui main") === true);
    // Zelp wears it: the outfit's figure stands in his place.
    await shoot(page, "room-dressed", { shows: [at(OVERLAYS, (won ?? 1) - 1)], hides: ["zelp"] });
    expect(await page.evaluate(() => localStorage.getItem("zelpland/player/skin"))).toBe(String(won));

    const all = { skin01: 1, skin02: 1, skin03: 1, skin04: 1, skin05: 1, money: 300, level: 10, scene: "get skin" };
    await page.goto(game.address(`?dev&${visit(all)}`));
    // A duplicate: the notice of the coins it grants instead.
    await draw(page, { pictures: ["button"], shows: ["skin", "dialogue3", "dialogue4"], texts: { dialogue3: /duplicate/ } });
    await tapObject(page, "button");
    await until(page, (z) => z.sceneName === "room");
    expect(await page.evaluate(() => localStorage.getItem("zelpland/player/money"))).toBe("800");
    await context.close();
    expect(problems).toEqual([]);
  }, 300_000);
});

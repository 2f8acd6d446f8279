// The shop in the built game, on a phone-sized screen: from the title into the room and
// its shop with a save that has money, a too-dear and an affordable item, a purchase and
// its thanks, the five pages, the farewell, and back to the room with the banner gone.
// At each screen the road checks what the player must see there; any page error fails the test.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { FIRST_RUN_VALUES } from "../../../src/shared/save-keys";
import { collectProblems, holdFrames, holdUntil, seedSave, tapObject } from "../support/road";
import { useServedGame } from "../support/served-game";
import { look, type Sight } from "../support/sight";

const game = useServedGame();

type Hook = NonNullable<Window["__zelp"]>;

/** Waits until the test holds in the page; a wait that runs out says where the game stood. */
async function until<A = undefined>(page: Page, test: (z: Hook, arg: A) => boolean, arg?: A, timeout = 90_000) {
  try {
    await page.waitForFunction(`(${test.toString()})(window.__zelp, ${JSON.stringify(arg ?? null)})`, undefined, {
      timeout,
      polling: "raf",
    });
  } catch (e) {
    const where = await page.evaluate(() => {
      const z = window.__zelp;
      return (
        z && {
          scene: z.sceneName,
          frame: z.frameCount,
          error: z.error,
          shopmsgstep: z.sceneVar("shopmsgstep"),
          uimode: z.sceneVar("uimode"),
        }
      );
    });
    throw new Error(`${String(e)}\nwaiting for ${test.toString()}\ngame: ${JSON.stringify(where)}`);
  }
}

/** Taps the centre of an object's first visible instance, as a finger would. */
async function tapAt(page: Page, x: number, y: number) {
  const p = await page.evaluate(([gx, gy]) => window.__zelp!.pagePoint(gx, gy), [x, y] as const);
  await page.mouse.click(p.x, p.y);
}

const shoot = (page: Page, moment: string, sight: Sight) => look(page, "shop-road", moment, sight);

const SAVE: Record<string, number> = {
  ...Object.fromEntries(FIRST_RUN_VALUES),
  firsttime: 1,
  money: 450,
  hunger: 8,
  energy: 8,
  // An owned floor tile, greyed on page 2, and a life power-up at its cap, greyed on page 5.
  Variable8: 1,
  life: 400,
};

describe("the shop in a browser", () => {
  it("walks from the room into the shop, buys, turns every page, says goodbye and goes back to the room", async () => {
    const context = await game.newContext({ viewport: { width: 390, height: 844 }, hasTouch: false });
    await seedSave(context, SAVE);
    const page = await context.newPage();
    const problems = collectProblems(page);
    await page.goto(game.address());

    await until(page, (z) => z.sceneName === "title screen");
    await tapAt(page, 360, 500);
    await until(page, (z) => z.sceneVar("titlemode") === 1);
    await tapObject(page, "start");
    // The menu takes taps once its layer shows, the frame after the switch to its mode.
    await until(page, (z) => z.sceneName === "room" && z.sceneVar("uimode") === 1 && z.layerVisible("ui main") === true);
    await tapObject(page, "shop");
    await holdUntil(page, (z) => z.sceneName === "shop" && z.instances("transition")[0]?.scaleX === 0 && z.ads.bannerShowing);
    // Ozrin greets; the player's money reads on the shelf.
    await shoot(page, "greeting", { shows: ["thankyousprite", "ozrin", "arrowright"], texts: { MONEY: "450" } });

    // Too dear: the price in pink and no BUY; the same tap closes the greeting.
    await tapObject(page, "buy08");
    await holdUntil(page, (z) => z.sceneVar("selectedslot") === 8 && z.layerVisible("thankyou") === false);
    await holdFrames(page);
    await shoot(page, "too-dear", { shows: ["descript", "COST"], hides: ["BUY", "thankyousprite"] });

    await tapObject(page, "buy01");
    await holdUntil(page, (z) => z.sceneVar("selectedslot") === 1 && z.layerVisible("buy") === true);
    await holdFrames(page);
    await shoot(page, "affordable", { shows: ["descript", "COST", "BUY"] });
    await tapObject(page, "BUY");
    await holdUntil(page, (z) => z.state("Variable1") === 1 && z.layerVisible("thankyou") === true);
    await holdFrames(page);
    await shoot(page, "thanks", { shows: ["thankyousprite", "ozrin"], hides: ["BUY"], texts: { MONEY: "350" } });
    expect(await page.evaluate(() => [window.__zelp!.state("money"), localStorage.getItem("zelpland/player/money")])).toEqual([350, "350"]);

    for (let p = 2; p <= 5; p++) {
      await tapObject(page, "arrowright");
      await until(
        page,
        (z, n) => z.sceneVar("shoppage") === n && z.layerVisible(`pg0${n} ${["", "", "tiles", "deco", "etc", "battle"][n]}`) === true,
        p,
      );
      await holdFrames(page);
      // The page's own title shows.
      const title = await page.evaluate(() => window.__zelp!.instances("NewSprite29").find((t) => t.drawn)?.frame);
      expect(title).toBe(p - 1);
      await shoot(page, `page-${p}`, { shows: ["NewSprite29", "arrow"] });
    }
    await tapObject(page, "buy02");
    await holdUntil(page, (z) => z.sceneVar("selectedslot") === 2);
    await holdFrames(page);
    await shoot(page, "page-5-selected", { shows: ["NewSprite49", "descript", "COST"] });

    await tapObject(page, "arrow");
    await holdUntil(page, (z) => z.sceneVar("shopmsgstep") === 5);
    await holdFrames(page);
    await shoot(page, "farewell", { shows: ["thankyousprite", "ozrin"] });
    await tapAt(page, 360, 700);
    await until(page, (z) => z.sceneName === "room");
    expect(await page.evaluate(() => window.__zelp!.ads.bannerShowing)).toBe(false);
    expect(await page.evaluate(() => localStorage.getItem("zelpland/player/Variable1"))).toBe("1");
    await holdUntil(page, (z) => z.sceneVar("uimode") === 1 && z.layerVisible("ui main") === true);
    await shoot(page, "back-in-the-room", { shows: ["shop", "eat"] });
    await context.close();
    expect(problems).toEqual([]);
  }, 480_000);
});

// The rock-paper-scissors road in the built game: from the room's games menu through
// the instruction, the countdown, rounds (choice, throw, reveal) to the game over and
// the result, whose tap saves and zooms back to the room. At each screen the road checks
// what the player must see there; any page error fails the test.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { FIRST_RUN_VALUES } from "../../../src/shared/save-keys";
import { collectProblems, framesPass, holdFrames, holdUntil, tapObject, until } from "../support/road";
import { useServedGame } from "../support/served-game";
import { look, type Sight } from "../support/sight";
import { at } from "../../series";

const game = useServedGame();

const shoot = (page: Page, moment: string, sight: Sight) => look(page, "rps-road", moment, sight);

/** A returning player with energy to play, entered at the room through the developer's start. */
const ROOM_VISIT = new URLSearchParams({
  ...Object.fromEntries(FIRST_RUN_VALUES.map(([k, v]) => [k, String(v)])),
  firsttime: "1",
  energy: "8",
  hunger: "8",
  happiness: "9",
  scene: "room",
}).toString();

describe("the rock-paper-scissors road in a browser", () => {
  it("walks from the room's games menu through the instruction and a game to the result and back", async () => {
    const context = await game.newContext({ viewport: { width: 360, height: 640 } });
    const page = await context.newPage();
    const problems = collectProblems(page);
    await page.goto(game.address(`?dev&${ROOM_VISIT}`));

    // The menu takes taps once its layer shows, the frame after the switch to its mode.
    await until(page, (z) => z.sceneName === "room" && z.sceneVar("uimode") === 1 && z.layerVisible("ui main") === true);
    await tapObject(page, "games");
    // A tap counts once the menu's layer has been shown at the press.
    await until(page, (z) => z.sceneVar("uimode") === 4 && z.layerVisible("ui4 game") === true);
    await framesPass(page);
    await tapObject(page, "game01");
    await until(page, (z) => z.sceneName === "game01 instruction");
    expect(await page.evaluate(() => window.__zelp!.state("energy"))).toBe(7);
    await holdUntil(page, (z) => z.instances("normal")[0]?.visible === true && z.instances("transition")[0]?.scaleX === 0);
    await shoot(page, "instruction", { pictures: ["button"], shows: ["INSTRUC", "normal"] });

    await tapObject(page, "button");
    await until(page, (z) => z.sceneName === "game01");
    expect(await page.evaluate(() => localStorage.getItem("zelpland/player/energy"))).toBe("7");
    await holdUntil(page, (z) => z.instances("GO")[0]?.visible === true && z.instances("transition")[0]?.scaleX === 0);
    await shoot(page, "countdown", { shows: ["GO", "zelp", "opp"] });
    await holdUntil(page, (z) => z.sceneVar("roundphase") === 5 && z.layerVisible("buttons") === true);
    // The three hands to choose from, and the lives and score beside them.
    await shoot(page, "choosing", { pictures: ["button01", "button02", "button03"], shows: ["zelp", "opp", "scr"] });

    // Rounds until the lives are gone; the first throw and the first marked reveal are looked at.
    let markShown = false;
    for (let round = 0; ; round++) {
      expect(round).toBeLessThan(40);
      await holdUntil(page, (z) => z.sceneVar("roundphase") === 5 || z.sceneVar("roundphase") === 10);
      if ((await page.evaluate(() => window.__zelp!.sceneVar("roundphase"))) === 10) break;
      const hand = (round % 3) + 1;
      await tapObject(page, at(["button01", "button02", "button03"], hand - 1));
      await holdUntil(page, (z) => (z.sceneVar("roundphase") ?? 0) >= 6);
      // The throw: both hands still hidden until the reveal.
      if (round === 0) await shoot(page, "throw", { shows: ["zelp", "opp"], hides: ["zelphand", "XO"] });
      await until(page, (z) => z.sceneVar("roundphase") !== 6);
      if (!markShown && (await page.evaluate(() => window.__zelp!.instances("XO")[0]?.visible))) {
        await holdUntil(page, (z) => z.sceneVar("roundphase") !== 7 || z.instances("XO")[0]?.y === 738);
        if ((await page.evaluate(() => window.__zelp!.sceneVar("roundphase"))) === 7) {
          // The reveal: the hand the player chose, the opponent's, and the round's mark.
          expect(await page.evaluate(() => window.__zelp!.instances("zelphand")[0]?.frame)).toBe(hand);
          await shoot(page, "reveal", { shows: ["XO", "zelphand", "opp"] });
          markShown = true;
        }
      }
      await until(page, (z) => z.sceneVar("roundphase") !== 7);
    }
    await shoot(page, "game-over", { shows: ["itsover"] });
    await holdUntil(page, (z) => z.sceneVar("roundphase") === 11 && z.layerVisible("result") === true);
    await holdFrames(page);
    const score = await page.evaluate(() => window.__zelp!.sceneVar("jkpscore"));
    // What the game earned: the score in coins.
    await shoot(page, "result", { shows: ["RESULT", "you_earned", "tap"], texts: { earnedmoney: new RegExp(`\\b${score ?? 0}\\b`) } });

    await tapObject(page, "tap");
    await until(page, (z) => z.sceneName === "room");
    expect(await page.evaluate(() => localStorage.getItem("zelpland/player/money"))).toBe(String(300 + (score ?? 0)));
    expect(await page.evaluate(() => localStorage.getItem("zelpland/player/hiscore01"))).toBe(String(Math.max(100, score ?? 0)));
    await context.close();
    expect(problems).toEqual([]);
  }, 300_000);
});

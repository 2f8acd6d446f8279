// The sleep scene in the built game, entered from the room's sleep button: Zelp asleep
// at night with a bubble, the offer, "Loading...", the simulated video and its reward,
// the wake-up button, the waking and the zoom back into the room.
// At each screen the road checks what the player must see there; any page error fails the test.
// The waits are long: most of the road is counted in frames, which a loaded machine slows.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { FIRST_RUN_VALUES } from "../../../src/shared/save-keys";
import { collectProblems, holdFrames, holdUntil, type Hook, release, seedSave, tapObject, tapUntil, until } from "../support/road";
import { useServedGame } from "../support/served-game";
import { look, type Sight } from "../support/sight";

const game = useServedGame();

const shoot = (page: Page, moment: string, sight: Sight) => look(page, "sleep-road", moment, sight);

const hook = <T>(page: Page, read: (z: Hook) => T) => page.evaluate<T>(`(${read.toString()})(window.__zelp)`);

describe("the sleep scene in a browser", () => {
  it("sleeps at night, pays a watched video with full energy, and wakes into the zoom", async () => {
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
    await seedSave(context, save);
    const page = await context.newPage();
    const problems = collectProblems(page);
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
    await shoot(page, "asleep", { shows: ["zelp", "Z", "music", "sound"], hides: ["wakeup"] });
    await holdUntil(page, (z) => z.instances("ad")[0]?.visible === true);
    await shoot(page, "offer", { shows: ["ad", "buttonad"], hides: ["wakeup"] });

    // Watched from the tap on: the loading line lasts only until the video has loaded.
    await tapUntil(page, "buttonad", (z) => z.instances("ad")[0]?.text === "Loading...", undefined, { hold: true });
    await shoot(page, "loading", { texts: { ad: "Loading..." } });
    await holdUntil(page, (z) => z.ads.videoShowing);
    // The page shows the video's overlay once the game has asked for it, a task later.
    await page.locator(".zelp-ad-video").waitFor({ state: "visible" });
    await release(page);
    await until(page, (z) => z.state("energy") === 10 && z.instances("wakeup")[0]?.visible === true);
    expect(await hook(page, (z) => z.instances("ad").length)).toBe(0);
    await holdFrames(page);
    await shoot(page, "wake-button", { shows: ["wakeup", "zelp"], hides: ["buttonad"] });

    await tapObject(page, "wakeup");
    await holdUntil(page, (z) => z.instances("zelp")[0]?.animation === 5);
    await holdFrames(page, 30);
    // The wake-up button and the volume buttons are gone once Zelp wakes.
    await shoot(page, "waking", { shows: ["zelp"], hides: ["wakeup", "music", "sound"] });
    await holdUntil(page, (z) => (z.instances("transition")[0]?.scaleX ?? 0) > 3);
    await shoot(page, "zoom", { shows: ["transition"] });
    await until(page, (z) => z.sceneName === "room" && z.frameCount > 0);
    await holdUntil(page, (z) => z.sceneVar("uimode") === 1 && z.layerVisible("ui main") === true);
    await shoot(page, "room", { shows: ["sleep", "eat", "zelp"] });
    const stored = await page.evaluate(() => ["energy", "issleep"].map((k) => localStorage.getItem(`zelpland/player/${k}`)));
    expect(stored).toEqual(["10", "0"]);
    await context.close();
    expect(problems).toEqual([]);
  }, 300_000);
});

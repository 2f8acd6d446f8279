// The shell's road in the built game: loading screen, start-up, the title's splash
// and menu, the credits, the reset dialog, and the intro up to its zoom into the room.
// At each screen the road checks what the player must see there; any page error fails the test.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { FIRST_RUN_VALUES } from "../../../src/shared/save-keys";
import { collectProblems, holdFrames, holdUntil, seedSave, tapObject, until } from "../support/road";
import { useServedGame } from "../support/served-game";
import { look, type Sight } from "../support/sight";

const game = useServedGame();

/** Taps the centre of an object's first visible instance, as a finger would. */
async function tapAnywhere(page: Page) {
  const p = await page.evaluate(() => window.__zelp!.pagePoint(360, 500));
  await page.mouse.click(p.x, p.y);
}

const shoot = (page: Page, moment: string, sight: Sight) => look(page, "shell-road", moment, sight);

// The new player's road and the returning player's open pages of their own and run side by side.
describe.concurrent("the shell's road in a browser", () => {
  it("goes from the loading screen through the title, credits and reset dialog to the intro and its zoom", async () => {
    const context = await game.newContext({ viewport: { width: 360, height: 640 } });
    const page = await context.newPage();
    const problems = collectProblems(page);
    await page.goto(game.address());

    await page.waitForSelector(".zelp-loading img");
    await holdUntil(page, (z) => z.sceneName === "startup" && z.frameCount > 5);
    await shoot(page, "startup", { shows: ["NewText"] });
    await until(page, (z) => z.sceneName === "title screen");
    // The splash: the curtain under its fading veil, the menu not yet open.
    await holdUntil(page, (z) => (z.instances("NewSprite4")[0]?.opacity ?? 0) < 120);
    await shoot(page, "title-splash", { shows: ["NewSprite3", "NewSprite4"] });
    // A tap sends the curtain up; the cover fades and the menu opens.
    await tapAnywhere(page);
    await holdUntil(page, (z) => z.sceneVar("titlemode") === 1);
    await holdFrames(page);
    await shoot(page, "title-menu", {
      pictures: ["button"],
      shows: ["NewSprite6", "credit", "delete"],
      texts: { start: "START" },
    });
    expect(await page.evaluate(() => window.__zelp!.state("level"))).toBe(1);

    await tapObject(page, "credit");
    await holdUntil(page, (z) => z.sceneVar("titlemode") === 2 && z.layerVisible("credit") === true);
    await holdFrames(page);
    // A new player's credits keep the lines of what is still to be found hidden.
    await shoot(page, "credits", {
      shows: ["creditpanel", "creditname"],
      hides: ["creditheaderhidden", "creditnamehidden", "creditnameskins"],
    });
    await tapObject(page, "NewSprite5");
    await until(page, (z) => z.sceneVar("titlemode") === 1 && z.layerVisible("") === true);

    await tapObject(page, "delete");
    await holdUntil(page, (z) => z.sceneVar("titlemode") === 4 && z.layerVisible("delete") === true);
    await holdFrames(page);
    await shoot(page, "reset-dialog", { shows: ["go2", "go3"] });
    await tapObject(page, "go3");
    await until(page, (z) => z.sceneVar("titlemode") === 1 && z.layerVisible("delete") === false);

    await tapObject(page, "start");
    await until(page, (z) => z.sceneName === "intro");
    await holdUntil(page, (z) => z.instances("NewSprite2").length === 0);
    await shoot(page, "intro-first-line", { shows: ["dialoguepanel"], texts: { dialogue: /\S/ } });
    // Each tap on a fully shown line brings the next one.
    for (let step = 1; step <= 11; step++) {
      await until(page, (z) => z.instances("dialogue")[0]?.opacity === 255 && z.instances("transition")[0]?.scaleX === 0);
      await tapAnywhere(page);
      await until(page, (z, n) => z.sceneVar("introstep") === n || z.sceneName !== "intro", step);
      if (step === 4 || step === 6 || step === 10) {
        await holdUntil(page, (z) => z.instances("dialogue")[0]?.opacity === 255);
        await holdFrames(page);
        await shoot(page, `intro-step-${step}`, { shows: ["dialoguepanel"], texts: { dialogue: /\S/ } });
      }
    }
    await holdUntil(page, (z) => (z.instances("transition")[0]?.scaleX ?? 0) > 3);
    await shoot(page, "intro-zoom", { shows: ["transition"] });
    // Until the room exists, its request stops the game with a message naming it.
    await until(page, (z) => z.sceneName === "room" || (z.error ?? "").includes('"room"'));
    if (await page.evaluate(() => window.__zelp!.error !== undefined)) {
      expect(await page.locator(".zelp-error").textContent()).toContain('Unknown scene "room"');
      problems.splice(0, problems.length, ...problems.filter((p) => !p.includes('Unknown scene "room"')));
    }
    await context.close();
    expect(problems).toEqual([]);
    // The intro lasts about 40 s of game time, a quarter of that at the roads' game speed; a busy machine slows it down.
  }, 480_000);

  it("offers a returning player CONTINUE and the full credits, and starts a new game after a reset", async () => {
    const context = await game.newContext({ viewport: { width: 360, height: 640 } });
    const save: Record<string, number> = {
      ...Object.fromEntries(FIRST_RUN_VALUES),
      firsttime: 1,
      level: 77,
      metvirus: 1,
      defeatedvirus: 2,
      ...Object.fromEntries(["skin01", "skin02", "skin03", "skin04", "skin05"].map((k) => [k, 1])),
    };
    await seedSave(context, save);
    const page = await context.newPage();
    const problems: string[] = [];
    page.on("pageerror", (e) => problems.push(e.message));
    await page.goto(game.address());
    await until(page, (z) => z.sceneName === "title screen");
    await tapAnywhere(page);
    await holdUntil(page, (z) => z.sceneVar("titlemode") === 1);
    await holdFrames(page);
    await shoot(page, "title-continue", { texts: { start: "CONTINUE" } });
    expect(await page.evaluate(() => window.__zelp!.state("level"))).toBe(77);

    await tapObject(page, "credit");
    await holdUntil(page, (z) => z.sceneVar("titlemode") === 2 && z.layerVisible("credit") === true);
    await holdFrames(page);
    // Met and beaten the virus, every outfit found: the whole credits.
    await shoot(page, "credits-unlocked", { shows: ["creditheaderhidden", "creditnamehidden", "creditnameskins"] });
    await tapObject(page, "NewSprite5");
    await until(page, (z) => z.sceneVar("titlemode") === 1 && z.layerVisible("") === true);

    await tapObject(page, "delete");
    await until(page, (z) => z.sceneVar("titlemode") === 4 && z.layerVisible("delete") === true);
    await tapObject(page, "go2");
    await until(page, (z) => z.sceneName === "startup");
    expect(await page.evaluate(() => localStorage.getItem("zelpland/player/level"))).toBe("1");
    await until(page, (z) => z.sceneName === "title screen");
    await tapAnywhere(page);
    await until(page, (z) => z.sceneVar("titlemode") === 1);
    expect(await page.evaluate(() => window.__zelp!.instances("start")[0]?.text)).toBe("START");
    await context.close();
    expect(problems).toEqual([]);
  }, 480_000);
});

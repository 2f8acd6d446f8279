// Zelp's care in the built game, on a phone-sized page: a new player's first visit
// (the fall, the landing, the greeting and both instruction pictures), then a returning
// player's room: the food bar and the eating, the bath, a thought bubble and its topic,
// the chair, a warning and a level notice by the developer keys. At each screen the road
// checks what the player must see there; any page error fails the test.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { FIRST_RUN_VALUES } from "../../../src/shared/save-keys";
import { collectProblems, framesPass, holdFrames, holdUntil, pressUntil, tapObject, tapUntil, until } from "../support/road";
import { useServedGame } from "../support/served-game";
import { look, type Sight } from "../support/sight";

const game = useServedGame();

/** Each need and the developer key that gives it 1 more. */
const NEED_KEYS = [
  ["happiness", "KeyQ"],
  ["hunger", "KeyW"],
  ["hygiene", "KeyE"],
  ["energy", "KeyR"],
] as const;

/** A tap on an empty strip of the screen, where no button is. */
async function tapAnywhere(page: Page) {
  const p = await page.evaluate(() => window.__zelp!.pagePoint(360, 620));
  await page.mouse.click(p.x, p.y);
}

const shoot = (page: Page, moment: string, sight: Sight, then?: { release: boolean }) => look(page, "room-care-road", moment, sight, then);

/** The main menu's buttons. */
const MENU = ["eat", "clean", "games", "shop", "deco"];

/** The developer's way into the room, with these player fields. */
const roomSearch = (state: Record<string, number>) =>
  `?${new URLSearchParams({ dev: "", scene: "room", ...Object.fromEntries(Object.entries({ ...Object.fromEntries(FIRST_RUN_VALUES), ...state }).map(([k, v]) => [k, String(v)])) }).toString()}`;

async function openPage(state: Record<string, number>) {
  const context = await game.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  const problems = collectProblems(page);
  await page.goto(game.address(roomSearch(state)));
  return { context, page, problems };
}

// Its two roads open pages of their own and run side by side.
describe.concurrent("Zelp's care in a browser", () => {
  it("drops a new player's Zelp into the room and greets with both instruction pictures", async () => {
    const { context, page, problems } = await openPage({ firsttime: 0 });
    // Once the zoom has opened: the fall's end or the dizzy landing.
    await holdUntil(page, (z) => z.instances("introzelp").length > 0 && z.instances("transition")[0]?.scaleX === 0);
    await shoot(page, "landing", { shows: ["introzelp"] });
    await holdUntil(page, (z) => z.sceneVar("talkstep") === 100 && z.layerVisible("ui5 speech") === true);
    await shoot(page, "greeting", { shows: ["textbox"], texts: { dialogue: /\S/ } });
    // The greeting's steps: the two instruction pictures in turn, then the closing line.
    const steps: [number, Sight, number?][] = [
      [101, { shows: ["textbox"], texts: { dialogue: /\S/ } }],
      [102, { pictures: ["instructs"], hides: ["textbox"] }, 0],
      [103, { pictures: ["instructs"], hides: ["textbox"] }, 1],
      [104, { shows: ["textbox"], hides: ["instructs"], texts: { dialogue: /\S/ } }],
    ];
    for (const [step, sight, picture] of steps) {
      await tapAnywhere(page);
      await holdUntil(page, (z, n) => z.sceneVar("talkstep") === n, step);
      await holdFrames(page);
      if (picture !== undefined) expect(await page.evaluate(() => window.__zelp!.instances("instructs")[0]?.animation)).toBe(picture);
      await shoot(page, `greeting-step-${step}`, sight);
    }
    await tapAnywhere(page);
    await until(page, (z) => z.sceneVar("uimode") === 1 && z.state("firsttime") === 1);
    await context.close();
    expect(problems).toEqual([]);
  }, 150_000);

  it("feeds, bathes, talks, seats and warns in a returning player's room", async () => {
    const { context, page, problems } = await openPage({
      firsttime: 1,
      happiness: 8,
      hunger: 4,
      energy: 8,
      hygiene: 3,
      money: 300,
      level: 12,
    });
    await holdUntil(page, (z) => z.sceneVar("uimode") === 1 && z.layerVisible("ui main") === true);
    await holdFrames(page);
    await shoot(page, "main-menu", { shows: [...MENU, "zelp"] });

    await tapObject(page, "eat");
    await holdUntil(page, (z) => z.sceneVar("uimode") === 3 && z.layerVisible("ui3 food") === true);
    await shoot(page, "food-bar", { shows: ["food02"], hides: MENU });
    await tapObject(page, "food02");
    await holdUntil(page, (z) => z.instances("COST")[0]?.text === "50");
    await shoot(page, "food-chosen", { shows: ["BUY"], texts: { COST: "50" } });
    // Watched from the tap on, and held in the frame the meal begins: on a busy machine it can
    // be over before a later look.
    await tapUntil(page, "BUY", (z) => z.instances("zelp")[0]?.animation === 4, undefined, { hold: true });
    await holdFrames(page, 24);
    await shoot(page, "eating", { shows: ["zelp"], hides: ["BUY"] });
    await until(page, (z) => z.sceneVar("uimode") === 1 && z.layerVisible("ui main") === true);
    expect(await page.evaluate(() => [window.__zelp!.state("money"), window.__zelp!.state("hunger")])).toEqual([250, 9]);

    await tapObject(page, "clean");
    await holdUntil(page, (z) => z.sceneVar("uimode") === 8 && z.layerVisible("ui8 bath") === true);
    await holdFrames(page, 18);
    await shoot(page, "bath", { hides: MENU });
    await holdUntil(page, (z) => z.sceneVar("uimode") === 7 && z.instances("zelp")[0]?.animation === 7);
    await holdFrames(page, 18);
    await shoot(page, "after-bath", { shows: ["zelp"], hides: MENU });
    await until(page, (z) => z.sceneVar("uimode") === 1 && z.layerVisible("ui main") === true);

    // The bubble shows only while every need is above 2, and the needs fall with game time, of
    // which a slow machine lets more pass before and during this wait: a need fallen that low is
    // topped up with its developer key, and the wait goes on. The bubble drifts with Zelp: where
    // it lies over the chair, the chair takes the tap first and seats him, and no bubble shows
    // while he sits, so it is tapped only elsewhere. A new draw may hide it between our look and
    // the tap: the game holds at the look, the tap comes in the next frame, and tries again
    // until one takes.
    for (let attempt = 0; attempt < 20 && (await page.evaluate(() => window.__zelp!.sceneVar("pendingmode"))) !== 5;) {
      await holdUntil(
        page,
        (z) => {
          const b = z.instances("thoughtbubble")[0];
          const chair = z.instances("chair")[0]?.screenBox;
          const shown = b?.visible === true && b.screen.x > 100 && b.screen.x < 620 && b.screen.y > 420 && b.screen.y < 850;
          const overChair =
            chair && b && b.screen.x >= chair.left && b.screen.x <= chair.right && b.screen.y >= chair.top && b.screen.y <= chair.bottom;
          return (shown && !overChair) || (z.instances("status")[0]?.frame ?? 0) < 2;
        },
        undefined,
        90_000,
      );
      const low = await page.evaluate((needs) => needs.filter(([need]) => window.__zelp!.state(need)! <= 2), NEED_KEYS);
      if (low.length > 0) {
        for (const [need, key] of low) await pressUntil(page, key, (z, n) => z.state(n)! >= 6, need, { tries: 6 });
        continue;
      }
      // The game stays held at the look: the tap comes in the next frame.
      if (attempt++ === 0) await shoot(page, "thought-bubble", { shows: ["thoughtbubble"] }, { release: false });
      const tappedAt = await page.evaluate(() => window.__zelp!.frameCount);
      await tapObject(page, "thoughtbubble");
      await until(page, (z, f) => z.sceneVar("pendingmode") === 5 || z.frameCount > f, tappedAt + 20);
      expect(await page.evaluate(() => window.__zelp!.sceneVar("sitstate")), "Zelp sat down at a tap on the bubble").toBe(0);
    }
    await holdUntil(page, (z) => z.sceneVar("uimode") === 5 && z.layerVisible("ui5 speech") === true);
    await shoot(page, "topic-line", { shows: ["textbox"], hides: ["thoughtbubble"], texts: { dialogue: /\S/ } });
    while ((await page.evaluate(() => window.__zelp!.sceneVar("uimode"))) === 5) {
      await tapAnywhere(page);
      await framesPass(page, 6);
    }
    await until(page, (z) => z.sceneVar("uimode") === 1 && z.layerVisible("ui main") === true);

    await tapObject(page, "chair");
    await holdUntil(page, (z) => z.instances("zelpsit")[0]?.visible === true);
    await holdFrames(page);
    await shoot(page, "seated", { shows: ["zelpsit"], hides: ["zelp"] });
    await tapObject(page, "chair");
    await until(page, (z) => z.instances("zelpsit")[0]?.visible === false);

    // Energy 8 or less: six presses at most bring it to 2 and the warning.
    await pressUntil(page, "KeyF", (z) => z.instances("tootired")[0]?.visible === true, undefined, { tries: 6 });
    // The meter also fills by itself while the needs are high, so the level-up is
    // counted from the level just before the keys; 150 points make a level. The notice
    // fades within half a second of game time, so the game is watched from before each press.
    const levelBefore = (await page.evaluate(() => window.__zelp!.state("level")))!;
    await pressUntil(page, "KeyX", (z, l) => z.instances("NewText5").length > 0 && z.state("level")! > l, levelBefore, {
      tries: 3,
      hold: true,
    });
    // Two frames on, the level's read-out shows the new level beside the notice.
    await holdFrames(page);
    expect(await page.evaluate(() => window.__zelp!.state("level"))).toBe(levelBefore + 1);
    await shoot(page, "warning-and-level-up", { shows: ["tootired", "NewText5"], texts: { LEVEL: String(levelBefore + 1) } });
    await context.close();
    expect(problems).toEqual([]);
  }, 200_000);
});

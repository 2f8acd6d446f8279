/*
 * Drives the food bar through the headless game as a player would: open it, choose a food, buy it,
 * watch Zelp eat, leave. Each test builds its own room and reaches uimode 3 through openFoodBar,
 * then reads instances, scene variables, saved state and the recorded writes and sounds. A
 * purchase passes through uimode 0 with pendingmode 7, then uimode 7, then pendingmode 1 and back
 * to uimode 1. The frames run between a tap and a check matter, because parts of the panel follow
 * the tap by a frame or two.
 */
import { describe, expect, it } from "vitest";
import { first, room, soundsSince, toMainMenu, writesSince, type Game } from "./helpers";

/** Two line breaks, a one-sentence welcome that names the treat bar, and the question. */
const GREETING = /^\n\n[^\n]*treat bar[^\n]*[.!] What would you like to order\?$/;
const colour = (g: Game) => first(g, "COST").color;
/**
 * Opacity and scale of the three foods together: untouched they all read 255 and 0.75, while a
 * choice enlarges one to 1 and dims the other two to 100.
 */
const marks = (g: Game) => ["food01", "food02", "food03"].map((f) => [first(g, f).opacity, first(g, f).scale]);

function openFoodBar(g: Game): Game {
  toMainMenu(g);
  expect(g.tap("eat")).toBe(true);
  g.runUntil(() => g.sceneVar("uimode") === 3, 40);
  g.frame();
  return g;
}

describe("food bar", () => {
  it("opens on the greeting, with nothing marked and no price or BUY", () => {
    const g = openFoodBar(room());
    expect(first(g, "food_descript").text).toMatch(GREETING);
    expect(marks(g)).toEqual([
      [255, 0.75],
      [255, 0.75],
      [255, 0.75],
    ]);
    expect([first(g, "COST").visible, first(g, "BUY").visible]).toEqual([false, false]);
    expect(g.tap("BUY")).toBe(false);
  });

  it("marks the chosen food, describes it and prices it, pink while the money is short", () => {
    // 40 falls short of food02's 50 but covers food01's 30, so one purse shows both price colours.
    const g = openFoodBar(room({ money: 40 }));
    g.tap("food02");
    g.frame();
    expect(first(g, "food_descript").text).toBe(
      "512MB OF AVOCADO TOAST\n\nA favorite amongst the youngsters! Distracts you from harsh realities for a short period of time.",
    );
    // The price's text follows a frame later.
    g.frame();
    expect(marks(g)).toEqual([
      [100, 0.75],
      [255, 1],
      [100, 0.75],
    ]);
    expect([first(g, "COST").visible, first(g, "COST").text, colour(g)]).toEqual([true, "50", "255;156;156"]);
    // The refused purchase is given five frames, enough for a late mode change or payment to show.
    g.tap("BUY");
    g.frame(5);
    expect([g.sceneVar("uimode"), g.state("money")]).toEqual([3, 40]);
    g.tap("food01");
    g.frame(2);
    expect([first(g, "COST").text, colour(g)]).toEqual(["30", "255;255;255"]);
  });

  it("pays and feeds at once, saves both, lets Zelp eat, and saves both again at the end", () => {
    const g = openFoodBar(room({ money: 100, hunger: 8 }));
    g.tap("food03");
    g.frame();
    // Taken before buying, because the purchase moves the anchor to (365, 889) while the camera is
    // expected where Zelp stood until then.
    const zelpBefore = first(g, "zelp").centre;
    expect(g.tap("BUY")).toBe(true);
    // writesSince and soundsSince include their starting frame, so this count still catches what
    // the tap itself caused.
    const buy = g.frameCount;
    expect([g.state("money"), g.state("hunger")]).toEqual([0, 10]);
    expect(writesSince(g, buy)).toEqual([
      ["hunger", 10],
      ["money", 0],
    ]);
    expect([first(g, "zelp").animation, g.sceneVar("uimode"), g.sceneVar("pendingmode")]).toEqual([4, 0, 7]);
    expect([first(g, "shadow").x, first(g, "shadow").y]).toEqual([365, 889]);
    expect(g.camera("")).toMatchObject({ x: zelpBefore.x, y: zelpBefore.y });
    expect(soundsSince(g, buy).map((s) => [s.name, s.volume])).toContainEqual(["right.wav", 100]);
    g.frame();
    expect(g.sceneVar("uimode")).toBe(7);
    const end = g.runUntil(() => g.sceneVar("pendingmode") === 1, 200);
    expect(end / 60).toBeGreaterThan(1.2);
    // The current frame is the one that asked for mode 1, so only the closing save is listed here,
    // not the one made at the purchase.
    expect(writesSince(g, g.frameCount).filter(([k]) => k === "hunger" || k === "money")).toEqual([
      ["hunger", 10],
      ["money", 0],
    ]);
    g.frame();
    expect(g.sceneVar("uimode")).toBe(1);
    g.frame();
    // Open again: the greeting, no price, no BUY.
    g.tap("eat");
    g.runUntil(() => g.sceneVar("uimode") === 3, 40);
    g.frame();
    expect(first(g, "food_descript").text).toMatch(GREETING);
    expect([first(g, "COST").visible, first(g, "BUY").visible]).toEqual([false, false]);
  });

  it("lets Zelp eat through a low need, and looks unwell again after", () => {
    const g = openFoodBar(room({ energy: 2, money: 30 }));
    g.tap("food01");
    g.frame();
    g.tap("BUY");
    // Stops at the request for mode 1, so animation 4 is demanded in every frame of the meal; the
    // limit of 200 keeps a meal that never ends from hanging the test.
    for (let i = 0; i < 200 && g.sceneVar("pendingmode") !== 1; i++) {
      expect(first(g, "zelp").animation).toBe(4);
      g.frame();
    }
    // The resting animation 0 lasts one frame before the energy of 2 brings back the unwell
    // animation 6.
    expect(first(g, "zelp").animation).toBe(0);
    g.frame();
    expect(first(g, "zelp").animation).toBe(6);
  });

  it("closes with arrow2 and is back at the main menu 0.3 s later", () => {
    const g = openFoodBar(room());
    g.tap("arrow2");
    expect(g.runUntil(() => g.sceneVar("uimode") === 1, 40)).toBeGreaterThanOrEqual(16);
  });
});

/*
 * Checks Zelp's look and whereabouts in the main menu: the outfit worn over him, sitting on the
 * chair, and wandering about the floor. The shadow instance is the anchor that walking moves, and
 * Zelp and his overlay are measured against it. walkdir holds the current direction, the walk
 * timer decides when a new one is drawn, and sitstate together with the anchor's parking spot
 * marks him as seated. Seeds and hand-set directions make the random walk repeatable.
 */
import { describe, expect, it } from "vitest";
import { first, room, toMainMenu, type Game } from "./helpers";
import { differences } from "../../series";

const mirrored = (g: Game, name: string) => first(g, name).mirrored;
const centre = (g: Game, name: string) => first(g, name).centre;

describe("worn outfit", () => {
  it("puts one overlay of the worn outfit in Zelp's place and sends Zelp to the hidden layer", () => {
    const g = room({ skin: 3, skin03: 1 });
    g.frame();
    expect(["skin01", "skin02", "skin03", "skin04", "skin05"].map((o) => g.instances(o).length)).toEqual([0, 0, 1, 0, 0]);
    expect(first(g, "zelp").layer).toBe("hide");
    toMainMenu(g);
    // Waits for a walking animation, so that the overlay is compared in a moving pose and not just
    // in the resting one.
    g.runUntil(() => first(g, "zelp").animation === 2 || first(g, "zelp").animation === 3, 2000);
    g.frame();
    const overlay = first(g, "skin03");
    expect([overlay.animation, overlay.scale, mirrored(g, "skin03")]).toEqual([first(g, "zelp").animation, 2, mirrored(g, "zelp")]);
    const a = centre(g, "shadow");
    const o = centre(g, "skin03");
    // These are the offsets Zelp himself keeps from the anchor, so the overlay covers exactly his
    // place.
    expect(o.x - a.x).toBeCloseTo(17.43, 1);
    expect(o.y - a.y).toBeCloseTo(-199.24, 1);
  });

  it("wears nothing over Zelp in the default look", () => {
    const g = room({ skin: 0 });
    g.frame(2);
    // Gathers the instances of all five outfits: an empty list means none was created, not merely
    // that none can be seen.
    expect(["skin01", "skin02", "skin03", "skin04", "skin05"].flatMap((o) => g.instances(o))).toEqual([]);
    expect(first(g, "zelp").layer).not.toBe("hide");
  });
});

describe("sitting", () => {
  it("seats Zelp in the frame of the first chair tap and refuses the panels that need him standing", () => {
    const g = toMainMenu(room({ skin: 2, skin02: 1, chair: 3 }));
    expect(g.tap("chair")).toBe(true);
    const seat = first(g, "zelpsit");
    expect([seat.visible, seat.animation, seat.frame]).toEqual([true, 3, 2]);
    // The anchor is hidden and parked out of the room, where no block reaches it.
    expect([first(g, "shadow").visible, first(g, "shadow").x, first(g, "shadow").y]).toEqual([false, -1000, 0]);
    // Opacity 100 marks the four refused buttons as dimmed; they are back at 255 once Zelp stands.
    expect(["eat", "deco", "games", "clean"].map((b) => first(g, b).opacity)).toEqual([100, 100, 100, 100]);
    expect(["status", "status02", "status03", "thoughtbubble", "skin02"].map((o) => first(g, o).visible)).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    for (const button of ["eat", "games", "deco", "clean"]) {
      g.tap(button);
      // An opening panel passes through uimode 0, so a 1 after 20 frames shows that no panel
      // opened or is on its way.
      g.frame(20);
      expect(g.sceneVar("uimode")).toBe(1);
    }
    expect(g.tap("chair")).toBe(true);
    // The second tap moves the anchor and clears both variables at once, but what is visible
    // catches up only in the next frame, hence the separate check after it.
    expect([first(g, "shadow").x, first(g, "shadow").y, g.sceneVar("walkdir"), g.sceneVar("sitstate")]).toEqual([552, 673, 0, 0]);
    g.frame();
    expect([first(g, "zelpsit").visible, first(g, "shadow").visible, first(g, "status").visible, first(g, "eat").opacity]).toEqual([
      false,
      true,
      true,
      255,
    ]);
    expect(first(g, "skin02").visible).toBe(true);
  });
});

describe("wandering", () => {
  it("draws a new direction only after more than a second of walking, and walks the table's way", () => {
    // High needs keep Zelp well enough to walk, and the fixed seed gives the same draws on every
    // run.
    const g = toMainMenu(room({ happiness: 9, hunger: 9, energy: 9, hygiene: 9 }, { seed: 7 }));
    const draws: number[] = [];
    const seen = new Set<number>();
    let strides = 0;
    let last = g.timer("walk")!;
    for (let i = 0; i < 60 * 20; i++) {
      const before = { x: first(g, "shadow").x, y: first(g, "shadow").y };
      g.frame();
      const t = g.timer("walk")!;
      // The timer only grows between draws, so a smaller reading than the last one marks the frame
      // of a draw.
      if (t < last) draws.push(g.frameCount);
      last = t;
      const dir = g.sceneVar("walkdir");
      seen.add(dir);
      const z = first(g, "zelp");
      if (dir >= 1 && dir <= 4) {
        // Directions 1 and 2 go down with animation 2, 3 and 4 go up with animation 3, and the
        // even ones go left, mirrored. Direction 4, for example, is animation 3 mirrored.
        expect([z.animation, mirrored(g, "zelp")]).toEqual([dir <= 2 ? 2 : 3, dir % 2 === 0]);
      } else {
        expect([2, 3]).not.toContain(z.animation);
      }
      if (dir >= 1 && dir <= 4 && t > 0.3) {
        // Along the table's diagonal, unless a wall of the room holds Zelp back.
        const s = first(g, "shadow");
        // The signs turn each step into progress along the chosen diagonal: in direction 4 a move
        // of (-2, -1) becomes (2, 1). A wall may hold an axis near 0, but nothing may go
        // backwards; only a step that gains on both axes counts as a stride.
        const along = [(s.x - before.x) * (dir % 2 === 1 ? 1 : -1), (s.y - before.y) * (dir <= 2 ? 1 : -1)];
        for (const d of along) expect(d).toBeGreaterThan(-0.1);
        if (along.every((d) => d > 0.5)) strides++;
      }
    }
    // More than 1 s: 60 frames of 1/60 s already sum to a hair over it.
    for (const d of differences(draws)) expect(d).toBeGreaterThanOrEqual(60);
    for (const d of differences(draws)) expect(d).toBeLessThanOrEqual(61);
    // There are four walking directions, so five different values prove that a draw can also leave
    // Zelp standing.
    expect(seen.size).toBeGreaterThanOrEqual(5);
    expect(strides).toBeGreaterThan(60);
  });

  // The floor is the range of the anchor's top-left corner: left -380 to right 970, top 560 to bottom 1224.
  it.each([
    [1, "down and right", 970, 1224],
    [2, "down and left", -380, 1224],
    [3, "up and right", 970, 560],
    [4, "up and left", -380, 560],
  ] as const)("a walk held %i (%s) at the slowest frames ends in the floor's corner and never leaves it", (dir, _, x, y) => {
    const g = toMainMenu(room({ happiness: 9, hunger: 9, energy: 9, hygiene: 9 }));
    g.placeInstance("shadow", 0, 300, 900);
    // The margin of 0.02 px allows for rounding where the anchor rests against a wall.
    const inside = ({ x: ax, y: ay }: { x: number; y: number }) => ax >= -380.02 && ax <= 970.02 && ay >= 560 - 0.02 && ay <= 1224.02;
    for (let n = 0; n < 12 * 20; n++) {
      g.setSceneVar("walkdir", dir);
      // Resetting the timer in every frame keeps it from running past a second, so no draw
      // replaces the direction set above.
      g.resetTimer("walk");
      // A frame of 1/20 s is three times the usual length, so each step is three times as long and
      // pushes hardest against the walls; 240 of them make 12 s of walking.
      g.frame(1, 1 / 20);
      expect(inside(first(g, "shadow"))).toBe(true);
    }
    expect([first(g, "shadow").x, first(g, "shadow").y]).toEqual([expect.closeTo(x, 1), expect.closeTo(y, 1)]);
  });

  it("stands still while Zelp is unwell", () => {
    const g = toMainMenu(room({ energy: 1 }));
    const at = { x: first(g, "shadow").x, y: first(g, "shadow").y };
    const dir = g.sceneVar("walkdir");
    // 300 frames are 5 s, several times the interval at which a healthy Zelp draws a direction,
    // yet neither place nor walkdir may change.
    g.frame(300);
    expect([first(g, "shadow").x, first(g, "shadow").y, g.sceneVar("walkdir")]).toEqual([at.x, at.y, dir]);
  });
});

// The player's controls through the harness: moves on the grid, the item bar, the fire
// button's cooldown and the weapon buttons' charges.

import { describe, expect, it } from "vitest";
import { cellCentre } from "../../src/shooter/grid";
import { first, opacity, readyMission, soundsNamed, startAt, tapTogether, type Game } from "./helpers";

/**
 * The tests read Zelp's state from its animation number: 0 is ready for input, 1 a move, 4 the
 * ball, 6 the hammer.
 */
const zelpAnim = (g: Game) => first(g, "zelp").animation;
/**
 * Waits at most 60 frames for animation 0. Taps made before that are dropped, so a test calls this
 * between two actions that must both count.
 */
const idle = (g: Game) => g.runUntil(() => zelpAnim(g) === 0, 60);

describe("moves", () => {
  it("moves anchor and lane in the frame of the tap, and Zelp beside it a frame later", () => {
    const g = readyMission();
    g.tap("space03");
    idle(g);
    g.tap("space04");
    expect(g.sceneVar("playerlane")).toBe(2);
    const c = cellCentre(4);
    expect(first(g, "shadow")).toMatchObject({ x: c.x, y: c.y });
    expect(zelpAnim(g)).toBe(1);
    idle(g);
    g.tap("space01");
    idle(g);
    g.tap("space03");
    // Cells 1 and 3 share lane 1, so the lane went 1, 2, 1, 1 over the four taps.
    expect(g.sceneVar("playerlane")).toBe(1);
  });

  it("plays the move on the own cell, takes the higher of two cells, and drops taps while locked", () => {
    const g = readyMission();
    g.tap("space05");
    expect(zelpAnim(g)).toBe(1);
    expect(soundsNamed(g, "019.wav")).toHaveLength(1);
    // Locked during the move: dropped, not kept.
    g.tap("space09");
    expect(g.sceneVar("playercell")).toBe(5);
    idle(g);
    tapTogether(g, ["space02", "space07"]);
    expect(g.sceneVar("playercell")).toBe(7);
    // One sound for the tap on cell 5 and one for cell 7: neither the dropped tap on 9 nor the
    // losing cell 2 made any.
    expect(soundsNamed(g, "019.wav")).toHaveLength(2);
    idle(g);
    // A cell and the fire button in one frame: the move wins, the shot is dropped.
    tapTogether(g, ["space08", "button03"]);
    expect(g.sceneVar("playercell")).toBe(8);
    expect(soundsNamed(g, "INVSHOT.WAV")).toHaveLength(0);
  });

  it("refuses cells, fire and weapons while the opening banner shows, even hidden", () => {
    const g = startAt("game02");
    g.frame(5);
    for (const name of ["space01", "button03", "buttonhammer"]) g.tap(name);
    expect(g.sceneVar("playercell")).toBe(5);
    expect(g.sceneVar("hammercharges")).toBe(1);
    // Only entries of kind "sound" count here, so other kinds in the list cannot fail the check.
    expect(g.sounds.filter((s) => s.kind === "sound")).toEqual([]);
  });
});

describe("the item bar", () => {
  it("fills by itemcd every 0.1 s, takes a claim on its filling frame and grants by the roll, six at most", () => {
    // Life enough to outlast the waves' attacks over twenty fills.
    const g = startAt("game02", { itemcd: 0.5, sound: 100, life: 100000 });
    g.frame();
    const values: number[] = [];
    g.runUntil(() => {
      values.push(first(g, "itembar").value);
      return first(g, "itembar").value >= 15;
    }, 400);
    // The bar is sampled every frame and holds its value between steps, so only the samples that
    // differ from the one before are kept. The first of them must equal one itemcd.
    const steps = values.filter((v, i) => i > 0 && v !== values[i - 1]);
    expect(steps[0]).toBe(0.5);
    expect(first(g, "tap").visible).toBe(true);
    const grants: [number, string][] = [];
    // Both ways of tapping share these checks. `tapBar` must return on the very frame of the
    // grant, because the sound's frame is compared with the current one.
    const claim = (tapBar: () => void) => {
      const counts = () => ({ ball: g.sceneVar("ballcharges"), buster: g.sceneVar("bustercharges"), hammer: g.sceneVar("hammercharges") });
      const before = counts();
      tapBar();
      expect(soundsNamed(g, "powerup1.wav").at(-1)?.frame).toBe(g.frameCount);
      const roll = g.sceneVar("randomroll");
      const after = counts();
      const rose = (Object.keys(after) as (keyof typeof after)[]).filter((k) => after[k] > before[k]);
      const due = roll <= 2 ? "ball" : roll <= 4 ? "buster" : "hammer";
      // Records what really rose, not what was due. With roll 3 and five busters this gives
      // "buster", with six it gives "capped"; a wrong weapon or "none" fails the comparison after
      // the loop.
      grants.push([roll, rose.join() || (before[due] === 6 ? "capped" : "none")]);
      expect(first(g, "itembar").value).toBeLessThan(1);
      expect(first(g, "tap").visible).toBe(false);
    };
    // A bar that stands full takes a claim.
    claim(() => g.tap("itembar"));
    for (let n = 1; n < 20; n++) {
      // One step short of full, then a tap that the bar reports in the frame of the step that fills it.
      g.runUntil(() => first(g, "itembar").value === 14.5, 400);
      // Counts the frames until the timer reaches 0.1 s by adding a frame at a time. From 0.03 s
      // that is 5 frames: 2 are skipped below, and the press, the release and the report take the
      // other 3.
      let [t, frames] = [g.timer("itemassist") ?? NaN, 0];
      for (; t < 0.1; frames++) t += 1 / 60;
      g.frame(frames - 3);
      claim(() => {
        const bar = first(g, "itembar").screen;
        g.press(bar.x, bar.y);
        g.frame();
        g.release();
        g.frame();
        // Still one step short after the release, which proves that the tap was not made on a bar
        // already full.
        expect(first(g, "itembar").value).toBe(14.5);
        g.frame();
      });
    }
    for (const [roll, weapon] of grants) {
      const expected = roll <= 2 ? "ball" : roll <= 4 ? "buster" : "hammer";
      expect([expected, "capped"]).toContain(weapon);
    }
    // One claim on the standing bar and 19 on the filling frame.
    expect(soundsNamed(g, "powerup1.wav")).toHaveLength(20);
    for (const k of ["ballcharges", "bustercharges", "hammercharges"]) expect(g.sceneVar(k)).toBeLessThanOrEqual(6);
  });

  it("ignores a tap on a bar that is not full", () => {
    const g = startAt("game02");
    g.frame(10);
    g.tap("itembar");
    expect(soundsNamed(g, "powerup1.wav")).toHaveLength(0);
  });
});

describe("fire and weapons", () => {
  it.each([
    { after: 20, accepted: false },
    { after: 21, accepted: true },
  ])("a second shot reported $after frames after the first is accepted: $accepted", ({ after, accepted }) => {
    const g = readyMission();
    g.tap("button03");
    const shot = g.frameCount;
    expect(g.sceneVar("firecooldown")).toBe(20);
    expect(first(g, "bullet")).toMatchObject({ x: first(g, "shadow").x });
    // A tap reports in the third frame from its press.
    g.frame(shot + after - 3 - g.frameCount);
    g.tap("button03");
    // Guards the arithmetic above: for 20, the tap starts at shot + 17 and ends at shot + 20, the
    // last frame that the cooldown refuses.
    expect(g.frameCount).toBe(shot + after);
    expect(soundsNamed(g, "INVSHOT.WAV")).toHaveLength(accepted ? 2 : 1);
  });

  it("spends a charge, dims the spent button and icon to 80 in that frame, and refuses an empty weapon", () => {
    const g = readyMission({ sound: 100 });
    g.tap("buttonhammer");
    expect(zelpAnim(g)).toBe(6);
    expect(g.sceneVar("hammercharges")).toBe(0);
    expect(opacity(g, "buttonhammer")).toBe(80);
    expect(opacity(g, "hammer")).toBe(80);
    expect(opacity(g, "button03")).toBe(255);
    expect(soundsNamed(g, "woosh low.wav")).toHaveLength(1);
    // Without this wait the second tap could be refused for the running animation instead of the
    // empty weapon.
    idle(g);
    g.tap("buttonhammer");
    expect(zelpAnim(g)).toBe(0);
    expect(soundsNamed(g, "woosh low.wav")).toHaveLength(1);
  });

  it("starts only the first of two weapons tapped in one frame; the other keeps its charge", () => {
    const g = readyMission();
    tapTogether(g, ["buttonbuster", "buttonball"]);
    expect(zelpAnim(g)).toBe(4);
    // The buster stands first in the tapped list, yet the ball is the one spent: the list's order
    // does not decide.
    expect([g.sceneVar("ballcharges"), g.sceneVar("bustercharges")]).toEqual([0, 1]);
  });
});

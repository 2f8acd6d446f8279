/*
 * Checks the instruction scene between the room and game01: its looping demo, its start button and
 * what a tap on that button saves. The demo is followed through the scene variable demostep
 * together with look(), which reads the icons and the pointer off the instances. Energy is handled
 * in two stages: the room lowers it in memory, and the start tap here writes it out. Frames are
 * counted from the scene's first one, so the expected step frames carry a leading 1.
 */
import { describe, expect, it } from "vitest";
import { UnknownSceneError } from "../../src/platform/core";
import { atMenu, openPanel } from "../room/helpers";
import { atInstruction, one, soundsNamed, type Game } from "./helpers";
import { at as entry } from "../series";

const ICONS = ["NewSprite3", "NewSprite4", "NewSprite5"];
/** Which icon stands out and how the pointer tilts, read off the screen. */
const look = (g: Game) => ({
  demo: one(g, "NewSprite").frame,
  lit: ICONS.filter((n) => one(g, n).opacity === 255 && one(g, n).scale === 1.2),
  dimmed: ICONS.filter((n) => one(g, n).opacity === 100 && one(g, n).scale === 1),
  pointer: one(g, "NewSprite6").angle,
});

describe("game01 instruction", () => {
  it("is where the room's games menu leads, with 1 energy taken", () => {
    const room = atMenu({ energy: 6 });
    // The menu's layer shows in the frame after the mode takes over.
    room.frame(2);
    const g = openPanel(room, "games", 4);
    g.frame(2);
    g.tap("game01");
    g.runUntil(() => g.sceneName === "game01 instruction", 100);
    // 6 - 1 = 5 in memory, with no write: saving is left to the start tap of this scene.
    expect(g.state("energy")).toBe(5);
    expect(g.writes.filter((w) => w.key === "energy")).toEqual([]);
  });

  it("steps the demo every 0.7 s through six steps, highlighting each hand twice, and keeps step 5 in the wrap frame", () => {
    const g = atInstruction();
    g.frame();
    expect(soundsNamed(g, "instruct.mp3")).toEqual([expect.objectContaining({ kind: "music", channel: 1, volume: 100 })]);
    expect(one(g, "NewSprite6").opacity).toBe(100);
    const steps: { frame: number; step: number; look: ReturnType<typeof look> }[] = [];
    // -1 is no step, so the first step 0 is recorded as well, in frame 2 because frame 1 ran
    // before the loop.
    let last = -1;
    for (let i = 0; i < 260; i++) {
      g.frame();
      if (g.sceneVar("demostep") !== last) steps.push({ frame: g.frameCount, step: g.sceneVar("demostep"), look: look(g) });
      last = g.sceneVar("demostep");
    }
    const table = [
      ["NewSprite3", 0],
      ["NewSprite4", 3],
      ["NewSprite5", 9],
    ] as const;
    // The seventh entry is left out: it is the wrap in frame 253, where the step already reads 0
    // under step 5's picture. For i = 4, 4 % 3 = 1 picks NewSprite4 with the pointer at 3.
    steps.slice(0, 6).forEach(({ step, look: seen }, i) => {
      expect(step).toBe(i % 6);
      const [lit, pointer] = entry(table, i % 3);
      expect(seen).toEqual({ demo: i % 6, lit: [lit], dimmed: ICONS.filter((n) => n !== lit), pointer });
    });
    // The clock starts in frame 1: a step every 0.7 s, the wrap back to 0 after 4.2 s.
    expect(steps.map((s) => s.frame)).toEqual([2, 1 + 42, 1 + 84, 1 + 126, 1 + 168, 1 + 210, 1 + 252]);

    // In the wrap frame the step reads 0 at the end, with step 5's picture and highlight.
    const h = atInstruction();
    h.runUntil(() => h.sceneVar("demostep") === 5, 300);
    h.runUntil(() => h.sceneVar("demostep") !== 5, 60);
    expect(h.sceneVar("demostep")).toBe(0);
    expect(look(h)).toMatchObject({ demo: 5, lit: ["NewSprite5"], pointer: 9 });
    h.frame();
    expect(look(h)).toMatchObject({ demo: 0, lit: ["NewSprite3"], pointer: 0 });
  });

  it("keeps the start button off the screen through the opening and at the foot from its end, with the hint", () => {
    const g = atInstruction();
    g.frame();
    expect(one(g, "button").y).toBeGreaterThanOrEqual(1280);
    expect(one(g, "normal").visible).toBe(false);
    // Where the button will stand, a tap during the opening finds nothing.
    g.tapAt(360, 1190);
    expect(g.writes).toEqual([]);
    g.runUntil(() => one(g, "transition").scale === 0, 100);
    expect(one(g, "button")).toMatchObject({ x: 177, y: 1127 });
    expect(one(g, "normal").visible).toBe(true);
  });

  it("saves energy at the start tap, takes no second tap during the zoom, and starts game01 53 frames later", () => {
    const g = atInstruction({ energy: 4 });
    g.runUntil(() => one(g, "normal").visible, 100);
    g.frame(5);
    expect(g.tap("button")).toBe(true);
    const tapped = g.frameCount;
    // The written 4 is the value the scene started with: the energy was taken earlier, so the tap
    // must not take it again.
    expect(g.writes.map((w) => [w.key, w.value, w.frame])).toEqual([["energy", 4, tapped]]);
    expect(soundsNamed(g, "128.wav")).toEqual([]);
    g.frame(10);
    g.tap("button");
    expect(g.writes).toHaveLength(1);
    g.runUntil(() => g.sceneName === "game01", 100);
    // The second tap falls inside the 53 frames, and the unchanged arrival shows that it did not
    // restart the zoom.
    expect(g.frameCount).toBe(tapped + 53);
  });

  it("plays its music at the music volume", () => {
    const g = atInstruction({ music: 0, sound: 0 });
    g.frame(80);
    g.tap("button");
    g.runUntil(() => g.sceneName === "game01", 100);
    // game01 starts its music in its first frame, so one more frame is needed after the scene
    // change.
    g.frame();
    expect(g.sounds.map((e) => [e.name, e.volume])).toEqual([
      ["instruct.mp3", 0],
      ["jkp.mp3", 0],
    ]);
  });

  it("has no way out but the start button", () => {
    const g = atInstruction();
    g.frame(100);
    for (let i = 0; i < 5; i++) g.tapAt(100 + i * 100, 600);
    // 200 frames outlast the 53 of a departure, so a tap that had started one would be seen.
    g.frame(200);
    expect(g.sceneName).toBe("game01 instruction");
    expect(() => g.frame()).not.toThrow(UnknownSceneError);
  });
});

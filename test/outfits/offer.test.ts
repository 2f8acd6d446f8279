/*
 * Plays the outfit offer scene through its taps: take, yes, no and the back arrow, and the idle
 * motion behind them. The scene variable `rewardstep` carries the state: 0 during the opening, 1
 * while the offer answers, 2 while the confirmation is open. Tests that need the offer to answer
 * first run to step 1, since earlier taps do nothing. Results are read from layers, the saved
 * writes, the sound log and the global level.
 */
import { describe, expect, it } from "vitest";
import { OPENING_FRAMES, count, runToNextScene, savesOf, soundsOf, startAt, sweep, the, type Game } from "./helpers";
import { at } from "../series";

/**
 * The default of 60 is above the 50 levels an outfit takes, so a wrong charge would show as a
 * changed level.
 */
const offer = (level = 60) => startAt("skin", { level });

/**
 * Runs the opening to its end, at most 100 frames; taps meant to act must come after it.
 */
function toOffer(g: Game): Game {
  g.runUntil(() => g.sceneVar("rewardstep") === 1, 100);
  return g;
}

describe("the outfit offer", () => {
  it("plays the title music and acts only once the opening ends, in frame 53", () => {
    const g = offer();
    g.frame();
    expect(g.sounds[0]).toMatchObject({ kind: "music", name: "title.mp3", volume: 100 });
    // Tapped while the opening still runs, so it must neither move the step nor be remembered for
    // later.
    g.tap("button");
    expect(g.sceneVar("rewardstep")).toBe(0);
    expect(g.layerVisible("really")).toBe(false);
    g.runUntil(() => g.sceneVar("rewardstep") === 1, 100);
    expect(g.frameCount).toBe(OPENING_FRAMES);
  });

  it("take shows the confirmation in its own frame; no brings the offer back; a second take reopens it", () => {
    const g = toOffer(offer());
    const before = g.frameCount;
    g.tap("button");
    expect(g.sceneVar("rewardstep")).toBe(2);
    expect([g.layerVisible("really"), g.layerVisible("base")]).toEqual([true, false]);
    // Counts only sounds from frames after `before`, so this also shows that the tap itself runs
    // the frame that plays the sound.
    expect(soundsOf(g, before)).toEqual(["sfx-cursor-select1.wav"]);
    g.tap("buttonno");
    g.frame();
    expect(g.sceneVar("rewardstep")).toBe(1);
    expect([g.layerVisible("really"), g.layerVisible("base")]).toEqual([false, true]);
    g.tap("button");
    expect(g.sceneVar("rewardstep")).toBe(2);
    expect(g.sceneVar("transitionscale")).toBeLessThanOrEqual(0);
  });

  it("yes takes 50 levels once however often it is tapped, saves nothing, and leads to the draw 53 frames later", () => {
    // Starts with exactly the 50 levels that yes takes, so the result is 0 and a second charge
    // could not go unnoticed as a mere remainder.
    const g = toOffer(offer(50));
    g.tap("button");
    const before = g.frameCount;
    g.tap("buttonyes");
    // Taken after the tap has run its frame; the frames used by the two further taps below count
    // towards the 53.
    const yesFrame = g.frameCount;
    expect(g.state("level")).toBe(0);
    expect(soundsOf(g, before)).toEqual(["right.wav"]);
    g.tap("buttonyes");
    g.tap("buttonno");
    expect(g.state("level")).toBe(0);
    expect(runToNextScene(g) - yesFrame).toBe(53);
    expect(g.sceneName).toBe("get skin");
    expect(g.writes.filter((w) => w.scene === "skin")).toEqual([]);
  });

  it("the back arrow leads silently to the room, and a take after it changes nothing", () => {
    const g = toOffer(offer());
    const before = g.frameCount;
    g.tap("arrow");
    g.tap("button");
    expect(g.sceneVar("rewardstep")).toBe(1);
    expect(g.layerVisible("really")).toBe(false);
    runToNextScene(g);
    expect(g.sceneName).toBe("room");
    expect(g.state("level")).toBe(60);
    // Limited to this scene, because the room may make sounds of its own once it is entered.
    expect(g.sounds.filter((s) => s.frame > before && s.scene === "skin")).toEqual([]);
    expect(savesOf(g, "level")).toEqual([]);
  });

  // Two taps between two frames (a stalled frame on a phone) report together: the take
  // wins, and the arrow starts no leave that would grow the cover over the confirmation.
  it.each([
    ["take, then the arrow", ["button", "arrow"]],
    ["the arrow, then take", ["arrow", "button"]],
  ])("take and the arrow in one frame (%s) open the confirmation and leave nothing running", (_, order) => {
    const g = toOffer(offer());
    for (const name of order) {
      const { x, y } = the(g, name).screen;
      // Uses press and release directly, since `tap` would run a frame after the first button and
      // the two would no longer fall together.
      g.press(x, y);
      g.release();
    }
    g.frame(2);
    expect(g.sceneVar("rewardstep")).toBe(2);
    // A leave takes 53 frames to reach the next scene, so a wrongly started one would have shown
    // itself by now.
    g.frame(OPENING_FRAMES);
    expect([g.sceneName, the(g, "transition").scale]).toEqual(["skin", 0]);
    expect([g.layerVisible("really"), g.layerVisible("base")]).toEqual([true, false]);
    // The dropped arrow tap must not block a later one: after no, the arrow leads to the room as
    // usual.
    g.tap("buttonno");
    g.frame();
    g.tap("arrow");
    runToNextScene(g);
    expect(g.sceneName).toBe("room");
  });

  it("pulses the capsule and swings the hangers from the first frame, 1.2 s each way, with no drift over ten cycles", () => {
    const g = offer();
    const sample = () => [the(g, "collect").scale, the(g, "NewSprite4").angle, the(g, "NewSprite5").angle] as const;
    const start = sample();
    g.frame();
    expect(sample()[0]).toBeGreaterThan(start[0]);
    expect(sample()[1]).toBeGreaterThan(start[1]);
    expect(sample()[2]).toBeLessThan(start[2]);
    // Eleven cycles are the reference one and the ten compared with it. The second sweep carries
    // on in the same game, so the pulses are measured after the swings.
    const cycles = sweep(g, "wobblephase", 11, () => the(g, "NewSprite4").angle);
    const pulses = sweep(g, "wobblephase", 11, () => the(g, "collect").scale);
    const [cycle, pulse] = [at(cycles, 0), at(pulses, 0)];
    // With 0 digits the match is within 0.5, so the whole swing is about 6 degrees.
    expect(cycle.max - cycle.min).toBeCloseTo(6, 0);
    // Compared with the first cycle, not the previous one, so a small error adding up would show.
    for (const c of cycles.slice(1)) expect([c.min, c.max]).toEqual([expect.closeTo(cycle.min, 4), expect.closeTo(cycle.max, 4)]);
    for (const c of pulses.slice(1)) expect([c.min, c.max]).toEqual([expect.closeTo(pulse.min, 6), expect.closeTo(pulse.max, 6)]);
    expect(count(g, "collect")).toBe(1);
  });
});

/*
 * Plays the intro frame by frame and checks its lines, the frames in which taps count, the stage
 * changes and the idle animations. Progress is read from the scene variable introstep, which goes
 * from 0 for the first line to 11 after the last. The helpers wait for a state instead of a fixed
 * number of frames, because a tap made during the opening or a fade is lost; exact frame counts
 * appear only where the timing itself is tested.
 */
import { describe, expect, it } from "vitest";
import { createHeadlessGame } from "../../src/platform/headless";
import { INTRO_LINES } from "../../src/shell/intro-lines";
import { pressAndRelease, type Game } from "./helpers";
import { at, differences } from "../series";

const dialogue = (g: Game) => g.instance("dialogue");
/**
 * Both conditions are needed: the transition must have shrunk to nothing, which ends the opening,
 * and the line must be fully shown. A tap before that has no effect.
 */
const ready = (g: Game) => dialogue(g).opacity === 255 && g.instance("transition").scale === 0;

/** Waits until a tap counts, taps, and waits until the next line is fully shown (or the zoom has begun). */
function nextLine(g: Game): void {
  g.runUntil(() => ready(g), 200);
  const step = g.sceneVar("introstep");
  pressAndRelease(g);
  // Waiting for the step first matters: right after the tap the old line may still be at full
  // opacity, and the next wait would end at once. Step 11 has no text to fade in, so it ends that
  // wait by itself.
  g.runUntil(() => g.sceneVar("introstep") > step, 200);
  g.runUntil(() => dialogue(g).opacity === 255 || g.sceneVar("introstep") === 11, 200);
}

describe("intro", () => {
  it("has eleven lines in the speakers' order", () => {
    const speakers = INTRO_LINES.map((l) => /^\[(\w+)\]\n\n\S/.exec(l)?.[1]);
    expect(speakers).toEqual(["Ozrin", "Ozrin", "Ozrin", "Zelp", "Zelp", "Ozrin", "Ozrin", "Ozrin", "Zelp", "Ozrin", "Ozrin"]);
    // The speaker's tag and two paragraphs.
    expect(INTRO_LINES[0]?.split("\n\n")).toHaveLength(3);
    // A line by Zelp that mentions the other speaker, so the name in the text alone does not tell
    // who is talking.
    expect(INTRO_LINES[3]).toContain("Ozrin");
  });

  it("ignores taps until the hidden opening has ended, and while a line is fading", () => {
    const g = createHeadlessGame({ startScene: "intro" });
    g.frame(10);
    pressAndRelease(g);
    expect(g.sceneVar("dialoguefading")).toBe(0);
    g.runUntil(() => g.instance("transition").scale === 0, 100);
    expect(g.frameCount).toBe(53);
    // The cover faded out (26 steps of 10) long before: only the opening held the early tap back.
    expect(g.instances("NewSprite2")).toEqual([]);
    const tap = pressAndRelease(g);
    expect(g.sceneVar("dialoguefading")).toBe(1);
    g.frame(5);
    pressAndRelease(g);
    g.runUntil(() => dialogue(g).opacity === 255, 100);
    // The next line is fully shown 52 frames after the tap; the taps during the fade were lost.
    expect(g.frameCount - tap).toBe(52);
    expect(g.sceneVar("introstep")).toBe(1);
    expect(dialogue(g).text).toBe(INTRO_LINES[1]);
    // The hint comes back in the next frame, the first in which a tap counts again.
    expect(g.instance("NewSprite3").opacity).toBe(0);
    g.frame();
    expect(g.instance("NewSprite3").opacity).toBe(255);
  });

  it("changes the stage at steps 3, 5 and 10 and zooms into the room after the last line", () => {
    const g = createHeadlessGame({ startScene: "intro" });
    g.frame();
    expect([g.layerVisible("Layer1"), g.layerVisible("Layer2"), g.layerVisible("Layer3")]).toEqual([true, false, false]);
    for (let i = 0; i < 3; i++) nextLine(g);
    expect(g.sceneVar("introstep")).toBe(3);
    // Gives the slide that starts at step 3 time to reach its resting place.
    g.frame(20);
    expect(g.instance("NewSprite8").x).toBe(415);
    nextLine(g);
    nextLine(g);
    expect(g.sceneVar("introstep")).toBe(5);
    expect(g.instance("NewSprite").effects.Effect).toBe(true);
    expect([g.layerVisible("Layer1"), g.layerVisible("Layer2")]).toEqual([false, true]);
    for (let i = 0; i < 5; i++) nextLine(g);
    expect(g.sceneVar("introstep")).toBe(10);
    expect([g.layerVisible("Layer2"), g.layerVisible("Layer3")]).toEqual([false, true]);
    expect(g.instance("NewSprite").animation).toBe(1);
    nextLine(g);
    expect(g.sceneVar("introstep")).toBe(11);
    expect(dialogue(g).text).toBe("");
    expect(g.instance("transition").visible).toBe(true);
    g.runUntil(() => g.sceneName === "room", 80);
    // The intro saves nothing, not even on its way into the room.
    expect(g.writes).toEqual([]);
  });

  it("slides Zelp in at step 3 faster and faster until it stops at X 415", () => {
    const g = createHeadlessGame({ startScene: "intro" });
    for (let i = 0; i < 2; i++) nextLine(g);
    g.runUntil(() => ready(g), 200);
    pressAndRelease(g);
    g.runUntil(() => g.sceneVar("introstep") === 3, 100);
    const xs: number[] = [];
    for (let i = 0; i < 40; i++) {
      g.frame();
      xs.push(g.instance("NewSprite8").x);
    }
    // X falls as the picture moves left, so the differences are negated to compare them as speeds.
    // Six positions give five steps, and the second must be larger than the first.
    const steps = differences(xs.slice(0, 6)).map((d) => -d);
    expect(at(steps, 1)).toBeGreaterThan(at(steps, 0));
    expect(xs.at(-1)).toBe(415);
    // The smallest X is also the resting place, so the slide never overshoots to the left.
    expect(Math.min(...xs)).toBe(415);
  });

  it("brings the bobbing pictures back to their places after every 1.6 s, ending ten idle minutes where they began", () => {
    const g = createHeadlessGame({ startScene: "intro" });
    const bobbing = () => [g.instance("NewSprite6").y, g.instance("NewSprite7").y, g.instance("NewSprite9").y] as const;
    g.frame();
    const start = bobbing();
    let phase = g.sceneVar("flashphase");
    let cycles = 0;
    for (let i = 0; i < 36_000; i++) {
      g.frame();
      // The change from 1 to 0 marks the end of a full cycle. The phase of the frame before has to
      // be kept, since 0 alone holds for many frames in a row.
      if (phase === 1 && g.sceneVar("flashphase") === 0) {
        cycles += 1;
        bobbing().forEach((y, k) => expect(y).toBeCloseTo(at(start, k), 6));
      }
      phase = g.sceneVar("flashphase");
    }
    // 36,000 frames are ten minutes at 60 a second, and 1.6 s is 96 frames: 36,000 / 96 = 375
    // whole cycles. The run therefore ends at the starting position too.
    expect(cycles).toBe(375);
    bobbing().forEach((y, k) => expect(y).toBeCloseTo(at(start, k), 6));
  });

  it("blinks the hint and its text against each other every 0.8 s while the line rests", () => {
    const g = createHeadlessGame({ startScene: "intro" });
    g.frame(10);
    expect([g.instance("NewSprite3").visible, g.instance("NewText").visible]).toEqual([false, true]);
    g.runUntil(() => g.sceneVar("flashphase") === 1, 100);
    expect([g.instance("NewSprite3").visible, g.instance("NewText").visible]).toEqual([true, false]);
  });
});

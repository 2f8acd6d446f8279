/*
 * Plays the thought bubble from its appearance to the end of the speech it opens. A timer draws a
 * topic, a tap on the bubble starts the speech, and each release moves one line on until the last
 * one closes it. Both the topic and the progress live in the scene variable talkstep, where 0
 * means that nothing is held.
 */
import { describe, expect, it } from "vitest";
import { TOPICS } from "../../../src/room/care/texts";
import { first, releaseAnywhere, room, soundsSince, toMainMenu, type Game } from "./helpers";
import { differences } from "../../series";

const bubbleShown = (g: Game) => first(g, "thoughtbubble").visible;
const counters = (g: Game) => ["hungermeter", "hygienemeter", "energymeter", "happymeter"].map((k) => g.state(k));

/** Waits in the main menu until the bubble shows, and taps it. */
function tapBubble(g: Game): number {
  g.runUntil(() => bubbleShown(g), 60 * 90);
  expect(g.tap("thoughtbubble")).toBe(true);
  const zelp = first(g, "zelp").centre;
  // The tap itself must centre the camera and play the sound; the speech mode 5 follows some
  // frames later.
  expect(g.camera("")).toMatchObject({ x: zelp.x, y: zelp.y });
  expect(soundsSince(g, g.frameCount).map((s) => s.name)).toContain("right.wav");
  g.runUntil(() => g.sceneVar("uimode") === 5, 40);
  // The hundreds of talkstep hold the topic, so 300 gives 3.
  return Math.floor(g.sceneVar("talkstep") / 100);
}

describe("thought bubble", () => {
  it("never shows while a need is low, and holds no topic then", () => {
    const g = toMainMenu(room({ happiness: 10, hunger: 2, energy: 10, hygiene: 10 }));
    let held = 0;
    const draws: number[] = [];
    let last = g.timer("talk") ?? 0;
    for (let i = 0; i < 60 * 15; i++) {
      g.frame();
      const t = g.timer("talk") ?? 0;
      // The timer only runs backwards when it is reset, so a smaller reading marks the frame of a
      // draw.
      if (t < last) draws.push(g.frameCount);
      last = t;
      expect(bubbleShown(g)).toBe(false);
      // A draw made now is cleared in the next frame.
      held = g.sceneVar("talkstep") === 0 ? 0 : held + 1;
      expect(held).toBeLessThanOrEqual(1);
    }
    // With nothing held, a draw comes every 6 s.
    expect(draws.length).toBeGreaterThanOrEqual(2);
    for (const d of differences(draws)) expect(d).toBeGreaterThanOrEqual(360);
    for (const d of differences(draws)) expect(d).toBeLessThanOrEqual(361);
  });

  it.each([1, 2, 3, 4, 5, 6])("opens a topic and says its lines, one a release (seed %i)", (seed) => {
    const g = toMainMenu(room({ happiness: 8, hunger: 8, energy: 8, hygiene: 8 }, { seed }));
    const k = tapBubble(g);
    const lines = TOPICS[k];
    if (!lines) throw new Error(`no topic ${k}`);
    expect([first(g, "zelp").animation, first(g, "dialogue").text, first(g, "textbox").visible]).toEqual([5, lines[0], true]);
    // A long speech: the counters wait, and gain one each at the close.
    g.frame(300);
    const before = counters(g);
    for (let n = 1; n < lines.length; n++) {
      releaseAnywhere(g);
      expect(first(g, "dialogue").text).toBe(lines[n]);
    }
    releaseAnywhere(g);
    expect(g.sceneVar("talkstep")).toBe(0);
    g.frame();
    expect([g.sceneVar("uimode"), first(g, "textbox").visible, first(g, "tap").visible, first(g, "zelp").animation]).toEqual([
      0,
      false,
      false,
      0,
    ]);
    g.frame();
    // The speech stayed open for 300 frames, five seconds' worth, yet each counter gains one and
    // not five.
    expect(counters(g)).toEqual(before.map((c) => c + 1));
    expect(g.runUntil(() => g.sceneVar("uimode") === 1, 40)).toBeGreaterThanOrEqual(16);
  });

  it("has one line for topics 2 and 5 and two for the rest, short and unsigned", () => {
    for (let k = 2; k <= 10; k++) {
      expect(TOPICS[k]).toHaveLength(k === 2 || k === 5 ? 1 : 2);
      // The caret binds only to the bracket: a line may not begin with one, and may not contain
      // the name anywhere.
      for (const line of TOPICS[k] ?? []) expect(line).not.toMatch(/^\[|Zelp/);
    }
  });
});

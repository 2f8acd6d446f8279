import { describe, expect, it } from "vitest";
import { first, releaseAnywhere, room, soundsSince, toMainMenu, type Game } from "./helpers";
import { differences } from "../../series";

const bubbleShown = (g: Game) => first(g, "thoughtbubble").visible;
/** The topics that are said in one line; the others take two. */
const ONE_LINE_TOPICS = [2, 5];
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

  // Seeds whose first bubble holds each of the nine topics.
  it.each([
    [2, 1],
    [3, 8],
    [4, 10],
    [5, 13],
    [6, 6],
    [7, 12],
    [8, 5],
    [9, 2],
    [10, 9],
  ])("opens topic %i and says its lines, one a release (seed %i)", (topic, seed) => {
    const g = toMainMenu(room({ happiness: 8, hunger: 8, energy: 8, hygiene: 8 }, { seed }));
    const k = tapBubble(g);
    expect(k).toBe(topic);
    expect([first(g, "zelp").animation, first(g, "textbox").visible]).toEqual([5, true]);
    const said = [first(g, "dialogue").text];
    // A long speech: the counters wait, and gain one each at the close.
    g.frame(300);
    const before = counters(g);
    for (let n = 0; n < 3 && g.sceneVar("talkstep") !== 0; n++) {
      releaseAnywhere(g);
      if (g.sceneVar("talkstep") !== 0) said.push(first(g, "dialogue").text);
    }
    expect(g.sceneVar("talkstep")).toBe(0);
    // Topics 2 and 5 are one line, the others two: short sentences of Zelp's own, with no speaker's name.
    expect(said).toHaveLength(ONE_LINE_TOPICS.includes(k) ? 1 : 2);
    expect(new Set(said).size).toBe(said.length);
    for (const line of said) expect(line).toMatch(/^[^[\n][^\n]{4,}$/);
    for (const line of said) expect(line).not.toMatch(/Zelp/);
    // The last line stays once the speech has closed.
    expect(first(g, "dialogue").text).toBe(said.at(-1));
    g.frame();
    expect([g.sceneVar("uimode"), first(g, "textbox").visible, first(g, "tap").visible, first(g, "zelp").animation]).toEqual([
      0,
      false,
      false,
      0,
    ]);
    g.frame();
    expect(counters(g)).toEqual(before.map((c) => c + 1));
    expect(g.runUntil(() => g.sceneVar("uimode") === 1, 40)).toBeGreaterThanOrEqual(16);
  });
});

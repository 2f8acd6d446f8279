/*
 * Plays a new player's first visit: Zelp falls into the room, lands once the opening zoom is over,
 * and a greeting follows that moves on with each release. The scene's talkstep carries the
 * sequence, from 0 during the fall through 100 to 104 and back to 0 at the close. Need counters
 * stay at 0 until then. The remaining tests vary frame rate and sound, and check that a returning
 * player sees none of it.
 */
import { describe, expect, it } from "vitest";
import { GREETING } from "../../../src/room/care/texts";
import { first, releaseAnywhere, room, soundsSince, writesSince, type Game } from "./helpers";

/**
 * The room helper sets firsttime to 1, but spreads the given state after it, so this 0 wins.
 */
const newPlayer = (state: Record<string, number> = {}) => room({ firsttime: 0, ...state });
const figure = (g: Game) => g.instance("introzelp");

describe("first visit", () => {
  it("drops Zelp in, lands him after the opening zoom, and opens the greeting", () => {
    const g = newPlayer();
    g.frame();
    // He starts far above the screen as a separate figure, while the room's own Zelp stays hidden
    // until the greeting.
    expect(figure(g)).toMatchObject({ x: 176, y: -430, scale: 2, animation: 0 });
    expect(soundsSince(g, 1).map((s) => [s.name, s.volume])).toContainEqual(["fall.mp3", 100]);
    expect([first(g, "zelp").visible, g.sceneVar("pendingmode")]).toEqual([false, 7]);
    // A release while he falls does nothing.
    releaseAnywhere(g);
    expect(g.sceneVar("talkstep")).toBe(0);
    g.runUntil(() => figure(g).y >= 389, 200);
    // The landing must come after frame 53, where the opening zoom ends, or it would happen behind
    // it.
    expect(g.frameCount).toBeGreaterThan(53);
    g.frame(5);
    expect(
      soundsSince(g, 1)
        .filter((s) => s.name === "dizzy.mp3" || s.name === "014.wav")
        .map((s) => [s.name, s.volume]),
    ).toEqual([
      ["dizzy.mp3", 100],
      ["014.wav", 50],
    ]);
    g.runUntil(() => g.instances("introzelp").length === 0, 300);
    // Storage already holds firsttime 1, while the running game keeps 0 until the greeting closes.
    // Code that asks whether this is a first visit gets a different answer from each.
    expect([g.sceneVar("talkstep"), g.sceneVar("uimode"), g.stored("firsttime"), g.state("firsttime")]).toEqual([100, 5, 1, 0]);
    expect([first(g, "zelp").visible, first(g, "zelp").animation, first(g, "dialogue").text]).toEqual([true, 5, GREETING.arrival]);
    expect([first(g, "textbox").visible, first(g, "tap").visible]).toEqual([true, true]);
  });

  it("steps through the greeting, one release a step, and starts the counters at its close", () => {
    const g = newPlayer();
    g.runUntil(() => g.sceneVar("talkstep") === 100, 400);
    g.frame(2);
    // One full press and release, then the step it led to; a release that skipped a step or did
    // nothing would show in the number.
    const step = () => {
      releaseAnywhere(g);
      return g.sceneVar("talkstep");
    };
    expect(step()).toBe(101);
    expect(first(g, "dialogue").text).toBe(GREETING.getGoing);
    expect(step()).toBe(102);
    // The text box gives way to the first instruction picture; step 103 turns to the second and
    // 104 removes it.
    expect([
      first(g, "dialogue").text,
      first(g, "textbox").visible,
      first(g, "instructs").visible,
      first(g, "instructs").animation,
    ]).toEqual(["", false, true, 0]);
    expect(step()).toBe(103);
    expect(first(g, "instructs").animation).toBe(1);
    expect(step()).toBe(104);
    expect([first(g, "dialogue").text, first(g, "textbox").visible, g.instances("instructs")]).toEqual([GREETING.closing, true, []]);
    expect(g.state("hungermeter")).toBe(0);
    releaseAnywhere(g);
    // releaseAnywhere ends on the frame that handled the release, and writesSince includes that
    // frame.
    const end = g.frameCount;
    expect([g.state("firsttime"), g.sceneVar("talkstep")]).toEqual([1, 0]);
    expect(writesSince(g, end)).toContainEqual(["firsttime", 1]);
    g.frame();
    expect([g.sceneVar("uimode"), g.sceneVar("pendingmode"), first(g, "textbox").visible]).toEqual([0, 1, false]);
    g.frame();
    // They were 0 a moment ago, at step 104, so counting begins with the close.
    expect(["hungermeter", "hygienemeter", "energymeter", "happymeter"].map((k) => g.state(k))).toEqual([1, 1, 1, 1]);
    g.runUntil(() => g.sceneVar("uimode") === 1, 40);
  });

  it("opens the greeting at the slowest frame rate too, where the zoom takes longest", () => {
    const g = newPlayer();
    // 120 frames of 1/20 s give the scene up to 6 s. The loop passes the frame length itself and
    // may run out without an error, so the expectation below decides.
    for (let i = 0; i < 120 && g.sceneVar("talkstep") !== 100; i++) g.frame(1, 1 / 20);
    g.frame(1, 1 / 20);
    expect([g.sceneVar("talkstep"), g.sceneVar("uimode")]).toEqual([100, 5]);
  });

  it("plays the fall and the landing at the sound setting", () => {
    const g = newPlayer({ sound: 0 });
    g.runUntil(() => g.sceneVar("talkstep") === 100, 400);
    // Three entries also show that each sound starts exactly once.
    expect(g.sounds.filter((s) => ["fall.mp3", "dizzy.mp3", "014.wav"].includes(s.name)).map((s) => s.volume)).toEqual([0, 0, 0]);
  });

  it("leaves a returning player's room alone", () => {
    const g = room();
    g.frame(100);
    expect([g.instances("introzelp"), first(g, "zelp").visible]).toEqual([[], true]);
  });
});

/*
 * Tests the headless game with small scenes written inline. Each test builds its own game through
 * playFixture, queues input or changes state, runs frames at 60 a second and reads the result
 * back, so no game carries over to another test. Queued input reaches the scene's events when a
 * later frame runs, so the order of input, frame and check matters.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../src/platform/core";
import { playFixture } from "./fixture-game";

describe("the harness", () => {
  // The first press and release share one frame. The second release comes a frame after its press,
  // with a move in between, and must report 300, 400 rather than the press's 10, 10.
  it("releases where the last queued press or move left the pointer", () => {
    const releases: [number, number][] = [];
    const g = playFixture({ a: (s) => void (s.released && releases.push([s.pointer().x, s.pointer().y])) });
    g.press(150, 150);
    g.release();
    g.frame();
    g.press(10, 10);
    g.frame();
    g.move(300, 400);
    g.release();
    g.frame();
    expect(releases).toEqual([
      [150, 150],
      [300, 400],
    ]);
  });

  it("shows an instance's mirroring, effects, text style, variables and place on the screen, and what each channel plays", () => {
    const g = playFixture({
      a: {
        layout: {
          layers: [{ name: "" }, { name: "ui", camera: { x: 460, y: 640 }, effects: [{ slot: "Effect", kind: "sepia", enabled: true }] }],
          instances: [
            { object: "box", x: 100, y: 100, layer: "ui", mirrored: true, variables: { hp: 3 } },
            { object: "label", x: 0, y: 0, style: { color: "1;2;3", outlineColor: "4;5;6", outlineThickness: 2 } },
          ],
        },
        events: (s) => {
          if (!s.isFirstFrame) return;
          s.audio.playMusic("song.mp3", 1, 80);
          s.audio.playSound("ding.wav", 40, 1, 2);
          s.audio.setChannelVolume("sound", 2, 70);
        },
      },
    });
    g.frame();
    const [box] = g.instances("box");
    // Mirroring flips the 100-wide picture about its left edge, so its middle is at 100 - 50 = 50
    // instead of 150. The camera at x 460 shifts it a further 100 to the left on the screen, 50 -
    // 100 = -50, while y 640 adds no shift and 125 stays.
    expect(box).toMatchObject({ mirrored: true, variables: { hp: 3 }, centre: { x: 50, y: 125 }, screen: { x: -50, y: 125 } });
    expect(g.instance("label").style).toMatchObject({ size: 20, color: "1;2;3", outlineColor: "4;5;6", outlineThickness: 2 });
    expect(g.layerEffects("ui")).toEqual({ Effect: true });
    expect(g.channel("music", 1)).toEqual({ playing: "song.mp3", startVolume: 80, volume: 100 });
    // The volume a sound starts with and its channel's volume stay apart: 40 and 70 here, while
    // the music channel, never adjusted, reads 100.
    expect(g.channel("sound", 2)).toEqual({ playing: "ding.wav", startVolume: 40, volume: 70 });
  });

  it("keeps every sound start of a long run", () => {
    const g = playFixture({ a: (s) => s.audio.playSound("tick.wav", 100) });
    g.frame(12_000);
    expect(g.sounds).toHaveLength(12_000);
  });

  it("lists the buttons a tap can reach: visible, on a visible layer, centred on the screen", () => {
    const g = playFixture({
      a: {
        layout: {
          layers: [{ name: "" }, { name: "ui", visible: false }],
          instances: [
            { object: "btn", x: 100, y: 100 },
            { object: "btn", x: 200, y: 100, visible: false },
            { object: "btn", x: 300, y: 100, layer: "ui" },
            { object: "btn", x: 900, y: 100 },
            { object: "btn", x: 400, y: 1000 },
            { object: "box", x: 10, y: 10 },
          ],
        },
        events: () => {},
      },
    });
    g.frame();
    // The index counts the skipped btn instances too, so the fifth reads 4, not 1. The box is left
    // out because it has no button behaviour.
    expect(g.buttons()).toEqual([
      { name: "btn", index: 0, screen: { x: 100, y: 100 } },
      { name: "btn", index: 4, screen: { x: 400, y: 1000 } },
    ]);
    expect(g.instanceCount).toBe(6);
  });

  it("finds an instance again by its id when others of its object go, and sets it up as an event would", () => {
    const g = playFixture({
      a: {
        layout: { instances: [{ object: "anim", x: 0, y: 0 }] },
        // "q" takes the first "anim" away, as an event would.
        events: (s) => void (s.keyReleased("q") && s.first("anim")?.destroy()),
      },
    });
    g.frame();
    const made = g.createInstance("anim", 50, 60, { layer: "ui" });
    expect(made).toMatchObject({ name: "anim", layer: "ui", x: 50, y: 60, animation: 0 });
    // The animation first, then its frame: the one-shot's last picture, not a reset to 0.
    g.setInstance("anim", made, { frame: 1, animation: 1, force: { x: 0, y: 30 } });
    // The key release waits for the next frame, whose event destroys the older anim. The made one
    // then drops from index 1 to 0, while its id still finds it.
    g.releaseKey("q");
    g.frame();
    expect(g.instances("anim")).toHaveLength(1);
    expect(g.instance("anim", 0).id).toBe(made.id);
    // One frame at 30 pixels a second adds 30 / 60 = 0.5 to y 60.
    expect(g.instance("anim", made)).toMatchObject({ animation: 1, frame: 1, force: { x: 0, y: 30 }, y: 60.5 });
    // Were the force not cleared here, the next frame would carry the centre past 10, 10.
    g.setInstance("anim", made, { force: { x: 0, y: 0 }, centre: { x: 10, y: 10 } });
    g.frame();
    expect(g.instance("anim", made).centre).toEqual({ x: 10, y: 10 });
    g.destroyInstances("anim");
    expect(g.exists("anim", made)).toBe(false);
    expect(() => g.instance("anim", made)).toThrow(`No live instance with id ${made.id} of "anim" in scene "a"`);
    expect(() => g.createInstance("box", 0, 0, { variables: { hp: 1 } })).toThrow(/hp/);
  });

  it("resets a scene timer and moves a layer's camera for a test's set-up", () => {
    const g = playFixture({ a: () => {} });
    g.resetTimer("t");
    g.frame(30);
    expect(g.timer("t")).toBeCloseTo(0.5, 5);
    g.resetTimer("t");
    expect(g.timer("t")).toBe(0);
    g.setCamera("ui", { x: 100 });
    expect(g.camera("ui")).toEqual({ x: 100, y: 640, zoom: 1 });
  });

  it("plays on a storage of the caller's own, and paces frames by a screen's refreshes through the display clock", () => {
    const backend = new MemoryStorage({ best: 4 });
    const g = playFixture({ a: (s) => s.isFirstFrame && s.saved.write("best", (s.saved.read("best") ?? 0) + 1) }, { backend });
    // Sixty game frames last one second, about 144 refreshes at 144 Hz; the bound of 143 leaves
    // room for the clock's phase.
    expect(g.displayFrames(144, 60)).toBeGreaterThanOrEqual(143);
    expect(g.frameCount).toBe(60);
    // Written on the first frame only, so the 60 frames add 1 to the stored 4 once.
    expect(backend.entries.get("player/best")).toBe("5");
    // The clock's phase carries on: the next second at 144 Hz is 60 frames more, and so is one at 60 Hz.
    expect(g.displayFrames(144, 60)).toBeGreaterThanOrEqual(143);
    expect(g.displayFrames(60, 60)).toBe(60);
  });
});

import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../src/platform/core";
import { playFixture } from "./fixture-game";

describe("the harness", () => {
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
    expect(box).toMatchObject({ mirrored: true, variables: { hp: 3 }, centre: { x: 50, y: 125 }, screen: { x: -50, y: 125 } });
    expect(g.instance("label").style).toMatchObject({ size: 20, color: "1;2;3", outlineColor: "4;5;6", outlineThickness: 2 });
    expect(g.layerEffects("ui")).toEqual({ Effect: true });
    expect(g.channel("music", 1)).toEqual({ playing: "song.mp3", startVolume: 80, volume: 100 });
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
    expect(g.buttons()).toEqual([
      { name: "btn", index: 0, screen: { x: 100, y: 100 } },
      { name: "btn", index: 4, screen: { x: 400, y: 1000 } },
    ]);
    expect(g.instanceCount).toBe(6);
  });

  it("plays on a storage of the caller's own, and paces frames by a screen's refreshes through the display clock", () => {
    const backend = new MemoryStorage({ best: 4 });
    const g = playFixture({ a: (s) => s.isFirstFrame && s.saved.write("best", (s.saved.read("best") ?? 0) + 1) }, { backend });
    expect(g.displayFrames(144, 60)).toBeGreaterThanOrEqual(143);
    expect(g.frameCount).toBe(60);
    expect(backend.entries.get("player/best")).toBe("5");
    // The clock's phase carries on: the next second at 144 Hz is 60 frames more, and so is one at 60 Hz.
    expect(g.displayFrames(144, 60)).toBeGreaterThanOrEqual(143);
    expect(g.displayFrames(60, 60)).toBe(60);
  });
});

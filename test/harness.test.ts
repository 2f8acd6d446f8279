import { describe, expect, it } from "vitest";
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
});

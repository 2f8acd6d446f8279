/*
 * Drives a scene with a music and a sound button through the volume block and checks, frame by
 * frame, when a tap reaches the setting, the button's opacity, the channel and the saved value.
 * These do not all change in the same frame, so most checks are placed relative to the frame
 * number that the tap helper returns. Each test starts a fresh game from given settings, and the
 * first frame of that game already saves them when they are 0 or 100.
 */
import { describe, expect, it } from "vitest";
import type { ObjectDef } from "../../src/platform/core";
import type { Game as GameData } from "../../src/shared/scene";
import { createHeadlessGame } from "../../src/platform/headless";
import { runVolumeSettings, type VolumeSettings } from "../../src/shared/volume-settings";

/**
 * The origin is the middle of the picture, so a press at the instance's own position lands in the
 * centre of the button. At 100 wide the two buttons cover X 50 to 150 and 250 to 350 and cannot
 * catch each other's taps.
 */
const button = (name: string): ObjectDef => ({
  kind: "sprite",
  name,
  behaviours: [{ type: "button" }],
  animations: [{ speed: 0, loop: false, frames: [{ image: name, width: 100, height: 100, origin: { x: 50, y: 50 } }] }],
});

const AT = { music: { x: 100, y: 100 }, sound: { x: 300, y: 100 } } as const;

/** A scene that runs the block every frame; `gate` 0 stands for a mode in which taps do not count. */
function volumeGame(options: VolumeSettings, state: Record<string, number>) {
  const game: GameData = {
    objects: [button("music"), button("sound")],
    globals: ["music", "sound"],
    firstScene: "room",
    scenes: [
      {
        name: "room",
        layout: {
          layers: [{ name: "" }],
          instances: [
            { object: "music", ...AT.music },
            { object: "sound", ...AT.sound },
          ],
          variables: { gate: 1 },
          timers: [],
        },
        events: (s) => runVolumeSettings(s, options),
      },
    ],
  };
  return createHeadlessGame({ game, state });
}

type Game = ReturnType<typeof volumeGame>;
const SLEEP: VolumeSettings = { tapOrder: ["sound", "music"] };
/**
 * Shared by the whole module and read anew on each call of tapsCount, so a test can flip it in the
 * middle of a game. A test that sets it to 0 has to set it back to 1 for later users of ROOM.
 */
let gate = 1;
const ROOM: VolumeSettings = { tapOrder: ["music", "sound"], tapsCount: () => gate === 1 };

const opacity = (g: Game, name: string) => g.instance(name).opacity;
const volume = (g: Game, kind: "music" | "sound") => g.channel(kind, kind === "music" ? 1 : 2).volume;
const savesOf = (g: Game, key: string) => g.writes.filter((w) => w.key === key).map((w) => [w.frame, w.value]);

/** Taps that complete in consecutive frames: each button reports in the frame after its release. */
function tapsInARow(g: Game, names: [first: "music" | "sound", ...rest: ("music" | "sound")[]]): number {
  const { x, y } = AT[names[0]];
  g.press(x, y);
  g.frame();
  // Releasing one button and pressing the next before the same frame is what puts the taps in
  // consecutive frames; a frame between the two calls would spread them out.
  for (const name of names.slice(1)) {
    g.release();
    g.press(AT[name].x, AT[name].y);
    g.frame();
  }
  g.release();
  g.frame();
  g.frame();
  // The first tap's report frame. Two names starting after frame 1: releases in frames 3 and 4,
  // reports in 4 and 5, so 5 - 2 + 1 = 4.
  return g.frameCount - names.length + 1;
}

describe("volume settings", () => {
  it.each([
    { music: 100, sound: 100 },
    { music: 0, sound: 100 },
    { music: 0, sound: 0 },
  ])("save both settings once on the first frame of a visit, music first, and light the buttons: %o", (start) => {
    const g = volumeGame(SLEEP, start);
    g.frame(5);
    // SLEEP takes taps with sound first, yet music is written first: the order of saving does not
    // follow tapOrder.
    expect(g.writes.map((w) => [w.key, w.value, w.frame])).toEqual([
      ["music", start.music, 1],
      ["sound", start.sound, 1],
    ]);
    for (const name of ["music", "sound"] as const) {
      expect(opacity(g, name)).toBe(start[name] === 100 ? 255 : 100);
      expect(volume(g, name)).toBe(start[name]);
    }
  });

  it("switch off in the tap's frame, but dim, save and silence a frame later", () => {
    const g = volumeGame(SLEEP, { music: 100, sound: 100 });
    g.frame();
    const tap = tapsInARow(g, ["music"]);
    expect(g.state("music")).toBe(0);
    expect(opacity(g, "music")).toBe(255);
    expect(volume(g, "music")).toBe(100);
    g.frame();
    expect(opacity(g, "music")).toBe(100);
    expect(volume(g, "music")).toBe(0);
    expect(savesOf(g, "music")).toEqual([
      [1, 100],
      [tap + 1, 0],
    ]);
    expect(savesOf(g, "sound")).toEqual([[1, 100]]);
  });

  it("switch on, light and save in the tap's frame; the channel follows a frame later", () => {
    const g = volumeGame(SLEEP, { music: 100, sound: 0 });
    g.frame();
    const tap = tapsInARow(g, ["sound"]);
    expect(g.state("sound")).toBe(100);
    expect(opacity(g, "sound")).toBe(255);
    expect(volume(g, "sound")).toBe(0);
    expect(savesOf(g, "sound")).toEqual([
      [1, 0],
      [tap, 100],
    ]);
    g.frame();
    expect(volume(g, "sound")).toBe(100);
  });

  it("off then on again in consecutive frames saves the old value in the second frame and never the 0", () => {
    const g = volumeGame(SLEEP, { music: 100, sound: 100 });
    g.frame();
    // The first tap sets 0 in its frame, and the second sets 100 again before that 0 would have
    // been saved. The channel still runs a frame behind, so it is silent for one frame although
    // the setting is back at 100.
    const first = tapsInARow(g, ["music", "music"]);
    expect(g.state("music")).toBe(100);
    expect(savesOf(g, "music")).toEqual([
      [1, 100],
      [first + 1, 100],
    ]);
    expect(volume(g, "music")).toBe(0);
    g.frame();
    expect(volume(g, "music")).toBe(100);
  });

  it("ignore taps while the scene's guard says no, and still save and display", () => {
    const g = volumeGame(ROOM, { music: 100, sound: 100 });
    g.frame();
    gate = 0;
    tapsInARow(g, ["music"]);
    expect(g.state("music")).toBe(100);
    gate = 1;
    tapsInARow(g, ["music"]);
    expect(g.state("music")).toBe(0);
  });

  it("use a value that is neither 0 nor 100 as the volume unchanged, unsaved, and wrap it after a tap", () => {
    const g = volumeGame(SLEEP, { music: 50, sound: 100 });
    g.frame(2);
    expect(volume(g, "music")).toBe(50);
    // Only 0 dims the button; 50 is shown as fully lit, just like 100.
    expect(opacity(g, "music")).toBe(255);
    expect(savesOf(g, "music")).toEqual([]);
    tapsInARow(g, ["music"]);
    expect(g.state("music")).toBe(0);
  });
});

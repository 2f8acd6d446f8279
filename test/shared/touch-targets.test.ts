// A thumb needs about 80 game px (44 CSS px on a phone 405 CSS px wide): every button a tap can
// reach on the room's, the outfits', the sleep scene's and the title's screens is at least
// that wide and tall where it shows, its layer's zoom counted.

import { describe, expect, it } from "vitest";
import { createHeadlessGame, type HeadlessGame } from "../../src/platform/headless";
import { FIRST_RUN_VALUES } from "../../src/shared/save-keys";
import { buttonsUnderAThumb } from "../thumb";

const PLAYER = {
  ...Object.fromEntries(FIRST_RUN_VALUES),
  firsttime: 1,
  happiness: 8,
  hunger: 8,
  energy: 8,
  hygiene: 8,
  level: 72,
  money: 500,
  skin01: 1,
  skin02: 1,
};

const roomMode = (mode: number) => (g: HeadlessGame) => g.runUntil(() => g.sceneVar("uimode") === mode, 600);
const fromMenu = (button: string, mode: number) => (g: HeadlessGame) => {
  roomMode(1)(g);
  g.frame(2);
  g.tap(button);
  roomMode(mode)(g);
};
const titleMenu = (g: HeadlessGame) => {
  g.frame(400);
  g.tapAt(360, 500);
  g.runUntil(() => g.sceneVar("titlemode") === 1, 600);
  g.frame(30);
};

const SCREENS: [label: string, scene: string, reach: (g: HeadlessGame) => unknown][] = [
  ["title menu", "title screen", titleMenu],
  ["credits", "title screen", (g) => (titleMenu(g), g.tap("credit"))],
  ["reset dialog", "title screen", (g) => (titleMenu(g), g.tap("delete"))],
  ["room menu", "room", roomMode(1)],
  ["status panel", "room", fromMenu("status", 2)],
  ["food bar", "room", (g) => (fromMenu("eat", 3)(g), g.frame(2), g.tap("food01"))],
  ["games menu", "room", fromMenu("games", 4)],
  ["deco mode", "room", (g) => (fromMenu("deco", 6)(g), g.frame(2), g.tap("deco01"))],
  ["wardrobe", "dressup", () => undefined],
  ["outfit offer", "skin", () => undefined],
  ["outfit confirmation", "skin", (g) => (g.frame(120), g.tap("button"))],
  ["outfit draw", "get skin", () => undefined],
  ["asleep", "sleep", () => undefined],
  ["awake", "sleep", (g) => g.setState("energy", 10)],
];

describe("touch targets", () => {
  it.each(SCREENS)("on the %s are a thumb wide and tall", (_, scene, reach) => {
    const g = createHeadlessGame({ startScene: scene, state: PLAYER });
    g.frame(2);
    reach(g);
    g.frame(120);
    const { reached, small } = buttonsUnderAThumb(g);
    expect(reached).toBeGreaterThan(0);
    expect(small).toEqual([]);
  });
});

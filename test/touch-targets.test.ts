// Every button a player can reach on the screens of the shop, the games menu, the
// rock-paper-scissors game and the shooter takes a tap over at least 80 × 80 px. (The
// rock-paper-scissors result and the shooter's ending take a release anywhere.)

import { describe, expect, it } from "vitest";
import { createHeadlessGame, type HeadlessGame } from "../src/platform/headless";
import { FIRST_RUN_VALUES } from "../src/shared/save-keys";
import { buttonsUnderAThumb } from "./thumb";

const save = (extra: Record<string, number> = {}) => ({ ...Object.fromEntries(FIRST_RUN_VALUES), firsttime: 1, etank: 2, ...extra });

function at(scene: string, extra: Record<string, number> = {}): HeadlessGame {
  return createHeadlessGame({ seed: 7, startScene: scene, state: save(extra) });
}

/** The room's games menu, opened from the main menu. */
function gamesMenu(): HeadlessGame {
  const g = at("room", { energy: 5 });
  g.runUntil(() => g.sceneVar("uimode") === 1 && g.layerVisible("ui main"), 400);
  g.tap("games");
  g.runUntil(() => g.layerVisible("ui4 game") === true, 100);
  g.frame(30);
  return g;
}

/** The screens, each reached as a player reaches it; `only` keeps the buttons of one panel of a shared scene. */
const SCREENS: { screen: string; reach: () => HeadlessGame; only?: RegExp }[] = [
  {
    screen: "the shop",
    reach: () => {
      const g = at("shop", { money: 5000 });
      g.frame(80);
      return g;
    },
  },
  {
    screen: "the shop's second page, an item chosen",
    reach: () => {
      const g = at("shop", { money: 5000 });
      g.frame(80);
      g.tapAt(360, 880);
      g.tap("arrowright");
      g.tap("buy01");
      g.frame(10);
      return g;
    },
  },
  {
    screen: "the games menu, both pages",
    reach: gamesMenu,
    only: /^(game01|game02)$/,
  },
  {
    screen: "the games menu's levels",
    reach: () => {
      const g = gamesMenu();
      g.tap("game02");
      g.frame(30);
      return g;
    },
    only: /^(game01|game02|normal|hard)$/,
  },
  { screen: "the rock-paper-scissors instruction", reach: () => runFor(at("game01 instruction"), 120) },
  {
    screen: "a rock-paper-scissors round, the hands up",
    reach: () => {
      const g = at("game01");
      g.runUntil(() => g.buttons().some((b) => b.name === "button01"), 1000);
      return g;
    },
  },
  { screen: "the shooter's instruction", reach: () => runFor(at("game02 instruction"), 120) },
  {
    screen: "the shooter's instruction, second page",
    reach: () => {
      const g = runFor(at("game02 instruction"), 120);
      g.tap("NewSprite4");
      return runFor(g, 30);
    },
  },
  {
    screen: "a mission",
    reach: () => {
      const g = at("game02", { life: 5000 });
      g.runUntil(() => g.instance("START").opacity === 0 && g.sceneVar("wavestage") >= 1, 600);
      return g;
    },
  },
  { screen: "the result", reach: () => runFor(at("result", { difficulty: 1, wavescore: 11 }), 200) },
];

function runFor(g: HeadlessGame, frames: number): HeadlessGame {
  g.frame(frames);
  return g;
}

describe("touch targets", () => {
  it.each(SCREENS)("$screen: every reachable button takes a tap over 80 × 80 px", ({ reach, only }) => {
    const { reached, small } = buttonsUnderAThumb(reach(), only);
    expect(reached).toBeGreaterThan(0);
    expect(small).toEqual([]);
  });
});

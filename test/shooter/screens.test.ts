// What the player sees of the shooter reads whole and is what the player taps: the full
// item bar's "TAP!" prompt claims the bar, and the boss's name plate covers neither the big
// banner nor the boss.

import { describe, expect, it } from "vitest";
import type { InstanceSnapshot } from "../../src/platform/headless";
import { game02Layout } from "../../src/shooter/game02-layout";
import { BOSS_ART } from "../../src/shooter/art-geometry";
import { FIELD } from "../../src/shooter/tuning";
import { toBoss } from "./boss/fight";
import { first, readyMission, type Game } from "./helpers";

const charges = (g: Game) => g.sceneVar("ballcharges") + g.sceneVar("bustercharges") + g.sceneVar("hammercharges");

describe("the item bar's prompt", () => {
  it.each([
    ["its middle", 0.5, 0.5],
    ["its top left", 0.1, 0.1],
    ["its top right", 0.9, 0.1],
  ])("a tap on %s claims the full bar", (_, fx, fy) => {
    const g = readyMission({ life: 5000, itemcd: 15 });
    g.runUntil(() => first(g, "tap").visible, 60);
    const box = first(g, "tap").hitBox;
    const before = charges(g);
    g.tapAt(box.minX + (box.maxX - box.minX) * fx, box.minY + (box.maxY - box.minY) * fy);
    expect(first(g, "itembar").value).toBeLessThan(1);
    expect(charges(g)).toBe(before + 1);
  });
});

type Box = InstanceSnapshot["hitBox"];
const overlap = (a: Box, b: Box) => a.minX < b.maxX && b.minX < a.maxX && a.minY < b.maxY && b.minY < a.maxY;
const layerIndex = (name: string) => game02Layout.layers.findIndex((l) => l.name === name);

describe("the boss's name plate", () => {
  it("shows clear of the big banner's box, where every banner text is drawn", () => {
    const g = toBoss();
    const plate = first(g, "NewSprite2");
    expect(plate.visible).toBe(true);
    expect(overlap(plate.hitBox, first(g, "START").hitBox)).toBe(false);
  });

  it("hides no part of the boss: it lies below the boss's layer or clear of the boss's rows", () => {
    const g = toBoss();
    const plate = first(g, "NewSprite2");
    const boss = first(g, "viruszelp");
    // The boss's picture is turned a quarter, so its width runs down the screen, about its controller's Y.
    const rows = {
      minX: 0,
      maxX: 720,
      minY: FIELD.depthY[0] - BOSS_ART.sprite.width / 2,
      maxY: FIELD.depthY[2] + BOSS_ART.sprite.width / 2,
    };
    expect(layerIndex(plate.layer) < layerIndex(boss.layer) || !overlap(plate.hitBox, rows)).toBe(true);
  });
});

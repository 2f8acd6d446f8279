// What "game02" places: the background and its lights, the nine cells, Zelp on its anchor,
// the enemy grid, the shots waiting off the field, the banner and covers, and the HUD strip
// below the enemy grid.

import type { InstanceDef } from "../platform/core";
import { CELLS, GRID_POINTS, cellCentre, laneOfCell, slotCentre, type Depth, type Lane } from "./grid";
import { CONTROLLERS, ENEMY_CONTROLLERS } from "./enemy-kinds";
import { FIELD, HUD, ITEM_BAR, OPENING, START_CELL, START_CHARGES, WEAPONS } from "./tuning";
import { defineLayout, type LayoutContext, type ObjectName } from "../shared/scene";
import type { game02Objects } from "./game02-objects";
import { ZOOM_TIMERS } from "../shared/transition";
import { nth } from "../shared/tables";

const at = (object: string, x: number, y: number, more: Partial<InstanceDef> = {}): InstanceDef => ({ object, x, y, ...more });
const ui = (object: string, x: number, y: number, more: Partial<InstanceDef> = {}) => at(object, x, y, { layer: "ui", ...more });

const start = cellCentre(START_CELL);
const weaponButtons = ["buttonball", "buttonbuster", "buttonhammer"] as const;
const weaponIcons = ["ball2", "buster", "hammer"] as const;
const weaponTotals = ["balltotal", "bustertotal", "hammertotal"] as const;

const gridPoints = GRID_POINTS.map((name, i) => {
  const p = slotCentre((Math.floor(i / 3) + 1) as Lane, ((i % 3) + 1) as Depth);
  return at(name, p.x, p.y);
});

export const game02Layout = defineLayout({
  background: "59;49;88",
  layers: [{ name: "bg" }, { name: "blocks" }, { name: "ui" }, { name: "" }],
  instances: [
    at("bg", 0, 0, { layer: "bg" }),
    at("bglight", -80, 380, { layer: "bg", opacity: 255 }),
    at("bglight", 380, 760, { layer: "bg", opacity: 255 }),
    ...CELLS.map((name, i) => {
      const c = cellCentre(i + 1);
      return at(name, c.x, c.y, { layer: "bg" });
    }),
    at("ended", FIELD.ended.x, FIELD.ended.y),
    ...gridPoints,
    // The anchor is turned a quarter every frame by the enemies' upkeep; it starts turned.
    at("shadow", start.x, start.y, { angle: 90, zOrder: 1 }),
    at("hitpoint", start.x, start.y),
    at("zelp", start.x, start.y, { zOrder: 2 }),
    at("bullet", WEAPONS.shotParkX, 0),
    at("bullet2", WEAPONS.shotParkX, 0),
    at("hammerline", WEAPONS.hammerRest.x, WEAPONS.hammerRest.y),
    at("wham", FIELD.spawnPoint.x, FIELD.spawnPoint.y, { zOrder: 20 }),
    // The planes' sight lines and the cannons' lines wait off the field until a plane or a lock-on needs them.
    ...["planeline", "planeline2", "targetline", "targetline2"].map((name) => at(name, FIELD.spawnPoint.x, FIELD.spawnPoint.y)),
    // The HUD strip
    ui("status03", 0, HUD.top, { opacity: 120 }),
    ui("hp", HUD.hp.x, HUD.hp.y),
    ui("HP", HUD.hp.x + 70, HUD.hp.y + 1),
    ui("bar", HUD.bar.x, HUD.bar.y),
    ui("itembar", HUD.bar.x + 20, HUD.bar.y + 34, { value: ITEM_BAR.start }),
    ui("tap", HUD.bar.x + 200, HUD.bar.y - 8, { visible: false, zOrder: 2 }),
    ui("wave2", HUD.wave.x, HUD.wave.y),
    ui("WAVE", HUD.wave.x + 104, HUD.wave.y + 1),
    ui("button03", HUD.fire.x - 95 * 0.9, HUD.fire.y - 95 * 0.9, { scale: 0.9 }),
    ui("fireicon", HUD.fire.x - 95 * 0.9, HUD.fire.y - 95 * 0.9, { scale: 0.9, zOrder: 1 }),
    ...HUD.weapons.flatMap((p, i) => [
      ui(nth(weaponButtons, i, "weapon buttons"), p.x - 60, p.y - 60, { scale: 120 / 130 }),
      ui(nth(weaponIcons, i, "weapon icons"), p.x - 45, p.y - 48, { scale: 0.9, zOrder: 1 }),
      ui(nth(weaponTotals, i, "weapon totals"), p.x, p.y + 18, { zOrder: 2 }),
    ]),
    ui("buttonheal", HUD.heal.x - 60, HUD.heal.y - 60, { scale: 120 / 130 }),
    ui("heal", HUD.heal.x - 45, HUD.heal.y - 50, { scale: 0.9, zOrder: 1 }),
    ui("healtotal", HUD.heal.x, HUD.heal.y + 18, { zOrder: 2 }),
    // Debug read-outs, kept off the screen.
    at("NewText", -400, -400),
    at("NewText2", -400, -300),
    // The boss's name plate, in the wave counter's place once the waves are over.
    ui("NewSprite2", HUD.wave.x, HUD.wave.y, { zOrder: 3 }),
    // Banners and covers, over everything
    at("coverred", 0, 0, { zOrder: 40 }),
    at("START", 0, 420, { opacity: OPENING.bannerOpacity, text: "MISSION\nSTART!", zOrder: 50 }),
    at("cover", 0, 0, { opacity: OPENING.coverOpacity, zOrder: 60 }),
  ],
  variables: {
    playerlane: laneOfCell(START_CELL)!,
    playercell: START_CELL,
    firecooldown: 0,
    startstep: 0,
    wavestage: 0,
    bustercharges: START_CHARGES.buster,
    ballcharges: START_CHARGES.ball,
    hammercharges: START_CHARGES.hammer,
    randomroll: OPENING.randomroll,
    playerhp: 0,
    spawnrequest: 0,
    wingwarnstep: 1,
    bglightcycle: 0,
  },
  timers: [
    "bulletcooldown",
    "fadel",
    "flash",
    "randomizer",
    "itemassist",
    "fade",
    "startattack",
    "virus",
    "wave",
    "wingcount",
    ...ZOOM_TIMERS,
  ],
  groups: { [ENEMY_CONTROLLERS]: CONTROLLERS },
});

export type Game02Context = LayoutContext<typeof game02Layout, typeof game02Objects>;
/** A name of one of the scene's objects, or of its group of controllers. */
export type Game02Object = ObjectName<Game02Context>;
/** One of the scene's instances: its variables are those its objects declare. */
export type Game02Instance = ReturnType<Game02Context["create"]>;

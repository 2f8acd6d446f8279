// Deco mode's part of the room's layout: the banner, tabs and back arrow on "ui6 deco",
// the stars on "deco stars", and on "deco bar" the backing strip with twelve slots, each
// a slot picture under its transparent click area.

import type { InstanceDef, ObjectDef } from "../platform/core";
import { decoBarAnimations, decoBarFrameAnimations } from "../../assets/animations/room";
import { animationsOf } from "../../assets/frames";
import { roomUiAnimations } from "../../assets/animations/ui";
import { LAYER } from "../room-shared/names";
import { FIRST_TAB_Y } from "../room-shared/places";
import { barName, boxName, DECO_CATEGORIES, SLOT_COUNT } from "./categories";
import { defineObjects } from "../shared/scene";

const TABS = DECO_CATEGORIES.map((c) => c.tab);
const SLOTS = Array.from({ length: SLOT_COUNT }, (_, i) => i + 1);
export const STRIP = "decobarstrip";

const ui = <N extends string>(name: N, button = false): ObjectDef<N> => ({
  kind: "sprite",
  name,
  animations: animationsOf(name, roomUiAnimations),
  ...(button ? { behaviours: [{ type: "button" as const }] } : {}),
});

export const decoObjects = defineObjects([
  ui("decotabs"),
  ...TABS.map((n) => ui(n, true)),
  ui("arrow4", true),
  ui("DECO"),
  ui("decostars"),
  { kind: "sprite", name: STRIP, animations: decoBarFrameAnimations[STRIP] },
  ...SLOTS.map((i): ObjectDef<ReturnType<typeof barName>> => ({
    kind: "sprite",
    name: barName(i),
    animations: animationsOf(barName(i), decoBarAnimations),
  })),
  ...SLOTS.map((i): ObjectDef<ReturnType<typeof boxName>> => ({
    kind: "sprite",
    name: boxName(i),
    animations: animationsOf(boxName(i), decoBarFrameAnimations),
    behaviours: [{ type: "button" }],
  })),
]);

/**
 * Slot i's centre on the bar. With the camera at 350 to 360 the first six slots are in
 * view, at 600 the first seven, at 1350 the last six, so each category's bounds bring
 * every slot it uses on screen.
 */
export const SLOT_CENTRE = (i: number) => ({ x: 60 + 120 * (i - 1), y: 1160 });
const SLOT_SCALE = 0.75;
const SLOT_HALF = (150 * SLOT_SCALE) / 2;

const deco = (object: string, x: number, y: number, extra: Partial<InstanceDef> = {}): InstanceDef => ({
  object,
  x,
  y,
  layer: LAYER.deco,
  ...extra,
});
const bar = (object: string, x: number, y: number, extra: Partial<InstanceDef> = {}): InstanceDef => ({
  object,
  x,
  y,
  layer: LAYER.decoBar,
  ...extra,
});

export const decoInstances: InstanceDef[] = [
  { object: "decostars", x: 0, y: 0, layer: LAYER.decoStars },
  deco("DECO", 200, 60),
  deco("arrow4", 24, 40),
  // One row of small tabs, so that the zoomed-out room shows below them.
  // Behind the tabs, which bob a few pixels about their row.
  deco("decotabs", 0, FIRST_TAB_Y - 18),
  ...TABS.map((n, i) => deco(n, 8 + i * 89, FIRST_TAB_Y, { scale: 0.78 })),
  bar(STRIP, -40, SLOT_CENTRE(1).y - 88),
  ...SLOTS.flatMap((i) => {
    const c = SLOT_CENTRE(i);
    const at = { x: c.x - SLOT_HALF, y: c.y - SLOT_HALF };
    return [bar(barName(i), at.x, at.y, { scale: SLOT_SCALE }), bar(boxName(i), at.x, at.y, { scale: SLOT_SCALE })];
  }),
];

// What the title screen places: the drifting background, the menu, the credits, the
// reset dialog, the splash's veil, curtain and cover, and the zoom sprite on top.

import type { InstanceDef, ObjectDef } from "../platform/core";
import { titleAnimations } from "../../assets/animations/shell";
import { creditInstances, creditObjects } from "./credits";
import { DISPLAY_FONT, INK, WHITE } from "../shared/fonts";
import { resetDialogInstances, resetDialogObjects } from "./reset-dialog";
import { defineLayout, defineObjects, type LayoutContext } from "../shared/scene";
import { BATCH_POSITIONS, BATCH_SECONDS, GONE_AT_Y, SCROLL_TIMERS } from "../shared/scrolling-background";
import { ZOOM_TIMERS } from "../shared/transition";

/** The pieces drift up and to the left, steeply enough to leave by the left edge before they are deleted. */
const PIECE_DRIFT = { angle: 212, speed: 90 };
const CURTAIN_RISE = { angle: 270, speed: 520 };
export const START_POSITION = { x: 47, y: 856 } as const;

// The objects by role.
/** The drifting background piece. */
export const PIECE = "NewSprite";
/** The splash's three sheets, back to front: the cover over the menu, the curtain, the veil. */
export const COVER = "NewSprite2";
export const CURTAIN = "NewSprite3";
export const VEIL = "NewSprite4";
export const LOGO = "NewSprite6";
export const ZOOM = "transition";

const menuText = <N extends string>(name: N, text: string, size: number, width: number, height: number): ObjectDef<N> => ({
  kind: "text",
  name,
  width,
  height,
  text,
  behaviours: [{ type: "button" }],
  style: { font: DISPLAY_FONT, size, color: WHITE, outlineColor: INK, outlineThickness: 6, align: "center", verticalAlign: "center" },
});

export const titleObjects = defineObjects([
  {
    kind: "sprite",
    name: PIECE,
    behaviours: [{ type: "linear", ...PIECE_DRIFT }],
    animations: titleAnimations.NewSprite,
  },
  { kind: "sprite", name: COVER, animations: titleAnimations.NewSprite2 },
  { kind: "sprite", name: CURTAIN, behaviours: [{ type: "linear", ...CURTAIN_RISE }], animations: titleAnimations.NewSprite3 },
  { kind: "sprite", name: VEIL, animations: titleAnimations.NewSprite4 },
  { kind: "sprite", name: LOGO, animations: titleAnimations.NewSprite6 },
  { kind: "sprite", name: ZOOM, animations: titleAnimations.transition },
  { kind: "sprite", name: "button", animations: titleAnimations.button },
  { kind: "sprite", name: "button03", animations: titleAnimations.button03 },
  { kind: "sprite", name: "sparks", animations: titleAnimations.sparks },
  menuText("start", "START", 100, 626, 140),
  menuText("credit", "CREDITS", 46, 312, 94),
  menuText("delete", "RESET", 46, 312, 94),
  ...creditObjects,
  ...resetDialogObjects,
]);

/** Pieces of earlier batches, so that the background is alive before the first batch at 12 s. */
function piecesAlreadyDrifting(): InstanceDef[] {
  const r = (PIECE_DRIFT.angle * Math.PI) / 180;
  const vx = Math.cos(r) * PIECE_DRIFT.speed;
  const vy = Math.sin(r) * PIECE_DRIFT.speed;
  const out: InstanceDef[] = [];
  for (const age of [BATCH_SECONDS / 2, BATCH_SECONDS * 1.5, BATCH_SECONDS * 2.5]) {
    for (const [x, y] of BATCH_POSITIONS) {
      const at = { x: x + vx * age, y: y + vy * age };
      if (at.y > GONE_AT_Y) out.push({ object: PIECE, x: Math.round(at.x), y: Math.round(at.y), layer: "bg", opacity: 180 });
    }
  }
  return out;
}

export const titleLayout = defineLayout({
  background: "255;226;234",
  layers: [
    { name: "bg" },
    { name: "" },
    { name: "delete", visible: false },
    { name: "credit", visible: false },
    { name: "cover" },
    { name: "transition" },
  ],
  instances: [
    ...piecesAlreadyDrifting(),
    { object: LOGO, x: 40, y: 120 },
    { object: "sparks", x: 222, y: 420, scale: 0.92 },
    { object: "button", x: 63, y: 851, scaleX: 1.14 },
    { object: "start", ...START_POSITION },
    { object: "button03", x: 40, y: 1070, scale: 0.78 },
    { object: "button03", x: 368, y: 1070, scale: 0.78 },
    { object: "credit", x: 40, y: 1070 },
    { object: "delete", x: 368, y: 1070 },
    ...resetDialogInstances,
    ...creditInstances,
    // Back to front: the cover over the menu, the curtain, the veil.
    { object: COVER, x: 0, y: 0, layer: "cover" },
    { object: CURTAIN, x: 0, y: 0, layer: "cover" },
    { object: VEIL, x: 0, y: 0, layer: "cover" },
    { object: ZOOM, x: 360, y: 640, layer: "transition" },
  ],
  variables: { transitionscale: 10, bganim: 0, titlemode: 0, decofloat: 0 },
  timers: ["fade", "decofloat", "delete", ...SCROLL_TIMERS, ...ZOOM_TIMERS],
});

export type TitleContext = LayoutContext<typeof titleLayout, typeof titleObjects>;

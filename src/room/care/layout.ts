// The care pieces of the room: the food bar, the speech box, the bath, the first
// visit's figure, the experience read-outs beside `status`, the need warnings, the
// developer read-outs, the seated figure and the outfit overlays. Panel points are
// screen points; the base layer's are room points.

import type { EffectDef, InstanceDef, ObjectDef, TextStyle } from "../../platform/core";
import { roomFurnitureAnimations } from "../../../assets/animations/room";
import { roomUiAnimations } from "../../../assets/animations/ui";
import { introZelpAnimations, outfitOverlayAnimations } from "../../../assets/animations/zelp";
import { still, animationsOf } from "../../../assets/frames";
import { DISPLAY_FONT, INK, MONO_FONT, WHITE } from "../../shared/fonts";
import { CHAIR_AT } from "../../room-shared/places";
import { defineObjects } from "../../shared/scene";
import { keysOf } from "../../shared/tables";

/** A low need's meter glows coral. */
export const WARNING_GLOW: EffectDef = { slot: "Effect", kind: "glow", params: { color: "255;110;96", distance: 10, outerStrength: 4 } };

/** The first visit's figure falls for about 1.2 s, past the end of the opening zoom. */
const FALL_SPEED = 680;

const sprite = <N extends string>(name: N, animations = animationsOf(name, roomUiAnimations), button = false): ObjectDef<N> => ({
  kind: "sprite",
  name,
  animations,
  ...(button ? { behaviours: [{ type: "button" as const }] } : {}),
});

const style = (size: number, extra: Partial<TextStyle> = {}): TextStyle => ({
  font: DISPLAY_FONT,
  size,
  color: WHITE,
  outlineColor: INK,
  outlineThickness: 6,
  align: "center",
  verticalAlign: "center",
  ...extra,
});

const plain = (size: number, lineHeight: number): TextStyle =>
  style(size, { color: INK, outlineThickness: 0, align: "left", verticalAlign: "top", lineHeight });

const text = <N extends string>(name: N, width: number, height: number, s: TextStyle, content = ""): ObjectDef<N> => ({
  kind: "text",
  name,
  width,
  height,
  text: content,
  style: s,
});

export const careObjects = defineObjects([
  // Food bar.
  sprite("foodpanel", [still("ui\\food panel.png")]),
  sprite("foodbox", [still("ui\\food box.png")]),
  sprite("food01", undefined, true),
  sprite("food02", undefined, true),
  sprite("food03", undefined, true),
  sprite("BUY", undefined, true),
  sprite("arrow2", undefined, true),
  text("food_descript", 596, 184, plain(26, 32)),
  text("COST", 150, 80, style(46, { align: "left" })),
  // Speech.
  sprite("textbox"),
  sprite("tap"),
  sprite("instructs"),
  text("dialogue", 600, 210, plain(34, 44)),
  // Bath.
  sprite("bathbg"),
  sprite("bath"),
  sprite("bath02"),
  // First visit and level changes.
  { kind: "sprite", name: "introzelp", animations: introZelpAnimations, force: { angle: 90, speed: FALL_SPEED } },
  text("NewText5", 440, 90, style(60, { outlineThickness: 8 })),
  // Beside the experience-rate indicator.
  sprite("NewSprite2"),
  text("leveling", 150, 90, style(28, { align: "right", lineHeight: 32 })),
  sprite("LEVELMAX"),
  sprite("toohungry"),
  sprite("tootired"),
  // Developer read-outs, kept hidden.
  ...(["NewText", "NewText2", "NewText3", "NewText4"] as const).map((n) =>
    text(n, 200, 40, style(24, { font: MONO_FONT, outlineThickness: 0 })),
  ),
  // Seated figure and outfit overlays.
  sprite("zelpsit", roomFurnitureAnimations.zelpsit),
  ...keysOf(outfitOverlayAnimations).map((name) => sprite(name, outfitOverlayAnimations[name])),
]);

const at =
  (layer: string) =>
  (object: string, x: number, y: number, extra: Partial<InstanceDef> = {}): InstanceDef => ({ object, x, y, layer, ...extra });
const food = at("ui3 food");
const speech = at("ui5 speech");
const bath = at("ui8 bath");
const main = at("ui main");

/** The food bar is a sheet along the bottom edge; the foods' pictures are centred. */
const SHEET = { x: 10, y: 680 };
const FOOD_ROW_Y = SHEET.y + 170;

export const careInstances: InstanceDef[] = [
  // Exactly on the chair: the seated figure shares the chair's canvas.
  { object: "zelpsit", x: CHAIR_AT.x, y: CHAIR_AT.y, animation: 1 },
  food("foodpanel", SHEET.x, SHEET.y),
  food("food01", 150, FOOD_ROW_Y, { scale: 0.75 }),
  food("food02", 360, FOOD_ROW_Y, { scale: 0.75 }),
  food("food03", 570, FOOD_ROW_Y, { scale: 0.75 }),
  food("foodbox", 40, SHEET.y + 262),
  food("food_descript", 62, SHEET.y + 276),
  food("COST", 298, SHEET.y + 488),
  food("BUY", 468, SHEET.y + 478),
  food("arrow2", 40, SHEET.y + 464),
  speech("instructs", 40, 130),
  speech("textbox", 20, 940),
  speech("dialogue", 60, 990),
  speech("tap", 588, 1128),
  bath("bathbg", 0, 0),
  bath("bath02", 60, 300),
  bath("bath", 60, 700),
  main("toohungry", 262, 250, { scale: 0.8 }),
  main("tootired", 362, 250, { scale: 0.8 }),
  main("NewSprite2", 458, 290, { visible: false }),
  main("leveling", 380, 410, { visible: false }),
  main("LEVELMAX", 470, 505),
  ...["NewText", "NewText2", "NewText3", "NewText4"].map((n, i) => main(n, -1000, i * 50, { visible: false })),
];

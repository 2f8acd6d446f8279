// The care pieces of the room: the food bar, the speech box, the bath, the first
// visit's figure, the experience read-outs beside `status`, the need warnings, the
// developer read-outs, the seated figure and the outfit overlays.

import type { InstanceDef, ObjectDef, TextStyle } from "../../platform/core";
import { roomFurnitureAnimations } from "../../../assets/animations/room";
import { roomUiAnimations } from "../../../assets/animations/ui";
import { introZelpAnimations, outfitOverlayAnimations } from "../../../assets/animations/zelp";
import { DISPLAY_FONT, INK, MONO_FONT, WHITE } from "../../shared/fonts";
import { CHAIR_AT } from "../places";

const sprite = (name: string, animations = roomUiAnimations[name], button = false): ObjectDef => ({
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

const text = (name: string, width: number, height: number, s: TextStyle, content = ""): ObjectDef => ({
  kind: "text",
  name,
  width,
  height,
  text: content,
  style: s,
});

export const careObjects: ObjectDef[] = [
  // Food bar.
  sprite("food01", undefined, true),
  sprite("food02", undefined, true),
  sprite("food03", undefined, true),
  sprite("BUY", undefined, true),
  sprite("arrow2", undefined, true),
  text("food_descript", 640, 120, style(34, { color: INK, outlineThickness: 0 })),
  text("COST", 200, 90, style(44)),
  // Speech.
  sprite("textbox"),
  sprite("tap"),
  sprite("instructs"),
  text("dialogue", 600, 210, style(36, { color: INK, outlineThickness: 0, align: "left", verticalAlign: "top" })),
  // Bath.
  sprite("bathbg"),
  sprite("bath"),
  sprite("bath02"),
  // First visit and level changes.
  { kind: "sprite", name: "introzelp", animations: introZelpAnimations },
  text("NewText5", 400, 90, style(56)),
  // Beside the experience-rate indicator.
  sprite("NewSprite2"),
  text("leveling", 150, 90, style(28)),
  sprite("LEVELMAX"),
  sprite("toohungry"),
  sprite("tootired"),
  // Developer read-outs, kept off-screen.
  ...["NewText", "NewText2", "NewText3", "NewText4"].map((n) => text(n, 200, 40, style(24, { font: MONO_FONT, outlineThickness: 0 }))),
  // Seated figure and outfit overlays.
  sprite("zelpsit", roomFurnitureAnimations.zelpsit),
  ...Object.entries(outfitOverlayAnimations).map(([name, animations]) => sprite(name, animations)),
];

const at =
  (layer: string) =>
  (object: string, x: number, y: number, extra: Partial<InstanceDef> = {}): InstanceDef => ({ object, x, y, layer, ...extra });
const food = at("ui3 food");
const speech = at("ui5 speech");
const bath = at("ui8 bath");
const main = at("ui main");

export const careInstances: InstanceDef[] = [
  { object: "zelpsit", x: CHAIR_AT.x, y: CHAIR_AT.y, animation: 1 },
  food("food_descript", 40, 740),
  food("arrow2", 20, 590),
  food("food01", 40, 880),
  food("food02", 275, 880),
  food("food03", 510, 880),
  food("COST", 40, 1110),
  food("BUY", 460, 1100),
  speech("instructs", 40, 110),
  speech("textbox", 20, 900),
  speech("dialogue", 60, 950),
  speech("tap", 600, 1110),
  bath("bathbg", 0, 0),
  bath("bath02", 60, 150),
  bath("bath", 60, 560),
  main("NewSprite2", 470, 262),
  main("leveling", 380, 330),
  main("LEVELMAX", 290, 520),
  main("toohungry", 260, 245),
  main("tootired", 390, 245),
  ...["NewText", "NewText2", "NewText3", "NewText4"].map((n, i) => main(n, -1000, i * 50)),
];

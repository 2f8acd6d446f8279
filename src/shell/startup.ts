// "startup": reads the save, copies it into `playerstate` a second after its text has
// come to rest, gives a new save its first-run values, and fades its splash in
// before handing over to the title screen.

import type { LayoutDef, ObjectDef, SceneContext, SceneDef } from "../platform/core";
import { startupAnimations } from "../../assets/animations/shell";
import { DISPLAY_FONT, MONO_FONT } from "../shared/fonts";
import { applyFirstRunValues, copyIntoPlayerstate, isNewSave, readSavedKeys } from "../shared/playerstate";
import { SAVE_KEYS } from "../shared/save-keys";

/** The Y at which the text rests; one at or below 576 comes to rest in the first frame. */
const REST_Y = 575;

const objects: ObjectDef[] = [
  {
    kind: "text",
    name: "NewText",
    width: 720,
    height: 200,
    text: "THE ZELPLAND TEAM\npresents",
    style: {
      font: DISPLAY_FONT,
      size: 58,
      color: "255;199;214",
      outlineColor: "59;49;88",
      outlineThickness: 4,
      align: "center",
      verticalAlign: "center",
      lineHeight: 84,
    },
  },
  { kind: "sprite", name: "NewSprite", animations: startupAnimations.NewSprite },
  {
    kind: "text",
    name: "startupnote",
    width: 720,
    height: 40,
    text: "made with love for every Zelp keeper",
    style: { font: MONO_FONT, size: 30, color: "174;147;223", align: "center" },
  },
];

const layout: LayoutDef = {
  background: "59;49;88",
  layers: [{ name: "" }],
  instances: [
    { object: "NewText", x: 0, y: 600 },
    { object: "startupnote", x: 0, y: 1180 },
    { object: "NewSprite", x: 0, y: 0, opacity: 0 },
  ],
  // Every read lands in a variable that starts at 0, so a missing key loads as 0.
  variables: Object.fromEntries(SAVE_KEYS.map((k) => [k, 0])),
};

function events(s: SceneContext): void {
  if (s.isFirstFrame) s.each("NewSprite", (i) => (i.opacity = 0));
  for (const text of s.pick("NewText", (i) => i.y >= REST_Y + 1)) {
    text.clearForces();
    text.y = REST_Y;
  }
  if (s.pick("NewText", (i) => i.y === REST_Y).length > 0 && s.once("text at rest")) s.resetTimer("cd");
  if (s.tick("fade")) s.each("NewSprite", (i) => (i.opacity += 5));
  if (s.pick("NewSprite", (i) => i.opacity === 255).length > 0) s.goTo("title screen");
  if (s.pick("NewSprite", (i) => i.opacity === 100).length > 0 && isNewSave(s)) {
    applyFirstRunValues(s);
  }
  if (s.isFirstFrame) readSavedKeys(s);
  if (s.timerReached("cd", 1) && s.once("copy")) {
    s.resetTimer("fade");
    copyIntoPlayerstate(s);
  }
}

export const startupScene: SceneDef = { name: "startup", objects, layout, events };

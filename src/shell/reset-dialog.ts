// The "RESET DATA?" dialog, modes 4 and 5 of the title screen: "YES" wipes the save
// and restarts the game at "startup"; "NO" closes the dialog 0.3 s later.

import type { InstanceDef, ObjectDef } from "../platform/core";
import { titleAnimations } from "../../assets/animations/shell";
import { DISPLAY_FONT, INK, MONO_FONT, WHITE } from "../shared/fonts";
import { setResetValues, writeResetValues } from "../shared/playerstate";
import { defineObjects, type SceneContext } from "../shared/scene";
import { MODE } from "./title-modes";

/** The dialog's answers. */
export const YES = "go2";
export const NO = "go3";

type DialogContext = SceneContext<{ titlemode: number }, "delete", typeof YES | typeof NO>;

const answer = <N extends string>(name: N, text: string, color: string): ObjectDef<N> => ({
  kind: "text",
  name,
  width: 250,
  height: 150,
  text,
  behaviours: [{ type: "button" }],
  style: { font: DISPLAY_FONT, size: 120, color, outlineColor: INK, outlineThickness: 7, align: "center", verticalAlign: "center" },
});

export const resetDialogObjects = defineObjects([
  { kind: "sprite", name: "deletebox", animations: titleAnimations.deletebox },
  {
    kind: "text",
    name: "credit5",
    width: 640,
    height: 110,
    text: "RESET DATA?",
    style: { font: DISPLAY_FONT, size: 80, color: WHITE, outlineColor: INK, outlineThickness: 6, align: "center", verticalAlign: "center" },
  },
  {
    kind: "text",
    name: "deledial",
    width: 540,
    height: 320,
    text: "By doing so you will lose all the progress you've made in the game!\n\nProceed to reset the data?",
    style: { font: MONO_FONT, size: 35, color: INK, align: "center", verticalAlign: "center", lineHeight: 42 },
  },
  answer(YES, "YES", "255;143;128"),
  answer(NO, "NO", "140;195;234"),
]);

export const resetDialogInstances: InstanceDef[] = [
  { object: "deletebox", x: 40, y: 250, layer: "delete" },
  { object: "credit5", x: 40, y: 285, layer: "delete" },
  { object: "deledial", x: 90, y: 420, layer: "delete" },
  { object: YES, x: 85, y: 790, layer: "delete" },
  { object: NO, x: 385, y: 790, layer: "delete" },
];

/** The reset itself: every saved field back, "startup" asked for, then every key written. */
export function resetAllData(s: SceneContext): void {
  setResetValues(s);
  s.goTo("startup");
  writeResetValues(s);
}

/** The dialog's list, run every frame of mode 4. */
export function runResetDialog(s: DialogContext): void {
  if (s.clicked(YES)) resetAllData(s);
  if (s.clicked(NO)) {
    s.vars.titlemode = MODE.dialogClosing;
    s.resetTimer("delete");
  }
}

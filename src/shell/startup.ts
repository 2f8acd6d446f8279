// "startup": reads the save, copies it into `playerstate` a second after its text has
// come to rest, gives a new save its first-run values, and fades its splash in
// before handing over to the title screen.

import { startupAnimations } from "../../assets/animations/shell";
import { DISPLAY_FONT, MONO_FONT } from "../shared/fonts";
import { applyFirstRunValues, copyIntoPlayerstate, isNewSave, readSavedKeys } from "../shared/playerstate";
import { SAVE_KEYS, type SavedField } from "../shared/save-keys";
import { defineLayout, defineObjects, defineScene, type LayoutContext } from "../shared/scene";

/** The Y at which the text rests; one at or below 576 comes to rest in the first frame. */
const REST_Y = 575;

// The objects by role.
const TITLE = "NewText";
/** The splash that fades in over everything before the title screen. */
const SPLASH = "NewSprite";
const NOTE = "startupnote";

const objects = defineObjects([
  {
    kind: "text",
    name: TITLE,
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
  { kind: "sprite", name: SPLASH, animations: startupAnimations.NewSprite },
  {
    kind: "text",
    name: NOTE,
    width: 720,
    height: 40,
    text: "made with love for every Zelp keeper",
    style: { font: MONO_FONT, size: 30, color: "174;147;223", align: "center" },
  },
]);

const layout = defineLayout({
  background: "59;49;88",
  layers: [{ name: "" }],
  instances: [
    { object: TITLE, x: 0, y: 600 },
    { object: NOTE, x: 0, y: 1180 },
    { object: SPLASH, x: 0, y: 0, opacity: 0 },
  ],
  // Every read lands in a variable that starts at 0, so a missing key loads as 0.
  variables: Object.fromEntries(SAVE_KEYS.map((k) => [k, 0])) as Record<SavedField, number>,
  timers: ["cd", "fade"],
});

function events(s: LayoutContext<typeof layout, typeof objects>): void {
  if (s.isFirstFrame) s.each(SPLASH, (i) => (i.opacity = 0));
  s.eachWhere(
    TITLE,
    (i) => i.y >= REST_Y + 1,
    (text) => {
      text.clearForces();
      text.y = REST_Y;
    },
  );
  if (s.any(TITLE, (i) => i.y === REST_Y) && s.once("text at rest")) s.resetTimer("cd");
  if (s.tick("fade")) s.each(SPLASH, (i) => (i.opacity += 5));
  if (s.any(SPLASH, (i) => i.opacity === 255)) s.goTo("title screen");
  if (s.any(SPLASH, (i) => i.opacity === 100) && isNewSave(s)) {
    applyFirstRunValues(s);
  }
  if (s.isFirstFrame) readSavedKeys(s);
  if (s.timerReached("cd", 1) && s.once("copy")) {
    s.resetTimer("fade");
    copyIntoPlayerstate(s);
  }
}

export const startupScene = defineScene({ name: "startup", objects, layout, events });

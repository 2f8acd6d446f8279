// What "game01 instruction" places: the title, the demo of Zelp showing each hand,
// the three hand icons on their cycle of arrows with the pointer, the card of rules,
// the start button (out of reach until the opening ends) and the zoom sprite.

import type { ObjectDef } from "../platform/core";
import { rpsInstructionAnimations } from "../../assets/animations/rps";
import { animationsOf } from "../../assets/frames";
import { DISPLAY_FONT, INK } from "../shared/fonts";
import { defineLayout, defineObjects, type LayoutContext } from "../shared/scene";
import { ZOOM_TIMERS } from "../shared/transition";
import { zip } from "../shared/tables";

/** Role names of the objects the scene calls by their default names. */
export const BACKDROP = "NewSprite2";
export const DEMO = "NewSprite";
export const ICONS = ["NewSprite3", "NewSprite4", "NewSprite5"] as const;
export const POINTER = "NewSprite6";
export const RULE_LINES = ["NewText", "NewText2", "NewText3", "NewText4", "NewText5"] as const;

export const START_BUTTON_READY = { x: 177, y: 1127 } as const;
/** Below the screen, the whole button with it. */
export const START_BUTTON_HIDDEN = { x: 177, y: 1400 } as const;

export const DEMO_SECONDS = 0.7;
export const POINTER_START_OPACITY = 100;

/** Per demo step: the icon that stands out and the pointer's tilt. Steps 3 to 5 repeat 0 to 2. */
export const HIGHLIGHTS: readonly { icon: (typeof ICONS)[number]; pointerAngle: number }[] = [
  { icon: "NewSprite3", pointerAngle: 0 },
  { icon: "NewSprite4", pointerAngle: 3 },
  { icon: "NewSprite5", pointerAngle: 9 },
  { icon: "NewSprite3", pointerAngle: 0 },
  { icon: "NewSprite4", pointerAngle: 3 },
  { icon: "NewSprite5", pointerAngle: 9 },
];
export const HIGHLIGHT = { opacity: 255, scale: 1.2 } as const;
export const DIMMED = { opacity: 100, scale: 1 } as const;

/** The rules as the game plays them. */
export const RULES: readonly string[] = [
  "Pick a hand within 6 seconds!",
  "Rock beats scissors, scissors beat paper, and paper beats rock.",
  "Every win scores 10 points.",
  "Every loss costs one of your 3 lives.",
  "Every 3 wins earn Zelp a happiness point!",
];

const ruleLine = <N extends string>(name: N, text: string): ObjectDef<N> => ({
  kind: "text",
  name,
  width: 600,
  height: 80,
  text,
  style: { font: DISPLAY_FONT, size: 32, color: INK, align: "center", verticalAlign: "center", lineHeight: 38 },
});

const sprite = <N extends string>(name: N, extra: Partial<ObjectDef> = {}): ObjectDef<N> =>
  ({ kind: "sprite", name, animations: animationsOf(name, rpsInstructionAnimations), ...extra }) as ObjectDef<N>;

export const instructionObjects = defineObjects([
  ...(["transition", BACKDROP, "INSTRUC", DEMO, ...ICONS, POINTER, "sparks", "button03", "normal"] as const).map((n) => sprite(n)),
  sprite("button", { behaviours: [{ type: "button" }] }),
  ...zip(RULE_LINES, RULES, "rule lines").map(([name, text]) => ruleLine(name, text)),
]);

/** The cycle picture's corner and the icons' centres on it: rock on top, scissors right, paper left. */
const CYCLE = { x: 320, y: 176 };
const ICON_SPOTS = [
  { x: 190, y: 70 },
  { x: 320, y: 290 },
  { x: 60, y: 290 },
];

export const instructionLayout = defineLayout({
  background: "255;227;238",
  layers: [{ name: "" }, { name: "transition" }],
  instances: [
    { object: BACKDROP, x: 0, y: 0 },
    { object: "INSTRUC", x: 50, y: 34 },
    { object: DEMO, x: 10, y: 170 },
    { object: "sparks", ...CYCLE },
    ...zip(ICONS, ICON_SPOTS, "cycle icons").map(([object, spot]) => ({
      object,
      x: CYCLE.x + spot.x,
      y: CYCLE.y + spot.y,
      opacity: DIMMED.opacity,
    })),
    { object: POINTER, x: 238, y: 345, opacity: POINTER_START_OPACITY },
    { object: "button03", x: 30, y: 592 },
    ...RULE_LINES.map((object, i) => ({ object, x: 60, y: 616 + i * 80 })),
    { object: "normal", x: 120, y: 1044, visible: false },
    { object: "button", ...START_BUTTON_HIDDEN },
    { object: "transition", x: 360, y: 640, layer: "transition" },
  ],
  variables: { transitionscale: 10, demostep: 0 },
  timers: ["mode", ...ZOOM_TIMERS],
});

export type InstructionContext = LayoutContext<typeof instructionLayout, typeof instructionObjects>;

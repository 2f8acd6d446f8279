// The credits page, mode 2 of the title screen: a fixed page of credit lines on the
// layer "credit", three of whose entries are unlocked by play, and a back button.

import type { InstanceDef, ObjectDef, TextStyle } from "../platform/core";
import { titleAnimations } from "../../assets/animations/shell";
import { still } from "../../assets/frames";
import { DISPLAY_FONT, INK, MONO_FONT } from "../shared/fonts";
import { defineObjects, type SceneContext } from "../shared/scene";
import { MODE } from "./title-modes";

/** The back button. */
export const BACK = "NewSprite5";

/** The credits shown or hidden by the player's progress. */
type ByProgress = "creditheaderhidden2" | "creditnamehidden" | "creditheaderhidden" | "creditnameskins" | "creditheaderskins";

type CreditsContext = SceneContext<{ titlemode: number }, string, typeof BACK | ByProgress>;

/**
 * Headings share this one object, so an edit here restyles them together. Its size also sets their
 * box height through `lineHeight`: 30 gives 39 per text line.
 */
const header: TextStyle = {
  font: MONO_FONT,
  size: 30,
  color: "225;202;235",
  outlineColor: "121;121;121",
  outlineThickness: 6,
  align: "center",
};
const name: TextStyle = {
  font: MONO_FONT,
  size: 25,
  color: "255;255;255",
  outlineColor: "121;121;121",
  outlineThickness: 6,
  align: "center",
};
/**
 * A function because the two closing lines share everything but their size, 36 and 50.
 */
const series = (size: number): TextStyle => ({
  font: MONO_FONT,
  size,
  color: "240;240;240",
  outlineColor: "111;111;105",
  outlineThickness: 5,
  align: "center",
});

/**
 * One row feeds two lists: `creditObjects` takes its style, text and width, `creditInstances` its
 * position. The object name joins the two, so it has to be unique within the table.
 */
interface CreditLine {
  object: string;
  style: TextStyle;
  /**
   * Each "\n" adds a line to the height worked out by `lineHeight`.
   */
  text: string;
  /** Top-left of the line's box; a box spans the page or one of its two columns. */
  x: number;
  y: number;
  /**
   * Text is centred inside this width, so `x` and `width` together fix its middle: 210 for the
   * left column, 510 for the right, 360 for a full line.
   */
  width: number;
}

/**
 * The page runs from 60 to 660, and the two columns meet at 360 with no gap, so a change to either
 * number must be carried into `LEFT` and `RIGHT` by hand.
 */
const PAGE_X = 60;
const PAGE_W = 600;
const LEFT = { x: 60, width: 300 };
const RIGHT = { x: 360, width: 300 };
const full = { x: PAGE_X, width: PAGE_W };

/** The game's own makers, credited wherever the page names who made something. */
export const TEAM = "THE ZELPLAND TEAM";

/** The three typefaces, with their authors and licence as their packages state them. */
export const FONT_LICENCE = "SIL OPEN FONT LICENSE 1.1";
/**
 * Joined with line breaks into the single object "creditname2". Three lines of 33 from y 392 end
 * at 491, clear of the heading at 508; a fourth would end at 524 and run into it.
 */
export const FONT_CREDITS: readonly string[] = [
  "FREDOKA BY THE FREDOKA PROJECT AUTHORS",
  "VT323 BY THE VT323 PROJECT AUTHORS",
  "GREAT VIBES BY THE GREAT VIBES PRO PROJECT AUTHORS",
];

export const CREDIT_LINES = [
  { object: "creditheadfer", style: header, text: "A GAME BY", y: 196, ...full },
  { object: "creditname", style: name, text: TEAM, y: 232, ...full },
  { object: "creditheadfer3", style: header, text: "PICTURES, SOUNDS AND MUSIC", y: 276, ...full },
  { object: "creditname3", style: name, text: `MADE IN CODE BY ${TEAM}`, y: 312, ...full },
  { object: "creditheadfer2", style: header, text: `FONTS, ${FONT_LICENCE}`, y: 356, ...full },
  { object: "creditname2", style: name, text: FONT_CREDITS.join("\n"), y: 392, ...full },
  { object: "creditheadfer4", style: header, text: "— MUSIC —", y: 508, ...full },
  { object: "creditheadfer5", style: header, text: "SUGAR CLOUD MORNING\nA ROOM OF MY OWN", y: 548, ...LEFT },
  { object: "creditname4", style: name, text: TEAM, y: 626, ...LEFT },
  { object: "creditheadfer6", style: header, text: "COUNTING SHEEP", y: 568, ...RIGHT },
  { object: "creditname5", style: name, text: TEAM, y: 626, ...RIGHT },
  { object: "creditheadfer9", style: header, text: "ADDITIONAL MUSIC", y: 670, ...full },
  { object: "creditname6", style: name, text: TEAM, y: 706, ...full },
  // The unlockable entries sit together under their own heading, so a locked page reads as a teaser.
  { object: "creditheaderhidden", style: header, text: "AFTER THE STATIC", y: 792, ...full },
  { object: "creditheaderhidden2", style: header, text: "VIRUS.EXE", y: 838, ...LEFT },
  { object: "creditnamehidden", style: name, text: TEAM, y: 874, ...LEFT },
  { object: "creditheaderskins", style: header, text: "RUNWAY FEVER", y: 838, ...RIGHT },
  { object: "creditnameskins", style: name, text: TEAM, y: 874, ...RIGHT },
  { object: "creditheadfer8", style: header, text: "ZELP        OZRIN", y: 1046, ...full },
  { object: "creditheadfer10", style: series(36), text: "Based on the webseries by", y: 1096, ...full },
  { object: "creditheadfer7", style: series(50), text: TEAM, y: 1138, ...full },
] as const satisfies readonly CreditLine[];

/**
 * Rounds up per line before multiplying, so size 25 takes 33 a line, not 32.5. The two-line
 * heading at y 548 is 39 × 2 = 78 high and ends at 626, exactly where the name under it starts.
 */
const lineHeight = (l: CreditLine) => Math.ceil(l.style.size * 1.3) * l.text.split("\n").length;

export const creditObjects = defineObjects([
  ...CREDIT_LINES.map((l): ObjectDef<(typeof CREDIT_LINES)[number]["object"]> => ({
    kind: "text",
    name: l.object,
    width: l.width,
    height: lineHeight(l),
    text: l.text,
    style: l.style,
  })),
  { kind: "sprite", name: BACK, behaviours: [{ type: "button" }], animations: titleAnimations.NewSprite5 },
  {
    kind: "sprite",
    name: "creditpanel",
    animations: titleAnimations.creditpanel,
    // The credit lines are pale with grey outlines: they read on a night-blue page, not a pale one.
    effects: [
      {
        slot: "Effect",
        kind: "colourReplace",
        enabled: true,
        params: { originalColor: "255;241;244", targetColor: "70;58;104", tolerance: 0.12 },
      },
    ],
  },
  {
    kind: "text",
    name: "credit_header",
    width: 720,
    height: 100,
    text: "CREDITS",
    style: {
      font: DISPLAY_FONT,
      size: 72,
      color: "255;255;255",
      outlineColor: INK,
      outlineThickness: 6,
      align: "center",
      verticalAlign: "center",
    },
  },
  {
    kind: "text",
    name: "credit4",
    width: PAGE_W,
    height: 40,
    text: "- SECRET TRACKS -",
    style: { font: MONO_FONT, size: 28, color: "247;198;91", outlineColor: "121;121;121", outlineThickness: 5, align: "center" },
  },
  // The two stars of the series, above their names.
  { kind: "sprite", name: "credit2", animations: titleAnimations.sparks },
  { kind: "sprite", name: "credit3", animations: [still("intro\\ozrin.png")] },
]);

/**
 * The table's rows are placed from the same entries that defined their objects, so the two cannot
 * drift apart. Pieces outside the table are fitted by hand: "credit4" fills 750 to 790, just above
 * the heading at 792.
 */
export const creditInstances: InstanceDef[] = [
  { object: "credit_header", x: 0, y: 44, layer: "credit" },
  { object: BACK, x: 22, y: 36, layer: "credit", scale: 0.85 },
  { object: "creditpanel", x: 50, y: 160, layer: "credit", scaleY: 1.07 },
  ...CREDIT_LINES.map((l): InstanceDef => ({ object: l.object, x: l.x, y: l.y, layer: "credit" })),
  { object: "credit4", x: PAGE_X, y: 750, layer: "credit" },
  { object: "credit2", x: 196, y: 910, layer: "credit", scale: 0.38 },
  { object: "credit3", x: 402, y: 914, layer: "credit", scale: 0.4 },
];

/**
 * True only when all five flags equal `owned`, so 0 asks for none owned and 1 for the full set.
 * With two of five owned, both questions answer false.
 */
const allOutfits = (s: CreditsContext, owned: number) =>
  (["skin01", "skin02", "skin03", "skin04", "skin05"] as const).every((k) => s.state[k] === owned);

const setShown = (s: CreditsContext, objects: readonly ByProgress[], shown: boolean) => {
  for (const o of objects) s.each(o, (i) => (shown ? i.show() : i.hide()));
};

/** The credits' list, run every frame of mode 2. */
export function runCredits(s: CreditsContext): void {
  if (s.clicked(BACK)) s.vars.titlemode = MODE.menu;
  if (s.state.metvirus === 1) setShown(s, ["creditheaderhidden2", "creditnamehidden"], true);
  if (s.state.metvirus === 0) setShown(s, ["creditheaderhidden2", "creditnamehidden"], false);
  if (s.state.defeatedvirus === 0) setShown(s, ["creditheaderhidden"], false);
  if (allOutfits(s, 0)) setShown(s, ["creditnameskins", "creditheaderskins"], false);
  if (allOutfits(s, 1)) setShown(s, ["creditnameskins", "creditheaderskins"], true);
}

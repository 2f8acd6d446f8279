// What the room places: the room itself and its furniture on the base layer, the main
// menu, the status panel, the games menu and deco mode's tabs on their layers, and the
// zoom sprite on top. The care pieces (food bar, speech, bath, first visit) come from
// `care/layout.ts`.

import type { InstanceDef, LayerDef, ObjectDef, TextStyle } from "../platform/core";
import { roomFurnitureAnimations } from "../../assets/animations/room";
import { animationsOf } from "../../assets/frames";
import { needMeters, roomUiAnimations } from "../../assets/animations/ui";
import { zelpAnimations } from "../../assets/animations/zelp";
import { DISPLAY_FONT, INK, WHITE } from "../shared/fonts";
import { defineLayout, defineObjects, type LayoutContext, type ObjectName } from "../shared/scene";
import { ZOOM_TIMERS } from "../shared/transition";
import { NEED_TIMERS } from "./care/needs";
import { careInstances, careObjects, WARNING_GLOW } from "./care/layout";
import { CHAIR_AT, DECO_BAR_CAMERA, FLOOR_RANGE, SHADOW_AT, SHADOW_MIDDLE, ZELP_AT } from "../room-shared/places";
import { COOL_DOWN, LAYER } from "../room-shared/names";
import { decoInstances, decoObjects } from "../decoration/layout";

const sprite = <N extends string>(name: N, button = false): ObjectDef<N> => ({
  kind: "sprite",
  name,
  animations: animationsOf(name, roomUiAnimations, roomFurnitureAnimations),
  ...(button ? { behaviours: [{ type: "button" as const }] } : {}),
});

const meter = <N extends keyof typeof needMeters>(name: N): ObjectDef<N> => ({
  kind: "bar",
  name,
  width: needMeters[name].width,
  height: needMeters[name].height,
  max: 10,
  fill: needMeters[name].fill,
  background: needMeters[name].background,
  effects: [WARNING_GLOW],
});

const textStyle = (size: number, align: TextStyle["align"] = "left"): TextStyle => ({
  font: DISPLAY_FONT,
  size,
  color: WHITE,
  outlineColor: INK,
  outlineThickness: 6,
  align,
  verticalAlign: "center",
});

const text = <N extends string>(
  name: N,
  width: number,
  height: number,
  size: number,
  content = "",
  align: TextStyle["align"] = "left",
): ObjectDef<N> => ({
  kind: "text",
  name,
  width,
  height,
  text: content,
  style: textStyle(size, align),
});

/** Main-menu buttons of the bottom rows, in the order they stand. */
const MENU_BUTTONS = ["eat", "clean", "games", "sleep", "shop", "deco", "reward", "dressup"] as const;

export const roomObjects = defineObjects([
  // The room.
  ...(["wall", "floor", "bed", "table", "carpet", "clock", "phono"] as const).map((n) => sprite(n)),
  sprite("chair", true),
  { kind: "sprite", name: "zelp", animations: zelpAnimations },
  {
    kind: "sprite",
    name: "shadow",
    animations: roomUiAnimations.shadow,
    behaviours: [{ type: "topdown", maxSpeed: 170, acceleration: 900, deceleration: 900 }],
  },
  sprite("itemshadow"),
  sprite("thoughtbubble", true),
  sprite("block"),
  sprite("sparkle"),
  sprite("NewSprite"),
  // Main menu.
  ...MENU_BUTTONS.map((n) => sprite(n, true)),
  sprite("status", true),
  sprite("music", true),
  sprite("sound", true),
  ...(
    [
      "what",
      "_50lvls",
      "button05",
      "status02",
      "status03",
      "LEVEL2",
      "moneysign",
      "hudplate",
      "button01",
      "button02",
      "button03",
      "sparks",
    ] as const
  ).map((n) => sprite(n)),
  meter("happy"),
  meter("hunger"),
  meter("energy"),
  meter("hygiene"),
  text("LEVEL", 120, 90, 56),
  text("MONEY", 200, 90, 52),
  // Status panel.
  sprite("statusbar"),
  sprite("statusbar02", true),
  sprite("arrow", true),
  sprite("shirts"),
  sprite("what2"),
  ...(["PLA", "FOOD", "hp_up", "discipline"] as const).map((n) => sprite(n)),
  text("SHIRTS_OWNED", 100, 90, 72, "0", "right"),
  text("SHIRTS_TOTAL", 120, 90, 72, "/ 5"),
  text("SHIRTSTEXT", 250, 50, 28, "OUTFITS OWNED"),
  // Games menu.
  sprite("gamesmenu"),
  sprite("game01", true),
  sprite("game02", true),
  sprite("normal", true),
  sprite("hard", true),
  sprite("button04"),
  sprite("arrow3", true),
  ...decoObjects,
  sprite("transition"),
  ...careObjects,
]);

/**
 * The mode list looks layers up by these names. The panel layers are not hidden here: `uimode`
 * starts at 0, and the mode list hides all of them while it has that value.
 */
export const roomLayers: LayerDef[] = [
  { name: LAYER.base },
  { name: LAYER.decoStars, visible: false },
  { name: LAYER.main },
  { name: LAYER.status },
  { name: LAYER.food },
  { name: LAYER.games },
  { name: LAYER.speech },
  { name: LAYER.deco },
  { name: LAYER.decoBar, camera: { ...DECO_BAR_CAMERA } },
  { name: LAYER.bath, visible: false },
  { name: LAYER.hide, visible: false },
  // The zoom covers everything, whatever the room's camera does.
  { name: LAYER.transition },
];

/** An invisible obstacle covering a rectangle of the room. */
const block = (x: number, y: number, w: number, h: number): InstanceDef => ({ object: "block", x, y, scaleX: w / 100, scaleY: h / 100 });

/**
 * Four bands framing the floor: the anchor's top-left corner stays inside `FLOOR_RANGE`.
 * Bands, not half-planes, so the anchor held out of the room while Zelp sits
 * (`SEATED_SHADOW`) touches none and stays there. A walking anchor enters a band by a
 * few pixels a frame, far less than half its depth, so it is pushed back to the floor.
 */
function floorBlocks(): InstanceDef[] {
  const f = FLOOR_RANGE;
  const depth = 200;
  const [left, right] = [f.left - depth, f.right + 2 * SHADOW_MIDDLE.x];
  const [top, bottom] = [f.top - depth, f.bottom + 2 * SHADOW_MIDDLE.y];
  const width = right + depth - left;
  const height = bottom + depth - top;
  return [
    block(left, top, width, depth),
    block(left, bottom, width, depth),
    block(left, top, depth, height),
    block(right, top, depth, height),
  ];
}

const base = (object: string, x: number, y: number, extra: Partial<InstanceDef> = {}): InstanceDef => ({ object, x, y, ...extra });
/**
 * `extra` is spread last, so it can override the position and even the layer.
 */
const on =
  (layer: string) =>
  (object: string, x: number, y: number, extra: Partial<InstanceDef> = {}): InstanceDef => ({ object, x, y, layer, ...extra });

/**
 * Points given to these three are screen coordinates and stay put when the room is dragged; those
 * given to `base` are room coordinates.
 */
const main = on(LAYER.main);
const status = on(LAYER.status);
const games = on(LAYER.games);

/** Two rows of four at the bottom of the screen. */
const menuSpot = (i: number) => ({ x: 22 + (i % 4) * 175, y: 890 + Math.floor(i / 4) * 185 });
/**
 * The place follows from the order of `MENU_BUTTONS`, so reordering that list moves the buttons.
 * "reward" has index 6: column 2, row 1, so x = 22 + 350 = 372 and y = 890 + 185 = 1075.
 */
const spotOf = (name: (typeof MENU_BUTTONS)[number]) => menuSpot(MENU_BUTTONS.indexOf(name));
/** A 170 px plate behind a menu button's disc. */
const plateBehind = (name: (typeof MENU_BUTTONS)[number]) => ({ x: spotOf(name).x - 10, y: spotOf(name).y - 15 });

/**
 * More wall above and beside the room's wall, and more floor beside and below its floor: a
 * camera centred on Zelp at the floor's edge shows a few hundred pixels past them. The walls
 * above are turned half round (about their middle), so the pattern's top edge meets the wall's. The decoration sets every instance of "wall" and "floor" alike.
 */
const SURROUND: InstanceDef[] = [-2300, -500, 1300].flatMap((x) => [
  base("wall", x, -1400, { frame: 1, angle: 180 }),
  ...(x === -500 ? [] : [base("wall", x, -400, { frame: 1 }), base("floor", x, 600, { frame: 1 })]),
  base("floor", x, 1800, { frame: 1 }),
]);

const roomInstances: InstanceDef[] = [
  ...SURROUND,
  base("wall", -500, -400, { frame: 1 }),
  base("floor", -500, 600, { frame: 1 }),
  base("NewSprite", -270, 40),
  // On the wall above Zelp at the start, clear of the warning icons and the status button.
  base("clock", 100, 40, { animation: 1, scale: 0.8 }),
  base("bed", -480, 330, { frame: 1 }),
  base("carpet", 40, 800, { frame: 0 }),
  base("table", 760, 380, { frame: 0 }),
  base("itemshadow", 1040, 618),
  base("phono", 1020, 390),
  base("chair", CHAIR_AT.x, CHAIR_AT.y, { frame: 1 }),
  base("shadow", SHADOW_AT.x, SHADOW_AT.y),
  base("zelp", ZELP_AT.x, ZELP_AT.y, { scale: 2, zOrder: 30 }),
  base("thoughtbubble", 0, 0),
  ...floorBlocks(),
];

/**
 * "what" and "_50lvls" share the gift button's place: below level 50 they show and "reward" hides,
 * from 50 on the reverse. The y of a bobbing button is only its starting height.
 */
const mainMenuInstances: InstanceDef[] = [
  main("hudplate", 8, 8),
  main("happy", 28, 28),
  main("hunger", 28, 76),
  main("energy", 28, 124),
  main("hygiene", 28, 172),
  main("LEVEL2", 392, 22),
  main("LEVEL", 596, 22),
  main("moneysign", 404, 120),
  main("MONEY", 502, 120),
  main("button03", 8, 240, { scaleX: 0.645 }),
  main("music", 20, 245),
  main("sound", 140, 245),
  main("status02", 534, 236),
  main("status", 549, 251),
  main("status03", 534, 410),
  main("button05", plateBehind("dressup").x, plateBehind("dressup").y),
  main("button01", plateBehind("reward").x, plateBehind("reward").y),
  ...MENU_BUTTONS.map((n) => main(n, spotOf(n).x, spotOf(n).y)),
  main("what", spotOf("reward").x, spotOf("reward").y, { opacity: 100 }),
  main("_50lvls", spotOf("reward").x, spotOf("reward").y + 112),
];

/**
 * Caption sprite and need bar of each row, top to bottom. The index sets the height in steps of
 * 64, so the last bar stands at 350 + 3 * 64 = 542.
 */
const STATUS_ROWS = [
  ["PLA", "happy"],
  ["FOOD", "hunger"],
  ["hp_up", "energy"],
  ["discipline", "hygiene"],
] as const;

/**
 * The bars, LEVEL and MONEY are second instances of the main menu's objects; the read-outs are
 * written with `each`, so both copies agree. "shirts" and "what2" share one spot because the
 * status panel shows only one of them, depending on whether an outfit is owned.
 */
const statusInstances: InstanceDef[] = [
  status("statusbar", 40, 170),
  status("sparks", 52, 160, { scale: 0.8 }),
  status("statusbar02", 590, 150),
  ...STATUS_ROWS.flatMap(([caption, bar], i) => [status(caption, 84, 340 + i * 64), status(bar, 272, 350 + i * 64)]),
  status("button02", 100, 610, { scaleY: 1.33 }),
  status("LEVEL2", 130, 628),
  status("LEVEL", 350, 628, { style: { size: 64 } }),
  status("moneysign", 185, 712),
  status("MONEY", 350, 712, { style: { size: 60 } }),
  status("shirts", 110, 820, { scale: 0.8 }),
  status("what2", 110, 820, { scale: 0.8, opacity: 100 }),
  status("SHIRTS_OWNED", 240, 826),
  status("SHIRTS_TOTAL", 350, 826),
  status("SHIRTSTEXT", 250, 914),
  status("arrow", 520, 905),
];

/**
 * The scales match page 0 of the games menu, which `showPage` applies again every frame in that
 * mode. It also hides either "arrow3" or the difficulty buttons with their plate, so those never
 * show together.
 */
const gamesInstances: InstanceDef[] = [
  games("gamesmenu", 30, 240),
  games("energy", 190, 428),
  games("game01", 220, 670, { scale: 1.4 }),
  games("game02", 520, 670, { scale: 0.7 }),
  games("button04", 80, 830),
  games("normal", 110, 890),
  games("hard", 370, 890),
  games("arrow3", 295, 975),
];

export const roomLayout = defineLayout({
  background: "74;49;64",
  layers: roomLayers,
  instances: [
    ...roomInstances,
    ...mainMenuInstances,
    ...statusInstances,
    ...gamesInstances,
    ...decoInstances,
    ...careInstances,
    { object: "transition", x: 360, y: 640, layer: LAYER.transition },
  ],
  variables: {
    uimode: 0,
    pendingmode: 0,
    transitionscale: 10,
    nextscene: 0,
    decocategory: 0,
    floatdir: 1,
    gamespage: 0,
    foodpick: 0,
    foodprice: 0,
    foodfill: 0,
    shirtsowned: 0,
    talkstep: 0,
    sitstate: 0,
    walkdir: 0,
  },
  timers: ["decofloat", "leveltimer", "talk", "walk", "bath", COOL_DOWN, "fade", ...NEED_TIMERS, ...ZOOM_TIMERS],
});

export type RoomContext = LayoutContext<typeof roomLayout, typeof roomObjects>;
/** The name of one of the room's objects or groups. */
export type RoomObject = ObjectName<RoomContext>;

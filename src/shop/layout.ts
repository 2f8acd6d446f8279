// What the shop places: Ozrin's backdrop with the drifting pieces, the eleven slots and
// the controls on "shelf", each page's title, icons (and on page 5 the stat readouts) on
// its page layer, BUY on "buy", Ozrin's speech on "thankyou", and above them all the base
// layer, where the tap sparkle is made, and the zoom sprite.

import type { InstanceDef, ObjectDef, TextStyle } from "../platform/core";
import { shopAnimations, shopIconAnimations } from "../../assets/animations/shop";
import { animationsOf } from "../../assets/frames";
import { DISPLAY_FONT, INK, WHITE } from "../shared/fonts";
import { BATCH_POSITIONS, BATCH_SECONDS, GONE_AT_Y } from "../shared/scrolling-background";
import { CATALOGUE, iconName, SHOP_PAGES, SLOT_COUNT, slotButton, type ShopPage } from "./catalogue";
import { defineLayout, defineObjects, type LayoutContext } from "../shared/scene";
import { SCROLL_TIMERS } from "../shared/scrolling-background";
import { ZOOM_TIMERS } from "../shared/transition";

/** The shop's objects by what they do; code and tests use these names. */
export const ROLE = {
  zoom: "transition",
  piece: "NewSprite2",
  backdrop: "NewSprite3",
  counterFront: "NewSprite4",
  moneyPill: "NewSprite20",
  purchasePanel: "NewSprite21",
  pageTitle: "NewSprite29",
  speechPanel: "NewSprite39",
  statsPanel: "NewSprite49",
  ozrinFigure: "thankyousprite",
  words: "ozrin",
  exit: "arrow",
  pageLeft: "arrowleft",
  pageRight: "arrowright",
  money: "MONEY",
  moneySign: "moneysign",
  cost: "COST",
  description: "descript",
  buy: "BUY",
  /** A leftover readout of the lullaby record's flag, kept off the screen. */
  lullabyReadout: "NewText5",
  lifeReadout: "hptotal",
  shotReadout: "bulletdmg",
  tankReadout: "healtotal",
  lifeCaption: "NewText3",
  shotCaption: "bulletdmg2",
  tankCaption: "healtotal2",
  sparkle: "sparkle",
} as const;

export const PAGE_LAYERS = {
  1: "pg01 wall",
  2: "pg02 tiles",
  3: "pg03 deco",
  4: "pg04 etc",
  5: "pg05 battle",
} as const satisfies Record<ShopPage, string>;
export const THANK_YOU_LAYER = "thankyou";
/** The eleven slot buttons as one group. */
export const SLOTS = "slots";
export const BUY_LAYER = "buy";

export const GREETING = "Welcome to Ozrin's! Tap anything you like to take a closer look.";

/** The page arrows' resting X; the bobbing starts from here in every cycle. */
export const ARROW_HOME = { left: 30, right: 690 } as const;
const ARROW_Y = 491;
const ARROW_SCALE = 0.6;

/** Slot k's top-left corner: three columns, four rows. */
export function slotPosition(slot: number): { x: number; y: number } {
  return { x: 115 + ((slot - 1) % 3) * 170, y: 212 + Math.floor((slot - 1) / 3) * 162 };
}
/** Where an icon stands in its slot's frame. */
const ICON_OFFSET = { x: 13, y: 11 };

/** The pieces drift up and to the left, and leave by the left edge before they are deleted. */
const PIECE_DRIFT = { angle: 212, speed: 90 };

const sprite = <N extends string>(name: N, button = false): ObjectDef<N> => ({
  kind: "sprite",
  name,
  animations: animationsOf(name, shopAnimations),
  ...(button ? { behaviours: [{ type: "button" as const }] } : {}),
});

const text = <N extends string>(name: N, width: number, height: number, style: Partial<TextStyle>, initial = ""): ObjectDef<N> => ({
  kind: "text",
  name,
  width,
  height,
  text: initial,
  style: { font: DISPLAY_FONT, size: 30, color: INK, ...style },
});

const outlined = { color: WHITE, outlineColor: INK, outlineThickness: 6, align: "center", verticalAlign: "center" } as const;

export const shopObjects = defineObjects([
  sprite(ROLE.zoom),
  sprite(ROLE.sparkle),
  { ...sprite(ROLE.piece), behaviours: [{ type: "linear", ...PIECE_DRIFT }] },
  ...(
    [
      ROLE.backdrop,
      ROLE.counterFront,
      ROLE.moneyPill,
      ROLE.purchasePanel,
      ROLE.pageTitle,
      ROLE.speechPanel,
      ROLE.statsPanel,
      ROLE.ozrinFigure,
      ROLE.moneySign,
    ] as const
  ).map((n) => sprite(n)),
  ...([ROLE.exit, ROLE.pageLeft, ROLE.pageRight, ROLE.buy] as const).map((n) => sprite(n, true)),
  ...Array.from({ length: SLOT_COUNT }, (_, i) => ({ ...sprite("slot", true), name: slotButton(i + 1) })),
  ...CATALOGUE.map((item): ObjectDef<ReturnType<typeof iconName>> => ({
    kind: "sprite",
    name: iconName(item.icon),
    animations: shopIconAnimations(item.icon),
    // Greyed: without colour and dimmed, so that pale items read as unavailable too.
    effects: [{ slot: "Effect", kind: "blackAndWhite", params: { brightness: 0.55 } }],
  })),
  text(ROLE.money, 190, 80, { ...outlined, size: 52 }),
  text(ROLE.cost, 150, 80, { ...outlined, size: 56 }),
  text(ROLE.description, 420, 250, { size: 30, lineHeight: 38, verticalAlign: "center" }),
  text(ROLE.words, 390, 250, { size: 32, lineHeight: 40, verticalAlign: "center" }, GREETING),
  text(ROLE.lullabyReadout, 100, 40, { size: 28 }),
  ...([ROLE.lifeReadout, ROLE.shotReadout, ROLE.tankReadout] as const).map((n) => text(n, 150, 70, { ...outlined, size: 58 })),
  ...(
    [
      [ROLE.lifeCaption, "MAX HP"],
      [ROLE.shotCaption, "SHOT"],
      [ROLE.tankCaption, "E-TANKS"],
    ] as const
  ).map(([n, caption]) => text(n, 150, 40, { size: 28, align: "center", verticalAlign: "center" }, caption)),
]);

/** Pieces of earlier batches, so that the backdrop is alive before the first batch at 12 s. */
function piecesAlreadyDrifting(): InstanceDef[] {
  const r = (PIECE_DRIFT.angle * Math.PI) / 180;
  const out: InstanceDef[] = [];
  for (const age of [BATCH_SECONDS / 2, BATCH_SECONDS * 1.5, BATCH_SECONDS * 2.5]) {
    for (const [x, y] of BATCH_POSITIONS) {
      const at = { x: x + Math.cos(r) * PIECE_DRIFT.speed * age, y: y + Math.sin(r) * PIECE_DRIFT.speed * age };
      if (at.y > GONE_AT_Y) out.push({ object: ROLE.piece, x: Math.round(at.x), y: Math.round(at.y), layer: "bg" });
    }
  }
  return out;
}

function pageInstances(page: ShopPage): InstanceDef[] {
  const layer = PAGE_LAYERS[page];
  const icons = CATALOGUE.filter((i) => i.page === page).map((item): InstanceDef => {
    const at = slotPosition(item.slot);
    return { object: iconName(item.icon), x: at.x + ICON_OFFSET.x, y: at.y + ICON_OFFSET.y, layer };
  });
  return [{ object: ROLE.pageTitle, x: 150, y: 128, layer, frame: page - 1 }, ...icons];
}

/** Page 5's readouts stand in the empty fourth row, each under its caption. */
function statInstances(): InstanceDef[] {
  const layer = PAGE_LAYERS[5];
  const columns = [
    [ROLE.lifeCaption, ROLE.lifeReadout],
    [ROLE.shotCaption, ROLE.shotReadout],
    [ROLE.tankCaption, ROLE.tankReadout],
  ] as const;
  return [
    { object: ROLE.statsPanel, x: 115, y: 698, layer },
    ...columns.flatMap(([caption, readout], i): InstanceDef[] => [
      { object: caption, x: 122 + i * 160, y: 712, layer },
      { object: readout, x: 122 + i * 160, y: 756, layer },
    ]),
  ];
}

export const shopLayout = defineLayout({
  background: "255;240;230",
  layers: [
    { name: "bg" },
    { name: "shelf" },
    ...SHOP_PAGES.map((p) => ({ name: PAGE_LAYERS[p], visible: p === 1 })),
    { name: BUY_LAYER, visible: false },
    { name: THANK_YOU_LAYER },
    { name: "" },
    { name: "transition" },
  ],
  instances: [
    { object: ROLE.backdrop, x: 0, y: 0, layer: "bg", zOrder: -1 },
    ...piecesAlreadyDrifting(),
    { object: ROLE.exit, x: 20, y: 18, layer: "shelf", scale: 0.8 },
    { object: ROLE.moneyPill, x: 410, y: 22, layer: "shelf" },
    { object: ROLE.moneySign, x: 420, y: 29, layer: "shelf", scale: 0.9 },
    { object: ROLE.money, x: 505, y: 30, layer: "shelf" },
    ...Array.from({ length: SLOT_COUNT }, (_, i): InstanceDef => ({ object: slotButton(i + 1), ...slotPosition(i + 1), layer: "shelf" })),
    { object: ROLE.pageLeft, x: ARROW_HOME.left, y: ARROW_Y, layer: "shelf", scale: ARROW_SCALE },
    { object: ROLE.pageRight, x: ARROW_HOME.right, y: ARROW_Y, layer: "shelf", scale: ARROW_SCALE },
    { object: ROLE.purchasePanel, x: 20, y: 880, layer: "shelf" },
    { object: ROLE.description, x: 46, y: 900, layer: "shelf" },
    { object: ROLE.cost, x: 546, y: 906, layer: "shelf" },
    { object: ROLE.buy, x: 482, y: 1030, layer: BUY_LAYER },
    ...SHOP_PAGES.flatMap(pageInstances),
    ...statInstances(),
    { object: ROLE.ozrinFigure, x: 470, y: 830, layer: THANK_YOU_LAYER },
    { object: ROLE.counterFront, x: 420, y: 1050, layer: THANK_YOU_LAYER },
    { object: ROLE.speechPanel, x: 10, y: 860, layer: THANK_YOU_LAYER },
    { object: ROLE.words, x: 42, y: 884, layer: THANK_YOU_LAYER },
    { object: ROLE.lullabyReadout, x: -600, y: -600 },
    { object: ROLE.zoom, x: 360, y: 640, layer: "transition" },
  ],
  variables: {
    transitionscale: 10,
    shoppage: 1,
    selectedslot: 0,
    itemprice: 0,
    shopmsgstep: 1,
    decofloat: 0,
    _1: 0,
    /** 1 once the visit is saved: the exit arrow and the banner are done with. */
    visitsaved: 0,
  },
  timers: ["decofloat", ...SCROLL_TIMERS, ...ZOOM_TIMERS],
  groups: { [SLOTS]: Array.from({ length: SLOT_COUNT }, (_, i) => slotButton(i + 1)) },
});

export type ShopContext = LayoutContext<typeof shopLayout, typeof shopObjects>;

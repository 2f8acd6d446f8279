// The shop: Ozrin's backdrop and counter, Ozrin himself breathing and blinking, the
// speech panel, the slot frame, the purchase panel, BUY, the page arrow, the page
// headers and the 46 item icons. A decoration's icon is drawn from the room's own
// picture of it, as the deco bar's thumbnails are, so the two always match.

import { picture, type DrawKit, type PictureDef } from "./types";
import { OUTLINE, palette as P, darken, lighten } from "./kit/palette";
import { circle, doc, ellipse, group, heartPath, linear, panel, path, polygon, rect, starPath } from "./kit/svg";
import { placeGlyph } from "./kit/glyphs";
import { embed, sourceSvg } from "./decobar";
import { clockName } from "./room";
import { drawOzrin } from "./shell";
import { label } from "./ui";
import { headerName, OZRIN_BLINK, ozrinIdleNames, shopIconName } from "../names/shop";
import { nth } from "./kit/tables";

/**
 * The names live in `../names/shop`; passing them on here lets an importer take the pictures and
 * their names from one module.
 */
export { headerName, OZRIN_BLINK, ozrinIdleNames, shopIconName };

/**
 * A slot is 26 px larger than an icon, so an icon centred in it has 13 px to spare on each side.
 */
export const SHOP_SLOT_SIZE = 150;
export const SHOP_ICON_SIZE = 124;

/** The room picture each decoration's icon shows, by icon number. */
const DECORATION_SOURCES: Record<number, string> = {
  ...Object.fromEntries([3, 4, 5, 6, 7, 8, 11].map((wall, i) => [i + 1, `wall${String(wall).padStart(3, "0")}.png`])),
  42: "wall010.png",
  ...Object.fromEntries([3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((floor, i) => [i + 8, `floor${String(floor).padStart(3, "0")}.png`])),
  ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((table, i) => [i + 18, `a00${table}.png`])),
  ...Object.fromEntries([2, 3, 4, 5].map((bed, i) => [i + 25, `b00${bed}.png`])),
  ...Object.fromEntries([2, 3, 4, 5].map((clock, i) => [i + 29, clockName(clock, 0)])),
  33: "c002.png",
  34: "c003.png",
  43: "decobar\\record2.png",
  44: "decobar\\record3.png",
  45: "carpet001.png",
  46: "carpet002.png",
};

/** Table items show their keepsake and the table's top: the whole side table would leave the keepsake tiny. */
const TABLE_ITEM_CROP = "30 45 180 180";

/**
 * Turns a room picture into an icon by nesting its SVG, scaled, inside the icon's canvas. The kit
 * is needed because the source picture may draw text. What the source file is called decides the
 * treatment: names starting with wall or floor get a frame, and table items get a crop.
 */
function decorationIcon(kit: DrawKit, source: string): string {
  const s = SHOP_ICON_SIZE;
  // The pattern is anchored at the start, so `carpet001.png` and the `decobar\` records keep their
  // own silhouette and get no frame.
  const square = /^(wall|floor)/.test(source);
  // The 6 px inset leaves 112 of the 124 px for the picture and gives the frame's 5 px stroke room
  // on the canvas.
  let body = embed(sourceSvg(kit, source), 6, 6, s - 12, s - 12);
  // Swapping the viewBox zooms without redrawing: units 30 to 210 across and 45 to 225 down now
  // fill the 112 px. The replace touches just the first match, and it does nothing if the embedded
  // SVG's viewBox stops being written as `0 0 w h`, so the table would silently come out whole.
  if (/^a00\d\.png$/.test(source)) body = body.replace(/viewBox="0 0 \d+ \d+"/, `viewBox="${TABLE_ITEM_CROP}"`);
  // The frame comes after the picture so that its outline covers the picture's cut edges.
  return square ? body + rect(6, 6, s - 12, s - 12, 14, { stroke: OUTLINE, sw: 5 }) : body;
}

/** A small "+" badge: every power-up adds something. */
const plusBadge = () => circle(100, 100, 18, { fill: P.leaf, sw: 4 }) + path("M100,90 V110 M90,100 H110", { stroke: "#ffffff", sw: 6 });

/**
 * The order is part of the data: entry i becomes icon 35 + i, from the heart at 35 to the energy
 * tank at 41. Inserting one renumbers those after it, and an eighth would collide with decoration
 * 42. Each entry is a function, so its art is built when the icon is drawn.
 */
const POWER_UPS: (() => string)[] = [
  // Hit points: a big heart.
  () =>
    path(heartPath(60, 64, 104), { fill: P.blush, sw: 6 }) +
    ellipse(40, 44, 10, 6, { fill: "#ffffff", stroke: false, opacity: 0.7, transform: "rotate(-30 40 44)" }),
  // Item assist: a clock whose hand races round.
  () =>
    circle(60, 62, 46, { fill: P.sky, sw: 6 }) +
    circle(60, 62, 34, { fill: P.cream, sw: 4 }) +
    path("M60,62 V38 M60,62 L78,70", { sw: 7 }) +
    path("M14,40 q-6,-20 14,-30 M8,62 h-6", { stroke: P.blue, sw: 6 }),
  // Normal shot: a bright pellet with its trail.
  () =>
    path("M12,78 Q40,70 62,58", { stroke: P.butter, sw: 16 }) +
    path("M12,78 Q40,70 62,58", { stroke: "#ffffff", sw: 6 }) +
    circle(74, 52, 26, { fill: P.honey, sw: 6 }) +
    circle(66, 44, 8, { fill: "#ffffff", stroke: false, opacity: 0.8 }),
  // Star orb.
  () =>
    circle(60, 62, 44, { fill: P.lilac, sw: 6 }) +
    path(starPath(60, 62, 30, 13), { fill: "#ffffff", sw: 4 }) +
    circle(96, 30, 8, { fill: P.butter, sw: 3 }) +
    circle(22, 92, 6, { fill: P.butter, sw: 3 }),
  // Cannon gun.
  () =>
    group(
      rect(20, 44, 76, 38, 16, { fill: P.greyDark, sw: 6 }) + rect(86, 38, 22, 50, 8, { fill: darken(P.greyDark, 0.2), sw: 5 }),
      "rotate(-18 60 62)",
    ) +
    rect(24, 82, 60, 20, 8, { fill: P.woodDark, sw: 5 }) +
    circle(36, 102, 10, { fill: P.grey, sw: 4 }) +
    circle(74, 102, 10, { fill: P.grey, sw: 4 }),
  // Hammer.
  () =>
    group(
      rect(54, 40, 14, 74, 6, { fill: P.wood, sw: 5 }) +
        rect(22, 14, 78, 36, 10, { fill: P.coral, sw: 6 }) +
        rect(22, 14, 16, 36, 6, { fill: darken(P.coral, 0.15), sw: 5 }),
      "rotate(-25 60 60)",
    ),
  // Energy tank.
  () =>
    rect(30, 24, 60, 84, 16, { fill: P.mint, sw: 6 }) +
    rect(44, 12, 32, 16, 6, { fill: P.greyDark, sw: 5 }) +
    rect(38, 58, 44, 40, 8, { fill: P.leaf, stroke: false }) +
    path("M68,48 h-16 v32 h16 M52,64 h12", { stroke: "#ffffff", sw: 7 }),
];

function powerUpIcon(i: number): string {
  // Painted from back to front: a faint disc as a soft backing, the art, then the badge in the
  // lower right corner, where it may overlap the art.
  return circle(62, 66, 54, { fill: OUTLINE, stroke: false, opacity: 0.12 }) + nth(POWER_UPS, i, "power-up icons")() + plusBadge();
}

/**
 * Decorations supply icons 1 to 34 and 42 to 46, and the power-ups fill the gap from 35 to 41,
 * which makes 46 with no number used twice. Object keys come back as strings, hence the `Number`
 * call.
 */
const iconPictures: PictureDef[] = [
  ...Object.entries(DECORATION_SOURCES).map(([icon, source]) =>
    picture({
      name: shopIconName(Number(icon)),
      width: SHOP_ICON_SIZE,
      height: SHOP_ICON_SIZE,
      draw: (kit) => doc(SHOP_ICON_SIZE, SHOP_ICON_SIZE, decorationIcon(kit, source)),
    }),
  ),
  ...POWER_UPS.map((_, i) =>
    picture({
      name: shopIconName(35 + i),
      width: SHOP_ICON_SIZE,
      height: SHOP_ICON_SIZE,
      // The power-ups are made of plain shapes with no lettering, so this drawing ignores the kit.
      draw: () => doc(SHOP_ICON_SIZE, SHOP_ICON_SIZE, powerUpIcon(i)),
    }),
  ),
];

// Ozrin's idle: five depths of breath and a blink, shown in `OZRIN_IDLE` order.
const FUR = "#9bd2c4";

/**
 * Draws one frame of Ozrin. `breath` is a step count from 0, and `blink` lays closed lids over the
 * finished figure instead of drawing a different one.
 */
function ozrinBreathing(breath: number, blink: boolean): string {
  // He grows a little taller and narrower as he breathes in, standing on his feet.
  const k = breath * 0.006;
  // Each eye is hidden under a disc of fur colour, then a 24 px curve is drawn as the shut lid.
  // `FUR` has to match Ozrin's own colour around the eyes or the discs show as patches.
  const eyes = blink
    ? [80, 120].map((x) => circle(x, 140, 16.5, { fill: FUR, stroke: false }) + path(`M${x - 12},141 q12,9 24,0`, { sw: 4 })).join("")
    : "";
  // The outer translates make (100, 318), at his feet, the fixed point of the scaling. At breath
  // 4, k is 0.024, so he is 0.988 as wide and 1.024 as tall: a point at height 18 rises to about
  // 11 while the feet stay put. The lids are inside the group and move with him.
  return group(drawOzrin(false) + eyes, `translate(100 318) scale(${1 - k / 2} ${1 + k}) translate(-100 -318)`);
}

/**
 * The blink is drawn at breath 0, so it differs from the first idle frame in the eyes alone and
 * can replace it without a jump.
 */
const ozrinPictures: PictureDef[] = [
  ...ozrinIdleNames.map((name, b) => picture({ name, width: 240, height: 330, draw: () => doc(240, 330, ozrinBreathing(b, false)) })),
  picture({ name: OZRIN_BLINK, width: 240, height: 330, draw: () => doc(240, 330, ozrinBreathing(0, true)) }),
];

/**
 * Titles and colours are paired by position, so the two lists must keep the same length and order.
 * Header names count from 1, so WALLPAPER at index 0 is header 1.
 */
const HEADERS = ["WALLPAPER", "FLOOR TILES", "DECOR & BEDS", "CLOCKS & MORE", "BATTLE GEAR"];
const HEADER_COLOURS = [P.rose, P.blue, P.honey, P.violet, P.coral];

const headerPictures: PictureDef[] = HEADERS.map((text, i) =>
  picture({
    name: headerName(i + 1),
    width: 420,
    height: 72,
    // The text is centred on x 210, half the width, and is not fitted to the panel: a longer title
    // needs a smaller size.
    draw: (kit) =>
      doc(420, 72, panel(`h${i}`, 4, 4, 412, 64, 30, nth(HEADER_COLOURS, i, "header colours"), 5) + label(kit, text, 210, 50, 38)),
  }),
);

/**
 * Builds the full 720 × 1280 scene from back to front. It fills the counter with `url(#ctr)` but
 * does not define that gradient, so the caller has to supply it in the same document.
 */
function backdrop(): string {
  const stripes = Array.from({ length: 12 }, (_, i) => rect(i * 60, 0, 30, 880, 0, { fill: "#ffe3d6", stroke: false })).join("");
  // Flags are 72 px wide at a 76 px pitch. The tenth runs from 684 to 756 and is cut by the right
  // edge, so the string seems to carry on past the screen. Five colours over ten flags repeat
  // twice.
  const bunting = Array.from({ length: 10 }, (_, i) =>
    polygon(
      [
        [i * 76, 8],
        [i * 76 + 72, 8],
        [i * 76 + 36, 48],
      ],
      { fill: [P.coral, P.butter, P.mint, P.sky, P.lilac][i % 5], sw: 3 },
    ),
  ).join("");
  // Four 150 px outlines at a 174 px pitch leave 24 px between them and at both ends: the last one
  // stops at 696 of 720.
  const panels = Array.from({ length: 4 }, (_, i) => rect(24 + i * 174, 940, 150, 300, 18, { stroke: darken(P.wood, 0.25), sw: 5 })).join(
    "",
  );
  // The wall runs down to 880 and the counter starts at 872, so no gap can open between them; the
  // ledge from 860 to 890 is painted later and hides the seam.
  return (
    rect(0, 0, 720, 880, 0, { fill: "#fff0e6", stroke: false }) +
    stripes +
    path("M0,8 H720", { sw: 4 }) +
    bunting +
    rect(0, 820, 720, 60, 0, { fill: "#f7d2c2", stroke: false }) +
    // The counter the purchase panel rests on.
    rect(0, 872, 720, 408, 0, { fill: "url(#ctr)", stroke: false }) +
    rect(0, 860, 720, 30, 8, { fill: lighten(P.wood, 0.25), sw: 5 }) +
    panels
  );
}

const layoutPictures: PictureDef[] = [
  picture({
    name: "shop\\backdrop.png",
    width: 720,
    height: 1280,
    // The last argument defines the gradient under the id `ctr`, which must stay the same as the
    // one `backdrop` refers to.
    draw: () =>
      doc(
        720,
        1280,
        backdrop(),
        linear("ctr", [
          [0, P.wood],
          [1, P.woodDark],
        ]),
      ),
  }),
  picture({
    // The front of Ozrin's counter, in front of him in the speech layer.
    name: "shop\\counter.png",
    width: 300,
    height: 130,
    // The coin sits at (150, 80), the exact middle of the inner outline.
    draw: () =>
      doc(
        300,
        130,
        rect(4, 4, 292, 30, 10, { fill: lighten(P.wood, 0.25), sw: 5 }) +
          rect(14, 34, 272, 92, 10, { fill: P.wood, sw: 5 }) +
          rect(34, 48, 232, 64, 10, { stroke: darken(P.wood, 0.25), sw: 4 }) +
          placeGlyph("coin", 150, 80, 52),
      ),
  }),
  picture({
    name: "shop\\speech.png",
    width: 470,
    height: 300,
    // The order joins the tail to the bubble. The outlined tail goes first, the panel covers its
    // root, and the small unstroked rectangle then wipes out the panel's border between them.
    // Without that last piece a line would cut the tail off.
    draw: () =>
      doc(
        470,
        300,
        polygon(
          [
            [440, 180],
            [468, 214],
            [430, 222],
          ],
          { fill: "#fffaf2", sw: 5 },
        ) +
          panel("sp", 6, 6, 440, 288, 40, "#fffaf2", 6) +
          rect(420, 182, 30, 34, 0, { fill: "#fffaf2", stroke: false }),
      ),
  }),
  picture({
    name: "shop\\slot.png",
    width: SHOP_SLOT_SIZE,
    height: SHOP_SLOT_SIZE,
    // The shadow is the face moved down 6 px, ending at 146 so that it stays on the canvas.
    draw: () =>
      doc(
        SHOP_SLOT_SIZE,
        SHOP_SLOT_SIZE,
        rect(6, 12, 138, 134, 28, { fill: OUTLINE, stroke: false, opacity: 0.3 }) +
          rect(6, 6, 138, 134, 28, { fill: P.cream, sw: 7 }) +
          rect(18, 112, 114, 16, 8, { fill: P.peach, stroke: false }),
      ),
  }),
  picture({
    name: "shop\\buy.png",
    width: 200,
    height: 96,
    draw: (kit) => doc(200, 96, panel("by", 4, 4, 192, 88, 40, P.leaf, 6) + label(kit, "BUY", 100, 64, 48)),
  }),
  picture({
    name: "shop\\panel.png",
    width: 680,
    height: 290,
    // The paper inset marks off the right-hand column, with the coin in its top left corner. No
    // wording or price is part of the picture.
    draw: () =>
      doc(
        680,
        290,
        panel("pp", 6, 6, 668, 278, 36, P.cream, 6) +
          rect(464, 22, 196, 246, 26, { fill: P.paper, stroke: false }) +
          placeGlyph("coin", 500, 66, 56),
      ),
  }),
  picture({
    name: "shop\\money.png",
    width: 290,
    height: 96,
    // A corner radius of 44 on a height of 88 gives fully round ends. The plate is blank: the
    // amount is not part of the picture.
    draw: () => doc(290, 96, panel("mn", 4, 4, 282, 88, 44, P.plum, 5)),
  }),
  picture({
    name: "shop\\stats.png",
    width: 490,
    height: 150,
    // The dividers at 165 and 325 cut the panel into three columns of about 160 px; whatever is
    // laid over them has to follow those positions.
    draw: () =>
      doc(
        490,
        150,
        panel("st", 4, 4, 482, 142, 28, P.lilac, 5) + path("M165,22 V128 M325,22 V128", { stroke: "#ffffff", sw: 4, opacity: 0.8 }),
      ),
  }),
  picture({
    // Points left; the right arrow is the same picture mirrored.
    name: "shop\\page arrow.png",
    width: 130,
    height: 130,
    centre: { x: 65, y: 65 },
    // Shown at 0.6, the disc is 67 px: the tap area reaches past it to a thumb's 90 px.
    hitbox: { x: -10, y: -10, w: 150, h: 150 },
    // The darker disc sits 6 px lower and shows as a rim below the button, which gives it
    // thickness.
    draw: () =>
      doc(
        130,
        130,
        circle(65, 70, 56, { fill: darken(P.coral, 0.2), stroke: false }) +
          circle(65, 64, 56, { fill: P.coral, sw: 6 }) +
          path("M76,34 L44,64 L76,94", { stroke: "#ffffff", sw: 16 }),
      ),
  }),
];

/**
 * Loading this list works out names and sizes but draws nothing; each SVG is made when its `draw`
 * is called.
 */
export const shopScenePictures: PictureDef[] = [...layoutPictures, ...headerPictures, ...ozrinPictures, ...iconPictures];

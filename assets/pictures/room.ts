// The room: 11 wallpapers, 12 floor tiles and the furniture variants that the
// room and the sleep scene show by frame (clocks by animation).

import { picture, type PictureDef } from "./types";
import { OUTLINE, palette as P, darken, lighten, mix } from "./kit/palette";
import { circle, doc, ellipse, group, heartPath, line, path, polygon, rect, starPath } from "./kit/svg";
import { drawZelp, drawZelpFace } from "./kit/zelp";
import { BLANK, CLOCK_TIMING, clockName } from "../names/room";
import { nth } from "./kit/tables";

// Big enough that the room's camera (centre within X 0..800, Y 400..950 at
// zoom 0.8) never sees past them: place the wall at (-500, -400) and the floor
// at (-500, 600) in the room. Flat patterns keep even these files small.
export const WALL_SIZE = { width: 1800, height: 1000 } as const;
/**
 * With the placement above, the wall's bottom edge falls at -400 + 1000 = 600, exactly where the
 * floor begins. Changing the wall's height means moving the floor too, or a gap or overlap
 * appears.
 */
export const FLOOR_SIZE = { width: 1800, height: 1200 } as const;

/**
 * Each name but "plain" has its own case in motifPattern; "plain" falls through to the default and
 * leaves the base colour bare.
 */
type Motif = "stripes" | "dots" | "hearts" | "stars" | "faces" | "diamonds" | "plain";

/**
 * The colours and pattern that wallSvg needs for one wallpaper. Its place in WALLS, counted from
 * 1, is its variant number, so reordering the list renumbers the files.
 */
interface WallStyle {
  base: string;
  /**
   * Colours the motif, except for "faces", where drawZelpFace is given no colour.
   */
  accent: string;
  motif: Motif;
  /**
   * One colour for all the woodwork: wallSvg lightens it for the panelling and darkens it for the
   * skirting and the thin line on the rail.
   */
  trim: string;
}

/** Wallpapers by variant number 1 to 11 (9 is the one a new game starts with). */
const WALLS: WallStyle[] = [
  { base: "#ffd6df", accent: "#ffc0cf", motif: "stripes", trim: "#e8a0b4" },
  { base: "#ffe2cc", accent: "#ffffff", motif: "dots", trim: "#e9b38f" },
  { base: "#fff0a8", accent: "#ffe27a", motif: "stripes", trim: "#e6c255" },
  { base: "#cdeed6", accent: "#b3e2c1", motif: "diamonds", trim: "#8cc59d" },
  { base: "#cfe6fa", accent: "#b5d7f4", motif: "dots", trim: "#86b4dc" },
  { base: "#e3d4f7", accent: "#d1bdf1", motif: "stripes", trim: "#a993d4" },
  { base: "#fbf8f4", accent: "#efe9e2", motif: "diamonds", trim: "#cfc4c8" },
  { base: "#4a3f5c", accent: "#5d5173", motif: "stars", trim: "#2f2840" },
  { base: "#fff1dc", accent: "#ffd3dc", motif: "hearts", trim: "#e2b48a" },
  { base: "#ffe3ec", accent: "#f7b3c8", motif: "faces", trim: "#e58fab" },
  { base: "#cfd8ff", accent: "#ffe59a", motif: "stars", trim: "#8f9be0" },
];

/**
 * Builds one square tile of the wallpaper as an SVG pattern. Every measure is a fraction of the
 * cell, so a motif keeps its proportions when the cell changes. Those that come in pairs sit at a
 * quarter and three quarters, which staggers them: in a cell of 120 the dots lie at (30, 30) and
 * (90, 90).
 */
function motifPattern(id: string, motif: Motif, accent: string, cell: number): string {
  const c = cell;
  const body = (() => {
    switch (motif) {
      // Half the cell is filled and half left open, so a cell of 60 gives stripes 30 wide with
      // gaps of 30.
      case "stripes":
        return rect(0, 0, c / 2, c, 0, { fill: accent, stroke: false });
      case "dots":
        return (
          circle(c / 4, c / 4, c / 9, { fill: accent, stroke: false }) +
          circle((3 * c) / 4, (3 * c) / 4, c / 9, { fill: accent, stroke: false })
        );
      case "hearts":
        return (
          path(heartPath(c / 4, c / 4, c / 4), { fill: accent, stroke: false }) +
          path(heartPath((3 * c) / 4, (3 * c) / 4, c / 4), { fill: accent, stroke: false })
        );
      case "stars":
        return (
          path(starPath(c / 4, c / 4, c / 8, c / 16), { fill: accent, stroke: false }) +
          circle((3 * c) / 4, (3 * c) / 4, c / 24, { fill: accent, stroke: false })
        );
      // The corners touch the middle of each side, so diamonds in neighbouring tiles meet tip to
      // tip and the base colour shows as diamonds between them.
      case "diamonds":
        return polygon(
          [
            [c / 2, 0],
            [c, c / 2],
            [c / 2, c],
            [0, c / 2],
          ],
          { fill: accent, stroke: false },
        );
      // The two faces get ids built from the pattern's own, ending in a and b, so they do not
      // share one within the document.
      case "faces":
        return drawZelpFace(c / 4, c / 4, c / 3.2, `${id}a`) + drawZelpFace((3 * c) / 4, (3 * c) / 4, c / 3.2, `${id}b`, "happy", "grin");
      default:
        return "";
    }
  })();
  // With userSpaceOnUse the tile is measured in the document's units, not as a share of the filled
  // shape. A smaller document therefore shows fewer repeats, not smaller ones.
  return `<pattern id="${id}" width="${c}" height="${c}" patternUnits="userSpaceOnUse">${body}</pattern>`;
}

/** Wallpaper n as an SVG document of any size (the room's, or a thumbnail's). */
export function wallSvg(n: number, width: number, height: number): string {
  // Variant numbers start at 1 and the array at 0, hence the n - 1; floorSvg, bedBack and bedFront
  // count the same way.
  const w = nth(WALLS, n - 1, "wallpapers");
  // Stripes repeat on a tight cell of 60, faces need 200 to stay readable, and the other motifs
  // share 120.
  const cell = w.motif === "stripes" ? 60 : w.motif === "faces" ? 200 : 120;
  // The y where the panelling starts. It is 150 high at most, and 30% of the height on small
  // documents: height 1000 gives 850, height 200 gives 140.
  const dado = height - Math.min(150, height * 0.3);
  // The order matters: base, motif down to the dado, panelling, panel outlines, then the rails
  // that cover the joins. A width of 1800 gives 15 outlines, the last from x 1704 to 1800. The id
  // m plus n must be the same in the fill and in the motifPattern call, or the motif has nothing
  // to refer to.
  return doc(
    width,
    height,
    rect(0, 0, width, height, 0, { fill: w.base, stroke: false }) +
      rect(0, 0, width, dado, 0, { fill: `url(#m${n})`, stroke: false }) +
      rect(0, dado, width, height - dado, 0, { fill: mix(w.trim, "#ffffff", 0.45), stroke: false }) +
      Array.from({ length: Math.floor(width / 120) }, (_, i) => rect(24 + i * 120, dado + 24, 96, 100, 12, { stroke: w.trim, sw: 4 })).join(
        "",
      ) +
      rect(0, dado - 10, width, 20, 0, { fill: w.trim, stroke: false }) +
      rect(0, height - 22, width, 22, 0, { fill: darken(w.trim, 0.15), stroke: false }) +
      rect(0, dado - 11.5, width, 3, 0, { fill: darken(w.trim, 0.25), stroke: false }),
    motifPattern(`m${n}`, w.motif, w.accent, cell),
  );
}

function wallpaper(n: number): PictureDef {
  // Padding to three digits gives wall001.png for 1 and wall011.png for 11; floorTile names its
  // files the same way.
  return picture({
    name: `wall${String(n).padStart(3, "0")}.png`,
    ...WALL_SIZE,
    // The drawing gets the same size as the picture declares, so the two must both come from
    // WALL_SIZE.
    draw: () => wallSvg(n, WALL_SIZE.width, WALL_SIZE.height),
  });
}

/**
 * Two colours and a kind are enough for a floor; how the colours are used depends on the branch
 * that floorSvg takes.
 */
interface FloorStyle {
  /**
   * The ground colour, painted over the whole floor before the kind adds its detail.
   */
  a: string;
  /**
   * The second colour: seams for planks, outlines for tiles, the filled squares of a checker,
   * veins for marble, borders and star for the rug.
   */
  b: string;
  /**
   * floorSvg has one case for each of these and no default, so a new kind without a case would
   * come out as bare ground with the top shadow.
   */
  kind: "planks" | "tiles" | "checker" | "marble" | "faces" | "rug";
}

/** Floor tiles by variant number 1 to 12 (2 is the one a new game starts with). */
const FLOORS: FloorStyle[] = [
  { a: "#f0cfa4", b: "#e3ba88", kind: "planks" },
  { a: P.wood, b: P.woodDark, kind: "planks" },
  { a: "#ffe9a0", b: "#f6d46e", kind: "tiles" },
  { a: "#c6ebcf", b: "#a6dab4", kind: "tiles" },
  { a: "#c9e3f8", b: "#a9cdee", kind: "tiles" },
  { a: "#dccbf4", b: "#c3aeea", kind: "tiles" },
  { a: "#fbf8f4", b: "#e6dfd8", kind: "tiles" },
  { a: "#4a4252", b: "#3a3342", kind: "tiles" },
  { a: "#ff9fb2", b: "#ffe59a", kind: "checker" },
  { a: "#f4f1f4", b: "#d7d0d8", kind: "marble" },
  { a: "#ffe3ec", b: "#f7b3c8", kind: "faces" },
  { a: "#b7475f", b: "#f2c35b", kind: "rug" },
];

/** Floor tile n as an SVG document of any size. */
export function floorSvg(n: number, width: number, height: number): string {
  const f = nth(FLOORS, n - 1, "floors");
  {
    // Each kind adds to this ground. Those that repeat a tile also fill defs; planks and rug draw
    // straight into the body and leave it empty.
    let body = rect(0, 0, width, height, 0, { fill: f.a, stroke: false });
    let defs = "";
    switch (f.kind) {
      case "planks":
        // One turn for each row of boards 60 high, 20 rows for a height of 1200. A height that is
        // no multiple of 60 still gets its last row, which runs past the bottom edge.
        for (let r = 0; r * 60 < height; r++) {
          // Seams as thin rectangles: resvg cannot nest documents holding zero-height lines.
          body += rect(0, r * 60 - 2, width, 4, 0, { fill: f.b, stroke: false });
          // Board ends come every 240, and odd rows start 120 later, so joints never line up
          // between neighbouring rows: 60, 300, 540 in even rows and 180, 420, 660 in odd ones.
          for (let x = (r % 2) * 120 + 60; x < width; x += 240) body += rect(x - 2, r * 60, 4, 60, 0, { fill: f.b, stroke: false });
          // The grain mark's x steps by 97 from row to row and wraps at the width, which looks
          // scattered but is the same on every build. At width 1800, row 1 starts at 97 and row 19
          // at 1843 - 1800 = 43.
          body += path(`M${(r * 97) % width},${r * 60 + 30} q30,-6 60,0`, { stroke: lighten(f.a, 0.3), sw: 3, opacity: 0.7 });
        }
        break;
      case "tiles":
        // Neighbouring tiles lie 8 apart, and the 6-wide stroke takes 3 from each side, so a line
        // of ground 2 wide is left as grout. The pale ellipse is a highlight near the top left
        // corner.
        defs = `<pattern id="t" width="120" height="120" patternUnits="userSpaceOnUse">${rect(4, 4, 112, 112, 14, { fill: f.a, stroke: f.b, sw: 6 })}${ellipse(36, 30, 20, 8, { fill: lighten(f.a, 0.5), stroke: false, opacity: 0.6 })}</pattern>`;
        // A single rectangle filled with the pattern covers the floor, so the file does not grow
        // with the number of tiles. The id t can be shared by the kinds because only one case runs
        // for a floor.
        body += rect(0, 0, width, height, 0, { fill: "url(#t)", stroke: false });
        break;
      case "checker":
        // Only the two squares on the diagonal are drawn; the ground already painted in the first
        // colour supplies the other two.
        defs = `<pattern id="t" width="160" height="160" patternUnits="userSpaceOnUse">${rect(0, 0, 80, 80, 0, { fill: f.b, stroke: false })}${rect(80, 80, 80, 80, 0, { fill: f.b, stroke: false })}</pattern>`;
        body += rect(0, 0, width, height, 0, { fill: "url(#t)", stroke: false });
        break;
      case "marble":
        // Both veins begin and end inside the tile, the first running from x 20 to 230 of 240, so
        // nothing has to match up across the edges.
        defs =
          `<pattern id="t" width="240" height="240" patternUnits="userSpaceOnUse">${rect(2, 2, 236, 236, 6, { fill: f.a, stroke: f.b, sw: 4 })}` +
          path("M20,60 q60,30 100,-10 t110,40 M40,200 q50,-40 110,-10 t80,-30", { stroke: f.b, sw: 3, opacity: 0.8 }) +
          "</pattern>";
        body += rect(0, 0, width, height, 0, { fill: "url(#t)", stroke: false });
        break;
      case "faces":
        // The square fills the whole tile, so its stroke makes the grid lines, and one face sits
        // at the centre, 80 of 160.
        defs = `<pattern id="t" width="160" height="160" patternUnits="userSpaceOnUse">${rect(0, 0, 160, 160, 0, { fill: f.a, stroke: lighten(f.b, 0.3), sw: 4 })}${drawZelpFace(80, 80, 60, "ff")}</pattern>`;
        body += rect(0, 0, width, height, 0, { fill: "url(#t)", stroke: false });
        break;
      case "rug":
        // No pattern here: one rug fills the floor, with insets in fixed units. At 1800 by 1200
        // the diamond spans x 200 to 1600 and y 150 to 1050. Its corners keep their order only
        // while the width is above 400 and the height above 300.
        body +=
          rect(40, 40, width - 80, height - 80, 30, { fill: darken(f.a, 0.1), stroke: f.b, sw: 14 }) +
          rect(90, 90, width - 180, height - 180, 20, { stroke: f.b, sw: 5 }) +
          polygon(
            [
              [width / 2, 150],
              [width - 200, height / 2],
              [width / 2, height - 150],
              [200, height / 2],
            ],
            { fill: f.a, stroke: f.b, sw: 6 },
          ) +
          path(starPath(width / 2, height / 2, 60, 26), { fill: f.b, sw: 4 });
        break;
    }
    // A faint strip along the top edge, where the floor meets the wall. It is added after the
    // switch so that it lies over every kind.
    body += rect(0, 0, width, 18, 0, { fill: OUTLINE, stroke: false, opacity: 0.12 });
    return doc(width, height, body, defs);
  }
}

function floorTile(n: number): PictureDef {
  return picture({
    name: `floor${String(n).padStart(3, "0")}.png`,
    ...FLOOR_SIZE,
    // Drawn at the size the picture declares, as for the wallpapers.
    draw: () => floorSvg(n, FLOOR_SIZE.width, FLOOR_SIZE.height),
  });
}

/**
 * The length must follow WALLS, since wallpaper looks up the number it is given; i + 1 turns the
 * index into the variant number.
 */
export const wallPictures = Array.from({ length: 11 }, (_, i) => wallpaper(i + 1));
/**
 * Likewise tied to the 12 entries of FLOORS.
 */
export const floorPictures = Array.from({ length: 12 }, (_, i) => floorTile(i + 1));

/**
 * Passed on from the names table, so users of these pictures can import both from here.
 */
export { BLANK, clockName };

// ---- Table items: a little side table with a keepsake on it. ----

export const TABLE_SIZE = { width: 240, height: 300 } as const;

/**
 * Paints the table from the floor up and the keepsake last, so that it stands in front. The top is
 * two ellipses 6 apart, the darker one below showing as the edge. Items are drawn in the same 240
 * by 300 space and should rest near y 190, the middle of the top.
 */
function sideTable(body: string): string {
  return (
    ellipse(120, 288, 90, 10, { fill: OUTLINE, stroke: false, opacity: 0.15 }) +
    rect(104, 196, 32, 88, 8, { fill: P.woodDark, sw: 4 }) +
    ellipse(120, 284, 50, 10, { fill: P.woodDark, sw: 4 }) +
    ellipse(120, 196, 100, 20, { fill: darken(P.wood, 0.1), sw: 4 }) +
    ellipse(120, 190, 100, 20, { fill: P.wood, sw: 4 }) +
    body
  );
}

/**
 * Any pose but 0 raises the right arm; 0 puts out the left one. The arm is stroked twice along the
 * same path, 12 wide in the outline colour and then 6 wide in the body colour, which leaves an
 * outline of 3 on each side.
 */
function figure(colour: string, hair: string, pose: number): string {
  // A small collectible figure on a stand: round head, body, waving arm.
  return (
    ellipse(120, 186, 40, 9, { fill: P.grey, sw: 3 }) +
    rect(100, 120, 40, 64, 16, { fill: colour, sw: 4 }) +
    path(pose ? "M140,132 l22,-22" : "M100,132 l-22,-18", { stroke: OUTLINE, sw: 12 }) +
    path(pose ? "M140,132 l22,-22" : "M100,132 l-22,-18", { stroke: colour, sw: 6 }) +
    circle(120, 100, 28, { fill: P.peach, sw: 4 }) +
    path("M92,96 Q96,62 120,66 Q146,62 148,98 Q134,80 120,84 Q104,80 92,96 Z", { fill: hair, sw: 4 }) +
    circle(110, 104, 3.5, { fill: OUTLINE, stroke: false }) +
    circle(130, 104, 3.5, { fill: OUTLINE, stroke: false }) +
    path("M113,114 q7,5 14,0", { sw: 3 })
  );
}

/**
 * An item's place in this list becomes its file number, so new ones belong at the end. Each is a
 * function that returns only the keepsake; tablePictures adds the table through sideTable.
 */
const TABLE_ITEMS: (() => string)[] = [
  // 1: the plush of doubtful make: a lopsided Zelp with a stitched eye.
  () =>
    group(drawZelp({ eyes: "open", mouth: "wavy", blush: false }, "pl"), "translate(66 78) scale(0.6)") +
    path("M96,140 l10,10 M106,140 l-10,10", { sw: 3 }) +
    path("M80,178 l10,-6 l6,8 l10,-6", { sw: 2.5 }),
  () => figure(P.blue, P.honey, 0),
  () => figure(P.leaf, P.plum, 1),
  // 4: the rare figure, on a star stand with a shine.
  () =>
    path(starPath(120, 178, 40, 20), { fill: P.butter, sw: 3 }) +
    figure(P.violet, P.coral, 1) +
    path(starPath(160, 70, 12, 5, 4), { fill: "#ffffff", sw: 2.5 }),
  // 5-7: the pricier collectibles: a crystal ball, a golden trophy, a jewelled egg.
  () =>
    ellipse(120, 178, 30, 9, { fill: P.plum, sw: 4 }) +
    circle(120, 134, 44, { fill: "#d8ecff", sw: 4, opacity: 0.95 }) +
    path(starPath(120, 134, 18, 7), { fill: P.lilac, stroke: false }) +
    ellipse(104, 116, 12, 7, { fill: "#ffffff", stroke: false, opacity: 0.8 }),
  () =>
    rect(96, 160, 48, 20, 4, { fill: P.woodDark, sw: 4 }) +
    path("M84,80 h72 q0,56 -36,62 q-36,-6 -36,-62 Z", { fill: P.honey, sw: 4 }) +
    path("M84,92 q-24,0 -20,20 q4,14 24,10 M156,92 q24,0 20,20 q-4,14 -24,10", { sw: 4 }) +
    rect(112, 140, 16, 22, 3, { fill: P.honey, sw: 4 }) +
    path(starPath(120, 106, 14, 6), { fill: "#ffffff", stroke: false, opacity: 0.8 }),
  () =>
    ellipse(120, 178, 26, 8, { fill: P.honey, sw: 4 }) +
    ellipse(120, 126, 38, 50, { fill: P.rose, sw: 4 }) +
    path("M84,118 q36,14 72,0 M86,138 q34,12 68,0", { stroke: P.honey, sw: 6 }) +
    [100, 120, 140].map((x) => circle(x, 128, 5, { fill: P.sky, sw: 2 })).join(""),
];

/**
 * The blank comes first and holds no drawing, so item 1 sits at index 1 and indices match item
 * numbers. The names have two zeros written in and so keep three digits only up to item 9.
 */
export const tablePictures: PictureDef[] = [
  picture({ name: BLANK, width: 8, height: 8, draw: () => doc(8, 8, "") }),
  ...TABLE_ITEMS.map((item, i) => picture({ name: `a00${i + 1}.png`, ...TABLE_SIZE, draw: () => doc(240, 300, sideTable(item())) })),
];

// ---- Chairs: the starter stool, the sofa chair and Zelp's throne. ----

export const CHAIR_SIZE = { width: 320, height: 380 } as const;

/**
 * Seats by number, counted from 1, each painted from back to front: shadow, backrest, then legs
 * and seat in the order that hides the joins. On the throne the face goes on before the cushion,
 * so the cushion covers whatever reaches below y 240.
 */
export const CHAIRS: (() => string)[] = [
  () =>
    ellipse(160, 368, 120, 12, { fill: OUTLINE, stroke: false, opacity: 0.15 }) +
    rect(70, 120, 180, 150, 40, { fill: P.peach, sw: 5 }) +
    rect(90, 140, 140, 100, 30, { fill: lighten(P.peach, 0.3), stroke: false }) +
    rect(84, 260, 22, 104, 8, { fill: P.woodDark, sw: 4 }) +
    rect(214, 260, 22, 104, 8, { fill: P.woodDark, sw: 4 }) +
    rect(50, 240, 220, 44, 18, { fill: P.wood, sw: 5 }),
  () =>
    ellipse(160, 368, 150, 12, { fill: OUTLINE, stroke: false, opacity: 0.15 }) +
    rect(30, 90, 260, 240, 80, { fill: P.sky, sw: 5 }) +
    rect(54, 112, 212, 130, 60, { fill: lighten(P.sky, 0.3), stroke: false }) +
    rect(10, 200, 70, 140, 34, { fill: darken(P.sky, 0.08), sw: 5 }) +
    rect(240, 200, 70, 140, 34, { fill: darken(P.sky, 0.08), sw: 5 }) +
    rect(64, 240, 192, 80, 30, { fill: lighten(P.sky, 0.15), sw: 5 }) +
    rect(40, 330, 20, 36, 6, { fill: P.woodDark, sw: 4 }) +
    rect(260, 330, 20, 36, 6, { fill: P.woodDark, sw: 4 }),
  () =>
    ellipse(160, 368, 150, 12, { fill: OUTLINE, stroke: false, opacity: 0.15 }) +
    path("M60,260 V80 L100,40 L130,80 L160,20 L190,80 L220,40 L260,80 V260 Z", { fill: P.honey, sw: 5 }) +
    path("M84,250 V100 Q160,70 236,100 V250 Z", { fill: "#c0506a", sw: 4 }) +
    circle(160, 50, 10, { fill: P.blush, sw: 3 }) +
    circle(100, 58, 7, { fill: P.sky, sw: 3 }) +
    circle(220, 58, 7, { fill: P.sky, sw: 3 }) +
    group(drawZelpFace(0, 0, 150, "th"), "translate(160 150) scale(0.42)") +
    rect(36, 240, 248, 60, 20, { fill: "#c0506a", sw: 5 }) +
    rect(30, 290, 260, 30, 10, { fill: P.honey, sw: 5 }) +
    rect(50, 316, 26, 50, 6, { fill: P.honey, sw: 4 }) +
    rect(244, 316, 26, 50, 6, { fill: P.honey, sw: 4 }),
];

/**
 * CHAIRS holds bare drawings without a document around them; the wrapping in a 320 by 380 canvas
 * happens here.
 */
export const chairPictures: PictureDef[] = CHAIRS.map((draw, i) =>
  picture({ name: `c00${i + 1}.png`, ...CHAIR_SIZE, draw: () => doc(320, 380, draw()) }),
);

// ---- Carpets. ----

export const CARPET_SIZE = { width: 560, height: 220 } as const;

export const carpetPictures: PictureDef[] = [
  picture({
    name: "carpet001.png",
    ...CARPET_SIZE,
    // The word is written twice in the same place. The first pass carries an 8-wide outline that
    // also eats into the letters; the second, without a stroke, restores their full shape on top.
    draw: (kit) =>
      doc(
        560,
        220,
        ellipse(280, 114, 270, 100, { fill: P.butter, sw: 5 }) +
          ellipse(280, 110, 230, 80, { stroke: P.coral, sw: 6 }) +
          kit.text("ZELPLAND", { x: 280, y: 130, size: 56, fill: P.coral, anchor: "middle", stroke: OUTLINE, strokeWidth: 8 }) +
          kit.text("ZELPLAND", { x: 280, y: 130, size: 56, fill: P.coral, anchor: "middle" }),
      ),
  }),
  picture({
    name: "carpet002.png",
    ...CARPET_SIZE,
    // The faces are drawn around 0, 0 and then moved, so the translate gives their centres: 200
    // and 360, both 80 from the middle at 280. Each has its own id because they share a document.
    draw: () =>
      doc(
        560,
        220,
        rect(10, 10, 540, 200, 90, { fill: P.lilac, sw: 5 }) +
          rect(34, 30, 492, 160, 70, { stroke: "#ffffff", sw: 5 }) +
          group(drawZelpFace(0, 0, 150, "cz"), "translate(200 120) scale(0.9)") +
          group(drawZelpFace(0, 0, 150, "cz2", "happy", "grin"), "translate(360 120) scale(0.9)"),
      ),
  }),
];

// ---- Beds: the room's bed by frame, and the base for the sleep scene's figures. ----

export const BED_SIZE = { width: 480, height: 340 } as const;

/**
 * What sets one bed apart within the shape that bedBack and bedFront share.
 */
interface BedStyle {
  frame: string;
  sheet: string;
  pillow: string;
  /**
   * Called once by each half of the bed with the part being drawn. It returns an empty string
   * where the bed has nothing to add, so the result can be joined in without a test.
   */
  extra: (part: "back" | "front") => string;
}

/**
 * Bed numbers count from 1. The halves also test for 4 and 5 by number, to put faces on the posts
 * and a face for a pillow, so reordering this list would hand those to other beds.
 */
export const BEDS: BedStyle[] = [
  { frame: P.wood, sheet: P.sky, pillow: "#ffffff", extra: () => "" },
  {
    frame: "#e9b9a0",
    sheet: "#ffd0a8",
    pillow: P.cream,
    // The hearts belong to the front because they lie on the blanket, which would hide them if
    // they were drawn with the back.
    extra: (part) =>
      part === "front"
        ? [100, 200, 300, 400].map((x) => path(heartPath(x, 250, 30), { fill: "#ffffff", stroke: false, opacity: 0.6 })).join("")
        : "",
  },
  {
    frame: "#f7c6dc",
    sheet: P.pink,
    pillow: "#ffffff",
    // The canopy is part of the back, so it covers the headboard but stays behind pillow and
    // sleeper. The -8 is only a control point: the curve itself peaks at y 4, inside the canvas.
    extra: (part) =>
      part === "back"
        ? path("M60,16 Q240,-8 420,16 L440,140 Q240,90 40,140 Z", { fill: "#ffe5f0", sw: 4, opacity: 0.9 }) +
          path(starPath(240, 30, 20, 9), { fill: P.butter, sw: 3 })
        : "",
  },
  { frame: P.leaf, sheet: P.mint, pillow: "#ffffff", extra: () => "" },
  { frame: P.violet, sheet: P.lilac, pillow: P.pink, extra: () => "" },
];

/** The bed behind the sleeper: headboard and pillow. */
export function bedBack(n: number, id: string): string {
  const b = nth(BEDS, n - 1, "beds");
  // Bed 5 has a sleeping face in place of the cushion; the others get a rounded cushion with a
  // crease in a darker shade of its own colour.
  const pillow =
    n === 5
      ? group(drawZelpFace(0, 0, 150, `${id}p`, "closed", "smile"), "translate(150 130) scale(0.75)")
      : rect(90, 110, 180, 70, 34, { fill: b.pillow, sw: 5 }) + path("M110,130 q70,-16 140,0", { stroke: darken(b.pillow, 0.1), sw: 3 });
  // Headboard, then the bed's extra, then the pillow, so a canopy never hides the pillow. The
  // caller's id is built into the ids of the faces, which lets it keep them apart from others in
  // the same document.
  return (
    ellipse(240, 328, 230, 12, { fill: OUTLINE, stroke: false, opacity: 0.15 }) +
    rect(20, 40, 40, 290, 16, { fill: b.frame, sw: 5 }) +
    rect(30, 60, 200, 150, 50, { fill: b.frame, sw: 5 }) +
    (n === 4 ? group(drawZelpFace(0, 0, 150, `${id}k`), "translate(40 34) scale(0.36)") : circle(40, 40, 20, { fill: b.frame, sw: 5 })) +
    b.extra("back") +
    pillow
  );
}

/** The bed in front of the sleeper: blanket and footboard. */
export function bedFront(n: number, blanketTop = 160): string {
  // Only the blanket's upper curves follow blanketTop; its lower edge stays at 300 and its sides
  // at 40 and 460. With the default of 160 the outline starts at y 180 on the left and rises to
  // 160, so a smaller value pulls the blanket higher over the sleeper.
  const b = nth(BEDS, n - 1, "beds");
  // The footboard from y 280 to 320 is painted after the blanket and hides its straight lower edge
  // at 300. The extra goes in between, on the cloth but behind the wood.
  return (
    path(`M40,${blanketTop + 20} Q60,${blanketTop} 120,${blanketTop} H460 V300 H40 Z`, { fill: b.sheet, sw: 5 }) +
    path(`M40,${blanketTop + 40} Q240,${blanketTop + 20} 460,${blanketTop + 30}`, { stroke: darken(b.sheet, 0.12), sw: 4 }) +
    b.extra("front") +
    rect(30, 280, 440, 40, 14, { fill: darken(b.frame, 0.08), sw: 5 }) +
    rect(420, 150, 40, 180, 16, { fill: b.frame, sw: 5 }) +
    (n === 4
      ? group(drawZelpFace(0, 0, 150, "kf", "happy", "grin"), "translate(440 142) scale(0.36)")
      : circle(440, 150, 18, { fill: b.frame, sw: 5 }))
  );
}

export const bedPictures: PictureDef[] = BEDS.map((_, i) =>
  picture({
    name: `b00${i + 1}.png`,
    ...BED_SIZE,
    // The empty bed is the two halves joined with nothing between them. A sleeper has to go
    // between the two calls to lie on the pillow and under the blanket. Here the blanket starts at
    // 150, a little above the default.
    draw: () => doc(480, 340, bedBack(i + 1, "b") + bedFront(i + 1, 150)),
  }),
);

// ---- Clocks: animations 1 to 6, each ticking through its frames. ----

export const CLOCK_SIZE = { width: 200, height: 260 } as const;

/**
 * Hour and minute are angles in degrees, clockwise from the top, not clock values: 300 points at
 * the ten, 60 at the two. Negative angles and those past 360 simply wrap round.
 */
function hands(cx: number, cy: number, r: number, hour: number, minute: number, colour = OUTLINE): string {
  // Sine gives x and cosine y, with y subtracted because it grows downwards in SVG, so 0 degrees
  // points up. From (100, 120), 300 degrees at length 35 ends near (69.7, 102.5).
  const at = (deg: number, len: number) =>
    [cx + len * Math.sin((deg * Math.PI) / 180), cy - len * Math.cos((deg * Math.PI) / 180)] as const;
  // The hour hand is half the radius and the minute hand 0.78 of it, just short of the marks that
  // dial sets at 0.82: 35, 54.6 and 57.4 for a radius of 70.
  const [hx, hy] = at(hour, r * 0.5);
  const [mx, my] = at(minute, r * 0.78);
  return (
    line(cx, cy, hx, hy, { stroke: colour, sw: 7 }) +
    line(cx, cy, mx, my, { stroke: colour, sw: 4.5 }) +
    circle(cx, cy, 6, { fill: colour, stroke: false })
  );
}

/**
 * The rim is a larger disc under the face, so the clock reaches 10 beyond r, plus half the stroke.
 * Hands must be added after the dial or the face would cover them.
 */
function dial(cx: number, cy: number, r: number, face: string, rim: string): string {
  return (
    circle(cx, cy, r + 10, { fill: rim, sw: 5 }) +
    circle(cx, cy, r, { fill: face, sw: 4 }) +
    Array.from({ length: 12 }, (_, i) => {
      // Twelve marks, 30 degrees apart, starting at the top. Those at 0, 3, 6 and 9 are larger,
      // which marks the quarters.
      const a = (i * Math.PI) / 6;
      return circle(cx + Math.sin(a) * r * 0.82, cy - Math.cos(a) * r * 0.82, i % 3 === 0 ? 5 : 3, { fill: OUTLINE, stroke: false });
    }).join("")
  );
}

/** Each clock: its frames as drawings, and its ticking speed in frames per second. */
const CLOCKS: { speed: number; frames: (() => string)[] }[] = [
  { speed: 1, frames: [0, 1].map((f) => () => dial(100, 120, 70, P.cream, P.coral) + hands(100, 120, 70, 300, f * 6 + 60)) },
  {
    speed: 2,
    frames: [-12, 12].map(
      (swing) => () =>
        rect(50, 20, 100, 230, 30, { fill: P.woodDark, sw: 5 }) +
        path("M50,50 L100,6 L150,50 Z", { fill: P.woodDark, sw: 5 }) +
        dial(100, 80, 38, P.cream, P.honey) +
        hands(100, 80, 38, 40, 200) +
        rect(66, 128, 68, 110, 16, { fill: darken(P.woodDark, 0.25), sw: 4 }) +
        group(
          line(100, 134, 100, 206, { stroke: P.honey, sw: 5 }) + circle(100, 212, 14, { fill: P.honey, sw: 4 }),
          `rotate(${swing} 100 134)`,
        ),
    ),
  },
  {
    // The clock that says Zelp will be here for ever: its hands point to infinity.
    speed: 1,
    frames: [0, 1].map(
      (f) => () =>
        dial(100, 120, 70, P.lilac, P.violet) +
        path("M70,120 c0,-22 30,-22 30,0 c0,22 30,22 30,0 c0,-22 -30,-22 -30,0 c0,22 -30,22 -30,0 Z", {
          stroke: P.plum,
          sw: 7,
          opacity: f ? 1 : 0.6,
        }) +
        circle(100, 120, 5, { fill: OUTLINE, stroke: false }),
    ),
  },
  {
    // The clock for someone losing their mind: wobbly, hands spinning.
    speed: 6,
    frames: [0, 1, 2, 3].map(
      (f) => () =>
        group(
          path("M30,120 q0,-80 70,-80 q80,0 70,80 q0,80 -70,76 q-76,0 -70,-76 Z", { fill: P.mint, sw: 5 }) +
            path("M44,120 q0,-64 56,-64 q64,0 56,64 q0,64 -56,62 q-60,0 -56,-62 Z", { fill: P.cream, sw: 4 }) +
            hands(100, 120, 60, f * 90 + 30, -f * 135),
          `rotate(${[-4, 3, -2, 4][f]} 100 120)`,
        ),
    ),
  },
  {
    // The cheeky clock: a face that winks and sticks its tongue out.
    speed: 2,
    frames: [0, 1].map(
      (f) => () =>
        dial(100, 120, 70, P.butter, P.apricot) +
        (f ? path("M66,100 q10,-8 20,0", { sw: 5 }) : circle(76, 100, 7, { fill: OUTLINE, stroke: false })) +
        circle(124, 100, 7, { fill: OUTLINE, stroke: false }) +
        path("M74,138 q26,20 52,0", { sw: 5 }) +
        (f ? ellipse(100, 152, 10, 12, { fill: P.blush, sw: 3 }) : "") +
        hands(100, 120, 34, 330, 30),
    ),
  },
  {
    // The ending's clock: golden star dial with Zelp and a twinkle.
    speed: 2,
    frames: [0, 1].map(
      (f) => () =>
        path(starPath(100, 120, 98, 70, 8), { fill: P.honey, sw: 5 }) +
        circle(100, 120, 62, { fill: "#fffbe8", sw: 4 }) +
        group(drawZelpFace(0, 0, 150, "ec", f ? "happy" : "open", "grin"), "translate(100 128) scale(0.55)") +
        path(starPath(168, 40, f ? 14 : 9, f ? 5 : 3, 4), { fill: "#ffffff", sw: 3 }),
    ),
  },
];

// The frame tables take each clock's speed and frame count from the names table.
if (CLOCKS.length !== CLOCK_TIMING.length) throw new Error("Every clock needs its timing in assets/names/room.ts");
// Runs when the module is loaded, so a mismatch stops the build before a clock is drawn with a
// wrong frame count or speed. The length test before it catches a clock missing from either table.
CLOCKS.forEach((c, i) => {
  const timing = CLOCK_TIMING[i];
  // The missing entry is tested first, so the comparisons after it can read its fields. The
  // message counts clocks from 1, as the animations do.
  if (!timing || timing.speed !== c.speed || timing.frames !== c.frames.length)
    throw new Error(`Clock ${i + 1} disagrees with its timing in assets/names/room.ts`);
});

/**
 * Flattens the clocks into one list of pictures, clock by clock and frame by frame. clockName gets
 * the clock number from 1 but the frame from 0, so the second frame of the first clock is (1, 1).
 */
export const clockPictures: PictureDef[] = CLOCKS.flatMap((c, ci) =>
  c.frames.map((draw, fi) =>
    picture({
      name: clockName(ci + 1, fi),
      ...CLOCK_SIZE,
      // The frame's drawing runs only when the picture is drawn; until then the table holds
      // functions.
      draw: () => doc(200, 260, draw()),
    }),
  ),
);

// ---- The phonograph (a layout piece of the room and the sleep scene). ----

export const phonographPicture = picture({
  name: "f001.png",
  width: 220,
  height: 260,
  // The record and its label are flat ellipses 2 apart in height, seen from the side. The horn is
  // painted after the arm and covers its upper end, and its mouth is turned 30 degrees about its
  // own centre, so moving it means changing the centre in both places.
  draw: () =>
    doc(
      220,
      260,
      rect(30, 160, 160, 90, 16, { fill: P.woodDark, sw: 5 }) +
        ellipse(110, 160, 80, 16, { fill: P.black, sw: 4 }) +
        ellipse(110, 158, 24, 6, { fill: P.coral, stroke: false }) +
        path("M150,160 L160,110", { stroke: OUTLINE, sw: 6 }) +
        path("M160,110 Q150,40 200,14 Q210,60 170,112 Z", { fill: P.honey, sw: 5 }) +
        ellipse(196, 30, 18, 26, { fill: darken(P.honey, 0.2), sw: 4, transform: "rotate(30 196 30)" }),
    ),
});

/**
 * Everything this module draws, in one flat list. A new group of pictures has to be added here to
 * be part of it.
 */
export const roomPictures: PictureDef[] = [
  ...wallPictures,
  ...floorPictures,
  ...tablePictures,
  ...chairPictures,
  ...carpetPictures,
  ...bedPictures,
  ...clockPictures,
  phonographPicture,
];

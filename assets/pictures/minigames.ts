// First-pass pictures of the shop, the rock-paper-scissors game and the
// shooter, in the house style; their own issues refine them.

import { picture, type PictureDef } from "./types";
import { OUTLINE, palette as P } from "./kit/palette";
import { circle, doc, group, heartPath, line, panel, path, rect, starPath } from "./kit/svg";
import { placeGlyph, type Glyph } from "./kit/glyphs";
import { drawZelp } from "./kit/zelp";
import { nth } from "./kit/tables";

/**
 * Pads to two digits, so 3 gives "03"; a number that already has two or more digits comes back
 * unchanged.
 */
const pad2 = (n: number) => String(n).padStart(2, "0");

/**
 * Uses one size for both the picture and its SVG document, so the two can't disagree. The body is
 * a function, so its shapes are built only when draw is called. Coordinates in a body are
 * absolute: the middle of a 140 picture is (70, 70).
 */
const sq = (name: string, size: number, body: () => string, defs = ""): PictureDef =>
  picture({ name, width: size, height: size, draw: () => doc(size, size, body(), defs) });

/**
 * Panel numbers run from 1 to 4 while the colour and glyph lists start at 0, hence i - 1: panel 2
 * is apricot with a heart. A fifth panel needs an entry in both lists. The hit star grows through
 * outer radii 30, 48 and 66 as it fades from 1 to 0.7; 66 is close to the limit, as the middle is
 * only 70 from the edge. The ball grows from radius 30 to 60, and its small dot moves one radian
 * per frame on a circle of radius 50.
 */
export const shooterPictures: PictureDef[] = [
  ...([1, 2, 3, 4] as const).map((i) =>
    sq(
      `game02\\${pad2(i)}.png`,
      140,
      () =>
        panel(`n${i}`, 6, 6, 128, 128, 30, nth([P.coral, P.apricot, P.leaf, P.blue], i - 1, "panel colours"), 5) +
        placeGlyph(["star", "heart", "bolt", "drop"][i - 1] as Glyph, 70, 66, 80),
    ),
  ),
  ...[0, 1, 2].map((i) =>
    sq(`game02\\hit${pad2(i + 1)}.png`, 140, () =>
      path(starPath(70, 70, 30 + i * 18, 14 + i * 8, 8), { fill: [P.butter, P.apricot, P.coral][i], sw: 4, opacity: 1 - i * 0.15 }),
    ),
  ),
  ...Array.from({ length: 6 }, (_, i) =>
    sq(
      `game02\\ball${pad2(i + 1)}.png`,
      160,
      () =>
        circle(80, 80, 30 + i * 6, { fill: P.lilac, sw: 4, opacity: 1 - i * 0.08 }) +
        path(starPath(80, 80, 20 + i * 4, 9 + i * 2), { fill: "#ffffff", stroke: false }) +
        circle(80 + Math.cos(i) * 50, 80 + Math.sin(i) * 50, 8, { fill: P.butter, sw: 3 }),
    ),
  ),
  sq(
    "Line light joystick border.png",
    240,
    () =>
      circle(120, 120, 110, { stroke: "#ffffff", sw: 8, opacity: 0.9 }) + circle(120, 120, 104, { stroke: OUTLINE, sw: 3, opacity: 0.5 }),
  ),
  sq("Line light joystick thumb.png", 110, () => circle(55, 55, 48, { fill: "#ffffff", sw: 5, opacity: 0.9 })),
];

/**
 * Characters 4 to 7 of the name serve as the panel's id. The escaped backslash counts as one
 * character, so "jkp\\0004.png" gives "0004"; a prefix of another length would shift the slice.
 */
export const rpsPictures: PictureDef[] = [
  // "jkp\\0001.png" to "jkp\\0003.png", the hand buttons, are drawn with the game's other pictures (rps.ts).
  ...(
    [
      ["jkp\\0004.png", "question", P.lilac],
      ["jkp\\0005.png", "hand", P.butter],
    ] as [string, Glyph, string][]
  ).map(([name, g, c]) => sq(name, 220, () => panel(name.slice(4, 8), 6, 6, 208, 208, 50, c, 6) + placeGlyph(g, 110, 104, 150))),
  picture({
    name: "jkp\\0009.png",
    width: 200,
    height: 220,
    // The figure is 180 wide, so moving it 10 to the right centres it in the 200 wide picture.
    draw: () =>
      doc(200, 220, group(drawZelp({ eyes: "happy", mouth: "grin", arms: [80, 80], extras: ["sparkles"] }, "jw"), "translate(10 0)")),
  }),
  picture({
    name: "jkp\\0010.png",
    width: 200,
    height: 220,
    draw: () => doc(200, 220, group(drawZelp({ eyes: "sad", mouth: "frown", extras: ["gloom"] }, "jl"), "translate(10 0)")),
  }),
  picture({
    name: "rps win.png",
    width: 400,
    height: 140,
    // Needs the kit argument because the caption is drawn through kit.text. The panel is 12
    // smaller than the picture each way, which leaves a margin of 6 all round.
    draw: (kit) =>
      doc(
        400,
        140,
        panel("rw", 6, 6, 388, 128, 50, P.leaf, 6) + kit.text("WIN!", { x: 200, y: 96, size: 72, fill: "#ffffff", anchor: "middle" }),
      ),
  }),
  picture({
    name: "rps lose.png",
    width: 400,
    height: 140,
    // Keeps the box, text position and size of the winning banner, so either one fills the same
    // space on screen.
    draw: (kit) =>
      doc(
        400,
        140,
        panel("rl", 6, 6, 388, 128, 50, P.coral, 6) + kit.text("LOSE..", { x: 200, y: 96, size: 72, fill: "#ffffff", anchor: "middle" }),
      ),
  }),
  sq("heart life.png", 90, () => path(heartPath(45, 50, 76), { fill: P.blush, sw: 5 })),
  sq("clock timer.png", 120, () => placeGlyph("clock", 60, 60, 110)),
];

/**
 * Both backgrounds keep the glyphs in the same places and swap only their sizes: (i + f) % 2 makes
 * the coin 90 in the first and 110 in the second, while the bag goes from 110 to 90. The last
 * entry sets file after the spread, so that value wins over one from sq while the name stays as
 * given.
 */
export const shopPictures: PictureDef[] = [
  ...[0, 1].map((f) =>
    picture({
      name: f === 0 ? "shopbg0.png" : "shopbg2.png",
      width: 640,
      height: 640,
      // Faint, so that the pieces drift behind the catalogue without competing with it.
      draw: () =>
        doc(
          640,
          640,
          group(
            (
              [
                [120, 120],
                [420, 160],
                [260, 380],
                [540, 480],
                [100, 520],
              ] as const
            )
              .map(([x, y], i) =>
                placeGlyph(nth<Glyph>(["coin", "bag", "star", "heart", "gift"], i, "drifting glyphs"), x, y, (i + f) % 2 ? 110 : 90),
              )
              .join(""),
            undefined,
            0.35,
          ),
        ),
    }),
  ),
  picture({
    name: "floor tile.png",
    width: 200,
    height: 200,
    // The two lines cross at the middle and end at 6 and 194, exactly on the edges of the rounded
    // square, which splits it into four equal tiles.
    draw: () =>
      doc(
        200,
        200,
        rect(6, 6, 188, 188, 20, { fill: P.peach, sw: 5 }) + line(100, 6, 100, 194, { sw: 4 }) + line(6, 100, 194, 100, { sw: 4 }),
      ),
  }),
  sq("decoicon\\2302.png", 160, () => circle(80, 80, 72, { fill: P.lilac, sw: 5 }) + placeGlyph("record", 80, 80, 110)),
  {
    ...sq(
      "decoicon\\19b.png",
      160,
      () => circle(80, 80, 72, { fill: P.butter, sw: 5 }) + group(drawZelp({ mouth: "grin" }, "19"), "translate(35 18) scale(0.5)"),
    ),
    file: "decoicon/19b2.png",
  },
];

// The room hub's own panels and captions: the plate behind the meters, the games
// menu's backing and difficulty plate, the status captions, deco mode's banner and
// stars, and the picture on the room's wall.

import { picture, type DrawKit, type PictureDef } from "./types";
import { OUTLINE, palette as P, darken, lighten } from "./kit/palette";
import { circle, doc, ellipse, group, heartPath, panel, path, rect, starPath } from "./kit/svg";
import { placeGlyph, type Glyph } from "./kit/glyphs";
import { drawZelp } from "./kit/zelp";
import { label } from "./ui";
import { nth } from "./kit/tables";

/** A caption pill with a glyph: the status panel's row names and the deco mode banner. */
function caption(name: string, text: string, colour: string, g: Glyph, width = 170): PictureDef {
  // The height stays at 56 whatever the width; a longer text such as DECORATE gets its room by
  // passing a wider pill, 320 in place of the default 170.
  return picture({
    name,
    width,
    height: 56,
    // The pill is inset by 3 so its 4-wide stroke stays on the canvas, and radius 25 is half its
    // height of 50, which makes the ends round. The text's x of (width + 44) / 2 sits 22 right of
    // the middle to clear the glyph: 107 for width 170, 182 for width 320.
    draw: (kit: DrawKit) =>
      doc(
        width,
        56,
        rect(3, 3, width - 6, 50, 25, { fill: colour, sw: 4 }) + placeGlyph(g, 30, 28, 40) + label(kit, text, (width + 44) / 2, 40, 28),
      ),
  });
}

/** Twinkle frames of the stars: each one grows, rests and shrinks in turn. */
export const DECO_STAR_FRAMES = ["fx\\deco stars.png", "fx\\deco stars 02.png", "fx\\deco stars 03.png"] as const;
/**
 * Size factors that decoStars cycles through. A star passes through all three only because there
 * are as many frames in DECO_STAR_FRAMES as factors here.
 */
const TWINKLE = [1.3, 1, 0.6] as const;

/** Scattered stars and hearts along the screen's edges, leaving the room in the middle clear. */
function decoStars(phase: number): string {
  // Each tuple is x, y, base size, colour and shape, in the units of the 720 by 1280 canvas.
  const items: [number, number, number, string, "star" | "heart" | "dot"][] = [
    [40, 520, 22, P.butter, "star"],
    [676, 560, 18, P.pink, "heart"],
    [22, 700, 10, P.sky, "dot"],
    [684, 760, 20, P.butter, "star"],
    [48, 860, 16, P.lilac, "star"],
    [676, 900, 12, P.mint, "dot"],
    [30, 1010, 18, P.pink, "heart"],
    [680, 1040, 22, P.lilac, "star"],
    [120, 496, 10, "#ffffff", "dot"],
    [600, 500, 12, P.butter, "star"],
    [360, 470, 8, "#ffffff", "dot"],
    [250, 505, 14, P.sky, "star"],
  ];
  // The first map swaps the base size for this frame's size, and the second draws the shape.
  // Adding the index to the phase puts neighbours out of step: item 0, size 22, runs 28.6, 22,
  // 13.2 over phases 0 to 2, while item 1 starts at factor 1. Inserting an item shifts the rhythm
  // of those after it.
  return items
    .map(([x, y, size, c, kind], i) => [x, y, size * nth(TWINKLE, (i + phase) % TWINKLE.length, "twinkle sizes"), c, kind] as const)
    .map(([x, y, r, c, kind]) =>
      kind === "star"
        ? path(starPath(x, y, r, r * 0.45), { fill: c, stroke: "#ffffff", sw: 4 })
        : kind === "heart"
          ? path(heartPath(x, y, r * 2.2), { fill: c, stroke: "#ffffff", sw: 4 })
          : circle(x, y, r * 0.7, { fill: c, stroke: "#ffffff", sw: 3 }),
    )
    .join("");
}

export const roomHubPictures: PictureDef[] = [
  picture({
    name: "ui\\hud plate.png",
    width: 704,
    height: 224,
    // Later shapes paint over earlier ones, so the panel comes first. The left well ends at x 370
    // and the right column starts at 382; its two bands span y 14 to 106 and 112 to 204.
    draw: () =>
      doc(
        704,
        224,
        panel("hp", 4, 4, 696, 216, 40, "#fff6ee", 5) +
          rect(18, 16, 352, 192, 22, { fill: lighten(P.pink, 0.5), stroke: darken(P.pink, 0.1), sw: 3 }) +
          rect(382, 14, 308, 92, 30, { fill: lighten(P.lilac, 0.4), stroke: false }) +
          rect(382, 112, 308, 92, 30, { fill: lighten(P.butter, 0.4), stroke: false }),
      ),
  }),
  picture({
    name: "games\\menu.png",
    width: 660,
    height: 880,
    // The heading is placed at 330, half the width, but the price line is centred at 300 to leave
    // room for the bolt at 462 that ends the sentence.
    draw: (kit) =>
      doc(
        660,
        880,
        panel("gm", 8, 8, 644, 864, 56, "#f3f8ff", 7) +
          rect(40, 34, 580, 96, 40, { fill: P.blue, sw: 5 }) +
          placeGlyph("pad", 110, 82, 70) +
          placeGlyph("star", 550, 82, 50) +
          label(kit, "GAMES", 330, 100, 60) +
          kit.text("Each game costs 1", { x: 300, y: 166, size: 32, fill: OUTLINE, anchor: "middle", font: "body" }) +
          placeGlyph("bolt", 462, 156, 40),
      ),
  }),
  picture({
    name: "games\\difficulty.png",
    width: 560,
    height: 200,
    draw: (kit) =>
      doc(
        560,
        200,
        panel("gd", 4, 4, 552, 192, 40, P.cream, 5) +
          kit.text("CHOOSE A LEVEL", { x: 280, y: 46, size: 28, fill: OUTLINE, anchor: "middle" }),
      ),
  }),
  picture({
    name: "ui\\status caption.png",
    width: 170,
    height: 56,
    // The same pill as caption draws, but without a glyph, so the text sits at 85, the true middle
    // of 170.
    draw: (kit) => doc(170, 56, rect(3, 3, 164, 50, 25, { fill: P.mint, sw: 4 }) + label(kit, "STATUS", 85, 40, 28)),
  }),
  caption("ui\\cap play.png", "PLAY", P.pink, "heart"),
  caption("ui\\cap food.png", "FOOD", P.apricot, "drumstick"),
  caption("ui\\cap rest.png", "REST", P.butter, "bolt"),
  caption("ui\\cap clean.png", "CLEAN", P.sky, "drop"),
  caption("ui\\cap deco.png", "DECORATE", P.violet, "roller", 320),
  ...DECO_STAR_FRAMES.map((name, phase) =>
    picture({
      name,
      width: 720,
      height: 1280,
      // The phase is the name's index in DECO_STAR_FRAMES, so the order of the names is the order
      // of the twinkle.
      draw: () => doc(720, 1280, decoStars(phase)),
    }),
  ),
  picture({
    // A framed portrait of Zelp on the room's wall.
    name: "room\\portrait.png",
    width: 300,
    height: 280,
    // Painted from back to front: shadow, frame, sky, hill, then Zelp. The group's transform
    // scales first and moves second, so 105 and 76 are canvas units and are not halved. The last
    // path is the hanging cord, from the frame's top edge at y 16 up to the canvas edge.
    draw: () =>
      doc(
        300,
        280,
        ellipse(150, 272, 110, 8, { fill: OUTLINE, stroke: false, opacity: 0.12 }) +
          rect(16, 16, 268, 240, 28, { fill: P.honey, sw: 6 }) +
          rect(40, 40, 220, 192, 16, { fill: lighten(P.sky, 0.3), sw: 4 }) +
          ellipse(150, 232, 110, 30, { fill: P.mint, stroke: false }) +
          group(drawZelp({ eyes: "happy", mouth: "grin", arms: [40, 40] }, "pt"), "translate(105 76) scale(0.5)") +
          path(starPath(230, 70, 14, 6), { fill: P.butter, sw: 3 }) +
          path(heartPath(72, 74, 26), { fill: P.blush, sw: 3 }) +
          path("M150,16 L130,0 M150,16 L170,0", { sw: 4 }),
      ),
  }),
];

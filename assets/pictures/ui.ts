// The room's buttons, icons, meters, speech box, foods, effects and bath,
// and the sleep scene's controls.

import { picture, type DrawKit, type PictureDef } from "./types";
import { OUTLINE, palette as P, darken } from "./kit/palette";
import { circle, doc, ellipse, group, heartPath, panel, path, rect, starPath } from "./kit/svg";
import { placeGlyph, type Glyph } from "./kit/glyphs";
import { drawZelp } from "./kit/zelp";
import { sparkleNames } from "../names/effects";

/** Outlined label text, the house way of captioning a picture. */
export function label(kit: DrawKit, text: string, x: number, y: number, size: number, fill = "#ffffff", outline = OUTLINE): string {
  // The text is drawn twice at the same spot. The first pass is stroked and spreads past the
  // letters; the second covers the inner half of that stroke, so the letters keep their full
  // weight. The stroke is a quarter of the size but at least 6: size 40 gives 10, and anything
  // under 24 gets 6.
  return (
    kit.text(text, { x, y, size, fill: outline, anchor: "middle", stroke: outline, strokeWidth: Math.max(6, size / 4) }) +
    kit.text(text, { x, y, size, fill, anchor: "middle" })
  );
}

/** A games-menu card (280 × 280, origin in the middle): the card itself 236 px square in the middle. */
function gameCard(name: string, id: string, fill: string, content: (kit: DrawKit) => string): PictureDef {
  // `content` is painted over the card and works in canvas coordinates, so 140 is its middle and
  // the card runs from 22 to 258.
  return picture({
    name,
    width: 280,
    height: 280,
    origin: { x: 140, y: 140 },
    draw: (kit) => doc(280, 280, panel(id, 22, 22, 236, 236, 44, fill, 6) + content(kit)),
  });
}

/** A round menu button: coloured disc, glyph, and a caption pill. */
function menuButton(name: string, colour: string, g: Glyph, caption: string): PictureDef {
  return picture({
    name,
    width: 150,
    height: 170,
    centre: { x: 75, y: 85 },
    // The pill starts at 126, above the disc's lower edge at 134, and is painted later, so it
    // overlaps the disc and the two read as one button. The caption is plain dark text because it
    // lies on white. It is not measured, so it has to be short enough for a 120 px pill.
    draw: (kit) =>
      doc(
        150,
        170,
        circle(75, 76, 64, { fill: darken(colour, 0.2), stroke: false }) +
          circle(75, 70, 64, { fill: colour, sw: 6 }) +
          ellipse(52, 38, 18, 9, { fill: "#ffffff", stroke: false, opacity: 0.45, transform: "rotate(-25 52 38)" }) +
          placeGlyph(g, 75, 68, 78) +
          rect(15, 126, 120, 38, 19, { fill: "#ffffff", sw: 5 }) +
          kit.text(caption, { x: 75, y: 155, size: 25, fill: OUTLINE, anchor: "middle" }),
      ),
  });
}

/**
 * A disc with a glyph and no caption. The disc and glyph grow with `size`, while the outline and
 * the drop of the shadow stay fixed.
 */
function roundIcon(name: string, colour: string, g: Glyph, size = 120): PictureDef {
  // The 6 px margin holds half of the outline and the shadow, which is 3 px lower. At size 110 the
  // radius is 49 and the shadow ends at 107.
  const r = size / 2 - 6;
  return picture({
    name,
    width: size,
    height: size,
    draw: () =>
      doc(
        size,
        size,
        circle(size / 2, size / 2 + 3, r, { fill: darken(colour, 0.2), stroke: false }) +
          circle(size / 2, size / 2, r, { fill: colour, sw: 5 }) +
          placeGlyph(g, size / 2, size / 2, size * 0.62),
      ),
  });
}

/**
 * An empty slot's symbol: opaque, in pale greys. A low meter's glow paints only where the meter
 * is not opaque, so an empty slot drawn see-through would fill with the glow and read as full.
 */
const EMPTY_SLOT = `<filter id="empty" x="0" y="0" width="1" height="1"><feColorMatrix type="matrix" values="0.12 0.24 0.04 0 0.45  0.12 0.24 0.04 0 0.41  0.12 0.24 0.04 0 0.47  0 0 0 1 0"/></filter>`;

/** A row of ten need symbols: the meter's fill, or its empty background. */
function meterRow(name: string, g: Glyph, filled: boolean, smoothed = true): PictureDef {
  // Each 32 px symbol gets a 34 px cell, so neighbours stand 2 px apart and the row is 340 px
  // wide.
  const cell = 34;
  return picture({
    name,
    width: cell * 10,
    height: 36,
    smoothed,
    draw: () => {
      // Centres run from 17 to 323. The full and empty rows share this layout, so a full row shown
      // in part lies exactly over the empty symbols beneath.
      const row = Array.from({ length: 10 }, (_, i) => placeGlyph(g, i * cell + cell / 2, 18, 32)).join("");
      // The filter squeezes each colour into a pale band: red, for example, comes out between 0.45
      // for black and 0.85 for white. Its last row copies alpha unchanged, which keeps the symbols
      // opaque and the gaps clear. The definition has to go into the same document, so it is
      // passed along for the empty row.
      return filled ? doc(cell * 10, 36, row) : doc(cell * 10, 36, `<g filter="url(#empty)">${row}</g>`, EMPTY_SLOT);
    },
  });
}

/** Pixel-art bar pieces: crisp, drawn without smoothing. */
function pixelBar(name: string, fill: boolean): PictureDef {
  return picture({
    name,
    width: 100,
    height: 12,
    smoothed: false,
    // The fill is inset by 1 px on every side, so it fits exactly inside the white border of the
    // other piece when both are placed at the same point. Its light strip takes the top 3 rows and
    // its dark strip the bottom 2. `crispEdges` keeps the edges from being blended.
    draw: () =>
      doc(
        100,
        12,
        fill
          ? `<g shape-rendering="crispEdges"><rect x="1" y="1" width="98" height="10" fill="#f28c28"/><rect x="1" y="1" width="98" height="3" fill="#ffb35c"/><rect x="1" y="9" width="98" height="2" fill="#c96a12"/></g>`
          : `<g shape-rendering="crispEdges"><rect x="0" y="0" width="100" height="12" fill="#ffffff"/><rect x="1" y="1" width="98" height="10" fill="#4a3140"/></g>`,
      ),
  });
}

/**
 * Draws Zelp's face on a coloured disc. The caller chooses the colour, while the mood decides the
 * expression.
 */
function statusFace(name: string, colour: string, mood: "losing" | "low" | "normal" | "double"): PictureDef {
  // The whole table is built and the entry for the mood picked out. `as const` keeps each word as
  // its literal type; as plain strings they would not fit Zelp's pose.
  const pose = {
    losing: { eyes: "sad" as const, mouth: "frown" as const, extras: ["gloom" as const] },
    low: { eyes: "half" as const, mouth: "wavy" as const },
    normal: { eyes: "open" as const, mouth: "smile" as const },
    double: { eyes: "happy" as const, mouth: "grin" as const, extras: ["sparkles" as const] },
  }[mood];
  return picture({
    name,
    width: 140,
    height: 140,
    // At half scale and shifted by (25, 6), the point (90, 122) of Zelp's drawing lands at (70,
    // 67), close to the middle of the disc.
    draw: () =>
      doc(
        140,
        140,
        circle(70, 73, 62, { fill: darken(colour, 0.2), stroke: false }) +
          circle(70, 70, 62, { fill: colour, sw: 6 }) +
          group(drawZelp({ ...pose, feet: [0, -40, 0, -40] }, "sf"), "translate(25 6) scale(0.5)"),
      ),
  });
}

/**
 * Each `art` returns bare shapes for a 170 px canvas. The plate underneath is added where the list
 * becomes pictures, so a new food should not draw one.
 */
const FOODS: { name: string; art: () => string }[] = [
  {
    // 800 KB of corn cobs.
    name: "food01.png",
    // The kernels form five rows of three, and each row shifts 2.5 px to the right to follow the
    // slant of the cob: the first row starts at x 72, the last at 82. The leaves come later so
    // that they wrap over the cob.
    art: () =>
      group(
        path("M60,30 q30,-10 40,30 l10,70 q-20,20 -40,0 l-10,-70 q-10,-30 0,-30 Z", { fill: P.butter, sw: 5 }) +
          Array.from({ length: 5 }, (_, r) =>
            [0, 1, 2].map((c) => circle(72 + c * 10 + r * 2.5, 50 + r * 16, 4, { fill: P.honey, stroke: false })).join(""),
          ).join("") +
          path("M56,140 q-30,-40 -10,-90 q14,40 30,90 Z", { fill: P.leaf, sw: 5 }) +
          path("M120,140 q30,-40 6,-92 q-10,44 -24,92 Z", { fill: P.leaf, sw: 5 }),
        "translate(0 10)",
      ),
  },
  {
    // 512 MB of avocado toast.
    name: "food02.png",
    // Built up in layers: crust, crumb, avocado, stone and a highlight. The crumb has no outline,
    // so the crust reads as its border.
    art: () =>
      rect(26, 40, 120, 110, 30, { fill: "#e7b46f", sw: 5 }) +
      rect(36, 52, 100, 88, 22, { fill: "#f6d9a4", stroke: false }) +
      ellipse(86, 96, 40, 30, { fill: "#b6d96b", sw: 4 }) +
      ellipse(86, 96, 14, 12, { fill: P.woodDark, sw: 3 }) +
      ellipse(66, 80, 8, 4, { fill: "#ffffff", stroke: false, opacity: 0.6 }),
  },
  {
    // 800 MB of wagyu beef.
    name: "food03.png",
    // In the marbling, `t` mirrors the curve before it, so each streak rises and then dips without
    // a second control point.
    art: () =>
      ellipse(86, 110, 74, 36, { fill: "#ffffff", sw: 5 }) +
      path("M30,100 q10,-40 60,-36 q50,4 54,36 q-4,26 -54,28 q-56,0 -60,-28 Z", { fill: "#c8566a", sw: 5 }) +
      path("M50,92 q20,-10 40,0 t40,0 M60,108 q16,-6 30,0 t30,0", { stroke: "#f3b1bd", sw: 4 }) +
      path("M130,60 l16,-30 M138,66 l20,-22", { stroke: P.grey, sw: 6 }),
  },
];

/**
 * The foods' origin and centre of 85 are half of this, and their drawing uses 170 directly, so all
 * of these change together.
 */
export const FOOD_SIZE = { width: 170, height: 170 } as const;

/**
 * The helpers return finished entries, so they can stand beside the ones written out in full. Two
 * of them are spread into a new object to add `aliases`, which their helpers take no argument for.
 * A backslash in a name becomes a folder, so `ui\buy.png` is written to `ui/buy.png`.
 */
export const uiPictures: PictureDef[] = [
  menuButton("shop.png", P.coral, "bag", "SHOP"),
  menuButton("deco.png", P.violet, "roller", "DECO"),
  menuButton("food.png", P.apricot, "apple", "FOOD"),
  menuButton("game.png", P.blue, "pad", "GAMES"),
  menuButton("sleep.png", P.night, "moon", "SLEEP"),
  menuButton("shirt.png", P.leaf, "shirt", "DRESS"),
  menuButton("icons03.png", P.sky, "bubbles", "BATH"),
  menuButton("icons04.png", P.rose, "gift", "GIFT"),
  picture({
    name: "what.png",
    width: 150,
    height: 170,
    centre: { x: 75, y: 85 },
    // Has the canvas, centre and disc position of a menu button, so it can take a button's place
    // without shifting. It carries no caption, and the question mark is painted last to sit over
    // the disc's upper right edge.
    draw: () =>
      doc(150, 170, circle(75, 70, 64, { fill: P.grey, sw: 6 }) + placeGlyph("lock", 75, 68, 70) + placeGlyph("question", 112, 30, 40)),
  }),
  roundIcon("icons01.png", P.butter, "coin", 90),
  roundIcon("music.png", P.mint, "note", 110),
  roundIcon("sound.png", P.sky, "speaker", 110),
  picture({
    name: "button01.png",
    width: 170,
    height: 170,
    draw: () =>
      doc(170, 170, circle(85, 90, 76, { fill: darken(P.cream, 0.15), stroke: false }) + circle(85, 85, 76, { fill: P.cream, sw: 6 })),
  }),
  picture({
    name: "level.png",
    width: 200,
    height: 90,
    // The word is centred on 116, not on the plate's middle of 100, to make room for the star on
    // the left.
    draw: (kit) =>
      doc(
        200,
        90,
        panel("lv", 4, 4, 192, 82, 38, P.violet, 5) +
          path(starPath(40, 44, 22, 10), { fill: P.butter, sw: 4 }) +
          label(kit, "LEVEL", 116, 58, 36),
      ),
  }),
  statusFace("status.png", P.grey, "losing"),
  statusFace("status02.png", P.apricot, "low"),
  statusFace("status03.png", P.mint, "normal"),
  statusFace("status04.png", P.butter, "double"),
  picture({ name: "ui\\rate up.png", width: 80, height: 80, draw: () => doc(80, 80, placeGlyph("up", 40, 40, 76)) }),
  picture({ name: "ui\\rate down.png", width: 80, height: 80, draw: () => doc(80, 80, placeGlyph("down", 40, 40, 76)) }),
  picture({
    name: "ui\\levelmax.png",
    width: 240,
    height: 90,
    draw: (kit) => doc(240, 90, panel("lm", 4, 4, 232, 82, 38, P.honey, 5) + label(kit, "LEVEL MAX!", 120, 58, 34)),
  }),
  picture({
    name: "ui\\50lvls.png",
    width: 150,
    height: 60,
    // A radius of 26 on a height of 52 makes the ends fully round.
    draw: (kit) => doc(150, 60, rect(4, 4, 142, 52, 26, { fill: P.rose, sw: 4 }) + label(kit, "LV 50", 75, 42, 28)),
  }),
  picture({ name: "ui\\block.png", width: 100, height: 100, draw: () => doc(100, 100, "") }),
  picture({
    name: "shadow.png",
    width: 180,
    height: 52,
    // A flat ellipse at 22% opacity, so whatever lies beneath shows through.
    draw: () => doc(180, 52, ellipse(90, 26, 84, 22, { fill: OUTLINE, stroke: false, opacity: 0.22 })),
  }),
  // The thought bubble: a cloud with a heart, and its second frame with an exclamation.
  ...[0, 1].map((f) =>
    picture({
      name: f === 0 ? "000.png" : "000 02.png",
      width: 220,
      height: 190,
      centre: { x: 110, y: 90 },
      // Both frames share the cloud and its two trailing puffs and differ in the symbol alone, so
      // swapping them does not make the bubble jump. The centre at y 90 follows the cloud and not
      // the whole canvas, whose middle is 95.
      draw: () =>
        doc(
          220,
          190,
          circle(40, 176, 8, { fill: "#ffffff", sw: 4 }) +
            circle(58, 154, 13, { fill: "#ffffff", sw: 4 }) +
            path(
              "M50,60 q0,-44 44,-40 q20,-20 48,-4 q40,-6 44,34 q30,20 6,52 q-4,34 -44,28 q-22,22 -54,6 q-40,10 -46,-26 q-30,-20 2,-50 Z",
              { fill: "#ffffff", sw: 5 },
            ) +
            (f === 0
              ? path(heartPath(112, 82, 60), { fill: P.blush, sw: 4 })
              : path("M112,40 v44", { sw: 12 }) + circle(112, 108, 7, { fill: OUTLINE, stroke: false })),
        ),
    }),
  ),
  picture({
    name: "light001.png",
    width: 120,
    height: 120,
    draw: () =>
      doc(120, 120, circle(60, 60, 54, { fill: P.coral, sw: 5 }) + placeGlyph("bowl", 60, 66, 70) + placeGlyph("question", 96, 22, 34)),
  }),
  picture({
    name: "light002.png",
    width: 120,
    height: 120,
    draw: () => doc(120, 120, circle(60, 60, 54, { fill: P.violet, sw: 5 }) + placeGlyph("zzz", 60, 60, 70)),
  }),
  meterRow("Flat Heart Filled.png", "heart", true),
  { ...meterRow("Flat Heart Empty.png", "heart", false), aliases: ["assets\\Flat Heart Empty.png"] },
  meterRow("meter\\hunger.png", "drumstick", true),
  meterRow("meter\\hunger empty.png", "drumstick", false),
  meterRow("meter\\energy.png", "bolt", true),
  meterRow("meter\\energy empty.png", "bolt", false),
  meterRow("meter\\hygiene.png", "drop", true),
  meterRow("meter\\hygiene empty.png", "drop", false),
  { ...pixelBar("Flat Bar Orange Fill Bar.png", true), aliases: ["assets\\Flat Bar Orange Fill Bar.png"] },
  pixelBar("Flat Bar White Border.png", false),
  // Centred, so that the chosen food grows about its middle.
  ...FOODS.map((f) =>
    picture({
      name: f.name,
      ...FOOD_SIZE,
      origin: { x: 85, y: 85 },
      centre: { x: 85, y: 85 },
      // The plate's middle is 5 px below the canvas centre and the food is raised by 8, so the
      // food sits high on the plate and leaves a rim below.
      draw: () => doc(170, 170, circle(85, 90, 78, { fill: P.cream, sw: 5 }) + group(f.art(), "translate(0 -8)")),
    }),
  ),
  // The food bar: a sheet with its name on a tab and a dark price plate (the price is
  // written in white, or pink when short), and the paper box behind the description.
  picture({
    name: "ui\\food panel.png",
    width: 700,
    height: 600,
    // The sheet starts at y 40 so that the tab, which runs from 0 to 76, stands up above its edge.
    // The tab and its title are both centred on 350. The coin takes the left end of the price
    // plate, leaving the rest free for the number.
    draw: (kit) =>
      doc(
        700,
        600,
        panel("fp", 6, 40, 688, 556, 54, P.cream, 6) +
          rect(190, 6, 320, 76, 38, { fill: darken(P.coral, 0.18), stroke: false }) +
          rect(190, 0, 320, 76, 38, { fill: P.coral, sw: 5 }) +
          label(kit, "BYTE BITE", 350, 54, 40) +
          rect(206, 488, 236, 80, 40, { fill: P.plum, sw: 5 }) +
          placeGlyph("coin", 250, 528, 70),
      ),
  }),
  picture({
    name: "ui\\food box.png",
    width: 640,
    height: 210,
    // The pale strip near the top is a highlight; the area below it is left empty for text.
    draw: () =>
      doc(
        640,
        210,
        rect(4, 4, 632, 202, 30, { fill: P.paper, sw: 4 }) + rect(18, 16, 604, 10, 5, { fill: "#ffffff", stroke: false, opacity: 0.7 }),
      ),
  }),
  picture({
    name: "ui\\buy.png",
    width: 220,
    height: 100,
    // This is a separate picture from the shop's button of the same wording: the size differs, and
    // the `ui\` and `shop\` prefixes keep the names apart.
    draw: (kit) => doc(220, 100, panel("by", 4, 4, 212, 92, 44, P.leaf, 5) + label(kit, "BUY", 110, 66, 44)),
  }),
  // The menu's page grows the first card to 1.4 times in place: the card is drawn inside a
  // margin of the canvas so that it stays within the menu's backing, while the tap area keeps
  // the whole canvas.
  gameCard(
    "games\\game01.png",
    "g1",
    P.pink,
    (kit) =>
      placeGlyph("rock", 88, 118, 76) +
      placeGlyph("paper", 140, 100, 76) +
      placeGlyph("scissors", 192, 118, 76) +
      label(kit, "ROCK PAPER", 140, 206, 28) +
      label(kit, "SCISSORS", 140, 238, 28),
  ),
  gameCard(
    "game02.png",
    "g2",
    P.sky,
    (kit) =>
      group(drawZelp({ eyes: "open", mouth: "grin", arms: [60, 0] }, "g2z"), "translate(88 44) scale(0.56)") +
      path(starPath(204, 80, 20, 9), { fill: P.butter, sw: 4 }) +
      label(kit, "MISSION", 140, 230, 34),
  ),
  picture({
    name: "games\\normal.png",
    width: 240,
    height: 100,
    // Shares its size, panel and text position with the HARD button, so the two line up as a pair;
    // a change to one belongs in the other too.
    draw: (kit) => doc(240, 100, panel("gn", 4, 4, 232, 92, 44, P.leaf, 5) + label(kit, "NORMAL", 120, 64, 38)),
  }),
  picture({
    name: "games\\hard.png",
    width: 240,
    height: 100,
    draw: (kit) => doc(240, 100, panel("gh", 4, 4, 232, 92, 44, P.coral, 5) + label(kit, "HARD", 120, 64, 38)),
  }),
  picture({
    name: "ui\\status panel.png",
    width: 640,
    height: 900,
    // Just the sheet and its title band are drawn. The band spans 40 to 600, which centres it and
    // the title on 320.
    draw: (kit) =>
      doc(
        640,
        900,
        panel("sp", 8, 8, 624, 884, 56, "#fff6f0", 7) +
          rect(40, 40, 560, 100, 40, { fill: P.mint, sw: 5 }) +
          label(kit, "STATUS", 320, 112, 60),
      ),
  }),
  picture({
    name: "ui\\close.png",
    width: 110,
    height: 110,
    centre: { x: 55, y: 55 },
    draw: () =>
      doc(
        110,
        110,
        circle(55, 58, 48, { fill: darken(P.coral, 0.2), stroke: false }) +
          circle(55, 55, 48, { fill: P.coral, sw: 5 }) +
          group(placeGlyph("cross", 55, 55, 60), undefined),
      ),
  }),
  picture({
    name: "ui\\instructs01.png",
    width: 640,
    height: 760,
    // Rows are 120 px apart, from 200 to 560, which leaves the line at 700 clear. Text is placed
    // by its baseline, so it goes 18 px below the glyph's centre to look level with it. The tuple
    // cast is needed because TypeScript would otherwise infer arrays of plain strings, and `g`
    // would not be accepted as a glyph.
    draw: (kit) =>
      doc(
        640,
        760,
        panel("i1", 8, 8, 624, 744, 50, P.cream, 6) +
          label(kit, "Look after Zelp!", 320, 90, 50, P.pink) +
          (
            [
              ["heart", "Happiness"],
              ["drumstick", "Hunger"],
              ["bolt", "Energy"],
              ["drop", "Hygiene"],
            ] as [Glyph, string][]
          )
            .map(([g, t], i) => placeGlyph(g, 120, 200 + i * 120, 90) + kit.text(t, { x: 200, y: 218 + i * 120, size: 44, fill: OUTLINE }))
            .join("") +
          kit.text("They fall as time passes.", { x: 320, y: 700, size: 32, fill: OUTLINE, anchor: "middle", font: "body" }),
      ),
  }),
  picture({
    name: "ui\\instructs02.png",
    width: 640,
    height: 760,
    // The index gives a two by two grid: the remainder picks the column and the halved index the
    // row. Item 3, for instance, has its disc at (460, 460) and its caption at y 580. The colours
    // are matched by position, so a fifth item would need a fifth colour as well as a third row.
    draw: (kit) =>
      doc(
        640,
        760,
        panel("i2", 8, 8, 624, 744, 50, P.cream, 6) +
          label(kit, "Tap to care!", 320, 90, 50, P.sky) +
          (
            [
              ["apple", "Feed"],
              ["bubbles", "Bathe"],
              ["pad", "Play"],
              ["moon", "Sleep"],
            ] as [Glyph, string][]
          )
            .map(
              ([g, t], i) =>
                circle(180 + (i % 2) * 280, 230 + Math.floor(i / 2) * 230, 70, { fill: [P.apricot, P.sky, P.blue, P.lilac][i], sw: 5 }) +
                placeGlyph(g, 180 + (i % 2) * 280, 230 + Math.floor(i / 2) * 230, 90) +
                kit.text(t, { x: 180 + (i % 2) * 280, y: 350 + Math.floor(i / 2) * 230, size: 44, fill: OUTLINE, anchor: "middle" }),
            )
            .join("") +
          kit.text("Earn coins in the games!", { x: 320, y: 700, size: 32, fill: OUTLINE, anchor: "middle", font: "body" }),
      ),
  }),
  // Deco mode category tabs.
  ...(
    [
      ["wall01.png", "brush", P.pink],
      ["floor01.png", "tile", P.peach],
      ["decoicon\\tab record.png", "record", P.lilac],
      ["decoicon\\tab table.png", "table", P.butter],
      ["decoicon\\tab clock.png", "clock", P.mint],
      ["decoicon\\tab chair.png", "chair", P.sky],
      ["decoicon\\tab bed.png", "bed", P.rose],
      ["carpet01.png", "rug", P.violet],
    ] as [string, Glyph, string][]
  ).map(([name, g, colour]) => roundIcon(name, colour, g, 110)),
];

/**
 * Passed on so that an importer can get the frame names along with the effect pictures.
 */
export { sparkleNames };

/**
 * These effects turn and grow about their middle where an `origin` is given, and for those it
 * equals the `centre`, half the canvas size.
 */
export const effectPictures: PictureDef[] = [
  ...sparkleNames.map((name, i) =>
    picture({
      name,
      width: 120,
      height: 120,
      centre: { x: 60, y: 60 },
      origin: { x: 60, y: 60 },
      // The frame number drives the whole burst: the star and the ring of dots widen while the
      // dots shrink and everything fades.
      draw: () => {
        // The frames measure 16, 28, 40 and 52, inside the 60 px from centre to edge. A fifth
        // would reach 64 and be cut off, so adding names means smaller steps or a larger canvas.
        const r = 16 + i * 12;
        // The opacity falls from 1 to 0.34 by the fourth frame. It would turn negative at index 5,
        // which also limits the number of frames.
        const o = 1 - i * 0.22;
        // The fade is given to the group and not to each shape, so the star and dots fade as one.
        return doc(
          120,
          120,
          group(
            path(starPath(60, 60, r, r * 0.35, 4), { fill: P.butter, sw: 3 }) +
              [0, 1, 2, 3, 4, 5]
                .map((k) => {
                  // Six directions 60 degrees apart, in radians. The extra 0.3, about 17 degrees,
                  // turns the ring so that no dot lies straight out to the side.
                  const a = (k * Math.PI) / 3 + 0.3;
                  // The ring widens by 13 px a frame against the star's 12, so the dots slowly
                  // draw ahead of its tips.
                  const d = 14 + i * 13;
                  // The radius runs 5, 4, 3, 2 and must stay above zero. Three colours over six
                  // dots give opposite dots the same one.
                  return circle(60 + d * Math.cos(a), 60 + d * Math.sin(a), 5 - i, { fill: [P.pink, P.sky, P.mint][k % 3], sw: 2 });
                })
                .join(""),
            undefined,
            o,
          ),
        );
      },
    }),
  ),
  picture({
    name: "fx\\z.png",
    width: 110,
    height: 110,
    centre: { x: 55, y: 55 },
    origin: { x: 55, y: 55 },
    // The violet replaces the label's usual white, which would be lost on the white disc.
    draw: (kit) => doc(110, 110, circle(55, 55, 46, { fill: "#ffffff", sw: 4, opacity: 0.9 }) + label(kit, "Z", 55, 76, 60, P.violet)),
  }),
  picture({
    name: "ui\\glow.png",
    width: 400,
    height: 400,
    centre: { x: 200, y: 200 },
    origin: { x: 200, y: 200 },
    // The gradient fades to nothing exactly at the circle's rim, so no edge shows. Its id `gl`
    // must match the fill, and its colour is the same at both stops, so the opacity alone changes.
    draw: () =>
      doc(
        400,
        400,
        circle(200, 200, 190, { fill: "url(#gl)", stroke: false }),
        `<radialGradient id="gl"><stop offset="0" stop-color="#fff6c8" stop-opacity="0.85"/><stop offset="1" stop-color="#fff6c8" stop-opacity="0"/></radialGradient>`,
      ),
  }),
  picture({
    name: "ui\\moon.png",
    width: 220,
    height: 220,
    // The stars are painted after the moon and set in opposite corners, with different sizes.
    draw: () =>
      doc(
        220,
        220,
        group(placeGlyph("moon", 110, 110, 200)) +
          path(starPath(30, 40, 12, 5), { fill: "#ffffff", sw: 3 }) +
          path(starPath(190, 180, 9, 4), { fill: "#ffffff", sw: 3 }),
      ),
  }),
  picture({
    name: "ui\\wakeup.png",
    width: 300,
    height: 120,
    // The words are centred on 184, right of the panel's middle, because the sun takes up the left
    // end.
    draw: (kit) =>
      doc(300, 120, panel("wk", 4, 4, 292, 112, 52, P.honey, 6) + placeGlyph("sun", 50, 58, 66) + label(kit, "WAKE UP", 184, 76, 40)),
  }),
  picture({
    name: "ui\\ad button.png",
    width: 120,
    height: 120,
    draw: () =>
      doc(
        120,
        120,
        circle(60, 62, 54, { fill: darken(P.leaf, 0.2), stroke: false }) +
          circle(60, 58, 54, { fill: P.leaf, sw: 5 }) +
          placeGlyph("tv", 60, 58, 70),
      ),
  }),
  roundIcon("ui\\energy icon.png", P.butter, "bolt", 100),
  // The room's speech box: Zelp is the only speaker, so it has no name tag (the intro's has).
  picture({
    name: "ui\\speech box.png",
    width: 680,
    height: 300,
    // The box has no tail, unlike the shop's speech panel, though both use the same off-white.
    draw: () => doc(680, 300, panel("sb", 6, 6, 668, 288, 46, "#fffaf2", 6)),
  }),
  picture({ name: "ui\\ad panel.png", width: 600, height: 200, draw: () => doc(600, 200, panel("ap", 6, 6, 588, 188, 40, "#fffaf2", 6)) }),
];

/** The bath: tiles behind, the tub with Zelp in the foam, and falling drops (two frames). */
export const bathPictures: PictureDef[] = [
  picture({
    name: "bath\\bg.png",
    width: 720,
    height: 1280,
    // One 90 px tile is repeated as a pattern: eight fit across exactly, and the fifteenth row is
    // cut at the bottom. `userSpaceOnUse` makes the tile size count in pixels, not as a share of
    // the area. The glazed square is inset by 3 px, so two neighbours leave a 6 px joint.
    draw: () =>
      doc(
        720,
        1280,
        rect(0, 0, 720, 1280, 0, { fill: "url(#bt)", stroke: false }),
        `<pattern id="bt" width="90" height="90" patternUnits="userSpaceOnUse">${rect(0, 0, 90, 90, 0, { fill: "#d5eef8", stroke: false })}${rect(3, 3, 84, 84, 10, { fill: "#e7f6fc", stroke: "#b7dcee", sw: 3 })}</pattern>`,
      ),
  }),
  picture({
    name: "bath\\tub.png",
    width: 600,
    height: 460,
    // Painted from back to front: Zelp, the foam, then the tub. The tub begins at y 210 and hides
    // Zelp's lower body and the bottoms of the bubbles, which makes Zelp appear to sit in it. At a
    // scale of 1.3 the shift of 183 puts x 90 of Zelp's drawing at 300, the tub's middle.
    draw: () =>
      doc(
        600,
        460,
        group(drawZelp({ eyes: "happy", mouth: "grin", arms: [70, 70] }, "bz"), "translate(183 -30) scale(1.3)") +
          (
            [
              [120, 200, 50],
              [200, 180, 56],
              [300, 200, 50],
              [400, 180, 60],
              [480, 206, 46],
              [160, 150, 30],
              [440, 140, 34],
            ] as const
          )
            .map(([x, y, r]) => circle(x, y, r, { fill: "#ffffff", stroke: P.blue, sw: 4 }))
            .join("") +
          path("M30,210 h540 q0,190 -150,200 h-240 q-150,-10 -150,-200 Z", { fill: "#ffffff", sw: 6 }) +
          path("M60,240 h480", { stroke: P.sky, sw: 10 }) +
          rect(120, 400, 40, 50, 10, { fill: P.honey, sw: 5 }) +
          rect(440, 400, 40, 50, 10, { fill: P.honey, sw: 5 }),
      ),
  }),
  ...[0, 1].map((f) =>
    picture({
      name: `bath\\drops0${f + 1}.png`,
      width: 600,
      height: 420,
      // The shower head is identical in both frames, so just the water seems to move when they
      // alternate.
      draw: () =>
        doc(
          600,
          420,
          // A shower head on its pipe, and big drops in staggered rows that swap each frame.
          rect(286, 0, 28, 40, 8, { fill: P.grey, sw: 5 }) +
            path("M160,86 q0,-50 60,-50 h160 q60,0 60,50 Z", { fill: P.grey, sw: 6 }) +
            rect(170, 80, 260, 16, 8, { fill: darken(P.grey, 0.15), sw: 5 }) +
            Array.from({ length: 18 }, (_, i) => {
              // Eighteen drops fall into three rows of six.
              const row = Math.floor(i / 6);
              // Every other row moves right by 23 px, half the 46 px spacing, and the frame number
              // swaps which rows move. The x values stay between 185 and 438, under the shower
              // head.
              const x = 185 + (i % 6) * 46 + ((row + f) % 2) * 23;
              // Alternate drops hang 34 px lower, and the frame swaps those too. Drop 7 is in row
              // 1, column 1: it sits at (254, 260) in the first frame and (231, 226) in the
              // second. The lowest drop starts at 356 and is 40 px long, so it ends inside the 420
              // px canvas.
              const y = 130 + row * 96 + ((i + f) % 2) * 34;
              return (
                path(`M${x},${y} q18,26 0,40 q-18,-14 0,-40 Z`, { fill: P.blue, sw: 4 }) +
                ellipse(x - 4, y + 26, 3, 5, { fill: "#ffffff", stroke: false, opacity: 0.8 })
              );
            }).join(""),
        ),
    }),
  ),
];

// Pictures of the start-up, title, credits, reset dialog and intro scenes.

import { picture, type DrawKit, type PictureDef } from "./types";
import { OUTLINE, palette as P, darken, lighten } from "./kit/palette";
import { circle, clipped, doc, ellipse, group, heartPath, linear, panel, path, radial, rect, starPath } from "./kit/svg";
import { drawZelp, drawZelpFace } from "./kit/zelp";
import { nth } from "./kit/tables";

/**
 * Spread into the full-screen pictures below. Their drawings still write 720 and 1280 out as plain
 * numbers, so a change of screen size has to be made in both places.
 */
const SCREEN = { width: 720, height: 1280 };

/** A full-screen wash: soft vertical gradient with a few faint hearts. */
function wash(id: string, top: string, bottom: string, motifs = true): string {
  // Each triple is x, y and size. White at 0.18 opacity tints whatever gradient lies beneath, so
  // the hearts need no colour of their own per scene.
  const shapes = motifs
    ? (
        [
          [110, 210, 70],
          [600, 330, 50],
          [200, 900, 60],
          [560, 1080, 80],
          [380, 560, 40],
        ] as const
      )
        .map(([x, y, s]) => path(heartPath(x, y, s), { fill: "#ffffff", stroke: false, opacity: 0.18 }))
        .join("")
    : "";
  // The fill names a gradient that is not made here: the caller must put one with the same id
  // among the definitions it hands to `doc`, and that gradient's stops decide the tones that show.
  // The hearts follow the rectangle because later SVG elements cover earlier ones.
  return rect(0, 0, 720, 1280, 0, { fill: `url(#${id})`, stroke: false }) + shapes;
}

/**
 * Lays the name out one letter at a time, because each letter has its own colour and height. The
 * pen starts where the whole word would be centred in `w` and moves on by each letter's measured
 * width. A letter is finished before the next one starts, so its dark rim may lie over its left
 * neighbour.
 */
function logoArt(kit: Parameters<PictureDef["draw"]>[0], w: number, h: number): string {
  const size = 150;
  const baseline = h * 0.66;
  const letters = "Zelpland";
  // One colour per letter, looked up by the letter's index: eight for the eight letters. A longer
  // name needs a longer list.
  const colours = [P.coral, P.apricot, P.honey, P.leaf, P.blue, P.violet, P.rose, P.coral];
  const total = kit.measure(letters, size, "display");
  // Half of the space left over goes before the word: if it measured 560 in a 640 wide picture,
  // the pen would start at 40. Measuring and drawing share `size`, so a new size stays centred.
  let x = (w - total) / 2;
  let out = "";
  letters.split("").forEach((ch, i) => {
    const adv = kit.measure(ch, size, "display");
    // SVG's y grows downwards, so even letters sit 6 higher and odd ones 6 lower. In the 260 high
    // logo the baseline is 171.6, which puts the first letter at 165.6 and the second at 177.6.
    const bob = i % 2 === 0 ? -6 : 6;
    // The lowest of three layers: a dark copy 10 further down with the widest stroke, which shows
    // as a thick edge under the letter.
    out += kit.text(ch, { x, y: baseline + bob + 10, size, fill: OUTLINE, stroke: OUTLINE, strokeWidth: 26 });
    out += kit.text(ch, { x, y: baseline + bob, size, fill: nth(colours, i, "logo colours"), stroke: OUTLINE, strokeWidth: 14 });
    // The same glyph again without a stroke, to cover the part of the outline that falls inside
    // the letter. Without it the strokes would look thinner than the font draws them.
    out += kit.text(ch, { x, y: baseline + bob, size, fill: nth(colours, i, "logo colours") });
    x += adv;
  });
  return out;
}

/**
 * Zelp's shape for the zoom cover, in flat tones (a gradient grown tenfold shows its
 * steps): outlined, shaded and lit while small; at full size its middle, all that the
 * screen then shows, is the belly's tone with a few faint hearts.
 */
function zoomCover(): string {
  const shade = darken(P.plum, 0.16);
  const belly = lighten(P.plum, 0.1);
  const hearts = (
    [
      [104, 176, 18],
      [150, 214, 13],
      [116, 246, 10],
      [152, 150, 9],
      [62, 252, 15],
      [190, 274, 14],
      [86, 116, 11],
      [176, 104, 12],
    ] as const
  )
    .map(([x, y, r]) => path(heartPath(x, y, r), { fill: "#ffffff", stroke: false, opacity: 0.12 }))
    .join("");
  // A curve from inside the body up to the bulb at y 40. The control point has gone 0.4 of the way
  // sideways: from 80 to 62 it sits at 72.8, so the stalk leaves almost upright and bends outwards
  // later.
  const stalk = (x: number, tip: number) => `M${x},90 Q${x + (tip - x) * 0.4},62 ${tip},40`;
  // The stalk is stroked twice, 24 wide in the outline colour and 14 wide in the shade, which
  // leaves a rim of 5 on each side. The bulb comes afterwards and hides the stalk's end.
  const antenna = (x: number, tip: number) =>
    path(stalk(x, tip), { stroke: OUTLINE, sw: 24 }) +
    path(stalk(x, tip), { stroke: shade, sw: 14 }) +
    circle(tip, 40, 28, { fill: P.plum, sw: 6 }) +
    ellipse(tip - 9, 30, 9, 6, { fill: "#ffffff", stroke: false, opacity: 0.4, transform: `rotate(-30 ${tip - 9} 30)` });
  // Order matters here. The antennae come first so that the body covers their lower ends. The
  // shade is a copy of the body moved 25 right and 31 down, clipped to the body; the smaller plum
  // ellipse then hides most of it, leaving a crescent about 25 wide at the right edge. The bare
  // outline comes last so that none of the inner fills eats into it.
  return doc(
    250,
    386,
    antenna(80, 62) +
      antenna(170, 188) +
      ellipse(125, 215, 116, 148, { fill: P.plum, stroke: false }) +
      clipped("zcc", ellipse(125, 215, 116, 148), ellipse(150, 246, 116, 148, { fill: shade, stroke: false })) +
      ellipse(120, 206, 96, 128, { fill: P.plum, stroke: false }) +
      ellipse(122, 222, 74, 92, { fill: belly, stroke: false }) +
      hearts +
      path("M48,160 Q62,102 112,84", { stroke: "#ffffff", sw: 9, opacity: 0.35 }) +
      ellipse(125, 215, 116, 148, { sw: 7 }),
  );
}

/** How far the curtain's tap hint has swollen in each of its frames. */
const CURTAIN_PULSE = [0, 1];

/** The curtain's folds and fringe, and its tap hint swollen by `pulse` (0 to 1). */
function curtainArt(kit: DrawKit, pulse: number): string {
  // Nine folds of 80 make up the width of 720. Even folds take one gradient and odd folds the
  // other, so neighbours differ in shading and read as separate pleats.
  const folds = Array.from({ length: 9 }, (_, i) => {
    const x = i * 80;
    // Both sides bow to the right, but not equally. Halfway down, the first fold ends at x 95 and
    // the second begins at 102.5; the plain rectangle painted beneath fills that gap. The last
    // fold runs past 720 and is cut off by the picture's edge.
    return path(`M${x},0 Q${x + 40},640 ${x + 10},1280 H${x + 80} Q${x + 110},640 ${x + 80},0 Z`, {
      fill: i % 2 ? "url(#cf1)" : "url(#cf2)",
      stroke: false,
    });
  }).join("");
  const hint = { x: 360, y: 1040 };
  // The hint grows by at most 8 percent. With the base scale of 0.85 it is drawn at 0.85 in the
  // first frame and at 0.918 in the second.
  const grow = 1 + 0.08 * pulse;
  const ring = (r: number, o: number) => circle(0, 0, r, { stroke: "#ffffff", sw: 6, opacity: o });
  // Drawn around its own 0,0 and only then moved into place, so the scaling swells it about its
  // middle instead of shifting it. As the pulse goes from 0 to 1 the ring widens from 96 to 118
  // while its opacity drops from 0.6 to 0.1, like a ripple dying away. The text stands at x 26,
  // right of centre, to make room for the dot at -96.
  const tapHint = group(
    ring(96 + 22 * pulse, 0.5 * (1 - pulse) + 0.1) +
      rect(-150, -46, 300, 92, 46, { fill: "#fff6e6", sw: 6 }) +
      circle(-96, 0, 24, { fill: P.coral, sw: 5 }) +
      circle(-96, 0, 10, { fill: "#ffffff", stroke: false }) +
      kit.text("TAP!", { x: 26, y: 20, size: 56, fill: P.coral, anchor: "middle", stroke: OUTLINE, strokeWidth: 10 }) +
      kit.text("TAP!", { x: 26, y: 20, size: 56, fill: P.coral, anchor: "middle" }),
    `translate(${hint.x} ${hint.y}) scale(${0.85 * grow})`,
  );
  // Painted from back to front: backing, folds, the valance with its scalloped edge, the balls,
  // the hem and last the hint, which nothing may cover. Scallops and balls share the 80 step of
  // the folds; each ball sits at 40 plus a multiple of 80, under the lowest point of its scallop.
  return doc(
    720,
    1280,
    rect(0, 0, 720, 1280, 0, { fill: "#d9607a", stroke: false }) +
      folds +
      rect(0, 0, 720, 120, 0, { fill: "#b9475f", stroke: false }) +
      path("M0,120 " + Array.from({ length: 9 }, () => "q40,60 80,0").join(" ") + " V0 H0 Z", { fill: "#c8506b", sw: 5 }) +
      Array.from({ length: 9 }, (_, i) => circle(40 + i * 80, 160, 12, { fill: P.honey, sw: 4 })).join("") +
      rect(0, 1230, 720, 50, 0, { fill: darken("#d9607a", 0.25), stroke: false }) +
      tapHint,
    linear(
      "cf1",
      [
        [0, "#e77b92"],
        [0.5, "#d9607a"],
        [1, "#c65069"],
      ],
      1,
      0,
    ) +
      linear(
        "cf2",
        [
          [0, "#c65069"],
          [0.5, "#e27189"],
          [1, "#d9607a"],
        ],
        1,
        0,
      ),
  );
}

/**
 * Each entry's `draw` builds its SVG when it is called, with the kit passed in for text. Names
 * hold a single backslash, written doubled in the source, and the folder is part of the name:
 * `store\icons02.png` and `icons02.png` are two different pictures.
 */
export const shellPictures: PictureDef[] = [
  picture({
    name: "loading.png",
    ...SCREEN,
    // The offset centres Zelp: the middle of its drawing is at x 90, so 225 + 90 × 1.5 gives 360,
    // half of the screen. The glow behind it must come first, and its gradient `lg` is handed over
    // as the second part of `doc`.
    draw: (kit) =>
      doc(
        720,
        1280,
        circle(360, 560, 210, { fill: "url(#lg)", stroke: false }) +
          group(drawZelp({ eyes: "happy", mouth: "grin", arms: [40, 40] }, "lz"), "translate(225 360) scale(1.5)") +
          kit.text("Zelpland", { x: 360, y: 900, size: 96, fill: P.pink, anchor: "middle", stroke: OUTLINE, strokeWidth: 14 }) +
          kit.text("Zelpland", { x: 360, y: 900, size: 96, fill: P.pink, anchor: "middle" }) +
          [300, 360, 420].map((x, i) => circle(x, 980, 12, { fill: [P.coral, P.honey, P.blue][i], sw: 3 })).join(""),
        radial("lg", [
          [0, "#5a4168"],
          [1, "#00000000"],
        ]),
      ),
  }),
  picture({
    name: "store\\icons02.png",
    width: 512,
    height: 512,
    // The tile's edge runs from 16 to 496 and its outline is 12 wide, so the paint ends 10 short
    // of the picture on each side. The face is drawn around 0,0, so the translation alone says
    // where its middle goes.
    draw: () =>
      doc(
        512,
        512,
        rect(16, 16, 480, 480, 110, { fill: "url(#ig)", sw: 12 }) +
          path(heartPath(410, 120, 60), { fill: "#ffffff", stroke: false, opacity: 0.5 }) +
          path(starPath(100, 110, 34, 14), { fill: P.butter, sw: 6 }) +
          group(drawZelpFace(0, 0, 150, "iz", "open", "grin"), "translate(256 290) scale(2.3)"),
        linear("ig", [
          [0, P.sky],
          [1, P.lilac],
        ]),
      ),
  }),
  picture({
    name: "LOGO.png",
    width: 640,
    height: 260,
    origin: { x: 0, y: 0 },
    // The size given to `logoArt` has to match the picture's, because the word is centred in that
    // width. The stars follow it and so lie on top where they touch a letter.
    draw: (kit) =>
      doc(
        640,
        260,
        logoArt(kit, 640, 260) +
          path(starPath(34, 52, 26, 11), { fill: P.butter, sw: 5 }) +
          path(starPath(610, 206, 22, 9), { fill: P.butter, sw: 5 }),
      ),
  }),
  picture({
    // The zoom sprite: Zelp's shape in plum, grown until it covers the screen.
    name: "icons02.png",
    width: 250,
    height: 386,
    origin: { x: 125, y: 192.5 },
    centre: { x: 125.5, y: 193 },
    draw: () => zoomCover(),
  }),
  ...CURTAIN_PULSE.map((pulse, i) =>
    picture({
      // The curtain, with a hint that tells the player to tap; its frames pulse the hint.
      name: i === 0 ? "curtain.png" : `curtain0${i + 1}.png`,
      ...SCREEN,
      // Soft folds lose nothing visible in a smaller palette, which keeps the extra frame cheap.
      colours: 128,
      // Each frame keeps its own `pulse` through the closure. Another value in CURTAIN_PULSE
      // therefore adds another picture, named by its place in the list: the second is
      // `curtain02.png`.
      draw: (kit) => curtainArt(kit, pulse),
    }),
  ),
  picture({
    name: "NewSprite",
    ...SCREEN,
    // Both stops are the same cream, so the gradient comes out as a flat colour, and the hearts
    // are switched off. The id given to `wash` and the id of the gradient have to stay equal.
    draw: () =>
      doc(
        720,
        1280,
        wash("sw", P.cream, P.peach, false),
        linear("sw", [
          [0, P.cream],
          [1, P.cream],
        ]),
      ),
  }),
  picture({
    name: "NewSprite4",
    ...SCREEN,
    draw: () =>
      doc(
        720,
        1280,
        wash("vw", P.cream, P.cream, false),
        linear("vw", [
          [0, P.cream],
          [1, P.cream],
        ]),
      ),
  }),
  picture({
    name: "NewSprite2",
    ...SCREEN,
    // The hearts stay on here, as `wash` draws them unless told otherwise. The two stops run from
    // a pale violet to a pale pink.
    draw: () =>
      doc(
        720,
        1280,
        wash("cw", P.lilac, P.pink),
        linear("cw", [
          [0, "#cdb8ee"],
          [1, "#ffc2d4"],
        ]),
      ),
  }),
  picture({
    name: "NewSprite3",
    width: 110,
    height: 110,
    // The triangle's corners average to about x 54.7, so it looks centred on the disc at 55,
    // although the middle of its box, at 61, lies further right.
    draw: () =>
      doc(
        110,
        110,
        circle(55, 55, 46, { fill: "#ffffff", sw: 5, opacity: 0.95 }) + path("M42,30 L80,55 L42,80 Z", { fill: P.coral, sw: 5 }),
      ),
  }),
  ...[0, 1].map((f) =>
    picture({
      // A drifting piece of the scrolling background; the two frames twinkle.
      name: f === 0 ? "shopbg.png" : "shopbg02.png",
      width: 640,
      height: 640,
      // Both frames use the same places and colours and differ only in size, so switching between
      // them twinkles without moving anything. No ground is painted: the space between the shapes
      // stays clear.
      draw: () => {
        const items: [number, number, number, string, "star" | "heart" | "dot"][] = [
          [100, 90, 40, P.butter, "star"],
          [330, 150, 34, P.pink, "heart"],
          [540, 100, 26, P.sky, "dot"],
          [210, 320, 30, P.mint, "dot"],
          [470, 330, 46, P.lilac, "star"],
          [90, 520, 34, P.peach, "heart"],
          [330, 520, 24, P.butter, "dot"],
          [560, 560, 30, P.pink, "star"],
          [640 / 2, 330, 14, "#ffffff", "dot"],
        ];
        return doc(
          640,
          640,
          items
            .map(([x, y, s, c, kind], i) => {
              // Neighbours in the list are in opposite phase, and each item changes phase with the
              // frame. The first star, size 40, has a radius of 46 in frame 0 and 36 in frame 1.
              const grow = (i + f) % 2 === 0 ? 1.15 : 0.9;
              const r = s * grow;
              // `r` counts differently for each kind: a star uses it as its outer radius, a heart
              // takes double as its size and a dot only 0.7 of it. The last branch takes whatever
              // is neither star nor heart.
              const shape =
                kind === "star"
                  ? path(starPath(x, y, r, r * 0.5), { fill: c, stroke: "#ffffff", sw: 5 })
                  : kind === "heart"
                    ? path(heartPath(x, y, r * 2), { fill: c, stroke: "#ffffff", sw: 5 })
                    : circle(x, y, r * 0.7, { fill: c, stroke: "#ffffff", sw: 5 });
              return shape;
            })
            .join(""),
        );
      },
    }),
  ),
  ...(["star01.png", "star02.png", "star03.png"] as const).map((name, i) =>
    picture({
      name,
      width: 96,
      height: 96,
      // The colour is chosen by the name's place in the list, so a fourth name needs a fourth
      // colour. The faint white copy is moved 4 up and left, which leaves the lower right edges in
      // the full tone as if shaded.
      draw: () =>
        doc(
          96,
          96,
          path(starPath(48, 50, 42, 21), { fill: [P.butter, P.pink, P.sky][i], sw: 5 }) +
            path(starPath(48, 50, 42, 21), { fill: "#ffffff", stroke: false, opacity: 0.25, transform: "translate(-4 -4) scale(1)" }) +
            ellipse(38, 36, 7, 4, { fill: "#ffffff", stroke: false, opacity: 0.8, transform: "rotate(-30 38 36)" }),
        ),
    }),
  ),
  picture({ name: "button02.png", width: 520, height: 150, draw: () => doc(520, 150, panel("b2", 6, 6, 508, 138, 60, P.coral, 6)) }),
  picture({ name: "button03.png", width: 400, height: 120, draw: () => doc(400, 120, panel("b3", 6, 6, 388, 108, 50, P.sky, 6)) }),
  picture({
    name: "button04.png",
    width: 640,
    height: 760,
    // Banner and hearts mirror about the middle: 40 to 600 in a width of 640, with the hearts at
    // 74 and 566. Changing the width means moving all three.
    draw: () =>
      doc(
        640,
        760,
        panel("b4", 8, 8, 624, 744, 60, P.cream, 7) +
          rect(40, 40, 560, 110, 40, { fill: P.pink, sw: 5 }) +
          // On the banner's top corners, clear of the title the dialog writes across it.
          path(heartPath(74, 40, 30), { fill: P.coral, sw: 4 }) +
          path(heartPath(566, 40, 30), { fill: P.coral, sw: 4 }),
      ),
  }),
  picture({
    name: "arrow.png",
    width: 130,
    height: 130,
    centre: { x: 65, y: 65 },
    // The darker disc lies 6 lower than the bright one and shows as a thick lower edge. The arrow,
    // which points left, is aligned with the bright disc at y 62, not with the picture's centre at
    // 65.
    draw: () =>
      doc(
        130,
        130,
        circle(65, 68, 56, { fill: darken(P.butter, 0.15), stroke: false }) +
          circle(65, 62, 56, { fill: P.butter, sw: 6 }) +
          path("M86,62 H46 M62,42 L42,62 L62,82", { stroke: OUTLINE, sw: 12 }),
      ),
  }),
  picture({
    // The waving Zelp of the title screen.
    name: "decoicon\\2102.png",
    width: 300,
    height: 360,
    // At scale 1.6 the feet, at 90,210 in Zelp's own drawing, land on 144,336, just above the
    // middle of the shadow at 150,340. A new scale needs a new shadow position.
    draw: () =>
      doc(
        300,
        360,
        ellipse(150, 340, 100, 16, { fill: OUTLINE, stroke: false, opacity: 0.18 }) +
          group(drawZelp({ eyes: "happy", mouth: "grin", arms: [70, 10], extras: ["sparkles"] }, "tz"), "translate(0 0) scale(1.6)"),
      ),
  }),
  picture({
    name: "credit.png",
    width: 620,
    height: 1000,
    // The four stars mirror in both directions: 60 and 560 add up to the width, 60 and 940 to the
    // height.
    draw: () =>
      doc(
        620,
        1000,
        panel("cr", 8, 8, 604, 984, 50, "#fff1f4", 7) +
          (
            [
              [60, 60],
              [560, 60],
              [60, 940],
              [560, 940],
            ] as const
          )
            .map(([x, y]) => path(starPath(x, y, 22, 10), { fill: P.butter, sw: 4 }))
            .join(""),
      ),
  }),
  picture({
    name: "text.png",
    width: 680,
    height: 300,
    // The pink tab overlaps the panel's top edge and is drawn after it, so it hides the border
    // there. Its outline reaches up to y 1.5 and just stays inside the picture.
    draw: () => doc(680, 300, panel("tx", 6, 6, 668, 288, 46, "#fffaf2", 6) + rect(30, 4, 190, 52, 26, { fill: P.pink, sw: 5 })),
  }),
  picture({
    name: "tap.png",
    width: 90,
    height: 90,
    draw: () =>
      doc(90, 90, circle(45, 45, 38, { fill: "#ffffff", sw: 4, opacity: 0.95 }) + path("M30,30 L64,45 L30,60 Z", { fill: P.coral, sw: 4 })),
  }),
];

/** The intro's stage: a little studio where the host Ozrin pitches the game. */
export function drawOzrin(pointing: boolean): string {
  const fur = "#9bd2c4";
  // Layers go from back to front: shadow, feet, body, belly, head details, arms. The frames around
  // the eyes have no fill, so the eyes drawn before them stay visible. Pointing swaps both resting
  // arms for a single raised one; its hand ends at 226 + 12 + 2 = 240, exactly the width of the
  // picture, so it cannot reach further without a wider canvas.
  return (
    ellipse(100, 318, 70, 12, { fill: OUTLINE, stroke: false, opacity: 0.18 }) +
    ellipse(72, 300, 24, 14, { fill: darken(fur, 0.2), sw: 4 }) +
    ellipse(128, 300, 24, 14, { fill: darken(fur, 0.2), sw: 4 }) +
    rect(40, 90, 120, 210, 60, { fill: fur, sw: 5 }) +
    rect(48, 180, 104, 110, 40, { fill: "#f4efe2", sw: 4 }) +
    path("M60,40 L70,100 L90,84 Z M140,40 L130,100 L110,84 Z", { fill: fur, sw: 5 }) +
    circle(80, 140, 16, { fill: "#ffffff", sw: 4 }) +
    circle(120, 140, 16, { fill: "#ffffff", sw: 4 }) +
    circle(82, 143, 8, { fill: OUTLINE, stroke: false }) +
    circle(122, 143, 8, { fill: OUTLINE, stroke: false }) +
    rect(58, 122, 44, 36, 12, { sw: 4 }) +
    rect(98, 122, 44, 36, 12, { sw: 4 }) +
    path("M86,172 Q100,184 114,172", { sw: 4 }) +
    (pointing
      ? path("M156,190 Q200,160 224,120", { stroke: OUTLINE, sw: 20 }) +
        path("M156,190 Q200,160 224,120", { stroke: fur, sw: 12 }) +
        circle(226, 116, 12, { fill: fur, sw: 4 })
      : ellipse(34, 210, 14, 30, { fill: fur, sw: 4 }) + ellipse(166, 210, 14, 30, { fill: fur, sw: 4 }))
  );
}

/**
 * The two Ozrin pictures share one size, as do the two Zelps, so changing from one pose to the
 * other does not shift the figure.
 */
export const introPictures: PictureDef[] = [
  picture({
    name: "intro\\stage01.png",
    ...SCREEN,
    // The floor lines fan out: they start 100 apart at the top and end 130 apart. The line with
    // index 4 runs straight down at x 400, those left of it lean left and those right of it lean
    // right. The cord is painted after the bulbs and passes in front of them.
    draw: () =>
      doc(
        720,
        1280,
        rect(0, 0, 720, 1280, 0, { fill: "url(#st)", stroke: false }) +
          rect(0, 860, 720, 420, 0, { fill: P.wood, stroke: false }) +
          Array.from({ length: 8 }, (_, i) =>
            path(`M${i * 100},860 L${i * 130 - 120},1280`, { stroke: P.woodDark, sw: 4, opacity: 0.6 }),
          ).join("") +
          rect(110, 180, 500, 360, 30, { fill: P.night, sw: 8 }) +
          rect(140, 210, 440, 300, 16, { fill: "#52457a", stroke: false }) +
          path(starPath(360, 360, 60, 26), { fill: P.butter, sw: 5 }) +
          Array.from({ length: 7 }, (_, i) =>
            circle(60 + i * 100, 90, 16, { fill: [P.coral, P.honey, P.leaf, P.blue, P.violet, P.rose, P.coral][i], sw: 4 }),
          ).join("") +
          path("M0,80 Q360,130 720,80", { stroke: OUTLINE, sw: 4 }),
        linear("st", [
          [0, "#ffe3ea"],
          [1, "#ffd2b8"],
        ]),
      ),
  }),
  picture({
    name: "intro\\stage02.png",
    ...SCREEN,
    // Twelve rays, one every 30 degrees, each 0.26 radians or about 15 degrees wide, so light and
    // gap are equal. Their length of 900 exceeds the 734 from the middle to a corner, which keeps
    // their ends out of sight. The floor comes last and cuts them off at y 900.
    draw: () =>
      doc(
        720,
        1280,
        rect(0, 0, 720, 1280, 0, { fill: "url(#st2)", stroke: false }) +
          Array.from({ length: 12 }, (_, i) =>
            path(
              `M360,640 L${360 + 900 * Math.cos((i * Math.PI) / 6)},${640 + 900 * Math.sin((i * Math.PI) / 6)} L${360 + 900 * Math.cos((i * Math.PI) / 6 + 0.26)},${640 + 900 * Math.sin((i * Math.PI) / 6 + 0.26)} Z`,
              { fill: "#ffffff", stroke: false, opacity: 0.18 },
            ),
          ).join("") +
          rect(0, 900, 720, 380, 0, { fill: P.lilac, stroke: false }),
        linear("st2", [
          [0, "#ffe9a8"],
          [1, "#ffc0cf"],
        ]),
      ),
  }),
  picture({
    name: "intro\\portal.png",
    width: 420,
    height: 420,
    centre: { x: 210, y: 210 },
    // The rings grow stronger towards the middle: opacity 0.35, 0.5 and 0.65 for the radii 150,
    // 110 and 70.
    draw: () =>
      doc(
        420,
        420,
        circle(210, 210, 196, { fill: "url(#pt)", sw: 8 }) +
          [150, 110, 70].map((r, i) => circle(210, 210, r, { stroke: "#ffffff", sw: 6, opacity: 0.35 + i * 0.15 })).join("") +
          path(starPath(210, 210, 36, 14), { fill: "#ffffff", sw: 4 }),
        radial("pt", [
          [0, P.lilac],
          [0.6, P.violet],
          [1, P.plum],
        ]),
      ),
  }),
  picture({ name: "intro\\ozrin.png", width: 240, height: 330, draw: () => doc(240, 330, drawOzrin(false)) }),
  picture({ name: "intro\\ozrin02.png", width: 240, height: 330, draw: () => doc(240, 330, drawOzrin(true)) }),
  picture({
    name: "intro\\zelp.png",
    width: 270,
    height: 330,
    draw: () => doc(270, 330, group(drawZelp({ eyes: "open", mouth: "o", arms: [20, 20] }, "iz1"), "scale(1.5)")),
  }),
  picture({
    name: "intro\\zelp02.png",
    width: 270,
    height: 330,
    draw: () => doc(270, 330, group(drawZelp({ eyes: "half", mouth: "frown", arms: [-10, 50], extras: ["sweat"] }, "iz2"), "scale(1.5)")),
  }),
  picture({
    name: "intro\\phone.png",
    width: 200,
    height: 320,
    centre: { x: 100, y: 160 },
    // The screen rectangle has to precede the face, which is drawn around 0,0 and placed by the
    // group. Body, screen and button are all centred on x 100.
    draw: () =>
      doc(
        200,
        320,
        rect(10, 10, 180, 300, 30, { fill: P.night, sw: 6 }) +
          rect(26, 40, 148, 230, 10, { fill: "url(#ph)", stroke: false }) +
          group(drawZelpFace(0, 0, 150, "pz"), "translate(100 150) scale(0.7)") +
          circle(100, 290, 8, { fill: P.grey, sw: 3 }),
        linear("ph", [
          [0, P.sky],
          [1, P.pink],
        ]),
      ),
  }),
  picture({
    // A beam with soft sides that fades out well above its picture's bottom edge, so
    // nothing of it ends in a line over the stage. White, so that a palette spends itself on
    // the steps of its fade alone (a tinted one bands); drawn at half size and scaled
    // up by the layout, which a blur allows.
    name: "intro\\spotlight.png",
    width: 200,
    height: 350,
    // Steps of 4 in 255 under the layout's opacity of at most 120 do not show.
    colours: 64,
    // The filter sits among the definitions beside the gradient and is applied by the wrapping
    // group. A blur of 8 spreads visibly for about 24, so the base from 24 to 176 just fits the
    // width of 200. The filter's area is enlarged by about 30 on each side, since a tighter one
    // would cut the soft edge off square.
    draw: () =>
      doc(
        200,
        350,
        `<g filter="url(#slb)">` + path("M88,12 H112 L176,320 H24 Z", { fill: "url(#sl)", stroke: false }) + "</g>",
        linear("sl", [
          [0, "#ffffff"],
          [0.45, "#ffffffb0"],
          [0.85, "#ffffff00"],
          [1, "#ffffff00"],
        ]) + `<filter id="slb" x="-20%" y="-10%" width="140%" height="120%"><feGaussianBlur stdDeviation="8"/></filter>`,
      ),
  }),
];

// The outfit scenes: the offer page with its gift capsule and swinging hangers, the
// gift machine with its opening, the reveal's flash, rays and badges, and the
// wardrobe's tiles. Every outfit on Zelp is drawn by the kit's `drawZelp` in that
// look, so what the player wins and picks is what the room shows.

import { picture, type DrawKit, type PictureDef } from "./types";
import { OUTLINE, palette as P, darken, lighten } from "./kit/palette";
import { circle, doc, ellipse, group, linear, panel, path, polygon, radial, rect, starPath } from "./kit/svg";
import { drawZelp, type ZelpPose } from "./kit/zelp";
import { label } from "./ui";
import { LOOKS, type Look } from "../names/zelp";
import { MACHINE_OPENING_FRAMES, OUTFIT_PICTURES as N, machineFrameName, tileName, wonName } from "../names/outfits";

export { MACHINE_OPENING_FRAMES, OUTFIT_PICTURES, machineFrameName, machineOpeningNames, tileName, wonName } from "../names/outfits";

/**
 * Builds the picture definitions for the outfit offer, the gift machine's draw and the wardrobe,
 * and joins them into one list. Small helpers return SVG strings in fixed pixel coordinates, and
 * each definition's draw function puts them into a document of the picture's own size, with the
 * text kit passed in where there is lettering. Gradients and filters are referred to by id, so an
 * id used in a fill must match the one defined in the same document. The looks that are not 0
 * decide how many preview figures and wardrobe tiles there are, while the reveal covers look 0
 * too.
 */
const OUTFITS: readonly Look[] = LOOKS.filter((l) => l !== 0);
/** Each outfit's own card colour, shared by the tiles and the preview. */
const LOOK_COLOURS: Record<Look, string> = { 0: P.cream, 1: P.pink, 2: P.mint, 3: P.lilac, 4: P.sky, 5: P.butter };

/** Zelp in a look, with its 180 × 220 box scaled by `k` and its top-left corner at (x, y). */
const zelpAt = (pose: ZelpPose, id: string, x: number, y: number, k: number) =>
  group(drawZelp(pose, id), `translate(${x} ${y}) scale(${k})`);

/** A flat button: a coloured pill with an outlined caption. */
function pillButton(name: string, w: number, h: number, colour: string, caption: string, size: number): PictureDef {
  // The corner radius is half the panel's height, which makes the ends round: a 120 px button has
  // a 108 px panel with radius 54. The caption's y lies 0.36 of its size below the middle, at
  // 77.28 for size 48.
  return picture({
    name,
    width: w,
    height: h,
    draw: (kit) =>
      doc(
        w,
        h,
        panel(`pb-${caption}`, 6, 6, w - 12, h - 12, (h - 12) / 2, colour, 6) + label(kit, caption, w / 2, h / 2 + size * 0.36, size),
      ),
  });
}

/** A little four-pointed twinkle. */
const twinkle = (x: number, y: number, r: number, fill: string = P.white) =>
  path(
    `M${x},${y - r} Q${x + r * 0.18},${y - r * 0.18} ${x + r},${y} Q${x + r * 0.18},${y + r * 0.18} ${x},${y + r} Q${x - r * 0.18},${y + r * 0.18} ${x - r},${y} Q${x - r * 0.18},${y - r * 0.18} ${x},${y - r} Z`,
    {
      fill,
      sw: 3,
    },
  );

/** A backdrop: a soft vertical gradient with a scatter of dots and twinkles. */
function backdrop(name: string, top: string, bottom: string, dots: string): PictureDef {
  return picture({
    name,
    width: 720,
    height: 1280,
    draw: () => {
      // The scatter is computed, not random, so each build draws the same picture. Spot 5 lands at
      // x = 825 % 720 = 105 and y = 1405 % 1280 = 125, as a dot of radius 12; every fourth spot is
      // a twinkle.
      let spots = "";
      for (let i = 0; i < 36; i++) {
        const x = (i * 157 + 40) % 720;
        const y = (i * 263 + 90) % 1280;
        spots +=
          i % 4 === 0 ? twinkle(x, y, 14, lighten(dots, 0.4)) : circle(x, y, 6 + (i % 3) * 3, { fill: dots, stroke: false, opacity: 0.5 });
      }
      // The gradient fills the whole picture, so cutSides sees its edges as covered and spots may
      // run over them. Spots come after the rectangle, or it would hide them.
      return doc(
        720,
        1280,
        rect(0, 0, 720, 1280, 0, { fill: "url(#bg)", stroke: false }) + spots,
        linear("bg", [
          [0, top],
          [1, bottom],
        ]),
      );
    },
  });
}

// --- the offer -------------------------------------------------------------

/** The gift capsule: two halves, a ribbon and a question mark, centred. */
function capsule(kit: DrawKit, cx: number, cy: number, r: number): string {
  // Both halves run from the left end to the right; the sweep flag alone sends the arc over the
  // top (1) or under the bottom (0). The ribbon and button come later to hide the seam. Positions
  // scale with r, but the outline widths do not.
  return (
    ellipse(cx, cy + r * 0.95, r * 0.8, r * 0.14, { fill: OUTLINE, stroke: false, opacity: 0.18 }) +
    path(`M${cx - r},${cy} A${r},${r} 0 0 1 ${cx + r},${cy} Z`, { fill: P.blush, sw: 6 }) +
    path(`M${cx - r},${cy} A${r},${r} 0 0 0 ${cx + r},${cy} Z`, { fill: P.cream, sw: 6 }) +
    ellipse(cx - r * 0.4, cy - r * 0.55, r * 0.22, r * 0.12, {
      fill: P.white,
      stroke: false,
      opacity: 0.7,
      transform: `rotate(-30 ${cx - r * 0.4} ${cy - r * 0.55})`,
    }) +
    rect(cx - r, cy - r * 0.09, r * 2, r * 0.18, r * 0.09, { fill: P.honey, sw: 4 }) +
    circle(cx, cy, r * 0.3, { fill: P.butter, sw: 5 }) +
    kit.text("?", { x: cx, y: cy + r * 0.16, size: r * 0.46, fill: OUTLINE, anchor: "middle" })
  );
}

/** A coat hanger hanging from its hook at (cx, 12), with a garment on it. */
function hanger(garment: string): string {
  // The garment is painted last and covers the lower part of the wood. It must be drawn in the
  // hanger's own coordinates, with the shoulders near y = 76. The hanger pictures name (80, 12) at
  // the hook as their centre, so a turn about that point swings them from the hook.
  return (
    path("M80,12 q0,-10 10,-8 q10,4 0,16 l-10,10", { fill: "none", stroke: P.greyDark, sw: 5 }) +
    path("M80,30 L16,72 Q10,78 18,80 L142,80 Q150,78 144,72 Z", { fill: P.wood, sw: 5 }) +
    garment
  );
}

/**
 * Painted from back to front: dress, apron, hem, bow. The hem's six waves of 20 px run from x = 20
 * to 140, the width of the apron's lower edge, so a wider apron needs more waves.
 */
const maidDress =
  path("M40,76 L120,76 L132,120 L150,236 Q80,256 10,236 L28,120 Z", { fill: "#3d3556", sw: 5 }) +
  path("M54,80 L106,80 L112,150 L140,232 Q80,246 20,232 L48,150 Z", { fill: P.white, sw: 4 }) +
  path("M20,232 q10,12 20,0 q10,12 20,0 q10,12 20,0 q10,12 20,0 q10,12 20,0 q10,12 20,0", { fill: "none", sw: 4 }) +
  path("M62,96 L80,108 L98,96 L98,116 L80,108 L62,116 Z", { fill: P.coral, sw: 4 });

/**
 * The stripes span x = 40 to 120, inside the shirt's sides at 38 and 122, so they need no
 * clipping.
 */
const stripedShirt =
  path("M36,76 L124,76 L150,112 L128,126 L122,116 L122,226 L38,226 L38,116 L32,126 L10,112 Z", { fill: P.sky, sw: 5 }) +
  [110, 140, 170, 200].map((y) => rect(40, y, 80, 10, 3, { fill: P.white, stroke: false })).join("") +
  path("M66,76 L80,100 L94,76", { fill: P.white, sw: 4 }) +
  path("M120,150 q20,-20 22,14 q2,20 -18,24", { fill: "none", stroke: P.honey, sw: 6 });

function offerPictures(): PictureDef[] {
  return [
    backdrop(N.offerBackdrop, "#f6d9f2", "#ffd8c9", P.rose),
    picture({
      name: N.offerCard,
      width: 640,
      height: 660,
      draw: () =>
        doc(
          640,
          660,
          panel("oc", 8, 8, 624, 644, 56, P.cream, 7) + rect(40, 40, 560, 300, 40, { fill: "url(#glow)", sw: 4 }),
          radial("glow", [
            [0, "#fff3c4"],
            [1, P.pink],
          ]),
        ),
    }),
    picture({
      name: N.preview,
      width: 580,
      height: 170,
      // Figures stand 116 px apart, and five of them fill the 580 px; a sixth would be centred at
      // 638, outside the picture. A figure is 180 × 0.6 = 108 px wide, so its left edge at 4 puts
      // its middle at 58, on its circle. Each gets its own id, because ids must be unique within
      // one document.
      draw: () =>
        doc(
          580,
          170,
          OUTFITS.map(
            (look, i) =>
              circle(58 + i * 116, 92, 54, { fill: LOOK_COLOURS[look], sw: 4 }) +
              zelpAt({ outfit: look, eyes: "happy", mouth: "grin" }, `pv${look}`, 4 + i * 116, 14, 0.6),
          ).join(""),
        ),
    }),
    pillButton(N.take, 340, 120, P.coral, "TAKE IT!", 48),
    pillButton(N.yes, 250, 110, P.leaf, "YES", 48),
    pillButton(N.no, 250, 110, P.grey, "NO", 48),
    picture({
      name: N.confirmPanel,
      width: 640,
      height: 620,
      // The title pill spans y = 6 to 76 and is painted after the panel, which starts at 30, so it
      // sits across the panel's top edge.
      draw: (kit) =>
        doc(
          640,
          620,
          panel("cp", 8, 30, 624, 582, 56, "#fff1f4", 7) +
            rect(150, 6, 340, 70, 35, { fill: P.violet, sw: 5 }) +
            label(kit, "SURE?", 320, 58, 40) +
            capsule(kit, 320, 200, 70),
        ),
    }),
    picture({
      name: N.capsule,
      width: 240,
      height: 240,
      centre: { x: 120, y: 120 },
      origin: { x: 120, y: 120 },
      draw: (kit) => doc(240, 240, capsule(kit, 120, 114, 96)),
    }),
    picture({ name: N.hangerDress, width: 160, height: 262, centre: { x: 80, y: 12 }, draw: () => doc(160, 262, hanger(maidDress)) }),
    picture({ name: N.hangerSax, width: 160, height: 262, centre: { x: 80, y: 12 }, draw: () => doc(160, 262, hanger(stripedShirt)) }),
    picture({
      name: N.offerTitle,
      width: 600,
      height: 150,
      draw: (kit) => doc(600, 150, label(kit, "MYSTERY", 300, 64, 62, P.butter) + label(kit, "OUTFIT", 300, 134, 62, P.white)),
    }),
    picture({
      name: N.price,
      width: 220,
      height: 90,
      // The price is fixed lettering in the picture; a price changed elsewhere does not reach it.
      draw: (kit) => doc(220, 90, panel("pr", 4, 4, 212, 82, 41, P.violet, 5) + label(kit, "50 LV", 110, 62, 44, P.butter)),
    }),
    picture({
      name: N.sparkles,
      width: 320,
      height: 320,
      draw: () =>
        doc(
          320,
          320,
          (
            [
              [40, 60, 18],
              [270, 40, 14],
              [290, 250, 20],
              [30, 270, 12],
              [160, 14, 10],
              [300, 150, 10],
              [14, 160, 9],
            ] as const
          )
            .map(([x, y, r]) => twinkle(x, y, r, P.butter))
            .join(""),
        ),
    }),
    picture({
      name: N.star,
      width: 64,
      height: 64,
      centre: { x: 32, y: 32 },
      draw: () => doc(64, 64, path(starPath(32, 33, 28, 13), { fill: P.butter, sw: 4 })),
    }),
  ];
}

// --- the draw --------------------------------------------------------------

/** Capsules in the machine's globe, as (x, y, colour). */
const GLOBE_CAPSULES: readonly [number, number, string][] = [
  [130, 150, P.blush],
  [180, 170, P.sky],
  [232, 148, P.leaf],
  [156, 110, P.butter],
  [208, 104, P.lilac],
  [110, 110, P.coral],
  [250, 112, P.pink],
];

/**
 * The gift machine, 360 × 460: a glass globe of capsules on a candy body with a
 * crank and a chute. `shake` tilts and shifts it; `capsuleY` draws a capsule at the
 * chute; `burst` (0 to 1) opens that capsule in a star burst.
 */
function machine(kit: DrawKit, id: string, shake: number, capsuleY?: number, burst = 0): string {
  // The rim is drawn a second time, unfilled, after the capsules so that they lie behind it. The
  // capsules shift by 0.6 of the shake on top of the machine's own shift, so they seem to rattle:
  // at a shake of 8 they move 4.8 px within the globe.
  const globe =
    circle(180, 140, 118, { fill: "#e8f6ff", sw: 6, opacity: 0.95 }) +
    GLOBE_CAPSULES.map(
      ([x, y, c]) =>
        circle(x + shake * 0.6, y, 24, { fill: c, sw: 4 }) + path(`M${x + shake * 0.6 - 24},${y} H${x + shake * 0.6 + 24}`, { sw: 3 }),
    ).join("") +
    ellipse(128, 72, 34, 16, { fill: P.white, stroke: false, opacity: 0.8, transform: "rotate(-30 128 72)" }) +
    circle(180, 140, 118, { fill: "none", sw: 6 });
  const body =
    panel(`${id}b`, 60, 240, 240, 200, 36, P.coral, 6) +
    rect(108, 20, 144, 30, 14, { fill: P.coral, sw: 5 }) +
    circle(180, 300, 30, { fill: P.butter, sw: 5 }) +
    rect(172, 276, 16, 48, 8, { fill: P.honey, sw: 4, transform: `rotate(${shake * 8} 180 300)` }) +
    rect(120, 350, 120, 70, 24, { fill: darken(P.coral, 0.35), sw: 5 }) +
    kit.text("GIFT", { x: 180, y: 268, size: 22, fill: P.white, anchor: "middle" });
  // Compared with undefined, so that a position of 0 would still draw a capsule. The capsule is
  // added outside the tilted group and stays upright at x = 180; the frames that show one pass a
  // shake of 0.
  const drop = capsuleY === undefined ? "" : capsuleAt(kit, 180, capsuleY, 34, burst);
  return group(globe + body, `translate(${shake} 0) rotate(${shake * 0.5} 180 440)`) + drop;
}

function capsuleAt(kit: DrawKit, cx: number, cy: number, r: number, burst: number): string {
  // A closed capsule is the case of no burst; beyond this point the halves are drawn apart,
  // without ribbon or question mark.
  if (burst <= 0) return capsule(kit, cx, cy, r);
  // At full burst the upper half has moved 36 px left and 60 up, and the lower half 36 px right
  // and 18 down.
  const lift = burst * 60;
  const rays = Array.from({ length: 10 }, (_, i) => {
    const a = (i * Math.PI) / 5;
    // Both ends of a ray move outward, the outer one faster. With r = 34 a ray at full burst runs
    // from 20.4 to 95.2 px from the middle, while its stroke has thinned to 3.6.
    const [r1, r2] = [r * 0.6 * burst, r * (0.8 + 2 * burst)];
    return path(`M${cx + Math.cos(a) * r1},${cy + Math.sin(a) * r1} L${cx + Math.cos(a) * r2},${cy + Math.sin(a) * r2}`, {
      stroke: P.honey,
      sw: 8 * (1.2 - burst) + 2,
    });
  }).join("");
  return (
    rays +
    circle(cx, cy, r * (0.4 + burst * 1.2), { fill: "#fff7d0", stroke: false, opacity: 0.9 - burst * 0.5 }) +
    path(`M${cx - r},${cy} A${r},${r} 0 0 1 ${cx + r},${cy} Z`, {
      fill: P.blush,
      sw: 5,
      transform: `translate(${-lift * 0.6} ${-lift}) rotate(${-burst * 40} ${cx} ${cy})`,
    }) +
    path(`M${cx - r},${cy} A${r},${r} 0 0 0 ${cx + r},${cy} Z`, {
      fill: P.cream,
      sw: 5,
      transform: `translate(${lift * 0.6} ${lift * 0.3}) rotate(${burst * 30} ${cx} ${cy})`,
    })
  );
}

/** Frame n of the opening (1 to 16): six frames of shaking, four of the capsule dropping, six of it bursting. */
function machineFrame(kit: DrawKit, n: number): string {
  // Even frames lean one way and odd frames the other. Frame 0, the machine at rest, is handled by
  // the caller and must not come here, where it would be drawn shaking.
  if (n <= 6) return machine(kit, `m${n}`, n % 2 === 0 ? -8 : 8);
  // The capsule falls to 400 and springs back to 388, the height from which the burst then starts.
  if (n <= 10) return machine(kit, `m${n}`, 0, [330, 370, 400, 388][n - 7]);
  // The burst rises as it grows, so its rays stay inside the picture.
  return machine(kit, `m${n}`, 0, 388 - 30 * ((n - 10) / 6), (n - 10) / 6);
}

function drawPictures(): PictureDef[] {
  // One more than the opening has frames, because index 0 is the resting machine. The frame ranges
  // in machineFrame are written out as numbers, so a changed frame count means changing them too.
  const machines = Array.from({ length: MACHINE_OPENING_FRAMES + 1 }, (_, n) =>
    picture({
      name: machineFrameName(n),
      width: 360,
      height: 460,
      draw: (kit) => doc(360, 460, n === 0 ? machine(kit, "m0", 0) : machineFrame(kit, n)),
    }),
  );
  return [
    backdrop(N.drawBackdrop, "#cfe6ff", "#ffe2ef", P.lilac),
    ...machines,
    picture({
      name: N.flash,
      width: 720,
      height: 1280,
      draw: () =>
        doc(
          720,
          1280,
          rect(0, 0, 720, 1280, 0, { fill: "url(#fl)", stroke: false }),
          radial("fl", [
            [0, "#ffffff"],
            [0.6, "#fffbe8"],
            [1, "#ffe9a8"],
          ]),
        ),
    }),
    picture({
      name: N.rays,
      width: 720,
      height: 720,
      origin: { x: 360, y: 360 },
      centre: { x: 360, y: 360 },
      draw: () =>
        doc(
          720,
          720,
          Array.from({ length: 12 }, (_, i) => {
            // A wedge starts every 30 degrees and is 15 wide, which leaves equal gaps for the
            // backdrop to show through. Its points lie 356 px from the middle, so the rays stay
            // inside the 720 px square however they are turned about their centre.
            const a = (i * Math.PI) / 6;
            const b = a + Math.PI / 12;
            return polygon(
              [
                [360, 360],
                [360 + Math.cos(a) * 356, 360 + Math.sin(a) * 356],
                [360 + Math.cos(b) * 356, 360 + Math.sin(b) * 356],
              ],
              { fill: i % 2 ? P.butter : P.white, stroke: false },
            );
          }).join("") + circle(360, 360, 150, { fill: "#fffbe8", stroke: false, opacity: 0.8 }),
        ),
    }),
    ...LOOKS.map((look) =>
      picture({
        name: wonName(look),
        width: 380,
        height: 460,
        origin: { x: 190, y: 230 },
        centre: { x: 190, y: 230 },
        // At scale 2 the figure's box is 360 × 440, which at (10, 14) ends at 370 and 454 and so
        // fits the 380 × 460 picture.
        draw: () =>
          doc(
            380,
            460,
            zelpAt({ outfit: look, eyes: "happy", mouth: "grin", arms: [70, 70], extras: ["sparkles"] }, `w${look}`, 10, 14, 2),
          ),
      }),
    ),
    picture({
      name: N.rare,
      width: 230,
      height: 110,
      origin: { x: 115, y: 55 },
      centre: { x: 115, y: 55 },
      draw: (kit) =>
        doc(
          230,
          110,
          path(starPath(44, 55, 46, 24), { fill: P.butter, sw: 5 }) +
            panel("rr", 60, 22, 164, 72, 36, P.violet, 5) +
            label(kit, "RARE!", 142, 72, 38, P.butter),
        ),
    }),
    picture({
      name: N.coinTag,
      width: 112,
      height: 56,
      // The amount is lettering in the picture, like the offer's price, and does not follow a
      // value in the game.
      draw: (kit) =>
        doc(
          112,
          56,
          rect(3, 3, 106, 50, 25, { fill: P.butter, sw: 4 }) +
            circle(28, 28, 18, { fill: P.honey, sw: 4 }) +
            kit.text("$", { x: 28, y: 37, size: 24, fill: OUTLINE, anchor: "middle" }) +
            kit.text("500", { x: 76, y: 38, size: 28, fill: OUTLINE, anchor: "middle" }),
        ),
    }),
    pillButton(N.continue, 340, 120, P.leaf, "COLLECT", 46),
    picture({
      name: N.pedestal,
      width: 440,
      height: 110,
      // Two ellipses of the same size, 16 px apart, make the disc: the darker lower one shows only
      // as its side.
      draw: () =>
        doc(
          440,
          110,
          ellipse(220, 66, 210, 38, { fill: darken(P.lilac, 0.2), sw: 5 }) +
            ellipse(220, 50, 210, 38, { fill: P.lilac, sw: 5 }) +
            ellipse(180, 38, 70, 12, { fill: P.white, stroke: false, opacity: 0.5 }),
        ),
    }),
    picture({
      name: N.confetti,
      width: 640,
      height: 420,
      draw: () =>
        doc(
          640,
          420,
          Array.from({ length: 26 }, (_, i) => {
            // Fixed steps scatter the pieces the same way in each build. Piece 4 lands at x = 962
            // % 620 = 342 and y = 616 % 400 = 216, as a violet strip turned by 148 degrees about
            // its own middle.
            const x = (i * 233 + 30) % 620;
            const y = (i * 149 + 20) % 400;
            const c = [P.coral, P.sky, P.leaf, P.butter, P.violet][i % 5];
            return i % 3 === 0
              ? twinkle(x, y, 12, c)
              : rect(x, y, 18, 9, 3, { fill: c, sw: 2, transform: `rotate(${(i * 37) % 180} ${x + 9} ${y + 4})` });
          }).join(""),
        ),
    }),
    picture({
      name: N.gotBanner,
      width: 600,
      height: 130,
      // The ribbon tails come first and reach 20 px under the panel on both sides, so no gap shows
      // at the joins.
      draw: (kit) =>
        doc(
          600,
          130,
          path("M20,30 L80,30 L60,70 L80,110 L20,110 L40,70 Z M580,30 L520,30 L540,70 L520,110 L580,110 L560,70 Z", {
            fill: darken(P.coral, 0.2),
            sw: 5,
          }) +
            panel("gb", 60, 10, 480, 100, 30, P.coral, 6) +
            label(kit, "YOU GOT...", 300, 80, 52),
        ),
    }),
  ];
}

// --- the wardrobe ----------------------------------------------------------

export const TILE = { width: 200, height: 220 } as const;

/** The silhouette's fill: every shape of the figure in one dark colour. */
const SILHOUETTE = `<filter id="sil"><feFlood flood-color="${P.night}"/><feComposite in2="SourceAlpha" operator="in"/></filter>`;

/**
 * The shackle is drawn before the body, which starts 2 px above the shackle's ends and hides them.
 * cy is therefore about the body's top edge, not the lock's middle.
 */
const padlock = (cx: number, cy: number) =>
  path(`M${cx - 18},${cy} v-14 a18,18 0 0 1 36,0 v14`, { fill: "none", stroke: P.grey, sw: 8 }) +
  rect(cx - 30, cy - 2, 60, 48, 10, { fill: P.honey, sw: 5 }) +
  circle(cx, cy + 18, 7, { fill: OUTLINE, stroke: false }) +
  rect(cx - 3, cy + 20, 6, 14, 3, { fill: OUTLINE, stroke: false });

function tile(look: Look, owned: boolean): PictureDef {
  const { width: w, height: h } = TILE;
  const colour = owned ? LOOK_COLOURS[look] : darken(P.lilac, 0.45);
  // Scaled by 0.8 the figure is 144 px wide, so x = 28 centres it in the 200 px tile. This string
  // is built when the tile is defined, not when it is drawn.
  const figure = zelpAt({ outfit: look, eyes: owned ? "happy" : "open" }, `t${look}${owned ? "o" : "l"}`, 28, 22, 0.8);
  return picture({
    name: tileName(look, owned),
    width: w,
    height: h,
    origin: { x: w / 2, y: h / 2 },
    centre: { x: w / 2, y: h / 2 },
    // For a locked tile, replace changes only the first "<g", the group wrapped round the whole
    // figure, so the filter recolours all of Zelp at once. The padlock is added after that group
    // and keeps its colours. The filter's definition goes into the same document, since its
    // reference is resolved there.
    draw: () =>
      doc(
        w,
        h,
        panel(`tp${look}${owned}`, 6, 6, w - 12, h - 12, 30, colour, 6) +
          circle(w / 2, 104, 74, { fill: owned ? lighten(colour, 0.5) : darken(colour, 0.2), stroke: false }) +
          (owned ? figure : group(figure, undefined, 0.9).replace("<g", '<g filter="url(#sil)"') + padlock(w / 2, 110)),
        owned ? "" : SILHOUETTE,
      ),
  });
}

/**
 * Look 0 gets only an owned tile, while each outfit gets a locked and an owned one; five outfits
 * make eleven tiles.
 */
function wardrobePictures(): PictureDef[] {
  return [
    backdrop(N.wardrobeBackdrop, "#d9f0e6", "#f3dcf7", P.mint),
    picture({
      name: N.wardrobePanel,
      // It runs on past the screen's bottom edge: Equip, the back arrow and the rare
      // markers stand on the panel, not on its edge.
      width: 690,
      height: 1020,
      draw: () => doc(690, 1020, panel("wp", 8, 8, 674, 1004, 60, "#fff8ee", 7) + rect(40, 40, 610, 18, 9, { fill: P.wood, sw: 4 })),
    }),
    tile(0, true),
    ...OUTFITS.flatMap((look) => [tile(look, false), tile(look, true)]),
    picture({
      name: N.worn,
      width: 150,
      height: 56,
      origin: { x: 75, y: 28 },
      centre: { x: 75, y: 28 },
      draw: (kit) => doc(150, 56, panel("wn", 4, 4, 142, 48, 24, P.coral, 4) + label(kit, "WORN", 75, 39, 28)),
    }),
    pillButton(N.equip, 320, 120, P.violet, "EQUIP", 50),
    picture({
      name: N.wardrobeTitle,
      width: 560,
      height: 120,
      draw: (kit) => doc(560, 120, label(kit, "WARDROBE", 280, 78, 40, P.butter)),
    }),
  ];
}

/**
 * Runs the three builders as the module loads, so it must stay below the constants they use, such
 * as TILE and zelpAt. Most drawing waits until draw is called.
 */
export const outfitPictures: PictureDef[] = [...offerPictures(), ...drawPictures(), ...wardrobePictures()];

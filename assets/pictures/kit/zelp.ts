// Zelp, drawn once: a round pink creature with big eyes and two bobble
// antennae. Every pose of every scene, and every outfit, comes from here, so
// all pictures of Zelp share one shape. Coordinates are a 180 × 220 box with
// the feet on y ≈ 210; callers place and scale that box.

import { OUTLINE, palette, zelpColours as Z, darken, lighten } from "./palette";
import { circle, clipped, ellipse, group, path, rect, starPath, heartPath } from "./svg";

/**
 * The box is wider than the body, which spans x 26 to 154, so arms, antennae and extras have room
 * at the sides.
 */
export const ZELP_BOX = { width: 180, height: 220 } as const;

import type { Look } from "../../names/zelp";

export { LOOKS, OUTFIT_NAMES, type Look } from "../../names/zelp";

export type Eyes = "open" | "closed" | "happy" | "dizzy" | "half" | "wide" | "sad";
export type Mouth = "smile" | "grin" | "open" | "o" | "chew" | "frown" | "wavy" | "none" | "flat";

export interface ZelpPose {
  facing?: "front" | "back";
  /** Whole-body offset (bounce), in box pixels. */
  dy?: number;
  dx?: number;
  /** Vertical squash about the feet: 1 normal, < 1 squashed. */
  squash?: number;
  /** Lean in degrees about the feet. */
  lean?: number;
  /** Foot offsets: left x, left y, right x, right y. */
  feet?: [number, number, number, number];
  /** Arm turns in degrees about the shoulder (positive raises). */
  arms?: [number, number];
  eyes?: Eyes;
  /** Pupil offset for glances. */
  look?: [number, number];
  mouth?: Mouth;
  /** Mouth opening 0..1 for talking and chewing. */
  open?: number;
  /** Antenna sway in degrees. */
  antenna?: number;
  blush?: boolean;
  look_?: never;
  extras?: Extra[];
  outfit?: Look;
}

export type Extra = "sweat" | "bubbles" | "sparkles" | "gloom" | "steam" | "heart" | "spiral" | "drop" | "crumbs" | "morsel";

/**
 * The body spans y 72 to 192. Antennae, cloth clip and hats take their height from it, while feet,
 * arms, eyes and mouth use literal numbers and must be moved by hand if it changes.
 */
const BODY = { cx: 90, cy: 132, rx: 64, ry: 60 };

function antenna(side: -1 | 1, sway: number): string {
  const bx = 90 + side * 26;
  // Sway is added straight to the tip's x in box units while the root stays fixed, so the stalk
  // bends. On the right, a value of 6 moves the tip from 130 to 136.
  const tipX = 90 + side * 40 + sway;
  // The root at y = 80 lies just inside the body, which is painted later and hides the joint.
  return (
    path(`M${bx},${BODY.cy - 52} Q${bx + side * 4},${BODY.cy - 78} ${tipX},${BODY.cy - 92}`, { sw: 5 }) +
    circle(tipX, BODY.cy - 94, 10, { fill: Z.body }) +
    circle(tipX - 3, BODY.cy - 98, 3.5, { fill: Z.light, stroke: false })
  );
}

function foot(x: number, y: number): string {
  return ellipse(x, y, 21, 12, { fill: Z.shade, sw: 4 }) + ellipse(x - 5, y - 4, 8, 3.5, { fill: Z.body, stroke: false });
}

function arm(side: -1 | 1, turn: number): string {
  const sx = 90 + side * 54;
  const sy = 146;
  // The shoulders are at x = 36 and 144. The sign flips with the side so that a positive turn
  // swings either arm outward and up: 40 becomes rotate(40) on the left and rotate(-40) on the
  // right.
  const rot = -side * turn;
  return group(
    ellipse(sx + side * 6, sy + 12, 11, 17, { fill: Z.body, sw: 4, transform: `rotate(${side * -22} ${sx + side * 6} ${sy + 12})` }),
    `rotate(${rot} ${sx} ${sy})`,
  );
}

/**
 * `look` moves the pupil and its shine but not the white, and it has no effect on closed, happy
 * and dizzy eyes. Nothing clips the pupil, so offsets have to stay small: the open eye's pupil has
 * about 3 units of room to the right and 2 below.
 */
function eye(x: number, y: number, kind: Eyes, look: [number, number]): string {
  switch (kind) {
    case "closed":
      return path(`M${x - 14},${y + 2} Q${x},${y + 12} ${x + 14},${y + 2}`, { sw: 5 });
    case "happy":
      return path(`M${x - 14},${y + 6} Q${x},${y - 12} ${x + 14},${y + 6}`, { sw: 5 });
    case "dizzy":
      // Four arcs of radius 2, 5, 8 and 11 join end to end into a spiral. Their ends alternate
      // sides of the centre, at x + 2, x - 7, x + 9 and x - 13.
      return path(`M${x},${y} m-2,0 a2,2 0 1,1 4,0 a5,5 0 1,1 -9,0 a8,8 0 1,1 16,0 a11,11 0 1,1 -22,0`, { sw: 3.5 });
    case "half":
      // The lid is a patch in the body colour laid over the white and pupil, with its edge drawn
      // last. It reaches y - 20, one unit past the white's outline, so no rim shows above it.
      return (
        ellipse(x, y + 2, 16, 19, { fill: Z.eyeShine, sw: 4 }) +
        ellipse(x + look[0], y + 8 + look[1], 8, 9, { fill: Z.eye, stroke: false }) +
        path(`M${x - 17},${y - 1} Q${x},${y - 10} ${x + 17},${y - 1} L${x + 17},${y - 20} L${x - 17},${y - 20} Z`, {
          fill: Z.body,
          stroke: false,
        }) +
        path(`M${x - 16},${y} Q${x},${y - 7} ${x + 16},${y}`, { sw: 4 })
      );
    case "sad":
      // The brow is written for the left eye and mirrored for the right, where the transform maps
      // px to 2x - px. At x = 114 the end at 100 lands on 128. The left eye passes an empty
      // transform, which paintAttrs leaves out.
      return (
        ellipse(x, y, 16, 20, { fill: Z.eyeShine, sw: 4 }) +
        ellipse(x + look[0], y + 4 + look[1], 11, 14, { fill: Z.eye, stroke: false }) +
        circle(x - 3 + look[0], y - 2 + look[1], 4.5, { fill: Z.eyeShine, stroke: false }) +
        path(`M${x - 14},${y - 26} L${x + 12},${y - 20}`, { sw: 4, transform: x < 90 ? "" : `scale(-1 1) translate(${-2 * x} 0)` })
      );
    case "wide":
      return (
        ellipse(x, y, 18, 22, { fill: Z.eyeShine, sw: 4 }) +
        ellipse(x + look[0], y + 2 + look[1], 7, 9, { fill: Z.eye, stroke: false }) +
        circle(x - 2 + look[0], y - 1 + look[1], 2.5, { fill: Z.eyeShine, stroke: false })
      );
    default:
      return (
        ellipse(x, y, 17, 21, { fill: Z.eyeShine, sw: 4 }) +
        ellipse(x + 2 + look[0], y + 3 + look[1], 12, 16, { fill: Z.eye, stroke: false }) +
        circle(x - 2 + look[0], y - 3 + look[1], 5.5, { fill: Z.eyeShine, stroke: false }) +
        circle(x + 6 + look[0], y + 9 + look[1], 2.5, { fill: Z.eyeShine, stroke: false })
      );
  }
}

/**
 * `open` changes just the "open" and "chew" mouths; the other kinds ignore it.
 */
function mouth(kind: Mouth, open: number): string {
  const x = 90;
  const y = 156;
  switch (kind) {
    case "grin":
      return (
        path(`M${x - 16},${y - 3} Q${x},${y + 18} ${x + 16},${y - 3} Z`, { fill: Z.mouth, sw: 4 }) +
        ellipse(x, y + 6, 7, 3.5, { fill: Z.tongue, stroke: false })
      );
    case "open": {
      // The height runs from 6 to 18 as `open` goes from 0 to 1, so this mouth is parted even at
      // 0. At 0.5 it is 12, which gives a vertical radius of 8 and a tongue radius of 3.5.
      const h = 6 + open * 12;
      return (
        ellipse(x, y + 2, 10, h / 2 + 2, { fill: Z.mouth, sw: 4 }) +
        ellipse(x, y + h / 3, 6, 2.5 + open * 2, { fill: Z.tongue, stroke: false })
      );
    }
    case "o":
      return ellipse(x, y + 2, 6, 7, { fill: Z.mouth, sw: 4 });
    case "chew":
      // As `open` rises the corners lift by different amounts, 3 units on the left and 2 on the
      // right, while the right half sags further. The uneven line reads as chewing when frames
      // alternate.
      return path(
        `M${x - 12},${y + 1 - open * 3} Q${x - 6},${y + 6} ${x},${y + 1} Q${x + 6},${y + 6 + open * 2} ${x + 12},${y + 1 - open * 2}`,
        { sw: 4 },
      );
    case "frown":
      return path(`M${x - 11},${y + 6} Q${x},${y - 4} ${x + 11},${y + 6}`, { sw: 4 });
    case "wavy":
      // The `t` segments mirror the previous control point, so four pieces of 7 units swing up and
      // down by turns and fill x - 14 to x + 14.
      return path(`M${x - 14},${y + 2} q3.5,-5 7,0 t7,0 t7,0 t7,0`, { sw: 4 });
    case "flat":
      return path(`M${x - 9},${y + 2} L${x + 9},${y + 2}`, { sw: 4 });
    case "none":
      return "";
    default:
      return path(`M${x - 12},${y} Q${x},${y + 12} ${x + 12},${y}`, { sw: 4 });
  }
}

/**
 * Extras sit at fixed places in the box. They are added after the figure and outside its
 * transform, so they lie on top and don't follow a bounce, lean or squash.
 */
function extra(kind: Extra): string {
  switch (kind) {
    case "sweat":
      return path("M150,78 q8,12 0,18 q-8,-6 0,-18 Z", { fill: palette.sky, sw: 3 });
    case "drop":
      return path("M40,104 q6,10 0,15 q-6,-5 0,-15 Z", { fill: palette.sky, sw: 3 });
    case "bubbles":
      // The highlight scales with the bubble: at radius 12 it has radius 3 and sits 4.2 units up
      // and to the left of the centre.
      return (
        [
          [30, 70, 9],
          [150, 60, 12],
          [160, 112, 7],
          [22, 124, 6],
          [118, 32, 8],
        ] as const
      )
        .map(
          ([x, y, r]) =>
            circle(x, y, r, { fill: "#ffffff", stroke: palette.blue, sw: 2.5, opacity: 0.9 }) +
            circle(x - r * 0.35, y - r * 0.35, r * 0.25, { fill: "#fff", stroke: false }),
        )
        .join("");
    case "sparkles":
      return (
        [
          [26, 64, 10],
          [156, 54, 13],
          [164, 150, 8],
        ] as const
      )
        .map(([x, y, r]) => path(starPath(x, y, r, r * 0.35, 4), { fill: palette.butter, sw: 2.5 }))
        .join("");
    case "gloom":
      return (
        path("M48,40 q10,-16 22,-4 q8,-14 22,-2 q12,-10 20,6 q10,4 2,14 H50 q-12,-4 -2,-14 Z", {
          fill: palette.grey,
          sw: 3,
          opacity: 0.95,
        }) + path("M62,58 l-4,10 M80,58 l-4,12 M98,58 l-4,10", { stroke: palette.blue, sw: 3 })
      );
    case "steam":
      return path("M40,62 q-8,-10 0,-20 q8,-10 0,-20 M140,62 q-8,-10 0,-20 q8,-10 0,-20", { stroke: palette.grey, sw: 4, opacity: 0.8 });
    case "heart":
      return path(heartPath(152, 70, 26), { fill: palette.blush, sw: 3 });
    case "spiral":
      // Three stars sit 120 degrees apart on a flattened ring of 30 by 8 around (90, 52), which
      // looks like a circle seen from the side. They land at (120, 52) and near (75, 59) and (75,
      // 45).
      return group(
        [0, 120, 240]
          .map((a) =>
            path(starPath(90 + 30 * Math.cos((a * Math.PI) / 180), 52 + 8 * Math.sin((a * Math.PI) / 180), 9, 3.5, 5), {
              fill: palette.butter,
              sw: 2.5,
            }),
          )
          .join(""),
      );
    case "morsel":
      // It sits 20 units below the mouth's centre, in front of the belly, and covers the arms
      // where they overlap because extras are painted last.
      return (
        circle(90, 176, 17, { fill: palette.honey, sw: 4 }) +
        circle(84, 170, 5, { fill: lighten(palette.honey, 0.5), stroke: false }) +
        path("M78,182 q12,6 24,0", { stroke: darken(palette.honey, 0.3), sw: 3 })
      );
    case "crumbs":
      return (
        circle(70, 176, 3, { fill: palette.honey, sw: 2 }) +
        circle(112, 180, 2.5, { fill: palette.honey, sw: 2 }) +
        circle(100, 172, 2, { fill: palette.honey, sw: 1.5 })
      );
  }
}

/** Clothing that sits on the body, drawn inside the body's outline. */
function outfitBody(look: Look, back: boolean, id: string): string {
  // Cloth is drawn as wide rectangles and cut to the body's curve here. The clip is one unit
  // smaller than the body, and the 5-wide body outline painted afterwards hides that gap.
  const clip = (content: string) =>
    clipped(`${id}-cloth`, ellipse(BODY.cx, BODY.cy, BODY.rx - 1, BODY.ry - 1, { fill: "#000", stroke: false }), content);
  // The neckline of look 1 dips a little lower in front: the curve's middle is at y = 147, against
  // 145 from behind.
  const hem = `M20,140 Q90,${back ? 150 : 154} 160,140`;
  switch (look) {
    case 1: {
      const dress = "#4a4060";
      // The fabric is clipped, but the seam, apron and bows are not, so they must keep within the
      // body by their own coordinates. From behind, a single bow replaces the apron and the front
      // bow.
      return (
        clip(rect(0, 142, 180, 80, 0, { fill: dress, stroke: false }) + path(`${hem} L160,222 L20,222 Z`, { fill: dress, stroke: false })) +
        path("M30,150 Q90,160 150,150", { sw: 4 }) +
        (back
          ? path("M78,150 q-16,-14 -20,2 q4,14 20,0 q16,14 20,0 q-4,-16 -20,-2 Z", { fill: "#ffffff", sw: 3 })
          : path("M60,150 Q90,158 120,150 L126,188 Q90,198 54,188 Z", { fill: "#ffffff", sw: 3.5 }) +
            path("M54,188 q6,8 12,0 q6,8 12,0 q6,8 12,0 q6,8 12,0 q6,8 12,0 q6,8 12,0", { fill: "#ffffff", sw: 3 }) +
            path("M80,146 q-12,-10 -14,2 q2,10 14,0 q12,10 14,0 q-2,-12 -14,-2 Z", { fill: palette.blush, sw: 3 }))
      );
    }
    case 2: {
      const shirt = "#6fbfae";
      // The darker band starts at y = 182 and covers the lowest part of the body. Collar and name
      // tag belong to the front view.
      return (
        clip(
          rect(0, 138, 180, 90, 0, { fill: shirt, stroke: false }) + rect(0, 182, 180, 40, 0, { fill: darken(shirt, 0.25), stroke: false }),
        ) +
        path("M28,140 Q90,150 152,140", { sw: 4 }) +
        (back
          ? ""
          : path("M78,140 L90,156 L102,140", { fill: lighten(shirt, 0.4), sw: 3.5 }) +
            rect(104, 156, 26, 16, 4, { fill: "#ffffff", sw: 3 }) +
            rect(108, 161, 18, 3, 1, { fill: palette.coral, stroke: false }))
      );
    }
    case 3: {
      const vest = "#7a5aa6";
      // The white V is inside the clip because it is part of the cloth, while the bow tie and
      // saxophone lie over it. The saxophone is stroked twice, 11 wide and then 6, leaving an
      // outline of 2.5 units; its buttons shift 3 units right per step to follow the tube.
      return (
        clip(
          rect(0, 144, 180, 80, 0, { fill: vest, stroke: false }) +
            (back ? "" : path("M76,144 L90,196 L104,144 Z", { fill: "#ffffff", stroke: false })),
        ) +
        path("M28,146 Q90,156 152,146", { sw: 4 }) +
        (back
          ? ""
          : path("M90,150 l-16,-9 v18 Z M90,150 l16,-9 v18 Z", { fill: palette.coral, sw: 3 }) +
            circle(90, 150, 4, { fill: palette.coral, sw: 3 }) +
            // The saxophone on its strap, bell up at Zelp's side.
            path("M122,140 q6,30 14,44 q8,12 18,2 q6,-8 2,-22", { stroke: OUTLINE, sw: 11 }) +
            path("M122,140 q6,30 14,44 q8,12 18,2 q6,-8 2,-22", { stroke: palette.honey, sw: 6 }) +
            ellipse(156, 160, 9, 5, { fill: palette.honey, sw: 3, transform: "rotate(-20 156 160)" }) +
            [150, 160, 170].map((y) => circle(128 + (y - 150) * 0.3, y, 2.2, { fill: OUTLINE, stroke: false })).join(""))
      );
    }
    case 4: {
      // outfitHead repeats this colour for the same look. The two must match, or hood and body
      // will look like separate garments.
      const hood = "#9ccfee";
      return (
        clip(
          rect(0, 130, 180, 100, 0, { fill: hood, stroke: false }) +
            (back ? "" : path(starPath(90, 172, 16, 7), { fill: palette.butter, sw: 3 })),
        ) + path("M24,132 Q90,146 156,132", { sw: 4 })
      );
    }
    case 5: {
      const gown = "#c9a6ec";
      return (
        clip(
          rect(0, 140, 180, 90, 0, { fill: gown, stroke: false }) +
            path("M0,176 Q45,168 90,178 T180,176 V222 H0 Z", { fill: lighten(gown, 0.35), stroke: false }) +
            [40, 70, 110, 140].map((x, i) => path(starPath(x, 190 + (i % 2) * 10, 5, 2, 4), { fill: "#ffffff", stroke: false })).join(""),
        ) +
        path("M26,142 Q90,154 154,142", { sw: 4 }) +
        (back
          ? path("M80,146 q-14,-12 -18,2 q4,12 18,0 q14,12 18,0 q-4,-14 -18,-2 Z", { fill: palette.lilac, sw: 3 })
          : circle(90, 148, 6, { fill: palette.butter, sw: 3 }))
      );
    }
    // Look 0, the default when a pose names no outfit, ends here and adds no cloth.
    default:
      return "";
  }
}

/** Hats, hoods and accessories, drawn over the head and face. */
function outfitHead(look: Look, back: boolean): string {
  // The top of the head, 132 - 60 = 72; the headwear shapes hang from it.
  const top = BODY.cy - BODY.ry;
  switch (look) {
    case 1:
      // The band is a wide white stroke with a thin dark line along its middle. The frill's
      // circles drop with their distance from the centre to follow the arc: y is 76 at x = 90 and
      // 84.4 at x = 60.
      return (
        path(`M50,${top + 20} Q90,${top - 6} 130,${top + 20}`, { stroke: "#ffffff", sw: 12 }) +
        path(`M50,${top + 20} Q90,${top - 6} 130,${top + 20}`, { stroke: OUTLINE, sw: 2, opacity: 0.8 }) +
        [60, 75, 90, 105, 120].map((x) => circle(x, top + 8 + Math.abs(x - 90) * 0.28 - 4, 6, { fill: "#ffffff", sw: 2.5 })).join("")
      );
    case 2: {
      const cap = "#e8705f";
      // The peak juts out to the right in front. From behind, a strap takes its place and the
      // badge is left out.
      return (
        path(`M40,${top + 34} Q44,${top - 10} 90,${top - 8} Q136,${top - 10} 140,${top + 34} Z`, { fill: cap, sw: 4 }) +
        (back
          ? rect(70, top + 22, 40, 8, 4, { fill: darken(cap, 0.2), sw: 3 })
          : path(`M96,${top + 30} Q150,${top + 22} 168,${top + 38} Q140,${top + 44} 96,${top + 38} Z`, { fill: darken(cap, 0.15), sw: 4 }) +
            circle(90, top + 8, 9, { fill: palette.butter, sw: 3 }))
      );
    }
    case 3:
      // The dark glasses lie over the eyes at (66, 122) and (114, 122), so much of the eye
      // expression is hidden in this look. From behind, just the hat is drawn.
      return (
        path(`M36,${top + 22} Q40,${top - 16} 96,${top - 12} Q150,${top - 8} 146,${top + 18} Q92,${top + 8} 36,${top + 22} Z`, {
          fill: "#6a4a8c",
          sw: 4,
        }) +
        circle(96, top - 14, 6, { fill: "#6a4a8c", sw: 3 }) +
        (back
          ? ""
          : rect(42, 108, 44, 26, 10, { fill: OUTLINE, sw: 3 }) +
            rect(94, 108, 44, 26, 10, { fill: OUTLINE, sw: 3 }) +
            path("M86,116 L94,116", { sw: 4 }) +
            path("M50,114 l12,0 M102,114 l12,0", { stroke: "#ffffff", sw: 3, opacity: 0.7 }))
      );
    case 4: {
      const hood = "#9ccfee";
      // The first path is a crescent: its outer edge goes over the head and its inner edge comes
      // back around the face. Its ends at y = 132 meet the top of the cloth from outfitBody. From
      // behind, an extra curve fills in the lower edge.
      return (
        path(
          `M30,${top + 60} Q24,${top - 6} 90,${top - 6} Q156,${top - 6} 150,${top + 60} Q140,${top + 20} 90,${top + 18} Q40,${top + 20} 30,${top + 60} Z`,
          { fill: hood, sw: 4 },
        ) +
        path(`M46,${top + 8} L40,${top - 28} L70,${top - 2} Z`, { fill: hood, sw: 4 }) +
        path(`M134,${top + 8} L140,${top - 28} L110,${top - 2} Z`, { fill: hood, sw: 4 }) +
        path(`M48,${top + 2} L45,${top - 16} L60,${top - 1} Z M132,${top + 2} L135,${top - 16} L120,${top - 1} Z`, {
          fill: palette.pink,
          stroke: false,
        }) +
        (back ? path(`M40,${top + 58} Q90,${top + 30} 140,${top + 58}`, { fill: hood, sw: 4 }) : "")
      );
    }
    case 5:
      return (
        path(`M62,${top + 6} L66,${top - 20} L78,${top - 4} L90,${top - 26} L102,${top - 4} L114,${top - 20} L118,${top + 6} Z`, {
          fill: palette.butter,
          sw: 3.5,
        }) +
        circle(90, top - 6, 4.5, { fill: palette.blush, sw: 2 }) +
        circle(72, top - 2, 3, { fill: palette.sky, sw: 1.5 }) +
        circle(108, top - 2, 3, { fill: palette.sky, sw: 1.5 })
      );
    default:
      return "";
  }
}

/**
 * Zelp in one pose and one look, as an SVG fragment in the 180 × 220 box.
 * `id` keeps clip-path ids unique when several Zelps share a document.
 */
export function drawZelp(pose: ZelpPose = {}, id = "z"): string {
  // Any facing other than "back", including none, gives the front view.
  const back = pose.facing === "back";
  const look = pose.look ?? [0, 0];
  const squash = pose.squash ?? 1;
  const [flx, fly, frx, fry] = pose.feet ?? [0, 0, 0, 0];
  const [al, ar] = pose.arms ?? [0, 0];
  const outfit = pose.outfit ?? 0;
  const sway = pose.antenna ?? 0;

  const feet = foot(64 + flx, 200 + fly) + foot(116 + frx, 200 + fry);
  // Arms are painted behind the body in the back view and over the clothes in the front view. One
  // of the two strings is empty, so the arms appear once. The first angle belongs to the arm on
  // the left of the picture in both views.
  const armsBack = back ? arm(-1, al) + arm(1, ar) : "";
  const armsFront = back ? "" : arm(-1, al) + arm(1, ar);
  // A body-coloured ellipse covers most of the shade and leaves a crescent at the lower right,
  // with the belly on top in the front view. The back view drops the belly and adds a small curved
  // mark low down.
  const body =
    ellipse(BODY.cx, BODY.cy, BODY.rx, BODY.ry, { fill: Z.body, stroke: false }) +
    clipped(
      `${id}-shade`,
      ellipse(BODY.cx, BODY.cy, BODY.rx, BODY.ry, { fill: "#000", stroke: false }),
      ellipse(BODY.cx + 14, BODY.cy + 24, BODY.rx, BODY.ry * 0.8, { fill: Z.shade, stroke: false, opacity: 0.55 }) +
        ellipse(BODY.cx + 4, BODY.cy - 4, BODY.rx * 0.96, BODY.ry * 0.9, { fill: Z.body, stroke: false }) +
        (back ? "" : ellipse(90, 164, 40, 26, { fill: Z.belly, stroke: false })),
    ) +
    ellipse(58, 96, 14, 8, { fill: Z.light, stroke: false, opacity: 0.9, transform: "rotate(-30 58 96)" }) +
    (back ? path("M86,186 q4,10 10,4", { sw: 3.5 }) : "");
  const cloth = outfitBody(outfit, back, id);
  const bodyLine = ellipse(BODY.cx, BODY.cy, BODY.rx, BODY.ry, { sw: 5 });
  // The inner parentheses keep the blush choice apart from the rest: without them the eyes and
  // mouth would join its else branch and vanish whenever Zelp blushes. Blush is on unless the pose
  // sets it to false.
  const face = back
    ? ""
    : ((pose.blush ?? true)
        ? ellipse(44, 150, 11, 7, { fill: Z.cheek, stroke: false, opacity: 0.65 }) +
          ellipse(136, 150, 11, 7, { fill: Z.cheek, stroke: false, opacity: 0.65 })
        : "") +
      eye(66, 122, pose.eyes ?? "open", look) +
      eye(114, 122, pose.eyes ?? "open", look) +
      mouth(pose.mouth ?? "smile", pose.open ?? 0);
  const head = outfitHead(outfit, back);
  // The sway is negated on the right, so a positive value brings the tips together: 6 moves them
  // from 50 and 130 to 56 and 124.
  const antennae = antenna(-1, sway) + antenna(1, -sway);
  const extras = (pose.extras ?? []).map(extra).join("");

  // The order of painting decides what hides what. Feet and antenna roots go behind the body, the
  // outline follows the cloth to cover its cut edge, and headwear comes last so that it lies over
  // antennae and face.
  const figure = feet + armsBack + antennae + body + cloth + bodyLine + armsFront + face + head;
  // Read from right to left: squash, shift, lean about (90, 210), then offset. At squash 0.9 the
  // shift is 21, so the feet line stays at 210 while the top of the head drops from 72 to 85.8.
  const t = `translate(${pose.dx ?? 0} ${pose.dy ?? 0}) rotate(${pose.lean ?? 0} 90 210) translate(0 ${210 * (1 - squash)}) scale(1 ${squash})`;
  return group(figure, t) + extras;
}

/** Zelp's face alone (icons, carpets, wallpapers), centred on (cx, cy). */
export function drawZelpFace(cx: number, cy: number, size: number, id: string, eyes: Eyes = "open", mouthKind: Mouth = "smile"): string {
  // The box point (90, 125) lands on (cx, cy); a size of 75 halves the drawing.
  const k = size / 150;
  // Lifting the feet by 40 puts them at y = 160, where the body painted after them covers them.
  // Arms and antennae are still drawn. The id goes on to the clip path, so faces sharing a
  // document need different ones.
  return group(drawZelp({ eyes, mouth: mouthKind, feet: [0, -40, 0, -40] }, id), `translate(${cx - 90 * k} ${cy - 125 * k}) scale(${k})`);
}

export { lighten };

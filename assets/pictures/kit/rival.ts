// Zelp's rival at rock-paper-scissors: a periwinkle cat-like blob with pointed
// ears, a curled tail and a smug look, in the house style but not Zelp's shape
// (no antennae, wider and lower). Drawn in a 180 × 220 box, feet on y ≈ 210,
// facing left toward Zelp.

import { OUTLINE, palette, darken, lighten } from "./palette";
import { circle, clipped, ellipse, group, path, starPath } from "./svg";

export const RIVAL = { body: "#a9b8f2", shade: "#8596dc", light: "#dfe5ff", belly: "#eef1ff", cheek: "#f29bbb" } as const;

export type RivalEyes = "smug" | "open" | "happy" | "shock" | "closed";
export type RivalMouth = "smirk" | "grin" | "open" | "frown" | "o";

export interface RivalPose {
  dx?: number;
  dy?: number;
  squash?: number;
  lean?: number;
  /** Arm turns in degrees (positive raises): the near (left) arm, the far (right) arm. */
  arms?: [number, number];
  eyes?: RivalEyes;
  mouth?: RivalMouth;
  /** Tail swing in degrees. */
  tail?: number;
  extras?: ("sparkles" | "sweat" | "steam" | "notes")[];
}

/**
 * The body ellipse spans x 20 to 160 and y 82 to 194. Ears and forehead stripes follow its top
 * edge, but tail, feet, arms and face use literal coordinates, so they stay put when these numbers
 * change.
 */
const B = { cx: 90, cy: 138, rx: 70, ry: 56 };

/**
 * Both eyes get the same drawing without mirroring. In the smug and open kinds the pupil sits 5
 * units left of centre, which turns the gaze to the left.
 */
function eye(x: number, y: number, kind: RivalEyes): string {
  switch (kind) {
    case "happy":
      return path(`M${x - 13},${y + 6} Q${x},${y - 10} ${x + 13},${y + 6}`, { sw: 5 });
    case "closed":
      return path(`M${x - 13},${y + 2} Q${x},${y + 11} ${x + 13},${y + 2}`, { sw: 5 });
    case "shock":
      return ellipse(x, y, 15, 18, { fill: "#ffffff", sw: 4 }) + circle(x - 2, y, 4.5, { fill: OUTLINE, stroke: false });
    case "smug":
      // Paint order makes the half-shut look: white, pupil, shine, then a lid in the body colour,
      // then the lid's line. The lid reaches up to y - 18, just past the white's outline at y -
      // 17. A lower lid top would leave a rim showing above it.
      return (
        ellipse(x, y + 2, 15, 17, { fill: "#ffffff", sw: 4 }) +
        ellipse(x - 5, y + 7, 9, 10, { fill: OUTLINE, stroke: false }) +
        circle(x - 8, y + 3, 3, { fill: "#ffffff", stroke: false }) +
        path(`M${x - 16},${y - 2} Q${x},${y - 8} ${x + 16},${y - 2} L${x + 16},${y - 18} L${x - 16},${y - 18} Z`, {
          fill: RIVAL.body,
          stroke: false,
        }) +
        path(`M${x - 16},${y - 1} Q${x},${y - 6} ${x + 16},${y - 1}`, { sw: 4.5 })
      );
    default:
      return (
        ellipse(x, y, 15, 18, { fill: "#ffffff", sw: 4 }) +
        ellipse(x - 5, y + 3, 10, 13, { fill: OUTLINE, stroke: false }) +
        circle(x - 8, y - 2, 4, { fill: "#ffffff", stroke: false })
      );
  }
}

/**
 * The mouth is centred on x = 82, left of the body's centre at 90, to match the eyes at 60 and
 * 106.
 */
function mouth(kind: RivalMouth): string {
  const x = 82;
  const y = 160;
  switch (kind) {
    case "grin":
      return (
        path(`M${x - 16},${y - 3} Q${x},${y + 16} ${x + 16},${y - 3} Z`, { fill: "#7a3450", sw: 4 }) +
        path(`M${x + 8},${y - 2} l-3,7 l-3,-7 Z`, { fill: "#ffffff", sw: 2 })
      );
    case "open":
      return ellipse(x, y + 2, 10, 9, { fill: "#7a3450", sw: 4 });
    case "o":
      return ellipse(x, y + 2, 5, 6, { fill: "#7a3450", sw: 4 });
    case "frown":
      return path(`M${x - 11},${y + 6} Q${x},${y - 4} ${x + 11},${y + 6}`, { sw: 4 });
    default:
      // The smirk: lopsided, one small fang.
      return (
        path(`M${x - 14},${y + 1} Q${x - 2},${y + 9} ${x + 12},${y - 4}`, { sw: 4 }) +
        path(`M${x - 6},${y + 4} l2,6 l3,-5 Z`, { fill: "#ffffff", sw: 2 })
      );
  }
}

/**
 * These marks have fixed places in the box and take nothing from the pose, because drawRival adds
 * them outside the moving group.
 */
function extra(kind: NonNullable<RivalPose["extras"]>[number]): string {
  switch (kind) {
    case "sparkles":
      return (
        [
          [24, 60, 11],
          [158, 50, 13],
          [166, 140, 8],
        ] as const
      )
        .map(([x, y, r]) => path(starPath(x, y, r, r * 0.35, 4), { fill: palette.butter, sw: 2.5 }))
        .join("");
    case "sweat":
      return path("M26,86 q8,12 0,18 q-8,-6 0,-18 Z", { fill: palette.sky, sw: 3 });
    case "steam":
      return path("M30,70 q-8,-10 0,-20 q8,-10 0,-20 M150,70 q-8,-10 0,-20 q8,-10 0,-20", { stroke: palette.grey, sw: 4, opacity: 0.85 });
    case "notes":
      return (
        path("M150,40 v-22 l14,-4 v20", { sw: 4 }) +
        ellipse(146, 42, 6, 4.5, { fill: OUTLINE, stroke: false }) +
        ellipse(160, 36, 6, 4.5, { fill: OUTLINE, stroke: false })
      );
  }
}

/** The rival in one pose, as an SVG fragment in the 180 × 220 box. */
export function drawRival(pose: RivalPose = {}, id = "r"): string {
  const [near, far] = pose.arms ?? [0, 0];
  const squash = pose.squash ?? 1;
  // This is 138 - 56 = 82, the y of the top of the head.
  const top = B.cy - B.ry;
  // The tip leans outward by `dir`: the left ear at x = 48 has its tip at (42, 52), the right one
  // at x = 132 has it at (138, 52). The base offsets are not mirrored.
  const ear = (x: number, dir: -1 | 1) =>
    path(`M${x - 22},${top + 22} L${x + dir * 6},${top - 30} L${x + 24},${top + 16} Z`, { fill: RIVAL.body, sw: 5 }) +
    path(`M${x - 10},${top + 14} L${x + dir * 5},${top - 14} L${x + 12},${top + 12} Z`, { fill: RIVAL.cheek, stroke: false, opacity: 0.8 });
  // The same curve is stroked twice, 17 wide in the outline colour and then 9 wide in the body
  // colour, which leaves a 4-unit outline on both sides. The swing turns about the tail's root at
  // (150, 176).
  const tail = group(
    path("M150,176 q34,-6 26,-44 q-4,-18 -18,-14", { stroke: OUTLINE, sw: 17 }) +
      path("M150,176 q34,-6 26,-44 q-4,-18 -18,-14", { stroke: RIVAL.body, sw: 9 }),
    `rotate(${pose.tail ?? 0} 150 176)`,
  );
  const foot = (x: number) => ellipse(x, 202, 22, 11, { fill: RIVAL.shade, sw: 4 });
  // The inner rotation splays the arm by 22 degrees, the outer one turns it about the shoulder.
  // SVG angles run clockwise, so `-side * turn` lifts both arms outward for a positive turn: 30
  // becomes rotate(30) on the left and rotate(-30) on the right.
  const arm = (side: -1 | 1, turn: number) => {
    const sx = 90 + side * 60;
    const sy = 150;
    return group(
      ellipse(sx + side * 6, sy + 12, 12, 17, { fill: RIVAL.body, sw: 4, transform: `rotate(${side * -22} ${sx + side * 6} ${sy + 12})` }),
      `rotate(${-side * turn} ${sx} ${sy})`,
    );
  };
  // The shade goes on first and a body-coloured ellipse covers most of it, leaving a crescent at
  // the lower right. That patch ends near y = 184 while the body ends at 194. The clip keeps shade
  // and belly inside the body.
  const body =
    ellipse(B.cx, B.cy, B.rx, B.ry, { fill: RIVAL.body, stroke: false }) +
    clipped(
      `${id}-shade`,
      ellipse(B.cx, B.cy, B.rx, B.ry, { fill: "#000", stroke: false }),
      ellipse(B.cx + 16, B.cy + 22, B.rx, B.ry * 0.8, { fill: RIVAL.shade, stroke: false, opacity: 0.55 }) +
        ellipse(B.cx + 4, B.cy - 4, B.rx * 0.96, B.ry * 0.9, { fill: RIVAL.body, stroke: false }) +
        ellipse(84, 172, 40, 22, { fill: RIVAL.belly, stroke: false }),
    ) +
    ellipse(56, 104, 13, 7, { fill: RIVAL.light, stroke: false, opacity: 0.9, transform: "rotate(-30 56 104)" }) +
    // Forehead stripes, the rival's mark.
    path(`M78,${top + 4} l4,12 M90,${top + 2} v13 M102,${top + 4} l-4,12`, { stroke: darken(RIVAL.body, 0.25), sw: 4 });
  // The brows come after the eyes because the smug lid reaches up to y = 112 and would otherwise
  // paint over them.
  const face =
    ellipse(40, 154, 10, 6, { fill: RIVAL.cheek, stroke: false, opacity: 0.6 }) +
    ellipse(124, 154, 10, 6, { fill: RIVAL.cheek, stroke: false, opacity: 0.6 }) +
    eye(60, 130, pose.eyes ?? "smug") +
    eye(106, 130, pose.eyes ?? "smug") +
    path("M48,110 l22,5 M118,110 l-22,5", { sw: 4.5 }) +
    mouth(pose.mouth ?? "smirk");
  // Later parts cover earlier ones, so tail, feet and ears tuck behind the body. The body's
  // outline is a separate unfilled ellipse, drawn after the shading so that the shading can't eat
  // into it.
  const figure =
    tail +
    foot(62) +
    foot(118) +
    ear(48, -1) +
    ear(132, 1) +
    body +
    ellipse(B.cx, B.cy, B.rx, B.ry, { sw: 5 }) +
    arm(-1, near) +
    arm(1, far) +
    face;
  // SVG applies the rightmost step first: squash, shift back down, lean about the feet, then
  // offset. With squash 0.8, y = 210 scales to 168 and the shift of 42 returns it to 210, so the
  // feet stay on the ground.
  const t = `translate(${pose.dx ?? 0} ${pose.dy ?? 0}) rotate(${pose.lean ?? 0} 90 210) translate(0 ${210 * (1 - squash)}) scale(1 ${squash})`;
  return group(figure, t) + (pose.extras ?? []).map(extra).join("");
}

export { lighten };

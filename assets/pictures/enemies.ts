// The shooter's enemies: the bats, cannons and planes of both sets with their defeat pictures,
// the shockwave and its mark, and the cannons' targets. Turned pieces are drawn upright, as the
// player sees them, and turned back a quarter here, so that the scene's quarter turn sets them
// upright again; their centre point lies where the scene places the piece beside its controller,
// so that the body itself stands on the controller's cell.

import { picture, type PictureDef } from "./types";
import { palette as P, darken, lighten } from "./kit/palette";
import { circle, doc, ellipse, group, path, polygon, rect, softEllipse, starPath } from "./kit/svg";
import { ENEMY_PACE, ENEMY_SHAPES, enemyPicture, type Pace } from "../../src/shooter/art-geometry";
import { FOLLOW, TURNED } from "../../src/shooter/tuning";

/**
 * Draws enemies as SVG strings and wraps them as picture definitions. A pose table per kind feeds
 * that kind's drawing function; the upright result goes to turnedSprite, which turns it and works
 * out the centre point, or for a beaten enemy to defeatPicture, which leaves it upright and scales
 * it. BOX is the coordinate space that these drawings and both wrappers share, so a changed box
 * needs changed coordinates. The shockwave, its mark and the target take sizes and points from
 * ENEMY_SHAPES instead. The sprite bodies are built while the module loads, and their draw
 * functions only wrap them in a document.
 */
type Base = "bat" | "canon" | "plane";

/** Each set's colours: the second set is darker, so that the two can be told apart. */
const LOOKS = {
  bat: [
    { body: P.violet, wing: darken(P.violet, 0.12), belly: P.lilac },
    { body: P.plum, wing: darken(P.plum, 0.15), belly: P.rose },
  ],
  canon: [
    { body: P.greyDark, trim: P.honey, base: P.woodDark },
    { body: darken(P.blue, 0.35), trim: P.coral, base: darken(P.woodDark, 0.2) },
  ],
  plane: [
    { body: P.coral, wing: darken(P.coral, 0.12), glass: P.sky },
    { body: P.leaf, wing: darken(P.leaf, 0.15), glass: P.butter },
  ],
} as const;

/** The upright drawing's box for each kind (as seen on screen, before the kind's scale). */
const BOX: Record<Base, { w: number; h: number }> = {
  bat: { w: 170, h: 150 },
  canon: { w: 180, h: 190 },
  plane: { w: 170, h: 170 },
};

/**
 * Math.cos and Math.sin take radians, while the follow angles are in degrees. In followOffset y
 * grows downward as on screen, so a distance of 10 at 90 degrees lies 10 px below the controller.
 */
const radians = (deg: number) => (deg * Math.PI) / 180;
/** Where the scene puts the sprite's centre from its controller's, in screen pixels. */
const followOffset = (base: Base) => ({
  x: FOLLOW[base].distance * Math.cos(radians(FOLLOW[base].angle)),
  y: FOLLOW[base].distance * Math.sin(radians(FOLLOW[base].angle)),
});

/**
 * An upright drawing turned back a quarter. The picture is the box turned (its width the
 * box's height); its centre is the point the follow step places, so that after the turn and
 * the kind's scale the drawing's middle lies on the controller.
 */
function turnedSprite(name: string, base: Base, body: string): PictureDef {
  // These stay the upright box's sides; the picture swaps them, so a bat's 170 × 150 box becomes a
  // picture 150 wide and 170 high.
  const { w, h } = BOX[base];
  const f = followOffset(base);
  // The offset is in screen pixels but the box is not yet scaled, so the offset is divided by this
  // scale. The scene puts the centre point at controller plus offset; as that point lies the same
  // offset from the drawing's middle, the middle falls back onto the controller.
  const s = TURNED.scale[base];
  // Screen point (u, v) of the upright box is picture point (v, w − u).
  const cu = w / 2 + f.x / s;
  const cv = h / 2 + f.y / s;
  // The same mapping as the drawing's own turn: with no offset, a bat's middle (85, 75) becomes
  // (75, 85).
  const centre = { x: cv, y: w - cu };
  return picture({
    name,
    width: h,
    height: w,
    origin: centre,
    centre,
    // The rotation comes first and takes (x, y) to (y, -x), above the picture; the translate then
    // brings it back in as (y, w - x). For a bat, (0, 0) lands at (0, 170) and (170, 150) at (150,
    // 0).
    draw: () => doc(h, w, group(body, `translate(0 ${w}) rotate(-90)`)),
  });
}

/** A defeat picture, created unturned and unscaled where the sprite's centre was: drawn at the kind's size. */
function defeatPicture(name: string, base: Base, body: string): PictureDef {
  const { w, h } = BOX[base];
  const s = TURNED.scale[base];
  // The picture's size is rounded to whole pixels while the drawing is scaled by the exact s, so
  // the two may differ by up to half a pixel.
  const pw = Math.round(w * s);
  const ph = Math.round(h * s);
  // This picture is already at its size on screen, so the offset is added undivided, unlike in
  // turnedSprite.
  const f = followOffset(base);
  const centre = { x: pw / 2 + f.x, y: ph / 2 + f.y };
  return picture({
    name,
    width: pw,
    height: ph,
    origin: centre,
    centre,
    draw: () => doc(pw, ph, group(body, `scale(${s})`)),
  });
}

const range = (n: number) => Array.from({ length: n }, (_, i) => i);
const setName = (base: Base, set: number) => (set === 0 ? base : `${base}2`);
/**
 * Set 0 keeps the bare kind name and another set gets a 2: frame 1 of the second bat's wind-up is
 * named from "bat2 windUp" and 1.
 */
const frameName = (base: Base, set: number, anim: string, i: number) => enemyPicture(`${setName(base, set)} ${anim}`, i);

// --- bats ------------------------------------------------------------------------------

interface BatPose {
  /**
   * Pixels by which the wing tip is raised; a negative value lowers it. Points nearer the body
   * follow by a half, a third or not at all.
   */
  flap: number;
  squash?: number;
  mouth: "smile" | "open" | "scream";
  glow?: number;
  rings?: number;
  eyes?: "open" | "narrow";
}

type BatLook = (typeof LOOKS.bat)[number];

function bat(c: BatLook, set: number, p: BatPose): string {
  const sq = p.squash ?? 1;
  // Both wings come from one set of points: side -1 mirrors x about 85, the box's middle, so 6
  // becomes 164.
  const wing = (side: 1 | -1) => {
    const x = (v: number) => (side === 1 ? v : 170 - v);
    const f = p.flap;
    return path(
      `M${x(68)},64 Q${x(40)},${30 - f} ${x(6)},${40 - f} Q${x(20)},${60 - f / 2} ${x(14)},${84 - f / 3} ` +
        `Q${x(30)},${78} ${x(36)},${94} Q${x(46)},${84} ${x(56)},${96} Q${x(62)},${84} ${x(70)},${84} Z`,
      { fill: c.wing, sw: 4 },
    );
  };
  const glow = p.glow
    ? circle(85, 80, 46 + p.glow * 8, { stroke: P.butter, sw: 3 + p.glow * 5, opacity: 0.35 + p.glow * 0.55 }) +
      path(starPath(85, 80, 58 + p.glow * 6, 46 + p.glow * 6, 8, p.glow * 40), { stroke: P.honey, sw: 3, opacity: p.glow * 0.8 })
    : "";
  // Each further ring is wider, higher, thinner and fainter. Ring 2 has its control point at y =
  // -8, yet stays in the box, because the curve goes only half way from its ends to that point:
  // from 28 it peaks at 10.
  const rings = range(p.rings ?? 0)
    .map((k) =>
      path(`M${52 - k * 10},${44 - k * 8} Q85,${12 - k * 10} ${118 + k * 10},${44 - k * 8}`, {
        stroke: "#ffffff",
        sw: 5 - k,
        opacity: 0.9 - k * 0.25,
      }),
    )
    .join("");
  const eyeY = 72;
  const eyes =
    p.eyes === "narrow"
      ? path(`M66,${eyeY - 2} l14,5 M104,${eyeY - 2} l-14,5`, { sw: 5 })
      : circle(74, eyeY, 8, { fill: "#ffffff", sw: 3 }) +
        circle(96, eyeY, 8, { fill: "#ffffff", sw: 3 }) +
        circle(75, eyeY - 1, 3.5, { fill: P.black, stroke: false }) +
        circle(95, eyeY - 1, 3.5, { fill: P.black, stroke: false });
  const mouth =
    p.mouth === "smile"
      ? path("M76,88 q9,7 18,0", { sw: 3 }) +
        polygon(
          [
            [79, 89],
            [82, 96],
            [85, 90],
          ],
          { fill: "#ffffff", sw: 2 },
        ) +
        polygon(
          [
            [85, 90],
            [88, 96],
            [91, 89],
          ],
          { fill: "#ffffff", sw: 2 },
        )
      : p.mouth === "open"
        ? ellipse(85, 92, 8, 6, { fill: P.ink, sw: 3 }) +
          polygon(
            [
              [79, 88],
              [81, 94],
              [84, 88],
            ],
            { fill: "#ffffff", stroke: false },
          )
        : ellipse(85, 94, 12, 10, { fill: P.ink, sw: 3 }) + ellipse(85, 98, 6, 4, { fill: P.coral, stroke: false });
  // SVG paints in order, so the wings lie under the body and the face comes last. Glow and rings
  // stay outside the group, so the squash about (85, 80) does not flatten them. At 0.86 the body's
  // top moves from y = 48 to about 52.5.
  return (
    glow +
    rings +
    group(
      wing(1) +
        wing(-1) +
        path("M66,56 l-4,-26 l18,18 Z M104,56 l4,-26 l-18,18 Z", { fill: c.body, sw: 4 }) +
        softEllipse(`bat${set}`, 85, 80, 30, 32, c.body) +
        ellipse(85, 92, 16, 14, { fill: c.belly, stroke: false, opacity: 0.8 }) +
        eyes +
        mouth,
      `translate(85 80) scale(1 ${sq}) translate(-85 -80)`,
    )
  );
}

/** Each animation's distinct poses (the tuning table says in which order its frames show them). */
interface Strip<A extends string, Pose> {
  anim: A;
  /**
   * A pose's index becomes the frame number in its picture's name, so inserting or reordering
   * poses changes which drawing a number in the tuning table picks.
   */
  poses: Pose[];
}

/**
 * With k from 0 to 2 the flap goes from -8 to -24, the squash from 1 to 0.86 and the glow through
 * 0, 0.5 and 1. A glow of 0 counts as none, so the first frame has no halo.
 */
const windUp = (k: number): BatPose => ({ flap: -8 - k * 8, squash: 1 - k * 0.07, mouth: "open", glow: k / 2, eyes: "narrow" });
const BAT_STRIPS: Strip<keyof typeof ENEMY_PACE.bat, BatPose>[] = [
  {
    anim: "idle",
    poses: [
      { flap: 0, mouth: "smile" },
      { flap: 12, mouth: "smile" },
      { flap: 20, mouth: "smile" },
    ],
  },
  { anim: "windUp", poses: [windUp(0), windUp(1), windUp(2)] },
  { anim: "attack", poses: [1, 2, 3].map((k) => ({ flap: 26, squash: 1.06, mouth: "scream", rings: k })) },
];

// --- cannons -----------------------------------------------------------------------------

const smokeOf = (p: CanonPose) => p.smoke ?? 0;

interface CanonPose {
  /**
   * Pixels by which the barrel, body and face drop together; the carriage and wheels stay put.
   */
  recoil: number;
  glow?: number;
  smoke?: number;
  steam?: number;
}

type CanonLook = (typeof LOOKS.canon)[number];

function canon(c: CanonLook, set: number, p: CanonPose): string {
  // More smoke means larger, thinner puffs: at 0.6 the largest has radius 16.5 and opacity 0.92,
  // at 1.8 radius 23.1 and opacity 0.56. Above about 3.6 the opacity would fall below zero.
  const smoke = p.smoke
    ? [
        { x: 90, y: 40, r: 22 },
        { x: 62, y: 24, r: 16 },
        { x: 118, y: 22, r: 18 },
      ]
        .map(({ x, y, r }) =>
          circle(x, y - smokeOf(p) * 2, r * (0.6 + smokeOf(p) * 0.25), { fill: P.grey, sw: 3, opacity: 1.1 - smokeOf(p) * 0.3 }),
        )
        .join("")
    : "";
  const steam = p.steam
    ? path(`M80,50 q-8,-12 0,-22 q8,-10 0,-20 M100,52 q8,-12 0,-22 q-8,-10 0,-20`, { stroke: "#ffffff", sw: 5, opacity: p.steam })
    : "";
  // Painted outside the moving group, so it adds the recoil itself to stay at the muzzle.
  const glow = p.glow ? circle(90, 44 + p.recoil, 12 + p.glow * 8, { fill: P.apricot, stroke: false, opacity: 0.5 + p.glow * 0.3 }) : "";
  return (
    ellipse(90, 176, 70, 10, { fill: P.black, stroke: false, opacity: 0.18 }) +
    rect(26, 120, 128, 44, 18, { fill: c.base, sw: 4 }) +
    rect(34, 128, 112, 10, 5, { fill: lighten(c.base, 0.3), stroke: false, opacity: 0.7 }) +
    circle(44, 160, 16, { fill: P.grey, sw: 4 }) +
    circle(44, 160, 5, { fill: P.greyDark, stroke: false }) +
    circle(136, 160, 16, { fill: P.grey, sw: 4 }) +
    circle(136, 160, 5, { fill: P.greyDark, stroke: false }) +
    group(
      softEllipse(`canon${set}`, 90, 112, 46, 36, c.body) +
        rect(66, 40, 48, 76, 16, { fill: c.body, sw: 4 }) +
        rect(72, 48, 12, 56, 6, { fill: lighten(c.body, 0.35), stroke: false, opacity: 0.7 }) +
        rect(60, 34, 60, 18, 8, { fill: c.trim, sw: 4 }) +
        ellipse(90, 36, 20, 6, { fill: P.black, stroke: false, opacity: 0.8 }) +
        circle(76, 112, 7, { fill: "#ffffff", sw: 3 }) +
        circle(104, 112, 7, { fill: "#ffffff", sw: 3 }) +
        circle(77, 113, 3, { fill: P.black, stroke: false }) +
        circle(103, 113, 3, { fill: P.black, stroke: false }) +
        path("M82,126 q8,5 16,0", { sw: 3 }),
      `translate(0 ${p.recoil})`,
    ) +
    glow +
    smoke +
    steam
  );
}

const CANON_STRIPS: Strip<keyof typeof ENEMY_PACE.canon, CanonPose>[] = [
  { anim: "ready", poses: [{ recoil: 0 }] },
  {
    anim: "out",
    poses: [
      { recoil: 2, glow: 0.4 },
      { recoil: 0, glow: 1 },
    ],
  },
  {
    anim: "after",
    poses: [
      { recoil: 14, smoke: 0.6 },
      { recoil: 6, smoke: 1.8 },
    ],
  },
  {
    anim: "recover",
    poses: [
      { recoil: 3, steam: 0.9 },
      { recoil: 0, steam: 0.35 },
    ],
  },
];

// --- planes ------------------------------------------------------------------------------

interface PlanePose {
  /** Where the nose points on screen: up toward the player, or along the patrol. */
  heading: "up" | "right" | "left";
  /**
   * The propeller's turn in degrees. Its two crossed blades look the same again after 90, so 0 and
   * 45 give the two frames that differ most.
   */
  prop: number;
  shake?: number;
  heat?: number;
  speed?: number;
  faded?: boolean;
}

type PlaneLook = (typeof LOOKS.plane)[number];

function plane(c: PlaneLook, set: number, p: PlanePose): string {
  const turn = p.heading === "up" ? 0 : p.heading === "right" ? 90 : -90;
  const shake = p.shake ?? 0;
  // At speed 2 the middle streak runs from y = 138 to 164, inside the 170 box. TypeScript does not
  // carry the check on p.speed into the callback, hence the ?? 0, which never takes effect there.
  const trail = p.speed
    ? range(3)
        .map((k) =>
          path(`M${60 + k * 25},${130 + (k % 2) * 8} v${14 + (p.speed ?? 0) * 6}`, { stroke: "#ffffff", sw: 6 - k, opacity: 0.85 }),
        )
        .join("")
    : "";
  const heat = p.heat ? circle(85, 140, 14 + p.heat * 10, { fill: P.apricot, stroke: false, opacity: 0.35 + p.heat * 0.4 }) : "";
  const blade = (a: number) => ellipse(85, 26, 26, 5, { fill: P.grey, sw: 3, transform: `rotate(${a} 85 26)` });
  const body =
    heat +
    path("M85,40 L20,96 Q18,108 30,108 L85,92 L140,108 Q152,108 150,96 Z", { fill: c.wing, sw: 4 }) +
    path("M85,120 L58,148 Q56,156 66,156 L85,148 L104,156 Q114,156 112,148 Z", { fill: c.wing, sw: 4 }) +
    softEllipse(`plane${set}`, 85, 88, 22, 62, c.body) +
    ellipse(85, 66, 11, 16, { fill: c.glass, sw: 3 }) +
    ellipse(81, 60, 3, 6, { fill: "#ffffff", stroke: false, opacity: 0.8 }) +
    circle(85, 30, 7, { fill: P.honey, sw: 3 }) +
    blade(p.prop) +
    blade(p.prop + 90);
  // The shake sits inside the turn, so it moves the plane across its own nose direction whatever
  // the heading, and the trail keeps still. The turn is about the middle of a square box, which
  // therefore maps onto itself.
  return group(trail + group(body, `translate(${shake} 0)`), `rotate(${turn} 85 85)`, p.faded ? 0.55 : undefined);
}

const PLANE_STRIPS: Strip<keyof typeof ENEMY_PACE.plane, PlanePose>[] = [
  { anim: "new", poses: [{ heading: "up", prop: 0 }] },
  {
    anim: "patrol",
    poses: [
      { heading: "right", prop: 0 },
      { heading: "right", prop: 45 },
    ],
  },
  {
    anim: "left",
    poses: [
      { heading: "left", prop: 0 },
      { heading: "left", prop: 45 },
    ],
  },
  {
    anim: "windUp",
    poses: [
      { heading: "up", prop: 0, shake: -3, heat: 0.3 },
      { heading: "up", prop: 45, shake: 3, heat: 1 },
    ],
  },
  {
    anim: "dash",
    poses: [
      { heading: "up", prop: 0, speed: 1 },
      { heading: "up", prop: 45, speed: 2 },
    ],
  },
  {
    anim: "back",
    poses: [
      { heading: "left", prop: 0, faded: true },
      { heading: "left", prop: 45, faded: true },
    ],
  },
];

// --- defeat ------------------------------------------------------------------------------

const puffs = (k: number, cx: number, cy: number, r: number) =>
  range(6)
    .map((n) => {
      const a = (n * Math.PI) / 3 + k * 0.2;
      // The ring widens inside the picture's box, so no puff is cut by its edge.
      const d = r * (0.6 + k * 0.06);
      // At k = 4 a puff sits at 0.84 r with radius 0.1 r, so it ends at 0.94 r: 70.5 of the 75 px
      // between a bat's middle and the nearest edge.
      return circle(cx + Math.cos(a) * d, cy + Math.sin(a) * d, r * (0.2 - k * 0.025), {
        fill: "#ffffff",
        sw: 3,
        opacity: 0.95 - k * 0.17,
      });
    })
    .join("");

/** The beaten enemy, dizzy and fading in a ring of puffs; the last frame is empty, so nothing is left on the field. */
function defeated(base: Base, step: number): string {
  // Steps 0, 1 and 2 give k = 0, 2 and 4. A later step finds no entry and returns an empty body,
  // which defeatPicture still wraps as a picture of full size.
  const k = [0, 2, 4][step];
  if (k === undefined) return "";
  const { w, h } = BOX[base];
  const cx = w / 2;
  const cy = h / 2;
  // Falls through 1, 0.6 and 0.2. The figure takes 0.9 of it while it shrinks through 0.8, 0.6 and
  // 0.4 and turns by 0, 24 and 48 degrees about the box's middle.
  const fade = 1 - k * 0.2;
  const figure =
    base === "bat"
      ? bat(LOOKS.bat[0], 0, { flap: -20, mouth: "open", squash: 0.8, eyes: "narrow" })
      : base === "canon"
        ? canon(LOOKS.canon[0], 0, { recoil: 10, smoke: 1 })
        : plane(LOOKS.plane[0], 0, { heading: "up", prop: 20 });
  return (
    group(figure, `translate(${cx} ${cy}) rotate(${k * 12}) scale(${0.8 - k * 0.1}) translate(${-cx} ${-cy})`, fade * 0.9) +
    path(starPath(cx - 30, cy - 40, 12, 5), { fill: P.butter, sw: 3, opacity: fade }) +
    path(starPath(cx + 34, cy - 30, 9, 4), { fill: P.butter, sw: 3, opacity: fade }) +
    puffs(k, cx, cy, Math.min(w, h) / 2)
  );
}

// --- shockwave, mark, target -----------------------------------------------------------

/** The wave as it rolls toward the player: a crescent that swells through one step. */
function shockwave(k: number): string {
  const lift = [0, 10, 18, 24][k] ?? 0;
  const { height: sw } = ENEMY_SHAPES.shockwave; // the upright box's width
  const x0 = 10;
  const x1 = sw - 10;
  // The crest lies half way between the ends and the control point: at y = 75 for a lift of 0, at
  // 61.5 for a lift of 18.
  const arc = `M${x0},${120 - lift / 2} Q${sw / 2},${30 - lift} ${x1},${120 - lift / 2}`;
  return (
    path(arc, { stroke: P.plum, sw: 26, opacity: 0.35 }) +
    path(arc, { stroke: P.violet, sw: 16 }) +
    path(arc, { stroke: "#ffffff", sw: 5, opacity: 0.9 }) +
    range(4)
      .map((n) => circle(30 + n * 30, 140 + ((n + k) % 2) * 10 - lift / 3, 6 - (k % 2), { fill: P.lilac, sw: 2, opacity: 0.8 }))
      .join("")
  );
}

/** The mark on the ground where the wave passes: a warning ring that fades. */
function warnMark(k: number): string {
  const { width: w, height: h } = ENEMY_SHAPES.warnshock;
  const o = [0.6, 1, 0.8, 0.4][k] ?? 0.4;
  return (
    ellipse(w / 2, h / 2, w / 2 - 8, h / 2 - 8, { fill: P.coral, stroke: P.white, sw: 6, opacity: o * 0.7 }) +
    path(`M${w / 2 - 30},${h / 2 + 4} l30,-30 l30,30 M${w / 2 - 30},${h / 2 + 34} l30,-30 l30,30`, {
      stroke: "#ffffff",
      sw: 10,
      opacity: o,
    })
  );
}

/** The target on the ground: a crosshair that hops along the lane, then locks on in red and flares. */
function target(lock: boolean, k: number): string {
  // The crosshair is drawn around the picture's origin, so it marks the point the picture is
  // placed by. Only the hop moves it off, while the shadow stays on the ground.
  const { origin } = ENEMY_SHAPES.target;
  const hop = lock ? 0 : ([0, -10, -16, -10, 0][k] ?? 0);
  const cx = origin.x;
  const cy = origin.y + hop;
  const colour = lock ? (k % 2 === 0 ? P.coral : "#ff5f5f") : P.honey;
  const r = lock ? 40 - k * 3 : 36;
  const flare = lock && k >= 6 ? path(starPath(cx, cy, 50 + (k - 6) * 8, 22, 10), { fill: P.butter, sw: 3, opacity: 0.9 }) : "";
  return (
    ellipse(cx, origin.y + 10, 34, 9, { fill: P.black, stroke: false, opacity: 0.18 }) +
    flare +
    circle(cx, cy, r, { fill: lighten(colour, 0.4), sw: 4, opacity: 0.7 }) +
    circle(cx, cy, r * 0.55, { stroke: colour, sw: 6 }) +
    path(`M${cx - r - 8},${cy} h16 M${cx + r - 8},${cy} h16 M${cx},${cy - r - 8} v16 M${cx},${cy + r - 8} v16`, { stroke: colour, sw: 6 }) +
    circle(cx, cy, 6, { fill: colour, sw: 3 })
  );
}

// --- the list ------------------------------------------------------------------------------

const distinct = (pace: Pace) => range(Math.max(...pace.poses) + 1);

const plainPicture = (name: string, w: number, h: number, origin: { x: number; y: number }, body: string) =>
  picture({ name, width: w, height: h, origin, centre: origin, draw: () => doc(w, h, body) });

const turnedStrips = <P>(base: Base, set: number, strips: Strip<string, P>[], draw: (p: P) => string) =>
  strips.flatMap(({ anim, poses }) => poses.map((p, i) => turnedSprite(frameName(base, set, anim, i), base, draw(p))));

/**
 * The list is built on load, so it must stay below the constants it uses. One picture is made for
 * each pose number up to the pace's highest: poses 0, 1, 2, 1 would give frames 0 to 2.
 */
export const enemyPictures: PictureDef[] = [
  ...[0, 1].flatMap((set) => turnedStrips("bat", set, BAT_STRIPS, (p) => bat(LOOKS.bat[set] ?? LOOKS.bat[0], set, p))),
  ...turnedStrips("canon", 0, CANON_STRIPS, (p) => canon(LOOKS.canon[0], 0, p)),
  ...turnedStrips("plane", 0, PLANE_STRIPS, (p) => plane(LOOKS.plane[0], 0, p)),
  ...(["bat", "canon", "plane"] as const).flatMap((base) =>
    distinct(ENEMY_PACE.defeat).map((k) => defeatPicture(enemyPicture(`${base} defeated`, k), base, defeated(base, k))),
  ),
  ...distinct(ENEMY_PACE.shockwave).map((k) => {
    const { width, height, origin, centre, hitbox } = ENEMY_SHAPES.shockwave;
    return picture({
      name: enemyPicture("shockwave", k),
      width,
      height,
      origin,
      centre,
      hitbox,
      // The same quarter turn as in turnedSprite, with the height as the upright width. Frame k
      // takes entry 2k of the four lifts, so frames 0 and 1 use 0 and 18, and a third would fall
      // back to 0.
      draw: () => doc(width, height, group(shockwave(k * 2), `translate(0 ${height}) rotate(-90)`)),
    });
  }),
  ...distinct(ENEMY_PACE.warnshock).map((k) => {
    const { width, height, origin, hitbox } = ENEMY_SHAPES.warnshock;
    // Frames 0 and 1 take entries 1 and 3 of the opacities, 1 and 0.4. plainPicture takes no
    // hitbox, so it is added to the finished definition.
    return { ...plainPicture(enemyPicture("shock mark", k), width, height, origin, warnMark(k * 2 + 1)), hitbox };
  }),
  ...(["walk", "lockOn"] as const).flatMap((anim) =>
    distinct(ENEMY_PACE.target[anim]).map((k) => {
      const { width, height, origin, hitbox } = ENEMY_SHAPES.target;
      // Walk frames 0, 1 and 2 take the hops 0, -16 and 0. Lock-on frames take poses 0, 1 and 7,
      // with radii 40, 37 and 19; only pose 7 reaches the flare.
      const pose = anim === "walk" ? k * 2 : ([0, 1, 7][k] ?? 0);
      return { ...plainPicture(enemyPicture(`target ${anim}`, k), width, height, origin, target(anim === "lockOn", pose)), hitbox };
    }),
  ),
];

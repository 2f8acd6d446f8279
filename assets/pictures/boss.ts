// The virus boss of the shooter: the hue-turned Zelp in its nine animations, its beaten
// picture, the volley tiles, the strike's marker, the wing and the dash's marker.
// The boss is turned a quarter on the field, so its pictures hold it turned back: drawn
// upright in a 220 × 240 box, then laid on its side in the 240 × 220 file.

import { picture, type PictureDef } from "./types";
import { palette as P, darken, lighten } from "./kit/palette";
import { circle, doc, group, path, polygon, rect, starPath } from "./kit/svg";
import { drawZelp, type ZelpPose } from "./kit/zelp";
import { BOSS_ART } from "../../src/shooter/art-geometry";
import { VIRUS_POSES, strikeMarkFrames, tileFrames, virusFrames } from "../names/boss";

/**
 * The spikes and wings are painted with this colour directly, outside the hue filter that turns
 * Zelp, so it is the final colour and not one to be turned.
 */
const VIRUS = "#b26bd6";
const FIRE = "#ff7a4d";
const EMBER = "#ffd166";

/** A drawing of the upright 220 × 240 box, laid on its side as the file holds it. */
const laid = (content: string) => group(content, "translate(0 220) rotate(-90)");

/** The hue-turned Zelp with its spikes, in the upright box. */
function virus(pose: ZelpPose, id: string, angry: boolean): string {
  // Centres of the five spikes, measured before the group's shift of (20, 12): the one at (24, 96)
  // ends up at (44, 108) in the upright box. Each pair has both numbers, so the ?? 0 fallbacks
  // never apply.
  const spikes = [
    [24, 96],
    [156, 86],
    [30, 188],
    [152, 184],
    [90, 40],
  ]
    .map(([x, y]) => circle(x ?? 0, y ?? 0, 8, { fill: VIRUS, sw: 3 }))
    .join("");
  // Only drawZelp's output sits inside the filter; the brows and spikes follow it, so they keep
  // their own colours and lie on top. They also have fixed places, as the pose goes to drawZelp
  // alone. The filter is found through its id, so each call needs an id of its own within a
  // document. The pose is spread after the default eyes, which lets "dizzy" replace "open".
  return group(
    `<filter id="${id}f"><feColorMatrix type="hueRotate" values="150"/></filter>` +
      `<g filter="url(#${id}f)">${drawZelp({ eyes: angry ? "sad" : "open", ...pose }, id)}</g>` +
      (angry ? path("M58,104 l20,9 M122,104 l-20,9", { sw: 6 }) : path("M62,106 l14,5 M118,106 l-14,5", { sw: 4 })) +
      spikes,
    "translate(20 12)",
  );
}

type Frame = (i: number) => string;

/** Each animation's frames, drawn upright; `i` counts the animation's own frames. */
const DRAW: Readonly<Record<(typeof VIRUS_POSES)[number], Frame>> = {
  // The dy table covers i from 0 to 3; a longer clip needs more entries, or dy becomes undefined.
  idle: (i) => virus({ dy: [0, -4, -6, -4][i], arms: [20, 20], mouth: "grin" }, `vi${i}`, false),
  // The ball pulses on odd frames, its radius going 14, 20, 14, 20, and the core stays half of it
  // at 7 and 10.
  charge: (i) =>
    virus({ dy: -2, arms: [70, 70], mouth: "o" }, `vc${i}`, false) +
    circle(110, 34, 14 + (i % 2) * 6, { fill: FIRE, sw: 4, opacity: 0.9 }) +
    circle(110, 34, 7 + (i % 2) * 3, { fill: EMBER, stroke: false }),
  fire: (i) =>
    virus({ dy: -6 + i, arms: [90, 90], mouth: "open", open: 1 }, `vf${i}`, true) +
    [0, 1, 2]
      .map((k) => path(starPath(50 + k * 60, 34 - i * 2, 12 + i * 1.6, 6 + i * 0.8, 6), { fill: k === 1 ? EMBER : FIRE, sw: 3 }))
      .join(""),
  // The wings come first so that Zelp covers their roots. They mirror each other about x = 110 and
  // spread 4 further per frame: the control points at 10 and 210 are at 2 and 218 when i is 2.
  windup: (i) =>
    group(
      path(`M40,150 Q${10 - i * 4},${110 - i * 6} 20,70 Q50,110 80,130 Z`, { fill: lighten(VIRUS, 0.3), sw: 4 }) +
        path(`M180,150 Q${210 + i * 4},${110 - i * 6} 200,70 Q170,110 140,130 Z`, { fill: lighten(VIRUS, 0.3), sw: 4 }),
      undefined,
      0.4 + i * 0.07,
    ) + virus({ squash: 0.9 - (i % 2) * 0.04, arms: [-20, -20], mouth: "flat", extras: ["steam"] }, `vw${i}`, true),
  // Neighbouring streaks swap heights each frame: they start at y 190, 200, 190, 200, then 200,
  // 190, 200, 190.
  dash: (i) =>
    [40, 90, 140, 180].map((x, k) => path(`M${x},${190 + ((k + i) % 2) * 10} v24`, { stroke: P.white, sw: 6, opacity: 0.8 })).join("") +
    virus({ dy: -8, arms: [120, 120], mouth: "grin", extras: ["sparkles"] }, `vd${i}`, true),
  aim: (i) =>
    virus({ dy: [0, -2, -4, -2][i], arms: [140, 10], mouth: "flat" }, `va${i}`, true) +
    circle(178, 40, 16 + (i % 2) * 4, { fill: "none", stroke: FIRE, sw: 5 }) +
    circle(178, 40, 5, { fill: FIRE, stroke: false }),
  // The same arc is stroked twice, wide white and then narrow orange, which leaves a white edge;
  // change both paths together. The white opacity falls by 0.15 a frame and would drop below zero
  // at i = 7.
  strike: (i) =>
    virus({ dy: -10 + i * 2, lean: -6, arms: [150, 40], mouth: "open", open: 1 }, `vs${i}`, true) +
    path(`M${30 + i * 10},${60 - i * 6} Q110,${-10 - i * 4} ${190 - i * 10},${60 - i * 6}`, {
      stroke: P.white,
      sw: 10 - i,
      opacity: 1 - i * 0.15,
    }) +
    path(`M${30 + i * 10},${60 - i * 6} Q110,${-10 - i * 4} ${190 - i * 10},${60 - i * 6}`, { stroke: FIRE, sw: 4 }),
  beaten: (i) => virus({ eyes: "dizzy", mouth: "wavy", squash: 0.75, lean: i ? 6 : -6, extras: ["spiral"] }, `vb${i}`, false),
  // Opacity is 1 - 0.22i, so the fifth frame (i = 4) is at 0.12 and a sixth would be negative.
  teleport: (i) =>
    group(virus({ squash: 1 - i * 0.15, arms: [40, 40], mouth: "o" }, `vt${i}`, false), undefined, 1 - i * 0.22) +
    [0, 1, 2, 3]
      .map((k) => path(starPath(30 + k * 52, 40 + ((k + i) % 3) * 70, 10 + i * 3, 4 + i), { fill: k % 2 ? P.lilac : EMBER, sw: 2 }))
      .join(""),
};

const sprite = BOSS_ART.sprite;
/**
 * The content is a finished string, so the boss's poses are drawn when this module loads; only the
 * turning and wrapping wait for draw.
 */
const bossPicture = (name: string, content: string): PictureDef =>
  picture({
    name,
    width: sprite.width,
    height: sprite.height,
    origin: sprite.origin,
    centre: sprite.centre,
    // Laying on its side sends (x, y) to (y, 220 - x): the charge's ball at (110, 34) lands at
    // (34, 110), and the head points to the file's left.
    draw: () => doc(sprite.width, sprite.height, laid(content)),
  });

/**
 * The clip at index a sets the number of frames, so VIRUS_POSES must keep the order of
 * BOSS_ART.clips. An index without a clip yields no pictures.
 */
const framesOfPose = (pose: (typeof VIRUS_POSES)[number], a: number): PictureDef[] =>
  virusFrames(a).map((name, i) => bossPicture(name, DRAW[pose](i)));

/** A volley tile as it plays: a warm tile whose flame grows and flickers faster to the fire. */
function tile(i: number, n: number): string {
  // Runs from 0 on the first frame to 1 on the last; n must be at least 2, since n = 1 divides
  // zero by zero.
  const t = i / (n - 1);
  // True for the last two frames: with n = 5, those are i = 3 and 4.
  const hot = i >= n - 2;
  return (
    rect(8, 8, 184, 184, 34, { fill: hot ? FIRE : P.coral, sw: 5, opacity: 0.55 + 0.35 * t }) +
    rect(24, 24, 152, 152, 26, { fill: "none", stroke: P.white, sw: 4, opacity: 0.6 }) +
    path(
      `M100,${150 - 10 * t} c-${30 + 14 * t},-20 -${24 + 10 * t},-${60 + 30 * t} 0,-${80 + 30 * t} c${24 + 10 * t},${20 + 30 * t} ${30 + 14 * t},${60} 0,${80 + 30 * t} Z`,
      {
        fill: i % 2 ? EMBER : lighten(FIRE, 0.2),
        sw: 4,
      },
    )
  );
}

/** The strike's marker: rings that close in on the spot, red at the end. */
function marker(i: number, n: number): string {
  const t = i / (n - 1);
  // The ring shrinks from radius 80 to 40, and the four ticks straddle it, reaching 14 to either
  // side.
  const r = 80 - 40 * t;
  const c = i >= n - 2 ? FIRE : P.butter;
  return (
    circle(100, 100, 90, { fill: darken(P.coral, 0.1), stroke: false, opacity: 0.25 + 0.25 * t }) +
    circle(100, 100, r, { fill: "none", stroke: c, sw: 8 }) +
    circle(100, 100, r, { fill: "none", stroke: P.white, sw: 3 }) +
    [0, 90, 180, 270].map((a) => group(path(`M100,${100 - r - 14} v28`, { stroke: c, sw: 8 }), `rotate(${a} 100 100)`)).join("") +
    circle(100, 100, 12, { fill: c, sw: 4 })
  );
}

const { warning, warning2, wing, wingWarn } = BOSS_ART;

export const bossPictures: PictureDef[] = [
  ...VIRUS_POSES.flatMap(framesOfPose),
  bossPicture(
    "game02\\virus defeated.png",
    virus({ eyes: "dizzy", mouth: "wavy", squash: 0.6, arms: [-40, -40], extras: ["spiral"] }, "vdd", false),
  ),
  ...tileFrames.map((name, i) =>
    picture({
      name,
      width: warning.shape.width,
      height: warning.shape.height,
      origin: warning.shape.origin,
      centre: warning.shape.centre,
      hitbox: warning.shape.hitbox,
      // The names and n both come from warning.clip.frames, so the last tile reaches t = 1. The
      // art is fixed to a 200 × 200 square and does not follow warning.shape.
      draw: () => doc(200, 200, tile(i, warning.clip.frames)),
    }),
  ),
  ...strikeMarkFrames.map((name, i) =>
    picture({
      name,
      width: warning2.shape.width,
      height: warning2.shape.height,
      origin: warning2.shape.origin,
      centre: warning2.shape.centre,
      hitbox: warning2.shape.hitbox,
      draw: () => doc(200, 200, marker(i, warning2.clip.frames)),
    }),
  ),
  picture({
    name: "game02\\wing.png",
    width: wing.width,
    height: wing.height,
    origin: wing.origin,
    centre: wing.centre,
    // Two blades that spread from under the boss, brightest at their tips.
    draw: () =>
      doc(
        wing.width,
        wing.height,
        path("M150,30 Q70,10 8,60 Q50,70 40,110 Q90,90 100,150 Q120,90 150,80 Z", { fill: lighten(VIRUS, 0.25), sw: 5, opacity: 0.9 }) +
          path("M150,30 Q230,10 292,60 Q250,70 260,110 Q210,90 200,150 Q180,90 150,80 Z", {
            fill: lighten(VIRUS, 0.25),
            sw: 5,
            opacity: 0.9,
          }) +
          path("M150,40 Q80,30 30,62 M150,40 Q220,30 270,62", { stroke: P.white, sw: 5, opacity: 0.8 }) +
          polygon(
            [
              [150, 26],
              [162, 60],
              [150, 90],
              [138, 60],
            ],
            { fill: EMBER, sw: 4 },
          ),
      ),
  }),
  picture({
    name: "game02\\wing mark.png",
    width: wingWarn.width,
    height: wingWarn.height,
    origin: wingWarn.origin,
    centre: wingWarn.centre,
    // Chevrons pointing up the lane the wing will sweep.
    draw: () =>
      doc(
        wingWarn.width,
        wingWarn.height,
        rect(6, 6, 288, 158, 36, { fill: P.coral, stroke: P.white, sw: 6, opacity: 0.5 }) +
          [40, 96].map((y) => path(`M70,${y + 40} L150,${y - 10} L230,${y + 40}`, { stroke: P.white, sw: 16 })).join("") +
          [40, 96].map((y) => path(`M70,${y + 40} L150,${y - 10} L230,${y + 40}`, { stroke: FIRE, sw: 6 })).join(""),
      ),
  }),
];

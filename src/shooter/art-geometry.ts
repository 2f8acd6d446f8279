// The shooter's pictures as drawn: sizes with their origins, centres and hit boxes, and
// the animations' paces. The picture and animation builders read these, and the
// catalogue they make gives the scenes their frames; nothing keeps a second copy.

import type { Point, Rect } from "../platform/core";

/** A picture's size with its origin, centre and hit box, as layouts and art share them. */
export interface Shape {
  width: number;
  height: number;
  origin: Point;
  centre: Point;
  hitbox: Rect;
}

const centred = (width: number, height: number, hitbox?: Rect): Shape => ({
  width,
  height,
  origin: { x: width / 2, y: height / 2 },
  centre: { x: width / 2, y: height / 2 },
  hitbox: hitbox ?? { x: 0, y: 0, w: width, h: height },
});

export const SHAPES = {
  /** A cell: a tap area two thumbs wide. */
  cell: centred(180, 160, { x: 4, y: 4, w: 172, h: 152 }),
  /** The anchor: Zelp's footprint, tall in its picture, so that turned 90° every frame it lies flat. */
  shadow: centred(60, 120, { x: 8, y: 10, w: 44, h: 100 }),
  /** The volley's hit marker beside the anchor. */
  hitpoint: centred(30, 30),
  /** Enemy controllers: one enemy slot. */
  controller: centred(120, 120, { x: 10, y: 10, w: 100, h: 100 }),
  /** The basic shot and the buster's shot: narrow, so that they stay in their lane. */
  bullet: centred(40, 60),
  bullet2: centred(60, 80),
  /**
   * The ball's burst line. Created on the anchor and turned 90°, it covers its lane from the
   * anchor across the whole enemy grid; its centre (where the burst's impact shows) lies in
   * the middle of the grid whichever cell it was thrown from.
   */
  ballline: {
    width: 1300,
    height: 150,
    origin: { x: 650, y: -525 },
    centre: { x: 650, y: 75 },
    hitbox: { x: 0, y: 0, w: 1300, h: 150 },
  },
  /** The hammer's reach: one slot in front of the player. */
  hammerline: centred(150, 150),
  grid: centred(40, 40),
} as const;

/** An animation's pace and length: frames per second, and which drawn pose each frame shows (poses repeat to hold). */
export interface Pace {
  fps: number;
  frames: number;
  poses: readonly number[];
}

const pace = (fps: number, poses: readonly number[]): Pace => ({ fps, frames: poses.length, poses });

/**
 * The enemies' animations. Those whose end drives a rule play once: the bat's wind-up
 * and attack, the shockwave (one step of 195 px per play, more than one frame so that
 * frame 0 is left between steps), its mark, the target's walk (one 197 px jump per play)
 * and lock-on (the time to step off the line), the cannon's after-blast and recovery,
 * the plane's wind-up, and the defeat pictures, which end on an empty frame.
 */
export const ENEMY_PACE = {
  bat: { idle: pace(8, [0, 1, 2, 1]), windUp: pace(10, [0, 0, 1, 1, 2, 2]), attack: pace(12, [0, 1, 2, 1]) },
  shockwave: pace(10, [0, 0, 1, 1]),
  warnshock: pace(8, [0, 0, 1, 1]),
  target: { walk: pace(10, [0, 1, 2, 1, 0]), lockOn: pace(10, [0, 1, 0, 1, 0, 1, 2, 2]) },
  canon: { ready: pace(0, [0]), out: pace(6, [0, 1]), after: pace(10, [0, 0, 1, 1]), recover: pace(8, [0, 0, 1, 1]) },
  plane: {
    new: pace(0, [0]),
    patrol: pace(10, [0, 1]),
    left: pace(10, [0, 1]),
    windUp: pace(10, [0, 1, 0, 1, 1]),
    dash: pace(14, [0, 1]),
    back: pace(8, [0, 1]),
  },
  defeat: pace(12, [0, 1, 1, 2, 2, 3]),
} as const satisfies Record<string, Pace | Record<string, Pace>>;

/** The picture of pose `pose` of an enemy animation; the second cannons and planes show the first set's. */
export const enemyPicture = (prefix: string, pose: number) => `game02\\${prefix} ${pose + 1}.png`;

/**
 * The enemies' hit areas and moving marks. Sizes are as drawn, before any turn or scale.
 * - `shockwave` is turned a quarter, so its width runs along the lane: 180 px, more than
 *   a 195 px step less the anchor's depth, so a wave meets the anchor on every cell it passes.
 * - `target` is not turned; its box sits 40 to 88 px ahead of its point, so that of its 197 px
 *   jumps the one that first reaches Zelp lies within half a jump of the anchor.
 * - `targetline`, centred on a locked target, then reaches the anchor on that cell and no other.
 * - `planeline` runs along the plane's lane, as wide as the plane's body, far past the cells.
 */
export const ENEMY_SHAPES = {
  shockwave: centred(180, 150, { x: 0, y: 5, w: 180, h: 140 }),
  warnshock: centred(150, 180, { x: 5, y: 0, w: 140, h: 180 }),
  target: {
    width: 120,
    height: 160,
    origin: { x: 60, y: 100 },
    centre: { x: 60, y: 100 },
    hitbox: { x: 20, y: 12, w: 80, h: 48 },
  },
  targetline: centred(160, 160),
  planeline: centred(100, 2000),
} as const satisfies Record<string, Shape>;

/** An animation's pace and length; `loop` false plays it once. */
export interface Clip {
  fps: number;
  frames: number;
  loop: boolean;
}

/**
 * The boss's pictures and hit areas. Turned pieces are drawn as they look after the quarter
 * turn, so a picture's width runs down the screen. The sprite stands 100 px to the +X side
 * of its controller by the rules; its picture keeps its middle 100 px before its centre
 * point, so the boss is seen on its own cell.
 */
export const BOSS_ART = {
  /** `viruszelp` by animation index: idle, charge, fire, wing wind-up, dash, strike wind-up, strike, defeated, teleport. */
  clips: [
    { fps: 8, frames: 4, loop: true },
    { fps: 10, frames: 4, loop: true },
    { fps: 12, frames: 5, loop: false },
    { fps: 8, frames: 8, loop: false },
    { fps: 12, frames: 2, loop: true },
    // Loops, so the strike's marker always ends first and the blow always comes.
    { fps: 8, frames: 4, loop: true },
    { fps: 12, frames: 5, loop: false },
    { fps: 4, frames: 2, loop: true },
    { fps: 12, frames: 4, loop: false },
  ] as readonly Clip[],
  /** The boss as the file holds it (its width runs down the screen once turned). */
  sprite: { width: 240, height: 220, origin: { x: 120, y: 10 }, centre: { x: 120, y: 10 } },
  /** A volley tile: 1.14 s to leave it (0.88 s enraged); it reaches only its own cell's hit point. */
  warning: { clip: { fps: 7, frames: 8, loop: false } as Clip, shape: centred(200, 200, { x: 25, y: 25, w: 150, h: 150 }) },
  /** The strike's marker: 1.33 s to step off (1.11 s enraged); it reaches only the anchor on its own cell. */
  warning2: { clip: { fps: 6, frames: 8, loop: false } as Clip, shape: centred(200, 200, { x: 20, y: 20, w: 160, h: 160 }) },
  /** The wing, kept by its centre point 113 px to the +X side of its middle (at scale 1.2), so it spreads under the boss. */
  wing: { width: 300, height: 180, origin: { x: 244, y: 90 }, centre: { x: 244, y: 90 } },
  /** The wing's hit area: the centre lane's width, clear of the anchors of lanes 1 and 3. */
  wingAttack: centred(220, 140),
  /** The dash's marker, placed by its left edge on X 191: it covers the centre lane. */
  wingWarn: { width: 300, height: 170, origin: { x: 0, y: 85 }, centre: { x: 150, y: 85 } },
} as const;

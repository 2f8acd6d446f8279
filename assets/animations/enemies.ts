// The enemies' animation sets, keyed by object name and indexed by animation number, with
// their paces from the shooter's tuning table. Controllers and lines draw nothing.

import type { AnimationDef } from "../../src/platform/core/types";
import { anim } from "../frames";
import { ORDERS, batFrameNames, canonFrameNames, orderedNames, planeFrameNames } from "../pictures/enemies";
import { ENEMY_PACE as PACE, type Pace } from "../../src/shooter/tuning";

const once = (pace: Pace, names: string[]) => anim(pace.fps, false, ...names);
const loop = (pace: Pace, names: string[]) => anim(pace.fps, true, ...names);

/** 0 idle (loops), 1 wind-up and 2 attack (once each). */
const bat = (set: number): AnimationDef[] => [
  loop(PACE.bat.idle, batFrameNames(set, "idle")),
  once(PACE.bat.windUp, batFrameNames(set, "windUp")),
  once(PACE.bat.attack, batFrameNames(set, "attack")),
];

/** 0 ready, 1 target out (loops), 2 after the blast and 3 recovering (once each). */
const canon = (set: number): AnimationDef[] => [
  anim(0, false, ...canonFrameNames(set, "ready")),
  loop(PACE.canon.out, canonFrameNames(set, "out")),
  once(PACE.canon.after, canonFrameNames(set, "after")),
  once(PACE.canon.recover, canonFrameNames(set, "recover")),
];

/** 0 new, 1 toward +X, 2 toward −X, 3 wind-up (once), 4 dash, 5 returning. */
const plane = (set: number): AnimationDef[] => [
  anim(0, false, ...planeFrameNames(set, "new")),
  loop(PACE.plane.patrol, planeFrameNames(set, "patrol")),
  loop(PACE.plane.patrol, planeFrameNames(set, "left")),
  once(PACE.plane.windUp, planeFrameNames(set, "windUp")),
  loop(PACE.plane.dash, planeFrameNames(set, "dash")),
  loop(PACE.plane.back, planeFrameNames(set, "back")),
];

const defeat = (base: string) => [once(PACE.defeat, orderedNames(`${base} defeated`, ORDERS.defeat))];

export const enemyAnimations = {
  bat: bat(0),
  bat2: bat(1),
  canon: canon(0),
  canon2: canon(1),
  plane: plane(0),
  plane2: plane(1),
  batdefeated: defeat("bat"),
  canondefeated: defeat("canon"),
  planedefeated: defeat("plane"),
  shockwave: [once(PACE.shockwave, orderedNames("shockwave", ORDERS.shockwave))],
  warnshock: [once(PACE.warnshock, orderedNames("shock mark", ORDERS.warnshock))],
  /** 0 walk (one jump per play), 1 lock-on: both once. */
  target: [
    once(PACE.target.walk, orderedNames("target walk", ORDERS.walk)),
    once(PACE.target.lockOn, orderedNames("target lockOn", ORDERS.lockOn)),
  ],
} satisfies Record<string, AnimationDef[]>;

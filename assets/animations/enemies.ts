// The enemies' animation sets, keyed by object name and indexed by animation number, with
// their paces and pose orders from the shooter's tuning table. Controllers and lines draw nothing.

import type { AnimationDef } from "../../src/platform/core/types";
import { anim } from "../frames";
import { ENEMY_PACE as PACE, enemyPicture, type Pace } from "../../src/shooter/art-geometry";

const names = (prefix: string, pace: Pace) => pace.poses.map((p) => enemyPicture(prefix, p));
const once = (prefix: string, pace: Pace) => anim(pace.fps, false, ...names(prefix, pace));
const loop = (prefix: string, pace: Pace) => anim(pace.fps, true, ...names(prefix, pace));

/** 0 idle (loops), 1 wind-up and 2 attack (once each). */
const bat = (kind: string): AnimationDef[] => [
  loop(`${kind} idle`, PACE.bat.idle),
  once(`${kind} windUp`, PACE.bat.windUp),
  once(`${kind} attack`, PACE.bat.attack),
];

/** 0 ready, 1 target out (loops), 2 after the blast and 3 recovering (once each). */
const canon: AnimationDef[] = [
  once("canon ready", PACE.canon.ready),
  loop("canon out", PACE.canon.out),
  once("canon after", PACE.canon.after),
  once("canon recover", PACE.canon.recover),
];

/** 0 new, 1 toward +X, 2 toward −X, 3 wind-up (once), 4 dash, 5 returning. */
const plane: AnimationDef[] = [
  once("plane new", PACE.plane.new),
  loop("plane patrol", PACE.plane.patrol),
  loop("plane left", PACE.plane.left),
  once("plane windUp", PACE.plane.windUp),
  loop("plane dash", PACE.plane.dash),
  loop("plane back", PACE.plane.back),
];

export const enemyAnimations = {
  bat: bat("bat"),
  bat2: bat("bat2"),
  canon,
  canon2: canon,
  plane,
  plane2: plane,
  batdefeated: [once("bat defeated", PACE.defeat)],
  canondefeated: [once("canon defeated", PACE.defeat)],
  planedefeated: [once("plane defeated", PACE.defeat)],
  shockwave: [once("shockwave", PACE.shockwave)],
  warnshock: [once("shock mark", PACE.warnshock)],
  /** 0 walk (one jump per play), 1 lock-on: both once. */
  target: [once("target walk", PACE.target.walk), once("target lockOn", PACE.target.lockOn)],
} satisfies Record<string, AnimationDef[]>;

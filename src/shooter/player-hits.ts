// The player's hit points: the hazards that lower them by difficulty, the hurt reaction and
// its 1.5 s of protection, the e-tanks, and the failure of the mission.

import { ENEMY_SETS } from "./enemy-kinds";
import { BANNER, FAILED_COLOUR } from "./game02-roles";
import { ANIM } from "./player";
import { parkHammer } from "./weapons";
import { HEAL } from "./tuning";
import { STAGE } from "./waves";
import type { Game02Context as SceneContext, Game02Object, Game02Instance } from "./game02-layout";

/** Damage per hazard, Normal then Hard. */
export const HAZARD_DAMAGE = {
  wing: [40, 40],
  shockwave: [10, 30],
  plane: [30, 60],
  target: [10, 40],
} as const satisfies Record<string, readonly [number, number]>;

export const RECOVERY_SECONDS = 1.5;
const ZELP_TIMER = "opacity";

const byDifficulty = (s: SceneContext, d: readonly [number, number]) => (s.state.difficulty === 1 ? d[1] : d[0]);
const hurt = (anchors: readonly Game02Instance[]) => anchors.forEach((a) => (a.variables.hurt = 1));

export function takeShockwaveDamage(s: SceneContext): void {
  s.vars.playerhp -= byDifficulty(s, HAZARD_DAMAGE.shockwave);
}
export function takePlaneDamage(s: SceneContext): void {
  s.vars.playerhp -= byDifficulty(s, HAZARD_DAMAGE.plane);
}
export function takeTargetDamage(s: SceneContext): void {
  s.vars.playerhp -= byDifficulty(s, HAZARD_DAMAGE.target);
}

/** The instances of a hazard that the anchors overlap (none, without allocating, while it is absent). */
const overlapped = (s: SceneContext, anchors: Game02Instance[], hazard: Game02Object): Game02Instance[] =>
  s.count(hazard) === 0 ? NONE : s.overlapping(anchors, hazard).b;
const NONE: Game02Instance[] = [];

/** A cannon set's lock-on hazard: a locked target in the player's lane whose lock has played out. */
const PLANE_CONTROLLERS = [ENEMY_SETS.plane.controller, ENEMY_SETS.plane2.controller] as const;
const CANON_SETS = [ENEMY_SETS.canon, ENEMY_SETS.canon2] as const;

function targetHazard(s: SceneContext, anchors: Game02Instance[], target: Game02Object, line: Game02Object, canon: Game02Object): void {
  const lines = overlapped(s, anchors, line);
  if (lines.length === 0) return;
  const locked = s.pick(target, (t) => t.variables.lane === s.vars.playerlane && t.animation === 1 && t.animationEnded);
  if (locked.length === 0 || !s.once(`hazard ${line}`)) return;
  hurt(anchors);
  for (const t of locked) t.destroy();
  s.each(canon, (c) => (c.animation = 2));
  for (const l of lines) {
    l.x = -500;
    l.y = -500;
  }
  takeTargetDamage(s);
}

/** Every hazard the picked anchors overlap hits in this frame, with one reaction for all. */
export function testHazards(s: SceneContext, anchors: Game02Instance[]): void {
  if (overlapped(s, anchors, "wing_attk").length > 0 && s.once("hazard wing")) {
    hurt(anchors);
    s.vars.playerhp -= byDifficulty(s, HAZARD_DAMAGE.wing);
  }
  const waves = overlapped(s, anchors, "shockwave");
  if (waves.some((w) => w.variables.lane === s.vars.playerlane) && s.once("hazard shockwave")) {
    hurt(anchors);
    takeShockwaveDamage(s);
  }
  for (const plane of PLANE_CONTROLLERS) {
    if (overlapped(s, anchors, plane).length === 0) continue;
    hurt(anchors);
    takePlaneDamage(s);
  }
  for (const { target, targetLine, sprite } of CANON_SETS) targetHazard(s, anchors, target, targetLine, sprite);
}

export function applyPlayerHits(s: SceneContext): void {
  const open = s.pick("shadow", (a) => a.variables.hurt === 0);
  if (open.length > 0) testHazards(s, open);
  // A fresh hit (no recovery running) brings the reaction and its own 1.5 s, even in the
  // frame right after a recovery; a hit during the recovery brings neither.
  const zelps = s.all("zelp");
  if (s.any("shadow", (a) => a.variables.hurt === 1) && zelps.some((z) => z.timers.get(ZELP_TIMER) === undefined)) {
    for (const z of zelps) {
      z.animation = ANIM.hurt;
      z.timers.reset(ZELP_TIMER);
    }
    parkHammer(s);
    s.audio.playSound("electric.wav", s.state.sound);
  }
  const recovered = s.pick("zelp", (z) => z.animation === ANIM.hurt && z.animationEnded);
  if (recovered.length > 0 && s.once("hurt animation ended")) {
    for (const z of recovered) {
      z.animation = ANIM.move;
      z.opacity = 100;
    }
  }
  for (const z of s.pick("zelp", (i) => i.timers.reached(ZELP_TIMER, RECOVERY_SECONDS))) {
    z.opacity = 255;
    z.timers.remove(ZELP_TIMER);
    s.each("shadow", (a) => (a.variables.hurt = 0));
  }
}

/** The failure: in the frame `playerhp` reaches 0 or less. */
export function failMission(s: SceneContext): void {
  if (!(s.vars.playerhp <= 0 && s.once("failure"))) return;
  const zelp = s.first("zelp");
  if (zelp) s.create("zelpdefeated", zelp.x, zelp.y);
  s.vars.playerhp = 0;
  s.layer("ui").hide();
  s.resetTimer("fade");
  s.each("HP", (i) => i.hide());
  s.each(BANNER, (b) => {
    b.opacity = 255;
    b.setText("MISSION\nFAILED..");
    b.style.color = FAILED_COLOUR;
  });
  s.vars.wavestage = STAGE.over;
  s.audio.playSound("Dwee.wav", s.state.sound, 1, 2);
  s.audio.stopChannel("music", 1);
  for (const name of ["zelp", "shadow", "viruszelp"] as const) s.each(name, (i) => i.destroy());
}

export function runEtank(s: SceneContext): void {
  s.each("healtotal", (t) => t.setText(s.state.etank));
  if (s.state.etank === 0) for (const name of ["healtotal", "heal", "buttonheal"] as const) s.each(name, (i) => i.destroy());
  if (s.state.etank > 0 && s.clicked("heal")) {
    s.state.etank -= 1;
    s.vars.playerhp += HEAL.amount;
    s.audio.playSound("sfx-getenergy1.wav", s.state.sound);
    // Spent and saved together, so a closed app cannot give the tank back.
    s.saved.write("etank", s.state.etank);
  }
}

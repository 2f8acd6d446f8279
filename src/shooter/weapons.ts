// The ball, the buster and the hammer once Zelp's weapon animation runs, and the basic
// shot's hits. Each weapon tests the enemy controllers in its own order.

import { BALL_HITS, BULLET_HITS, BUSTER_HITS, HAMMER_HITS } from "./enemy-kinds";
import { damage, flash, impactBeside, restartImpact, touch } from "./hits";
import { ANIM } from "./player";
import { WEAPONS } from "./tuning";
import type { Game02Context as SceneContext } from "./game02-layout";

const zelpAt = (s: SceneContext, animation: number, frame: number) => s.any("zelp", (z) => z.animation === animation && z.frame === frame);

export function runBall(s: SceneContext): void {
  if (zelpAt(s, ANIM.ball, 2) && s.once("ball: throw")) {
    const anchor = s.first("shadow");
    const x = anchor?.x ?? 0;
    const y = anchor?.y ?? 0;
    s.create("ball", x, y);
    s.create("ballline", x, y, "blocks");
  }
  const bursting = s.pick("ball", (b) => b.animationEnded);
  if (bursting.length === 0) return;
  if (s.once("ball: burst")) {
    impactBeside(s, s.first("ballline"));
    restartImpact(s);
    s.audio.playSound("balloon pop.wav", s.state.sound);
  }
  for (const rule of BALL_HITS) {
    const hit = touch(s, "ballline", rule);
    if (!hit) continue;
    damage(hit.controllers, s.state.balldmg);
    if (rule.endsBurst) {
      for (const line of hit.weapons) line.destroy();
      for (const b of bursting) b.destroy();
    }
    flash(s, hit.sprites);
  }
  // Whatever it hit, the burst leaves no ball and no line.
  if (bursting.some((b) => !b.destroyed)) {
    s.each("ballline", (l) => l.destroy());
    for (const b of bursting) b.destroy();
  }
}

export function runBuster(s: SceneContext): void {
  if (zelpAt(s, ANIM.buster, 2) && s.once("buster: shot")) {
    const anchor = s.first("shadow");
    s.each("bullet2", (b) => b.placeOn(anchor));
    s.audio.playSound("fire.wav", s.state.sound);
  }
  for (const rule of BUSTER_HITS) {
    const hit = touch(s, "bullet2", rule);
    if (!hit) continue;
    impactBeside(s, hit.weapons[0]);
    damage(hit.controllers, s.state.busterdmg);
    for (const b of hit.weapons) b.x = WEAPONS.shotParkX;
    flash(s, hit.sprites);
    restartImpact(s);
  }
}

export function parkHammer(s: SceneContext): void {
  s.each("hammerline", (h) => {
    h.x = WEAPONS.hammerRest.x;
    h.y = WEAPONS.hammerRest.y;
  });
}

export function runHammer(s: SceneContext): void {
  if (zelpAt(s, ANIM.hammer, 1) && s.once("hammer: out")) {
    const anchor = s.first("shadow");
    s.each("hammerline", (h) => h.placeAround(anchor, WEAPONS.hammerReach.distance, WEAPONS.hammerReach.angle));
  }
  if (zelpAt(s, ANIM.hammer, 2) && s.once("hammer: back")) parkHammer(s);
  for (const rule of HAMMER_HITS) {
    const hit = touch(s, "hammerline", rule);
    // One hit per kind for each stretch of frames under the reach.
    if (!hit || !s.once(`hammer hits ${rule.target}`)) continue;
    damage(hit.controllers, s.state.hammerdmg);
    flash(s, hit.sprites);
    impactBeside(s, hit.sprites[0]);
    restartImpact(s);
    s.audio.playSound("054.wav", s.state.sound);
  }
}

/** The basic shot: the first controller it touches in the table's order, then parked until the next shot. */
export function applyBulletHits(s: SceneContext): void {
  for (const rule of BULLET_HITS) {
    const hit = touch(s, "bullet", rule);
    if (!hit) continue;
    const [first] = hit.weapons;
    if (first) s.create("sparkle", first.x, first.y);
    damage(hit.controllers, s.state.bulletdmg);
    for (const b of hit.weapons) b.x = WEAPONS.shotParkX;
    flash(s, hit.sprites);
  }
}

// The boss's targeted strike: a marker on the player's spot of the attack's first frame;
// when it has played out the boss stands beside it and strikes whoever is still on it.

import { BOSS } from "../enemy-kinds";
import type { Game02Context as SceneContext, Game02Instance } from "../game02-layout";
import { ACTION, BOSS_STAGE, RAGE, STRIKE_PLACE, VIRUS_ANIM, byRage, bossVar } from "./boss-values";

const MARKER = "warning2";

const striking = (b: Game02Instance) => b.variables.action === ACTION.strike;
const markerEnded = (m: Game02Instance) => m.animationEnded;
const strikeEnded = (z: Game02Instance) => z.animation === VIRUS_ANIM.strike && z.animationEnded;

/** 50 off the player, or 60 with 30 back to an enraged boss; both read the same hit points. */
export function takeStrikeDamage(s: SceneContext, anchors: readonly Game02Instance[]): void {
  s.each(BOSS.controller, (b) => {
    const hp = bossVar(b, "hp");
    for (const a of anchors) a.variables.hurt = 1;
    s.vars.playerhp -= byRage(hp, RAGE.strikeDamage);
    b.variables.hp = hp + byRage(hp, RAGE.strikeHeal);
  });
}

/** The hit is decided by where the anchor stands in the marker's last frame; `hurt` is not tested. */
export function resolveStrikeHit(s: SceneContext, markers: readonly Game02Instance[]): void {
  const anchors = s.count("shadow") === 0 ? [] : s.overlapping("shadow", markers).a;
  for (const m of markers) m.destroy();
  if (anchors.length > 0) takeStrikeDamage(s, anchors);
}

export function runTargetedStrike(s: SceneContext): void {
  if (s.any(BOSS.controller, striking) && s.once("strike: wind-up")) {
    s.each(BOSS.sprite, (z) => (z.animation = VIRUS_ANIM.strikeWindUp));
    const anchor = s.first("shadow");
    if (anchor) s.create(MARKER, anchor.x, anchor.y, "bg");
    s.vars.wavestage = BOSS_STAGE.strike;
  }
  if (s.any(MARKER, markerEnded) && s.once("strike: blow")) {
    const markers = s.pick(MARKER, markerEnded);
    if (s.count("shadow") === 0) {
      // A player already beaten is not struck at: the marker goes quietly.
      for (const m of markers) m.destroy();
    } else {
      s.each(BOSS.sprite, (z) => {
        z.animation = VIRUS_ANIM.strike;
        z.frame = 0;
      });
      s.each(BOSS.controller, (b) => b.placeAround(markers[0], STRIKE_PLACE.distance, STRIKE_PLACE.angle));
      s.audio.playSound("085.wav", s.state.sound);
      resolveStrikeHit(s, markers);
    }
  }
  if (s.any(BOSS.sprite, strikeEnded) && s.once("strike: end")) {
    s.vars.wavestage = BOSS_STAGE.fights;
    s.each(BOSS.controller, (b) => (b.variables.action = ACTION.idle));
    s.each(BOSS.sprite, (z) => (z.animation = VIRUS_ANIM.idle));
    s.resetTimer("virus");
  }
  const boss = s.first(BOSS.controller);
  if (boss) for (const m of s.live(MARKER)) m.animationSpeed = byRage(bossVar(boss, "hp"), RAGE.markerSpeed);
}

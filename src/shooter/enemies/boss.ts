// The virus boss: it keeps its pieces together, stands on its cell, waits, teleports six
// times and picks an attack by the roll; enraged at 400 hit points or less; its defeat
// clears the field and, 3 s later, shows "CLEAR!" before the mission flow's fade.

import { BOSS } from "../enemy-kinds";
import { BANNER } from "../game02-roles";
import { CELLS } from "../grid";
import type { Game02Context as SceneContext, Game02Object, Game02Instance } from "../game02-layout";
import { ACTION, ATTACK_BY_ROLL, BOSS_STAGE, HOPS, RAGE, VIRUS_ANIM, byRage, enraged, bossVar } from "./boss-values";
import { placeOnCell } from "./field";
import { fireBossVolley, runBossVolley } from "./volley";

const DEFEAT_SECONDS = 3;
/** What the defeat clears: the player's controls and every marker of an attack, the wing's pieces with them. */
const CLEARED_AT_DEFEAT: readonly Game02Object[] = [
  ...CELLS,
  "tap",
  "buttonball",
  "buttonbuster",
  "buttonhammer",
  "button03",
  "warning2",
  "warning",
  "wing_warn",
  // Left by the rules as they stood, a dash's hit area could still fail a won mission.
  "wing",
  "wing_attk",
];
function drawCell(s: SceneContext, boss: Game02Instance): void {
  boss.variables.depth = s.random.int(1, 3);
  boss.variables.lane = s.random.int(1, 3);
}

const TURNED: readonly Game02Object[] = [BOSS.controller, BOSS.sprite, BOSS.label, "virusdefeated"];

/** Every frame: plain loops over the live lists, so the fight's busiest frames allocate nothing. */
function follow(s: SceneContext): void {
  const boss = s.first(BOSS.controller);
  for (const name of TURNED) for (const i of s.live(name)) i.angle = 90;
  for (const w of s.live("wing")) w.scale = 1.2;
  for (const t of s.live(BOSS.label)) {
    if (boss) t.setText(bossVar(boss, "hp"));
    t.placeAround(boss, 200, 0);
  }
  for (const z of s.live(BOSS.sprite)) z.placeAround(boss, 100, 0);
  const sprite = s.first(BOSS.sprite);
  for (const w of s.live("wing")) w.placeAround(sprite, 100, 90);
  for (const w of s.live("wing_attk")) w.placeAround(sprite, 160, 135);
}

const beaten = (b: Game02Instance) => bossVar(b, "hp") <= 0;

function defeat(s: SceneContext): void {
  if (!s.any(BOSS.controller, beaten) || !s.once("boss: defeat")) return;
  s.vars.wavestage = BOSS_STAGE.down;
  s.state.defeatedvirus = 1;
  s.eachWhere(BOSS.controller, beaten, (b) => {
    b.hide();
    b.clearForces();
  });
  s.each(BOSS.label, (t) => t.destroy());
  s.each(BOSS.sprite, (z) => (z.animation = VIRUS_ANIM.defeated));
  s.resetTimer("wave");
  for (const name of CLEARED_AT_DEFEAT) s.each(name, (i) => i.destroy());
  s.layer("ui").hide();
}

/** The banner of the boss's defeat, in the colours the warning left it. */
export function showBossClear(s: SceneContext): void {
  if (!s.once("boss: clear banner")) return;
  s.resetTimer("fade");
  s.each(BANNER, (b) => b.setText("CLEAR!"));
  s.vars.wavestage = BOSS_STAGE.over;
  // At the player's sound setting from its first frame, as every sound plays.
  s.audio.playSound("powerup4.wav", s.state.sound, 1, 2);
}

export function runBossClear(s: SceneContext): void {
  const v = s.vars;
  if (v.wavestage === BOSS_STAGE.down) {
    s.audio.stopChannel("music", 1);
    s.each(BOSS.controller, (b) => b.destroy());
  }
  if (v.wavestage === BOSS_STAGE.down && s.timerReached("wave", DEFEAT_SECONDS)) v.wavestage = BOSS_STAGE.cleared;
  if (v.wavestage === BOSS_STAGE.cleared && s.once("boss: cleared")) {
    const sprite = s.first(BOSS.sprite);
    if (sprite) s.create("virusdefeated", sprite.x, sprite.y);
    s.each(BOSS.sprite, (z) => z.destroy());
    s.each(BANNER, (b) => {
      b.show();
      b.opacity = 255;
    });
    showBossClear(s);
  }
}

/** Sets the attack by the roll; `hops` starts again. */
export function pickBossAttack(s: SceneContext, boss: Game02Instance): void {
  const attack = ATTACK_BY_ROLL[s.vars.randomroll];
  if (attack !== undefined) boss.variables.action = attack;
  boss.variables.hops = 0;
}

/** One more teleport while fewer than six are done; the sixth end picks the attack. */
export function stepBossHop(s: SceneContext, boss: Game02Instance, sprites: readonly Game02Instance[]): void {
  if (bossVar(boss, "hops") < HOPS) {
    for (const z of sprites) z.frame = 0;
    boss.variables.hops = bossVar(boss, "hops") + 1;
    drawCell(s, boss);
  }
  if (boss.variables.hops === HOPS) pickBossAttack(s, boss);
}

const isIdle = (b: Game02Instance) => b.variables.action === ACTION.idle;
const isCalm = (b: Game02Instance) => !enraged(bossVar(b, "hp"));
const isEnraged = (b: Game02Instance) => enraged(bossVar(b, "hp"));
const calmAndIdle = (b: Game02Instance) => isCalm(b) && isIdle(b);
const enragedAndIdle = (b: Game02Instance) => isEnraged(b) && isIdle(b);

/** The wait's end: calm after 2 s, enraged after 1.3 s; the trigger once comes before the idle test. */
function idleStart(s: SceneContext, calm: boolean): void {
  const wait = calm ? RAGE.idleSeconds[0] : RAGE.idleSeconds[1];
  if (!s.any(BOSS.controller, calm ? isCalm : isEnraged) || s.vars.wavestage !== BOSS_STAGE.fights || !s.timerReached("virus", wait))
    return;
  if (!s.once(calm ? "boss: idle start" : "boss: idle start, enraged")) return;
  const starts = calm ? calmAndIdle : enragedAndIdle;
  if (!s.any(BOSS.controller, starts)) return;
  for (const b of s.pick(BOSS.controller, starts)) {
    b.variables.action = ACTION.hopping;
    drawCell(s, b);
  }
  s.each(BOSS.sprite, (z) => (z.animation = VIRUS_ANIM.teleport));
  s.audio.playSound("016.wav", s.state.sound, 1, 2);
}

const teleportStart = (z: Game02Instance) => z.animation === VIRUS_ANIM.teleport && z.frame === 0;
const teleportEnded = (z: Game02Instance) => z.animation === VIRUS_ANIM.teleport && z.animationEnded;
const windUpEnded = (z: Game02Instance) => z.animation === VIRUS_ANIM.strikeWindUp && z.animationEnded;
const hopping = (b: Game02Instance) => b.variables.action === ACTION.hopping;

export function runBoss(s: SceneContext): void {
  const v = s.vars;
  // 1: the sprite's speed by rage
  const first = s.first(BOSS.controller);
  if (first) for (const z of s.live(BOSS.sprite)) z.animationSpeed = byRage(bossVar(first, "hp"), RAGE.spriteSpeed);
  // 2–3: the pieces on the controller, and the controller on its cell
  follow(s);
  if (v.wavestage === BOSS_STAGE.fights || v.wavestage >= BOSS_STAGE.down) {
    for (const b of s.live(BOSS.controller)) {
      b.show();
      b.clearForces();
      placeOnCell(s, b, bossVar(b, "lane"), bossVar(b, "depth"));
    }
  }
  // 4–5: defeat, and the clear banner 3 s later
  defeat(s);
  runBossClear(s);
  // 6–7: the wait, then the first teleport with its sound (twice at the idle start)
  idleStart(s, true);
  idleStart(s, false);
  if (s.any(BOSS.sprite, teleportStart) && s.once("boss: teleport sound")) s.audio.playSound("016.wav", s.state.sound);
  // 8: each teleport's end
  if (s.any(BOSS.sprite, teleportEnded) && s.any(BOSS.controller, hopping)) {
    const sprites = s.pick(BOSS.sprite, teleportEnded);
    s.eachWhere(BOSS.controller, hopping, (b) => stepBossHop(s, b, sprites));
  }
  // 9: a strike wind-up that plays out returns the boss to idle
  if (s.any(BOSS.sprite, windUpEnded)) {
    s.each(BOSS.controller, (b) => (b.variables.action = ACTION.idle));
    s.resetTimer("virus");
    s.eachWhere(BOSS.sprite, windUpEnded, (z) => (z.animation = VIRUS_ANIM.idle));
    v.wavestage = BOSS_STAGE.fights;
  }
  // 10: the fire volley
  runBossVolley(s);
  fireBossVolley(s);
}

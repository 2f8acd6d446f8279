// "game02": the shooter mission's frame. `runShooterScene` runs every list of the scene
// once per frame in one fixed order: the mission flow and the player's moves, the item bar
// and the weapons, the enemies with the shot's hits, the player's hits, the boss, the
// e-tanks, then the glow, the impact and the background light.

import { BOSS, CONTROLLERS, ENEMY_SETS, ENEMY_KINDS } from "./enemy-kinds";
import { dimWeaponButtons, runFireButtons } from "./fire-buttons";
import { game02Layout } from "./game02-layout";
import { game02Objects } from "./game02-objects";
import { BANNER, BOSS_ALERT, DIFFICULTY_READOUT, VOLLEYS_READOUT } from "./game02-roles";
import { runItemAssist } from "./item-assist";
import { ANIM, anchorToCell, moveToCell, trackPlayerLane } from "./player";
import { applyPlayerHits, failMission, runEtank } from "./player-hits";
import { FIELD, ZELP } from "./tuning";
import { runBall, runBuster, runHammer } from "./weapons";
import { runWaves } from "./waves";
import * as enemies from "./enemies/steps";
import type { Game02Context as SceneContext, Game02Object, Game02Instance } from "./game02-layout";
import { defineScene } from "../shared/scene";

const ENEMY_PIECES = [...CONTROLLERS, ...ENEMY_KINDS.map((k) => ENEMY_SETS[k].label), ...ENEMY_KINDS.map((k) => ENEMY_SETS[k].sprite)];
const GLOWING: readonly Game02Object[] = ["bat", "bat2", "canon2", "canon", "plane2", "plane", "viruszelp", "ball2", "hammer", "buster"];
const RETURNS_TO_IDLE: readonly number[] = [ANIM.move, ANIM.shot, ANIM.ball, ANIM.buster, ANIM.hammer];

const HIDDEN_EACH_FRAME: readonly Game02Object[] = ["bullet", "bullet2", "ended", "hitpoint"];
const isSpent = (i: Game02Instance) => i.opacity === 0;
const isEnded = (i: Game02Instance) => i.animationEnded;
const destroy = (i: Game02Instance) => i.destroy();

const bannerOpacity = (s: SceneContext) => s.first(BANNER)?.opacity ?? 0;

function upkeep(s: SceneContext): void {
  s.each(DIFFICULTY_READOUT, (t) => t.setText(s.state.difficulty));
  s.each(VOLLEYS_READOUT, (t) => t.setText(s.first(BOSS.controller)?.variables.volleys ?? 0));
  const anchor = s.first("shadow");
  s.each("zelp", (z) => z.placeAround(anchor, ZELP.distance, ZELP.angle));
  s.each("hitpoint", (h) => h.placeAround(anchor, -10, -20));
  for (const name of HIDDEN_EACH_FRAME) s.each(name, (i) => i.hide());
  s.each("balltotal", (t) => t.setText(s.vars.ballcharges));
  s.each("hammertotal", (t) => t.setText(s.vars.hammercharges));
  s.each("bustertotal", (t) => t.setText(s.vars.bustercharges));
  s.each("warning", (w) => (w.scale = 0.9));
  s.each("ballline", (l) => {
    l.angle = 90;
    l.scale = 0.8;
  });
  s.each("warnshock", (w) => {
    w.scale = 1.1;
    w.opacity = 150;
  });
  s.each("shadow", (a) => {
    a.scaleX = 0.9;
    a.scaleY = 0.8;
  });
  s.each("WAVE", (t) => t.setText(s.vars.wavestage));
  s.each("status03", (i) => (i.opacity = 120));
}

function sceneStart(s: SceneContext): void {
  s.vars.playerhp = s.state.life;
  s.vars.firecooldown = 0;
  s.each("zelp", (z) => (z.animation = ANIM.move));
  for (const t of ["fadel", "randomizer", "flash", "wave"] as const) s.resetTimer(t);
  s.each(BANNER, (b) => b.hide());
  // Held at `music` from its first frame, as every track is.
  s.audio.playMusic("euro.mp3", 1, s.state.music);
  for (const name of ["WAVE", BOSS_ALERT, "coverred"] as const) s.each(name, (i) => i.hide());
}

function stepBackgroundLight(s: SceneContext): void {
  const faded = s.pick("bglight", (l) => l.opacity === 0);
  if (faded.length > 0) {
    for (const light of faded) light.opacity = 255;
    s.vars.bglightcycle += 1;
  }
  if (s.vars.bglightcycle === 0) s.each("bglight", (l) => (l.animation = 1));
  if (s.vars.bglightcycle === 1) s.each("bglight", (l) => (l.animation = 0));
  if (s.vars.bglightcycle === 2) s.vars.bglightcycle = 0;
}

export function runShooterScene(s: SceneContext): void {
  const v = s.vars;
  // 1–3: volumes, the scene's own cover
  s.audio.setChannelVolume("music", 1, s.state.music);
  s.audio.setChannelVolume("sound", 2, s.state.sound);
  s.each("sparkle", (i) => (i.scale = 0.7));
  if (s.tick("fadel")) s.each("cover", (c) => (c.opacity -= 10));
  s.eachWhere("cover", isSpent, destroy);
  // 4: developer key: clear the field
  if (s.keyReleased("Space")) for (const name of ENEMY_PIECES) s.each(name, (i) => i.destroy());
  // 5–6: read-outs and placement, the hit points shown
  upkeep(s);
  if (v.playerhp <= s.state.life) s.each("HP", (t) => t.setText(v.playerhp));
  // 7–9: scene start, the roll, the mission flow
  if (s.isFirstFrame) sceneStart(s);
  if (s.timerReached("randomizer", 0.25)) {
    v.randomroll = s.random.int(1, 6);
    s.resetTimer("randomizer");
  }
  runWaves(s);
  // 10: back to idle after a finished move, shot or weapon
  const done = s.pick("zelp", (z) => z.animationEnded && RETURNS_TO_IDLE.includes(z.animation));
  if (done.length > 0 && s.once("back to idle")) for (const z of done) z.animation = ANIM.idle;
  // 11: moves, while the banner is down and Zelp stands idle
  if (bannerOpacity(s) === 0) {
    const idle = s.pick("zelp", (z) => z.animation === ANIM.idle);
    if (idle.length > 0) moveToCell(s, idle);
  }
  // 12–15: developer key "p", the cap, the failure and its way out
  if (s.keyReleased("p")) v.playerhp = 0;
  if (v.playerhp > s.state.life) v.playerhp = s.state.life;
  failMission(s);
  if (v.playerhp <= 0 && bannerOpacity(s) === 0 && s.once("failed: to result")) s.goTo("result");
  // 16–18: the item bar, the anchor and lane, the buttons, the weapons
  runItemAssist(s);
  anchorToCell(s);
  trackPlayerLane(s);
  runFireButtons(s);
  dimWeaponButtons(s);
  runBall(s);
  runBuster(s);
  runHammer(s);
  // 19–30: the enemies, the player's hits, the boss, the e-tanks
  enemies.updateEnemies(s);
  if (s.keyReleased("LShift")) s.each(BOSS.controller, (b) => (b.variables.hp = -1));
  enemies.runBat(s);
  enemies.runBat2(s);
  enemies.stepShockwaves(s);
  enemies.runCanon(s);
  enemies.runCanon2(s);
  enemies.runTarget(s);
  enemies.runTarget2(s);
  enemies.runPlane(s);
  enemies.runPlane2(s);
  applyPlayerHits(s);
  enemies.runBoss(s);
  if (s.keyReleased("a")) {
    s.each(BOSS.controller, (b) => {
      b.variables.depth = 2;
      b.variables.lane = 2;
    });
    s.each("viruszelp", (z) => (z.animation = 4));
  }
  enemies.runWingDash(s);
  if (s.keyReleased("q")) s.each(BOSS.controller, (b) => (b.variables.hp = 800));
  if (s.keyReleased("w")) s.each(BOSS.controller, (b) => (b.variables.hp = 300));
  enemies.runTargetedStrike(s);
  runEtank(s);
  // 31–35: the glow and the light, the sparks, the impact, the light's two pictures
  if (s.timerReached("flash", 0.1)) {
    s.resetTimer("flash");
    for (const name of GLOWING) s.each(name, (i) => i.setEffect("Effect", false));
    s.each("bglight", (l) => (l.opacity -= 20));
  }
  s.eachWhere("sparkle", isEnded, destroy);
  s.each("wham", (w) => {
    if (!w.animationEnded) return;
    w.x = FIELD.spawnPoint.x;
    w.y = FIELD.spawnPoint.y;
  });
  stepBackgroundLight(s);
}

export const game02Scene = defineScene({ name: "game02", objects: game02Objects, layout: game02Layout, events: runShooterScene });

// The mission flow: the opening banner, the count of waves as the field empties, the spawn
// of each wave's pattern, the end of the waves by difficulty, the banner's fades, the boss's
// walk-in and the change to "result".

import { BOSS, ENEMY_CONTROLLERS, ENEMY_SETS, spawnPattern } from "./enemy-kinds";
import { FIELD } from "./tuning";
import { BANNER, BOSS_ALERT, WARNING_COLOURS } from "./game02-roles";
import type { Game02Context as SceneContext } from "./game02-layout";

/** `wavestage` values the flow names. */
export const STAGE = { lastWave: 10, wavesDone: 11, bossWalksIn: 12, bossFights: 13, bossReturns: 14, over: 20 } as const;

const FADE_SECONDS = 0.1;

const bannerOpacity = (s: SceneContext) => s.first(BANNER)?.opacity ?? 0;
const fieldEmpty = (s: SceneContext) => s.count(ENEMY_CONTROLLERS) === 0;

/** The three enemies of pattern `randomroll`; nothing for a roll outside 1 to 6. */
export function selectSpawnPattern(s: SceneContext): void {
  const pattern = spawnPattern(s.vars.randomroll);
  if (!pattern) return;
  for (const slot of pattern) {
    const set = ENEMY_SETS[slot.kind];
    const { x, y } = FIELD.spawnPoint;
    const controller = s.create(set.controller, x, y);
    s.create(set.sprite, x, y);
    s.create(set.label, x, y);
    controller.variables.lane = slot.lane;
    controller.variables.depth = slot.depth;
    if (slot.kind === "bat" || slot.kind === "bat2") controller.timers.reset("battimer");
  }
  s.vars.spawnrequest = 0;
}

function endOfWaves(s: SceneContext): void {
  s.resetTimer("wave");
  s.each("WAVE", (i) => i.destroy());
  s.each("wave2", (i) => i.destroy());
  s.each(BANNER, (i) => {
    i.show();
    i.opacity = 255;
  });
  s.audio.stopChannel("music", 1);
  for (const name of ["shockwave", "target", "target2"] as const) s.each(name, (i) => i.destroy());
  const st = s.state;
  if (st.difficulty === 0 && s.once("waves end: normal")) {
    s.resetTimer("fade");
    s.each(BANNER, (i) => i.setText("CLEAR!"));
    s.vars.wavestage = STAGE.over;
    s.audio.playSound("Cheering 1.wav", st.sound, 1, 2);
  }
  if (st.difficulty === 1 && s.once("waves end: hard")) {
    if (st.defeatedvirus === 0) {
      s.resetTimer("fade");
      s.each(BANNER, (i) => {
        i.style.color = WARNING_COLOURS.color;
        i.style.outlineColor = WARNING_COLOURS.outline;
        i.setText("WARNING");
      });
      s.audio.playSound("Alarm Sound Effect_1.mp3", st.sound, 1, 2);
      st.metvirus = 1;
      s.each("coverred", (i) => i.show());
    }
    // Beaten in this mission but its ending not yet seen: a quiet clear at stage 11, then "result".
    if (st.defeatedvirus === 1) {
      s.resetTimer("fade");
      s.each(BANNER, (i) => i.setText("CLEAR!"));
    }
    if (st.defeatedvirus === 2) {
      s.resetTimer("fade");
      s.each(BANNER, (i) => i.setText("CLEAR!"));
      s.vars.wavestage = STAGE.over;
    }
  }
}

function fadeBanner(s: SceneContext): void {
  const stage = s.vars.wavestage;
  if (!s.timerReached("fade", FADE_SECONDS)) return;
  if (stage === STAGE.over) {
    s.resetTimer("fade");
    s.each(BANNER, (i) => (i.opacity -= 10));
  } else if (stage === STAGE.wavesDone) {
    s.resetTimer("fade");
    s.each(BANNER, (i) => (i.opacity -= 12));
    s.each("coverred", (i) => (i.opacity -= 20));
  } else if (stage <= 1) {
    s.resetTimer("fade");
    s.each(BANNER, (i) => (i.opacity -= 20));
  }
}

export function runWaves(s: SceneContext): void {
  const v = s.vars;
  // 1–3: the opening
  if (v.startstep === 0 && s.timerReached("wave", 0.5) && s.once("opening: step 1")) v.startstep = 1;
  if (v.startstep === 1 && s.once("opening: banner")) {
    s.each(BANNER, (i) => i.show());
    s.resetTimer("wave");
    s.resetTimer("fade");
    s.each(BANNER, (i) => i.setText("MISSION\nSTART!"));
  }
  if (v.startstep === 1 && s.timerReached("wave", 1.5) && s.once("opening: step 2")) {
    v.startstep = 2;
    s.each("WAVE", (i) => i.show());
  }
  // 4: a count per emptied field, only while waves are in play (a failure's 20 stays 20)
  if (v.wavestage <= STAGE.lastWave && fieldEmpty(s) && s.once("wave count")) {
    v.wavestage += 1;
    s.state.wavescore += 1;
  }
  // 5–6: the next wave
  if (fieldEmpty(s) && v.spawnrequest === 0 && v.wavestage > 0 && v.wavestage < STAGE.wavesDone && bannerOpacity(s) === 0) {
    v.spawnrequest = 1;
  }
  if (v.spawnrequest === 1) {
    s.resetTimer("startattack");
    selectSpawnPattern(s);
  }
  // 7: the end of the waves
  if (v.wavestage === STAGE.wavesDone && s.once("waves end")) endOfWaves(s);
  // 8–10: the banner's fades
  fadeBanner(s);
  // 11: to the result
  if (v.wavestage === STAGE.over && bannerOpacity(s) <= 0) s.goTo("result");
  // 12: after the warning (or the quiet clear of a boss beaten but its ending unseen)
  if (v.wavestage === STAGE.wavesDone && bannerOpacity(s) <= 0) {
    if (s.state.defeatedvirus === 0) {
      v.wavestage = STAGE.bossWalksIn;
      s.audio.playMusic("boss.mp3", 1, s.state.music);
      s.each(BOSS_ALERT, (i) => i.show());
    } else if (s.state.defeatedvirus === 1) {
      s.goTo("result");
    }
  }
  // 13: the boss walks in
  if (v.wavestage === STAGE.bossWalksIn && s.once("boss entry")) {
    const { x, y } = FIELD.bossEntry;
    const boss = s.create(BOSS.controller, x, y);
    s.create(BOSS.sprite, x, y);
    s.create(BOSS.label, x, y);
    boss.hide();
    boss.addForceXY(-700, 0);
  }
  // 14: it arrives, after the walk-in and after each wing dash
  if (v.wavestage === STAGE.bossWalksIn || v.wavestage === STAGE.bossReturns) {
    const arrived = s.pick(BOSS.controller, (b) => b.x <= FIELD.bossArrivalX);
    if (arrived.length > 0 && s.once("boss arrival")) {
      v.wavestage = STAGE.bossFights;
      for (const b of arrived) {
        b.variables.depth = 2;
        b.variables.lane = 2;
        b.variables.action = 0;
      }
      s.resetTimer("virus");
    }
  }
}

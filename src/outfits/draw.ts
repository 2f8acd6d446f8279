// "get skin": the gift draw. After the opening zoom six level items fall into the gift
// machine; from the fifth landing a tap opens it and draws an outfit. The reveal
// shows it (a duplicate turns into 500 money instead), and once the flash has faded
// the collect button claims it and zooms back to the room.
//
// The claim's first frame saves the won flag together with "level" and "money", so
// the levels the offer took are saved with what they bought: a game closed before
// the claim has cost nothing.

import { defineScene } from "../shared/scene";
import { leaveByZoom, runZoomTransition, type ZoomTransition } from "../shared/transition";
import { LABELS, OUTFIT_TABLE, isOwned, labelOf, type Outfit } from "./outfits";
import {
  CONTINUE,
  COIN_TAG,
  COVER_LAYER,
  DRAW_TABLE,
  DUPLICATE_MONEY,
  FLASH,
  FLASH_FADE,
  GIFT_LAYER,
  GIFT_STEP,
  LEVEL_DROP,
  LEVEL_ITEM,
  MACHINE,
  NOTICE,
  NOTICE_TEXT,
  PROMPT,
  RARE_BADGE,
  RAYS,
  READOUT,
  REVEAL_LAYER,
  WON,
  drawLayout,
  drawObjects,
  type DrawContext as SceneContext,
} from "./draw-layout";

/** Outfits in the order the reveal rules try them. */
const TRIED: readonly Outfit[] = [5, 4, 3, 2, 1];

function dropLevel(s: SceneContext): void {
  s.create(LEVEL_ITEM, LEVEL_DROP.at.x, LEVEL_DROP.at.y, GIFT_LAYER);
  s.audio.playSound("powerup1.wav", s.state.sound);
}

const zoom: ZoomTransition<SceneContext> = {
  sprite: "transition",
  hiddenAtStart: false,
  firstFrame: (s) => {
    s.resetTimer("scale");
    s.each(COIN_TAG, (i) => i.hide());
    s.each(PROMPT, (i) => i.hide());
    s.vars.giftroll = s.random.int(1, 100);
    s.layer(REVEAL_LAYER).hide();
    s.each(RARE_BADGE, (i) => i.hide());
  },
  openingEnded: dropLevel,
  target: (s) => {
    s.goTo("room");
    s.saved.write("money", s.state.money);
  },
};

const wonOutfit = (s: SceneContext): Outfit | undefined => DRAW_TABLE.find((row) => row.outfit === s.vars.wonoutfit)?.outfit;

/** Every label but the won outfit's goes. */
function keepOnlyLabelOf(s: SceneContext, k: Outfit): void {
  for (const name of LABELS) if (name !== labelOf(k)) s.each(name, (l) => l.destroy());
}

function startLeaving(s: SceneContext): void {
  if (s.any("transition", (t) => t.scale === 0) && s.vars.giftstep === GIFT_STEP.claimed && s.once("leave")) {
    leaveByZoom(s, zoom);
  }
}

/** From the frame after the collect tap to the end, the won flag is saved and set. */
function claim(s: SceneContext): void {
  const k = wonOutfit(s);
  if (s.vars.giftstep !== GIFT_STEP.claimed || k === undefined) return;
  const { flag } = OUTFIT_TABLE[k];
  s.saved.write(flag, 1);
  s.state[flag] = 1;
  // Paid and got together: the offer's levels and a duplicate's money go with the flag.
  if (s.once("claim saves")) {
    s.saved.write("level", s.state.level);
    s.saved.write("money", s.state.money);
  }
}

function fall(s: SceneContext): void {
  if (s.tick("scale")) s.each(LEVEL_ITEM, (i) => (i.size -= LEVEL_DROP.shrink));
  if (!s.any(LEVEL_ITEM, (i) => i.y >= LEVEL_DROP.landsAt) || !s.once("landing")) return;
  s.eachWhere(
    LEVEL_ITEM,
    (i) => i.y >= LEVEL_DROP.landsAt,
    (i) => i.destroy(),
  );
  if (s.vars.fallcount >= LEVEL_DROP.landings) return;
  s.vars.fallcount += 1;
  dropLevel(s);
  if (s.vars.fallcount === LEVEL_DROP.landings) {
    s.vars.giftstep = GIFT_STEP.ready;
    s.each(PROMPT, (i) => i.show());
  }
}

function openBox(s: SceneContext): void {
  if (s.vars.giftstep !== GIFT_STEP.ready || !s.clicked(MACHINE)) return;
  s.vars.giftstep = GIFT_STEP.opening;
  s.each(MACHINE, (m) => (m.animation = 1));
  s.each(PROMPT, (i) => i.destroy());
  s.vars.giftroll = s.random.int(1, 9);
  s.audio.playSound("sfx-getenergy1.wav", s.state.sound);
}

/** Also in the frame of the tap, so the outfit is fixed from that frame on. */
function drawAndOpen(s: SceneContext): void {
  if (s.vars.giftstep !== GIFT_STEP.opening) return;
  const row = DRAW_TABLE.find((r) => s.vars.giftroll <= r.upTo);
  if (row) s.vars.wonoutfit = row.outfit;
  if (!s.any(MACHINE, (m) => m.animation === 1 && m.animationEnded)) return;
  s.vars.giftstep = GIFT_STEP.revealed;
  s.each(FLASH, (f) => f.show());
  s.each(MACHINE, (m) => m.destroy());
  s.audio.playSound("powerup4.wav", s.state.sound);
  s.audio.playSound("Cheering 1.wav", s.state.sound);
}

function reveal(s: SceneContext): void {
  if (s.vars.giftstep !== GIFT_STEP.revealed || !s.once("reveal")) return;
  s.layer(REVEAL_LAYER).show();
  s.layer(COVER_LAYER).show();
  s.resetTimer("fade");
  const k = TRIED.find((o) => o === s.vars.wonoutfit && isOwned(s.state, o));
  if (k === undefined) return;
  s.each(NOTICE, (n) => n.show());
  s.each(COIN_TAG, (n) => n.show());
  keepOnlyLabelOf(s, k);
  s.each(NOTICE, (n) => (n.text = NOTICE_TEXT));
  s.state.money += DUPLICATE_MONEY;
}

function runContinue(s: SceneContext): void {
  if (s.any(FLASH, (f) => f.opacity === 0) && s.clicked(CONTINUE)) s.vars.giftstep = GIFT_STEP.claimed;
}

function fadeFlash(s: SceneContext): void {
  if (s.tick("fade")) s.each(FLASH, (f) => (f.opacity -= FLASH_FADE));
}

/** A new outfit keeps only its label, and a rare one gets its badge, from the frame of the tap. */
function markNewOutfit(s: SceneContext): void {
  for (const k of TRIED) {
    if (s.vars.wonoutfit !== k || isOwned(s.state, k) || !s.once(`new outfit ${k}`)) continue;
    keepOnlyLabelOf(s, k);
    if (OUTFIT_TABLE[k].rare) s.each(RARE_BADGE, (b) => b.show());
  }
}

function events(s: SceneContext): void {
  runZoomTransition(s, zoom);
  s.each(RAYS, (r) => (r.opacity = 100));
  startLeaving(s);
  claim(s);
  fall(s);
  openBox(s);
  drawAndOpen(s);
  reveal(s);
  runContinue(s);
  fadeFlash(s);
  s.each(WON, (w) => (w.frame = s.vars.wonoutfit));
  markNewOutfit(s);
  s.each(READOUT, (t) => t.setText(s.vars.giftroll));
}

export const drawScene = defineScene({ name: "get skin", objects: drawObjects, layout: drawLayout, events });

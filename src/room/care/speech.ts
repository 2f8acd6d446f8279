// The thought bubble that offers a topic now and then, and the speech: one line per
// release, the first visit's greeting included.

import type { RoomContext as SceneContext } from "../layout";
import { GREETING, TOPICS } from "./texts";
import { ANIM, BUBBLE, INSTRUCTIONS, LINE, RATE, SPEECH_BOX, TAP_HINT, ZELP } from "./roles";
import { LAYER, MODE } from "../../room-shared/names";
import { switchMode } from "../../room-shared/mode-switch";

const DRAW_EVERY = 6;
const FIRST_TOPIC = 2;
const LAST_TOPIC = 10;
/** A draw lands on a topic 9 times in 19; the rest hold nothing. */
const LAST_DRAW = 20;

const randomTopic = (s: SceneContext) => s.random.int(FIRST_TOPIC, LAST_TOPIC);
const rateFrame = (s: SceneContext) => s.first(RATE)?.frame ?? 0;

/** Only while Zelp stands in the main menu. */
export function runThoughtBubble(s: SceneContext): void {
  if (s.vars.uimode !== MODE.menu || s.vars.sitstate !== 0) return;
  if (rateFrame(s) <= 1) {
    s.each(BUBBLE, (b) => b.hide());
    s.vars.talkstep = 0;
  }
  // Both tests compare with a number drawn afresh, as the bubble's chance to show or change.
  if (s.timerReached("talk", DRAW_EVERY) && s.vars.talkstep !== randomTopic(s)) {
    s.resetTimer("talk");
    s.vars.talkstep = s.random.int(FIRST_TOPIC, LAST_DRAW);
    s.each(BUBBLE, (b) => b.hide());
  }
  if (s.vars.talkstep === randomTopic(s) && rateFrame(s) >= 2) s.each(BUBBLE, (b) => b.show());
  if (s.any(BUBBLE, (b) => b.visible && b.clicked)) {
    switchMode(s, MODE.speech);
    s.each(SPEECH_BOX, (i) => i.show());
    s.each(TAP_HINT, (i) => i.show());
    s.each(BUBBLE, (b) => b.hide());
    s.layer(LAYER.base).centreOn(s.first(ZELP));
    s.audio.playSound("right.wav", s.state.sound);
  }
}

const say = (s: SceneContext, line: string) => s.each(LINE, (t) => t.setText(line));

function greet(s: SceneContext): void {
  switch (s.vars.talkstep) {
    case 100:
      say(s, GREETING.arrival);
      break;
    case 101:
      say(s, GREETING.getGoing);
      break;
    case 102:
      say(s, "");
      s.each(SPEECH_BOX, (i) => i.hide());
      s.each(INSTRUCTIONS, (i) => {
        i.show();
        i.animation = 0;
      });
      break;
    case 103:
      s.each(INSTRUCTIONS, (i) => (i.animation = 1));
      break;
    case 104:
      say(s, GREETING.closing);
      s.each(INSTRUCTIONS, (i) => i.destroy());
      s.each(SPEECH_BOX, (i) => i.show());
      break;
    case 105:
      s.vars.talkstep = 0;
      s.saved.write("firsttime", 1);
      s.state.firsttime = 1;
      break;
  }
}

/** Topic k's line n stands at step 100 × k + n; the step after its last line closes it. */
function speakTopic(s: SceneContext): void {
  const k = Math.floor(s.vars.talkstep / 100);
  const lines = TOPICS[k];
  if (!lines || k < FIRST_TOPIC) return;
  const n = s.vars.talkstep - 100 * k;
  const line = lines[n];
  if (line !== undefined) say(s, line);
  else if (n === lines.length) s.vars.talkstep = 0;
}

export function advanceSpeech(s: SceneContext): void {
  const step = s.vars.talkstep;
  if (step >= FIRST_TOPIC && step <= LAST_TOPIC) s.vars.talkstep = step * 100;
  if (s.vars.talkstep === 0) {
    switchMode(s, MODE.menu);
    s.each(SPEECH_BOX, (i) => i.hide());
    s.each(TAP_HINT, (i) => i.hide());
    s.each(ZELP, (z) => (z.animation = ANIM.idle));
  }
  if (s.released) s.vars.talkstep += 1;
  greet(s);
  speakTopic(s);
}

export function runSpeech(s: SceneContext): void {
  if (s.vars.uimode !== MODE.speech) return;
  s.each(ZELP, (z) => (z.animation = ANIM.talk));
  advanceSpeech(s);
}

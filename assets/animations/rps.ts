// Animation sets of "game01" and "game01 instruction", keyed by object name, with
// the animation numbers their rules use. Hands by number: 1 rock, 2 scissors, 3 paper.

import type { AnimationDef } from "../../src/platform/core/types";
import { anim, frames, named, still } from "../frames";
import { BLANK } from "../names/room";
import { burstNames, demoNames, HAND_BUTTON_NAMES, iconName, rivalFrameName, rivalHandName, swoopNames, zelpFrameName } from "../names/rps";
import { sparkleAnimations } from "./ui";
import { transitionAnimations } from "./shell";

const zelp = (...keys: string[]) => keys.map(zelpFrameName);
const rival = (...keys: string[]) => keys.map(rivalFrameName);

/** Zelp: 0 idle, 1 throw, 2 won, 3 lost or tied, 4 game over. */
export const rpsZelpAnimations: AnimationDef[] = [
  named("idle", anim(10, true, ...zelp("idle01", "idle01", "idle01", "idle01", "idle02", "idle02", "idle02", "idle02"))),
  // Three shakes of the fist, then it waits for the reveal.
  named("throw", anim(12, false, ...zelp("throw01", "throw02", "throw01", "throw02", "throw03", "throw04"))),
  named("won", anim(8, true, ...zelp("won01", "won02"))),
  named("lost", anim(6, true, ...zelp("lost01", "lost02"))),
  named("game over", anim(4, true, ...zelp("over01", "over02"))),
];

/** The rival: 0 idle, 1 throw, 2 hand shown (frame = hand; 0 still closed), 3 game over. */
export const rivalAnimations: AnimationDef[] = [
  named("idle", anim(10, true, ...rival("idle01", "idle01", "idle01", "idle02", "idle02", "idle02"))),
  named("throw", anim(12, false, ...rival("throw01", "throw02", "throw01", "throw02", "throw03", "throw04"))),
  named("hand", frames(rivalHandName(0), rivalHandName(1), rivalHandName(2), rivalHandName(3))),
  named("gloat", anim(6, true, ...rival("over01", "over02"))),
];

export const rpsAnimations = {
  transition: transitionAnimations,
  sparkle: sparkleAnimations,
  zelp: rpsZelpAnimations,
  opp: rivalAnimations,
  /** Zelp's thrown hand; frame 0 is never shown. */
  zelphand: [frames(BLANK, "rps\\zelp hand1.png", "rps\\zelp hand2.png", "rps\\zelp hand3.png")],
  button01: [still(HAND_BUTTON_NAMES[1])],
  button02: [still(HAND_BUTTON_NAMES[2])],
  button03: [still(HAND_BUTTON_NAMES[3])],
  bar1: [still("rps\\bar1.png")],
  bar2: [still("rps\\bar2.png")],
  bar3: [still("rps\\bar3.png")],
  shadow: [still("shadow.png")],
  shadow2: [still("shadow.png")],
  bg: [still("rps\\bg.png")],
  bg03: [still("rps\\bg03.png")],
  // One-shots of about half a second each: the reveal waits for the whoosh to end.
  swoop: [named("whoosh", anim(14, false, ...swoopNames))],
  woosh02: [named("burst", anim(12, false, ...burstNames))],
  itsover: [still("rps\\gameover.png")],
  newscore: [still("rps\\newrecord.png")],
  /** Lives as the frame: 0 to 3 hearts. */
  status: [frames("rps\\hearts0.png", "rps\\hearts1.png", "rps\\hearts2.png", "rps\\hearts3.png")],
  j: [still("rps\\doodle rock.png")],
  k: [still("rps\\doodle scissors.png")],
  p: [still("rps\\doodle paper.png")],
  ui: [still("rps\\ui.png")],
  scr: [still("rps\\score.png")],
  hiscore: [still("rps\\best.png")],
  liife: [still("rps\\lives.png")],
  moneysign: [still("icons01.png")],
  NewSprite5: [still("heart life.png")],
  RESULT: [still("rps\\result.png")],
  you_earned: [still("rps\\you earned.png")],
  tap: [still("rps\\tap.png")],
} satisfies Record<string, AnimationDef[]>;

export const rpsInstructionAnimations = {
  transition: transitionAnimations,
  NewSprite2: [still("rps\\bg.png")],
  INSTRUC: [still("rps\\howto.png")],
  /** The demo: frame = step, Zelp holding up hand 1, 2, 3, then again with a wink. */
  NewSprite: [frames(...demoNames)],
  NewSprite3: [still(iconName(1))],
  NewSprite4: [still(iconName(2))],
  NewSprite5: [still(iconName(3))],
  NewSprite6: [still("rps\\pointer.png")],
  sparks: [still("rps\\cycle.png")],
  button03: [still("rps\\card.png")],
  normal: [still("rps\\ready.png")],
  button: [still("rps\\start.png")],
} satisfies Record<string, AnimationDef[]>;

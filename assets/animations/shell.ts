// Ready animation sets for the objects of the start-up, title and intro
// scenes, keyed by object name; each list is indexed by animation number.

import type { AnimationDef } from "../../src/platform/core/types";
import { anim, frames, still } from "../frames";

/** The zoom sprite every scene with the zoom transition places. */
export const transitionAnimations: AnimationDef[] = [still("icons02.png")];

export const startupAnimations = {
  /** The splash that fades in over the start-up text. */
  NewSprite: [still("NewSprite")],
} satisfies Record<string, AnimationDef[]>;

export const titleAnimations = {
  /** Scrolling background piece: frames 0 and 1 twinkle. */
  NewSprite: [frames("shopbg.png", "shopbg02.png")],
  /** The cover over the menu. */
  NewSprite2: [still("NewSprite2")],
  /** The curtain, its tap hint pulsing. */
  NewSprite3: [anim(3, true, "curtain.png", "curtain02.png")],
  /** The veil, matching the start-up splash. */
  NewSprite4: [still("NewSprite4")],
  /** Back button of the credits. */
  NewSprite5: [still("arrow.png")],
  /** The logo: origin top left, turning about its middle. */
  NewSprite6: [still("LOGO.png")],
  transition: transitionAnimations,
  /** Reset dialog panel. */
  deletebox: [still("button04.png")],
  /** Backing of the start button and of the two smaller menu buttons. */
  button: [still("button02.png")],
  button03: [still("button03.png")],
  /** The waving Zelp of the title. */
  sparks: [still("decoicon\\2102.png")],
  star: [still("star01.png")],
  /** Panel behind the credit lines. */
  creditpanel: [still("credit.png")],
} satisfies Record<string, AnimationDef[]>;

export const introAnimations = {
  /** The stage backdrop; animation 1 is the bright set of the last step. */
  NewSprite: [still("intro\\stage01.png"), still("intro\\stage02.png")],
  /** The cover, the same picture as the title screen's. */
  NewSprite2: [still("NewSprite2")],
  /** The blinking tap hint. */
  NewSprite3: [still("NewSprite3")],
  NewSprite4: [still("intro\\spotlight.png")],
  NewSprite5: [still("intro\\portal.png")],
  /** Ozrin, bobbing. */
  NewSprite6: [still("intro\\ozrin.png")],
  /** Zelp, unimpressed, bobbing. */
  NewSprite7: [still("intro\\zelp02.png")],
  /** Zelp sliding in from the right. */
  NewSprite8: [still("intro\\zelp.png")],
  /** The phone with the game on it, bobbing. */
  NewSprite9: [still("intro\\phone.png")],
  /** Ozrin pointing, tilting. */
  NewSprite10: [still("intro\\ozrin02.png")],
  NewSprite11: [still("star01.png")],
  NewSprite12: [still("star02.png")],
  NewSprite13: [still("star03.png")],
  NewSprite14: [still("intro\\spotlight.png")],
} satisfies Record<string, AnimationDef[]>;

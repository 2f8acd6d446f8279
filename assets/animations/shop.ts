// Animation sets of the shop's objects, keyed by object name.

import type { AnimationDef } from "../../src/platform/core/types";
import { anim, frames, named, still } from "../frames";
import { headerName, OZRIN_BLINK, ozrinIdleNames, shopIconName } from "../names/shop";
import { transitionAnimations } from "./shell";
import { sparkleAnimations } from "./ui";

const [b0, b1, b2, b3, b4] = ozrinIdleNames;
/** Two slow breaths (about 1 s each at 10 fps), then a blink. */
const OZRIN_IDLE = [b0, b1, b2, b3, b4, b4, b3, b2, b1, b0, b0, b1, b2, b3, b4, b4, b3, b2, b1, b0, OZRIN_BLINK, OZRIN_BLINK, b0, b0];

export const shopAnimations = {
  transition: transitionAnimations,
  sparkle: sparkleAnimations,
  /** A drifting background piece: frames 0 and 1 twinkle. */
  NewSprite2: [frames("shopbg0.png", "shopbg2.png")],
  NewSprite3: [still("shop\\backdrop.png")],
  NewSprite4: [still("shop\\counter.png")],
  NewSprite20: [still("shop\\money.png")],
  NewSprite21: [still("shop\\panel.png")],
  /** Frame p − 1 is page p's title. */
  NewSprite29: [frames(...[1, 2, 3, 4, 5].map(headerName))],
  NewSprite39: [still("shop\\speech.png")],
  NewSprite49: [still("shop\\stats.png")],
  thankyousprite: [named("idle", anim(10, true, ...OZRIN_IDLE))],
  moneysign: [still("icons01.png")],
  arrow: [still("arrow.png")],
  arrowleft: [still("shop\\page arrow.png")],
  arrowright: [still("shop\\page arrow.png")],
  slot: [still("shop\\slot.png")],
  BUY: [still("shop\\buy.png")],
} satisfies Record<string, AnimationDef[]>;

/** The icon of item icon number `icon`. */
export const shopIconAnimations = (icon: number): AnimationDef[] => [still(shopIconName(icon))];

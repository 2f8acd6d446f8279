// Animation sets of "skin", "get skin" and "dressup", keyed by object name.

import type { AnimationDef } from "../../src/platform/core/types";
import { anim, frames, named, still } from "../frames";
import { BLANK } from "../names/room";
import { LOOKS } from "../names/zelp";
import { OUTFIT_PICTURES as N, machineFrameName, machineOpeningNames, tileName, wonName } from "../names/outfits";
import { transitionAnimations } from "./shell";

/**
 * Each entry holds one still, so 0 is the only animation number these objects have. The keys are
 * object names local to one scene: NewSprite2 is the preview here, the flash in the draw set and a
 * hanger in the wardrobe set, so the three sets can't be merged into one record.
 */
export const offerAnimations = {
  transition: transitionAnimations,
  NewSprite: [still(N.offerBackdrop)],
  NewSprite3: [still(N.offerCard)],
  NewSprite2: [still(N.preview)],
  SKIN: [still(N.offerTitle)],
  button: [still(N.take)],
  arrow: [still("arrow.png")],
  buttonyes: [still(N.yes)],
  buttonno: [still(N.no)],
  reall: [still(N.confirmPanel)],
  collect: [still(N.capsule)],
  NewSprite4: [still(N.hangerDress)],
  NewSprite5: [still(N.hangerSax)],
  button03: [still(N.price)],
  sparks: [still(N.sparkles)],
  go: [still(N.star)],
  go2: [still(N.star)],
  go3: [still(N.star)],
} satisfies Record<string, AnimationDef[]>;

/**
 * In `skin` the filter drops look 0 and BLANK takes its place, so that look n stays on frame n as
 * long as LOOKS runs upward from 0 without gaps. Without BLANK, look 3 would sit on frame 2.
 */
export const drawAnimations = {
  transition: transitionAnimations,
  backdrop: [still(N.drawBackdrop)],
  /** The gift machine: 0 closed; 1 its opening, about 1.3 s, played once so the reveal comes. */
  NewSprite: [named("closed", still(machineFrameName(0))), named("opening", anim(12, false, ...machineOpeningNames))],
  NewSprite2: [still(N.flash)],
  NewSprite3: [still(N.rays)],
  /** The won outfit by frame: 1 to 5 the outfits; 0 is never shown. */
  skin: [frames(BLANK, ...LOOKS.filter((l) => l !== 0).map(wonName))],
  tap: [still("tap.png")],
  rare: [still(N.rare)],
  dialogue4: [still(N.coinTag)],
  button: [still(N.continue)],
  button03: [still(N.pedestal)],
  sparks: [still(N.confetti)],
  normal: [still(N.gotBanner)],
} satisfies Record<string, AnimationDef[]>;

/**
 * The tile names skip a number: NewSprite is outfit 1, but NewSprite3 is outfit 2 and NewSprite6
 * outfit 5, while NewSprite2 and NewSprite7 are hangers. Don't work out an outfit from the digit
 * in the name. Tile 0, `skin`, has just the owned picture, so it has no frame 1 to switch to.
 */
export const wardrobeAnimations = {
  transition: transitionAnimations,
  backdrop: [still(N.wardrobeBackdrop)],
  button: [still(N.wardrobePanel)],
  SKINS: [still(N.wardrobeTitle)],
  skin: [still(tileName(0, true))],
  /** Outfit tiles 1 to 5: frame 0 locked, frame 1 owned. */
  NewSprite: [frames(tileName(1, false), tileName(1, true))],
  NewSprite3: [frames(tileName(2, false), tileName(2, true))],
  NewSprite4: [frames(tileName(3, false), tileName(3, true))],
  NewSprite5: [frames(tileName(4, false), tileName(4, true))],
  NewSprite6: [frames(tileName(5, false), tileName(5, true))],
  button03: [still(N.worn)],
  Equip: [still(N.equip)],
  arrow: [still("arrow.png")],
  NewSprite2: [still(N.hangerDress)],
  NewSprite7: [still(N.hangerSax)],
  sparks: [still(N.sparkles)],
} satisfies Record<string, AnimationDef[]>;

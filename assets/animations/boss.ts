// The boss's animation sets for "game02", keyed by object name, with the lengths and
// loops of the shooter's tuning.

import type { AnimationDef } from "../../src/platform/core/types";
import { BOSS_ART, type Clip } from "../../src/shooter/art-geometry";
import { strikeMarkFrames, tileFrames, virusFrames } from "../names/boss";
import { anim, area, still } from "../frames";

const play = (clip: Clip, names: string[]): AnimationDef => anim(clip.fps, clip.loop, ...names);

export const bossAnimations = {
  viruszelp: BOSS_ART.clips.map((clip, a) => play(clip, virusFrames(a))),
  virusdefeated: [still("game02\\virus defeated.png")],
  warning: [play(BOSS_ART.warning.clip, tileFrames)],
  warning2: [play(BOSS_ART.warning2.clip, strikeMarkFrames)],
  wing: [still("game02\\wing.png")],
  wing_warn: [still("game02\\wing mark.png")],
  wing_attk: area(BOSS_ART.wingAttack),
} satisfies Record<string, AnimationDef[]>;

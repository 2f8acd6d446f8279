// Zelp's animations in the room, by the animation numbers the room uses:
// 0 idle front, 1 idle back, 2 walk down, 3 walk up, 4 eat, 5 talk,
// 6 unwell, 7 after bath. The outfit overlays skin01 to skin05 get the same
// numbers in their look, so an overlay can copy Zelp's animation number.

import type { AnimationDef } from "../../src/platform/core/types";
import { anim, named } from "../frames";
import { zelpPictureName, type Look } from "../names/zelp";

/** Frame order of each animation, as pose keys; repeats hold a pose. */
const SEQUENCES: { name: string; speed: number; loop: boolean; poses: string[] }[] = [
  {
    name: "idle front",
    speed: 10,
    loop: true,
    poses: [
      "idle01",
      "idle01",
      "idle01",
      "idle02",
      "idle02",
      "idle02",
      "idle01",
      "idle01",
      "idle01",
      "idle02",
      "idle02",
      "idle02",
      "idle01",
      "idle01",
      "idle01",
      "idle02",
      "idle02",
      "idle01",
      "blink",
      "idle01",
    ],
  },
  { name: "idle back", speed: 10, loop: true, poses: ["back01", "back01", "back01", "back02", "back02", "back02"] },
  { name: "walk down", speed: 10, loop: true, poses: ["walk01", "walk02", "walk03", "walk04"] },
  { name: "walk up", speed: 10, loop: true, poses: ["walkup01", "walkup02", "walkup03", "walkup04"] },
  // 1.5 s: bite, chew four times, a happy heart.
  {
    name: "eat",
    speed: 10,
    loop: false,
    poses: [
      "eat01",
      "eat01",
      "eat02",
      "eat03",
      "eat02",
      "eat03",
      "eat02",
      "eat03",
      "eat02",
      "eat03",
      "eat04",
      "eat04",
      "eat04",
      "eat04",
      "eat04",
    ],
  },
  { name: "talk", speed: 10, loop: true, poses: ["talk01", "talk02", "talk03", "talk02", "talk01", "talk03", "talk02", "talk01"] },
  {
    name: "unwell",
    speed: 8,
    loop: true,
    poses: ["unwell01", "unwell01", "unwell02", "unwell02", "unwell03", "unwell03", "unwell02", "unwell02"],
  },
  // 1.2 s: shake the water off, then sparkle.
  {
    name: "after bath",
    speed: 10,
    loop: false,
    poses: ["bath01", "bath02", "bath01", "bath02", "bath01", "bath02", "bath03", "bath03", "bath03", "bath03", "bath03", "bath03"],
  },
];

/** Animations 0 to 7 of Zelp in one look. */
export function zelpLookAnimations(look: Look): AnimationDef[] {
  return SEQUENCES.map((s) => named(s.name, anim(s.speed, s.loop, ...s.poses.map((p) => zelpPictureName(look, p)))));
}

/** The room's `zelp`: the default look. Place it at scale 2. */
export const zelpAnimations: AnimationDef[] = zelpLookAnimations(0);

/** The outfit overlays `skin01` to `skin05`, keyed by object name. */
export const outfitOverlayAnimations = {
  skin01: zelpLookAnimations(1),
  skin02: zelpLookAnimations(2),
  skin03: zelpLookAnimations(3),
  skin04: zelpLookAnimations(4),
  skin05: zelpLookAnimations(5),
} satisfies Record<string, AnimationDef[]>;

/** The first visit's `introzelp`: 0 falling (loops), 1 the dizzy landing (ends, about 1.6 s). Place it at scale 2. */
export const introZelpAnimations: AnimationDef[] = [
  named("falling", anim(10, true, "zelp\\fall01.png", "zelp\\fall02.png")),
  named(
    "landing",
    anim(
      10,
      false,
      "zelp\\land01.png",
      "zelp\\land01.png",
      "zelp\\land02.png",
      "zelp\\land03.png",
      "zelp\\land02.png",
      "zelp\\land03.png",
      "zelp\\land02.png",
      "zelp\\land03.png",
      "zelp\\land02.png",
      "zelp\\land03.png",
      "zelp\\land04.png",
      "zelp\\land04.png",
      "zelp\\land04.png",
      "zelp\\land04.png",
      "zelp\\land04.png",
      "zelp\\land04.png",
    ),
  ),
];

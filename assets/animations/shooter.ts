// Ready animation sets for the shooter's four scenes, keyed by object name; each list is
// indexed by animation number. Hit areas and grid points draw nothing.

import type { AnimationDef } from "../../src/platform/core/types";
import { anim, area, still } from "../frames";
import { ENEMY_SHAPES, SHAPES } from "../../src/shooter/art-geometry";
import { WEAPONS, ZELP } from "../../src/shooter/tuning";
import { transitionAnimations } from "./shell";
import { bossAnimations } from "./boss";
import { enemyAnimations } from "./enemies";

/**
 * Pads to at least two digits, so 7 gives "07" and 14 stays "14". Both name builders below rely on
 * it, and the result has to match the picture file names exactly.
 */
const pad2 = (n: number) => String(n).padStart(2, "0");
/**
 * A number and a string give differently shaped names: z("shot", 1) yields "game02\zelp shot.png"
 * and then "game02\zelp01.png", with a space only before a word. Order and repeats are kept, so
 * z(12, 13, 14, 14) holds the last pose for two frames.
 */
const z = (...ns: (number | string)[]) => ns.map((n) => (typeof n === "number" ? `game02\\zelp${pad2(n)}.png` : `game02\\zelp ${n}.png`));

/** The same animation with each frame's origin on its middle, for what is created at a point. */
const centred = (a: AnimationDef): AnimationDef => ({
  ...a,
  frames: a.frames.map((f) => ({ ...f, origin: { x: f.width / 2, y: f.height / 2 }, centre: { x: f.width / 2, y: f.height / 2 } })),
});

/**
 * Numbering starts at 1, not 0: a count of 3 with prefix "spark" gives spark01, spark02 and
 * spark03. The counts come from the WEAPONS tuning, so raising one there also calls for a picture
 * under each new number.
 */
const seq = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `game02\\${prefix}${pad2(i + 1)}.png`);

/** Zelp's seven mission animations: 0 idle loop; 1 move, 2 shot, 3 hurt, 4 ball, 5 buster, 6 hammer once each. */
export const missionZelpAnimations: AnimationDef[] = [
  anim(ZELP.idle.fps, true, ...z(1, 2, 3, 4)),
  anim(ZELP.move.fps, false, ...z(5, 6, 7)),
  anim(ZELP.shot.fps, false, ...z("shot", "shot", 1)),
  anim(ZELP.hurt.fps, false, ...z("hurt", "hurt", 4, "hurt", "hurt", 4)),
  anim(ZELP.weapon.fps, false, ...z(8, 9, 10, 11)),
  anim(ZELP.weapon.fps, false, ...z(12, 13, 14, 14)),
  anim(ZELP.weapon.fps, false, ...z(15, 16, 17, 17)),
];

/**
 * `still` makes one animation and needs the brackets, while `area` already returns a whole list.
 * The order of the spreads matters: where a key occurs twice, the later entry replaces the earlier
 * one, so enemy and boss names must stay distinct from the names written out here. `bglight` holds
 * two animations of one frame each, so its picture is chosen by animation number and not by frame.
 * The `ended` strip has its origin in the middle, 360 being half of 720 and 30 half of 60, while
 * its hitbox starts at the top left corner.
 */
export const game02Animations = {
  zelp: missionZelpAnimations,
  zelpdefeated: [still("game02\\zelp defeated.png")],
  shadow: [still("game02\\shadow.png")],
  hitpoint: area(SHAPES.hitpoint),
  space: [still("game02\\cell.png")],
  ended: area({ width: 720, height: 60, origin: { x: 360, y: 30 }, centre: { x: 360, y: 30 }, hitbox: { x: 0, y: 0, w: 720, h: 60 } }),
  grid: area(SHAPES.grid),
  controller: area(SHAPES.controller),
  button03: [still("game02\\fire button.png")],
  fireicon: [still("game02\\fire icon.png")],
  weaponbutton: [still("game02\\weapon button.png")],
  ball2: [still("game02\\icon ball.png")],
  buster: [still("game02\\icon buster.png")],
  hammer: [still("game02\\icon hammer.png")],
  tap: [still("game02\\tap.png")],
  heal: [still("game02\\etank.png")],
  buttonheal: [still("game02\\etank button.png")],
  bar: [still("game02\\bar frame.png")],
  wave2: [still("game02\\wave.png")],
  hp: [still("game02\\hp.png")],
  status03: [still("game02\\hud.png")],
  bg: [still("shooterbg.png")],
  cover: [still("game02\\cover.png")],
  coverred: [still("coverred.png")],
  NewSprite2: [still("game02\\boss alert.png")],
  bglight: [still("game02\\light01.png"), still("game02\\light02.png")],
  sparkle: [centred(anim(WEAPONS.sparkle.fps, false, ...seq("spark", WEAPONS.sparkle.frames)))],
  wham: [centred(anim(WEAPONS.wham.fps, false, ...seq("wham", WEAPONS.wham.frames)))],
  bullet: area(SHAPES.bullet),
  bullet2: area(SHAPES.bullet2),
  ball: [centred(anim(WEAPONS.ball.fps, false, ...seq("ball", WEAPONS.ball.frames)))],
  ballline: [still("game02\\ball lane.png")],
  hammerline: area(SHAPES.hammerline),
  ...enemyAnimations,
  planeline: area(ENEMY_SHAPES.planeline),
  targetline: area(ENEMY_SHAPES.targetline),
  ...bossAnimations,
} satisfies Record<string, AnimationDef[]>;

/**
 * Object names are unique only within a scene: `NewSprite2` is the second page here but the boss
 * alert in the mission, so the sets must stay separate. Each list has a single entry, which leaves
 * 0 as the one valid animation number.
 */
export const game02InstructionAnimations = {
  transition: transitionAnimations,
  normal: [still("game02\\start.png")],
  button: [still("game02\\start back.png")],
  arrow: [still("game02\\arrow.png")],
  NewSprite5: [still("game02\\go.png")],
  NewSprite6: [still("game02\\tilted zelp.png")],
  cover: [still("game02\\cover.png")],
  INSTRUC: [still("game02\\instruc.png")],
  sparks: [still("game02\\spark02.png")],
  button03: [still("game02\\fire button.png")],
  NewSprite: [still("game02\\page1.png")],
  NewSprite2: [still("game02\\page2.png")],
  bg: [still("shooterbg.png")],
} satisfies Record<string, AnimationDef[]>;

/**
 * `sparks` and `button03` are panels in this scene, though the instruction scene uses the same
 * names for a spark and the fire button.
 */
export const resultAnimations = {
  transition: transitionAnimations,
  RESULT: [still("game02\\result title.png")],
  sparks: [still("game02\\result panel.png")],
  button03: [still("game02\\rewards panel.png")],
  moneysign: [still("game02\\coin.png")],
  normal: [still("game02\\ok back.png")],
  buttonok: [still("game02\\ok.png")],
  bg: [still("shooterbg.png")],
} satisfies Record<string, AnimationDef[]>;

/**
 * The position in the `NewSprite` list is the animation number: 0 speak, 1 fade, 2 zelp, 3 reward.
 * Inserting a picture before the end would shift the numbers after it, so a new one belongs last.
 */
export const endingAnimations = {
  transition: transitionAnimations,
  NewSprite: [
    still("game02\\ending speak.png"),
    still("game02\\ending fade.png"),
    still("game02\\ending zelp.png"),
    still("game02\\ending reward.png"),
  ],
  NewSprite2: [still("game02\\ending cover.png")],
  NewSprite3: [still("game02\\ending backdrop.png")],
  NewSprite4: [still("game02\\marker.png")],
  box: [still("game02\\ending box.png")],
} satisfies Record<string, AnimationDef[]>;

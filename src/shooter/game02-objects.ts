// The objects of "game02": the player, the field, the controls and read-outs, the banners,
// the weapons' hit areas, the six enemy sets and the boss.

import type { ObjectDef, TextStyle } from "../platform/core";
import { defineObjects } from "../shared/scene";
import { game02Animations as A } from "../../assets/animations/shooter";
import { animationsOf } from "../../assets/frames";
import { DISPLAY_FONT, INK, WHITE } from "../shared/fonts";
import { CELLS, GRID_POINTS } from "./grid";
import { ITEM_BAR, START_HP, WEAPONS } from "./tuning";
import { ENEMY_KINDS, BOSS, enemySet } from "./enemy-kinds";

/** A sprite; the instance variables in `extra` keep their names in its type. */
const sprite = <N extends string, IV extends string = never>(
  name: N,
  animations = animationsOf(name, A),
  extra: Partial<ObjectDef<N, IV>> = {},
): ObjectDef<N, IV> => ({ kind: "sprite", name, animations, ...extra }) as ObjectDef<N, IV>;
/**
 * Adds the button behaviour to a plain sprite. The nine cells, the fire button and the weapon
 * buttons are built through here; `itembar` is a bar, not a sprite, so it declares the same
 * behaviour itself.
 */
const button = <N extends string>(name: N, animations = animationsOf(name, A)): ObjectDef<N> =>
  sprite(name, animations, { behaviours: [{ type: "button" }] });
/**
 * The slot name must stay "Effect": `runShooterScene` switches the glow of `ball2`, `buster` and
 * `hammer` off by that name. Spreading this constant copies only the reference, so each object
 * that uses it shares one `effects` array.
 */
const glow = { effects: [{ slot: "Effect", kind: "glow" as const, params: { color: "255;240;170", distance: 14 } }] };
/**
 * For enemy and boss sprites. `flash` turns this slot on at a hit and restarts the "flash" timer;
 * the root list turns it off once that timer reaches 0.1 s, so a further hit within that time
 * prolongs the glow.
 */
const hitGlow = { effects: [{ slot: "Effect", kind: "glow" as const, params: { color: "255;255;255", distance: 12 } }] };

/**
 * `style` is spread last, so a caller's fields win over the defaults: `{ size: 26 }` changes the
 * size and keeps the centring and the outline of 6.
 */
const label = (style: Partial<TextStyle> = {}): TextStyle => ({
  font: DISPLAY_FONT,
  size: 34,
  color: WHITE,
  outlineColor: INK,
  outlineThickness: 6,
  align: "center",
  verticalAlign: "center",
  ...style,
});
/**
 * `initial` stays empty for the texts below; their content comes from the layout, as for `START`,
 * or from `setText` while the scene runs.
 */
const text = <N extends string>(name: N, width: number, height: number, style: Partial<TextStyle> = {}, initial = ""): ObjectDef<N> => ({
  kind: "text",
  name,
  width,
  height,
  text: initial,
  style: label(style),
});

/**
 * Both branches hold the same names, but their order counts: after `hp` at 0, a plane has `depth`
 * at 1 and `lane` at 2, the other kinds the reverse. Access by name works alike for both.
 */
const controllerVars = (kind: keyof typeof START_HP, plane: boolean) =>
  plane ? { hp: START_HP[kind], depth: 0, lane: 0 } : { hp: START_HP[kind], lane: 0, depth: 0 };

/**
 * The layout's context type is derived from this list, so names must stay literal types; hence the
 * `as const` on the inline arrays that are mapped. Enemies, the boss and `ball` are only defined
 * here, as the layout places no instance of them.
 */
export const game02Objects = defineObjects([
  // The player
  sprite("zelp", A.zelp),
  sprite("shadow", A.shadow, { variables: { hurt: 0 } }),
  sprite("hitpoint", A.hitpoint),
  sprite("zelpdefeated", A.zelpdefeated),
  // The player's field
  ...CELLS.map((name) => button(name, A.space)),
  sprite("ended", A.ended),
  // Controls and read-outs
  button("button03", A.button03),
  sprite("fireicon", A.fireicon),
  ...(["buttonball", "buttonbuster", "buttonhammer"] as const).map((n) => button(n, A.weaponbutton)),
  ...(["ball2", "buster", "hammer"] as const).map((n) => sprite(n, animationsOf(n, A), glow)),
  ...(["balltotal", "bustertotal", "hammertotal", "healtotal"] as const).map((n) => text(n, 60, 44, { size: 32, align: "right" })),
  {
    kind: "bar",
    name: "itembar",
    width: 290,
    height: 32,
    max: ITEM_BAR.max,
    fill: "game02\\bar.png",
    background: "game02\\bar back.png",
    hitbox: ITEM_BAR.tapArea,
    behaviours: [{ type: "button" }],
    ...glow,
  },
  sprite("tap", A.tap),
  button("heal", A.heal),
  sprite("buttonheal", A.buttonheal),
  text("HP", 90, 56, { size: 34, color: INK, outlineThickness: 0, align: "left" }),
  text("WAVE", 60, 56, { size: 34, color: INK, outlineThickness: 0, align: "left" }),
  sprite("wave2", A.wave2),
  text("NewText", 100, 40, { size: 20 }),
  text("NewText2", 100, 40, { size: 20 }),
  sprite("status03", A.status03),
  sprite("hp", A.hp),
  sprite("bar", A.bar),
  sprite("bg", A.bg),
  // Banners and screen effects
  text("START", 720, 320, { size: 110, outlineThickness: 12, lineHeight: 120 }),
  sprite("cover", A.cover),
  sprite("coverred", A.coverred),
  sprite("NewSprite2", A.NewSprite2),
  sprite("bglight", A.bglight),
  sprite("sparkle", A.sparkle),
  sprite("wham", A.wham),
  // The weapons' hit areas
  sprite("bullet", A.bullet, { behaviours: [{ type: "linear", speed: WEAPONS.bulletSpeed, angle: 90 }] }),
  sprite("bullet2", A.bullet2, { behaviours: [{ type: "linear", speed: WEAPONS.busterSpeed, angle: 90 }] }),
  sprite("ball", A.ball, { behaviours: [{ type: "linear", speed: WEAPONS.ball.speed, angle: 90 }] }),
  sprite("ballline", A.ballline),
  sprite("hammerline", A.hammerline),
  // The enemy grid and the six enemy sets
  ...GRID_POINTS.map((name) => sprite(name, A.grid)),
  ...ENEMY_KINDS.flatMap((k) => {
    // `enemySet` returns the wide `EnemySet` type, whose optional `sightLine` and `target` can be
    // tested for every kind; the bats' entries in `ENEMY_SETS` lack these fields.
    const set = enemySet(k);
    // A bat yields three objects, a plane four with its sight line, a cannon five with its target
    // and line. Only planes get `flightstate`; it starts at 0, so `touch` passes over a plane only
    // after the state becomes `RETURNING`.
    return [
      sprite(set.controller, A.controller, { variables: controllerVars(k, set.isPlane) }),
      sprite<typeof set.sprite, "flightstate">(set.sprite, A[k], { ...hitGlow, variables: set.isPlane ? { flightstate: 0 } : undefined }),
      text(set.label, 80, 40, { size: 26 }),
      ...(set.sightLine ? [sprite(set.sightLine, A.planeline)] : []),
      ...(set.target && set.targetLine
        ? [sprite(set.target, A.target, { variables: { lane: 0 } }), sprite(set.targetLine, A.targetline)]
        : []),
    ];
  }),
  sprite("shockwave", A.shockwave, { variables: { lane: 0 } }),
  sprite("warnshock", A.warnshock),
  ...(["batdefeated", "canondefeated", "planedefeated"] as const).map((n) => sprite(n, animationsOf(n, A))),
  // The boss
  sprite(BOSS.controller, A.controller, { variables: { depth: 0, lane: 0, hp: START_HP.boss, hops: 0, action: 0, volleys: 0 } }),
  sprite(BOSS.sprite, A.viruszelp, hitGlow),
  // Turned with the boss, its text sits at the box's bottom, beside the boss and on the screen in every lane.
  text(BOSS.label, 120, 200, { size: 30, verticalAlign: "bottom" }),
  sprite("virusdefeated", A.virusdefeated),
  sprite("warning", A.warning),
  sprite("warning2", A.warning2),
  sprite("wing", A.wing),
  sprite("wing_warn", A.wing_warn),
  sprite("wing_attk", A.wing_attk),
]);

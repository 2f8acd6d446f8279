// The enemy field's upkeep: pieces follow their controllers, the basic shot hits, the beaten go.
// Also the cell rule that every enemy list (and the boss) uses to stand on the field.

import { applyBulletHits } from "../weapons";
import { enemySet, type EnemyKind } from "../enemy-kinds";
import { FOLLOW, TURNED } from "../tuning";
import type { Game02Context as SceneContext, Game02Object, Game02Instance } from "../game02-layout";

/** The anchors whose X gives each lane and whose Y gives each depth. */
const LANE_X = ["enemyblock01", "enemyblock04", "enemyblock07"] as const;
const DEPTH_Y = ["enemyblock07", "enemyblock08", "enemyblock09"] as const;

/** The X of lane 1 to 3, or undefined for a lane outside the field. */
export function laneX(s: SceneContext, lane: number): number | undefined {
  const name = LANE_X[lane - 1];
  return name === undefined ? undefined : (s.first(name)?.x ?? 0);
}

/** The Y of depth 1 to 3, or undefined for a depth outside the field. */
export function depthY(s: SceneContext, depth: number): number | undefined {
  const name = DEPTH_Y[depth - 1];
  return name === undefined ? undefined : (s.first(name)?.y ?? 0);
}

/** The cell rule: X from the lane's anchor, Y from the depth's; a value outside 1 to 3 leaves its coordinate. */
export function placeOnCell(s: SceneContext, controller: Game02Instance, lane: number, depth: number): void {
  const x = laneX(s, lane);
  const y = depthY(s, depth);
  if (x !== undefined) controller.x = x;
  if (y !== undefined) controller.y = y;
}

/** A piece's place beside its controller. */
export interface Follow {
  distance: number;
  angle: number;
}

export interface FieldSet {
  kind: EnemyKind;
  controller: Game02Object;
  sprite: Game02Object;
  label: Game02Object;
  /** The plane's sight line, which sits on the controller's centre. */
  line?: Game02Object;
  defeat: Game02Object;
  /** What goes with a beaten cannon. */
  takes?: Game02Object;
  follow: Follow;
  scale: number;
}

const fieldSet = (kind: EnemyKind, defeat: Game02Object): FieldSet => {
  const base = kind.replace("2", "") as "bat" | "canon" | "plane";
  const { controller, sprite, label, sightLine, target } = enemySet(kind);
  return { kind, controller, sprite, label, line: sightLine, defeat, takes: target, follow: FOLLOW[base], scale: TURNED.scale[base] };
};

export const FIELD_SETS: Record<EnemyKind, FieldSet> = {
  bat: fieldSet("bat", "batdefeated"),
  canon: fieldSet("canon", "canondefeated"),
  plane: fieldSet("plane", "planedefeated"),
  bat2: fieldSet("bat2", "batdefeated"),
  canon2: fieldSet("canon2", "canondefeated"),
  plane2: fieldSet("plane2", "planedefeated"),
};

const FIRST_SET = [FIELD_SETS.bat, FIELD_SETS.canon, FIELD_SETS.plane] as const;
const SECOND_SET = [FIELD_SETS.bat2, FIELD_SETS.canon2, FIELD_SETS.plane2] as const;
/** The defeat step's order, which is also the order of the defeat pictures in a frame. */
const DEFEAT_ORDER = [FIELD_SETS.bat, FIELD_SETS.canon, FIELD_SETS.plane, FIELD_SETS.plane2, FIELD_SETS.canon2, FIELD_SETS.bat2] as const;

const hp = (controller: Game02Instance | undefined) => controller?.variables.hp ?? 0;

function followSet(s: SceneContext, set: FieldSet): void {
  const controller = s.first(set.controller);
  if (!controller) return;
  s.each(set.label, (l) => l.placeAround(controller, FOLLOW.label.distance, FOLLOW.label.angle));
  s.each(set.sprite, (p) => p.placeAround(controller, set.follow.distance, set.follow.angle));
  if (set.line) s.each(set.line, (l) => l.placeOn(controller));
}

/** Every piece on the first (and only) controller of its kind, as it stood at the end of the last frame. */
export function followEnemies(s: SceneContext): void {
  for (const set of FIRST_SET) followSet(s, set);
  for (const set of SECOND_SET) followSet(s, set);
}

const turn = (s: SceneContext, name: Game02Object) => s.each(name, (i) => (i.angle = TURNED.angle));

function keepSet(s: SceneContext, set: FieldSet): void {
  turn(s, set.controller);
  turn(s, set.sprite);
  s.each(set.sprite, (p) => (p.scale = set.scale));
  turn(s, set.label);
  s.each(set.label, (l) => l.setText(hp(s.first(set.controller))));
}

/** Angles, scales and labels, set (not stepped) in every frame. */
export function keepEnemies(s: SceneContext): void {
  turn(s, "shadow");
  turn(s, "shockwave");
  for (const set of FIRST_SET) keepSet(s, set);
  for (const set of SECOND_SET) keepSet(s, set);
}

/** A kind whose controller is down to 0 leaves one defeat picture where its sprite stood, and goes. */
export function defeatEnemies(s: SceneContext): void {
  for (const set of DEFEAT_ORDER) {
    if (!s.any(set.controller, (c) => hp(c) <= 0)) continue;
    const sprite = s.first(set.sprite);
    s.create(set.defeat, sprite?.x ?? 0, sprite?.y ?? 0);
    s.eachWhere(
      set.controller,
      (c) => hp(c) <= 0,
      (c) => c.destroy(),
    );
    s.each(set.sprite, (p) => p.destroy());
    s.each(set.label, (l) => l.destroy());
    if (set.takes) s.each(set.takes, (t) => t.destroy());
  }
}

/** The enemy upkeep: follow, angles and labels, the basic shot's hits, defeat. */
export function updateEnemies(s: SceneContext): void {
  followEnemies(s);
  keepEnemies(s);
  applyBulletHits(s);
  defeatEnemies(s);
}

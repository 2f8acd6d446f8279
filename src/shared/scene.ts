// The engine's scene types bound to this game: the player state record by field and
// the scene names. Every scene is made with `defineScene`, whose variables and timers
// come from its layout.

import {
  sceneKit,
  type ContextOf,
  type GameDef,
  type SceneContext as CoreSceneContext,
  type AnySceneDef,
  type Vars,
} from "../platform/core";
import type { PlayerState } from "./playerstate-record";
import type { SceneName } from "./scene-names";

export { defineLayout } from "../platform/core";

/** A scene's event context with the variables `V` and the timers `T` it declares. */
export type SceneContext<V extends Vars = Record<never, number>, T extends string = string> = CoreSceneContext<
  V,
  T,
  PlayerState,
  SceneName
>;

/** The event context of a layout made with `defineLayout`. */
export type LayoutContext<L> = ContextOf<L, PlayerState, SceneName>;

export type GameScene = AnySceneDef<PlayerState, SceneName>;
export type Game = GameDef<PlayerState, SceneName>;

export const { defineScene } = sceneKit<PlayerState, SceneName>();

// The engine's scene types bound to this game: the player state record by field, the
// scene names and the catalogue's sound and music names. Every scene is made with
// `defineScene`, whose variables and timers come from its layout, and whose objects,
// layers and groups come from its object table and its layout (`LayoutContext`).

import {
  sceneKit,
  type ContextOf,
  type GameDef,
  type SceneContext as CoreSceneContext,
  type ObjectDef,
  type AnySceneDef,
  type Vars,
} from "../platform/core";
import type { MusicName, SoundName } from "../../assets/generated/catalogue";
import type { PlayerState } from "./playerstate-record";
import type { SceneName } from "./scene-names";

export { defineLayout, defineObjects, type LayerName, type ObjectName } from "../platform/core";
export type { MusicName, PictureName, SoundName } from "../../assets/generated/catalogue";

/** The game's sound and music names. */
export interface GameAudio {
  sound: SoundName;
  music: MusicName;
}

/**
 * The context of a shared block: the variables `V` and timers `T` it uses, and the
 * object (or group) names `O` and layer names `L` it needs of the scene that runs it.
 * A scene that lacks one of those names cannot pass its context to the block.
 */
export type SceneContext<
  V extends Vars = Record<never, number>,
  T extends string = string,
  O extends string = never,
  L extends string = never,
> = CoreSceneContext<V, T, PlayerState, SceneName, { object: O; layer: L; variable: never }, GameAudio>;

/** The event context of a layout made with `defineLayout` and its object table made with `defineObjects`. */
export type LayoutContext<L, D extends readonly ObjectDef[] = readonly ObjectDef[]> = ContextOf<L, D, PlayerState, SceneName, GameAudio>;

export type GameScene = AnySceneDef<PlayerState, SceneName>;
export type Game = GameDef<PlayerState, SceneName>;

export const { defineScene } = sceneKit<PlayerState, SceneName, GameAudio>();

// A scene and a game as data for the engine, and the helpers that keep a scene's
// declared variables and timers in the types its event code sees.

import type { SceneContext } from "./context";
import type { LayoutDef, ObjectDef, Vars } from "./types";

export interface SceneDef<V extends Vars = Vars, T extends string = string, S extends Vars = Vars, N extends string = string> {
  name: N;
  layout: LayoutDef<V, T>;
  /**
   * Objects of this scene only. Scenes may each have their own object of one name
   * (many scenes have a "NewSprite" of their own); these come before the game's shared ones.
   */
  objects?: ObjectDef[];
  /** The scene's per-frame event function: runs its root list once. (A method, so that any scene fits a game's list.) */
  events(s: SceneContext<V, T, S, N>): void;
}

/** Any scene of a game whose state is `S` and whose scene names are `N`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnySceneDef<S extends Vars = Vars, N extends string = string> = SceneDef<any, any, S, N>;

export interface GameDef<S extends Vars = Vars, N extends string = string> {
  objects: ObjectDef[];
  scenes: AnySceneDef<S, N>[];
  firstScene: N;
  /** Names and order of the global number record shared by all scenes (the fields of `S`). */
  globals: readonly string[];
}

/** Any game, as the engine runs it. */
export type AnyGameDef = GameDef;

/** Every variable is a number, whatever literal its start value was written as. */
export type NumberFields<V> = { [K in keyof V]: number };

/** A layout whose variables and timers keep their names in its type. */
export function defineLayout<V extends Vars, T extends string = never>(layout: LayoutDef<V, T>): LayoutDef<NumberFields<V>, T> {
  return layout;
}

/** The context type of a layout's event code. */
export type ContextOf<L, S extends Vars = Vars, N extends string = string> =
  L extends LayoutDef<infer V, infer T> ? SceneContext<V, T, S, N> : never;

/**
 * Binds a game's player state and scene names once; its `defineScene` then infers a
 * scene's variables and timers from its layout.
 */
export function sceneKit<S extends Vars, N extends string>() {
  return {
    defineScene: <V extends Vars, T extends string = never>(def: SceneDef<V, T, S, N>): SceneDef<V, T, S, N> => def,
  };
}

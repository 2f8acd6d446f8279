// A scene and a game as data for the engine, and the helpers that keep a scene's
// declared names (variables, timers, layers, groups and objects) in the types its
// event code sees.

import type { AudioNames, SceneContext, SceneNames } from "./context";
import type { InstanceDef, LayoutDef, ObjectDef, Vars } from "./types";

export interface SceneDef<
  V extends Vars = Vars,
  T extends string = string,
  S extends Vars = Vars,
  N extends string = string,
  O extends SceneNames = SceneNames,
  A extends AudioNames = AudioNames,
> {
  name: N;
  layout: LayoutDef<V, T>;
  /**
   * Objects of this scene only. Scenes may each have their own object of one name
   * (many scenes have a "NewSprite" of their own); these come before the game's shared ones.
   */
  objects?: readonly ObjectDef[];
  /** The scene's per-frame event function: runs its root list once. (A method, so that any scene fits a game's list.) */
  events(s: SceneContext<V, T, S, N, O, A>): void;
}

/** Any scene of a game whose state is `S` and whose scene names are `N`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnySceneDef<S extends Vars = Vars, N extends string = string> = SceneDef<any, any, S, N, any, any>;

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

/**
 * A layout whose variables, timers, layers and groups keep their names in its type.
 * An instance placed on a layer the layout lacks fails the type check.
 */
export function defineLayout<V extends Vars, T extends string = never, L extends string = never, G extends string = never>(
  layout: LayoutDef<V, T, L, G> & { instances: readonly InstanceDef<NoInfer<L>>[] },
): LayoutDef<NumberFields<V>, T, L, G> {
  return layout;
}

/**
 * A table of objects that keeps each object's name in its type. Helpers that make
 * objects take the name as a type parameter (`<N extends string>(name: N): ObjectDef<N>`).
 */
export function defineObjects<const D extends ObjectDef>(objects: readonly D[]): readonly D[] {
  return objects;
}

/**
 * The names a scene's event code may use: the objects of its table `D` and its
 * layout's groups and layers (with the base layer "", which every scene has).
 */
export type NamesOf<L, D extends readonly ObjectDef[]> =
  L extends LayoutDef<Vars, string, infer Layer, infer Group>
    ? { object: D[number]["name"] | Group; layer: Layer | ""; variable: VariablesOf<D[number]> }
    : never;

/** The instance variables an object declares by name (an object made without them adds none). */
type VariablesOf<D> = D extends { variables?: infer R }
  ? string extends keyof NonNullable<R>
    ? never
    : keyof NonNullable<R> & string
  : never;

/**
 * The context type of a layout's event code, with the scene's object table `D`
 * (any object name, until the scene's table is made with `defineObjects`).
 */
export type ContextOf<
  L,
  D extends readonly ObjectDef[] = readonly ObjectDef[],
  S extends Vars = Vars,
  N extends string = string,
  A extends AudioNames = AudioNames,
> = L extends LayoutDef<infer V, infer T> ? SceneContext<V, T, S, N, NamesOf<L, D>, A> : never;

/**
 * Binds a game's player state, scene names and sound and music names once; its
 * `defineScene` then infers a scene's variables and timers from its layout. (Its
 * objects' and layers' names come in through the type of its event function:
 * `LayoutContext`.)
 */
export function sceneKit<S extends Vars, N extends string, A extends AudioNames = AudioNames>() {
  return {
    defineScene: <V extends Vars, T extends string = never>(
      def: SceneDef<V, T, S, N, SceneNames, A>,
    ): SceneDef<V, T, S, N, SceneNames, A> => def,
  };
}

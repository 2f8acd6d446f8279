// What event code sees of the running scene: its objects, variables, timers and
// layers, the game's services and the frame's input. Nothing of the engine's own
// bookkeeping (pointer events, button state) is reachable from here.

import type { AdsPort } from "./ads";
import type { ChannelKind } from "./audio";
import type { KeyName } from "./keys";
import type { Instance } from "./instance";
import type { Layer } from "./layer";
import type { Point, Vars } from "./types";

export interface DragAxes {
  x?: boolean;
  y?: boolean;
  minX?: number;
  maxX?: number;
  minY?: number;
  maxY?: number;
}

/** Settings handed to the game from outside: the ad service's identifiers. */
export interface GameSettings {
  readonly adAppId: string;
  readonly bannerUnit: string;
  readonly rewardedUnit: string;
}

/** `A`: the game's sound and music names. */
export interface SceneAudio<A extends AudioNames = AudioNames> {
  playSound(name: A["sound"], volume: number, pitch?: number, channel?: number): void;
  /** Plays looped music on a channel in place of what it played; it lasts across scene changes. */
  playMusic(name: A["music"], channel: number, volume: number, pitch?: number): void;
  stopChannel(kind: ChannelKind, channel: number): void;
  setChannelVolume(kind: ChannelKind, channel: number, volume: number): void;
  channelVolume(kind: ChannelKind, channel: number): number;
}

export interface SceneStorage {
  /** The stored number, or undefined when nothing usable is stored. */
  read(key: string): number | undefined;
  write(key: string, value: number): void;
}

export interface RandomSource {
  /** Uniform in [0, 1). */
  next(): number;
  /** A whole number from min to max, both ends included. */
  int(min: number, max: number): number;
}

/** A game's sound and music names, each a union of the names its catalogue holds. */
export interface AudioNames {
  sound: string;
  music: string;
}

/**
 * What a scene's event code may name: `object` its objects and groups, `layer` its
 * layers. `string` leaves a kind open (the engine's own code and tests of it).
 */
export interface SceneNames {
  object: string;
  layer: string;
  /** The instance variables its objects declare. */
  variable: string;
}

/** A set of instances: an object's or a group's name, or instances already picked. */
export type Targets<O extends string = string> = O | readonly Instance<never>[];

/** An instance as a scene's event code sees it: its instance variables are those the scene's objects declare. */
export type Piece<O extends SceneNames> = Instance<O["variable"]>;

/**
 * The event code's view of a scene. `V` are the scene's variables, `T` its timers,
 * `S` the player state record, `N` the game's scene names, `O` the scene's own names
 * (objects, layers, instance variables), `A` the game's sound and music names.
 * Each name parameter is checked where it is used, so a misspelt name fails the type
 * check; the engine still checks names at run time for code that computes them.
 */
export interface SceneContext<
  V extends Vars = Vars,
  T extends string = string,
  S extends Vars = Vars,
  N extends string = string,
  O extends SceneNames = SceneNames,
  A extends AudioNames = AudioNames,
> {
  readonly name: string;
  /** The scene's variables, as its layout declares them. */
  readonly vars: V;
  /** The player state record, shared by all scenes for the whole run. */
  readonly state: S;
  /** This frame's duration in seconds (capped at 1/20 s). */
  readonly dt: number;
  readonly settings: GameSettings;
  readonly audio: SceneAudio<A>;
  readonly saved: SceneStorage;
  readonly random: RandomSource;
  readonly ads: AdsPort;
  /** True only while the scene's first frame runs. */
  readonly isFirstFrame: boolean;
  /** Frames this scene has run before this one. */
  readonly frameIndex: number;

  /** Asks for another scene after this frame's events; the first request of a frame wins. */
  goTo(scene: N): void;

  // Instances. `name` is an object's or a declared group's.
  //
  // The members that take a scene's names are function-typed properties, not methods:
  // their parameters are then checked one way only, so a context with more names
  // stands in for one that needs fewer, and a context lacking a name that a shared
  // block needs cannot be passed to it.
  /** Every live instance, in creation order, as a fresh array (safe to change while iterating). */
  readonly all: (name: O["object"]) => Piece<O>[];
  /** The live list itself, allocation-free: read it, do not create or destroy while walking it. */
  readonly live: (name: O["object"]) => readonly Piece<O>[];
  /** The live instances that pass a condition (a fresh array). */
  readonly pick: (name: O["object"], condition: (i: Piece<O>) => boolean) => Piece<O>[];
  readonly first: (name: O["object"]) => Piece<O> | undefined;
  /** The first live instance that passes a condition. */
  readonly firstWhere: (name: O["object"], condition: (i: Piece<O>) => boolean) => Piece<O> | undefined;
  /** Whether any live instance passes a condition. */
  readonly any: (name: O["object"], condition: (i: Piece<O>) => boolean) => boolean;
  /** Whether a button instance of this object or group reports a completed tap this frame. */
  readonly clicked: (name: O["object"]) => boolean;
  readonly count: (name: O["object"]) => number;
  readonly countWhere: (name: O["object"], condition: (i: Piece<O>) => boolean) => number;
  /** Runs an action on every live instance (those it destroys on the way are skipped). */
  readonly each: (name: O["object"], action: (i: Piece<O>) => void) => void;
  /** Runs an action on every live instance that passes a condition. */
  readonly eachWhere: (name: O["object"], condition: (i: Piece<O>) => boolean, action: (i: Piece<O>) => void) => void;
  readonly create: (objectName: O["object"], x: number, y: number, layerName?: O["layer"]) => Piece<O>;

  // Overlaps between two sets (hit boxes; hidden instances overlap too).
  /** Whether some instance of `a` overlaps some instance of `b`. */
  readonly overlaps: (a: Targets<O["object"]>, b: Targets<O["object"]>) => boolean;
  /** Runs `action` on every overlapping pair, allocation-free. */
  readonly eachOverlap: (a: Targets<O["object"]>, b: Targets<O["object"]>, action: (x: Piece<O>, y: Piece<O>) => void) => void;
  /** The instances of each set that overlap some instance of the other (fresh arrays). */
  readonly overlapping: (a: Targets<O["object"]>, b: Targets<O["object"]>) => { a: Piece<O>[]; b: Piece<O>[] };

  readonly layer: (name: O["layer"]) => Layer;
  readonly hasLayer: (name: O["layer"]) => boolean;

  // Trigger once and timers.
  /** Trigger once, placed after an event's other conditions: holds only if not tested in the previous frame. */
  once(key: string): boolean;
  resetTimer(name: T): void;
  removeTimer(name: T): void;
  /** Elapsed seconds, or undefined while the timer does not exist. */
  timer(name: T): number | undefined;
  timerReached(name: T, seconds: number): boolean;
  /** The per-frame tick of a named timer (0.01 s unless given). */
  tick(name: T, seconds?: number): boolean;

  // Input.
  /** The left button or finger was released in this frame. */
  readonly released: boolean;
  readonly held: boolean;
  /** A developer key released in this frame (never, when the game runs without developer keys). */
  keyReleased(name: KeyName): boolean;
  /** The pointer in a layer's camera coordinates. */
  readonly pointer: (layerName?: O["layer"]) => Point;
  /** Camera drag, run every frame by the caller. */
  readonly dragCamera: (layerName: O["layer"], axes: DragAxes) => void;
}

/** The object and group names a scene context takes, for helpers that pass a name on. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ObjectName<C> = C extends SceneContext<any, any, any, any, infer O, any> ? O["object"] : never;
/** The layer names a scene context takes. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type LayerName<C> = C extends SceneContext<any, any, any, any, infer O, any> ? O["layer"] : never;

// The object a scene's events receive: `SceneContext` and nothing more. It reaches the
// scene's parts through fields private by the language, so that the runner's bookkeeping
// (pointer events, buttons, the frame's advance, draw lists) is out of reach even by a cast.

import type { AdsPort } from "./ads";
import type { CameraDrags } from "./camera-drag";
import type { DragAxes, GameSettings, RandomSource, SceneAudio, SceneContext, SceneStorage, Targets } from "./context";
import type { Input } from "./input";
import type { Instance } from "./instance";
import type { InstanceStore } from "./instance-store";
import type { Layer } from "./layer";
import { anyOverlap, eachOverlap, overlapping } from "./overlaps";
import type { SceneLayers } from "./scene-layers";
import type { ScratchLists } from "./scratch";
import type { Timers } from "./timers";
import type { Point, Vars } from "./types";

/**
 * Made once at module level, so `clicked` passes the same function on each call instead of
 * allocating a closure. The flag it reads is set from outside through `instanceFrame.report`.
 */
const isClicked = (i: Instance) => i.clicked;

/** The game's services as the events use them. */
export interface EventServices {
  readonly state: Vars;
  readonly saved: SceneStorage;
  readonly audio: SceneAudio;
  readonly random: RandomSource;
  readonly ads: AdsPort;
  readonly input: Input;
  readonly settings: GameSettings;
  requestScene(name: string): void;
}

/** The frame the scene is in, written by its runner. */
export interface SceneFrame {
  /** Frames the scene has run; 0 while its first frame runs. */
  index: number;
  /** This frame's duration in seconds. */
  dt: number;
}

/** The scene's parts the events work on. */
export interface EventParts {
  readonly services: EventServices;
  /**
   * Shared with the runner, which writes new values into this one object; the events only read it.
   */
  readonly frame: SceneFrame;
  readonly store: InstanceStore;
  readonly layers: SceneLayers;
  readonly timers: Timers;
  readonly drags: CameraDrags;
  /**
   * Lends `eachOverlap` its list of pairs, so that the query allocates none of its own; the list
   * goes back even when an action throws.
   */
  readonly scratch: ScratchLists<Instance>;
}

export class SceneEvents implements SceneContext {
  readonly #services: EventServices;
  /**
   * Kept as the object, not as two numbers: `dt`, `frameIndex` and `once` read it at the moment of
   * the call and so see what the runner last wrote.
   */
  readonly #frame: SceneFrame;
  readonly #store: InstanceStore;
  readonly #layers: SceneLayers;
  readonly #timers: Timers;
  readonly #drags: CameraDrags;
  readonly #scratch: ScratchLists<Instance>;
  /** The frame each trigger-once key was last tested in. */
  readonly #once = new Map<string, number>();

  constructor(
    readonly name: string,
    readonly vars: Vars,
    parts: EventParts,
  ) {
    this.#services = parts.services;
    this.#frame = parts.frame;
    this.#store = parts.store;
    this.#layers = parts.layers;
    this.#timers = parts.timers;
    this.#drags = parts.drags;
    this.#scratch = parts.scratch;
  }

  // --- services and the frame ----------------------------------------------

  get state(): Vars {
    return this.#services.state;
  }
  get saved(): SceneStorage {
    return this.#services.saved;
  }
  get audio(): SceneAudio {
    return this.#services.audio;
  }
  get random(): RandomSource {
    return this.#services.random;
  }
  get ads(): AdsPort {
    return this.#services.ads;
  }
  get settings(): GameSettings {
    return this.#services.settings;
  }
  get dt(): number {
    return this.#frame.dt;
  }
  get frameIndex(): number {
    return this.#frame.index;
  }
  get isFirstFrame(): boolean {
    return this.#frame.index === 0;
  }

  goTo(sceneName: string): void {
    // Only passes the request on. Nothing here ends the running event function, so the statements
    // after a `goTo` still run in this frame.
    this.#services.requestScene(sceneName);
  }

  // --- instances -------------------------------------------------------------

  all(name: string): Instance[] {
    return this.#store.all(name);
  }
  live(name: string): readonly Instance[] {
    return this.#store.list(name);
  }
  pick(name: string, condition: (i: Instance) => boolean): Instance[] {
    return this.#store.pick(name, condition);
  }
  first(name: string): Instance | undefined {
    // An empty list has no index 0, so the result is undefined and callers must check it.
    return this.#store.list(name)[0];
  }
  firstWhere(name: string, condition: (i: Instance) => boolean): Instance | undefined {
    return this.#store.firstWhere(name, condition);
  }
  any(name: string, condition: (i: Instance) => boolean): boolean {
    return this.#store.firstWhere(name, condition) !== undefined;
  }
  clicked(name: string): boolean {
    return this.#store.firstWhere(name, isClicked) !== undefined;
  }
  count(name: string): number {
    return this.#store.list(name).length;
  }
  countWhere(name: string, condition: (i: Instance) => boolean): number {
    return this.#store.countWhere(name, condition);
  }
  each(name: string, action: (i: Instance) => void): void {
    // Shares the store's walk with `eachWhere`; undefined stands in for the condition.
    this.#store.eachWhere(name, undefined, action);
  }
  eachWhere(name: string, condition: (i: Instance) => boolean, action: (i: Instance) => void): void {
    this.#store.eachWhere(name, condition, action);
  }
  create(objectName: string, x: number, y: number, layerName = ""): Instance {
    return this.#store.create(objectName, x, y, layerName);
  }

  // --- overlaps --------------------------------------------------------------

  overlaps(a: Targets, b: Targets): boolean {
    // Stops at the first pair that meets. An instance found in both sets is not compared with
    // itself, so a set of one tested against itself gives false.
    return anyOverlap(this.#store.targets(a), this.#store.targets(b));
  }
  eachOverlap(a: Targets, b: Targets, action: (x: Instance, y: Instance) => void): void {
    // The bare name is the imported function, not this method, so there is no recursion. When both
    // targets hold the same p and q and these overlap, the action runs for (p, q) and again for
    // (q, p), unless the first run destroys one of them.
    eachOverlap(this.#store.targets(a), this.#store.targets(b), this.#scratch, action);
  }
  overlapping(a: Targets, b: Targets): { a: Instance[]; b: Instance[] } {
    // An instance of `b` met by several of `a` is still listed once per place it has in `b`,
    // because `b` is filtered at the end rather than collected hit by hit.
    return overlapping(this.#store.targets(a), this.#store.targets(b));
  }

  // --- layers ----------------------------------------------------------------

  layer(name: string): Layer {
    return this.#layers.get(name);
  }
  hasLayer(name: string): boolean {
    return this.#layers.has(name);
  }

  // --- trigger once and timers -------------------------------------------------

  once(key: string): boolean {
    // True when the key was not tested in the frame before. Tested in frames 5, 6, 7 and 9, it
    // gives true, false, false, true. Callers should therefore reach it only once their other
    // conditions hold, and use a key once per frame: a second test in frame 6 finds 6, not 5, and
    // gives true.
    const now = this.#frame.index;
    const last = this.#once.get(key);
    // Must follow the read above, or `last` would be this frame. It is written on a false result
    // too, which keeps an unbroken run false.
    this.#once.set(key, now);
    return last !== now - 1;
  }

  resetTimer(name: string): void {
    // These are the scene's own timers; each instance has a separate set in its `timers`.
    this.#timers.reset(name);
  }
  removeTimer(name: string): void {
    this.#timers.remove(name);
  }
  timer(name: string): number | undefined {
    return this.#timers.get(name);
  }
  timerReached(name: string, seconds: number): boolean {
    return this.#timers.reached(name, seconds);
  }
  tick(name: string, seconds = 0.01): boolean {
    return this.#timers.tick(name, seconds);
  }

  // --- input -------------------------------------------------------------------

  get released(): boolean {
    return this.#services.input.released;
  }
  get held(): boolean {
    return this.#services.input.held;
  }
  keyReleased(name: string): boolean {
    return this.#services.input.keyReleased(name);
  }
  pointer(layerName = ""): Point {
    const input = this.#services.input;
    // The same screen point differs from layer to layer, so name the layer of the instance it will
    // be compared with. With the camera at (360, 640) and zoom 2, screen (720, 640) becomes (540,
    // 640).
    return this.#layers.get(layerName).toLayer(input.x, input.y);
  }
  dragCamera(layerName: string, axes: DragAxes): void {
    // Looks the name up first, since the drags take the layer object.
    this.#drags.drag(this.#layers.get(layerName), axes);
  }
}

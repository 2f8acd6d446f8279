// The headless harness: the real game on the real core, driven by a test clock.

import {
  DisplayClock,
  Engine,
  FixedClock,
  FrameLoop,
  MemoryStorage,
  SimulatedAds,
  type AnyGameDef,
  type ChannelKind,
  type GameSettings,
  type PictureLoader,
  type Instance,
  type SoundStart,
  type StorageBackend,
  type StorageWrite,
  type TextStyle,
} from "./core";
import { instanceView, type InstanceView } from "./core/instance-view";
import { recordValues } from "./core/record";
import { zelpland } from "../game";

export interface HeadlessOptions {
  /** Initial "player" entries; raw strings are stored as they are. */
  storage?: Record<string, string | number>;
  /** A storage of the caller's own in place of `storage` (one that throws, refuses, or that a test reads whole). */
  backend?: StorageBackend;
  /** The random generator's seed (1 unless given). */
  seed?: number;
  startScene?: string;
  /** Player state fields set before the first frame, by name or index. */
  state?: Record<string | number, number>;
  /** Another game to run instead of Zelpland (engine tests bring a fixture of their own). */
  game?: AnyGameDef;
  /** The ad identifiers events read; test values unless given. */
  settings?: GameSettings;
  /** Holds a requested scene until its pictures are in; without one they are in at once. */
  pictures?: PictureLoader;
  /** Runs the engine as a production build does, without strict checks (benchmarks time it so). */
  production?: boolean;
}

/** Ad identifiers for tests: recognisable, never a real account's. */
export const TEST_SETTINGS: GameSettings = {
  adAppId: "test-app",
  bannerUnit: "test-banner",
  rewardedUnit: "test-rewarded",
};

/**
 * Which instance of an object: its index among the live ones (as `instances` lists them), or
 * the instance a snapshot (or `createInstance`) gave by its `id`, wherever it stands now.
 */
export type InstanceKey = number | { readonly id: number };

/** A test's set-up of an instance, applied as an event would make it (the animation before its frame). */
export interface InstanceChanges {
  animation?: number;
  frame?: number;
  animationSpeed?: number;
  x?: number;
  y?: number;
  /** Puts its centre point (not its origin) here, in its layer's coordinates. */
  centre?: { x: number; y: number };
  angle?: number;
  opacity?: number;
  visible?: boolean;
  /** Replaces its summed movement force, pixels per second ({ x: 0, y: 0 } stops it). */
  force?: { x: number; y: number };
  /** Its own variables; one the object does not declare is an error. */
  variables?: Record<string, number>;
}

export interface InstanceSnapshot extends InstanceView {
  /** The instance's identity for the run: `instance(name, snapshot)` finds it again. */
  id: number;
  name: string;
  scale: number;
  mirrored: boolean;
  /** The picture the current frame shows. */
  image: string;
  animationEnded: boolean;
  /** A text's look: font, character size, colour and outline. */
  style: Pick<TextStyle, "font" | "size" | "color" | "outlineColor" | "outlineThickness">;
  variables: Record<string, number>;
  value: number;
  /** Effect slots and whether each is on. */
  effects: Record<string, boolean>;
  animationSpeed: number;
  /** A text's colour and outline colour ("r;g;b"); empty for other kinds. */
  color: string;
  outlineColor: string;
  /** Its centre point in its layer's coordinates. */
  centre: { x: number; y: number };
  /** The bounds of its hit box in its layer's coordinates. */
  hitBox: { minX: number; minY: number; maxX: number; maxY: number };
  /** Its summed movement force, pixels per second. */
  force: { x: number; y: number };
}

export interface ChannelSnapshot {
  /** What the channel plays: music until stopped or replaced, the last sound started on it. */
  playing: string | undefined;
  /** The volume it was started at. */
  startVolume: number | undefined;
  /** The channel's own volume (100 unless set). */
  volume: number;
}

/** A button a tap can reach now: visible on a visible layer, its centre on the screen and in its hit box. */
export interface ButtonSnapshot {
  name: string;
  /** Its index among the live instances of its object, as `tap` takes it. */
  index: number;
  screen: { x: number; y: number };
}

const STEP = 1 / 60;
const SCREEN = { width: 720, height: 1280 };

export function createHeadlessGame(options: HeadlessOptions = {}) {
  const storage = options.backend ?? new MemoryStorage(options.storage);
  const ads = new SimulatedAds();
  const engine = new Engine(options.game ?? zelpland, {
    storage,
    ads,
    settings: options.settings ?? TEST_SETTINGS,
    seed: options.seed ?? 1,
    startScene: options.startScene,
    recordWrites: true,
    strictChecks: !options.production,
    devKeys: true,
    log: () => {},
    pictures: options.pictures,
  });
  // The test clock drives the same frame loop as the browser's: pause while hidden, stop on error.
  const clock = new FixedClock(STEP);
  const loop = new FrameLoop(engine, clock);
  let now = 0;
  const step = (dt = STEP): boolean => {
    clock.step = dt;
    now += dt * 1000;
    return loop.refresh(now);
  };
  let displayLoop: FrameLoop | undefined;
  const field = (f: string | number) => (typeof f === "number" ? engine.fieldName(f) : f);
  for (const [f, v] of Object.entries(options.state ?? {})) {
    const name = /^\d+$/.test(f) ? engine.fieldName(Number(f)) : f;
    engine.state[name] = v;
  }

  // The records throw on an unknown name themselves; this keeps the types honest.
  const read = (rec: Readonly<Record<string, number>>, name: string, what: string): number => {
    const v = rec[name];
    if (v === undefined) throw new Error(`No ${what} "${name}" in scene "${engine.scene.name}"`);
    return v;
  };

  const find = (objectName: string, key: InstanceKey): Instance | undefined => {
    const live = engine.scene.live(objectName);
    return typeof key === "number" ? live[key] : live.find((i) => i.uid === key.id);
  };
  const instance = (objectName: string, key: InstanceKey): Instance => {
    const inst = find(objectName, key);
    if (inst) return inst;
    const which = typeof key === "number" ? `instance ${key}` : `live instance with id ${key.id}`;
    throw new Error(`No ${which} of "${objectName}" in scene "${engine.scene.name}"`);
  };

  const game = {
    ads,

    /** Runs frames of `dtSeconds` each (none while the page is hidden). */
    frame(count = 1, dtSeconds = STEP): void {
      for (let i = 0; i < count; i++) step(dtSeconds);
    },

    /**
     * Drives the browser's display clock with a screen's refreshes for `seconds`; returns
     * how many frames ran (at most 60 a second, whatever the refresh rate).
     */
    display(hz: number, seconds: number): number {
      const display = new FrameLoop(engine, new DisplayClock({ fps: 60, maxStep: 1 / 20 }));
      let frames = 0;
      const start = now;
      for (let i = 0; i < hz * seconds; i++) {
        now = start + (i * 1000) / hz;
        if (display.refresh(now)) frames++;
      }
      return frames;
    },

    /**
     * Runs `count` frames as a screen refreshing `hz` times a second paces them through the
     * browser's display clock (one clock for the whole game, so that its phase carries on
     * from call to call); returns the refreshes it took.
     */
    displayFrames(hz: number, count: number): number {
      displayLoop ??= new FrameLoop(engine, new DisplayClock({ fps: 60, maxStep: 1 / 20 }));
      let refreshes = 0;
      for (let ran = 0; ran < count; refreshes++) {
        now += 1000 / hz;
        if (displayLoop.refresh(now)) ran++;
      }
      return refreshes;
    },

    /** The page is hidden (the phone locked, another app in front): no frames run. */
    hidePage(): void {
      loop.hide();
    },
    showPage(): void {
      loop.show();
    },

    /** Runs frames until the predicate holds; returns how many ran. */
    runUntil(predicate: () => boolean, maxFrames: number): number {
      let n = 0;
      while (!predicate()) {
        if (n >= maxFrames) {
          throw new Error(`runUntil: condition not met after ${maxFrames} frames (scene "${engine.scene.name}")`);
        }
        step();
        n++;
      }
      return n;
    },

    get frameCount(): number {
      return engine.frameCount;
    },
    get sceneName(): string {
      return engine.scene.name;
    },

    press(x: number, y: number): void {
      engine.input.pointerDown(x, y);
    },
    move(x: number, y: number): void {
      engine.input.pointerMove(x, y);
    },
    /** Releases where the pointer is once the queued presses and moves are applied. */
    release(): void {
      const at = engine.input.lastQueuedPosition;
      engine.input.pointerUp(at.x, at.y);
    },
    releaseKey(name: string): void {
      engine.input.keyRelease(name);
    },

    /**
     * Presses on the instance's centre, releases, and runs frames until the frame in
     * which its button reports the tap has run. Returns whether it reported.
     */
    tap(objectName: string, index: InstanceKey = 0): boolean {
      const inst = instance(objectName, index);
      const c = inst.centre();
      const p = inst.layer.toScreen(c.x, c.y);
      return tapThrough(p.x, p.y, inst);
    },

    /**
     * The same at a point of the 720 × 1280 screen: the press frame, the release frame
     * and the frame in which buttons report it. Returns whether some button took the tap.
     */
    tapAt(x: number, y: number): boolean {
      return tapThrough(x, y, undefined);
    },

    state(f: string | number): number {
      return read(engine.state, field(f), "player field");
    },
    setState(f: string | number, value: number): void {
      engine.state[field(f)] = value;
    },
    /** The number stored under a "player" key, or undefined when nothing usable is stored. */
    stored(key: string): number | undefined {
      return engine.saved.read(key);
    },
    /** The raw entry of a "player" key. */
    storedRaw(key: string): string | null {
      return storage.read("player", key);
    },
    get writes(): readonly StorageWrite[] {
      return engine.writes;
    },
    /** Every sound and music start of the run. */
    get sounds(): readonly SoundStart[] {
      return engine.audio.log;
    },
    /** A music or sound channel: what it plays and at what volume. */
    channel(kind: ChannelKind, channel: number): ChannelSnapshot {
      const playing = engine.audio.playing(kind, channel);
      return { playing: playing?.name, startVolume: playing?.volume, volume: engine.audio.channelVolume(kind, channel) };
    },

    /** The buttons a tap at their centre would reach now, in creation order. */
    buttons(): ButtonSnapshot[] {
      const out: ButtonSnapshot[] = [];
      const scene = engine.runner;
      for (const inst of scene.liveInstances) {
        if (!inst.isButton || !inst.visible || !inst.layer.visible) continue;
        const c = inst.centre();
        const p = inst.layer.toScreen(c.x, c.y);
        if (p.x < 0 || p.y < 0 || p.x > SCREEN.width || p.y > SCREEN.height || !inst.containsPoint(c.x, c.y)) continue;
        out.push({ name: inst.name, index: engine.scene.live(inst.name).indexOf(inst), screen: { x: p.x, y: p.y } });
      }
      return out;
    },
    /** How many instances the scene holds. */
    get instanceCount(): number {
      return engine.runner.liveInstances.length;
    },

    instances(objectName: string): InstanceSnapshot[] {
      return engine.scene.live(objectName).map(snapshot);
    },
    /** One live instance of an object (the first by default); a missing one is an error naming it. */
    instance(objectName: string, index: InstanceKey = 0): InstanceSnapshot {
      return snapshot(instance(objectName, index));
    },
    /** Whether the instance is still live (a destroyed one is not). */
    exists(objectName: string, index: InstanceKey): boolean {
      return find(objectName, index) !== undefined;
    },
    /** How many live instances an object has. */
    count(objectName: string): number {
      return engine.scene.count(objectName);
    },
    /** Puts an instance at a position (a test's set-up, as `setState` is for the record). */
    placeInstance(objectName: string, index: InstanceKey, x: number, y: number): void {
      const inst = instance(objectName, index);
      inst.x = x;
      inst.y = y;
    },
    /** Changes an instance for a test's set-up, as the scene's own events could. */
    setInstance(objectName: string, index: InstanceKey, changes: InstanceChanges): void {
      change(instance(objectName, index), changes);
    },
    /** Makes an instance for a fixture, as an event would; its snapshot's `id` finds it again. */
    createInstance(
      objectName: string,
      x: number,
      y: number,
      options: { layer?: string } & Pick<InstanceChanges, "variables"> = {},
    ): InstanceSnapshot {
      const inst = engine.scene.create(objectName, x, y, options.layer);
      change(inst, { variables: options.variables });
      return snapshot(inst);
    },
    /** Destroys every live instance of an object (a fixture's field cleared). */
    destroyInstances(objectName: string): void {
      engine.scene.each(objectName, (i) => i.destroy());
    },
    /** Whether some instance of one object (or group) overlaps some instance of another. */
    overlaps(a: string, b: string): boolean {
      return engine.scene.overlaps(a, b);
    },
    /** A scene variable; one the scene does not declare is an error. */
    sceneVar(name: string): number {
      return read(engine.scene.vars, name, "scene variable");
    },
    /** Sets a scene variable, as a developer key would. */
    setSceneVar(name: string, value: number): void {
      engine.scene.vars[name] = value;
    },
    layerVisible(name: string): boolean {
      return engine.scene.layer(name).visible;
    },
    /** A layer's effect slots and whether each is on. */
    layerEffects(name: string): Record<string, boolean> {
      return Object.fromEntries(engine.scene.layer(name).effects);
    },
    camera(layer = ""): { x: number; y: number; zoom: number } {
      return { ...engine.scene.layer(layer).camera };
    },
    /** Moves a layer's camera, as a scroll or a zoom of the scene's own would. */
    setCamera(layer: string, camera: Partial<{ x: number; y: number; zoom: number }>): void {
      Object.assign(engine.scene.layer(layer).camera, camera);
    },
    timer(name: string): number | undefined {
      return engine.scene.timer(name);
    },
    /** Starts a scene timer again from 0 (one not running starts). */
    resetTimer(name: string): void {
      engine.scene.resetTimer(name);
    },
  };

  /** Press, release, report; whether `watch` (or, without one, any button) reported. */
  function tapThrough(x: number, y: number, watch: Instance | undefined): boolean {
    engine.input.pointerDown(x, y);
    step();
    engine.input.pointerUp(x, y);
    step();
    // The release completed the tap in this frame; the buttons report it in the next.
    const scene = engine.runner;
    const took = watch ? scene.tapPending(watch) : scene.liveInstances.some((i) => scene.tapPending(i));
    step();
    return took;
  }

  return game;
}

export type HeadlessGame = ReturnType<typeof createHeadlessGame>;

function change(i: Instance, c: InstanceChanges): void {
  if (c.animation !== undefined) i.animation = c.animation;
  if (c.frame !== undefined) i.frame = c.frame;
  if (c.animationSpeed !== undefined) i.animationSpeed = c.animationSpeed;
  if (c.x !== undefined) i.x = c.x;
  if (c.y !== undefined) i.y = c.y;
  if (c.centre) i.putCentreAt(c.centre.x, c.centre.y);
  if (c.angle !== undefined) i.angle = c.angle;
  if (c.opacity !== undefined) i.opacity = c.opacity;
  if (c.visible !== undefined) i.visible = c.visible;
  if (c.force) {
    i.clearForces();
    i.addForceXY(c.force.x, c.force.y);
  }
  Object.assign(i.variables, c.variables);
}

function snapshot(i: Instance): InstanceSnapshot {
  const c = i.centre();
  // The shared view extended in place, not spread into a second object: a spread's
  // garbage, made between the frames the bench times, showed in their times.
  return Object.assign(instanceView(i), {
    id: i.uid,
    name: i.name,
    scale: i.scale,
    mirrored: i.mirrored,
    image: i.frameDef.image,
    animationEnded: i.animationEnded,
    style: {
      font: i.style.font,
      size: i.style.size,
      color: i.style.color,
      outlineColor: i.style.outlineColor,
      outlineThickness: i.style.outlineThickness,
    },
    variables: recordValues(i.variables),
    value: i.value,
    effects: Object.fromEntries(i.effects),
    animationSpeed: i.animationSpeed,
    color: i.def.kind === "text" ? i.style.color : "",
    outlineColor: i.def.kind === "text" ? (i.style.outlineColor ?? "") : "",
    centre: { x: c.x, y: c.y },
    hitBox: i.hitBounds(),
    force: { x: i.forceX, y: i.forceY },
  });
}

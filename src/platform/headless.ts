// The headless harness: the real game on the real core, driven by a test clock.

import { Engine, MemoryStorage, SimulatedAds, type GameDef, type Instance, type SoundStart, type StorageWrite } from "./core";
import { zelpland } from "../game";

export interface HeadlessOptions {
  /** Initial "player" entries; raw strings are stored as they are. */
  storage?: Record<string, string | number>;
  seed?: number;
  startScene?: string;
  /** Player state fields set before the first frame, by name or index. */
  state?: Record<string | number, number>;
  /** Another game to run instead of Zelpland (engine tests bring a fixture of their own). */
  game?: GameDef;
}

export interface InstanceSnapshot {
  x: number;
  y: number;
  angle: number;
  opacity: number;
  scale: number;
  scaleX: number;
  scaleY: number;
  visible: boolean;
  layer: string;
  animation: number;
  frame: number;
  animationEnded: boolean;
  text: string;
  zOrder: number;
  variables: Record<string, number>;
  value: number;
  /** Effect slots by name, on or off. */
  effects: Record<string, boolean>;
  animationSpeed: number;
  /** A text's colour and outline colour ("r;g;b"); empty for other kinds. */
  color: string;
  outlineColor: string;
}

const STEP = 1 / 60;

export function createHeadlessGame(options: HeadlessOptions = {}) {
  const storage = new MemoryStorage(options.storage);
  const ads = new SimulatedAds();
  const engine = new Engine(options.game ?? zelpland, {
    storage,
    ads,
    seed: options.seed ?? 1,
    startScene: options.startScene,
    recordWrites: true,
    log: () => {},
  });
  const field = (f: string | number) => (typeof f === "number" ? engine.fieldName(f) : f);
  for (const [f, v] of Object.entries(options.state ?? {})) {
    const name = /^\d+$/.test(f) ? engine.fieldName(Number(f)) : f;
    engine.state[name] = v;
  }

  const instance = (objectName: string, index: number): Instance => {
    const inst = engine.scene.all(objectName)[index];
    if (!inst) throw new Error(`No instance ${index} of "${objectName}" in scene "${engine.scene.name}"`);
    return inst;
  };

  const game = {
    engine,
    ads,

    frame(count = 1, dtSeconds = STEP): void {
      for (let i = 0; i < count; i++) engine.step(dtSeconds);
    },

    /** Runs frames until the predicate holds; returns how many ran. */
    runUntil(predicate: () => boolean, maxFrames: number): number {
      let n = 0;
      while (!predicate()) {
        if (n >= maxFrames) {
          throw new Error(`runUntil: condition not met after ${maxFrames} frames (scene "${engine.scene.name}")`);
        }
        engine.step(STEP);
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
    release(): void {
      engine.input.pointerUp(engine.input.x, engine.input.y);
    },
    releaseKey(name: string): void {
      engine.input.keyRelease(name);
    },

    /**
     * Presses on the instance's centre, releases, and runs frames until the frame in
     * which its button reports the tap has run. Returns whether it reported.
     */
    tap(objectName: string, index = 0): boolean {
      const inst = instance(objectName, index);
      const c = inst.centre();
      const p = inst.layer.toScreen(c.x, c.y);
      return game.tapAt(p.x, p.y, inst);
    },

    /**
     * The same at a point of the 720 × 1280 screen: the press frame, the release frame
     * and the frame in which buttons report it. Returns whether `watch` reported.
     */
    tapAt(x: number, y: number, watch?: Instance): boolean {
      engine.input.pointerDown(x, y);
      engine.step(STEP);
      engine.input.pointerUp(x, y);
      engine.step(STEP);
      engine.step(STEP);
      return watch ? watch.clicked && !watch.destroyed : true;
    },

    state(f: string | number): number {
      return engine.state[field(f)];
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
    get sounds(): readonly SoundStart[] {
      return engine.audio.log;
    },

    instances(objectName: string): InstanceSnapshot[] {
      return engine.scene.all(objectName).map(snapshot);
    },
    sceneVar(name: string): number {
      return engine.scene.vars[name];
    },
    layerVisible(name: string): boolean {
      return engine.scene.layer(name).visible;
    },
    camera(layer = ""): { x: number; y: number; zoom: number } {
      return { ...engine.scene.layer(layer).camera };
    },
    timer(name: string): number | undefined {
      return engine.scene.timer(name);
    },
  };

  return game;
}

export type HeadlessGame = ReturnType<typeof createHeadlessGame>;

function snapshot(i: Instance): InstanceSnapshot {
  return {
    x: i.x,
    y: i.y,
    angle: i.angle,
    opacity: i.opacity,
    scale: i.scale,
    scaleX: i.scaleX,
    scaleY: i.scaleY,
    visible: i.visible,
    layer: i.layer.name,
    animation: i.animation,
    frame: i.frame,
    animationEnded: i.animationEnded,
    text: i.text,
    zOrder: i.zOrder,
    variables: { ...i.variables },
    value: i.value,
    effects: Object.fromEntries(i.effects),
    animationSpeed: i.animationSpeed,
    color: i.def.kind === "text" ? i.style.color : "",
    outlineColor: i.def.kind === "text" ? (i.style.outlineColor ?? "") : "",
  };
}

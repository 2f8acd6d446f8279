// The frame loop: one `step(dt)` runs one frame of the current scene.

import type { AdsPort } from "./ads";
import { AudioPort, type AudioSink } from "./audio";
import type { Checks } from "./checks";
import type { GameSettings, SceneContext } from "./context";
import { Input } from "./input";
import { Random } from "./random";
import { numberRecord } from "./record";
import { SceneRunner } from "./scene";
import { scenePictures, type PictureLoader } from "./scene-pictures";
import { serviceViews, type ServiceViews } from "./service-views";
import type { AnyGameDef, SceneDef } from "./scene-def";
import { SavedNumbers, type StorageBackend, type StorageWrite } from "./storage";
import type { ObjectDef, Vars } from "./types";

/** The longest time one frame may add to timers, animations and forces. */
export const MAX_FRAME_SECONDS = 1 / 20;

export class UnknownSceneError extends Error {
  constructor(readonly sceneName: string) {
    super(`Unknown scene "${sceneName}"`);
  }
}

export interface EngineOptions {
  storage: StorageBackend;
  ads: AdsPort;
  /** The ad service's identifiers, which events read as `s.settings`. */
  settings: GameSettings;
  /** The random generator's seed; the engine has no default of its own. */
  seed: number;
  audio?: AudioSink;
  log?: (message: string) => void;
  startScene?: string;
  /** Keep a record of every storage write (the harness reads it). */
  recordWrites?: boolean;
  /**
   * Undeclared names and non-finite numbers are errors (tests, development); a
   * production build passes over them, keeping the old values.
   */
  strictChecks?: boolean;
  /** Developer keys act (tests, development, `?dev`); a plain production build ignores them. */
  devKeys?: boolean;
  /** How many sound starts the audio log keeps; unbounded unless given. */
  soundLogLimit?: number;
  /**
   * Loads a scene's pictures before it starts (the browser); without one every picture
   * counts as in (the harness). The start scene's pictures are the platform's to have
   * ready before the engine is made.
   */
  pictures?: PictureLoader;
}

export class Engine {
  readonly input: Input;
  readonly audio: AudioPort;
  readonly saved: SavedNumbers;
  readonly random: Random;
  readonly ads: AdsPort;
  readonly settings: GameSettings;
  readonly checks: Checks;
  /** The global number record (the game's player state), by field name. */
  readonly state: Vars;
  readonly writes: StorageWrite[] = [];
  /** Frames run so far; during a frame, that frame's number (from 1). */
  frameCount = 0;
  /** Counts scene starts, so that a renderer knows when to rebuild. */
  sceneStarts = 0;
  /** A fault that stops the game: thrown by the frame it happened in and by every later one. */
  error: Error | undefined;

  private current!: SceneRunner;
  private readonly scenes = new Map<string, SceneDef>();
  private readonly objects = new Map<string, ObjectDef>();
  private readonly sceneObjects = new Map<string, ReadonlyMap<string, ObjectDef>>();
  private pendingScene: string | undefined;
  /** A requested scene whose pictures are not all in yet: no frame runs until they are. */
  private waitingScene: string | undefined;
  private readonly loader: PictureLoader | undefined;
  private pictureLists: ReadonlyMap<string, readonly string[]> | undefined;
  private uid = 0;
  /** The services as events see them, made once for the run. */
  private readonly views: ServiceViews;

  constructor(
    readonly game: AnyGameDef,
    options: EngineOptions,
  ) {
    for (const o of game.objects) this.objects.set(o.name, o);
    // Each scene's own variable and timer types matter only to its events.
    for (const s of game.scenes as readonly SceneDef[]) this.scenes.set(s.name, s);
    this.checks = { strict: options.strictChecks ?? false };
    this.state = numberRecord(Object.fromEntries(game.globals.map((f) => [f, 0])), "player state", "field", this.checks);
    this.input = new Input(options.devKeys ?? false);
    const log = options.log ?? ((m: string) => console.warn(m));
    this.audio = new AudioPort(() => ({ frame: this.frameCount, scene: this.current?.name ?? "" }));
    this.audio.sink = options.audio;
    if (options.soundLogLimit !== undefined) this.audio.logLimit = options.soundLogLimit;
    this.saved = new SavedNumbers(options.storage, log, (key, value) => {
      if (options.recordWrites) this.writes.push({ key, value, frame: this.frameCount, scene: this.current.name });
    });
    this.random = new Random(options.seed);
    this.ads = options.ads;
    this.settings = options.settings;
    this.loader = options.pictures;
    this.views = serviceViews(this);
    this.startScene(options.startScene ?? game.firstScene);
  }

  /** The running scene as its events see it. */
  get scene(): SceneContext {
    return this.current.events;
  }

  /** The running scene's runner: what the renderer and the harness read besides. */
  get runner(): SceneRunner {
    return this.current;
  }

  /** A field of the global record by its index in the game's field order. */
  fieldName(index: number): string {
    const name = this.game.globals[index];
    if (name === undefined) throw new Error(`No global field ${index}`);
    return name;
  }

  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }

  /** The pictures a scene can show (the platform loads these ahead of it). */
  picturesOf(name: string): readonly string[] {
    this.pictureLists ??= scenePictures(this.game);
    return this.pictureLists.get(name) ?? [];
  }

  /** The scene that has been asked for and waits for its pictures, if any. */
  get loadingScene(): string | undefined {
    return this.waitingScene;
  }

  /** Runs one frame. `dt` is the frame's duration, capped at 1/20 s. A fault stops the game for good. */
  step(dt: number): void {
    if (this.error !== undefined) throw this.error;
    try {
      this.runFrame(dt);
    } catch (err) {
      this.error = err instanceof Error ? err : new Error(String(err));
      throw this.error;
    }
  }

  private runFrame(dt: number): void {
    if (this.waitingScene !== undefined) {
      // Held: the time passes unplayed, so that the new scene's first frame is an ordinary one.
      if (!this.picturesReady(this.waitingScene)) return;
      const name = this.waitingScene;
      this.waitingScene = undefined;
      this.startScene(name);
    }
    const seconds = Number.isFinite(dt) ? Math.min(Math.max(dt, 0), MAX_FRAME_SECONDS) : 0;
    const s = this.current;
    this.frameCount++;
    s.reportButtons();
    this.input.beginFrame((e, dragged) => s.pointerEvent(e, dragged));
    s.advance(seconds);
    this.scenes.get(s.name)!.events(s.events);
    s.endFrame();
    const next = this.pendingScene;
    this.pendingScene = undefined;
    if (next === undefined) return;
    if (!this.scenes.has(next) || this.picturesReady(next)) this.startScene(next);
    else this.waitingScene = next;
  }

  private picturesReady(name: string): boolean {
    return !this.loader || this.loader.ready(this.picturesOf(name));
  }

  private startScene(name: string): void {
    const def = this.scenes.get(name);
    if (!def) {
      this.error = new UnknownSceneError(name);
      throw this.error;
    }
    this.current = new SceneRunner(name, def.layout, {
      objects: this.objectsOf(def),
      state: this.state,
      ...this.views,
      input: this.input,
      settings: this.settings,
      checks: this.checks,
      requestScene: (n) => {
        if (this.pendingScene === undefined) this.pendingScene = n;
      },
      nextUid: () => ++this.uid,
    });
    this.sceneStarts++;
  }

  /** The objects a scene can name: its own, then the game's shared ones. */
  private objectsOf(def: SceneDef): ReadonlyMap<string, ObjectDef> {
    if (!def.objects?.length) return this.objects;
    let map = this.sceneObjects.get(def.name);
    if (!map) {
      map = new Map([...this.objects, ...def.objects.map((o) => [o.name, o] as const)]);
      this.sceneObjects.set(def.name, map);
    }
    return map;
  }
}

/** Every object definition of a game, shared and scene-local (a renderer preloads their pictures). */
export function allObjects(game: AnyGameDef): ObjectDef[] {
  return [...game.objects, ...game.scenes.flatMap((s) => s.objects ?? [])];
}

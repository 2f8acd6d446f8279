// The running scene: its layers, instances, variables, timers and trigger-once record,
// and the services that event code reaches through it.

import type { AdsPort } from "./ads";
import type { AudioPort } from "./audio";
import { pointInQuad } from "./geometry";
import type { Input, InputEvent } from "./input";
import { Instance, type InstanceHost } from "./instance";
import { Layer } from "./layer";
import type { Random } from "./random";
import type { SavedNumbers } from "./storage";
import { Timers } from "./timers";
import type { InstanceDef, LayoutDef, ObjectDef, Point } from "./types";

/** What the scene needs of the engine that runs it. */
export interface SceneServices {
  objects: ReadonlyMap<string, ObjectDef>;
  state: Record<string, number>;
  saved: SavedNumbers;
  audio: AudioPort;
  random: Random;
  ads: AdsPort;
  input: Input;
  requestScene(name: string): void;
  nextUid(): number;
}

export interface DragAxes {
  x?: boolean;
  y?: boolean;
  minX?: number;
  maxX?: number;
  minY?: number;
  maxY?: number;
}

interface DragState {
  startX: number;
  startY: number;
  camX: number;
  camY: number;
  movingX: boolean;
  movingY: boolean;
}

export class SceneRuntime implements InstanceHost {
  readonly layers: Layer[] = [];
  readonly vars: Record<string, number>;
  readonly timers = new Timers();
  readonly background: string;
  /** Frames this scene has run; 0 while its first frame runs. */
  frameIndex = 0;
  /** Bumps whenever an instance is created or destroyed or its draw order changes. */
  drawVersion = 0;

  private readonly layerByName = new Map<string, Layer>();
  private readonly instances: Instance[] = [];
  private readonly byObject = new Map<string, Instance[]>();
  private readonly drawLists = new Map<Layer, Instance[]>();
  private drawListsVersion = -1;
  private readonly onceRecord = new Map<string, number>();
  private readonly drags = new Map<string, DragState>();

  constructor(
    readonly name: string,
    layout: LayoutDef,
    private readonly services: SceneServices,
  ) {
    const defs = layout.layers.some((l) => l.name === "") ? layout.layers : [{ name: "" }, ...layout.layers];
    defs.forEach((d, i) => {
      const layer = new Layer(d.name, i, d);
      this.layers.push(layer);
      this.layerByName.set(d.name, layer);
    });
    this.vars = { ...layout.variables };
    this.background = layout.background ?? "0;0;0";
    for (const def of services.objects.keys()) this.byObject.set(def, []);
    for (const d of layout.instances) this.place(d);
  }

  // --- engine services ---------------------------------------------------

  /** The global record shared by all scenes. */
  get state(): Record<string, number> {
    return this.services.state;
  }
  get saved(): SavedNumbers {
    return this.services.saved;
  }
  get audio(): AudioPort {
    return this.services.audio;
  }
  get random(): Random {
    return this.services.random;
  }
  get ads(): AdsPort {
    return this.services.ads;
  }
  get input(): Input {
    return this.services.input;
  }

  get isFirstFrame(): boolean {
    return this.frameIndex === 0;
  }

  /** Asks for another scene after this frame's events; the first request of a frame wins. */
  goTo(sceneName: string): void {
    this.services.requestScene(sceneName);
  }

  // --- instances ---------------------------------------------------------

  /** Every live instance of an object, in creation order (a fresh array: safe to modify while iterating). */
  all(objectName: string): Instance[] {
    return this.list(objectName).slice();
  }

  /** The live instances of an object that pass a condition. */
  pick(objectName: string, condition: (i: Instance) => boolean): Instance[] {
    return this.list(objectName).filter(condition);
  }

  first(objectName: string): Instance | undefined {
    return this.list(objectName)[0];
  }

  count(objectName: string): number {
    return this.list(objectName).length;
  }

  /** Runs an action on every live instance of an object. */
  each(objectName: string, action: (i: Instance) => void): void {
    for (const i of this.all(objectName)) if (!i.destroyed) action(i);
  }

  create(objectName: string, x: number, y: number, layerName = ""): Instance {
    return this.place({ object: objectName, x, y, layer: layerName });
  }

  layer(name: string): Layer {
    const l = this.layerByName.get(name);
    if (!l) throw new Error(`Scene "${this.name}" has no layer "${name}"`);
    return l;
  }

  hasLayer(name: string): boolean {
    return this.layerByName.has(name);
  }

  /** Every live instance in creation order (read-only view for the engine and the renderer). */
  get liveInstances(): readonly Instance[] {
    return this.instances;
  }

  /** A layer's instances in drawing order: z-order, then creation order. */
  drawList(layer: Layer): readonly Instance[] {
    if (this.drawListsVersion !== this.drawVersion) {
      this.drawLists.clear();
      for (const l of this.layers) this.drawLists.set(l, []);
      for (const i of this.instances) this.drawLists.get(i.layer)!.push(i);
      for (const list of this.drawLists.values()) list.sort((a, b) => a.zOrder - b.zOrder || a.uid - b.uid);
      this.drawListsVersion = this.drawVersion;
    }
    return this.drawLists.get(layer) ?? [];
  }

  orderChanged(): void {
    this.drawVersion++;
  }

  instanceDestroyed(inst: Instance): void {
    remove(this.instances, inst);
    remove(this.list(inst.name), inst);
    this.drawVersion++;
  }

  private list(objectName: string): Instance[] {
    const l = this.byObject.get(objectName);
    if (!l) throw new Error(`No object named "${objectName}"`);
    return l;
  }

  private place(d: InstanceDef): Instance {
    const def = this.services.objects.get(d.object);
    if (!def) throw new Error(`No object named "${d.object}"`);
    const inst = new Instance(this.services.nextUid(), def, this, d.x, d.y, this.layer(d.layer ?? ""), d.behaviours);
    if (d.angle !== undefined) inst.angle = d.angle;
    if (d.opacity !== undefined) inst.opacity = d.opacity;
    if (d.scale !== undefined) inst.scale = d.scale;
    if (d.scaleX !== undefined) inst.scaleX = d.scaleX;
    if (d.scaleY !== undefined) inst.scaleY = d.scaleY;
    if (d.visible !== undefined) inst.visible = d.visible;
    if (d.mirrored !== undefined) inst.mirrored = d.mirrored;
    if (d.zOrder !== undefined) inst.zOrder = d.zOrder;
    if (d.animation !== undefined) inst.animation = d.animation;
    if (d.frame !== undefined) inst.frame = d.frame;
    if (d.animationSpeed !== undefined) inst.animationSpeed = d.animationSpeed;
    if (d.text !== undefined) inst.text = d.text;
    if (d.style) Object.assign(inst.style, d.style);
    if (d.variables) Object.assign(inst.variables, d.variables);
    if (d.value !== undefined) inst.value = d.value;
    for (const [slot, on] of Object.entries(d.effects ?? {})) inst.setEffect(slot, on);
    this.instances.push(inst);
    this.byObject.get(def.name)!.push(inst);
    this.drawVersion++;
    return inst;
  }

  // --- overlaps ----------------------------------------------------------

  /** The instances of each set that overlap some instance of the other set. */
  overlapping(a: readonly Instance[], b: readonly Instance[]): { a: Instance[]; b: Instance[] } {
    const pa: Instance[] = [];
    const pb = new Set<Instance>();
    for (const x of a) {
      let hit = false;
      for (const y of b) {
        if (x.overlaps(y)) {
          hit = true;
          pb.add(y);
        }
      }
      if (hit) pa.push(x);
    }
    return { a: pa, b: b.filter((y) => pb.has(y)) };
  }

  // --- trigger once and timers -------------------------------------------

  /**
   * Trigger once, placed after an event's other conditions: holds only if this
   * condition was not tested in the previous frame.
   */
  once(key: string): boolean {
    const last = this.onceRecord.get(key);
    this.onceRecord.set(key, this.frameIndex);
    return last !== this.frameIndex - 1;
  }

  resetTimer(name: string): void {
    this.timers.reset(name);
  }
  removeTimer(name: string): void {
    this.timers.remove(name);
  }
  timer(name: string): number | undefined {
    return this.timers.get(name);
  }
  timerReached(name: string, seconds: number): boolean {
    return this.timers.reached(name, seconds);
  }
  /** The per-frame tick of a named timer (0.01 s unless given). */
  tick(name: string, seconds = 0.01): boolean {
    return this.timers.tick(name, seconds);
  }

  // --- input ---------------------------------------------------------------

  get released(): boolean {
    return this.services.input.released;
  }
  get held(): boolean {
    return this.services.input.held;
  }
  keyReleased(name: string): boolean {
    return this.services.input.keyReleased(name);
  }
  /** The pointer in a layer's camera coordinates. */
  pointer(layerName = ""): Point {
    return this.layer(layerName).toLayer(this.input.x, this.input.y);
  }

  /** Button bookkeeping for one pointer event: a press arms, a release inside completes. */
  pointerEvent(e: InputEvent): void {
    if (e.type === "move" || e.type === "key") return;
    for (const inst of this.instances) {
      if (!inst.isButton) continue;
      const live = inst.visible && inst.layer.visible;
      const inside = live && pointInQuad(inst.hitQuad(), inst.layer.toLayer(e.x, e.y));
      if (e.type === "down") {
        inst.pressedInside = inside;
      } else {
        if (inst.pressedInside && inside) inst.clickPending = true;
        inst.pressedInside = false;
      }
    }
  }

  /**
   * Camera drag, run every frame by the caller: while held, the layer point under the
   * pointer on the first held frame stays under it. An axis moves only once the pointer
   * is at least 1 unit from where it started; no inertia.
   */
  dragCamera(layerName: string, axes: DragAxes): void {
    const input = this.input;
    if (!input.held) {
      this.drags.delete(layerName);
      return;
    }
    const cam = this.layer(layerName).camera;
    let d = this.drags.get(layerName);
    if (!d) {
      d = { startX: input.x, startY: input.y, camX: cam.x, camY: cam.y, movingX: false, movingY: false };
      this.drags.set(layerName, d);
      return;
    }
    const zoom = cam.zoom || 1;
    const dx = input.x - d.startX;
    const dy = input.y - d.startY;
    if (axes.x && (d.movingX || Math.abs(dx) >= 1)) {
      d.movingX = true;
      cam.x = clamp(d.camX - dx / zoom, axes.minX, axes.maxX);
    }
    if (axes.y && (d.movingY || Math.abs(dy) >= 1)) {
      d.movingY = true;
      cam.y = clamp(d.camY - dy / zoom, axes.minY, axes.maxY);
    }
  }

  // --- the frame -----------------------------------------------------------

  /** Advances timers, animations, forces and behaviours by one step. */
  advance(dt: number): void {
    this.timers.advance(dt);
    for (const inst of this.instances) {
      inst.timers.advance(dt);
      inst.advanceAnimation(dt);
      inst.advanceMotion(dt);
    }
  }

  /** Buttons report, for this frame, the taps completed in the previous one. */
  reportButtons(): void {
    for (const inst of this.instances) {
      if (!inst.isButton) continue;
      inst.clicked = inst.clickPending;
      inst.clickPending = false;
    }
  }
}

function remove<T>(list: T[], item: T): void {
  const i = list.indexOf(item);
  if (i >= 0) list.splice(i, 1);
}

function clamp(v: number, min?: number, max?: number): number {
  if (min !== undefined && v < min) v = min;
  if (max !== undefined && v > max) v = max;
  return v;
}

export type SceneContext = SceneRuntime;

/** A value taken from the first pick, or 0 when nothing is picked. */
export function firstValue(picks: readonly Instance[], get: (i: Instance) => number): number {
  return picks.length > 0 ? get(picks[0]) : 0;
}

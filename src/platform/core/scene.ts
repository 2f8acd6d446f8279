// The running scene: its layers, instances, variables, timers and trigger-once record.
// Event code sees it only through `SceneContext`; the engine also drives its frame
// (timers, motion, button bookkeeping) through the methods below that interface.

import type { AdsPort } from "./ads";
import type { AudioPort } from "./audio";
import { Buttons } from "./buttons";
import { undeclared, type Checks } from "./checks";
import type { DragAxes, GameSettings, SceneContext, Targets } from "./context";
import type { Input, InputEvent } from "./input";
import { Instance, type InstanceHost } from "./instance";
import { Layer } from "./layer";
import type { Random } from "./random";
import { numberRecord } from "./record";
import type { SavedNumbers } from "./storage";
import { Timers } from "./timers";
import type { InstanceDef, LayoutDef, ObjectDef, Point, Vars } from "./types";

/** What the scene needs of the engine that runs it. */
export interface SceneServices {
  objects: ReadonlyMap<string, ObjectDef>;
  state: Vars;
  saved: SavedNumbers;
  audio: AudioPort;
  random: Random;
  ads: AdsPort;
  input: Input;
  settings: GameSettings;
  checks: Checks;
  requestScene(name: string): void;
  nextUid(): number;
}

interface DragState {
  startX: number;
  startY: number;
  camX: number;
  camY: number;
  movingX: boolean;
  movingY: boolean;
}

const NO_INSTANCES: readonly Instance[] = [];

export class SceneRuntime implements SceneContext, InstanceHost {
  readonly layers: Layer[] = [];
  readonly vars: Vars;
  readonly timers: Timers;
  readonly background: string;
  /** Frames this scene has run; 0 while its first frame runs. */
  frameIndex = 0;
  /** This frame's duration in seconds. */
  dt = 0;
  /** Bumps whenever an instance is created or destroyed or its draw order changes. */
  drawVersion = 0;

  private readonly layerByName = new Map<string, Layer>();
  private readonly instances: Instance[] = [];
  /** Live instances by object name and by group name, in creation order. */
  private readonly lists = new Map<string, Instance[]>();
  /** The lists each object's instances belong to: its own, then its groups'. */
  private readonly listsOfObject = new Map<string, Instance[][]>();
  private readonly buttons = new Buttons();
  private readonly drawLists = new Map<Layer, Instance[]>();
  private drawListsVersion = -1;
  private readonly onceRecord = new Map<string, number>();
  private readonly drags = new Map<string, DragState>();
  /** Reused copies for `each`, one per nesting depth, so that walking a list allocates nothing. */
  private readonly scratch: Instance[][] = [];
  private scratchDepth = 0;
  private readonly owner: string;

  constructor(
    readonly name: string,
    layout: LayoutDef,
    private readonly services: SceneServices,
  ) {
    this.owner = `scene "${name}"`;
    const defs = layout.layers.some((l) => l.name === "") ? layout.layers : [{ name: "" }, ...layout.layers];
    defs.forEach((d, i) => {
      const layer = new Layer(d.name, i, d);
      this.layers.push(layer);
      this.layerByName.set(d.name, layer);
    });
    this.vars = numberRecord(layout.variables, this.owner, "variable", services.checks);
    this.timers = new Timers(services.checks.strict ? new Set(layout.timers) : undefined, this.owner);
    this.background = layout.background ?? "0;0;0";
    for (const object of services.objects.keys()) {
      const own: Instance[] = [];
      this.lists.set(object, own);
      this.listsOfObject.set(object, [own]);
    }
    for (const [group, members] of Object.entries(layout.groups ?? {})) {
      if (this.lists.has(group)) throw new Error(`${this.owner}: group "${group}" has the name of an object or another group`);
      const list: Instance[] = [];
      this.lists.set(group, list);
      for (const m of members) {
        const of = this.listsOfObject.get(m);
        if (!of) throw undeclared(this.owner, "object", m);
        of.push(list);
      }
    }
    for (const d of layout.instances) this.place(d);
  }

  // --- services ----------------------------------------------------------

  get state(): Vars {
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
  get settings(): GameSettings {
    return this.services.settings;
  }
  get checks(): Checks {
    return this.services.checks;
  }

  get isFirstFrame(): boolean {
    return this.frameIndex === 0;
  }

  goTo(sceneName: string): void {
    this.services.requestScene(sceneName);
  }

  // --- instances ---------------------------------------------------------

  all(name: string): Instance[] {
    return this.list(name).slice();
  }

  live(name: string): readonly Instance[] {
    return this.list(name);
  }

  pick(name: string, condition: (i: Instance) => boolean): Instance[] {
    return this.list(name).filter(condition);
  }

  first(name: string): Instance | undefined {
    return this.list(name)[0];
  }

  firstWhere(name: string, condition: (i: Instance) => boolean): Instance | undefined {
    for (const i of this.list(name)) if (condition(i)) return i;
    return undefined;
  }

  any(name: string, condition: (i: Instance) => boolean): boolean {
    return this.firstWhere(name, condition) !== undefined;
  }

  count(name: string): number {
    return this.list(name).length;
  }

  countWhere(name: string, condition: (i: Instance) => boolean): number {
    let n = 0;
    for (const i of this.list(name)) if (condition(i)) n++;
    return n;
  }

  each(name: string, action: (i: Instance) => void): void {
    this.eachWhere(name, undefined, action);
  }

  eachWhere(name: string, condition: ((i: Instance) => boolean) | undefined, action: (i: Instance) => void): void {
    const l = this.list(name);
    if (l.length === 0) return;
    // Walk a copy, so that instances created or destroyed by the action do not upset the walk.
    const copy = (this.scratch[this.scratchDepth] ??= []);
    this.scratchDepth++;
    try {
      for (const i of l) copy.push(i);
      for (const i of copy) {
        if (!i.destroyed && (condition === undefined || condition(i))) action(i);
      }
    } finally {
      copy.length = 0;
      this.scratchDepth--;
    }
  }

  create(objectName: string, x: number, y: number, layerName = ""): Instance {
    return this.place({ object: objectName, x, y, layer: layerName });
  }

  layer(name: string): Layer {
    const l = this.layerByName.get(name);
    if (!l) throw undeclared(this.owner, "layer", name);
    return l;
  }

  hasLayer(name: string): boolean {
    return this.layerByName.has(name);
  }

  /** Every live instance in creation order (for the engine, the renderer and the harness). */
  get liveInstances(): readonly Instance[] {
    return this.instances;
  }

  /** A layer's instances in drawing order: z-order, then creation order. */
  drawList(layer: Layer): readonly Instance[] {
    if (this.drawListsVersion !== this.drawVersion) {
      this.drawLists.clear();
      for (const l of this.layers) this.drawLists.set(l, []);
      for (const i of this.instances) this.drawLists.get(i.layer)?.push(i);
      for (const list of this.drawLists.values()) list.sort((a, b) => a.zOrder - b.zOrder || a.uid - b.uid);
      this.drawListsVersion = this.drawVersion;
    }
    return this.drawLists.get(layer) ?? NO_INSTANCES;
  }

  orderChanged(): void {
    this.drawVersion++;
  }

  instanceDestroyed(inst: Instance): void {
    remove(this.instances, inst);
    for (const l of this.listsOfObject.get(inst.name) ?? []) remove(l, inst);
    this.buttons.remove(inst);
    this.drawVersion++;
  }

  private list(name: string): Instance[] {
    const l = this.lists.get(name);
    if (!l) throw undeclared(this.owner, "object or group", name);
    return l;
  }

  private targets(t: Targets): readonly Instance[] {
    return typeof t === "string" ? this.list(t) : t;
  }

  private place(d: InstanceDef): Instance {
    const def = this.services.objects.get(d.object);
    const lists = this.listsOfObject.get(d.object);
    if (!def || !lists) throw undeclared(this.owner, "object", d.object);
    const inst = new Instance(this.services.nextUid(), def, this, d.x, d.y, this.layer(d.layer ?? ""), d.behaviours, d.variables);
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
    if (d.value !== undefined) inst.value = d.value;
    for (const [slot, on] of Object.entries(d.effects ?? {})) inst.setEffect(slot, on);
    this.instances.push(inst);
    for (const l of lists) l.push(inst);
    if (inst.isButton) this.buttons.add(inst);
    this.drawVersion++;
    return inst;
  }

  // --- overlaps ----------------------------------------------------------

  overlaps(a: Targets, b: Targets): boolean {
    const la = this.targets(a);
    const lb = this.targets(b);
    if (la.length === 0 || !boundsRound(lb, round)) return false;
    for (const x of la) {
      if (!freshAndNear(x, round)) continue;
      for (const y of lb) if (y !== x && !y.destroyed && x.boxesMeet(y)) return true;
    }
    return false;
  }

  eachOverlap(a: Targets, b: Targets, action: (x: Instance, y: Instance) => void): void {
    const la = this.targets(a);
    const lb = this.targets(b);
    if (la.length === 0 || !boundsRound(lb, round)) return;
    // The pairs are found first, so that what the action changes does not change which pairs it sees.
    const pairs = (this.scratch[this.scratchDepth] ??= []);
    this.scratchDepth++;
    try {
      for (const x of la) {
        if (!freshAndNear(x, round)) continue;
        for (const y of lb) if (y !== x && !y.destroyed && x.boxesMeet(y)) pairs.push(x, y);
      }
      for (let k = 0; k + 1 < pairs.length; k += 2) {
        const x = pairs[k];
        const y = pairs[k + 1];
        if (x && y && !x.destroyed && !y.destroyed) action(x, y);
      }
    } finally {
      pairs.length = 0;
      this.scratchDepth--;
    }
  }

  overlapping(a: Targets, b: Targets): { a: Instance[]; b: Instance[] } {
    const la = this.targets(a);
    const lb = this.targets(b);
    const pa: Instance[] = [];
    const pb = new Set<Instance>();
    for (const x of la) {
      let hit = false;
      for (const y of lb) {
        if (x.overlaps(y)) {
          hit = true;
          pb.add(y);
        }
      }
      if (hit) pa.push(x);
    }
    return { a: pa, b: lb.filter((y) => pb.has(y)) };
  }

  // --- trigger once and timers -------------------------------------------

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
  pointer(layerName = ""): Point {
    const input = this.services.input;
    return this.layer(layerName).toLayer(input.x, input.y);
  }

  /** Button bookkeeping for one pointer event (see `Buttons`). */
  pointerEvent(e: InputEvent, dragged: boolean): void {
    this.buttons.pointerEvent(e, dragged);
  }

  /** Buttons report, for this frame, the taps completed in the previous one. */
  reportButtons(): void {
    this.buttons.report();
  }

  /** Whether a tap on this button is completed and waits to be reported (the harness's `tap` asks). */
  tapPending(inst: Instance): boolean {
    return this.buttons.pending(inst);
  }

  dragCamera(layerName: string, axes: DragAxes): void {
    const input = this.services.input;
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
    this.dt = dt;
    this.timers.advance(dt);
    for (const inst of this.instances) {
      inst.timers.advance(dt);
      inst.advanceAnimation(dt);
      inst.advanceMotion(dt);
    }
  }
}

interface Bounds {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

const EPS = 1e-9;
/** The bounds round the second list of a group test: one walk rules out what lies clear of all of it. */
const round: Bounds = { minX: 0, minY: 0, maxX: 0, maxY: 0 };

/** Brings the live instances' hit boxes up to date and writes the bounds round them all; false when none is live. */
function boundsRound(list: readonly Instance[], out: Bounds): boolean {
  out.minX = out.minY = Infinity;
  out.maxX = out.maxY = -Infinity;
  for (const i of list) {
    if (i.destroyed) continue;
    i.hitQuad();
    if (i.minX < out.minX) out.minX = i.minX;
    if (i.minY < out.minY) out.minY = i.minY;
    if (i.maxX > out.maxX) out.maxX = i.maxX;
    if (i.maxY > out.maxY) out.maxY = i.maxY;
  }
  return out.minX <= out.maxX;
}

/** A live instance with its hit box up to date that reaches into the bounds (touching counts). */
function freshAndNear(i: Instance, b: Bounds): boolean {
  if (i.destroyed) return false;
  i.hitQuad();
  return !(i.maxX < b.minX - EPS || b.maxX < i.minX - EPS || i.maxY < b.minY - EPS || b.maxY < i.minY - EPS);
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

/** A value taken from the first pick, or 0 when nothing is picked. */
export function firstValue(picks: readonly Instance[], get: (i: Instance) => number): number {
  const first = picks[0];
  return first ? get(first) : 0;
}

// A live instance of an object in the current scene: the one object event code handles.
// It holds where the instance stands and composes the parts that do the rest: the
// animation player, the hit box, the text, the bar value and the motion.

import { AnimationPlayer } from "./animation";
import { BarValue } from "./bar-value";
import { nonFinite, type Checks } from "./checks";
import { separation, toRadians, type Quad } from "./geometry";
import { frameCentre, HitBox, type Placement } from "./hit-box";
import { Motion, type TopDownKey } from "./motion";
import { numberRecord } from "./record";
import { TextContent } from "./text-content";
import { Timers } from "./timers";
import type { BehaviourDef, FrameDef, LinearBehaviour, ObjectDef, Point, TextStyle } from "./types";
import type { Layer } from "./layer";

/** What an instance needs of its scene: layer lookup, draw-order bookkeeping and the checks in force. */
export interface InstanceHost {
  readonly checks: Checks;
  layer(name: string): Layer;
  orderChanged(): void;
  instanceDestroyed(inst: Instance): void;
}

export type { TopDownKey } from "./motion";

/**
 * What only the scene's runner and its button bookkeeping do to an instance: its step in
 * each frame and its tap reports. Filled in by the class, whose own fields these reach;
 * the core's index does not export it, so that event code has no way to either.
 */
export const instanceFrame: {
  /** Timers, animation, forces and behaviours by one step of `dt` seconds. */
  advance: (inst: Instance, dt: number) => void;
  /** Sets what `clicked` reports for this frame. */
  report: (inst: Instance, clicked: boolean) => void;
} = { advance: beforeTheClass, report: beforeTheClass };

function beforeTheClass(): never {
  throw new Error("An instance stepped before its class was defined");
}

const EMPTY_FRAME: FrameDef = { image: "", width: 0, height: 0 };
const NO_ANIMATIONS: readonly [] = [];

/**
 * One instance of an object. `IV` names the instance variables its scene's objects declare,
 * so that event code reading or writing another one fails the type check; the plain
 * `Instance` takes any name, and the run-time check still refuses one its object lacks.
 */
export class Instance<IV extends string = string> implements Placement {
  readonly variables: Partial<Record<IV, number>>;
  readonly timers = new Timers();
  readonly effects = new Map<string, boolean>();
  destroyed = false;
  visible = true;
  readonly isButton: boolean;

  // Private by the language, so that nothing reaches the scene's bookkeeping through an instance.
  readonly #host: InstanceHost;
  #layer: Layer;
  #clicked = false;
  private _x: number;
  private _y: number;
  private _angle = 0;
  private _opacity = 255;
  private _scaleX = 1;
  private _scaleY = 1;
  private _zOrder = 0;
  private _mirrored = false;

  private readonly player: AnimationPlayer;
  private readonly box = new HitBox();
  /** A text or a bar is its own box, so it can be tapped and overlap. */
  private readonly boxFrame: FrameDef;
  private readonly content: TextContent;
  private readonly bar: BarValue;
  private readonly motion: Motion;

  constructor(
    readonly uid: number,
    readonly def: ObjectDef,
    host: InstanceHost,
    x: number,
    y: number,
    layer: Layer,
    behaviours: BehaviourDef[] | undefined,
    variables?: Record<string, number>,
  ) {
    this.#host = host;
    this.#layer = layer;
    this._x = x;
    this._y = y;
    const start = variables ? { ...def.variables, ...variables } : (def.variables ?? {});
    this.variables = numberRecord(start, `object "${def.name}"`, "instance variable", host.checks) as Partial<Record<IV, number>>;
    for (const e of def.effects ?? []) this.effects.set(e.slot, e.enabled ?? false);
    const all = [...(def.behaviours ?? []), ...(behaviours ?? [])];
    const find = <T extends BehaviourDef["type"]>(t: T) =>
      all.filter((b) => b.type === t).pop() as Extract<BehaviourDef, { type: T }> | undefined;
    const linear = find("linear");
    this.motion = new Motion(linear && { ...linear }, find("topdown"));
    this.isButton = find("button") !== undefined;
    this.player = new AnimationPlayer(def.kind === "sprite" ? def.animations : NO_ANIMATIONS);
    this.boxFrame =
      def.kind === "sprite"
        ? EMPTY_FRAME
        : { image: "", width: def.width, height: def.height, ...(def.kind === "bar" && def.hitbox ? { hitbox: def.hitbox } : {}) };
    this.content = new TextContent(def.kind === "text" ? def : undefined, `"${def.name}"`, host.checks);
    this.bar = new BarValue(def.kind === "bar" ? def.max : undefined);
    if (def.force) this.addForce(def.force.angle, def.force.speed);
  }

  static {
    instanceFrame.advance = (inst, dt) => inst.#advance(dt);
    instanceFrame.report = (inst, clicked) => (inst.#clicked = clicked);
  }

  get name(): string {
    return this.def.name;
  }

  /** The button reports a completed tap in this frame. */
  get clicked(): boolean {
    return this.#clicked;
  }

  #advance(dt: number): void {
    this.timers.advance(dt);
    if (this.player.advance(dt)) this.box.stale = true;
    if (!this.motion.step(dt)) return;
    this._x += this.motion.moved.x;
    this._y += this.motion.moved.y;
    this.box.stale = true;
  }

  // --- position, angle, size ---------------------------------------------

  /** False (and reported under strict checks) for a number that must not be stored. */
  private finite(property: string, v: number): boolean {
    if (Number.isFinite(v)) return true;
    nonFinite(this.#host.checks, `"${this.def.name}"`, property, v);
    return false;
  }

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x || !this.finite("x", v)) return;
    this._x = v;
    this.box.stale = true;
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y || !this.finite("y", v)) return;
    this._y = v;
    this.box.stale = true;
  }

  /** Degrees, 0 along +X, 90 along +Y; kept in [0, 360). */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (!this.finite("angle", v)) return;
    const r = v % 360;
    const a = r < 0 ? r + 360 : r;
    if (a === this._angle) return;
    this._angle = a;
    this.box.stale = true;
  }

  get mirrored(): boolean {
    return this._mirrored;
  }
  set mirrored(v: boolean) {
    if (v === this._mirrored) return;
    this._mirrored = v;
    this.box.stale = true;
  }
  turn(degrees: number): void {
    this.angle = this._angle + degrees;
  }

  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    if (this.finite("opacity", v)) this._opacity = Math.min(255, Math.max(0, v));
  }

  /** Reads the horizontal scale; setting it sets both axes. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    if (!this.finite("scale", v)) return;
    this._scaleX = this._scaleY = Math.max(0, v);
    this.box.stale = true;
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (!this.finite("scaleX", v)) return;
    this._scaleX = Math.max(0, v);
    this.box.stale = true;
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (!this.finite("scaleY", v)) return;
    this._scaleY = Math.max(0, v);
    this.box.stale = true;
  }

  get zOrder(): number {
    return this._zOrder;
  }
  set zOrder(v: number) {
    if (v === this._zOrder || !this.finite("zOrder", v)) return;
    this._zOrder = v;
    this.#host.orderChanged();
  }

  get layer(): Layer {
    return this.#layer;
  }
  moveToLayer(name: string): void {
    const l = this.#host.layer(name);
    if (l === this.#layer) return;
    this.#layer = l;
    this.#host.orderChanged();
  }

  hide(): void {
    this.visible = false;
  }
  show(): void {
    this.visible = true;
  }

  // --- animation ---------------------------------------------------------

  get animation(): number {
    return this.player.animation;
  }
  /** Setting the animation already playing leaves it running; another one starts at frame 0. */
  set animation(index: number) {
    if (this.player.play(index)) this.box.stale = true;
  }

  get frame(): number {
    return this.player.frame;
  }
  /** Setting a frame (frame 0 of an ended one-shot included) plays on from there. */
  set frame(index: number) {
    if (this.player.seek(index)) this.box.stale = true;
  }

  /** A one-shot animation has played its last frame; stays true while it is current. */
  get animationEnded(): boolean {
    return this.player.ended;
  }

  get animationSpeed(): number {
    return this.player.speed;
  }
  set animationSpeed(v: number) {
    if (this.finite("animationSpeed", v)) this.player.speed = Math.max(0, v);
  }

  /** The current picture frame; a text or a bar is its own box, so it can be tapped and overlap. */
  get frameDef(): FrameDef {
    if (this.def.kind !== "sprite") return this.boxFrame;
    return this.player.current ?? EMPTY_FRAME;
  }

  // --- text ----------------------------------------------------------------

  get text(): string {
    return this.content.text;
  }
  set text(v: string) {
    this.content.text = v;
  }
  setText(v: string | number): void {
    this.content.set(v);
  }
  get style(): TextStyle {
    return this.content.style;
  }
  get size(): number {
    return this.content.size;
  }
  set size(v: number) {
    if (this.finite("size", v)) this.content.size = v;
  }

  // --- bar -----------------------------------------------------------------

  get value(): number {
    return this.bar.value;
  }
  set value(v: number) {
    if (this.finite("value", v)) this.bar.value = v;
  }
  get full(): boolean {
    return this.bar.full;
  }

  // --- effects -------------------------------------------------------------

  setEffect(slot: string, on: boolean): void {
    this.effects.set(slot, on);
  }
  effectOn(slot: string): boolean {
    return this.effects.get(slot) ?? false;
  }

  // --- motion --------------------------------------------------------------

  /** The summed permanent force, pixels per second. */
  get forceX(): number {
    return this.motion.forceX;
  }
  get forceY(): number {
    return this.motion.forceY;
  }
  get linear(): LinearBehaviour | undefined {
    return this.motion.linear;
  }

  /** Adds a permanent force of `speed` pixels per second toward `angleDeg`. */
  addForce(angleDeg: number, speed: number): void {
    if (this.finite("force angle", angleDeg) && this.finite("force", speed)) this.motion.addForce(angleDeg, speed);
  }
  addForceXY(vx: number, vy: number): void {
    if (!this.finite("force", vx) || !this.finite("force", vy)) return;
    this.motion.forceX += vx;
    this.motion.forceY += vy;
  }
  clearForces(): void {
    this.motion.clearForces();
  }

  /** Presses a top-down movement key for the next behaviour step. */
  simulateKey(key: TopDownKey): void {
    this.motion.press(key);
  }

  // --- geometry ------------------------------------------------------------

  /** World position of the current frame's centre point. */
  centre(out: Point = { x: 0, y: 0 }): Point {
    return frameCentre(this.frameDef, this, out);
  }

  /** The hit box, brought up to date: recomputed only after the instance moved, turned, scaled or changed frame. */
  hitBox(): HitBox {
    const b = this.box;
    if (b.stale) b.update(this.frameDef, this);
    return b;
  }

  /** The hit box as four world corners: turned about the centre point, scaled about the origin. */
  hitQuad(): Quad {
    return this.hitBox().quad;
  }

  /** The bounds of the hit box. */
  hitBounds(): { minX: number; minY: number; maxX: number; maxY: number } {
    const b = this.hitBox();
    return { minX: b.minX, minY: b.minY, maxX: b.maxX, maxY: b.maxY };
  }

  /** Hit boxes overlap (touching counts). */
  overlaps(other: Instance): boolean {
    if (other === this || other.destroyed || this.destroyed) return false;
    return this.hitBox().meets(other.hitBox());
  }

  /** Whether a point of this instance's layer lies in its hit box. */
  containsPoint(px: number, py: number): boolean {
    return this.hitBox().contains(px, py);
  }

  /** Puts this centre at `distance` and `angleDeg` from the other's centre. Nothing moves without another. */
  placeAround(other: Instance | undefined, distance: number, angleDeg: number): void {
    if (!other) return;
    const oc = other.centre(otherCentre);
    const r = toRadians(angleDeg);
    this.putCentreAt(oc.x + distance * Math.cos(r), oc.y + distance * Math.sin(r));
  }

  /** Puts this centre on the other's centre. */
  placeOn(other: Instance | undefined): void {
    this.placeAround(other, 0, 0);
  }

  putCentreAt(x: number, y: number): void {
    const c = this.centre(tmpPoint);
    this.x = this._x + (x - c.x);
    this.y = this._y + (y - c.y);
  }

  /** Moves this instance the shortest way out of every obstacle it overlaps. */
  pushOutOf(obstacles: readonly Instance[]): void {
    for (let pass = 0; pass < 8; pass++) {
      let moved = false;
      for (const o of obstacles) {
        if (o === this || o.destroyed) continue;
        separation(this.hitQuad(), o.hitQuad(), sepOut);
        if (sepOut.depth < 0) continue;
        // Touching counts as overlap, so step a hair past the edge.
        const d = sepOut.depth + 0.01;
        this._x += sepOut.x * d;
        this._y += sepOut.y * d;
        this.box.stale = true;
        moved = true;
      }
      if (!moved) return;
    }
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.#host.instanceDestroyed(this);
  }
}

const tmpPoint: Point = { x: 0, y: 0 };
const otherCentre: Point = { x: 0, y: 0 };
const sepOut = { x: 0, y: 0, depth: 0 };

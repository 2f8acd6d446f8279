// A live instance of an object in the current scene.

import { nonFinite, type Checks } from "./checks";
import { newQuad, pointInQuad, quadsOverlap, separation, toRadians, type Quad } from "./geometry";
import { Motion, type TopDownKey } from "./motion";
import { numberRecord } from "./record";
import { formatText } from "./text";
import { Timers } from "./timers";
import type { AnimationDef, BehaviourDef, FrameDef, LinearBehaviour, ObjectDef, Point, TextStyle } from "./types";
import type { Layer } from "./layer";

/** What an instance needs of its scene: layer lookup, draw-order bookkeeping and the checks in force. */
export interface InstanceHost {
  readonly checks: Checks;
  layer(name: string): Layer;
  orderChanged(): void;
  instanceDestroyed(inst: Instance): void;
}

export type { TopDownKey } from "./motion";

const EMPTY_FRAME: FrameDef = { image: "", width: 0, height: 0 };

export class Instance {
  readonly variables: Record<string, number>;
  readonly timers = new Timers();
  readonly effects = new Map<string, boolean>();
  destroyed = false;

  private _x: number;
  private _y: number;
  private _angle = 0;
  private _opacity = 255;
  private _scaleX = 1;
  private _scaleY = 1;
  private _zOrder = 0;
  private _layer: Layer;
  private _mirrored = false;
  visible = true;

  // Animation
  private _animation = 0;
  private _frame = 0;
  private frameTime = 0;
  private _ended = false;
  private _animSpeed = 1;

  // Text
  private _text = "";
  readonly style: TextStyle;

  // Bar
  private _value = 0;

  private readonly motion: Motion;
  readonly isButton: boolean;

  /** The button reports a completed tap in this frame. */
  clicked = false;

  // The hit box, recomputed only after the instance moved, turned, scaled or changed frame.
  private readonly quad: Quad = newQuad();
  private geometryDirty = true;
  private axisAligned = true;
  minX = 0;
  minY = 0;
  maxX = 0;
  maxY = 0;
  private readonly boxFrame: FrameDef;

  constructor(
    readonly uid: number,
    readonly def: ObjectDef,
    private readonly host: InstanceHost,
    x: number,
    y: number,
    layer: Layer,
    behaviours: BehaviourDef[] | undefined,
    variables?: Record<string, number>,
  ) {
    this._x = x;
    this._y = y;
    this._layer = layer;
    const start = variables ? { ...def.variables, ...variables } : (def.variables ?? {});
    this.variables = numberRecord(start, `object "${def.name}"`, "instance variable", host.checks);
    for (const e of def.effects ?? []) this.effects.set(e.slot, e.enabled ?? false);
    const all = [...(def.behaviours ?? []), ...(behaviours ?? [])];
    const find = <T extends BehaviourDef["type"]>(t: T) =>
      all.filter((b) => b.type === t).pop() as Extract<BehaviourDef, { type: T }> | undefined;
    const linear = find("linear");
    this.motion = new Motion(linear && { ...linear }, find("topdown"));
    this.isButton = find("button") !== undefined;
    this.style = def.kind === "text" ? { ...def.style } : { font: "", size: 0, color: "0;0;0" };
    if (def.kind === "text") this._text = def.text ?? "";
    this.boxFrame = def.kind === "sprite" ? EMPTY_FRAME : { image: "", width: def.width, height: def.height };
    if (def.force) this.addForce(def.force.angle, def.force.speed);
  }

  get name(): string {
    return this.def.name;
  }

  // --- position, angle, size ---------------------------------------------

  /** False (and reported under strict checks) for a number that must not be stored. */
  private finite(property: string, v: number): boolean {
    if (Number.isFinite(v)) return true;
    nonFinite(this.host.checks, `"${this.def.name}"`, property, v);
    return false;
  }

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x || !this.finite("x", v)) return;
    this._x = v;
    this.geometryDirty = true;
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y || !this.finite("y", v)) return;
    this._y = v;
    this.geometryDirty = true;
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
    this.geometryDirty = true;
  }

  get mirrored(): boolean {
    return this._mirrored;
  }
  set mirrored(v: boolean) {
    if (v === this._mirrored) return;
    this._mirrored = v;
    this.geometryDirty = true;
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
    this.geometryDirty = true;
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (!this.finite("scaleX", v)) return;
    this._scaleX = Math.max(0, v);
    this.geometryDirty = true;
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (!this.finite("scaleY", v)) return;
    this._scaleY = Math.max(0, v);
    this.geometryDirty = true;
  }

  get zOrder(): number {
    return this._zOrder;
  }
  set zOrder(v: number) {
    if (v === this._zOrder || !this.finite("zOrder", v)) return;
    this._zOrder = v;
    this.host.orderChanged();
  }

  get layer(): Layer {
    return this._layer;
  }
  moveToLayer(name: string): void {
    const l = this.host.layer(name);
    if (l === this._layer) return;
    this._layer = l;
    this.host.orderChanged();
  }

  hide(): void {
    this.visible = false;
  }
  show(): void {
    this.visible = true;
  }

  // --- animation ---------------------------------------------------------

  private get animations(): readonly AnimationDef[] {
    return this.def.kind === "sprite" ? this.def.animations : [];
  }

  get animation(): number {
    return this._animation;
  }
  /** Setting the animation already playing leaves it running; another one starts at frame 0. */
  set animation(index: number) {
    if (index === this._animation || !this.animations[index]) return;
    this._animation = index;
    this._frame = 0;
    this.frameTime = 0;
    this._ended = false;
    this.geometryDirty = true;
  }

  get frame(): number {
    return this._frame;
  }
  /** Setting a frame (frame 0 of an ended one-shot included) plays on from there. */
  set frame(index: number) {
    const anim = this.animations[this._animation];
    if (!anim || !Number.isInteger(index) || index < 0 || index >= anim.frames.length) return;
    this._frame = index;
    this.frameTime = 0;
    this._ended = false;
    this.geometryDirty = true;
  }

  /** A one-shot animation has played its last frame; stays true while it is current. */
  get animationEnded(): boolean {
    return this._ended;
  }

  get animationSpeed(): number {
    return this._animSpeed;
  }
  set animationSpeed(v: number) {
    if (this.finite("animationSpeed", v)) this._animSpeed = Math.max(0, v);
  }

  /** The current picture frame; a text or a bar is its own box, so it can be tapped and overlap. */
  get frameDef(): FrameDef {
    if (this.def.kind !== "sprite") return this.boxFrame;
    return this.animations[this._animation]?.frames[this._frame] ?? EMPTY_FRAME;
  }

  /**
   * At most one frame per step, so that an event waiting for a frame index always sees
   * it; a slow frame rate slows the animation with the rest of the game.
   */
  advanceAnimation(dt: number): void {
    const anim = this.animations[this._animation];
    if (!anim || this._ended || anim.speed <= 0 || anim.frames.length === 0) return;
    this.frameTime += dt * anim.speed * this._animSpeed;
    if (this.frameTime < 1) return;
    this.frameTime = Math.min(this.frameTime - 1, 0.999);
    if (this._frame + 1 < anim.frames.length) {
      this._frame++;
    } else if (anim.loop) {
      this._frame = 0;
    } else {
      this._ended = true;
      this.frameTime = 0;
      return;
    }
    this.geometryDirty = true;
  }

  // --- text ----------------------------------------------------------------

  get text(): string {
    return this._text;
  }
  set text(v: string) {
    this._text = v;
  }
  setText(v: string | number): void {
    this._text = formatText(v);
  }
  get size(): number {
    return this.style.size;
  }
  set size(v: number) {
    if (this.finite("size", v)) this.style.size = Math.max(1, v);
  }

  // --- bar -----------------------------------------------------------------

  get value(): number {
    return this._value;
  }
  set value(v: number) {
    if (!this.finite("value", v)) return;
    const max = this.def.kind === "bar" ? this.def.max : Infinity;
    this._value = Math.min(max, Math.max(0, v));
  }
  get full(): boolean {
    return this.def.kind === "bar" && this._value >= this.def.max;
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

  /** Forces, linear movement and top-down movement, advanced by one step. */
  advanceMotion(dt: number): void {
    if (!this.motion.step(dt)) return;
    this._x += this.motion.moved.x;
    this._y += this.motion.moved.y;
    this.geometryDirty = true;
  }

  // --- geometry ------------------------------------------------------------

  /** World position of the current frame's centre point. */
  centre(out: Point = { x: 0, y: 0 }): Point {
    const f = this.frameDef;
    const o = f.origin ?? ZERO;
    const cx = f.centre ? f.centre.x : f.width / 2;
    const cy = f.centre ? f.centre.y : f.height / 2;
    const sx = this._scaleX * (this._mirrored ? -1 : 1);
    out.x = this._x + sx * (cx - o.x);
    out.y = this._y + this._scaleY * (cy - o.y);
    return out;
  }

  /** The hit box as four world corners: turned about the centre point, scaled about the origin. */
  hitQuad(): Quad {
    if (this.geometryDirty) this.updateHitBox();
    return this.quad;
  }

  /** Recomputes the hit box and its bounds; done only after a change, at most once between changes. */
  private updateHitBox(): void {
    this.geometryDirty = false;
    const f = this.frameDef;
    const box = f.hitbox;
    const bx = box ? box.x : 0;
    const by = box ? box.y : 0;
    const bw = box ? box.w : f.width;
    const bh = box ? box.h : f.height;
    const cx = f.centre ? f.centre.x : f.width / 2;
    const cy = f.centre ? f.centre.y : f.height / 2;
    const sx = this._scaleX * (this._mirrored ? -1 : 1);
    const sy = this._scaleY;
    const c = this.centre(tmpPoint);
    const a = this._angle;
    let cos = 1;
    let sin = 0;
    // Quarter turns exactly, so that a turned box stays axis-aligned.
    if (a === 90) {
      cos = 0;
      sin = 1;
    } else if (a === 180) {
      cos = -1;
    } else if (a === 270) {
      cos = 0;
      sin = -1;
    } else if (a !== 0) {
      const r = toRadians(a);
      cos = Math.cos(r);
      sin = Math.sin(r);
    }
    this.axisAligned = a % 90 === 0;
    const q = this.quad;
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    // Corners clockwise from the top left.
    for (let i = 0; i < 4; i++) {
      const lx = sx * (bx + (i === 1 || i === 2 ? bw : 0) - cx);
      const ly = sy * (by + (i >= 2 ? bh : 0) - cy);
      const wx = c.x + lx * cos - ly * sin;
      const wy = c.y + lx * sin + ly * cos;
      q[i * 2] = wx;
      q[i * 2 + 1] = wy;
      if (wx < minX) minX = wx;
      if (wx > maxX) maxX = wx;
      if (wy < minY) minY = wy;
      if (wy > maxY) maxY = wy;
    }
    this.minX = minX;
    this.minY = minY;
    this.maxX = maxX;
    this.maxY = maxY;
  }

  /** The bounds of the hit box. */
  hitBounds(): { minX: number; minY: number; maxX: number; maxY: number } {
    this.hitQuad();
    return { minX: this.minX, minY: this.minY, maxX: this.maxX, maxY: this.maxY };
  }

  /** Hit boxes overlap (touching counts); bounds first, the turned test only when both can tell. */
  overlaps(other: Instance): boolean {
    if (other === this || other.destroyed || this.destroyed) return false;
    this.hitQuad();
    other.hitQuad();
    return this.boxesMeet(other);
  }

  /** The overlap test itself, for callers that have just brought both hit boxes up to date. */
  boxesMeet(other: Instance): boolean {
    if (this.maxX < other.minX - EPS || other.maxX < this.minX - EPS) return false;
    if (this.maxY < other.minY - EPS || other.maxY < this.minY - EPS) return false;
    if (this.axisAligned && other.axisAligned) return true;
    return quadsOverlap(this.quad, other.quad);
  }

  /** Whether a point of this instance's layer lies in its hit box. */
  containsPoint(px: number, py: number): boolean {
    this.hitQuad();
    if (px < this.minX - EPS || px > this.maxX + EPS || py < this.minY - EPS || py > this.maxY + EPS) return false;
    if (this.axisAligned) return true;
    return pointInQuad(this.quad, px, py);
  }

  /** Puts this centre at `distance` and `angleDeg` from the other's centre. Nothing moves without another. */
  placeAround(other: Instance | undefined, distance: number, angleDeg: number): void {
    if (!other) return;
    const oc = other.centre({ x: 0, y: 0 });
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
        this.geometryDirty = true;
        moved = true;
      }
      if (!moved) return;
    }
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.host.instanceDestroyed(this);
  }
}

const EPS = 1e-9;
const ZERO: Point = { x: 0, y: 0 };
const tmpPoint: Point = { x: 0, y: 0 };
const sepOut = { x: 0, y: 0, depth: 0 };

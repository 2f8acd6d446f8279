// A live instance of an object in the current scene.

import { newQuad, quadsOverlap, separation, toRadians, type Quad } from "./geometry";
import { formatText } from "./text";
import { Timers } from "./timers";
import type { AnimationDef, BehaviourDef, FrameDef, LinearBehaviour, ObjectDef, Point, TextStyle, TopDownBehaviour } from "./types";
import type { Layer } from "./layer";

/** What an instance needs of its scene: layer lookup and draw-order bookkeeping. */
export interface InstanceHost {
  layer(name: string): Layer;
  orderChanged(): void;
  instanceDestroyed(inst: Instance): void;
}

export type TopDownKey = "left" | "right" | "up" | "down";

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
  visible = true;
  mirrored = false;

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

  // Motion: one summed permanent force, and the behaviours' own velocities.
  forceX = 0;
  forceY = 0;
  readonly linear: LinearBehaviour | undefined;
  readonly topDown: TopDownBehaviour | undefined;
  readonly isButton: boolean;
  private vx = 0;
  private vy = 0;
  private readonly keys = { left: false, right: false, up: false, down: false };

  // Button state (see the engine's input handling)
  pressedInside = false;
  clickPending = false;
  clicked = false;

  private readonly quad: Quad = newQuad();
  private readonly boxFrame: FrameDef;

  constructor(
    readonly uid: number,
    readonly def: ObjectDef,
    private readonly host: InstanceHost,
    x: number,
    y: number,
    layer: Layer,
    behaviours: BehaviourDef[] | undefined,
  ) {
    this._x = x;
    this._y = y;
    this._layer = layer;
    this.variables = { ...(def.variables ?? {}) };
    for (const e of def.effects ?? []) this.effects.set(e.slot, e.enabled ?? false);
    const all = [...(def.behaviours ?? []), ...(behaviours ?? [])];
    const find = <T extends BehaviourDef["type"]>(t: T) =>
      all.filter((b) => b.type === t).pop() as Extract<BehaviourDef, { type: T }> | undefined;
    this.linear = find("linear") && { ...find("linear")! };
    this.topDown = find("topdown");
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

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    this._x = v;
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    this._y = v;
  }

  /** Degrees, 0 along +X, 90 along +Y; kept in [0, 360). */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    const a = v % 360;
    this._angle = a < 0 ? a + 360 : a;
  }
  turn(degrees: number): void {
    this.angle = this._angle + degrees;
  }

  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    this._opacity = Math.min(255, Math.max(0, v));
  }

  /** Reads the horizontal scale; setting it sets both axes. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this._scaleX = this._scaleY = Math.max(0, v);
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this._scaleX = Math.max(0, v);
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this._scaleY = Math.max(0, v);
  }

  get zOrder(): number {
    return this._zOrder;
  }
  set zOrder(v: number) {
    if (v === this._zOrder) return;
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
  }

  /** A one-shot animation has played its last frame; stays true while it is current. */
  get animationEnded(): boolean {
    return this._ended;
  }

  get animationSpeed(): number {
    return this._animSpeed;
  }
  set animationSpeed(v: number) {
    this._animSpeed = Math.max(0, v);
  }

  /** The current picture frame; a text or a bar is its own box, so it can be tapped and overlap. */
  get frameDef(): FrameDef {
    if (this.def.kind !== "sprite") return this.boxFrame;
    return this.animations[this._animation]?.frames[this._frame] ?? EMPTY_FRAME;
  }

  advanceAnimation(dt: number): void {
    const anim = this.animations[this._animation];
    if (!anim || this._ended || anim.speed <= 0 || anim.frames.length === 0) return;
    this.frameTime += dt * anim.speed * this._animSpeed;
    while (this.frameTime >= 1) {
      this.frameTime -= 1;
      if (this._frame + 1 < anim.frames.length) {
        this._frame++;
      } else if (anim.loop) {
        this._frame = 0;
      } else {
        this._ended = true;
        this.frameTime = 0;
        return;
      }
    }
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
    this.style.size = Math.max(1, v);
  }

  // --- bar -----------------------------------------------------------------

  get value(): number {
    return this._value;
  }
  set value(v: number) {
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

  /** Adds a permanent force of `speed` pixels per second toward `angleDeg`. */
  addForce(angleDeg: number, speed: number): void {
    const r = toRadians(angleDeg);
    this.forceX += Math.cos(r) * speed;
    this.forceY += Math.sin(r) * speed;
  }
  addForceXY(vx: number, vy: number): void {
    this.forceX += vx;
    this.forceY += vy;
  }
  clearForces(): void {
    this.forceX = 0;
    this.forceY = 0;
  }

  /** Presses a top-down movement key for the next behaviour step. */
  simulateKey(key: TopDownKey): void {
    this.keys[key] = true;
  }

  /** Forces, linear movement and top-down movement, advanced by one step. */
  advanceMotion(dt: number): void {
    this._x += this.forceX * dt;
    this._y += this.forceY * dt;
    if (this.linear && this.linear.speed !== 0) {
      const r = toRadians(this.linear.angle);
      this._x += Math.cos(r) * this.linear.speed * dt;
      this._y += Math.sin(r) * this.linear.speed * dt;
    }
    if (this.topDown) this.advanceTopDown(this.topDown, dt);
  }

  private advanceTopDown(b: TopDownBehaviour, dt: number): void {
    const k = this.keys;
    let dx = (k.right ? 1 : 0) - (k.left ? 1 : 0);
    let dy = (k.down ? 1 : 0) - (k.up ? 1 : 0);
    k.left = k.right = k.up = k.down = false;
    if (dx !== 0 && dy !== 0) {
      dx *= Math.SQRT1_2;
      dy *= Math.SQRT1_2;
    }
    const axis = (v: number, dir: number): number => {
      if (dir !== 0) {
        const target = dir * b.maxSpeed;
        const step = b.acceleration * dt;
        return v < target ? Math.min(target, v + step) : Math.max(target, v - step);
      }
      const step = b.deceleration * dt;
      return v > 0 ? Math.max(0, v - step) : Math.min(0, v + step);
    };
    this.vx = axis(this.vx, dx);
    this.vy = axis(this.vy, dy);
    this._x += this.vx * dt;
    this._y += this.vy * dt;
  }

  // --- geometry ------------------------------------------------------------

  /** World position of the current frame's centre point. */
  centre(out: Point = { x: 0, y: 0 }): Point {
    const f = this.frameDef;
    const o = f.origin ?? ZERO;
    const cx = f.centre ? f.centre.x : f.width / 2;
    const cy = f.centre ? f.centre.y : f.height / 2;
    const sx = this._scaleX * (this.mirrored ? -1 : 1);
    out.x = this._x + sx * (cx - o.x);
    out.y = this._y + this._scaleY * (cy - o.y);
    return out;
  }

  /** The hit box as four world corners: turned about the centre point, scaled about the origin. */
  hitQuad(): Quad {
    const f = this.frameDef;
    const box = f.hitbox ?? { x: 0, y: 0, w: f.width, h: f.height };
    const cx = f.centre ? f.centre.x : f.width / 2;
    const cy = f.centre ? f.centre.y : f.height / 2;
    const sx = this._scaleX * (this.mirrored ? -1 : 1);
    const sy = this._scaleY;
    const c = this.centre(tmpPoint);
    const r = toRadians(this._angle);
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    const q = this.quad;
    // Corners clockwise from the top left; written in place, as overlaps run every frame.
    for (let i = 0; i < 4; i++) {
      const lx = sx * (box.x + (i === 1 || i === 2 ? box.w : 0) - cx);
      const ly = sy * (box.y + (i >= 2 ? box.h : 0) - cy);
      q[i * 2] = c.x + lx * cos - ly * sin;
      q[i * 2 + 1] = c.y + lx * sin + ly * cos;
    }
    return q;
  }

  overlaps(other: Instance): boolean {
    if (other === this || other.destroyed || this.destroyed) return false;
    return quadsOverlap(this.hitQuad(), other.hitQuad());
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
    this._x += x - c.x;
    this._y += y - c.y;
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

const ZERO: Point = { x: 0, y: 0 };
const tmpPoint: Point = { x: 0, y: 0 };
const sepOut = { x: 0, y: 0, depth: 0 };

// An instance's movement: one summed permanent force, the linear movement set up in the
// layout, and the top-down movement driven by simulated keys. Each step yields how far
// the instance moves; the instance applies it.

import { toRadians } from "./geometry";
import type { LinearBehaviour, TopDownBehaviour } from "./types";

export type TopDownKey = "left" | "right" | "up" | "down";

export class Motion {
  /** The summed permanent force, pixels per second. */
  forceX = 0;
  forceY = 0;
  private vx = 0;
  private vy = 0;
  private readonly keys = { left: false, right: false, up: false, down: false };
  /** The step's movement, written by `step`. */
  readonly moved = { x: 0, y: 0 };

  constructor(
    readonly linear: LinearBehaviour | undefined,
    readonly topDown: TopDownBehaviour | undefined,
  ) {}

  addForce(angleDeg: number, speed: number): void {
    const r = toRadians(angleDeg);
    this.forceX += Math.cos(r) * speed;
    this.forceY += Math.sin(r) * speed;
  }

  clearForces(): void {
    this.forceX = 0;
    this.forceY = 0;
  }

  /** Presses a top-down movement key for the next step. */
  press(key: TopDownKey): void {
    this.keys[key] = true;
  }

  /** Forces, linear and top-down movement over one step; false when nothing moves. */
  step(dt: number): boolean {
    // Most instances stand still: nothing to add up.
    if (this.forceX === 0 && this.forceY === 0 && this.linear === undefined && this.topDown === undefined) return false;
    let dx = this.forceX * dt;
    let dy = this.forceY * dt;
    if (this.linear && this.linear.speed !== 0) {
      const r = toRadians(this.linear.angle);
      dx += Math.cos(r) * this.linear.speed * dt;
      dy += Math.sin(r) * this.linear.speed * dt;
    }
    if (this.topDown) {
      this.stepTopDown(this.topDown, dt);
      dx += this.vx * dt;
      dy += this.vy * dt;
    }
    this.moved.x = dx;
    this.moved.y = dy;
    return dx !== 0 || dy !== 0;
  }

  private stepTopDown(b: TopDownBehaviour, dt: number): void {
    const k = this.keys;
    let dx = (k.right ? 1 : 0) - (k.left ? 1 : 0);
    let dy = (k.down ? 1 : 0) - (k.up ? 1 : 0);
    k.left = k.right = k.up = k.down = false;
    if (dx !== 0 && dy !== 0) {
      dx *= Math.SQRT1_2;
      dy *= Math.SQRT1_2;
    }
    this.vx = axis(this.vx, dx, b, dt);
    this.vy = axis(this.vy, dy, b, dt);
  }
}

function axis(v: number, dir: number, b: TopDownBehaviour, dt: number): number {
  if (dir !== 0) {
    const target = dir * b.maxSpeed;
    const step = b.acceleration * dt;
    return v < target ? Math.min(target, v + step) : Math.max(target, v - step);
  }
  const step = b.deceleration * dt;
  return v > 0 ? Math.max(0, v - step) : Math.min(0, v + step);
}

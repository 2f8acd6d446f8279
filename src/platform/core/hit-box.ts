// An instance's hit box in world space: the frame's collision rectangle turned about its
// centre point and scaled about its origin, with the bounds round it. The owner marks it
// stale after a move, turn, scale or frame change; it is recomputed at most once between
// changes, when next asked for.

import { newQuad, pointInQuad, quadsOverlap, toRadians, type Quad } from "./geometry";
import type { FrameDef, Point } from "./types";

/** Where an instance stands: what its hit box and centre are computed from. */
export interface Placement {
  readonly x: number;
  readonly y: number;
  /** Degrees in [0, 360). */
  readonly angle: number;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly mirrored: boolean;
}

const EPS = 1e-9;
const ZERO: Point = { x: 0, y: 0 };
const tmpPoint: Point = { x: 0, y: 0 };

/** World position of a frame's centre point for an instance placed as `p`. */
export function frameCentre(f: FrameDef, p: Placement, out: Point): Point {
  const o = f.origin ?? ZERO;
  const cx = f.centre ? f.centre.x : f.width / 2;
  const cy = f.centre ? f.centre.y : f.height / 2;
  const sx = p.scaleX * (p.mirrored ? -1 : 1);
  out.x = p.x + sx * (cx - o.x);
  out.y = p.y + p.scaleY * (cy - o.y);
  return out;
}

export class HitBox {
  /** Corners clockwise from the top left. */
  readonly quad: Quad = newQuad();
  minX = 0;
  minY = 0;
  maxX = 0;
  maxY = 0;
  /** Needs recomputing before it is read. */
  stale = true;
  private axisAligned = true;

  /** Recomputes the corners and bounds for frame `f` placed as `p`. */
  update(f: FrameDef, p: Placement): void {
    this.stale = false;
    const box = f.hitbox;
    const bx = box ? box.x : 0;
    const by = box ? box.y : 0;
    const bw = box ? box.w : f.width;
    const bh = box ? box.h : f.height;
    const cx = f.centre ? f.centre.x : f.width / 2;
    const cy = f.centre ? f.centre.y : f.height / 2;
    const sx = p.scaleX * (p.mirrored ? -1 : 1);
    const sy = p.scaleY;
    const c = frameCentre(f, p, tmpPoint);
    const a = p.angle;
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

  /** Two up-to-date boxes overlap (touching counts): bounds first, the turned test only when both can tell. */
  meets(other: HitBox): boolean {
    if (this.maxX < other.minX - EPS || other.maxX < this.minX - EPS) return false;
    if (this.maxY < other.minY - EPS || other.maxY < this.minY - EPS) return false;
    if (this.axisAligned && other.axisAligned) return true;
    return quadsOverlap(this.quad, other.quad);
  }

  /** An up-to-date box holds the point (edges included). */
  contains(px: number, py: number): boolean {
    if (px < this.minX - EPS || px > this.maxX + EPS || py < this.minY - EPS || py > this.maxY + EPS) return false;
    if (this.axisAligned) return true;
    return pointInQuad(this.quad, px, py);
  }
}

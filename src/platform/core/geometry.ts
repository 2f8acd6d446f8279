// Hit boxes are rectangles of the picture, turned and scaled with the instance.
// Overlap uses the separating-axis test on the two turned rectangles; touching edges count.

export type Quad = [number, number, number, number, number, number, number, number];

const EPS = 1e-9;

export function newQuad(): Quad {
  return [0, 0, 0, 0, 0, 0, 0, 0];
}

function project(q: Quad, ax: number, ay: number, out: { min: number; max: number }): void {
  let min = Infinity;
  let max = -Infinity;
  for (let i = 0; i < 8; i += 2) {
    const d = q[i] * ax + q[i + 1] * ay;
    if (d < min) min = d;
    if (d > max) max = d;
  }
  out.min = min;
  out.max = max;
}

const pa = { min: 0, max: 0 };
const pb = { min: 0, max: 0 };

/**
 * Smallest push along one of the two quads' edge normals that separates `a` from `b`,
 * written to `out` as (dx, dy, depth); depth < 0 means they do not overlap.
 */
export function separation(a: Quad, b: Quad, out: { x: number; y: number; depth: number }): void {
  let best = Infinity;
  let bx = 0;
  let by = 0;
  for (let k = 0; k < 2; k++) {
    const q = k === 0 ? a : b;
    for (let i = 0; i < 4; i++) {
      const j = ((i + 1) % 4) * 2;
      const ex = q[j] - q[i * 2];
      const ey = q[j + 1] - q[i * 2 + 1];
      const len = Math.hypot(ex, ey);
      if (len < EPS) continue;
      const ax = -ey / len;
      const ay = ex / len;
      project(a, ax, ay, pa);
      project(b, ax, ay, pb);
      if (pa.max < pb.min - EPS || pb.max < pa.min - EPS) {
        out.depth = -1;
        return;
      }
      // Push a toward whichever side needs the shorter move.
      const pushPos = pb.max - pa.min;
      const pushNeg = pa.max - pb.min;
      if (pushPos < best) {
        best = pushPos;
        bx = ax;
        by = ay;
      }
      if (pushNeg < best) {
        best = pushNeg;
        bx = -ax;
        by = -ay;
      }
    }
  }
  if (best === Infinity) {
    // Both quads are points (scale 0): they overlap only where they coincide.
    const same = Math.abs(a[0] - b[0]) <= EPS && Math.abs(a[1] - b[1]) <= EPS;
    out.depth = same ? 0 : -1;
    out.x = 0;
    out.y = 0;
    return;
  }
  out.x = bx;
  out.y = by;
  out.depth = best;
}

const sep = { x: 0, y: 0, depth: 0 };

export function quadsOverlap(a: Quad, b: Quad): boolean {
  separation(a, b, sep);
  return sep.depth >= 0;
}

const pointQuad = newQuad();

export function pointInQuad(q: Quad, px: number, py: number): boolean {
  for (let i = 0; i < 8; i += 2) {
    pointQuad[i] = px;
    pointQuad[i + 1] = py;
  }
  return quadsOverlap(q, pointQuad);
}

export function toRadians(deg: number): number {
  return (deg * Math.PI) / 180;
}

// Hit boxes are rectangles of the picture, turned and scaled with the instance.
// Overlap uses the separating-axis test on the two turned rectangles; touching edges count.

export type Quad = [number, number, number, number, number, number, number, number];

const EPS = 1e-9;

export function newQuad(): Quad {
  return [0, 0, 0, 0, 0, 0, 0, 0];
}

function project(q: Quad, ax: number, ay: number, out: { min: number; max: number }): void {
  const d0 = q[0] * ax + q[1] * ay;
  const d1 = q[2] * ax + q[3] * ay;
  const d2 = q[4] * ax + q[5] * ay;
  const d3 = q[6] * ax + q[7] * ay;
  out.min = Math.min(d0, d1, d2, d3);
  out.max = Math.max(d0, d1, d2, d3);
}

const pa = { min: 0, max: 0 };
const pb = { min: 0, max: 0 };
// The shortest push found so far by `separation` (module state: one call at a time, no allocation).
const push = { best: Infinity, x: 0, y: 0 };

/** Tries the normal of edge (ex, ey) as a separating axis; false when it separates the quads. */
function overlapAlong(a: Quad, b: Quad, ex: number, ey: number): boolean {
  const len = Math.hypot(ex, ey);
  if (len < EPS) return true;
  const ax = -ey / len;
  const ay = ex / len;
  project(a, ax, ay, pa);
  project(b, ax, ay, pb);
  if (pa.max < pb.min - EPS || pb.max < pa.min - EPS) return false;
  // Push a toward whichever side needs the shorter move.
  const pushPos = pb.max - pa.min;
  const pushNeg = pa.max - pb.min;
  if (pushPos < push.best) {
    push.best = pushPos;
    push.x = ax;
    push.y = ay;
  }
  if (pushNeg < push.best) {
    push.best = pushNeg;
    push.x = -ax;
    push.y = -ay;
  }
  return true;
}

/** Whether no edge normal of `q` separates the quads. */
function overlapAlongEdgesOf(q: Quad, a: Quad, b: Quad): boolean {
  return (
    overlapAlong(a, b, q[2] - q[0], q[3] - q[1]) &&
    overlapAlong(a, b, q[4] - q[2], q[5] - q[3]) &&
    overlapAlong(a, b, q[6] - q[4], q[7] - q[5]) &&
    overlapAlong(a, b, q[0] - q[6], q[1] - q[7])
  );
}

/**
 * Smallest push along one of the two quads' edge normals that separates `a` from `b`,
 * written to `out` as (dx, dy, depth); depth < 0 means they do not overlap.
 */
export function separation(a: Quad, b: Quad, out: { x: number; y: number; depth: number }): void {
  push.best = Infinity;
  push.x = 0;
  push.y = 0;
  if (!overlapAlongEdgesOf(a, a, b) || !overlapAlongEdgesOf(b, a, b)) {
    out.depth = -1;
    return;
  }
  if (push.best === Infinity) {
    // Both quads are points (scale 0): they overlap only where they coincide.
    const same = Math.abs(a[0] - b[0]) <= EPS && Math.abs(a[1] - b[1]) <= EPS;
    out.depth = same ? 0 : -1;
    out.x = 0;
    out.y = 0;
    return;
  }
  out.x = push.x;
  out.y = push.y;
  out.depth = push.best;
}

const sep = { x: 0, y: 0, depth: 0 };

export function quadsOverlap(a: Quad, b: Quad): boolean {
  separation(a, b, sep);
  return sep.depth >= 0;
}

const pointQuad = newQuad();

export function pointInQuad(q: Quad, px: number, py: number): boolean {
  pointQuad[0] = pointQuad[2] = pointQuad[4] = pointQuad[6] = px;
  pointQuad[1] = pointQuad[3] = pointQuad[5] = pointQuad[7] = py;
  return quadsOverlap(q, pointQuad);
}

export function toRadians(deg: number): number {
  return (deg * Math.PI) / 180;
}

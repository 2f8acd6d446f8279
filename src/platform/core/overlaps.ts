// Overlap queries between two sets of instances, by hit box (hidden instances overlap
// too). One walk over the second set finds the bounds round all of it, so that what lies
// clear of those bounds is ruled out with one comparison.

import type { Instance } from "./instance";
import type { ScratchLists } from "./scratch";

interface Bounds {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

const EPS = 1e-9;
/** The bounds round the second set of the query running (one at a time: none runs an action in between). */
const round: Bounds = { minX: 0, minY: 0, maxX: 0, maxY: 0 };

/** Brings the live instances' hit boxes up to date and writes the bounds round them all; false when none is live. */
function boundsRound(list: readonly Instance[], out: Bounds): boolean {
  out.minX = out.minY = Infinity;
  out.maxX = out.maxY = -Infinity;
  for (const i of list) {
    if (i.destroyed) continue;
    const b = i.hitBox();
    if (b.minX < out.minX) out.minX = b.minX;
    if (b.minY < out.minY) out.minY = b.minY;
    if (b.maxX > out.maxX) out.maxX = b.maxX;
    if (b.maxY > out.maxY) out.maxY = b.maxY;
  }
  return out.minX <= out.maxX;
}

/** A live instance that reaches into the bounds (touching counts), its hit box brought up to date. */
function near(i: Instance, b: Bounds): boolean {
  if (i.destroyed) return false;
  const h = i.hitBox();
  return !(h.maxX < b.minX - EPS || b.maxX < h.minX - EPS || h.maxY < b.minY - EPS || b.maxY < h.minY - EPS);
}

/** Whether some instance of `a` overlaps some other instance of `b`. */
export function anyOverlap(a: readonly Instance[], b: readonly Instance[]): boolean {
  if (a.length === 0 || !boundsRound(b, round)) return false;
  for (const x of a) {
    if (!near(x, round)) continue;
    const xb = x.hitBox();
    for (const y of b) if (y !== x && !y.destroyed && xb.meets(y.hitBox())) return true;
  }
  return false;
}

/**
 * Runs `action` on every overlapping pair, allocating nothing. The pairs are found first,
 * so that what the action changes does not change which pairs it sees; a pair with an
 * instance destroyed on the way is skipped.
 */
export function eachOverlap(
  a: readonly Instance[],
  b: readonly Instance[],
  scratch: ScratchLists<Instance>,
  action: (x: Instance, y: Instance) => void,
): void {
  if (a.length === 0 || !boundsRound(b, round)) return;
  const pairs = scratch.take();
  try {
    for (const x of a) {
      if (!near(x, round)) continue;
      const xb = x.hitBox();
      for (const y of b) if (y !== x && !y.destroyed && xb.meets(y.hitBox())) pairs.push(x, y);
    }
    for (let k = 0; k + 1 < pairs.length; k += 2) {
      const x = pairs[k];
      const y = pairs[k + 1];
      if (x && y && !x.destroyed && !y.destroyed) action(x, y);
    }
  } finally {
    scratch.release(pairs);
  }
}

/** The instances of each set that overlap some instance of the other (fresh arrays, in the sets' order). */
export function overlapping(a: readonly Instance[], b: readonly Instance[]): { a: Instance[]; b: Instance[] } {
  const pa: Instance[] = [];
  if (a.length === 0 || !boundsRound(b, round)) return { a: pa, b: [] };
  let pb: Set<Instance> | undefined;
  for (const x of a) {
    if (!near(x, round)) continue;
    let hit = false;
    for (const y of b) {
      if (x.overlaps(y)) {
        hit = true;
        (pb ??= new Set()).add(y);
      }
    }
    if (hit) pa.push(x);
  }
  return { a: pa, b: pb ? b.filter((y) => pb.has(y)) : [] };
}

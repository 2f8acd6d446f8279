// The room shows the furniture choices in every frame: variants by frame, the clock by
// animation. A stored value that names no variant (out of range, a fraction) leaves the
// piece as it was.

import type { DecoObject as RoomObject, DecoContext as SceneContext } from "./context";
import type { DecoField } from "./categories";

interface Shown {
  readonly object: RoomObject;
  readonly field: DecoField;
  readonly by: "frame" | "animation";
  readonly lowest: number;
  readonly highest: number;
}

/** In the order the room sets them. */
const FURNITURE: readonly Shown[] = [
  { object: "bed", field: "bed", by: "frame", lowest: 1, highest: 5 },
  { object: "table", field: "table", by: "frame", lowest: 0, highest: 7 },
  { object: "chair", field: "chair", by: "frame", lowest: 1, highest: 3 },
  { object: "wall", field: "wallpaper", by: "frame", lowest: 1, highest: 11 },
  { object: "floor", field: "floortile", by: "frame", lowest: 1, highest: 12 },
  { object: "clock", field: "clock", by: "animation", lowest: 1, highest: 6 },
  { object: "carpet", field: "carpet", by: "frame", lowest: 0, highest: 2 },
];

const names = (v: number, p: Shown) => Number.isInteger(v) && v >= p.lowest && v <= p.highest;

export function drawFurniture(s: SceneContext): void {
  for (const piece of FURNITURE) {
    const v = s.state[piece.field];
    if (!names(v, piece)) continue;
    // The same animation set again plays on, so an unchanged clock keeps ticking.
    if (piece.by === "frame") s.each(piece.object, (i) => (i.frame = v));
    else s.each(piece.object, (i) => (i.animation = v));
  }
}

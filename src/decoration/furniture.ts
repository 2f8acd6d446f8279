// The room shows the furniture choices in every frame: variants by frame, the clock by
// animation. A variant the pictures lack is ignored by the engine, so a stored value
// out of range leaves the piece as it was.

import type { RoomContext as SceneContext } from "../room/layout";

const BY_FRAME = [
  ["bed", "bed"],
  ["table", "table"],
  ["chair", "chair"],
  ["wall", "wallpaper"],
  ["floor", "floortile"],
] as const;

export function drawFurniture(s: SceneContext): void {
  for (const [object, field] of BY_FRAME) s.each(object, (i) => (i.frame = s.state[field]));
  s.each("clock", (i) => (i.animation = s.state.clock));
  s.each("carpet", (i) => (i.frame = s.state.carpet));
}

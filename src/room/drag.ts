// The room's camera drag in the main menu, within fixed bounds (the deco bar's drag is
// the decoration's own).

import type { RoomContext as SceneContext } from "./layout";
import { LAYER } from "../room-shared/names";
import { DRAG_BOUNDS } from "../room-shared/places";

const within = (v: number, min: number, max: number) => v >= min && v <= max;

/** A camera left outside the bounds by a centring is only clamped, not dragged, in that frame. */
export function dragRoom(s: SceneContext): void {
  const cam = s.layer(LAYER.base).camera;
  const b = DRAG_BOUNDS;
  if (within(cam.x, b.minX, b.maxX) && within(cam.y, b.minY, b.maxY)) s.dragCamera(LAYER.base, { x: true, y: true });
  if (cam.x < b.minX) cam.x = b.minX;
  if (cam.x > b.maxX) cam.x = b.maxX;
  if (cam.y < b.minY) cam.y = b.minY;
  if (cam.y > b.maxY) cam.y = b.maxY;
}

// The worn outfit: an overlay stands in Zelp's place and copies his animation, place
// and facing, while Zelp himself moves to a layer that is never drawn.

import type { RoomContext as SceneContext } from "../layout";
import { ANCHOR, OVERLAYS, ZELP } from "./roles";
import { LAYER } from "../../room-shared/names";
import { ZELP_FROM_SHADOW } from "../../room-shared/places";

const OVERLAY_SCALE = 2;

export function updateOutfitOverlay(s: SceneContext): void {
  const zelp = s.first(ZELP);
  const anchor = s.first(ANCHOR);
  for (const name of OVERLAYS) {
    s.each(name, (o) => {
      o.animation = zelp?.animation ?? 0;
      o.placeAround(anchor, ZELP_FROM_SHADOW.distance, ZELP_FROM_SHADOW.angle);
      o.scale = OVERLAY_SCALE;
      o.mirrored = zelp?.mirrored ?? false;
    });
  }
  OVERLAYS.forEach((name, i) => {
    if (s.state.skin === i + 1 && s.once(`outfit overlay: ${name}`)) {
      s.each(ZELP, (z) => z.moveToLayer(LAYER.hide));
      s.create(name, 0, 0, LAYER.base);
    }
  });
}

/** The figure that stands in the room: the worn outfit's overlay, or Zelp himself. */
export function standingFigure(s: SceneContext): (typeof OVERLAYS)[number] | typeof ZELP {
  return OVERLAYS[s.state.skin - 1] ?? ZELP;
}

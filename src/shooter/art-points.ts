// Where Zelp's mission pictures put its feet, so that the upkeep's placement (100 px at −20°
// from the anchor's centre) lands them on the anchor.

import { ZELP } from "./tuning";

const r = (ZELP.angle * Math.PI) / 180;
const offset = { x: ZELP.distance * Math.cos(r), y: ZELP.distance * Math.sin(r) };

/** Zelp at 0.75 of its room size, feet low in a 150 × 170 picture. */
const feet = { x: 75, y: 160 };

export const MISSION_ZELP = {
  width: 150,
  height: 170,
  scale: 0.75,
  feet,
  /** The point placed 100 px at −20° from the anchor: the feet lie that far back from it. */
  centre: { x: Math.round(feet.x + offset.x), y: Math.round(feet.y + offset.y) },
} as const;

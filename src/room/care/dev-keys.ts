// The room's developer keys: a need or the experience points up or down.

import type { KeyName } from "../../platform/core";
import type { Need } from "./needs";

export type DevKeyEffect = { need: Need; by: number } | { levelmeter: number };

export const ROOM_DEV_KEYS: readonly (readonly [key: KeyName, effect: DevKeyEffect])[] = [
  ["q", { need: "happiness", by: 1 }],
  ["w", { need: "hunger", by: 1 }],
  ["e", { need: "hygiene", by: 1 }],
  ["r", { need: "energy", by: 1 }],
  ["a", { need: "happiness", by: -1 }],
  ["s", { need: "hunger", by: -1 }],
  ["d", { need: "hygiene", by: -1 }],
  ["f", { need: "energy", by: -1 }],
  ["z", { levelmeter: -50 }],
  ["x", { levelmeter: 50 }],
];

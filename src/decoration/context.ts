// What the decoration needs of the scene that runs it (the room): its own objects, the
// room's pieces it hides or moves, the variables and timers it reads, and the layers.

import type { SceneContext } from "../shared/scene";
import type { COOL_DOWN, LAYER } from "../room-shared/names";
import type { decoObjects } from "./layout";
import type { DecoField, DecoTab } from "./categories";

type Vars = { uimode: number; pendingmode: number; decocategory: number };
type Timers = typeof COOL_DOWN;
type RoomPieces = "zelp" | "shadow" | "arrow4" | "skin01" | "skin02" | "skin03" | "skin04" | "skin05" | DecoTab;
type Furniture = Exclude<DecoField, "wallpaper" | "floortile" | "phono"> | "wall" | "floor";
type Objects = (typeof decoObjects)[number]["name"] | RoomPieces | Furniture;

export type DecoContext = SceneContext<Vars, Timers, Objects, (typeof LAYER)[keyof typeof LAYER]>;
export type DecoObject = Objects;

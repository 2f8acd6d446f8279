// The rock-paper-scissors scenes, in the order the game meets them.

import type { SceneDef } from "../platform/core";
import { game01Scene } from "./game01";
import { instructionScene } from "./instruction";

export const rpsScenes: SceneDef[] = [instructionScene, game01Scene];

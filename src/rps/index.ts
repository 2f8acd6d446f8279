// The rock-paper-scissors scenes, in the order the game meets them.

import type { GameScene } from "../shared/scene";
import { game01Scene } from "./game01";
import { instructionScene } from "./instruction";

export const rpsScenes: GameScene[] = [instructionScene, game01Scene];

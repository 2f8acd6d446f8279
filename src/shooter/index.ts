// The shooter's scenes, in the order the game meets them.

import type { GameScene } from "../shared/scene";
import { endingScene } from "./ending";
import { game02Scene } from "./game02";
import { instructionScene } from "./instruction";
import { resultScene } from "./result";

export const shooterScenes: GameScene[] = [instructionScene, game02Scene, resultScene, endingScene];

// The sleep subsystem's scenes.

import type { GameScene } from "../shared/scene";
import { sleepScene } from "./sleep";

export const sleepScenes: GameScene[] = [sleepScene];

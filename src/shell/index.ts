// The shell's scenes, in the order the game meets them.

import type { GameScene } from "../shared/scene";
import { introScene } from "./intro";
import { startupScene } from "./startup";
import { titleScreenScene } from "./title-screen";

export const shellScenes: GameScene[] = [startupScene, titleScreenScene, introScene];

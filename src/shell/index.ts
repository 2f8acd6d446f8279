// The shell's scenes, in the order the game meets them.

import type { SceneDef } from "../platform/core";
import { introScene } from "./intro";
import { startupScene } from "./startup";
import { titleScreenScene } from "./title-screen";

export const shellScenes: SceneDef[] = [startupScene, titleScreenScene, introScene];

// The sleep subsystem's scenes.

import type { SceneDef } from "../platform/core";
import { sleepScene } from "./sleep";

export const sleepScenes: SceneDef[] = [sleepScene];

// Zelpland as the engine sees it: every object and scene, and the player state record.

import type { GameDef } from "./platform/core";
import { roomScene } from "./room/room";
import { rpsScenes } from "./rps";
import { shellScenes } from "./shell";
import { shooterScenes } from "./shooter";
import { shopScene } from "./shop/shop";
import { sleepScenes } from "./sleep";
import { PLAYERSTATE_FIELDS } from "./shared/playerstate-record";

export const zelpland: GameDef = {
  objects: [],
  scenes: [...shellScenes, roomScene, ...sleepScenes, shopScene, ...rpsScenes, ...shooterScenes],
  firstScene: "startup",
  globals: PLAYERSTATE_FIELDS,
};

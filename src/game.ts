// Zelpland as the engine sees it: every object and scene, and the player state record.

import { outfitScenes } from "./outfits";
import { roomScene } from "./room/room";
import { rpsScenes } from "./rps";
import { shellScenes } from "./shell";
import { shooterScenes } from "./shooter";
import { shopScene } from "./shop/shop";
import { sleepScenes } from "./sleep";
import { PLAYERSTATE_FIELDS } from "./shared/playerstate-record";
import type { Game } from "./shared/scene";

export const zelpland: Game = {
  objects: [],
  scenes: [...shellScenes, roomScene, ...sleepScenes, shopScene, ...outfitScenes, ...rpsScenes, ...shooterScenes],
  firstScene: "startup",
  globals: PLAYERSTATE_FIELDS,
};

// The outfit subsystem's scenes: the offer, the gift draw and the wardrobe.

import type { GameScene } from "../shared/scene";
import { drawScene } from "./draw";
import { offerScene } from "./offer";
import { wardrobeScene } from "./wardrobe";

export const outfitScenes: GameScene[] = [offerScene, drawScene, wardrobeScene];

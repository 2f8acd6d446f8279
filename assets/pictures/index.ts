// Every picture of the game, in one list, with lookup by catalogue name.

import type { PictureDef } from "./types";
import { shellPictures, introPictures } from "./shell";
import { zelpPictures, fallPictures } from "./zelp";
import { roomPictures } from "./room";
import { sleepPictures, seatedPictures } from "./sleep";
import { uiPictures, effectPictures, bathPictures } from "./ui";
import { shooterPictures, rpsPictures, shopPictures } from "./minigames";
import { shooterScenePictures } from "./shooter";
import { enemyPictures } from "./enemies";
import { bossPictures } from "./boss";
import { rpsScenePictures } from "./rps";
import { decoBarFramePictures, decoBarPictures, recordPictures } from "./decobar";
import { roomHubPictures } from "./room-ui";
import { shopScenePictures } from "./shop";
import { outfitPictures } from "./outfits";

/**
 * The order counts when two entries share a name: the later one wins in the lookup below.
 */
export const pictures: readonly PictureDef[] = [
  ...shellPictures,
  ...introPictures,
  ...zelpPictures,
  ...fallPictures,
  ...roomPictures,
  ...sleepPictures,
  ...seatedPictures,
  ...uiPictures,
  ...effectPictures,
  ...bathPictures,
  ...shooterPictures,
  ...shooterScenePictures,
  ...enemyPictures,
  ...bossPictures,
  ...rpsPictures,
  ...rpsScenePictures,
  ...shopPictures,
  ...shopScenePictures,
  ...recordPictures,
  ...decoBarPictures,
  ...decoBarFramePictures,
  ...roomHubPictures,
  ...outfitPictures,
];

/**
 * Filled once when the module loads, so both lookups depend on the list being complete by then.
 */
const byName = new Map<string, PictureDef>();
for (const p of pictures) {
  // A picture is filed under its own name and each alias, all leading to the same object. A
  // repeated name silently replaces the earlier entry.
  for (const n of [p.name, ...(p.aliases ?? [])]) byName.set(n, p);
}

/** The picture a catalogue name shows, or undefined. */
export function findPicture(name: string): PictureDef | undefined {
  // For callers that can cope with a missing picture; nothing is thrown.
  return byName.get(name);
}

/**
 * For callers that cannot go on without the picture: an unknown name throws at once, with the name
 * in the message.
 */
export function getPicture(name: string): PictureDef {
  const p = byName.get(name);
  if (!p) throw new Error(`No picture named "${name}"`);
  return p;
}

// "room": the hub. Its root list runs the room's steps once per frame, in this one
// order; every later step sees what the earlier ones changed.

import { applyUnlockRules, drawFurniture, playPhonoTrack, runDecoMode, runDecoPage } from "../decoration";
import {
  runBath,
  runFirstVisit,
  runFoodBar,
  runSpeech,
  runThoughtBubble,
  runWandering,
  updateNeeds,
  updateOutfitOverlay,
} from "./care/steps";
import { bob, bobDirection, countOwnedOutfits, earlyHide, keepAnchorOnFloor, placeAndShowReadouts, runSceneStart } from "./frame";
import { runGamesMenu } from "./games-menu";
import { roomLayout, roomObjects, type RoomContext } from "./layout";
import { defineScene } from "../shared/scene";
import { runMainMenu } from "./main-menu";
import { runModeList } from "./modes";
import { LAYER, MODE } from "../room-shared/names";
import { runRoomTransition } from "./roads";
import { runTapSparkle } from "../shared/tap-sparkle";
import { runVolumeSettings, type VolumeSettings } from "../shared/volume-settings";
import { runStatusPanel } from "./status-panel";

/** The room's volume buttons count only in the main menu, `music` first. */
const volume: VolumeSettings<RoomContext> = { tapOrder: ["music", "sound"], tapsCount: (s) => s.vars.uimode === MODE.menu };

/**
 * Steps pass control to each other through `s.vars`, mainly `uimode`, so moving a call can change
 * the frame in which a tap takes effect.
 */
function runRootList(s: RoomContext): void {
  runSceneStart(s);
  if (s.isFirstFrame) playPhonoTrack(s);
  placeAndShowReadouts(s);
  countOwnedOutfits(s);
  bob(s);
  bobDirection(s);
  runTapSparkle(s, { sprite: "sparkle", layer: LAYER.base, once: true });
  runVolumeSettings(s, volume);
  earlyHide(s);
  runFirstVisit(s);
  updateNeeds(s);
  // Layers are set before a pending mode is applied. If `pendingmode` 1 becomes due here,
  // runMainMenu already acts on it in this frame, but the main layer shows only on the next pass.
  runModeList(s);
  runMainMenu(s);
  runStatusPanel(s);
  runFoodBar(s);
  runDecoMode(s);
  runDecoPage(s);
  drawFurniture(s);
  runGamesMenu(s);
  // Comes after the menus, so a road taken by leaveRoom in this frame reaches the zoom in the same
  // pass.
  runRoomTransition(s);
  runBath(s);
  updateOutfitOverlay(s);
  // Both values are read late on purpose: a chair tap in runMainMenu or a mode set by the zoom
  // above already counts here.
  if (s.vars.uimode === MODE.menu && s.vars.sitstate === 0) runThoughtBubble(s);
  runSpeech(s);
  applyUnlockRules(s);
  runWandering(s);
  keepAnchorOnFloor(s);
}

export const roomScene = defineScene({ name: "room", objects: roomObjects, layout: roomLayout, events: runRootList });

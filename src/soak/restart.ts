// A start of the program on whatever storage a kill left: it must load, reach the title
// screen and, through START or CONTINUE (and the intro for a new player), the room or
// the sleep scene.

import { MemoryStorage, type StorageBackend } from "../platform/core";
import { createHeadlessGame, type HeadlessGame } from "../platform/headless";

/** Where a restart's road ends well. */
const PLAYING = new Set(["room", "sleep"]);
/** The scenes a start goes through before play. */
const ROAD_IN = new Set(["startup", "title screen", "intro"]);
/** A point that no button of the title screen or the intro covers: a tap there only skips or advances. */
const EMPTY_SPOT = { x: 24, y: 24 };

export interface RestartResult {
  /** The scenes the road went through, in order. */
  road: string[];
  frames: number;
  /** Why the restart failed, or undefined when it reached the room or the sleep scene. */
  fault?: string;
}

/** A copy of a memory storage's entries, as a kill leaves them. */
export function snapshot(storage: MemoryStorage): MemoryStorage {
  const copy = new MemoryStorage();
  for (const [k, v] of storage.entries) copy.entries.set(k, v);
  return copy;
}

/** Starts a new game on `backend` and plays it, as a player would, into the room or the sleep scene. */
export function restartOn(backend: StorageBackend, seed: number, maxFrames = 4000): RestartResult {
  try {
    return playIn(createHeadlessGame({ backend, seed }), maxFrames);
  } catch (err) {
    return { road: [], frames: 0, fault: `the restart threw: ${err instanceof Error ? err.message : String(err)}` };
  }
}

/** One step of the road in: START or CONTINUE when shown, else a tap on an empty spot or a frame. */
export function stepIn(g: HeadlessGame): void {
  const scene = g.sceneName;
  if (scene === "title screen" || scene === "intro") {
    const start = g.buttons().find((b) => b.name === "start");
    if (start) g.tap(start.name, start.index);
    else g.tapAt(EMPTY_SPOT.x, EMPTY_SPOT.y);
    g.frame(10);
  } else {
    g.frame();
  }
}

/** Plays a game from its start into the room or the sleep scene, by the road a player takes. */
export function playIn(g: HeadlessGame, maxFrames = 4000): RestartResult {
  const road = [g.sceneName];
  try {
    while (!PLAYING.has(g.sceneName)) {
      if (g.frameCount > maxFrames) return { road, frames: g.frameCount, fault: `still in "${g.sceneName}" after ${maxFrames} frames` };
      if (!ROAD_IN.has(g.sceneName)) return { road, frames: g.frameCount, fault: `the road led to "${g.sceneName}"` };
      stepIn(g);
      if (g.sceneName !== road[road.length - 1]) road.push(g.sceneName);
    }
    // A few frames of the scene reached: its opening runs without a fault.
    g.frame(30);
    return { road, frames: g.frameCount };
  } catch (err) {
    return { road, frames: g.frameCount, fault: `the game threw: ${err instanceof Error ? err.message : String(err)}` };
  }
}

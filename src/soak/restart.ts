// A start of the program on whatever storage a kill left: it must load what was stored,
// reach the title screen and, through START or CONTINUE (and the intro for a new
// player), the room or the sleep scene the save asks for.

import { MemoryStorage, type AnyGameDef, type StorageBackend } from "../platform/core";
import { createHeadlessGame, type HeadlessGame } from "../platform/headless";
import type { SavedField } from "../shared/save-keys";
import { expectedLoad } from "./stored";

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

/**
 * Starts a new game on `backend` and plays it, as a player would, into the room or the sleep
 * scene; on the way, the record the start loaded must be what the storage held.
 */
export function restartOn(backend: StorageBackend, seed: number, game?: AnyGameDef, maxFrames = 4000): RestartResult {
  try {
    const expected = expectedLoad(backend);
    return playIn(createHeadlessGame({ backend, seed, game }), maxFrames, expected);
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

/** The first saved field the record holds otherwise than `expected`, told as a fault. */
function loadFault(g: HeadlessGame, expected: ReadonlyMap<SavedField, number>): string | undefined {
  for (const [key, value] of expected) {
    if (g.state(key) !== value) return `the start loaded "${key}" as ${g.state(key)} where the storage held ${value}`;
  }
  return undefined;
}

/**
 * Plays a game from its start into the room or the sleep scene, by the road a player takes.
 * With `expected`, the record on reaching the title screen must hold it, and the road must
 * end where the save asks: the sleep scene for a sleep cut short, else the room.
 */
export function playIn(g: HeadlessGame, maxFrames = 4000, expected?: ReadonlyMap<SavedField, number>): RestartResult {
  const road = [g.sceneName];
  try {
    while (!PLAYING.has(g.sceneName)) {
      if (g.frameCount > maxFrames) return { road, frames: g.frameCount, fault: `still in "${g.sceneName}" after ${maxFrames} frames` };
      if (!ROAD_IN.has(g.sceneName)) return { road, frames: g.frameCount, fault: `the road led to "${g.sceneName}"` };
      stepIn(g);
      if (g.sceneName !== road[road.length - 1]) {
        road.push(g.sceneName);
        const fault = expected && g.sceneName === "title screen" ? loadFault(g, expected) : undefined;
        if (fault) return { road, frames: g.frameCount, fault };
      }
    }
    if (expected) {
      // A returning player goes on where the save left off; a new one meets Zelp in the room.
      const asleep = expected.get("firsttime") === 1 && expected.get("issleep") === 1;
      const due = asleep ? "sleep" : "room";
      if (g.sceneName !== due)
        return { road, frames: g.frameCount, fault: `the road ended in "${g.sceneName}" where the save asks for "${due}"` };
    }
    // A few frames of the scene reached: its opening runs without a fault.
    g.frame(30);
    return { road, frames: g.frameCount };
  } catch (err) {
    return { road, frames: g.frameCount, fault: `the game threw: ${err instanceof Error ? err.message : String(err)}` };
  }
}

// Running a scene until it leaves: a test's game may hold only some scenes, and a request
// for one it lacks stops the frame with the unknown-scene error. Either way the frame
// counted is the one whose events asked for the next scene.

import { UnknownSceneError } from "../src/platform/core";
import type { HeadlessGame } from "../src/platform/headless";

/** Runs frames until the game asks for `scene`, and returns that frame's number. */
export function runToScene(g: HeadlessGame, scene: string, maxFrames: number): number {
  for (let n = 0; n < maxFrames; n++) {
    try {
      g.frame();
    } catch (e) {
      if (e instanceof UnknownSceneError && e.sceneName === scene) return g.frameCount;
      throw e;
    }
    if (g.sceneName === scene) return g.frameCount;
  }
  throw new Error(`still in "${g.sceneName}" after ${maxFrames} frames, not in "${scene}"`);
}

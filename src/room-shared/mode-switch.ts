// Switching the room's panels: every panel hidden at once, and the next mode pending on
// the cool-down, which the room's mode machine applies 0.3 s later. The room's menus and
// the decoration's back arrow switch through here.

import type { SceneContext } from "../shared/scene";
import { COOL_DOWN, MODE } from "./names";

type ModeContext = SceneContext<{ uimode: number; pendingmode: number }, typeof COOL_DOWN>;

/** A switch through the cool-down: every panel hidden, then `mode` 0.3 s later. */
export function switchMode(s: ModeContext, mode: number): void {
  queueMode(s, mode);
  s.resetTimer(COOL_DOWN);
}

/**
 * Every panel hidden, and `mode` pending on the cool-down as it runs: applied as soon
 * as the last switch is 0.3 s old, which may be the next frame.
 */
export function queueMode(s: ModeContext, mode: number): void {
  s.vars.uimode = MODE.switching;
  s.vars.pendingmode = mode;
}

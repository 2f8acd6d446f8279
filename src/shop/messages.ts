// Ozrin's words: the greeting, the thanks after a purchase and the farewell, moved on by
// every release; the exit arrow; and the leaving save that writes every purchase of the
// visit and starts the zoom back to the room.

import { SHOP_LEAVING_KEYS } from "../shared/save-keys";
import { leaveByZoom, type ZoomTransition } from "../shared/transition";
import { BUY_LAYER, ROLE, THANK_YOU_LAYER } from "./layout";
import type { ShopContext as SceneContext } from "./layout";

export const THANKS = "Thank you!\nIs there anything else you'll like to get?";
export const FAREWELL = "Thank you for shopping at Ozrin's!\nPlease come again!";
export const DOOR_SOUND = "sfx-doorknob-open1.wav";

export const MESSAGE = { none: 0, greeting: 1, greetingClosed: 2, thanks: 3, thanksClosed: 4, farewell: 5, leave: 6 } as const;

/** The exit arrow waits for the opening zoom to end, and does nothing once the visit is saved. */
export function runExitArrow(s: SceneContext): void {
  if (s.vars.visitsaved === 1) return;
  const atRest = s.any(ROLE.zoom, (i) => i.scale === 0);
  if (!atRest || !s.clicked(ROLE.exit)) return;
  s.vars.shopmsgstep = MESSAGE.farewell;
  s.audio.playSound(DOOR_SOUND, s.state.sound);
}

/** Ozrin's farewell; the selection panel goes for good. Safe to run more than once. */
function sayFarewell(s: SceneContext): void {
  s.layer(THANK_YOU_LAYER).show();
  s.each(ROLE.words, (t) => (t.text = FAREWELL));
  for (const name of [ROLE.description, ROLE.cost, ROLE.buy]) s.each(name, (i) => i.destroy());
  s.layer(BUY_LAYER).hide();
}

export function runMessages(s: SceneContext): void {
  if (s.released && s.vars.shopmsgstep > 0) s.vars.shopmsgstep += 1;
  const step = s.vars.shopmsgstep;
  if (step === MESSAGE.greeting) s.layer(THANK_YOU_LAYER).show();
  if (step === MESSAGE.greetingClosed || step === MESSAGE.thanksClosed) {
    s.layer(THANK_YOU_LAYER).hide();
    s.vars.shopmsgstep = MESSAGE.none;
  }
  if (step === MESSAGE.thanks) {
    s.layer(THANK_YOU_LAYER).show();
    s.each(ROLE.words, (t) => (t.text = THANKS));
  }
  if (step === MESSAGE.farewell) sayFarewell(s);
}

/**
 * Once per visit: the leaving zoom and every purchase saved. A second release in the exit
 * arrow's frame skips the farewell step; it is said here then, so BUY is gone before it
 * could buy after the save.
 */
export function runLeavingSave(s: SceneContext, zoom: ZoomTransition): void {
  if (s.vars.shopmsgstep !== MESSAGE.leave || !s.once("leaving save")) return;
  sayFarewell(s);
  s.vars.visitsaved = 1;
  leaveByZoom(s, zoom);
  for (const key of SHOP_LEAVING_KEYS) s.saved.write(key, s.state[key]);
}

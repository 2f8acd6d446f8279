// The item-assist bar: it fills by `itemcd` every 0.1 s; a tap on the full bar empties it
// and grants one charge of the weapon that `randomroll` names, up to six of each.

import type { Game02Context as SceneContext, Game02Instance } from "./game02-layout";

export const MAX_CHARGES = 6;

/** The reward of a claim by roll: the charge that rises and the icon that lights. */
export const REWARDS = [
  { rolls: [1, 2], charges: "ballcharges", icon: "ball2" },
  { rolls: [3, 4], charges: "bustercharges", icon: "buster" },
  { rolls: [5, 6], charges: "hammercharges", icon: "hammer" },
] as const;

/** The caps, in their order: buster, ball, hammer. */
const CAPPED = ["bustercharges", "ballcharges", "hammercharges"] as const;

const isFull = (b: Game02Instance) => b.full;
const notFull = (b: Game02Instance) => !b.full;

export function runItemAssist(s: SceneContext): void {
  if (s.isFirstFrame) s.resetTimer("itemassist");
  if (s.any("itembar", notFull) && s.timerReached("itemassist", 0.1)) {
    s.eachWhere("itembar", notFull, (bar) => (bar.value += s.state.itemcd));
    s.resetTimer("itemassist");
  }
  if (s.any("itembar", isFull)) {
    const bars = s.pick("itembar", isFull);
    for (const bar of bars) bar.setEffect("Effect", true);
    s.each("tap", (t) => t.show());
    const claimed = bars.filter((b) => b.clicked);
    if (claimed.length > 0) {
      for (const bar of claimed) bar.value = 0;
      s.audio.playSound("powerup1.wav", s.state.sound);
      for (const reward of REWARDS) {
        if (!(reward.rolls as readonly number[]).includes(s.vars.randomroll)) continue;
        s.vars[reward.charges] += 1;
        s.each(reward.icon, (i) => i.setEffect("Effect", true));
      }
    }
  }
  if (s.any("itembar", notFull)) {
    s.eachWhere("itembar", notFull, (bar) => bar.setEffect("Effect", false));
    s.each("tap", (t) => t.hide());
  }
  for (const name of CAPPED) {
    if (s.vars[name] > MAX_CHARGES && s.once(`cap ${name}`)) s.vars[name] = MAX_CHARGES;
  }
}

// What Zelp's needs allow of the main menu's buttons: a button whose gate is shut
// refuses a tap (the main menu) and is shown dimmed (the needs step).

import type { PlayerState } from "../../shared/playerstate-record";
import type { RoomObject } from "../layout";
import { NEED_LOW } from "./needs";

type Needs = Pick<PlayerState, "hunger" | "energy" | "hygiene">;
export type GatedButton = "shop" | "deco" | "games" | "clean" | "sleep";

const fed = (n: Needs) => n.hunger > NEED_LOW;
const rested = (n: Needs) => n.energy > NEED_LOW;

/** Each gated button and what opens it, in the order the buttons are dimmed. */
export const NEED_GATES: readonly (readonly [button: GatedButton & RoomObject, open: (n: Needs) => boolean])[] = [
  ["shop", (n) => fed(n) && rested(n)],
  ["deco", (n) => fed(n) && rested(n)],
  ["games", rested],
  ["clean", (n) => rested(n) && n.hygiene <= 5],
  ["sleep", (n) => n.energy < 6],
];

/** Whether the needs let `button` act. */
export function needsAllow(needs: Needs, button: GatedButton): boolean {
  return NEED_GATES.find(([b]) => b === button)?.[1](needs) ?? true;
}

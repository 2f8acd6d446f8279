// Every sound effect, in catalogue order, with the module that defines it (for the build cache).
import type { Effect } from "./kit";
import { REWARD_EFFECTS } from "./rewards";
import { ROOM_EFFECTS } from "./room";
import { SHOOTER_EFFECTS } from "./shooter";
import { UI_EFFECTS } from "./ui";

export const EFFECT_GROUPS: readonly { source: string; effects: readonly Effect[] }[] = [
  { source: "effects/ui.ts", effects: UI_EFFECTS },
  { source: "effects/rewards.ts", effects: REWARD_EFFECTS },
  { source: "effects/room.ts", effects: ROOM_EFFECTS },
  { source: "effects/shooter.ts", effects: SHOOTER_EFFECTS },
];

export const EFFECTS: readonly Effect[] = EFFECT_GROUPS.flatMap((g) => g.effects);
export type { Effect };

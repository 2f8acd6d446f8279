// Names of the boss's pictures, shared by the picture definitions and the frame tables.

import { BOSS_ART } from "../../src/shooter/art-geometry";

const pad2 = (n: number) => String(n).padStart(2, "0");

/** `viruszelp`'s animations by index, as their pictures are named. */
export const VIRUS_POSES = ["idle", "charge", "fire", "windup", "dash", "aim", "strike", "beaten", "teleport"] as const;

/** The picture names of `viruszelp`'s animation of index `a`. */
export const virusFrames = (a: number): string[] =>
  Array.from({ length: BOSS_ART.clips[a]?.frames ?? 0 }, (_, i) => `game02\\virus ${VIRUS_POSES[a] ?? "idle"}${pad2(i + 1)}.png`);

export const numbered = (prefix: string, n: number): string[] => Array.from({ length: n }, (_, i) => `game02\\${prefix}${pad2(i + 1)}.png`);

export const tileFrames = numbered("warning", BOSS_ART.warning.clip.frames);
export const strikeMarkFrames = numbered("strike mark", BOSS_ART.warning2.clip.frames);

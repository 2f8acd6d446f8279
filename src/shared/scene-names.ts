// Every scene of the game by the name the game gives it, in the order the game meets them.

export const SCENE_NAMES = [
  "startup",
  "title screen",
  "intro",
  "room",
  "sleep",
  "shop",
  "skin",
  "get skin",
  "dressup",
  "game01 instruction",
  "game01",
  "game02 instruction",
  "game02",
  "result",
  "game02 ending",
] as const;

export type SceneName = (typeof SCENE_NAMES)[number];

// The room's layers, modes and named pieces, by role.

export const LAYER = {
  base: "",
  main: "ui main",
  status: "ui2 status",
  food: "ui3 food",
  games: "ui4 game",
  speech: "ui5 speech",
  deco: "ui6 deco",
  bath: "ui8 bath",
  decoBar: "deco bar",
  decoStars: "deco stars",
  hide: "hide",
  transition: "transition",
} as const;

/** Values of `uimode`. */
export const MODE = { switching: 0, menu: 1, status: 2, food: 3, games: 4, speech: 5, deco: 6, busy: 7, bath: 8 } as const;

/** The six panel layers that the early hide covers. */
export const PANEL_LAYERS = [LAYER.main, LAYER.status, LAYER.food, LAYER.games, LAYER.speech, LAYER.deco] as const;

/** The mode machine's cool-down timer. */
export const COOL_DOWN = "cd";

/** The room's own decoration on the wall. */
export const WALL_PICTURE = "NewSprite";

// Role names for the objects of "game02" that bear default names, and the banner's colours.

export const BANNER = "START";
/** The strip shown when the boss music starts. */
export const BOSS_ALERT = "NewSprite2";
/** Debug read-outs of `difficulty` and the boss's `volleys`, kept off the screen. */
export const DIFFICULTY_READOUT = "NewText";
export const VOLLEYS_READOUT = "NewText2";

export const START_COLOURS = { color: "255;255;255", outline: "74;49;64" } as const;
export const WARNING_COLOURS = { color: "255;138;138", outline: "162;72;72" } as const;
export const FAILED_COLOUR = "167;183;224";

/** The title screen's modes, held in its scene variable `titlemode`. */
export const MODE = { splash: 0, menu: 1, credits: 2, newGame: 3, resetDialog: 4, dialogClosing: 5 } as const;

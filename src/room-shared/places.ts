// Where the room's pieces stand, for the room's and the decoration's layouts, steps and tests.
// Base-layer points are room coordinates; panel points are screen coordinates.

/** Zelp's centre at the start: where the first visit's falling figure lands (at scale 2). */
export const ZELP_AT = { x: 176, y: 400 } as const;

/** The character stands at this distance and angle from its anchor's centre. */
export const ZELP_FROM_SHADOW = { distance: -200, angle: 95 } as const;
/** The thought bubble's place from the anchor's centre. */
export const BUBBLE_FROM_SHADOW = { distance: -400, angle: 60 } as const;

/** The anchor picture's middle, from its top-left origin. */
export const SHADOW_MIDDLE = { x: 90, y: 26 } as const;

const rad = (deg: number) => (deg * Math.PI) / 180;

/** The anchor's layout position that puts Zelp's centre on `ZELP_AT`. */
export const SHADOW_AT = {
  x: ZELP_AT.x - ZELP_FROM_SHADOW.distance * Math.cos(rad(ZELP_FROM_SHADOW.angle)) - SHADOW_MIDDLE.x,
  y: ZELP_AT.y - ZELP_FROM_SHADOW.distance * Math.sin(rad(ZELP_FROM_SHADOW.angle)) - SHADOW_MIDDLE.y,
} as const;

/** Where the anchor is parked in deco mode and while Zelp eats. */
export const PARKED_SHADOW = { x: 365, y: 889 } as const;
/** Where the anchor is put when Zelp stands up from the chair. */
export const STAND_UP_SHADOW = { x: 552, y: 673 } as const;
/** Where the anchor is held, out of the room and of its blocks, while Zelp sits. */
export const SEATED_SHADOW = { x: -1000, y: 0 } as const;

/** The walkable floor, as the range of the anchor's top-left corner; the blocks lie outside it. */
export const FLOOR_RANGE = { left: -380, top: 560, right: 970, bottom: 1224 } as const;

export const CHAIR_AT = { x: 380, y: 290 } as const;

/** The camera's range while the main menu drags the room. */
export const DRAG_BOUNDS = { minX: 0, maxX: 800, minY: 400, maxY: 950 } as const;
export const ROOM_ZOOM = 0.8;
export const DECO_ZOOM = 0.6;

/** The deco bar's camera starts within every category's bounds (350 to 360). */
export const DECO_BAR_CAMERA = { x: 355, y: 640 } as const;

/** The first tab rests inside the bob's turning band (223 to 232). */
export const FIRST_TAB_Y = 228;

// The shooter's balance and placement: every number of its rules that the game's rules
// leave to us, in one table that the scenes and layouts read. The pictures' own geometry
// (sizes, hit boxes, animation paces) is in art-geometry.ts.

/**
 * The two fields. Lanes are columns whose X falls from lane 1 to lane 3; a lane's three
 * cells (and the enemy grid's three depths) follow one another along Y. The player's cells
 * stand at the top, the enemy grid below them, and the lanes' end (`ended`) above the cells.
 */
export const FIELD = {
  /** X of lanes 1, 2, 3: cells and enemy slots alike, so each player lane meets its enemy lane. */
  laneX: [554, 355, 156] as const,
  /** Y of the three cells within a lane, in the order of their numbers. */
  cellY: [82, 281, 480] as const,
  /** Y of enemy depths 1, 2, 3 (the grid points `enemyblock07` to `enemyblock09`). */
  depthY: [700, 840, 980] as const,
  /** The lanes' end: a strip across all lanes above the cells. */
  ended: { x: 360, y: -70, width: 720, height: 60 },
  /** Where the spawn patterns create each new enemy, off the screen. */
  spawnPoint: { x: -500, y: -500 },
  /** Where the boss walks in from, and the X at which it has arrived. */
  bossEntry: { x: 854, y: 936 },
  bossArrivalX: 371,
} as const;

/** Zelp in "game02": where it stands beside the anchor, and its animations (frames per second, frame count). */
export const ZELP = {
  distance: 100,
  angle: -20,
  idle: { fps: 8, frames: 4 },
  move: { fps: 20, frames: 3 },
  shot: { fps: 20, frames: 3 },
  hurt: { fps: 12, frames: 6 },
  /** Ball, buster, hammer: 4 frames each, so frames 1 and 2 (where the weapons act) come. */
  weapon: { fps: 12, frames: 4 },
} as const;

export const WEAPONS = {
  /** Pixels per second, toward +Y (90°), from the anchor across the enemy grid. */
  bulletSpeed: 1400,
  busterSpeed: 1100,
  /** Where the shots wait before their first use: X −1000, as after a hit. */
  shotParkX: -1000,
  /** The ball's flight: its animation's length and its own drift toward the enemies. */
  ball: { fps: 12, frames: 6, speed: 900 },
  sparkle: { fps: 16, frames: 4 },
  wham: { fps: 14, frames: 5 },
  /** The hammer's reach, 200 px in front of the anchor during the swing. */
  hammerReach: { distance: 200, angle: 90 },
  /** Far from the enemies' and the boss's spawn points, so a resting reach hits nothing. */
  hammerRest: { x: -3000, y: -3000 },
} as const;

export const ITEM_BAR = {
  max: 15,
  start: 0,
  /**
   * The bar's tap area in its own coordinates: its whole frame (330 × 80, 20 px left of and
   * 34 px above the bar) and the "TAP!" prompt over the frame's top edge, which the player
   * sees as the control to tap. The bar itself is a 32 px sliver.
   */
  tapArea: { x: -20, y: -42, w: 330, h: 88 },
} as const;

export const START_CHARGES = { ball: 1, buster: 1, hammer: 1 } as const;
export const START_CELL = 5;

export const OPENING = {
  /** `START` and `cover` start fully opaque. */
  bannerOpacity: 255,
  coverOpacity: 255,
  /** `randomroll` before its first draw: outside 1 to 6, so the first wave waits for a real roll. */
  randomroll: 0,
} as const;

/** The zoom scenes' opening: 0.2 per tick, so 50 ticks. */
export const TRANSITION_START = 10;

export const HEAL = { amount: 50 } as const;

/**
 * Starting hit points of the enemy controllers and the boss. A bullet takes `bulletdmg`
 * (1 at first), so a fresh bat falls to six shots; the second set is a little tougher.
 */
export const START_HP = { bat: 6, bat2: 8, canon: 8, canon2: 10, plane: 10, plane2: 12, boss: 1000 } as const;

/** Where each piece stands from its controller's centre, and the quarter turn and sizes of the enemies. */
export const FOLLOW = {
  label: { distance: 120, angle: 0 },
  bat: { distance: 80, angle: 0 },
  canon: { distance: 60, angle: 0 },
  plane: { distance: 70, angle: -30 },
} as const;

export const TURNED = { angle: 90, scale: { bat: 0.8, canon: 0.6, plane: 0.8 } } as const;

/**
 * The planes' run, in scene coordinates of this layout: patrol, dash and return steps per
 * tick, the Y past the cells at which a dash ends, the X beyond the field's edge at which a
 * plane comes back, and the X at which each set patrols again.
 */
export const PLANE_RUN = {
  patrolStep: 3,
  dashStep: 22,
  returnStep: 6,
  dashEndY: -250,
  reentryX: 820,
  resumeX: 450,
  resumeX2: 233,
} as const;

/** How far a shockwave and a cannon's target move along their lane per play of their animation. */
export const SHOCKWAVE_STEP = 195;
export const TARGET_STEP = 197;

/** The HUD strip below the enemy grid: every control a thumb can reach. */
export const HUD = {
  top: 1040,
  /** The hit points' and the waves' pills; the fire button's disc starts below the first. */
  hp: { x: 10, y: 1044 },
  bar: { x: 195, y: 1045 },
  wave: { x: 540, y: 1044 },
  /** Centres of the fire button, the three weapon buttons and the e-tank button. */
  fire: { x: 95, y: 1194 },
  weapons: [
    { x: 255, y: 1196 },
    { x: 385, y: 1196 },
    { x: 515, y: 1196 },
  ],
  heal: { x: 650, y: 1196 },
} as const;

// The boss's numbers as the game's rules fix them: its stages, what changes once it is
// enraged, which attack a roll picks, the volley's tile patterns and the wing marker's path.

import type { Game02Instance } from "../game02-layout";
/** `wavestage` values of the boss fight. */
export const BOSS_STAGE = {
  walksIn: 12,
  fights: 13,
  returns: 14,
  dash: 15,
  strike: 16,
  over: 20,
  down: 30,
  cleared: 31,
} as const;

/** `action` of the boss controller. */
export const ACTION = { idle: 0, hopping: 1, volley: 2, dash: 3, strike: 5 } as const;

/** `viruszelp`'s animations by index. */
export const VIRUS_ANIM = {
  idle: 0,
  charge: 1,
  fire: 2,
  windUp: 3,
  dash: 4,
  strikeWindUp: 5,
  strike: 6,
  defeated: 7,
  teleport: 8,
} as const;

/** At this `hp` or less the boss is enraged. */
export const RAGE_HP = 400;

export const enraged = (hp: number) => hp <= RAGE_HP;

/** Each value calm, then enraged. */
export const RAGE = {
  spriteSpeed: [1, 1.5],
  idleSeconds: [2, 1.3],
  volleys: [4, 6],
  tileSpeed: [1, 1.3],
  riseForce: [-30, -50],
  strikeDamage: [50, 60],
  strikeHeal: [0, 30],
  markerSpeed: [1, 1.2],
} as const satisfies Record<string, readonly [number, number]>;

export const byRage = (hp: number, pair: readonly [number, number]) => (enraged(hp) ? pair[1] : pair[0]);

export const HOPS = 6;

/** The attack a roll of 1 to 6 picks. */
export const ATTACK_BY_ROLL: Readonly<Record<number, number>> = {
  1: ACTION.volley,
  2: ACTION.volley,
  3: ACTION.dash,
  4: ACTION.dash,
  5: ACTION.strike,
  6: ACTION.strike,
};

export const VOLLEY_DAMAGE = 30;

/** The volley's tiles by roll: the player's cells first, then the fixed points over the third lane. */
export const VOLLEY_PATTERNS: Readonly<Record<number, { cells: readonly number[]; points: readonly (readonly [number, number])[] }>> = {
  1: {
    cells: [1, 2, 3, 4, 6],
    points: [
      [156, 82],
      [156, 281],
      [156, 480],
    ],
  },
  2: {
    cells: [2, 3, 4, 6],
    points: [
      [156, 82],
      [156, 281],
    ],
  },
  3: { cells: [2, 4, 5, 6], points: [[156, 281]] },
  4: {
    cells: [1, 3, 4, 6],
    points: [
      [156, 82],
      [156, 281],
      [156, 480],
    ],
  },
  5: {
    cells: [2, 3, 5, 6],
    points: [
      [156, 281],
      [156, 480],
    ],
  },
  6: {
    cells: [1, 2, 4, 5],
    points: [
      [156, 82],
      [156, 281],
    ],
  },
};

/** Where the boss goes when it passes the top, and slides back in from. */
export const BOSS_RETURN = { x: 854, y: 936 } as const;
export const TOP_Y = -470;
export const SLIDE_FORCE = -700;

/** The wing marker's six positions, one every 0.09 s. */
export const WING_MARKER_SECONDS = 0.09;
export const WING_MARKER: readonly (readonly [number, number])[] = [
  [191, 840],
  [191, 645],
  [191, 441],
  [191, 243],
  [191, 43],
  [191, -147],
];

/** The strike puts the boss this far from its marker, at this angle. */
export const STRIKE_PLACE = { distance: 200, angle: 80 } as const;

/** A boss controller's variable as a number (0 while an instance lacks it). */
export const bossVar = (b: Game02Instance, name: "depth" | "lane" | "hp" | "hops" | "action" | "volleys"): number => b.variables[name] ?? 0;

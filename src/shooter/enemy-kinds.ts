// The six enemy kinds and the boss as the weapons and the waves see them: each kind's
// objects (the one table of their names), and the order in which each weapon tests them.

export type EnemyKind = "bat" | "bat2" | "canon" | "canon2" | "plane" | "plane2";

export interface EnemySet<N extends string = string> {
  controller: N;
  sprite: N;
  label: N;
  /** Planes keep `lane` and `depth` as their object variables 2 and 1, the others as 1 and 2. */
  isPlane: boolean;
  /** A plane's sight line. */
  sightLine?: N;
  /** A cannon's target and the line it follows. */
  target?: N;
  targetLine?: N;
}

export const ENEMY_SETS = {
  bat: { controller: "shadowbat", sprite: "bat", label: "bathealth", isPlane: false },
  bat2: { controller: "shadowbat2", sprite: "bat2", label: "bathealth2", isPlane: false },
  canon: { controller: "shadowcanon", sprite: "canon", label: "canonhealth", isPlane: false, target: "target", targetLine: "targetline" },
  canon2: {
    controller: "shadowcanon2",
    sprite: "canon2",
    label: "canonhealth2",
    isPlane: false,
    target: "target2",
    targetLine: "targetline2",
  },
  plane: { controller: "shadowplane", sprite: "plane", label: "planehealth", isPlane: true, sightLine: "planeline" },
  plane2: { controller: "shadowplane2", sprite: "plane2", label: "planehealth2", isPlane: true, sightLine: "planeline2" },
} as const satisfies Record<EnemyKind, EnemySet>;

/** Every object name of the six sets. */
export type EnemySetName = {
  [K in EnemyKind]: Extract<(typeof ENEMY_SETS)[K][keyof (typeof ENEMY_SETS)[K]], string>;
}[EnemyKind];

/** A kind's objects, each name one of the sets' names. */
export const enemySet = (kind: EnemyKind): EnemySet<EnemySetName> => ENEMY_SETS[kind];

export const ENEMY_KINDS = Object.keys(ENEMY_SETS) as EnemyKind[];

/** Every controller that counts for the empty field (not the boss). */
export const CONTROLLERS = ENEMY_KINDS.map((k) => ENEMY_SETS[k].controller);

/** The scene's group of the six controllers, addressed as one object. */
export const ENEMY_CONTROLLERS = "enemycontrollers";

export const BOSS = { controller: "shadowvirux", sprite: "viruszelp", label: "virushealth" } as const;

export type Target = EnemyKind | "boss";

export const targetSet = (t: Target) => (t === "boss" ? BOSS : ENEMY_SETS[t]);

/** How a weapon treats a plane that returns after its dash (`flightstate` 3). */
export type PlaneRule = "skipReturning" | "hitAny";

export interface HitRule {
  target: Target;
  /** For planes: whether a returning plane is passed over. */
  returning: PlaneRule;
  /** The ball: whether this hit ends the burst (its line and ball deleted). */
  endsBurst: boolean;
}

const rule = (target: Target, returning: PlaneRule = "hitAny", endsBurst = true): HitRule => ({ target, returning, endsBurst });

/** The basic shot: the first controller it touches, in this order; returning planes are passed over. */
export const BULLET_HITS: readonly HitRule[] = [
  rule("boss"),
  rule("bat"),
  rule("canon"),
  rule("plane", "skipReturning"),
  rule("bat2"),
  rule("canon2"),
  rule("plane2", "skipReturning"),
];

/** The ball's burst: on through bat2 and the boss, ended by any other kind; planes hit in any flight state. */
export const BALL_HITS: readonly HitRule[] = [
  rule("bat"),
  rule("plane"),
  rule("bat2", "hitAny", false),
  rule("canon"),
  rule("canon2"),
  rule("boss", "hitAny", false),
  rule("plane2"),
];

export const BUSTER_HITS: readonly HitRule[] = [
  rule("plane", "skipReturning"),
  rule("canon"),
  rule("bat"),
  rule("plane2", "skipReturning"),
  rule("canon2"),
  rule("bat2"),
  rule("boss"),
];

/** The hammer passes over a returning `plane` but hits a returning `plane2`. */
export const HAMMER_HITS: readonly HitRule[] = [
  rule("plane", "skipReturning"),
  rule("canon"),
  rule("bat"),
  rule("plane2"),
  rule("canon2"),
  rule("bat2"),
  rule("boss"),
];

/** The value of `flightstate` while a plane returns after its dash. */
export const RETURNING = 3;

export interface SpawnSlot {
  kind: EnemyKind;
  lane: 1 | 2 | 3;
  depth: 1 | 2 | 3;
}

const slot = (kind: EnemyKind, lane: 1 | 2 | 3, depth: 1 | 2 | 3): SpawnSlot => ({ kind, lane, depth });

/** The six spawn patterns by `randomroll`; 3 and 4, and 5 and 6, are the same field. */
export const SPAWN_PATTERNS: Readonly<Record<1 | 2 | 3 | 4 | 5 | 6, readonly SpawnSlot[]>> = {
  1: [slot("bat2", 1, 3), slot("canon", 2, 1), slot("bat", 3, 2)],
  2: [slot("plane", 2, 3), slot("canon", 1, 3), slot("canon2", 2, 1)],
  3: [slot("bat2", 3, 3), slot("canon2", 1, 1), slot("plane", 2, 2)],
  4: [slot("bat2", 3, 3), slot("canon2", 1, 1), slot("plane", 2, 2)],
  5: [slot("plane2", 1, 3), slot("bat2", 2, 2), slot("plane", 3, 3)],
  6: [slot("plane2", 1, 3), slot("bat2", 2, 2), slot("plane", 3, 3)],
};

/** The pattern a roll names, or undefined for a roll outside 1 to 6. */
export function spawnPattern(roll: number): readonly SpawnSlot[] | undefined {
  return SPAWN_PATTERNS[roll as 1 | 2 | 3 | 4 | 5 | 6];
}

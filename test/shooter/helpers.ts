// Ways into the shooter's scenes for the tests, with the player state a mission needs.

import { createHeadlessGame, type HeadlessOptions, type InstanceChanges, type InstanceSnapshot } from "../../src/platform/headless";
import { FIRST_RUN_VALUES } from "../../src/shared/save-keys";

export type Game = ReturnType<typeof createHeadlessGame>;

export const missionState = (extra: Record<string, number> = {}): Record<string, number> => ({
  ...Object.fromEntries(FIRST_RUN_VALUES),
  etank: 2,
  wavescore: 0,
  ...extra,
});

export function startAt(
  scene: string,
  state: Record<string, number> = {},
  options: Omit<HeadlessOptions, "state" | "startScene"> = {},
): Game {
  return createHeadlessGame({ seed: 7, ...options, startScene: scene, state: missionState(state) });
}

export const first = (g: Game, name: string) => g.instance(name);
export const opacity = (g: Game, name: string) => first(g, name)?.opacity;
export const soundsNamed = (g: Game, name: string) => g.sounds.filter((s) => s.name === name);

/** Runs "game02" until the opening banner has faded and the first wave stands. */
export function toFirstWave(g: Game): Game {
  g.runUntil(
    () =>
      opacity(g, "START") === 0 &&
      g.instances("shadowbat").length +
        g.instances("shadowbat2").length +
        g.instances("shadowcanon").length +
        g.instances("shadowcanon2").length +
        g.instances("shadowplane").length +
        g.instances("shadowplane2").length >
        0,
    400,
  );
  return g;
}

/** Runs until a scene other than the current one has started; an unknown scene's error counts as the request for it. */
export function requestedScene(g: Game, maxFrames: number): string {
  const from = g.sceneName;
  try {
    g.runUntil(() => g.sceneName !== from, maxFrames);
    return g.sceneName;
  } catch (e) {
    const scene = /Unknown scene "([^"]+)"/.exec(String(e))?.[1];
    if (scene !== undefined) return scene;
    throw e;
  }
}

/** "game02" with its first wave standing and Zelp idle, ready for input. */
export function readyMission(state: Record<string, number> = {}): Game {
  const g = startAt("game02", state);
  toFirstWave(g);
  g.runUntil(() => first(g, "zelp").animation === 0, 60);
  return g;
}

/** A fixture instance made as the enemies' lists would make it, with its set-up; its snapshot finds it again. */
export function put(g: Game, name: string, x: number, y: number, changes: InstanceChanges = {}): InstanceSnapshot {
  const made = g.createInstance(name, x, y);
  g.setInstance(name, made, changes);
  return g.instance(name, made);
}

/** One instance followed by its id, whatever others of its object come and go: its key, its snapshot now, and whether it is gone. */
export function follow(g: Game, name: string, index = 0) {
  const key = { id: g.instance(name, index).id };
  return { name, key, now: () => g.instance(name, key), gone: () => !g.exists(name, key) };
}

/** Taps several objects within one frame, so that their buttons report together. */
export function tapTogether(g: Game, names: string[]): void {
  for (const name of names) {
    const p = g.instance(name).screen;
    g.press(p.x, p.y);
    g.release();
  }
  g.frame(2);
}

export const anchorCentre = (g: Game) => g.instance("shadow").centre;

/** Patterns 3 and 4, and 5 and 6, lay out the same field. */
const FIELD_3_4: [string, number, number][] = [
  ["shadowbat2", 3, 3],
  ["shadowcanon2", 1, 1],
  ["shadowplane", 2, 2],
];
const FIELD_5_6: [string, number, number][] = [
  ["shadowbat2", 2, 2],
  ["shadowplane", 3, 3],
  ["shadowplane2", 1, 3],
];

/** Each spawn pattern's field by `randomroll`: controller, lane, depth, in the order of `fieldOf`. */
export const PATTERN_FIELDS: Record<1 | 2 | 3 | 4 | 5 | 6, [string, number, number][]> = {
  1: [
    ["shadowbat", 3, 2],
    ["shadowbat2", 1, 3],
    ["shadowcanon", 2, 1],
  ],
  2: [
    ["shadowcanon", 1, 3],
    ["shadowcanon2", 2, 1],
    ["shadowplane", 2, 3],
  ],
  3: FIELD_3_4,
  4: FIELD_3_4,
  5: FIELD_5_6,
  6: FIELD_5_6,
};

const CONTROLLERS = ["shadowbat", "shadowbat2", "shadowcanon", "shadowcanon2", "shadowplane", "shadowplane2"];

/** The enemy controllers on the field: controller, lane, depth. */
export const fieldOf = (g: Game): [string, number, number][] =>
  CONTROLLERS.flatMap((c) => g.instances(c).map((i): [string, number, number] => [c, i.variables.lane ?? NaN, i.variables.depth ?? NaN]));

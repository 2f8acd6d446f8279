// A developer's way into any scene. In developer mode (the development server, or the
// tests' build opened with "?dev"; the players' build has none) the address may name the
// first scene and player fields ("?dev&scene=game02%20instruction&difficulty=1"). Only
// the game's own scene names are taken, and a field's value only where it fits the
// field. A scene started this way plays on the stored save with the address's fields on
// top: never on an empty record, which its first write would save over the player's.

export interface DevStart {
  startScene?: string;
  state: Record<string, number>;
  /** The address's values that were refused, and why. */
  refused: string[];
}

export interface DevGame {
  sceneNames: readonly string[];
  fields: readonly string[];
  /** Why a value does not fit its field, or undefined when it does. */
  refuse(field: string, value: number): string | undefined;
  /** The stored save as the record holds it once loaded. */
  stored(): Readonly<Record<string, number>>;
}

export function developerMode(search: string, devServer: boolean): boolean {
  return devServer || new URLSearchParams(search).has("dev");
}

export function devStart(search: string, game: DevGame): DevStart {
  const params = new URLSearchParams(search);
  const out: DevStart = { state: {}, refused: [] };
  const fields: Record<string, number> = {};
  for (const [key, raw] of params) {
    if (!game.fields.includes(key) || raw.trim() === "") continue;
    const value = Number(raw);
    const why = Number.isFinite(value) ? game.refuse(key, value) : `${key} is ${raw}`;
    if (why === undefined) fields[key] = value;
    else out.refused.push(why);
  }
  const scene = params.get("scene");
  if (scene !== null && game.sceneNames.includes(scene)) {
    out.startScene = scene;
    Object.assign(out.state, game.stored());
  }
  Object.assign(out.state, fields);
  return out;
}

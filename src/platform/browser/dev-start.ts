// A developer's way into any scene: in a development build, or any build opened with
// "?dev", the address may name the first scene and player state fields
// ("?dev&scene=game02%20instruction&difficulty=1"). Only the game's own scene names and
// fields are taken, and only finite numbers; anything else is ignored.

export interface DevStart {
  startScene?: string;
  state: Record<string, number>;
}

export function developerMode(search: string, devBuild: boolean): boolean {
  return devBuild || new URLSearchParams(search).has("dev");
}

export function devStart(search: string, devBuild: boolean, sceneNames: readonly string[], fields: readonly string[]): DevStart {
  const out: DevStart = { state: {} };
  if (!developerMode(search, devBuild)) return out;
  const params = new URLSearchParams(search);
  const scene = params.get("scene");
  if (scene !== null && sceneNames.includes(scene)) out.startScene = scene;
  for (const [key, raw] of params) {
    if (!fields.includes(key) || raw.trim() === "") continue;
    const value = Number(raw);
    if (Number.isFinite(value)) out.state[key] = value;
  }
  return out;
}

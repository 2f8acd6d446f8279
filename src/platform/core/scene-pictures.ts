// Pictures by scene: which pictures a scene can show, and the port through which a
// platform loads them before the scene starts. A scene that is asked for starts only
// once its pictures are in; until then the engine runs no frame, so the screen keeps
// the last frame of the scene before (the leaving zoom's full cover).

import type { AnyGameDef } from "./scene-def";
import type { ObjectDef } from "./types";

/** What the engine asks of a platform that loads pictures. */
export interface PictureLoader {
  /**
   * Starts loading what is not in yet (asking again is cheap), and says whether every
   * one is in. A picture that fails counts as in: the platform reports it, and the
   * scene runs without it.
   */
  ready(pictures: readonly string[]): boolean;
}

/** Pictures the given objects show, each once, in order of first use. */
export function picturesOf(objects: readonly ObjectDef[]): string[] {
  const names = new Set<string>();
  for (const o of objects) {
    if (o.kind === "sprite") for (const a of o.animations) for (const f of a.frames) names.add(f.image);
    if (o.kind === "bar") {
      names.add(o.fill);
      if (o.background) names.add(o.background);
    }
  }
  names.delete("");
  return [...names];
}

/**
 * Each scene's pictures: those of its own objects (all of which it may create) and of
 * the game's shared objects that its layout places. A shared object that a scene only
 * creates in play loads when first drawn.
 */
export function scenePictures(game: AnyGameDef): ReadonlyMap<string, readonly string[]> {
  const shared = new Map(game.objects.map((o) => [o.name, o] as const));
  const out = new Map<string, readonly string[]>();
  for (const scene of game.scenes) {
    const own = scene.objects ?? [];
    const ownNames = new Set(own.map((o) => o.name));
    const placed = new Set<ObjectDef>();
    for (const i of scene.layout.instances) {
      const o = ownNames.has(i.object) ? undefined : shared.get(i.object);
      if (o) placed.add(o);
    }
    out.set(scene.name, picturesOf([...own, ...placed]));
  }
  return out;
}

// Frames and animations made from picture names, with each picture's size,
// origin, centre and hit box taken from the generated catalogue (plain data, so
// the game that imports these tables ships no drawing code).

import type { AnimationDef, FrameDef } from "../src/platform/core/types";
import type { PictureGeometry } from "./catalogue/types";
import { catalogue } from "./generated/catalogue";

const geometryByName = new Map<string, PictureGeometry>();
for (const e of catalogue) if (e.geometry) geometryByName.set(e.name, e.geometry);

/** One frame showing the named picture. Throws for a name no picture has. */
export function frame(name: string): FrameDef {
  const g = geometryByName.get(name);
  if (!g) throw new Error(`No picture named "${name}" (a new picture is in the catalogue after \`npm run assets\`)`);
  const f: FrameDef = { image: name, width: g.width, height: g.height };
  if (g.origin) f.origin = { ...g.origin };
  if (g.centre) f.centre = { ...g.centre };
  if (g.hitbox) f.hitbox = { ...g.hitbox };
  return f;
}

/** An animation through the named pictures; a name may repeat to hold a pose. */
export function anim(speed: number, loop: boolean, ...names: string[]): AnimationDef {
  if (names.length === 0) throw new Error("An animation needs at least one frame");
  return { speed, loop, frames: names.map(frame) };
}

/** A single held picture. */
export function still(name: string): AnimationDef {
  return anim(0, false, name);
}

/** A set of held frames shown by frame index (furniture variants, looks). */
export function frames(...names: string[]): AnimationDef {
  return anim(0, false, ...names);
}

/** The same animation with a name, for objects whose animations are named. */
export function named(name: string, a: AnimationDef): AnimationDef {
  return { ...a, name };
}

/** The named object's animations from the first table that has them; none having them is an error naming it. */
export function animationsOf(name: string, ...tables: readonly Readonly<Record<string, AnimationDef[]>>[]): AnimationDef[] {
  for (const t of tables) {
    const a = t[name];
    if (a) return a;
  }
  throw new Error(`No animations for object "${name}"`);
}

/** An invisible area of a given shape: it overlaps and can be tapped, and draws nothing. */
export function area(shape: Required<Pick<FrameDef, "width" | "height" | "origin" | "centre" | "hitbox">>): AnimationDef[] {
  const f: FrameDef = {
    image: "",
    width: shape.width,
    height: shape.height,
    origin: { ...shape.origin },
    centre: { ...shape.centre },
    hitbox: { ...shape.hitbox },
  };
  return [{ speed: 0, loop: false, frames: [f] }];
}

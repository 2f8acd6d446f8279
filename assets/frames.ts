// Frames and animations made from picture names, with each picture's size,
// origin, centre and hit box taken from the generated catalogue (plain data, so
// the game that imports these tables ships no drawing code).

import type { AnimationDef, FrameDef } from "../src/platform/core/types";
import type { PictureGeometry } from "./catalogue/types";
import { catalogue, type PictureName } from "./generated/catalogue";

const geometryByName = new Map<string, PictureGeometry>();
for (const e of catalogue) if (e.geometry) geometryByName.set(e.name, e.geometry);

/**
 * A picture name as a table gives it: a name written out must be one of the catalogue's
 * (the type check refuses a misspelt one, naming it), while a name made from parts (a
 * pose's, a variant's) is a plain string, checked against the catalogue when the frame is made.
 */
type Picture<N extends string> = string extends N ? N : N extends PictureName ? N : PictureName;

/** One frame showing the named picture. Throws for a name no picture has. */
export const frame = <N extends string>(name: N & Picture<N>): FrameDef => frameOf(name);

/** An animation through the named pictures; a name may repeat to hold a pose. */
export const anim = <N extends string>(speed: number, loop: boolean, ...names: (N & Picture<N>)[]): AnimationDef =>
  animationOf(speed, loop, names);

/** A single held picture. */
export const still = <N extends string>(name: N & Picture<N>): AnimationDef => animationOf(0, false, [name]);

/** A set of held frames shown by frame index (furniture variants, looks). */
export const frames = <N extends string>(...names: (N & Picture<N>)[]): AnimationDef => animationOf(0, false, names);

function frameOf(name: string): FrameDef {
  const g = geometryByName.get(name);
  if (!g) throw new Error(`No picture named "${name}" (a new picture is in the catalogue after \`npm run assets\`)`);
  const f: FrameDef = { image: name, width: g.width, height: g.height };
  if (g.origin) f.origin = { ...g.origin };
  if (g.centre) f.centre = { ...g.centre };
  if (g.hitbox) f.hitbox = { ...g.hitbox };
  return f;
}

function animationOf(speed: number, loop: boolean, names: readonly string[]): AnimationDef {
  if (names.length === 0) throw new Error("An animation needs at least one frame");
  return { speed, loop, frames: names.map(frameOf) };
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

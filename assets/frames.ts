// Frames and animations made from picture names, with each picture's size,
// origin, centre and hit box filled in from its definition.

import type { AnimationDef, FrameDef } from "../src/platform/core/types";
import { getPicture } from "./pictures";

/** One frame showing the named picture. Throws for a name no picture has. */
export function frame(name: string): FrameDef {
  const p = getPicture(name);
  const f: FrameDef = { image: name, width: p.width, height: p.height };
  if (p.origin) f.origin = { ...p.origin };
  if (p.centre) f.centre = { ...p.centre };
  if (p.hitbox) f.hitbox = { ...p.hitbox };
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

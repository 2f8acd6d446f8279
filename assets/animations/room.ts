// Animation sets of the room's furniture and the sleep scene, keyed by object
// name, with frame and animation numbers equal to the variant numbers.

import type { AnimationDef } from "../../src/platform/core/types";
import { anim, frames, named, still } from "../frames";
import { BLANK, CLOCK_TIMING, clockName, decoCategory, seatedPictureName, sleepPictureName, slotPictureName } from "../names/room";
import { LOOKS } from "../names/zelp";

const pad = (n: number) => String(n).padStart(3, "0");
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Frame v shows variant v; frame 0 repeats variant 1 where no choice selects it. */
export const wallAnimations: AnimationDef[] = [frames("wall001.png", ...range(1, 11).map((n) => `wall${pad(n)}.png`))];
export const floorAnimations: AnimationDef[] = [frames("floor001.png", ...range(1, 12).map((n) => `floor${pad(n)}.png`))];
/** Frame 0 is nothing: no table item chosen yet. */
export const tableAnimations: AnimationDef[] = [frames(BLANK, ...range(1, 7).map((n) => `a${pad(n)}.png`))];
export const chairAnimations: AnimationDef[] = [frames("c001.png", "c001.png", "c002.png", "c003.png")];
export const bedAnimations: AnimationDef[] = [frames("b001.png", ...range(1, 5).map((n) => `b${pad(n)}.png`))];
/** Frame 0 is nothing: no carpet chosen yet. */
export const carpetAnimations: AnimationDef[] = [frames(BLANK, "carpet001.png", "carpet002.png")];

function clockAnimation(clock: number): AnimationDef {
  const timing = CLOCK_TIMING[clock - 1];
  if (!timing) throw new Error(`No clock ${clock}`);
  const names = range(0, timing.frames - 1).map((f) => clockName(clock, f));
  return named(`clock ${clock}`, anim(timing.speed, true, ...names));
}

/** The room's clock: animation v is clock v, ticking; animation 0 repeats clock 1. */
export const clockAnimations: AnimationDef[] = [clockAnimation(1), ...range(1, 6).map(clockAnimation)];

/** The sleep scene's clock shows its variant as a frame. */
export const sleepClockAnimations: AnimationDef[] = [frames(clockName(1, 0), ...range(1, 6).map((c) => clockName(c, 0)))];

/** The seated figure: animation = chair (0 repeats chair 1), frame = look 0 to 5. */
export const zelpsitAnimations: AnimationDef[] = [1, 1, 2, 3].map((chair) =>
  named(`chair ${chair}`, frames(...LOOKS.map((look) => seatedPictureName(chair, look)))),
);

export const roomFurnitureAnimations = {
  wall: wallAnimations,
  floor: floorAnimations,
  table: tableAnimations,
  chair: chairAnimations,
  bed: bedAnimations,
  carpet: carpetAnimations,
  clock: clockAnimations,
  zelpsit: zelpsitAnimations,
  phono: [still("f001.png")],
} satisfies Record<string, AnimationDef[]>;

/**
 * The sleeper in one bed: 0 sleeping, 1 first pose, 2 second pose (these
 * three loop), 3 and 4 the returns (about 0.6 s) and 5 waking (1 s), which end.
 */
export function sleeperAnimations(bed: number): AnimationDef[] {
  const n = (pose: string) => sleepPictureName(bed, pose);
  const breathe = [...Array<string>(10).fill(n("sleep01")), ...Array<string>(10).fill(n("sleep02"))];
  return [
    named("sleeping", anim(10, true, ...breathe)),
    named("first pose", anim(10, true, n("pose1"))),
    named("second pose", anim(10, true, n("pose2"))),
    named("return from first pose", anim(10, false, n("pose1"), n("return1"), n("return1"), n("return1"), n("sleep01"), n("sleep01"))),
    named("return from second pose", anim(10, false, n("pose2"), n("return2"), n("return2"), n("return2"), n("sleep01"), n("sleep01"))),
    named(
      "waking",
      anim(
        10,
        false,
        n("wake01"),
        n("wake01"),
        n("wake01"),
        n("wake02"),
        n("wake02"),
        n("wake02"),
        n("wake02"),
        n("wake03"),
        n("wake03"),
        n("wake03"),
      ),
    ),
  ];
}

export const sleepAnimations = {
  zelp: sleeperAnimations(1),
  zelp2: sleeperAnimations(2),
  zelp3: sleeperAnimations(3),
  zelp4: sleeperAnimations(4),
  zelp5: sleeperAnimations(5),
  wall: wallAnimations,
  floor: floorAnimations,
  table: tableAnimations,
  chair: chairAnimations,
  carpet: carpetAnimations,
  clock: sleepClockAnimations,
  phono: [still("f001.png")],
} satisfies Record<string, AnimationDef[]>;

/**
 * The decoration bar's slot pictures `bar1` to `bar12`: animation 0 the
 * locked look, 1 the owned look; frame k shows what the slot offers in
 * category k (1 wallpaper ... 8 carpet). Frame 0 and slots a category does
 * not use show nothing.
 */
export const decoBarAnimations: Record<string, AnimationDef[]> = Object.fromEntries(
  range(1, 12).map((slot) => {
    const look = (owned: boolean) =>
      frames(BLANK, ...range(1, 8).map((c) => (slot <= decoCategory(c).slots.length ? slotPictureName(c, slot, owned) : BLANK)));
    return [`bar${slot}`, [named("locked", look(false)), named("owned", look(true))]];
  }),
);

/** The bar's backing strip and the slots' transparent click areas. */
export const decoBarFrameAnimations = {
  decobarstrip: [still("decobar\\strip.png")],
  ...Object.fromEntries(range(1, 12).map((slot) => [`box0${slot}`, [still("decobar\\box.png")]])),
} satisfies Record<string, AnimationDef[]>;

// Every picture of Zelp standing in the room, in the default look and in the
// five outfits, plus the first visit's fall and landing. The pose table is
// shared by all looks, so an outfit only changes clothing, never the motion.
//
// These pictures are drawn at half size: the room shows Zelp and the outfit
// overlays at scale 2 (the overlay's scale is fixed at 2 by the room's rules).

import { picture, type PictureDef } from "./types";
import { doc } from "./kit/svg";
import { drawZelp, type ZelpPose } from "./kit/zelp";
import { LOOKS, zelpPictureName } from "../names/zelp";

export { zelpPictureName };

export const ZELP_SIZE = { width: 180, height: 220 } as const;
/** Centre and origin of every standing pose: 100 px above the feet, so at scale 2 the 200 px offset from the anchor lands the feet on it. */
export const ZELP_CENTRE = { x: 90, y: 110 } as const;
const ZELP_HITBOX = { x: 24, y: 40, w: 132, h: 172 };

/** The standing poses by key, in the order they are listed. */
export const zelpPoses: Record<string, ZelpPose> = {
  idle01: {},
  idle02: { squash: 0.975, dy: 1, antenna: 3 },
  blink: { eyes: "closed", squash: 0.985, antenna: 1 },
  back01: { facing: "back" },
  back02: { facing: "back", squash: 0.975, antenna: 3 },
  walk01: { feet: [-8, -12, 6, 0], dy: -5, lean: 4, arms: [22, -18], look: [4, 2], antenna: -5 },
  walk02: { squash: 0.97, lean: 3, look: [4, 2], antenna: -2 },
  walk03: { feet: [6, 0, -8, -12], dy: -5, lean: 4, arms: [-18, 22], look: [4, 2], antenna: -5 },
  walk04: { squash: 0.97, lean: 3, look: [4, 2], antenna: 2 },
  walkup01: { facing: "back", feet: [-8, -12, 6, 0], dy: -5, lean: 4, arms: [22, -18], antenna: -5 },
  walkup02: { facing: "back", squash: 0.97, lean: 3, antenna: -2 },
  walkup03: { facing: "back", feet: [6, 0, -8, -12], dy: -5, lean: 4, arms: [-18, 22], antenna: -5 },
  walkup04: { facing: "back", squash: 0.97, lean: 3, antenna: 2 },
  eat01: { arms: [40, 40], mouth: "open", open: 1, eyes: "wide", look: [0, 5], extras: ["morsel"] },
  eat02: { eyes: "happy", mouth: "chew", open: 0, squash: 0.97, extras: ["crumbs"] },
  eat03: { eyes: "happy", mouth: "chew", open: 1, dy: -2, extras: ["crumbs"] },
  eat04: { eyes: "happy", mouth: "grin", arms: [40, 40], extras: ["heart", "crumbs"] },
  talk01: { mouth: "smile", arms: [10, 0] },
  talk02: { mouth: "open", open: 0.5, arms: [35, 0], antenna: 3 },
  talk03: { mouth: "open", open: 1, arms: [10, 40], dy: -2, antenna: -3 },
  unwell01: { eyes: "half", mouth: "wavy", squash: 0.95, lean: -3, extras: ["gloom", "sweat"], arms: [-12, -12] },
  unwell02: { eyes: "sad", mouth: "wavy", squash: 0.94, lean: 0, extras: ["gloom", "sweat"], arms: [-15, -15] },
  unwell03: { eyes: "half", mouth: "frown", squash: 0.95, lean: 3, extras: ["gloom"], arms: [-12, -12] },
  bath01: { eyes: "closed", mouth: "grin", lean: -8, arms: [30, 10], extras: ["bubbles", "drop"] },
  bath02: { eyes: "closed", mouth: "grin", lean: 6, arms: [10, 30], extras: ["bubbles", "sweat"] },
  bath03: { eyes: "happy", mouth: "grin", arms: [70, 70], dy: -6, extras: ["sparkles"] },
};

function zelpPicture(name: string, pose: ZelpPose): PictureDef {
  return picture({
    name,
    ...ZELP_SIZE,
    origin: { ...ZELP_CENTRE },
    centre: { ...ZELP_CENTRE },
    hitbox: { ...ZELP_HITBOX },
    draw: () => doc(180, 220, drawZelp(pose, "z")),
  });
}

export const zelpPictures: PictureDef[] = LOOKS.flatMap((look) =>
  Object.entries(zelpPoses).map(([key, pose]) => zelpPicture(zelpPictureName(look, key), { ...pose, outfit: look })),
);

/** The first visit's falling figure and its dizzy landing (default look: no outfit is owned yet). */
export const fallPoses: Record<string, ZelpPose> = {
  fall01: { eyes: "wide", mouth: "open", open: 1, arms: [80, 60], feet: [-6, -8, 6, -4], antenna: 12 },
  fall02: { eyes: "wide", mouth: "open", open: 0.7, arms: [60, 80], feet: [6, -4, -6, -8], antenna: -12 },
  land01: { eyes: "closed", mouth: "o", squash: 0.72, arms: [-30, -30], antenna: 14 },
  land02: { eyes: "dizzy", mouth: "wavy", squash: 0.92, lean: -6, extras: ["spiral"], antenna: -8 },
  land03: { eyes: "dizzy", mouth: "wavy", squash: 0.95, lean: 6, extras: ["spiral"], antenna: 8 },
  land04: { eyes: "half", mouth: "flat", antenna: 2 },
};

export const fallPictures: PictureDef[] = Object.entries(fallPoses).map(([key, pose]) => zelpPicture(`zelp\\${key}.png`, pose));

// Zelp asleep in each of the five beds (the sleep scene's `zelp` is bed 1,
// `zelp2` to `zelp5` beds 2 to 5), and Zelp seated on each chair in each look.

import { picture, type PictureDef } from "./types";
import { doc, group, path, rect } from "./kit/svg";
import { OUTLINE, palette as P, darken, lighten } from "./kit/palette";
import { drawZelp, type ZelpPose } from "./kit/zelp";
import { LOOKS } from "../names/zelp";
import { seatedPictureName, sleepPictureName } from "../names/room";

/**
 * Passed on so that an importer gets the names together with the pictures.
 */
export { seatedPictureName, sleepPictureName };
import { BED_SIZE, BEDS, bedBack, bedFront, CHAIR_SIZE } from "./room";

/**
 * One pose of the sleeper, in the coordinates of the bed picture and independent of which bed it
 * is.
 */
interface SleepPose {
  zelp: ZelpPose;
  /**
   * With `y`, the spot on the bed where the point (90, 122) of Zelp's own drawing lands; it is
   * also the pivot for `turn`.
   */
  x: number;
  y: number;
  /**
   * Degrees, where a positive value turns clockwise as SVG does.
   */
  turn: number;
  /**
   * Handed to `bedFront` unchanged. The sleeping and turning poses use 168 to 176, the waking ones
   * 200 to 222.
   */
  blanket: number;
}

/** The sleeper's poses; every bed shows the same ones. */
export const sleepPoses: Record<string, SleepPose> = {
  sleep01: { zelp: { eyes: "closed", mouth: "o", antenna: 8 }, x: 190, y: 136, turn: -18, blanket: 170 },
  sleep02: { zelp: { eyes: "closed", mouth: "smile", squash: 0.97, antenna: 12 }, x: 190, y: 138, turn: -18, blanket: 172 },
  pose1: { zelp: { eyes: "closed", mouth: "flat", arms: [60, 0], antenna: 25 }, x: 200, y: 150, turn: -62, blanket: 176 },
  pose2: { zelp: { eyes: "closed", mouth: "o", arms: [0, 70], antenna: -10, extras: [] }, x: 232, y: 138, turn: 22, blanket: 168 },
  return1: { zelp: { eyes: "closed", mouth: "smile", arms: [30, 0], antenna: 16 }, x: 194, y: 142, turn: -40, blanket: 172 },
  return2: { zelp: { eyes: "closed", mouth: "smile", arms: [0, 30], antenna: 2 }, x: 210, y: 134, turn: 2, blanket: 170 },
  wake01: { zelp: { eyes: "half", mouth: "flat", arms: [20, 20] }, x: 200, y: 124, turn: -6, blanket: 200 },
  wake02: { zelp: { eyes: "closed", mouth: "open", open: 1, arms: [120, 120], antenna: 10 }, x: 200, y: 120, turn: 0, blanket: 214 },
  wake03: { zelp: { eyes: "happy", mouth: "grin", arms: [60, 60], extras: ["sparkles"] }, x: 200, y: 120, turn: 0, blanket: 222 },
};

const ZELP_SCALE = 1.25;

/**
 * Sandwiches Zelp between the two halves of the bed: the back is painted first and the front last,
 * so the front overlaps the body. Another order would leave Zelp lying on top of the covers or
 * hidden behind the bed.
 */
function sleeper(bed: number, pose: SleepPose, id: string): string {
  const k = ZELP_SCALE;
  // SVG applies these from right to left: enlarge, bring the pivot to the origin, turn, then move
  // into place. With a scale of 1.25 the pivot shift is (-112.5, -152.5), and for `sleep01` the
  // pivot ends at (190, 136), tilted 18 degrees anticlockwise. Turning after the final move would
  // swing Zelp off the bed.
  const figure = group(
    drawZelp(pose.zelp, id),
    `translate(${pose.x} ${pose.y}) rotate(${pose.turn}) translate(${-90 * k} ${-122 * k}) scale(${k})`,
  );
  return bedBack(bed, id) + figure + bedFront(bed, pose.blanket);
}

/**
 * Makes a picture for every pairing of bed and pose. Beds are numbered from 1 while the index
 * starts at 0, hence `i + 1` in both the name and the drawing.
 */
export const sleepPictures: PictureDef[] = BEDS.flatMap((_, i) =>
  Object.entries(sleepPoses).map(([key, pose]) =>
    picture({
      name: sleepPictureName(i + 1, key),
      ...BED_SIZE,
      centre: { x: 240, y: 200 },
      // All of them can share the id `s` because each picture is a document of its own.
      draw: () => doc(BED_SIZE.width, BED_SIZE.height, sleeper(i + 1, pose, "s")),
    }),
  ),
);

// ---- Seated figures: animation = chair 1 to 3, frame = look 0 to 5. ----

const SEATED: { pose: ZelpPose; x: number; y: number; scale: number; front?: () => string }[] = [
  // The stool: upright, hands on the lap.
  { pose: { feet: [4, -8, -4, -8], arms: [-10, -10], mouth: "smile" }, x: 20, y: -40, scale: 1.55 },
  // The sofa: leaning back, content, armrests in front.
  {
    pose: { feet: [0, -14, 0, -14], arms: [30, 30], eyes: "happy", mouth: "smile", lean: -8, squash: 0.96 },
    x: 22,
    y: -46,
    scale: 1.55,
    // Painted after Zelp, so the armrests pass in front of the body. The pair spans 10 to 80 and
    // 240 to 310, mirrored about x 160.
    front: () =>
      rect(10, 200, 70, 140, 34, { fill: darken(P.sky, 0.08), sw: 5 }) +
      rect(240, 200, 70, 140, 34, { fill: darken(P.sky, 0.08), sw: 5 }) +
      rect(22, 212, 46, 24, 12, { fill: lighten(P.sky, 0.3), stroke: false }) +
      rect(252, 212, 46, 24, 12, { fill: lighten(P.sky, 0.3), stroke: false }),
  },
  // The throne: proud, arms raised.
  { pose: { feet: [4, -8, -4, -8], arms: [70, 70], eyes: "happy", mouth: "grin", extras: ["sparkles"] }, x: 20, y: -38, scale: 1.55 },
];

/**
 * The position in `SEATED` is the chair number less one, so reordering the entries would give the
 * poses to the wrong chairs.
 */
export const seatedPictures: PictureDef[] = SEATED.flatMap((s, ci) =>
  LOOKS.map((look) =>
    picture({
      name: seatedPictureName(ci + 1, look),
      ...CHAIR_SIZE,
      // The chair is not drawn here, just the figure and any front part, on a canvas of the
      // chair's size. `outfit` follows the spread so that the look wins over the pose. The empty
      // string stands in where a chair has no front; otherwise the word "undefined" would end up
      // in the SVG.
      draw: () =>
        doc(
          CHAIR_SIZE.width,
          CHAIR_SIZE.height,
          group(drawZelp({ ...s.pose, outfit: look }, "st"), `translate(${s.x} ${s.y}) scale(${s.scale})`) +
            (s.front?.() ?? "") +
            path("M0,0", { stroke: OUTLINE, sw: 0 }),
        ),
    }),
  ),
);

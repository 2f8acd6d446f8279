// Simple icon glyphs drawn in a 100 × 100 box, for buttons and labels.

import { OUTLINE, palette as P, darken } from "./palette";
import { circle, ellipse, group, heartPath, path, polygon, rect, starPath } from "./svg";

/**
 * A new name here needs a case in glyph as well. With no default there, strict type checking
 * reports the missing case, since the function must return a string.
 */
export type Glyph =
  | "bag"
  | "brush"
  | "apple"
  | "pad"
  | "moon"
  | "shirt"
  | "bubbles"
  | "gift"
  | "note"
  | "speaker"
  | "coin"
  | "question"
  | "star"
  | "heart"
  | "drumstick"
  | "bolt"
  | "drop"
  | "play"
  | "sun"
  | "tv"
  | "lock"
  | "bowl"
  | "zzz"
  | "cross"
  | "up"
  | "down"
  | "roller"
  | "tile"
  | "record"
  | "table"
  | "clock"
  | "chair"
  | "bed"
  | "rug"
  | "hand"
  | "rock"
  | "paper"
  | "scissors";

/**
 * Returns a bare SVG fragment, not a document, so the caller has to wrap or place it. Within each
 * case the pieces are painted in the order they are joined, so later ones cover earlier ones.
 */
export function glyph(kind: Glyph): string {
  switch (kind) {
    case "bag":
      // The handle's ends reach y 40, just below the bag's top edge at 38, so no gap shows between
      // them.
      return (
        path("M22,38 h56 l-5,48 h-46 Z", { fill: P.coral, sw: 5 }) +
        path("M36,40 v-10 a14,14 0 0 1 28,0 v10", { sw: 5 }) +
        path(starPath(50, 62, 11, 5), { fill: P.butter, sw: 3 })
      );
    case "brush":
      return (
        rect(42, 48, 16, 40, 6, { fill: P.woodDark, sw: 4 }) +
        path("M30,50 q0,-34 20,-38 q20,4 20,38 Z", { fill: P.violet, sw: 5 }) +
        path("M40,20 q10,-6 20,0", { stroke: "#ffffff", sw: 3, opacity: 0.7 })
      );
    case "roller":
      // The wire ends at (50, 68) and the grip starts at y 66, so the grip, drawn last, hides the
      // wire's end.
      return (
        rect(18, 18, 64, 28, 10, { fill: P.leaf, sw: 5 }) +
        path("M82,32 h8 v24 h-40 v12", { sw: 5 }) +
        rect(43, 66, 14, 26, 5, { fill: P.woodDark, sw: 4 })
      );
    case "apple":
      return (
        path("M50,34 c-30,-14 -40,20 -30,38 c8,14 20,18 30,12 c10,6 22,2 30,-12 c10,-18 0,-52 -30,-38 Z", { fill: P.coral, sw: 5 }) +
        path("M50,34 q2,-14 10,-20", { sw: 5 }) +
        ellipse(62, 20, 10, 5, { fill: P.leaf, sw: 3, transform: "rotate(-30 62 20)" }) +
        ellipse(36, 50, 6, 9, { fill: "#ffffff", stroke: false, opacity: 0.6 })
      );
    case "pad":
      return (
        rect(12, 32, 76, 44, 22, { fill: P.violet, sw: 5 }) +
        path("M30,46 v16 M22,54 h16", { stroke: "#ffffff", sw: 6 }) +
        circle(64, 50, 5, { fill: P.butter, sw: 3 }) +
        circle(74, 60, 5, { fill: P.coral, sw: 3 })
      );
    case "moon":
      // Two arcs between the same points make the crescent, a wide one of radius 36 and a tighter
      // one back. The points lie about 60.2 apart, slightly more than twice 30, so SVG enlarges
      // the second radius just enough to fit.
      return (
        path("M64,16 a36,36 0 1 0 22,56 a30,30 0 1 1 -22,-56 Z", { fill: P.butter, sw: 5 }) +
        path(starPath(76, 28, 8, 3, 4), { fill: "#ffffff", sw: 2.5 })
      );
    case "shirt":
      return (
        path("M34,16 l-22,14 l10,18 l10,-6 v44 h36 v-44 l10,6 l10,-18 l-22,-14 q-16,12 -32,0 Z", { fill: P.sky, sw: 5 }) +
        path(heartPath(50, 54, 22), { fill: P.blush, stroke: false })
      );
    case "bubbles":
      return (
        circle(40, 56, 24, { fill: "#ffffff", stroke: P.blue, sw: 5 }) +
        circle(70, 34, 14, { fill: "#ffffff", stroke: P.blue, sw: 4 }) +
        circle(72, 72, 10, { fill: "#ffffff", stroke: P.blue, sw: 4 }) +
        ellipse(32, 48, 7, 4, { fill: P.sky, stroke: false })
      );
    case "gift":
      // The ribbon runs from y 30 to 88, from the lid's top to the box's bottom. It must follow
      // both, and the bow goes over its upper end.
      return (
        rect(16, 42, 68, 46, 8, { fill: P.coral, sw: 5 }) +
        rect(12, 30, 76, 18, 6, { fill: darken(P.coral, 0.1), sw: 5 }) +
        rect(44, 30, 12, 58, 0, { fill: P.butter, sw: 4 }) +
        path("M50,30 q-24,-24 -26,-6 q2,10 26,6 q24,4 26,-6 q-2,-18 -26,6 Z", { fill: P.butter, sw: 4 })
      );
    case "note":
      // The stems end at (40, 72) and (76, 62), inside the two heads, which are painted over them.
      return (
        path("M40,72 V24 l36,-8 v46", { sw: 7 }) +
        ellipse(32, 74, 12, 9, { fill: OUTLINE, stroke: false }) +
        ellipse(68, 64, 12, 9, { fill: OUTLINE, stroke: false })
      );
    case "speaker":
      return (
        path("M18,40 h16 l20,-18 v56 l-20,-18 h-16 Z", { fill: OUTLINE, sw: 4 }) + path("M64,36 q10,14 0,28 M74,28 q18,22 0,44", { sw: 6 })
      );
    case "coin":
      // The darker disc lies 4 units lower and shows as a rim below the bright face.
      return (
        circle(50, 52, 36, { fill: darken(P.honey, 0.15), sw: 5 }) +
        circle(50, 48, 36, { fill: P.honey, sw: 5 }) +
        circle(50, 48, 24, { stroke: darken(P.honey, 0.3), sw: 4 }) +
        path(starPath(50, 48, 12, 5), { fill: "#ffffff", stroke: false, opacity: 0.9 })
      );
    case "question":
      return path("M34,36 q0,-20 16,-20 q18,0 18,16 q0,12 -14,18 v10", { sw: 10 }) + circle(54, 80, 6, { fill: OUTLINE, stroke: false });
    case "star":
      return path(starPath(50, 54, 40, 19), { fill: P.butter, sw: 5 });
    case "heart":
      return path(heartPath(50, 54, 80), { fill: P.blush, sw: 5 });
    case "drumstick":
      return path("M60,22 c18,-6 28,16 16,30 c-10,12 -26,10 -30,4 l-14,14 a7,7 0 1 1 -8,-8 l14,-14 c-6,-6 -4,-20 22,-26 Z", {
        fill: P.apricot,
        sw: 5,
      });
    case "bolt":
      return polygon(
        [
          [56, 10],
          [22, 56],
          [46, 56],
          [38, 92],
          [78, 40],
          [52, 40],
        ],
        { fill: P.butter, sw: 5 },
      );
    case "drop":
      return (
        path("M50,12 q30,38 28,52 a28,28 0 0 1 -56,0 q-2,-14 28,-52 Z", { fill: P.sky, sw: 5 }) +
        ellipse(40, 62, 6, 10, { fill: "#ffffff", stroke: false, opacity: 0.7 })
      );
    case "play":
      return polygon(
        [
          [36, 24],
          [76, 50],
          [36, 76],
        ],
        { fill: P.coral, sw: 5 },
      );
    case "sun":
      // A single ray at the top is turned about the middle in steps of 45 degrees. The rays end at
      // y 20 and the disc begins at 24, which leaves a narrow gap.
      return (
        [0, 45, 90, 135, 180, 225, 270, 315]
          .map((a) => group(rect(46, 4, 8, 16, 4, { fill: P.honey, sw: 3 }), `rotate(${a} 50 50)`))
          .join("") + circle(50, 50, 26, { fill: P.butter, sw: 5 })
      );
    case "tv":
      // The aerial's two rods meet at (50, 24), the top edge of the case, so moving the case means
      // moving them too.
      return (
        rect(12, 24, 76, 56, 12, { fill: P.night, sw: 5 }) +
        polygon(
          [
            [42, 38],
            [62, 52],
            [42, 66],
          ],
          { fill: "#ffffff", stroke: false },
        ) +
        path("M36,12 l14,12 l14,-12", { sw: 5 })
      );
    case "lock":
      // The shackle is an open path whose ends stop at y 44, exactly on the body's top edge.
      return (
        rect(24, 44, 52, 42, 10, { fill: P.grey, sw: 5 }) +
        path("M34,44 v-10 a16,16 0 0 1 32,0 v10", { sw: 6 }) +
        circle(50, 64, 6, { fill: OUTLINE, stroke: false })
      );
    case "bowl":
      return (
        path("M14,48 h72 q-4,36 -36,36 q-32,0 -36,-36 Z", { fill: P.sky, sw: 5 }) + path("M28,46 q22,-26 44,0", { fill: P.apricot, sw: 4 })
      );
    case "zzz":
      return path("M24,30 h22 l-22,24 h22 M54,46 h18 l-18,20 h18 M74,16 h12 l-12,14 h12", { sw: 6 });
    case "cross":
      return path("M28,28 L72,72 M72,28 L28,72", { sw: 12 });
    case "up":
      return polygon(
        [
          [50, 14],
          [84, 54],
          [62, 54],
          [62, 86],
          [38, 86],
          [38, 54],
          [16, 54],
        ],
        { fill: P.leaf, sw: 5 },
      );
    case "down":
      // The "up" arrow mirrored about y 50: its tip at 14 becomes 86, and its shoulders at 54
      // become 46. Change both together to keep them a pair.
      return polygon(
        [
          [50, 86],
          [84, 46],
          [62, 46],
          [62, 14],
          [38, 14],
          [38, 46],
          [16, 46],
        ],
        { fill: P.coral, sw: 5 },
      );
    case "tile":
      // The cross lines run from 16 to 84, the edges of the tile (16 + 68).
      return rect(16, 16, 68, 68, 8, { fill: P.peach, sw: 5 }) + path("M50,16 V84 M16,50 H84", { sw: 4 });
    case "record":
      // The rings share the centre (50, 50). recordPictures lays its coloured label on that point,
      // so moving the disc would leave the label off centre.
      return (
        circle(50, 50, 38, { fill: P.black, sw: 4 }) +
        circle(50, 50, 26, { stroke: "#6a5a66", sw: 3 }) +
        circle(50, 50, 12, { fill: P.coral, sw: 3 })
      );
    case "table":
      return (
        ellipse(50, 40, 40, 12, { fill: P.wood, sw: 5 }) +
        rect(44, 44, 12, 40, 4, { fill: P.woodDark, sw: 4 }) +
        ellipse(50, 86, 22, 6, { fill: P.woodDark, sw: 4 })
      );
    case "clock":
      return circle(50, 50, 38, { fill: P.cream, sw: 5 }) + path("M50,50 V26 M50,50 L66,58", { sw: 6 });
    case "chair":
      // The seat starts at y 56 and covers the lower edge of the back, which reaches 60. The legs
      // start at 72, where the seat ends.
      return (
        rect(28, 14, 44, 46, 12, { fill: P.peach, sw: 5 }) +
        rect(18, 56, 64, 16, 6, { fill: P.wood, sw: 5 }) +
        path("M26,72 v18 M74,72 v18", { sw: 7 })
      );
    case "bed":
      return (
        rect(10, 30, 14, 56, 5, { fill: P.wood, sw: 4 }) +
        rect(24, 50, 66, 26, 8, { fill: P.sky, sw: 5 }) +
        rect(26, 38, 24, 16, 7, { fill: "#ffffff", sw: 4 }) +
        path("M24,84 h66", { sw: 6 })
      );
    case "rug":
      return rect(10, 30, 80, 44, 18, { fill: P.lilac, sw: 5 }) + rect(22, 40, 56, 24, 10, { stroke: "#ffffff", sw: 4 });
    case "hand":
      return path(
        "M36,86 q-14,-20 -16,-36 q0,-8 8,-6 l8,12 v-36 q0,-8 7,-8 q7,0 7,8 v26 l4,-30 q1,-7 8,-6 q6,1 6,8 l-2,30 l6,-22 q2,-6 8,-4 q6,2 4,10 l-8,34 q-4,16 -14,20 Z",
        { fill: P.peach, sw: 5 },
      );
    case "rock":
      return (
        path("M20,70 q-8,-30 16,-44 q24,-14 44,6 q16,20 4,40 q-10,14 -34,12 q-22,0 -30,-14 Z", { fill: P.grey, sw: 5 }) +
        path("M38,40 q8,-6 16,0", { stroke: "#ffffff", sw: 4, opacity: 0.7 })
      );
    case "paper":
      return rect(22, 14, 56, 72, 6, { fill: "#ffffff", sw: 5 }) + path("M32,32 h36 M32,46 h36 M32,60 h24", { stroke: P.blue, sw: 4 });
    case "scissors":
      // Each blade runs from one finger ring to the opposite tip, so the two cross at (50, 44).
      // They are mirror images about x 50.
      return (
        circle(30, 72, 12, { stroke: P.coral, sw: 7 }) +
        circle(70, 72, 12, { stroke: P.coral, sw: 7 }) +
        path("M38,62 L70,14 M62,62 L30,14", { sw: 7 })
      );
  }
}

/** A glyph placed in a box of the given size centred on (cx, cy). */
export function placeGlyph(kind: Glyph, cx: number, cy: number, size: number): string {
  // The scale applies to the outlines too: at size 70 a stroke of 5 comes out as 3.5.
  const k = size / 100;
  // The glyph is scaled first and then moved, so half of the scaled box is taken off the centre. A
  // lock of size 70 at (75, 75) is moved by 40 and fills 40 to 110 on both axes.
  return group(glyph(kind), `translate(${cx - 50 * k} ${cy - 50 * k}) scale(${k})`);
}

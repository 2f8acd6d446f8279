// The shooter's own pictures: the field, Zelp's mission poses, the controls and read-outs,
// the banners and covers, and the instruction, result and ending scenes. Sizes and points
// come from the shooter's tuning table, which the layouts read too.

import { picture, type DrawKit, type PictureDef } from "./types";
import { OUTLINE, palette as P, darken, lighten } from "./kit/palette";
import { circle, doc, ellipse, group, panel, path, polygon, radial, rect, starPath } from "./kit/svg";
import { placeGlyph } from "./kit/glyphs";
import { drawZelp, type ZelpPose } from "./kit/zelp";
import { label } from "./ui";
import { SHAPES } from "../../src/shooter/art-geometry";
import { MISSION_ZELP } from "../../src/shooter/art-points";
import { nth } from "./kit/tables";

/**
 * Makes the two-digit numbers in the picture names: 1 becomes "01" and 17 stays "17".
 */
const pad2 = (n: number) => String(n).padStart(2, "0");

/** Zelp at mission size, feet on `MISSION_ZELP.feet`, with its blaster. */
export function missionZelp(pose: ZelpPose, id: string, blaster = true): string {
  // Scale and foot point come from the shared table, so changing them there moves all the mission
  // poses together.
  const { scale, feet } = MISSION_ZELP;
  // The blaster has fixed coordinates in Zelp's own units. It scales with the figure but does not
  // follow the pose: a `dy` or `lean` moves the body and leaves the blaster where it is.
  const gun = blaster ? rect(136, 126, 42, 20, 8, { fill: P.blue, sw: 4 }) + rect(170, 130, 12, 12, 4, { fill: P.butter, sw: 3 }) : "";
  // Zelp's feet are at 90,210 in its own drawing. Scaling moves that point to 90 × scale, 210 ×
  // scale, and the translation makes up the difference to `feet`. At a scale of 0.5, for example,
  // the shift is feet.x - 45 and feet.y - 105. Whatever the scale, the feet stay on the same spot.
  return group(drawZelp(pose, id) + gun, `translate(${feet.x - 90 * scale} ${feet.y - 210 * scale}) scale(${scale})`);
}

/**
 * Gives each mission pose the same canvas and centre, so the figure keeps its place when one
 * picture replaces another. `body` is a function and runs only when the picture is drawn.
 */
const zelpPic = (name: string, body: () => string): PictureDef =>
  picture({
    name,
    width: MISSION_ZELP.width,
    height: MISSION_ZELP.height,
    centre: { ...MISSION_ZELP.centre },
    draw: () => doc(MISSION_ZELP.width, MISSION_ZELP.height, body()),
  });

/** The 17 numbered poses: idle 1–4, move 5–7, ball 8–11, buster 12–14, hammer 15–17. */
function missionPose(i: number): string {
  // `i` counts from 0 and `n` from 1, like the picture names. The tests below run upwards and each
  // one returns, so each needs only its upper limit.
  const n = i + 1;
  // Four small steps of rising and sinking with the antennae swaying to either side; the look
  // stays turned the same way. The id carries `n`, so each pose gets its own.
  if (n <= 4) return missionZelp({ dy: [0, -3, -4, -2][i], arms: [10, 40], antenna: [0, 6, 0, -6][i], look: [4, 0] }, `mz${n}`);
  // `n - 5` turns poses 5 to 7 into the indices 0 to 2. The body is highest in the middle one,
  // stretched a little before it and flattened after it.
  if (n <= 7)
    return missionZelp(
      { dy: [-10, -16, -6][n - 5], feet: [-6, -10, 6, -4], squash: [1.05, 1, 0.94][n - 5], arms: [50, 60], mouth: "o" },
      `mz${n}`,
    );
  if (n <= 11) {
    const k = n - 8;
    // One height for each of the four steps. The 0 belongs to the step in which the ball has left
    // the hand; it only keeps the later entries in line and is never drawn.
    const ballY = nth([96, 70, 0, 120], k, "ball heights");
    // In the third step, `k` 2, no ball is drawn, because it is on its way. The ball is in the
    // picture's coordinates, not in Zelp's, so a new mission scale does not move it along with the
    // hand.
    const ball =
      k === 2 ? "" : circle(124, ballY, 20, { fill: P.lilac, sw: 4 }) + path(starPath(124, ballY, 10, 4), { fill: "#fff", stroke: false });
    // Drawn without the blaster, since the hands are busy with the ball. The cast tells TypeScript
    // that the chosen row is a pair; indexing a plain nested array gives it no fixed length.
    return (
      missionZelp(
        {
          arms: [
            [20, 90],
            [30, 150],
            [40, 20],
            [20, 40],
          ][k] as [number, number],
          lean: [0, -8, 10, 0][k],
          mouth: k === 2 ? "grin" : "smile",
        },
        `mz${n}`,
        false,
      ) + ball
    );
  }
  if (n <= 14) {
    const k = n - 12;
    // No flash in the first step, then a radius of 14 and one of 20. Like the ball, it is placed
    // in picture coordinates and laid over the figure.
    const blast = k >= 1 ? circle(124, 136, 8 + k * 6, { fill: P.butter, sw: 4, opacity: 0.9 }) : "";
    return missionZelp({ arms: [10, 80], lean: [-4, 6, 2][k], eyes: k === 1 ? "closed" : "open", mouth: "grin" }, `mz${n}`) + blast;
  }
  // Whatever is above 14 ends up here. The tables hold three steps, so `n` must not go past 17;
  // the list that calls this function stops there.
  const k = n - 15;
  // Negative angles turn anticlockwise in SVG: the hammer is first swung back to the left by 70
  // degrees, then 10 past upright, then straight up.
  const angle = [-70, 10, 0][k];
  // The turning point 102,118 lies at the lower end of the handle, on its centre line, so the head
  // swings around the grip. Moving the handle means moving this point too.
  const hammer = group(
    rect(96, 40, 12, 80, 5, { fill: P.woodDark, sw: 4 }) + rect(70, 20, 64, 36, 10, { fill: P.coral, sw: 5 }),
    `rotate(${angle} 102 118)`,
  );
  return missionZelp({ arms: [120, 120], lean: [-10, 6, 2][k], mouth: k === 1 ? "open" : "grin", open: 1 }, `mz${n}`, false) + hammer;
}

/**
 * A shorthand for square pictures. `body` receives the kit for its text, and `defs` carries
 * gradients or filters where a drawing needs them.
 */
const sq = (name: string, size: number, body: (kit: DrawKit) => string, defs = ""): PictureDef =>
  picture({ name, width: size, height: size, draw: (kit) => doc(size, size, body(kit), defs) });

/**
 * An empty button disc; the icons are pictures of their own, laid over it, so one disc can serve
 * several of them.
 */
const roundButton = (name: string, size: number, colour: string): PictureDef =>
  sq(name, size, () => {
    const c = size / 2;
    // The darker disc sits 5 lower and shows as a thick lower edge. The radius is 8 less than half
    // the size to leave room for that and for the outline: at 190 the centre is 95, the radius 87,
    // and the lower disc ends at 187. The highlight's place and size are fractions of the centre,
    // so it grows with the button.
    return (
      circle(c, c + 5, c - 8, { fill: darken(colour, 0.25), stroke: false }) +
      circle(c, c, c - 8, { fill: colour, sw: 6 }) +
      ellipse(c * 0.7, c * 0.55, c * 0.28, c * 0.13, {
        fill: "#ffffff",
        stroke: false,
        opacity: 0.45,
        transform: `rotate(-25 ${c * 0.7} ${c * 0.55})`,
      })
    );
  });

/**
 * The icons take a centre and a radius, so the same drawing serves the controls and the
 * instruction pages. Shapes scale with `r` but outlines keep their width, so a much smaller icon
 * looks heavier.
 */
const ballIcon = (cx: number, cy: number, r: number) =>
  circle(cx, cy, r, { fill: P.lilac, sw: 5 }) +
  path(starPath(cx, cy, r * 0.6, r * 0.26), { fill: "#ffffff", stroke: false }) +
  ellipse(cx - r * 0.35, cy - r * 0.4, r * 0.25, r * 0.14, { fill: "#ffffff", stroke: false, opacity: 0.7 });
/**
 * Not symmetrical: the body begins at cx - r, while the star at the muzzle can reach cx + 1.35 r.
 * With a centre of 50 and a radius of 30 that is up to 90.5, which still fits the 100 wide icon.
 */
const busterIcon = (cx: number, cy: number, r: number) =>
  rect(cx - r, cy - r * 0.4, r * 1.5, r * 0.8, r * 0.3, { fill: P.blue, sw: 5 }) +
  rect(cx + r * 0.3, cy - r * 0.3, r * 0.35, r * 0.6, 4, { fill: P.butter, sw: 4 }) +
  path(starPath(cx + r * 0.9, cy, r * 0.45, r * 0.2, 6), { fill: P.honey, sw: 4 });
/**
 * Built upright and then turned 30 degrees to the left about the given centre, so the numbers
 * inside describe the hammer before the turn.
 */
const hammerIcon = (cx: number, cy: number, r: number) =>
  group(
    rect(cx - r * 0.12, cy - r * 0.3, r * 0.24, r * 1.3, 5, { fill: P.woodDark, sw: 4 }) +
      rect(cx - r * 0.7, cy - r * 0.85, r * 1.4, r * 0.7, 12, { fill: P.coral, sw: 5 }),
    `rotate(-30 ${cx} ${cy})`,
  );
/**
 * Both bars of the cross have their middle at cy + 0.05 r: the upright one runs from -0.25 to 0.35
 * of the radius. Moving one alone would unbalance the cross.
 */
const etankIcon = (cx: number, cy: number, r: number) =>
  rect(cx - r * 0.6, cy - r * 0.75, r * 1.2, r * 1.55, r * 0.3, { fill: P.leaf, sw: 5 }) +
  rect(cx - r * 0.3, cy - r * 0.95, r * 0.6, r * 0.25, 4, { fill: P.grey, sw: 4 }) +
  path(`M${cx - r * 0.3},${cy + r * 0.05} h${r * 0.6} M${cx},${cy - r * 0.25} v${r * 0.6}`, { stroke: "#ffffff", sw: 8 });

/** A page of the instructions: a panel with small diagrams; the texts are text objects. */
function page(kit: DrawKit, n: 1 | 2): string {
  const base = panel(`pg${n}`, 6, 6, 628, 748, 40, P.cream, 6);
  // The head starts at y + 36, four before the shaft ends, so no gap shows between them. The tip
  // is 58 below the starting point.
  const arrowDown = (x: number, y: number) =>
    path(`M${x},${y} v40`, { stroke: P.coral, sw: 8 }) +
    polygon(
      [
        [x - 14, y + 36],
        [x, y + 58],
        [x + 14, y + 36],
      ],
      { fill: P.coral, sw: 4 },
    );
  if (n === 1) {
    // Three columns 62 apart and three rows 50 apart, built column by column. The grid covers 50
    // to 230 across and 26 to 170 down, and the middle cell has its centre at 140,98.
    const cells = [0, 1, 2]
      .flatMap((c) => [0, 1, 2].map((r) => rect(50 + c * 62, 26 + r * 50, 56, 44, 12, { fill: P.lilac, sw: 4 })))
      .join("");
    // At scale 0.3 the feet land on 145,93, inside the middle cell. Zelp joins the string after
    // the cells and so stands on top of them.
    const zelp = group(drawZelp({ arms: [20, 40] }, "pz1"), "translate(118 30) scale(0.3)");
    // The arrow starts at 186, below the grid, and its tip at 244 stops short of the bat's body,
    // which begins at about 252. Arrow and first bat share x 141, the middle column, to show that
    // shots go straight down the lane; the second bat waits in the left column.
    return (
      base +
      cells +
      zelp +
      arrowDown(141, 186) +
      bat(0, 141, 272) +
      bat(1, 80, 262) +
      label(kit, "TAP A CELL", 440, 110, 40, P.coral) +
      label(kit, "TO MOVE", 440, 160, 40, P.coral) +
      circle(100, 508, 52, { fill: P.coral, sw: 5 }) +
      path(starPath(100, 498, 24, 11), { fill: P.butter, sw: 4 }) +
      label(kit, "FIRE", 100, 540, 22) +
      label(kit, "SHOOTS DOWN", 380, 500, 36, P.coral) +
      label(kit, "YOUR LANE", 380, 545, 36, P.coral)
    );
  }
  // The green bar is inset by 8 at the ends and 7 above and below, which leaves the dark one
  // visible as a frame. The bubble spans 400 to 530, so its label is centred on 465.
  return (
    base +
    ballIcon(80, 70, 36) +
    busterIcon(200, 70, 36) +
    hammerIcon(320, 74, 38) +
    rect(50, 140, 320, 36, 18, { fill: P.night, sw: 4 }) +
    rect(58, 147, 304, 22, 11, { fill: P.leaf, stroke: false }) +
    rect(400, 132, 130, 52, 26, { fill: P.coral, sw: 4 }) +
    label(kit, "TAP!", 465, 170, 34) +
    etankIcon(100, 500, 46) +
    label(kit, "+50 HP", 330, 515, 44, P.leaf)
  );
}

/** A small bat for the instruction diagrams. */
function bat(i: number, x: number, y: number): string {
  // Drawn around 0,0, turned first and moved afterwards, so the tilt does not change its place.
  // `i` only sets the tilt: bat 0 is level and bat 1 leans by 10 degrees. The wings come before
  // the body, which hides where they join.
  return group(
    path("M-26,0 q-20,-16 -30,6 q14,-2 16,10 q8,-8 14,0 Z M26,0 q20,-16 30,6 q-14,-2 -16,10 q-8,-8 -14,0 Z", { fill: P.violet, sw: 4 }) +
      circle(0, 2, 22, { fill: lighten(P.violet, 0.2), sw: 4 }) +
      circle(-8, 0, 4, { fill: "#fff", sw: 2 }) +
      circle(8, 0, 4, { fill: "#fff", sw: 2 }),
    `translate(${x} ${y}) rotate(${i * 10})`,
  );
}

/**
 * Two moods return early with pictures of their own. The other two, `speak` and `fade`, share one
 * recoloured Zelp and differ in face, opacity and stars.
 */
function virusPicture(mood: "speak" | "fade" | "zelp" | "reward"): string {
  // At scale 1.8 the middle of the figure lands on 120 + 90 × 1.8 = 282, close to the middle of
  // the 560 wide picture.
  if (mood === "zelp")
    return group(drawZelp({ eyes: "happy", mouth: "grin", arms: [80, 80], extras: ["sparkles"] }, "ez"), "translate(120 20) scale(1.8)");
  if (mood === "reward") {
    // The two discs are drawn around their own 0,0 and placed by their groups, so each can be
    // moved by changing one pair of numbers.
    return (
      group(drawZelp({ eyes: "happy", mouth: "grin", arms: [60, 90] }, "er"), "translate(40 80) scale(1.4)") +
      group(
        circle(0, 0, 70, { fill: P.cream, sw: 6 }) + path("M0,0 V-44 M0,0 L30,18", { sw: 7 }) + circle(0, 0, 8, { fill: OUTLINE }),
        "translate(380 160)",
      ) +
      group(
        circle(0, 0, 70, { fill: P.black, sw: 6 }) +
          circle(0, 0, 24, { fill: P.coral, sw: 4 }) +
          circle(0, 0, 5, { fill: P.cream, stroke: false }),
        "translate(400 330)",
      )
    );
  }
  // Turning the hue by 150 degrees recolours the finished drawing, so no second palette is needed,
  // and greys, black and white keep their tone. The filter stands next to its user instead of
  // among the definitions, which SVG allows, as it is not painted itself. Its id holds the mood
  // and must match the `url` below it.
  const body =
    `<filter id="vf${mood}"><feColorMatrix type="hueRotate" values="150"/></filter>` +
    `<g filter="url(#vf${mood})">${drawZelp({ eyes: mood === "fade" ? "closed" : "half", mouth: mood === "fade" ? "smile" : "wavy", arms: [10, 30] }, `ev${mood}`)}</g>`;
  // The opacity applies to the whole group, so the fading figure thins out as one piece with no
  // overlaps showing through. The stars lie outside the group and keep their full strength.
  return (
    group(body, `translate(120 20) scale(1.8)`, mood === "fade" ? 0.55 : 1) +
    (mood === "fade"
      ? (
          [
            [80, 120],
            [460, 80],
            [420, 360],
            [110, 330],
          ] as const
        )
          .map(([x, y]) => path(starPath(x, y, 18, 7), { fill: P.butter, sw: 3 }))
          .join("")
      : "")
  );
}

const HIT_AREA = "";
export { HIT_AREA };

/**
 * The numbered poses come from a loop: index 0 becomes `zelp01.png` and index 16 `zelp17.png`.
 * Extra marks, such as the star of the shot, are added after the figure in picture coordinates. Of
 * the four named poses only the defeated one drops the blaster.
 */
export const missionPictures: PictureDef[] = [
  ...Array.from({ length: 17 }, (_, i) => zelpPic(`game02\\zelp${pad2(i + 1)}.png`, () => missionPose(i))),
  zelpPic(
    "game02\\zelp shot.png",
    () => missionZelp({ arms: [10, 70], lean: -4, mouth: "grin" }, "mzs") + path(starPath(130, 104, 14, 6), { fill: P.butter, sw: 3 }),
  ),
  zelpPic(
    "game02\\zelp hurt.png",
    () =>
      missionZelp({ eyes: "closed", mouth: "frown", lean: -12, extras: [] }, "mzh") +
      path("M40,40 l14,14 M120,30 l-10,16 M30,90 l18,-4", { stroke: P.butter, sw: 6 }),
  ),
  zelpPic("game02\\zelp defeated.png", () => missionZelp({ eyes: "dizzy", mouth: "wavy", squash: 0.7 }, "mzd", false)),
  zelpPic("game02\\zelp win.png", () => missionZelp({ eyes: "happy", mouth: "grin", arms: [80, 80] }, "mzw")),
];

/**
 * Shapes that the game also measures take size, origin, centre and hitbox from SHAPES. The points
 * are copied by spreading, so changing one on a picture leaves the shared table alone.
 */
export const fieldPictures: PictureDef[] = [
  picture({
    name: "game02\\cell.png",
    width: SHAPES.cell.width,
    height: SHAPES.cell.height,
    origin: { ...SHAPES.cell.origin },
    centre: { ...SHAPES.cell.centre },
    hitbox: { ...SHAPES.cell.hitbox },
    // The canvas follows the table, but the shapes use fixed numbers: a new cell size there needs
    // these rectangles adjusted as well. The dark one lies 4 lower as a shadow, and the face at
    // 0.85 opacity lets a little of the background through.
    draw: () =>
      doc(
        SHAPES.cell.width,
        SHAPES.cell.height,
        rect(6, 8, 168, 146, 28, { fill: darken(P.night, 0.2), stroke: false, opacity: 0.5 }) +
          rect(6, 4, 168, 146, 28, { fill: "url(#cg)", stroke: lighten(P.sky, 0.3), sw: 4, opacity: 0.85 }) +
          rect(18, 14, 144, 30, 14, { fill: "#ffffff", stroke: false, opacity: 0.18 }),
        radial("cg", [
          [0, lighten(P.violet, 0.25)],
          [1, P.plum],
        ]),
      ),
  }),
  // Drawn upright as it shows once turned a quarter: a flat ellipse under Zelp's feet.
  picture({
    name: "game02\\shadow.png",
    width: SHAPES.shadow.width,
    height: SHAPES.shadow.height,
    origin: { ...SHAPES.shadow.origin },
    centre: { ...SHAPES.shadow.centre },
    hitbox: { ...SHAPES.shadow.hitbox },
    // The ellipse is 48 wide and 108 high here, so after the quarter turn it becomes 108 wide and
    // 48 high.
    draw: () => doc(SHAPES.shadow.width, SHAPES.shadow.height, ellipse(30, 60, 24, 54, { fill: "#1e1530", stroke: false, opacity: 0.45 })),
  }),
  picture({
    name: "shooterbg.png",
    width: 720,
    height: 1280,
    // The stars look scattered but are the same in each run: multiplying by 137 and 251 and taking
    // the remainder spreads them over the screen. Star 6, for instance, lands on 102,226 with
    // radius 2 and opacity 0.7. The three faint lanes start at 86, 285 and 484 and lie over the
    // stars.
    draw: () =>
      doc(
        720,
        1280,
        rect(0, 0, 720, 1280, 0, { fill: "url(#sb)", stroke: false }) +
          Array.from({ length: 40 }, (_, i) =>
            circle((i * 137) % 720, (i * 251) % 1280, 2 + (i % 3), { fill: "#ffffff", stroke: false, opacity: 0.5 + (i % 4) * 0.1 }),
          ).join("") +
          rect(0, 600, 720, 6, 0, { fill: P.lilac, stroke: false, opacity: 0.4 }) +
          [0, 1, 2].map((l) => rect(86 + l * 199, 640, 140, 420, 30, { fill: "#ffffff", stroke: false, opacity: 0.06 })).join(""),
        `<linearGradient id="sb" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3b3158"/><stop offset="0.55" stop-color="#5a4475"/><stop offset="1" stop-color="#7d5a86"/></linearGradient>`,
      ),
  }),
  picture({
    name: "game02\\light01.png",
    width: 420,
    height: 420,
    // The outer stop is the inner pink with its opacity at 0, since ffb3d0 is 255, 179, 208.
    // Fading to a clear black instead would draw a greyish ring into the glow.
    draw: () =>
      doc(
        420,
        420,
        circle(210, 210, 210, { fill: "url(#l1)", stroke: false }),
        radial("l1", [
          [0, "#ffb3d0"],
          [1, "rgba(255,179,208,0)"],
        ]),
      ),
  }),
  picture({
    name: "game02\\light02.png",
    width: 420,
    height: 420,
    // Built like the pink glow, with 9fd8ff and its clear twin 159, 216, 255; the two stops have
    // to be changed together.
    draw: () =>
      doc(
        420,
        420,
        circle(210, 210, 210, { fill: "url(#l2)", stroke: false }),
        radial("l2", [
          [0, "#9fd8ff"],
          [1, "rgba(159,216,255,0)"],
        ]),
      ),
  }),
  picture({
    name: "game02\\cover.png",
    width: 720,
    height: 1280,
    draw: () => doc(720, 1280, rect(0, 0, 720, 1280, 0, { fill: P.night, stroke: false })),
  }),
  picture({
    name: "coverred.png",
    width: 720,
    height: 1280,
    // The 0.45 is part of the picture itself, so an opacity set on the object that shows it
    // multiplies with this one.
    draw: () => doc(720, 1280, rect(0, 0, 720, 1280, 0, { fill: "#ff5a6e", stroke: false, opacity: 0.45 })),
  }),
  // The boss's name plate takes the wave counter's place in the HUD once the waves are over,
  // clear of the big banner and of the enemy field.
  picture({
    name: "game02\\boss alert.png",
    width: 170,
    height: 62,
    // Size and plate are those of the `hp.png` and `wave.png` pictures, 170 by 62 with the same
    // inner rectangle, so the plates line up when one takes another's place.
    draw: (kit) => doc(170, 62, rect(4, 4, 162, 50, 25, { fill: "#c0405a", sw: 5 }) + label(kit, "VIRUS ZELP", 85, 38, 24, "#ffffff")),
  }),
  ...Array.from({ length: 4 }, (_, i) =>
    sq(`game02\\spark${pad2(i + 1)}.png`, 90, () =>
      path(starPath(45, 45, 14 + i * 8, 6 + i * 3, 4, i * 20), {
        fill: [P.butter, "#ffffff", P.honey, P.butter][i],
        sw: 3,
        opacity: 1 - i * 0.2,
      }),
    ),
  ),
  ...Array.from({ length: 5 }, (_, i) =>
    sq(
      `game02\\wham${pad2(i + 1)}.png`,
      180,
      () =>
        path(starPath(90, 90, 30 + i * 14, 16 + i * 7, 9, i * 12), {
          fill: [P.butter, P.honey, P.apricot, P.coral, P.coral][i],
          sw: 5,
          opacity: 1 - i * 0.16,
        }) + (i < 3 ? circle(90, 90, 14 + i * 6, { fill: "#ffffff", stroke: false, opacity: 0.8 }) : ""),
    ),
  ),
  // The ball's line: a faint lane glow while the ball flies, centred in the enemy grid.
  picture({
    name: "game02\\ball lane.png",
    width: SHAPES.ballline.width,
    height: SHAPES.ballline.height,
    origin: { ...SHAPES.ballline.origin },
    centre: { ...SHAPES.ballline.centre },
    hitbox: { ...SHAPES.ballline.hitbox },
    // The glow is clear at its left end, strongest at 0.45 of its length, around x 585, and nearly
    // gone at the right. Its length of 1300 is a fixed number and has to be kept in step with the
    // table's width.
    draw: () =>
      doc(
        SHAPES.ballline.width,
        SHAPES.ballline.height,
        rect(0, 20, 1300, 110, 55, { fill: "url(#bl)", stroke: false }),
        `<linearGradient id="bl" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#d8c6f2" stop-opacity="0"/><stop offset="0.45" stop-color="#d8c6f2" stop-opacity="0.35"/><stop offset="1" stop-color="#d8c6f2" stop-opacity="0.05"/></linearGradient>`,
      ),
  }),
];

/**
 * Discs and icons are separate entries, and the fire button and its icon share the size 190 so
 * that their centres agree. For the e-tank the hitbox is written after the spread, so it wins over
 * one from `sq`. It starts at -17 and is 134 wide, so it reaches 17 beyond the picture on both
 * sides.
 */
export const controlPictures: PictureDef[] = [
  roundButton("game02\\fire button.png", 190, P.coral),
  sq("game02\\fire icon.png", 190, (kit) => path(starPath(95, 80, 40, 18), { fill: P.butter, sw: 5 }) + label(kit, "FIRE", 95, 150, 34)),
  roundButton("game02\\weapon button.png", 130, P.cream),
  sq("game02\\icon ball.png", 100, () => ballIcon(50, 50, 30)),
  sq("game02\\icon buster.png", 100, () => busterIcon(50, 50, 30)),
  sq("game02\\icon hammer.png", 100, () => hammerIcon(50, 54, 32)),
  roundButton("game02\\etank button.png", 130, P.mint),
  // The e-tank's icon is its button: its tap area reaches the whole disc drawn under it.
  { ...sq("game02\\etank.png", 100, () => etankIcon(50, 52, 36)), hitbox: { x: -17, y: -11, w: 134, h: 133 } },
  picture({
    name: "game02\\bar.png",
    width: 290,
    height: 32,
    // The radius of 14 is half the height of 28, which makes the ends round. The bar uses the full
    // width with no margin, so its length in the picture is exactly 290.
    draw: () =>
      doc(
        290,
        32,
        rect(0, 2, 290, 28, 14, { fill: "url(#bf)", stroke: false }),
        `<linearGradient id="bf" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${P.leaf}"/><stop offset="1" stop-color="${P.butter}"/></linearGradient>`,
      ),
  }),
  picture({
    name: "game02\\bar back.png",
    width: 290,
    height: 32,
    // One higher and one lower than the coloured bar, 1 to 31 against 2 to 30, so a thin dark edge
    // shows around it when both are laid on the same spot.
    draw: () => doc(290, 32, rect(1, 1, 288, 30, 15, { fill: P.night, stroke: false })),
  }),
  picture({
    name: "game02\\bar frame.png",
    width: 330,
    height: 80,
    // The word sits near the top, with its baseline at 26, which leaves the lower part of the
    // frame free. At 330 the frame is 40 wider than the bar, or 20 on each side when centred.
    draw: (kit) =>
      doc(
        330,
        80,
        rect(4, 4, 322, 72, 30, { fill: P.plum, sw: 5 }) + kit.text("ITEM", { x: 165, y: 26, size: 20, fill: P.butter, anchor: "middle" }),
      ),
  }),
  picture({
    name: "game02\\tap.png",
    width: 120,
    height: 56,
    draw: (kit) => doc(120, 56, rect(4, 4, 112, 48, 24, { fill: P.coral, sw: 4 }) + label(kit, "TAP!", 60, 40, 30)),
  }),
  picture({
    name: "game02\\hud.png",
    width: 720,
    height: 240,
    draw: () =>
      doc(720, 240, rect(0, 0, 720, 240, 0, { fill: P.night, stroke: false }) + rect(0, 0, 720, 6, 0, { fill: P.lilac, stroke: false })),
  }),
  picture({
    name: "game02\\hp.png",
    width: 170,
    height: 62,
    // Heart and letters keep to the left end, with "HP" centred on the heart's own axis at x 30.
    // The right part of the plate stays empty.
    draw: (kit) =>
      doc(
        170,
        62,
        rect(4, 4, 162, 50, 25, { fill: P.cream, sw: 5 }) +
          path("M30,44 c-24,-18 -16,-40 0,-26 c16,-14 24,8 0,26 Z", { fill: P.blush, sw: 4 }) +
          kit.text("HP", { x: 30, y: 37, size: 15, fill: "#ffffff", anchor: "middle" }),
      ),
  }),
  picture({
    name: "game02\\wave.png",
    width: 170,
    height: 62,
    draw: (kit) =>
      doc(
        170,
        62,
        rect(4, 4, 162, 50, 25, { fill: P.cream, sw: 5 }) + kit.text("WAVE", { x: 56, y: 40, size: 24, fill: OUTLINE, anchor: "middle" }),
      ),
  }),
];

/**
 * Panels here are mostly inset by 6, so that half of their 6 wide outline fits between the edge
 * and the picture's border. Sizes, panel and label positions are separate numbers: widening a
 * picture means changing all of them.
 */
export const aroundPictures: PictureDef[] = [
  picture({ name: "game02\\page1.png", width: 640, height: 760, draw: (kit) => doc(640, 760, page(kit, 1)) }),
  picture({ name: "game02\\page2.png", width: 640, height: 760, draw: (kit) => doc(640, 760, page(kit, 2)) }),
  picture({
    name: "game02\\instruc.png",
    width: 560,
    height: 120,
    draw: (kit) => doc(560, 120, panel("ins", 6, 6, 548, 108, 54, P.violet, 6) + label(kit, "HOW TO PLAY", 280, 80, 56)),
  }),
  picture({
    name: "game02\\start.png",
    width: 340,
    height: 130,
    // A corner radius of 59 is half the panel's height of 118, which gives fully round ends. The
    // label is centred on x 170, half of the width.
    draw: (kit) => doc(340, 130, panel("st", 6, 6, 328, 118, 59, P.coral, 6) + label(kit, "START!", 170, 88, 60)),
  }),
  picture({
    name: "game02\\start back.png",
    width: 380,
    height: 160,
    // Larger than the start button's panel by 20 at each end and 13 above and below, so it shows
    // as a dark rim when both pictures share a centre.
    draw: () => doc(380, 160, rect(6, 10, 368, 144, 72, { fill: darken(P.coral, 0.35), stroke: false, opacity: 0.7 })),
  }),
  picture({
    name: "game02\\go.png",
    width: 520,
    height: 220,
    draw: (kit) =>
      doc(520, 220, path(starPath(260, 110, 104, 76, 12), { fill: P.butter, sw: 6 }) + label(kit, "GO!", 260, 140, 90, P.coral)),
  }),
  picture({
    name: "game02\\arrow.png",
    width: 110,
    height: 110,
    draw: () =>
      doc(
        110,
        110,
        circle(55, 55, 48, { fill: P.butter, sw: 5 }) +
          polygon(
            [
              [72, 30],
              [34, 55],
              [72, 80],
            ],
            { fill: P.coral, sw: 5 },
          ),
      ),
  }),
  picture({
    name: "game02\\tilted zelp.png",
    width: 200,
    height: 240,
    // Goes through `missionZelp`, so scale and feet from the shared table apply first and the 1.3
    // on top of them. A change to the mission size changes this picture too.
    draw: () => doc(200, 240, group(missionZelp({ arms: [30, 60], mouth: "grin" }, "itz"), "translate(0 10) scale(1.3)")),
  }),
  picture({
    name: "game02\\result panel.png",
    width: 640,
    height: 550,
    // Tall enough that the boss bonus line, below the rewards box, sits inside it.
    draw: () => doc(640, 550, panel("rp", 6, 6, 628, 538, 50, P.cream, 6)),
  }),
  picture({
    name: "game02\\result title.png",
    width: 460,
    height: 130,
    draw: (kit) => doc(460, 130, panel("rt", 6, 6, 448, 118, 59, P.violet, 6) + label(kit, "RESULT", 230, 88, 64)),
  }),
  picture({
    name: "game02\\ok.png",
    width: 260,
    height: 120,
    draw: (kit) => doc(260, 120, panel("ok", 6, 6, 248, 108, 54, P.leaf, 6) + label(kit, "OK", 130, 82, 64)),
  }),
  picture({
    name: "game02\\ok back.png",
    width: 300,
    height: 150,
    // Keeps the same margins around the OK panel as the start button's backing does around its
    // own: 20 at the ends, 13 above and below.
    draw: () => doc(300, 150, rect(6, 10, 288, 134, 67, { fill: darken(P.leaf, 0.35), stroke: false, opacity: 0.7 })),
  }),
  sq("game02\\coin.png", 70, () => placeGlyph("coin", 35, 35, 64)),
  picture({
    name: "game02\\rewards panel.png",
    width: 560,
    height: 200,
    draw: () => doc(560, 200, rect(6, 6, 548, 188, 30, { fill: P.paper, sw: 5 })),
  }),
  picture({
    name: "game02\\ending cover.png",
    width: 720,
    height: 1280,
    draw: () => doc(720, 1280, rect(0, 0, 720, 1280, 0, { fill: "#ffffff", stroke: false })),
  }),
  picture({
    name: "game02\\ending backdrop.png",
    width: 720,
    height: 1280,
    // The same remainder trick as in the field's background, but y is taken modulo 700, so no star
    // is centred in the lower part of the screen. Star 8 lands on 664,76. The outer radius cycles
    // through 6, 9 and 12 while the inner one stays 3, so bigger stars are also more pointed.
    draw: () =>
      doc(
        720,
        1280,
        rect(0, 0, 720, 1280, 0, { fill: "url(#eb)", stroke: false }) +
          Array.from({ length: 26 }, (_, i) =>
            path(starPath((i * 173) % 720, (i * 97) % 700, 6 + (i % 3) * 3, 3), { fill: "#ffffff", stroke: false, opacity: 0.9 }),
          ).join(""),
        `<linearGradient id="eb" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ae93df"/><stop offset="0.5" stop-color="#f1d9f0"/><stop offset="1" stop-color="#ffe6d6"/></linearGradient>`,
      ),
  }),
  ...(["speak", "fade", "zelp", "reward"] as const).map((m) =>
    picture({ name: `game02\\ending ${m}.png`, width: 560, height: 480, draw: () => doc(560, 480, virusPicture(m)) }),
  ),
  picture({
    name: "game02\\ending box.png",
    width: 660,
    height: 300,
    draw: () => doc(660, 300, panel("ebx", 6, 6, 648, 288, 40, P.cream, 6)),
  }),
  sq("game02\\marker.png", 60, () =>
    polygon(
      [
        [14, 18],
        [46, 18],
        [30, 46],
      ],
      { fill: P.coral, sw: 4 },
    ),
  ),
];

/**
 * Joins the four groups in this order. A picture added to one of them is included without further
 * work, but a new group has to be spread in here.
 */
export const shooterScenePictures: PictureDef[] = [...missionPictures, ...fieldPictures, ...controlPictures, ...aroundPictures];

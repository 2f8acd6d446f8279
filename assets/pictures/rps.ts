// The rock-paper-scissors game and its instruction scene: Zelp and the rival
// on a little arena, the hand buttons and bars, the throw whoosh and the reveal
// burst, the read-out cards, the game-over banner, the result panel, and the
// instruction's demo, icons and cards. Hands follow the game's numbering:
// 1 rock, 2 scissors, 3 paper (kit/hands.ts).

import { picture, type PictureDef } from "./types";
import { OUTLINE, palette as P, darken, lighten, zelpColours } from "./kit/palette";
import { circle, doc, ellipse, group, heartPath, linear, panel, path, radial, rect, starPath } from "./kit/svg";
import { drawZelp, type ZelpPose } from "./kit/zelp";
import { drawRival, RIVAL, type RivalPose } from "./kit/rival";
import { drawHand, HANDS, type Hand } from "./kit/hands";
import { label } from "./ui";
import {
  burstNames,
  DEMO_HANDS,
  demoNames,
  HAND_BUTTON_NAMES,
  iconName,
  rivalFrameName,
  rivalHandName,
  swoopNames,
  zelpFrameName,
} from "../names/rps";
import { nth } from "./kit/tables";

export { burstNames, demoNames, HAND_BUTTON_NAMES, iconName, rivalFrameName, rivalHandName, swoopNames, zelpFrameName };

/** The colour that stands for each hand on buttons, bars and icons. */
export const HAND_COLOURS: Record<Hand, string> = { 1: P.apricot, 2: P.leaf, 3: P.blue };

// --- the fighters ----------------------------------------------------------

/** Both fighters are drawn at 1.5 times the 180 × 220 box, feet on the canvas foot (y 365). */
const FIGHTER_SCALE = 1.5;
export const ZELP_CANVAS = { width: 320, height: 380, feet: { x: 160, y: 365 } } as const;
export const RIVAL_CANVAS = { width: 400, height: 380, feet: { x: 240, y: 365 } } as const;

const inCanvas = (content: string, feet: { x: number; y: number }) =>
  group(content, `translate(${feet.x - 90 * FIGHTER_SCALE} ${feet.y - 210 * FIGHTER_SCALE}) scale(${FIGHTER_SCALE})`);

/**
 * Where the fist sits while an arm shakes: just past the tip of the arm as the body draws
 * it (the arm turns about its shoulder), in canvas pixels.
 */
function fistAt(shoulder: { x: number; y: number }, side: -1 | 1, turn: number, feet: { x: number; y: number }) {
  const t = (-side * turn * Math.PI) / 180;
  const [vx, vy] = [side * 6, 29];
  const [x, y] = [vx * Math.cos(t) - vy * Math.sin(t), vx * Math.sin(t) + vy * Math.cos(t)];
  const k = 1 + 9 / Math.hypot(x, y);
  return { x: feet.x + (shoulder.x + x * k - 90) * FIGHTER_SCALE, y: feet.y + (shoulder.y + y * k - 210) * FIGHTER_SCALE };
}
const FIST_SIZE = 74;
const zelpFist = (turn: number) => {
  const at = fistAt({ x: 144, y: 146 }, 1, turn, ZELP_CANVAS.feet);
  return drawHand(1, at.x, at.y, FIST_SIZE, zelpColours.body, 90);
};
const rivalFist = (turn: number) => {
  const at = fistAt({ x: 30, y: 150 }, -1, turn, RIVAL_CANVAS.feet);
  return drawHand(1, at.x, at.y, FIST_SIZE, RIVAL.body, -90);
};

/** Zelp's frames: the key, the pose, and whether the fist shows at the end of the raised arm. */
const ZELP_FRAMES: [string, ZelpPose, boolean?][] = [
  ["idle01", { look: [5, 0] }],
  ["idle02", { look: [5, 0], squash: 0.97, dy: 1, antenna: 3 }],
  // The throw: the fist shakes three times, then is hidden behind the back for the reveal.
  ["throw01", { look: [5, -2], arms: [0, 60], squash: 0.98, mouth: "o" }, true],
  ["throw02", { look: [5, 2], arms: [0, 10], squash: 0.95, dy: 2, mouth: "flat" }, true],
  ["throw03", { look: [6, 0], arms: [0, 80], lean: 4, mouth: "open", open: 0.6 }, true],
  ["throw04", { look: [6, 0], arms: [0, 30], lean: 6, mouth: "grin", eyes: "wide" }],
  ["won01", { eyes: "happy", mouth: "grin", arms: [80, 80], dy: -14, extras: ["sparkles"] }],
  ["won02", { eyes: "happy", mouth: "grin", arms: [60, 70], dy: -4, antenna: 6, extras: ["sparkles"] }],
  ["lost01", { eyes: "sad", mouth: "frown", arms: [-10, -10], squash: 0.95, extras: ["sweat"] }],
  ["lost02", { eyes: "sad", mouth: "wavy", arms: [-14, -14], squash: 0.93, antenna: -4, extras: ["sweat"] }],
  ["over01", { eyes: "dizzy", mouth: "wavy", squash: 0.8, lean: -6, extras: ["spiral"] }],
  ["over02", { eyes: "dizzy", mouth: "wavy", squash: 0.78, lean: -3, antenna: 6, extras: ["spiral"] }],
];

/** The rival's frames: the key, the pose, and whether the fist shows. */
const RIVAL_FRAMES: [string, RivalPose, boolean?][] = [
  ["idle01", {}],
  ["idle02", { squash: 0.97, dy: 1, tail: 8 }],
  ["throw01", { arms: [60, 0], mouth: "o", eyes: "open", tail: -6 }, true],
  ["throw02", { arms: [10, 0], squash: 0.95, dy: 2, tail: 6 }, true],
  ["throw03", { arms: [80, 0], lean: -4, mouth: "open", eyes: "open" }, true],
  ["throw04", { arms: [30, 0], lean: -6, mouth: "grin" }],
  ["over01", { arms: [80, 80], eyes: "happy", mouth: "grin", dy: -12, tail: 14, extras: ["sparkles", "notes"] }],
  ["over02", { arms: [60, 70], eyes: "happy", mouth: "grin", dy: -2, tail: -6, extras: ["sparkles"] }],
];
/** Where the rival holds a shown hand out toward Zelp (animation 2), at the height of its arms, in its canvas. */
const RIVAL_HAND_AT = { x: 110, y: 266, size: 116 };

const fighterPictures: PictureDef[] = [
  ...ZELP_FRAMES.map(([key, pose, fist]) =>
    picture({
      name: zelpFrameName(key),
      width: ZELP_CANVAS.width,
      height: ZELP_CANVAS.height,
      draw: () =>
        doc(
          ZELP_CANVAS.width,
          ZELP_CANVAS.height,
          inCanvas(drawZelp(pose, `rz${key}`), ZELP_CANVAS.feet) + (fist ? zelpFist(pose.arms?.[1] ?? 0) : ""),
        ),
    }),
  ),
  ...RIVAL_FRAMES.map(([key, pose, fist]) =>
    picture({
      name: rivalFrameName(key),
      width: RIVAL_CANVAS.width,
      height: RIVAL_CANVAS.height,
      draw: () =>
        doc(
          RIVAL_CANVAS.width,
          RIVAL_CANVAS.height,
          inCanvas(drawRival(pose, `rr${key}`), RIVAL_CANVAS.feet) + (fist ? rivalFist(pose.arms?.[0] ?? 0) : ""),
        ),
    }),
  ),
  ...([0, 1, 2, 3] as const).map((hand) =>
    picture({
      name: rivalHandName(hand),
      width: RIVAL_CANVAS.width,
      height: RIVAL_CANVAS.height,
      draw: () =>
        doc(
          RIVAL_CANVAS.width,
          RIVAL_CANVAS.height,
          inCanvas(
            drawRival({ arms: [40, 0], eyes: hand === 0 ? "open" : "smug", mouth: hand === 0 ? "o" : "smirk" }, `rh${hand}`),
            RIVAL_CANVAS.feet,
          ) + drawHand(hand === 0 ? 1 : hand, RIVAL_HAND_AT.x, RIVAL_HAND_AT.y, RIVAL_HAND_AT.size, RIVAL.body, -90),
        ),
    }),
  ),
  // Zelp's thrown hand, held out toward the rival during the reveal.
  ...HANDS.map((hand) =>
    picture({
      name: `rps\\zelp hand${hand}.png`,
      width: 160,
      height: 160,
      draw: () => doc(160, 160, drawHand(hand, 80, 80, 116, zelpColours.body, 90)),
    }),
  ),
];

// --- the arena ---------------------------------------------------------------

/** Ground spots of the idle stage (the shadows' centres), for the backdrops. */
const ZELP_SPOT = { x: 213, y: 554 };
const RIVAL_SPOT = { x: 542, y: 555 };

function arenaBackdrop(): string {
  const dots = Array.from({ length: 26 }, (_, i) =>
    circle((i * 173) % 720, 220 + ((i * 97) % 360), 3 + (i % 3), { fill: "#ffffff", stroke: false, opacity: 0.55 }),
  ).join("");
  return (
    rect(0, 0, 720, 1280, 0, { fill: "url(#abg)", stroke: false }) +
    dots +
    // The round stage both fighters stand on.
    ellipse(360, 600, 400, 120, { fill: darken(P.lilac, 0.12), stroke: false }) +
    ellipse(360, 586, 390, 110, { fill: "url(#astage)", sw: 6 }) +
    ellipse(360, 580, 300, 74, { stroke: "#ffffff", sw: 5, opacity: 0.5 }) +
    // The floor of the buttons.
    rect(0, 900, 720, 380, 0, { fill: "url(#afloor)", stroke: false }) +
    path("M0,900 Q360,860 720,900", { fill: "none", stroke: OUTLINE, sw: 6 }) +
    Array.from({ length: 9 }, (_, i) =>
      path(starPath(40 + i * 80, 926 + (i % 2) * 10, 7, 3, 4), { fill: "#ffffff", stroke: false, opacity: 0.7 }),
    ).join("")
  );
}

const arenaDefs =
  linear("abg", [
    [0, "#ffe3ee"],
    [0.55, "#f5dcf7"],
    [1, "#dfe2fb"],
  ]) +
  radial("astage", [
    [0, "#fff6fb"],
    [1, P.lilac],
  ]) +
  linear("afloor", [
    [0, "#fbe9d6"],
    [1, "#f6d2bd"],
  ]);

/** The throw's backdrop: speed lines from the middle, the stage and the fighters' ground spots baked in. */
function actionBackdrop(): string {
  const rays = Array.from({ length: 24 }, (_, i) => {
    const a0 = (i / 24) * Math.PI * 2;
    const a1 = a0 + Math.PI / 24;
    const r = 900;
    const cx = 360;
    const cy = 200;
    return path(`M${cx},${cy} L${cx + r * Math.cos(a0)},${cy + r * Math.sin(a0)} L${cx + r * Math.cos(a1)},${cy + r * Math.sin(a1)} Z`, {
      fill: i % 2 ? "#ffd9e6" : "#ffeaf1",
      stroke: false,
    });
  }).join("");
  const spot = (p: { x: number; y: number }) => ellipse(p.x, p.y - 170, 84, 22, { fill: OUTLINE, stroke: false, opacity: 0.22 });
  return (
    rect(0, 0, 720, 720, 0, { fill: "#ffe4ee", stroke: false }) +
    rays +
    ellipse(360, 430, 400, 120, { fill: darken(P.pink, 0.1), stroke: false }) +
    ellipse(360, 416, 390, 110, { fill: "url(#bstage)", sw: 6 }) +
    spot(ZELP_SPOT) +
    spot(RIVAL_SPOT) +
    rect(0, 700, 720, 20, 0, { fill: "url(#bfade)", stroke: false })
  );
}

// --- the throw and the reveal ----------------------------------------------------

/**
 * The throw's whoosh: a whirl of wind that spins up in the gap between the fighters and
 * blows away, in 7 frames. The picture stands at a fixed spot; the whirl's middle is here.
 */
const WHIRL = { x: 295, y: 150 };
function swoopFrame(i: number): string {
  const grow = nth([0.35, 0.6, 0.85, 1, 1.08, 1.14, 1.18], i, "swoop sizes");
  const fade = nth([1, 1, 1, 1, 0.8, 0.5, 0.25], i, "swoop fades");
  const arcs = [0, 1, 2]
    .map((n) => {
      const r = (34 + n * 26) * grow;
      const a0 = i * 50 + n * 120;
      const a1 = a0 + 200;
      const p = (deg: number) => [WHIRL.x + r * Math.cos((deg * Math.PI) / 180), WHIRL.y + r * 0.8 * Math.sin((deg * Math.PI) / 180)];
      const [x0, y0] = p(a0);
      const [x1, y1] = p(a1);
      const d = `M${x0},${y0} A${r},${r * 0.8} 0 1 1 ${x1},${y1}`;
      return path(d, { stroke: P.violet, sw: 24 - n * 4 }) + path(d, { stroke: "#ffffff", sw: 12 - n * 2 });
    })
    .join("");
  const streaks = [-1, 1]
    .map((side) =>
      [0, 1, 2]
        .map((n) => {
          const x = WHIRL.x + side * (90 + n * 10) * grow;
          const y = WHIRL.y - 40 + n * 40;
          return path(`M${x},${y} h${side * 60 * grow}`, { stroke: "#ffffff", sw: 7, opacity: 0.9 });
        })
        .join(""),
    )
    .join("");
  const stars = [0, 1, 2, 3]
    .map((n) => {
      const a = n * 1.6 + i * 0.5;
      const d = 40 + i * 16;
      return path(starPath(WHIRL.x + d * Math.cos(a), WHIRL.y + d * 0.8 * Math.sin(a), 10, 4, 4), { fill: P.butter, sw: 3 });
    })
    .join("");
  return group(arcs + streaks + stars, undefined, fade);
}

/** The reveal: a starburst that pops behind the two hands and fades, in 6 frames. */
/** The burst's middle in its picture: behind the two hands, which are held out at the height of the arms. */
export const BURST_SIZE = { width: 284, height: 560 } as const;
const BURST = { x: 142, y: 381 };
function burstFrame(i: number): string {
  const k = nth([0.45, 0.8, 1, 1.05, 1.08, 1.1], i, "burst sizes");
  const o = nth([1, 1, 1, 0.8, 0.5, 0.2], i, "burst fades");
  return group(
    path(starPath(BURST.x, BURST.y, 124 * k, 70 * k, 12, -90 + i * 4), { fill: P.butter, sw: 6 }) +
      path(starPath(BURST.x, BURST.y, 92 * k, 52 * k, 12, -75 + i * 4), { fill: "#ffffff", stroke: false }) +
      [0, 1, 2, 3, 4, 5]
        .map((n) => {
          const a = (n / 6) * Math.PI * 2 + i * 0.2;
          const d = 70 + i * 12;
          return circle(BURST.x + d * Math.cos(a), BURST.y + d * Math.sin(a) * 0.9, 9 - i, {
            fill: [P.coral, P.sky, P.leaf][n % 3],
            sw: 3,
          });
        })
        .join(""),
    undefined,
    o,
  );
}

// --- buttons, read-outs and panels ------------------------------------------------

/** A hand button: a round tile in the hand's colour with the hand big on it. */
function handButton(hand: Hand): string {
  return (
    circle(110, 116, 100, { fill: darken(HAND_COLOURS[hand], 0.25), stroke: false }) +
    circle(110, 108, 100, { fill: HAND_COLOURS[hand], sw: 6 }) +
    ellipse(78, 52, 40, 16, { fill: "#ffffff", stroke: false, opacity: 0.45, transform: "rotate(-24 78 52)" }) +
    drawHand(hand, 110, 104, 150, "#fff3ea")
  );
}

/** A caption in the display face with the house outline, centred in its picture. */
function captionPicture(name: string, text: string, width: number, height: number, size: number, fill = "#ffffff"): PictureDef {
  return picture({
    name,
    width,
    height,
    draw: (kit) => doc(width, height, label(kit, text, width / 2, height / 2 + size * 0.36, size, fill)),
  });
}

function hearts(n: number): string {
  return [0, 1, 2]
    .map((i) => path(heartPath(36 + i * 64, 34, 60), { fill: i < n ? P.blush : "#ffffff", sw: 5, opacity: i < n ? 1 : 0.7 }))
    .join("");
}

function readoutCard(x: number, fill: string): string {
  return panel(`c${x}`, x, 14, 224, 160, 30, fill, 5);
}

/** The hand buttons keep the first drafts' names: "jkp\\0001.png" rock, "0002" paper, "0003" scissors. */

const uiPictures: PictureDef[] = [
  ...HANDS.map((hand) => picture({ name: HAND_BUTTON_NAMES[hand], width: 220, height: 220, draw: () => doc(220, 220, handButton(hand)) })),
  ...HANDS.map((hand) =>
    picture({
      name: `rps\\bar${hand}.png`,
      width: 200,
      height: 30,
      draw: () =>
        doc(
          200,
          30,
          rect(4, 4, 192, 22, 11, { fill: HAND_COLOURS[hand], sw: 4 }) +
            rect(14, 8, 120, 6, 3, { fill: "#ffffff", stroke: false, opacity: 0.6 }),
        ),
    }),
  ),
  picture({
    name: "rps\\ui.png",
    width: 720,
    height: 190,
    draw: () =>
      doc(
        720,
        190,
        rect(0, 0, 720, 188, 0, { fill: lighten(P.plum, 0.55), stroke: false, opacity: 0.6 }) +
          readoutCard(12, P.cream) +
          readoutCard(248, P.butter) +
          readoutCard(484, P.pink),
      ),
  }),
  captionPicture("rps\\score.png", "SCORE", 200, 44, 34),
  captionPicture("rps\\best.png", "BEST", 200, 44, 34),
  captionPicture("rps\\lives.png", "LIVES", 200, 44, 34),
  ...[0, 1, 2, 3].map((n) => picture({ name: `rps\\hearts${n}.png`, width: 200, height: 72, draw: () => doc(200, 72, hearts(n)) })),
  picture({
    name: "rps\\newrecord.png",
    width: 260,
    height: 84,
    draw: (kit) =>
      doc(260, 84, group(panel("nr", 6, 6, 248, 72, 36, P.coral, 5) + label(kit, "NEW RECORD!", 130, 54, 32), "rotate(-4 130 42)")),
  }),
  picture({
    name: "rps\\gameover.png",
    width: 640,
    height: 200,
    draw: (kit) =>
      doc(
        640,
        200,
        panel("go", 10, 20, 620, 170, 60, P.plum, 7) +
          path(starPath(48, 36, 26, 11), { fill: P.butter, sw: 4 }) +
          path(starPath(596, 176, 22, 9), { fill: P.butter, sw: 4 }) +
          label(kit, "GAME OVER", 320, 134, 96, P.butter),
      ),
  }),
  picture({
    // The result layer: a veil over the game and the panel its read-outs stand on.
    name: "rps\\result.png",
    width: 720,
    height: 1280,
    draw: (kit) =>
      doc(
        720,
        1280,
        rect(0, 0, 720, 1280, 0, { fill: P.night, stroke: false, opacity: 0.55 }) +
          panel("rs", 60, 300, 600, 640, 60, P.cream, 7) +
          rect(180, 262, 360, 96, 48, { fill: P.coral, sw: 6 }) +
          label(kit, "RESULT", 360, 330, 62) +
          rect(110, 530, 500, 110, 30, { fill: "#ffffff", sw: 4, opacity: 0.9 }) +
          rect(110, 660, 500, 110, 30, { fill: "#ffffff", sw: 4, opacity: 0.9 }),
      ),
  }),
  captionPicture("rps\\you earned.png", "YOU EARNED", 440, 70, 50, P.butter),
  captionPicture("rps\\tap.png", "TAP TO CONTINUE", 480, 64, 40),
  ...(
    [
      ["rock", 1],
      ["scissors", 2],
      ["paper", 3],
    ] as const
  ).map(([word, hand]) =>
    picture({
      // Background doodles of the three hands, centred so that their scale grows about the middle.
      name: `rps\\doodle ${word}.png`,
      width: 64,
      height: 64,
      centre: { x: 32, y: 32 },
      origin: { x: 32, y: 32 },
      draw: () =>
        doc(64, 64, circle(32, 32, 28, { fill: lighten(HAND_COLOURS[hand], 0.3), sw: 3 }) + drawHand(hand, 32, 32, 44, "#ffffff")),
    }),
  ),
];

const arenaPictures: PictureDef[] = [
  picture({ name: "rps\\bg.png", width: 720, height: 1280, draw: () => doc(720, 1280, arenaBackdrop(), arenaDefs) }),
  picture({
    name: "rps\\bg03.png",
    width: 720,
    height: 720,
    draw: () =>
      doc(
        720,
        720,
        actionBackdrop(),
        radial("bstage", [
          [0, "#fffaf0"],
          [1, P.pink],
        ]) +
          linear("bfade", [
            [0, "#ffe4ee"],
            [1, "#ffe4ee00"],
          ]),
      ),
  }),
  ...swoopNames.map((name, i) => picture({ name, width: 600, height: 300, draw: () => doc(600, 300, swoopFrame(i)) })),
  ...burstNames.map((name, i) => picture({ name, ...BURST_SIZE, draw: () => doc(BURST_SIZE.width, BURST_SIZE.height, burstFrame(i)) })),
];

// --- the instruction scene --------------------------------------------------------

/** Where the three hand icons stand on the cycle picture (its own pixels): rock, scissors, paper. */
export const CYCLE_ICON_SPOTS = [
  { x: 190, y: 70 },
  { x: 320, y: 290 },
  { x: 60, y: 290 },
] as const;

function demoFrame(i: number): string {
  const hand = nth(DEMO_HANDS, i, "demo hands");
  const wink = i >= 3;
  const pose: ZelpPose = { arms: [0, 70], eyes: wink ? "happy" : "open", mouth: wink ? "grin" : "smile", look: [4, -3], dy: wink ? -4 : 0 };
  return (
    group(drawZelp(pose, `dm${i}`), "translate(10 70) scale(1.3)") +
    circle(232, 96, 70, { fill: lighten(HAND_COLOURS[hand], 0.35), sw: 5 }) +
    drawHand(hand, 232, 96, 110, zelpColours.body, 20)
  );
}

const instructionPictures: PictureDef[] = [
  ...demoNames.map((name, i) => picture({ name, width: 320, height: 380, draw: () => doc(320, 380, demoFrame(i)) })),
  ...HANDS.map((hand) =>
    picture({
      name: iconName(hand),
      width: 130,
      height: 130,
      centre: { x: 65, y: 65 },
      origin: { x: 65, y: 65 },
      draw: () =>
        doc(
          130,
          130,
          circle(65, 70, 58, { fill: darken(HAND_COLOURS[hand], 0.25), stroke: false }) +
            circle(65, 65, 58, { fill: HAND_COLOURS[hand], sw: 5 }) +
            drawHand(hand, 65, 64, 88, "#fff3ea"),
        ),
    }),
  ),
  picture({
    // Arrows of the cycle between the icons: rock (top) → scissors (right) → paper (left) → rock.
    name: "rps\\cycle.png",
    width: 380,
    height: 340,
    draw: () => {
      const [top, right, left] = CYCLE_ICON_SPOTS;
      const arrow = (a: { x: number; y: number }, b: { x: number; y: number }) => {
        const len = Math.hypot(b.x - a.x, b.y - a.y);
        const ux = (b.x - a.x) / len;
        const uy = (b.y - a.y) / len;
        const gap = 84;
        const [x1, y1, x2, y2] = [a.x + ux * gap, a.y + uy * gap, b.x - ux * gap, b.y - uy * gap];
        const ang = Math.atan2(uy, ux);
        const h = (d: number) => `${x2 - 24 * Math.cos(ang + d)},${y2 - 24 * Math.sin(ang + d)}`;
        return (
          path(`M${x1},${y1} L${x2},${y2}`, { stroke: P.plum, sw: 11 }) +
          path(`M${h(0.55)} L${x2},${y2} L${h(-0.55)}`, { stroke: P.plum, sw: 11 })
        );
      };
      return doc(
        380,
        340,
        circle(190, 194, 138, { fill: "#ffffff", stroke: "#ffffff", sw: 8, opacity: 0.45 }) +
          arrow(top, right) +
          arrow(right, left) +
          arrow(left, top),
      );
    },
  }),
  picture({
    // The tilting pointer beside the demo: a finger pointing at the icons.
    name: "rps\\pointer.png",
    width: 140,
    height: 100,
    centre: { x: 20, y: 50 },
    draw: () =>
      doc(
        140,
        100,
        path("M10,40 h70 a12,12 0 0 1 0,24 h-70 Z", { fill: zelpColours.body, sw: 5 }) +
          drawHand(1, 34, 52, 60, zelpColours.body, 90) +
          path(starPath(120, 52, 14, 6, 4), { fill: P.butter, sw: 3 }),
      ),
  }),
  captionPicture("rps\\howto.png", "HOW TO PLAY", 620, 120, 84, P.butter),
  picture({ name: "rps\\card.png", width: 660, height: 430, draw: () => doc(660, 430, panel("ic", 6, 6, 648, 418, 44, P.cream, 6)) }),
  picture({
    name: "rps\\ready.png",
    width: 480,
    height: 76,
    draw: (kit) => doc(480, 76, rect(6, 6, 468, 64, 32, { fill: P.plum, sw: 5 }) + label(kit, "Ready? Tap START!", 240, 50, 34, P.butter)),
  }),
  picture({
    name: "rps\\start.png",
    width: 366,
    height: 130,
    draw: (kit) => doc(366, 130, panel("st", 6, 6, 354, 118, 56, P.coral, 6) + label(kit, "START", 183, 86, 64)),
  }),
];

export const rpsScenePictures: PictureDef[] = [...fighterPictures, ...arenaPictures, ...uiPictures, ...instructionPictures];

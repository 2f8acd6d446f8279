// The three hands of rock-paper-scissors as mitten-like cartoon hands, drawn in
// a 100 × 100 box pointing up. The game numbers them by its rules: hand 1 rock
// beats hand 2 scissors, 2 beats 3 paper, 3 beats 1.

import { OUTLINE, darken, lighten } from "./palette";
import { group, path, rect } from "./svg";

import type { Hand } from "../../names/rps";

export { HANDS, type Hand } from "../../names/rps";
export const HAND_NAMES: Record<Hand, string> = { 1: "rock", 2: "scissors", 3: "paper" };

/** A finger as a rounded bar from its base up, turned about the base. */
function finger(x: number, y: number, w: number, h: number, turn: number, fill: string): string {
  return rect(x - w / 2, y - h, w, h + w / 2, w / 2, { fill, sw: 4.5, transform: `rotate(${turn} ${x} ${y})` });
}

function palm(fill: string, y = 44, h = 46): string {
  return (
    rect(22, y, 56, h, 20, { fill, sw: 4.5 }) + path(`M30,${y + h - 10} q20,8 40,0`, { stroke: darken(fill, 0.18), sw: 4, opacity: 0.7 })
  );
}

/** A closed fist seen from the front: four knuckles over the palm, the thumb across. */
function rock(fill: string): string {
  const knuckles = [30, 43, 57, 70].map((x) => rect(x - 8, 30, 16, 30, 8, { fill, sw: 4.5 })).join("");
  return palm(fill, 40, 50) + knuckles + rect(24, 56, 40, 15, 7.5, { fill: lighten(fill, 0.12), sw: 4.5, transform: "rotate(-8 44 63)" });
}

/** Two fingers up in a V, the others folded under the thumb. */
function scissors(fill: string): string {
  return (
    finger(40, 52, 15, 42, -14, fill) +
    finger(60, 52, 15, 42, 14, fill) +
    palm(fill, 46, 44) +
    rect(26, 58, 36, 14, 7, { fill: lighten(fill, 0.12), sw: 4.5, transform: "rotate(-8 44 65)" }) +
    path("M44,46 v8 M58,46 v8", { stroke: OUTLINE, sw: 3, opacity: 0.5 })
  );
}

/** An open palm, fingers spread. */
function paper(fill: string): string {
  return (
    finger(31, 50, 13, 34, -16, fill) +
    finger(44, 46, 13, 40, -5, fill) +
    finger(57, 46, 13, 40, 5, fill) +
    finger(69, 50, 13, 32, 16, fill) +
    finger(24, 70, 13, 26, -58, fill) +
    palm(fill, 42, 48) +
    path("M38,60 q12,6 24,0", { stroke: darken(fill, 0.2), sw: 3.5, opacity: 0.6 })
  );
}

/**
 * A hand centred on (cx, cy) in a box of `size`; `turn` rotates it (90 points it right,
 * -90 left). The fill is the skin of whoever throws it.
 */
export function drawHand(hand: Hand, cx: number, cy: number, size: number, fill: string, turn = 0): string {
  const body = hand === 1 ? rock(fill) : hand === 2 ? scissors(fill) : paper(fill);
  const k = size / 100;
  return group(group(body, `rotate(${turn} 50 50)`), `translate(${cx - 50 * k} ${cy - 50 * k}) scale(${k})`);
}

// Names of the rock-paper-scissors pictures, shared by the picture definitions and
// the frame tables. Hands by the game's numbers: 1 rock, 2 scissors, 3 paper.

export type Hand = 1 | 2 | 3;
export const HANDS: readonly Hand[] = [1, 2, 3];

const pad2 = (n: number) => String(n).padStart(2, "0");

export const zelpFrameName = (key: string) => `rps\\zelp ${key}.png`;
export const rivalFrameName = (key: string) => `rps\\rival ${key}.png`;
export const rivalHandName = (hand: 0 | Hand) => `rps\\rival hand${hand}.png`;

export const swoopNames = Array.from({ length: 7 }, (_, i) => `rps\\swoop${pad2(i + 1)}.png`);
export const burstNames = Array.from({ length: 6 }, (_, i) => `rps\\burst${pad2(i + 1)}.png`);

export const HAND_BUTTON_NAMES: Readonly<Record<Hand, string>> = { 1: "jkp\\0001.png", 2: "jkp\\0003.png", 3: "jkp\\0002.png" };

/** The instruction's demo: Zelp holding up hand 1, 2, 3, then the same three with a wink. */
export const DEMO_HANDS: readonly Hand[] = [1, 2, 3, 1, 2, 3];
export const demoNames = DEMO_HANDS.map((_, i) => `rps\\demo${pad2(i + 1)}.png`);
export const iconName = (hand: Hand) => `rps\\icon${hand}.png`;

// What the beaten virus says, one line per step; the fifth breaks off and the sixth ends it.

export const ENDING_LINES = [
  "Ozrin... you copied me out of Zelp's own code.",
  "I only wanted a room and a pet life of my own.",
  "So I took every glitch, every bug, every grin.",
  "I never thought a little Zelp could beat me.",
  "Maybe one day I can be the one who gets...",
  "...looked after too. Goodbye, little Zelp.",
] as const;

export const UNLOCK_NOTICE = "You unlocked a Bonus Music Track and a Wall Item.";

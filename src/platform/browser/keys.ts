// Keyboard keys under the names the game's events use ("q", "Space", "LShift").

const NAMED: Readonly<Record<string, string>> = {
  Space: "Space",
  ShiftLeft: "LShift",
  ShiftRight: "RShift",
};

/** The game's name of a key from a keyboard event's `code`, or undefined for keys the game has no name for. */
export function gameKeyName(code: string): string | undefined {
  const letter = /^Key([A-Z])$/.exec(code)?.[1];
  if (letter) return letter.toLowerCase();
  return NAMED[code];
}

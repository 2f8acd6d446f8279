// Keyboard keys under the names the game's events use ("q", "Space", "LShift"): the
// engine's key table.

import { isKeyName, NAMED_KEYS, type KeyName } from "../core/keys";

const NAMED: ReadonlyMap<string, KeyName> = new Map(Object.entries(NAMED_KEYS));

/** The game's name of a key from a keyboard event's `code`, or undefined for keys the game has no name for. */
export function gameKeyName(code: string): KeyName | undefined {
  const letter = /^Key([A-Z])$/.exec(code)?.[1]?.toLowerCase();
  if (letter !== undefined && isKeyName(letter)) return letter;
  return NAMED.get(code);
}

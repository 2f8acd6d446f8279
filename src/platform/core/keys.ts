// The keyboard keys event code may test, by the names the events use: the letters,
// "Space" and the two shift keys. The browser maps key codes onto this table.

const LETTERS = [
  "a",
  "b",
  "c",
  "d",
  "e",
  "f",
  "g",
  "h",
  "i",
  "j",
  "k",
  "l",
  "m",
  "n",
  "o",
  "p",
  "q",
  "r",
  "s",
  "t",
  "u",
  "v",
  "w",
  "x",
  "y",
  "z",
] as const;

/** Named keys by the keyboard event's `code`. */
export const NAMED_KEYS = { Space: "Space", ShiftLeft: "LShift", ShiftRight: "RShift" } as const;

export const KEY_NAMES = [...LETTERS, ...Object.values(NAMED_KEYS)] as const;

export type KeyName = (typeof LETTERS)[number] | (typeof NAMED_KEYS)[keyof typeof NAMED_KEYS];

const KEYS: ReadonlySet<string> = new Set(KEY_NAMES);

export function isKeyName(name: string): name is KeyName {
  return KEYS.has(name);
}

// The developer's start from the address: taken only in developer mode, and only for the
// game's own scene names and fields with finite numbers.

import { describe, expect, it } from "vitest";
import { devStart } from "../src/platform/browser/dev-start";

const SCENES = ["startup", "game02 instruction"];
const FIELDS = ["difficulty", "money"];

describe("the developer's start", () => {
  it.each([
    ["?dev&scene=game02%20instruction&difficulty=1", false, { startScene: "game02 instruction", state: { difficulty: 1 } }],
    ["?scene=game02%20instruction&difficulty=1", true, { startScene: "game02 instruction", state: { difficulty: 1 } }],
    ["?scene=game02%20instruction&difficulty=1", false, { state: {} }],
    ["?dev&scene=nowhere&difficulty=x&money=&level=5&money=Infinity", false, { state: {} }],
    ["?dev&money=250.5&__proto__=1", false, { state: { money: 250.5 } }],
  ])("%s (development build: %s)", (search, devBuild, expected) => {
    expect(devStart(search, devBuild, SCENES, FIELDS)).toEqual(expected);
  });
});

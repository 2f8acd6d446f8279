import { describe, expect, it } from "vitest";
import { zelpland } from "../../src/game";
import { formatReport, runSoak, type SoakOptions } from "../../src/soak/monkey";

/** Fixed runs that between them visit every scene of the game; kills and restarts on the way. */
const RUNS: (Partial<SoakOptions> & { name: string; seed: number; frames: number })[] = [
  { name: "a random save", seed: 1, frames: 12_000 },
  { name: "a random save", seed: 2, frames: 12_000 },
  // Through START and the intro, and the first visit's greeting.
  { name: "a new player's save", seed: 3, frames: 10_000, state: { firsttime: 0 } },
  // Levels and money enough for the gift draw and the shop.
  { name: "a rich player's save", seed: 4, frames: 10_000, state: { level: 180, money: 15_000, hunger: 8, energy: 4 } },
  // A Hard mission after a beaten boss: the result leads on to the ending.
  {
    name: "a Hard mission after a beaten boss",
    seed: 5,
    frames: 6_000,
    scene: "game02 instruction",
    state: { difficulty: 1, defeatedvirus: 1 },
  },
  { name: "a rock-paper-scissors game", seed: 6, frames: 4_000, scene: "game01 instruction" },
];

describe("the monkey player", () => {
  const visited = new Set<string>();

  it.each(RUNS)("holds every check from $name, seed $seed", ({ name: _, ...run }) => {
    const report = runSoak({ killEvery: 3000, ...run });
    expect(report.failure, formatReport(report)).toBeUndefined();
    expect(report.frames).toBeGreaterThanOrEqual(run.frames);
    expect(report.restarts).toBeGreaterThan(0);
    for (const name of Object.keys(report.scenes)) visited.add(name);
  });

  it("has been through every scene of the game", () => {
    expect([...visited].sort()).toEqual(zelpland.scenes.map((s) => s.name).sort());
  });
});

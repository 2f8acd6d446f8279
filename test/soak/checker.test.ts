import { describe, expect, it } from "vitest";
import type { GameDef, SceneContext as CoreContext } from "../../src/platform/core";
import { PLAYERSTATE_FIELDS, type PlayerState } from "../../src/shared/playerstate-record";
import { formatReport, runSoak } from "../../src/soak/monkey";
import { fixtureObjects } from "../fixture-game";

type SceneContext = CoreContext<{ paid: number }, string, PlayerState, string>;
type Events = (s: SceneContext) => void;

/** One game for the whole run: a fixture has no start-up to load the record again after a kill. */
const ONE_GAME = {
  seed: 11,
  maxInstances: 300,
  sessionFrames: Infinity,
  leave: { taps: 300, frames: 3000 },
  state: { hunger: 6, money: 500 },
};

/** A game of two scenes on the real record, each with one button in the middle of the screen; the first is the room. */
function faultyGame(events: Events): GameDef<PlayerState, string> {
  return {
    objects: fixtureObjects,
    globals: PLAYERSTATE_FIELDS,
    firstScene: "room",
    scenes: [
      {
        name: "room",
        layout: { layers: [{ name: "" }], instances: [{ object: "btn", x: 360, y: 640 }], variables: { paid: 0 }, timers: [] },
        events,
      },
      {
        name: "b",
        layout: { layers: [{ name: "" }], instances: [{ object: "btn", x: 360, y: 640 }], variables: { paid: 0 }, timers: [] },
        events: leaveOnTap,
      },
    ],
  };
}

const tapped = (s: SceneContext) => s.any("btn", (b) => b.clicked);
const leaveOnTap: Events = (s) => {
  if (tapped(s)) s.goTo("room");
};

const FAULTS: [fault: string, events: Events, report: RegExp][] = [
  [
    "a need allowed to -1",
    (s) => {
      if (tapped(s)) s.state.hunger -= 1;
      if (s.frameIndex % 600 === 599) s.goTo("b");
    },
    /hunger is -1, outside 0 to 10/,
  ],
  [
    "money saved a frame before the goods",
    (s) => {
      if (s.vars.paid === 1) {
        s.state.Variable1 = 1;
        s.saved.write("Variable1", 1);
        s.vars.paid = 0;
      }
      if (tapped(s) && s.state.money >= 10) {
        s.state.money -= 10;
        s.saved.write("money", s.state.money);
        s.vars.paid = 1;
      }
    },
    /"money" saved down from \d+ to \d+ in "room" without what it bought/,
  ],
  [
    "a need's fall saved without its counter",
    (s) => {
      if (tapped(s) && s.state.hunger > 0) {
        s.state.hunger -= 1;
        s.saved.write("hunger", s.state.hunger);
      }
    },
    /"hunger" saved down in "room" without "hungermeter" saved as 0/,
  ],
  [
    "a need saved up without its payment",
    (s) => {
      if (tapped(s) && s.state.hunger < 10) {
        s.state.hunger += 1;
        s.saved.write("hunger", s.state.hunger);
      }
    },
    /"hunger" saved up from \d+ to \d+ in "room" without its payment/,
  ],
  ["a screen with no way out", () => {}, /dead screen: "room" not left/],
  ["a sparkle that is never deleted", (s) => void (s.released && s.create("box", 0, 0)), /instances in "room": something piles up/],
  [
    "a frame that throws",
    (s) => {
      if (s.frameIndex === 300) throw new Error("broken list");
    },
    /the frame threw: broken list/,
  ],
];

describe("the soak's checker", () => {
  it.each(FAULTS)("fails on %s with its seed and frame, and the replay fails at the same frame", (_, events, report) => {
    const game = faultyGame(events);
    const run = runSoak({ ...ONE_GAME, frames: 60_000, game });
    expect(run.failure?.message).toMatch(report);
    const failure = run.failure!;
    expect(formatReport(run)).toContain(`FAILED at frame ${failure.frame} in "room"`);
    expect(formatReport(run)).toContain(`replay: npm run soak -- --seed 11 --frames ${failure.frame}`);
    const replay = runSoak({ ...ONE_GAME, frames: failure.frame, game });
    expect(replay.failure).toEqual(failure);
  });

  it("takes a need raised by a developer key, and saved with a later write, as no trade", () => {
    const run = runSoak({
      ...ONE_GAME,
      devKeys: true,
      frames: 20_000,
      game: faultyGame((s) => {
        if (s.keyReleased("w")) s.state.hunger = Math.min(10, s.state.hunger + 1);
        if (tapped(s)) s.saved.write("hunger", s.state.hunger);
        if (s.frameIndex % 600 === 599) s.goTo("b");
      }),
    });
    expect(run.failure).toBeUndefined();
    expect(run.keys).toBeGreaterThan(0);
  });

  it("passes a sound game of the same shape", () => {
    const run = runSoak({
      ...ONE_GAME,
      frames: 5000,
      game: faultyGame((s) => {
        if (tapped(s)) s.state.hunger = Math.max(0, s.state.hunger - 1);
        if (tapped(s)) s.goTo("b");
      }),
    });
    expect(run.failure).toBeUndefined();
    expect(Object.keys(run.scenes).sort()).toEqual(["b", "room"]);
  });
});

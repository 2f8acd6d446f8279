/*
 * Tests the soak's own checks, on small fixture games instead of the real one. Each faulty game
 * must end in a failure that matches its pattern and comes back at the same frame when replayed;
 * each sound game must finish without one. The games come from `roomGame`, or from `startedGame`
 * where a kill must be followed by a restart, and each case's options are spread over `ONE_GAME`.
 * The last table runs no game: it hands key releases and saves straight to a `PaymentLedger`, to
 * pin down which saved changes a developer key accounts for.
 */
import { describe, expect, it } from "vitest";
import type { GameDef, ObjectDef, SceneContext as CoreContext, SceneDef } from "../../src/platform/core";
import { PLAYERSTATE_FIELDS, type PlayerState } from "../../src/shared/playerstate-record";
import { SAVE_KEYS } from "../../src/shared/save-keys";
import { PaymentLedger } from "../../src/soak/checks";
import { formatReport, runSoak, type SoakOptions } from "../../src/soak/monkey";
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

/** The soak's own limits, as the command runs: games of 10,000 to 29,999 frames, killed and started again. */
const AS_THE_COMMAND_RUNS = { sessionFrames: undefined, leave: undefined };

/** The fixture's objects and a START button like its other button. */
const objects: ObjectDef[] = [...fixtureObjects, ...fixtureObjects.filter((o) => o.name === "btn").map((o) => ({ ...o, name: "start" }))];

/**
 * Builds a scene with a single button at (360, 640) and `paid` starting at 0. A scene given
 * another button, such as "start", must test for it itself, because `tapped` looks for "btn".
 */
const scene = (name: string, events: Events, button = "btn"): SceneDef<{ paid: number }, string, PlayerState> => ({
  name,
  layout: { layers: [{ name: "" }], instances: [{ object: button, x: 360, y: 640 }], variables: { paid: 0 }, timers: [] },
  events,
});

const tapped = (s: SceneContext) => s.any("btn", (b) => b.clicked);
/**
 * Gives the scenes beside the room a way back, so a run can return to the room's events and is not
 * stopped by a scene that cannot be left.
 */
const leaveOnTap: Events = (s) => {
  if (tapped(s)) s.goTo("room");
};

/** A game of two scenes on the real record, each with one button in the middle of the screen; the first is the room. */
function roomGame(events: Events): GameDef<PlayerState, string> {
  return { objects, globals: PLAYERSTATE_FIELDS, firstScene: "room", scenes: [scene("room", events), scene("b", leaveOnTap)] };
}

/**
 * The same with a start the kill checks can restart: "startup" loads the save through
 * `load`, the title screen's START leads to `road`'s scene, and the room is left by a tap.
 */
function startedGame(load: (s: SceneContext) => void, road: (s: SceneContext) => string = () => "room"): GameDef<PlayerState, string> {
  const startup: Events = (s) => {
    // The load comes before the scene change, so the title screen and the road chosen there
    // already work on the loaded state.
    load(s);
    s.goTo("title screen");
  };
  const title: Events = (s) => {
    // `road` is called at the tap, not when the game is built, so it can pick the scene from
    // loaded values such as `issleep`.
    if (s.any("start", (b) => b.clicked)) s.goTo(road(s));
  };
  return {
    objects,
    globals: PLAYERSTATE_FIELDS,
    firstScene: "startup",
    scenes: [
      scene("startup", startup),
      scene("title screen", title, "start"),
      scene("room", (s) => tapped(s) && s.goTo("b")),
      scene("b", leaveOnTap),
      scene("sleep", leaveOnTap),
    ],
  };
}

/**
 * Takes the one key to leave out and returns the loader. With "money" left out the state keeps 0
 * while the storage holds 500, which is the mismatch the restart check must report.
 */
const loadEvery = (skip: string) => (s: SceneContext) => {
  // Loading again on a later frame would overwrite what play had changed since the start.
  if (!s.isFirstFrame) return;
  for (const key of SAVE_KEYS) if (key !== skip) s.state[key] = s.saved.read(key) ?? 0;
};

/** A returning player's save, awake or in a sleep cut short. */
const RETURNING = { firsttime: 1, level: 20, issleep: 0, money: 500 };

/**
 * One broken game and the message it must produce. `options` replaces whole entries of `ONE_GAME`,
 * so a case that sets `state` has to spread `ONE_GAME.state` itself to keep the hunger and money.
 */
interface Fault {
  fault: string;
  game: GameDef<PlayerState, string>;
  report: RegExp;
  options?: Partial<SoakOptions>;
}

const FAULTS: Fault[] = [
  {
    fault: "a need allowed to -1",
    game: roomGame((s) => {
      // Without a lower bound, hunger goes from 6 to 0 in six taps in the room, and the seventh
      // makes it -1.
      if (tapped(s)) s.state.hunger -= 1;
      // Leaving every 600 frames stays well under the 3000 frames `ONE_GAME` allows for leaving,
      // so the run can last until hunger breaks its range.
      if (s.frameIndex % 600 === 599) s.goTo("b");
    }),
    report: /hunger is -1, outside 0 to 10/,
  },
  {
    fault: "money saved a frame before the goods",
    game: roomGame((s) => {
      // This branch must stand before the tap's. A tap in frame n sets `paid` to 1 after this
      // test, so the goods are saved in frame n + 1; in the other order both saves would share a
      // frame and the fault would vanish.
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
    }),
    report: /"money" saved down from \d+ to \d+ in "room" without what it bought/,
  },
  {
    fault: "a charge that saves the goods' key unchanged",
    game: roomGame((s) => {
      if (tapped(s) && s.state.money >= 10) {
        s.state.money -= 10;
        s.saved.write("money", s.state.money);
        // The key is written in the same frame as the money but still holds 0, so the write alone
        // must not pass as goods received. The first tap takes the money from 500 to 490.
        s.saved.write("Variable1", s.state.Variable1);
      }
    }),
    report: /"money" saved down from 500 to 490 in "room" without what it bought/,
    options: { state: { ...ONE_GAME.state, Variable1: 0 } },
  },
  ...[false, true].map((devKeys): Fault => ({
    fault: `a need's fall saved without its counter${devKeys ? ", with the developer keys in play" : ""}`,
    game: roomGame((s) => {
      // The bound keeps hunger in range, so the missing "hungermeter" save is what gets reported.
      // With developer keys on, an "s" released in the room can account for a fall of one, and the
      // run goes on until a tap's fall has no such key behind it.
      if (tapped(s) && s.state.hunger > 0) {
        s.state.hunger -= 1;
        s.saved.write("hunger", s.state.hunger);
      }
    }),
    report: /"hunger" saved down from \d+ to \d+ in "room" without "hungermeter" saved as 0/,
    options: { devKeys },
  })),
  ...[false, true].map((devKeys): Fault => ({
    fault: `a need saved up without its payment${devKeys ? ", with the developer keys in play" : ""}`,
    game: roomGame((s) => {
      // Stopping at 10 keeps the range check quiet; the fault is the rise saved while no money is
      // saved lower.
      if (tapped(s) && s.state.hunger < 10) {
        s.state.hunger += 1;
        s.saved.write("hunger", s.state.hunger);
      }
    }),
    report: /"hunger" saved up from \d+ to \d+ in "room" without its payment/,
    options: { devKeys },
  })),
  {
    fault: "an owned flag saved up without its payment, with the developer keys in play",
    game: roomGame((s) => {
      if (tapped(s)) {
        // A "w" accounts for a rise in a need, not for a flag, so this must fail even with the
        // keys in play.
        s.state.Variable1 = 1;
        s.saved.write("Variable1", 1);
      }
    }),
    report: /"Variable1" saved up from 0 to 1 in "room" without its payment/,
    options: { devKeys: true, state: { ...ONE_GAME.state, Variable1: 0 } },
  },
  {
    fault: "a screen with no way out, as the command runs",
    game: roomGame(() => {}),
    report: /dead screen: "room" not left after 10000 taps/,
    options: AS_THE_COMMAND_RUNS,
  },
  {
    fault: "a start that does not load the money",
    game: startedGame(loadEvery("money")),
    report:
      /a restart after a kill at this frame failed \(startup → title screen\): the start loaded "money" as 0 where the storage held 500/,
    options: { killEvery: 500, state: RETURNING },
  },
  {
    fault: "a sleep cut short that resumes in the room",
    game: startedGame(loadEvery("")),
    report: /the road ended in "room" where the save asks for "sleep"/,
    options: { killEvery: 500, state: { ...RETURNING, issleep: 1 } },
  },
  {
    fault: "a sparkle that is never deleted",
    game: roomGame((s) => void (s.released && s.create("box", 0, 0))),
    report: /instances in "room": something piles up/,
  },
  {
    fault: "a frame that throws",
    game: roomGame((s) => {
      if (s.frameIndex === 300) throw new Error("broken list");
    }),
    report: /the frame threw: broken list/,
  },
];

/** The same shapes without the fault: each must pass. */
const SOUND: { game: string; run: GameDef<PlayerState, string>; options?: Partial<SoakOptions> }[] = [
  {
    game: "a need lowered on a tap, a scene left by a tap",
    run: roomGame((s) => {
      // At 0 the tap leaves hunger at 0, where the faulty twin would go to -1.
      if (tapped(s)) s.state.hunger = Math.max(0, s.state.hunger - 1);
      if (tapped(s)) s.goTo("b");
    }),
  },
  {
    // The room's keys move hunger in memory; a meal's end saves it with the money unchanged.
    game: "a need moved by developer keys and saved by a later write",
    run: roomGame((s) => {
      if (s.keyReleased("w")) s.state.hunger = Math.min(10, s.state.hunger + 1);
      if (s.keyReleased("s")) s.state.hunger = Math.max(0, s.state.hunger - 1);
      // One save may carry the sum of several key releases since the last, so the ledger has to
      // remember them between saves.
      if (tapped(s)) s.saved.write("hunger", s.state.hunger);
      if (s.frameIndex % 600 === 599) s.goTo("b");
    }),
    options: { devKeys: true, frames: 20_000 },
  },
  {
    game: "a meal bought at full hunger",
    run: roomGame((s) => {
      if (tapped(s) && s.state.money >= 10) {
        s.state.money -= 10;
        // Hunger starts at 10 and nothing lowers it, so each meal saves 10 again while the money
        // drops by 10. That must pass, unlike the charge above that saves `Variable1` unchanged at
        // 0.
        s.state.hunger = Math.min(10, s.state.hunger + 2);
        s.saved.write("hunger", s.state.hunger);
        s.saved.write("money", s.state.money);
      }
      if (s.frameIndex % 600 === 599) s.goTo("b");
    }),
    options: { state: { hunger: 10, money: 500 } },
  },
  {
    game: "a start that loads the save and resumes a sleep",
    run: startedGame(loadEvery(""), (s) => (s.state.issleep === 1 ? "sleep" : "room")),
    options: { killEvery: 500, state: { ...RETURNING, issleep: 1 } },
  },
];

describe("the soak's checker", () => {
  it.each(FAULTS)("fails on $fault with its seed and frame, and the replay fails at the same frame", ({ game, report, options }) => {
    // `options` comes last so that a case can override the defaults. The 60,000 frames are a
    // ceiling, and the run is expected to fail before it.
    const run = runSoak({ ...ONE_GAME, frames: 60_000, game, ...options });
    // A run without a failure gives undefined here, which also fails the match, and the formatted
    // report is shown as the reason.
    expect(run.failure?.message, formatReport(run)).toMatch(report);
    const failure = run.failure!;
    expect(formatReport(run)).toContain(`FAILED at frame ${failure.frame} in "${failure.scene}"`);
    expect(formatReport(run)).toContain(`replay: npm run soak -- --seed 11 --frames ${failure.frame}`);
    // The command's options a replay needs: the kill checks' rate draws from the monkey's generator.
    expect(formatReport(run)).toContain(`--kill-every ${options?.killEvery ?? 0}`);
    // `frames` now follows the options, so the replay ends at the failing frame. The failure must
    // still occur within that length, as it would for someone running the printed command.
    const replay = runSoak({ ...ONE_GAME, game, ...options, frames: failure.frame });
    expect(replay.failure).toEqual(failure);
  });

  it.each(SOUND)("passes $game", ({ run: game, options }) => {
    // Here `frames` precedes the options, so a case can ask for a longer run, as the developer
    // keys' case does with 20,000.
    const run = runSoak({ ...ONE_GAME, frames: 5000, game, ...options });
    expect(run.failure, formatReport(run)).toBeUndefined();
    // A run in which no key was released, or below no restart took place, would pass without
    // having tested its case.
    if (options?.devKeys) expect(run.keys).toBeGreaterThan(0);
    if (options?.killEvery) expect(run.restarts).toBeGreaterThan(0);
  });
});

/** A step of a ledger's story: a key released for a frame of the room or "b", or one frame's saves. */
type Step = { key: string; frame: number; scene?: string } | { saves: Record<string, number>; frame: number; scene?: string };

/** Stories of a game whose hunger was stored as 5, with money 500: the first fault each shows. */
const KEYED: [story: string, steps: Step[], fault: RegExp | undefined][] = [
  [
    "a fall by one 's', saved later",
    [
      { key: "s", frame: 3 },
      { saves: { hunger: 4 }, frame: 9 },
    ],
    undefined,
  ],
  [
    "a fall by two with one 's'",
    [
      { key: "s", frame: 3 },
      { saves: { hunger: 3 }, frame: 9 },
    ],
    /"hunger" saved down from 5 to 3/,
  ],
  [
    "an 's' taken by one save, not the next",
    [
      { key: "s", frame: 3 },
      { saves: { hunger: 4 }, frame: 9 },
      { saves: { hunger: 3 }, frame: 12 },
    ],
    /"hunger" saved down from 4 to 3/,
  ],
  // The save may come before the key's effect in its frame: the key counts for the next save too.
  [
    "an 's' in the frame of a save",
    [
      { key: "s", frame: 9 },
      { saves: { hunger: 5 }, frame: 9 },
      { saves: { hunger: 4 }, frame: 12 },
    ],
    undefined,
  ],
  [
    "an 's' for a later frame",
    [
      { key: "s", frame: 10 },
      { saves: { hunger: 4 }, frame: 9 },
    ],
    /"hunger" saved down/,
  ],
  [
    "an 's' outside the room",
    [
      { key: "s", frame: 3, scene: "b" },
      { saves: { hunger: 4 }, frame: 9 },
    ],
    /"hunger" saved down/,
  ],
  [
    "an 's' lowers only hunger",
    [
      { key: "s", frame: 3 },
      { saves: { energy: 4 }, frame: 9 },
    ],
    /"energy" saved down/,
  ],
  ["the counter's 0 saved with the fall", [{ saves: { hunger: 4, hungermeter: 0 }, frame: 9 }], undefined],
  [
    "a rise by one 'w', saved later",
    [
      { key: "w", frame: 3 },
      { saves: { hunger: 6 }, frame: 9 },
    ],
    undefined,
  ],
  [
    "a rise by two with one 'w'",
    [
      { key: "w", frame: 3 },
      { saves: { hunger: 7 }, frame: 9 },
    ],
    /"hunger" saved up from 5 to 7 in "room" without its payment/,
  ],
  [
    "an owned flag after a 'w'",
    [
      { key: "w", frame: 3 },
      { saves: { Variable1: 1 }, frame: 9 },
    ],
    /"Variable1" saved up from 0 to 1/,
  ],
  [
    "a meal after two 's'",
    [
      { key: "s", frame: 3 },
      { key: "s", frame: 4 },
      { saves: { hunger: 5, money: 470 }, frame: 9 },
    ],
    undefined,
  ],
  [
    "a charge after an 's' and no meal",
    [
      { key: "s", frame: 3 },
      { saves: { hunger: 4, money: 470 }, frame: 9 },
    ],
    /"money" saved down/,
  ],
];

describe("the ledger and the room's developer keys", () => {
  it.each(KEYED)("%s", (_, steps, fault) => {
    // The stored values each story starts from. `Variable1` is not among them, and the story that
    // saves it as 1 expects a rise from 0, so a key without a stored value counts as 0.
    const ledger = new PaymentLedger([
      ["hunger", 5],
      ["energy", 5],
      ["hungermeter", 20],
      ["energymeter", 20],
      ["money", 500],
    ]);
    let found: string | undefined;
    for (const step of steps) {
      const scene = step.scene ?? "room";
      if ("key" in step) ledger.keys.note(step.key, scene, step.frame);
      else found ??= ledger.frame(Object.entries(step.saves).map(([key, value]) => ({ key, value, frame: step.frame, scene })));
    }
    if (fault) expect(found).toMatch(fault);
    else expect(found).toBeUndefined();
  });
});

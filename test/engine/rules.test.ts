/*
 * Pins down rules that the engine holds a game to, from how far a pointer may travel in a tap to
 * which names and numbers events may use. Scenes mostly run through playFixture, where a bad name
 * or a non-finite number throws out of the frame call. Two tests build Engine directly instead,
 * and there a non-finite write is passed over and a developer key does nothing.
 */
import { describe, expect, it } from "vitest";
import { Engine, MemoryStorage, SimulatedAds, type Instance, type SceneContext } from "../../src/platform/core";
import { developerMode } from "../../src/platform/browser/dev-start";
import { createHeadlessGame } from "../../src/platform/headless";
import { defineLayout, defineScene, type LayoutContext } from "../../src/shared/scene";
import { fixtureGame, playFixture } from "../fixture-game";

describe("drag or tap", () => {
  const buttonAt = { layout: { instances: [{ object: "btn", x: 200, y: 200 }] } };
  const clicksOf = (moves: [number, number][]) => {
    let clicks = 0;
    const g = playFixture({ a: { ...buttonAt, events: (s) => void (s.first("btn")?.clicked && clicks++) } });
    g.press(200, 200);
    g.frame();
    for (const [x, y] of moves) {
      g.move(x, y);
      // A frame after each move lets the engine see that position; with moves alone, the far point
      // of a drag that returns could be lost.
      g.frame();
    }
    g.release();
    g.frame(2);
    return clicks;
  };

  // The limit is the straight distance from the press, 20 included: (12, 16) is exactly 20 away
  // and still a tap, 21 is not. In the last case the pointer ends 1 pixel from its start, but it
  // was 40 away before, so the farthest point decides and not the last.
  it.each([
    ["a still press", [], 1],
    ["a wobble of 20 px", [[212, 216]], 1],
    ["a travel of 21 px", [[221, 200]], 0],
    [
      "a drag that comes back to where it started",
      [
        [200, 240],
        [200, 201],
      ],
      0,
    ],
  ] as const)("%s: reports %i taps", (_, moves, clicks) => {
    // The table is read-only through its const assertion, so each pair is copied into the mutable
    // tuple that clicksOf takes.
    expect(clicksOf(moves.map((m) => [...m]))).toBe(clicks);
  });
});

describe("animations", () => {
  it("advance at most one frame per step, so no frame is skipped at a low frame rate", () => {
    let sprite: Instance | undefined;
    const seen: number[] = [];
    const g = playFixture({
      a: (s) => {
        sprite ??= s.create("anim", 0, 0);
        seen.push(sprite.frame);
      },
    });
    g.frame();
    sprite!.animation = 1; // one-shot, 3 frames at 10 fps
    // Each step is worth two pictures at this speed. Without the limit of one per step the sprite
    // would go from frame 0 straight to 2, and 1 would never be seen.
    sprite!.animationSpeed = 4; // 40 frames a second against 20 steps a second
    g.frame(4, 1 / 20);
    // The first entry comes from the frame that created the sprite, before the one-shot was
    // chosen, so it is dropped.
    expect(seen.slice(1)).toEqual([1, 2, 2, 2]);
    expect(sprite!.animationEnded).toBe(true);
  });
});

describe("non-finite numbers", () => {
  it.each([
    ["an instance's x", (s: SceneContext) => (s.first("box")!.x = NaN), '"box".x'],
    ["an instance's opacity", (s: SceneContext) => (s.first("box")!.opacity = Infinity), '"box".opacity'],
    ["a force", (s: SceneContext) => s.first("box")!.addForce(0, NaN), '"box".force'],
    ["a scene variable", (s: SceneContext) => (s.vars.n = 0 / 0), 'scene "a".n'],
    ["a player state field", (s: SceneContext) => (s.state.score = -Infinity), "player state.score"],
  ])("written to %s are an error naming it, and the old value stays", (_, write, named) => {
    const g = playFixture({
      a: {
        layout: { variables: { n: 3 }, instances: [{ object: "box", x: 5, y: 6, opacity: 200 }] },
        events: (s) => {
          // The write waits for the second frame, so that the first one shows the scene running
          // without an error.
          if (s.frameIndex === 1) write(s);
        },
      },
    });
    g.frame();
    expect(() => g.frame()).toThrow(named);
    // All the values are compared in each case, not just the one written to, so a refused write
    // may not disturb a neighbour either.
    expect(g.instance("box")).toMatchObject({ x: 5, opacity: 200 });
    expect([g.sceneVar("n"), g.state("score")]).toEqual([3, 0]);
  });

  it.each([
    ["a camera's x", (s: SceneContext) => (s.layer("ui").camera.x = NaN), 'layer "ui" camera.x'],
    ["a camera's zoom", (s: SceneContext) => (s.layer("ui").camera.zoom = Infinity), 'layer "ui" camera.zoom'],
    ["a text's size", (s: SceneContext) => (s.first("label")!.style.size = NaN), '"label".style.size'],
    ["a text's line height", (s: SceneContext) => (s.first("label")!.style.lineHeight = -Infinity), '"label".style.lineHeight'],
  ])("written to %s, set directly and not through an instance's setter, are an error naming it", (_, write, named) => {
    let scene: SceneContext | undefined;
    const g = playFixture({
      a: {
        layout: { instances: [{ object: "label", x: 0, y: 0 }] },
        events: (s) => {
          scene = s;
          if (s.frameIndex === 1) write(s);
        },
      },
    });
    // Spreading copies the camera and the style. Without the copy, before would hold the live
    // objects and would equal them whatever the write had done.
    const values = () => [scene!.layer("ui").camera, scene!.first("label")!.style].map((o) => ({ ...o }));
    g.frame();
    const before = values();
    expect(() => g.frame()).toThrow(named);
    expect(values()).toEqual(before);
  });

  it("are passed over in a production build, keeping the old value", () => {
    const engine = new Engine(
      fixtureGame({
        a: { layout: { variables: { n: 3 } }, events: (s) => void ((s.vars.n = NaN), (s.create("box", 1, 1).y = NaN)) },
      }),
      { storage: new MemoryStorage(), ads: new SimulatedAds(), settings: { adAppId: "", bannerUnit: "", rewardedUnit: "" }, seed: 1 },
    );
    engine.step(1 / 60);
    expect(engine.scene.vars.n).toBe(3);
    expect(engine.scene.first("box")?.y).toBe(1);
  });
});

describe("checked names", () => {
  it.each([
    ["a scene variable", (s: SceneContext) => s.vars.typo, 'scene "a" has no variable "typo"'],
    ["a scene variable written", (s: SceneContext) => (s.vars.typo = 1), 'scene "a" has no variable "typo"'],
    ["a timer", (s: SceneContext) => s.resetTimer("typo"), 'scene "a" has no timer "typo"'],
    ["an object", (s: SceneContext) => s.count("typo"), 'scene "a" has no object or group "typo"'],
    ["a layer", (s: SceneContext) => s.layer("typo"), 'scene "a" has no layer "typo"'],
    ["a player state field", (s: SceneContext) => s.state.typo, 'player state has no field "typo"'],
    ["an instance variable", (s: SceneContext) => s.create("box", 0, 0).variables.typo, 'object "box" has no instance variable "typo"'],
  ])("a misspelt name of %s is an error at its first use, naming it", (_, use, message) => {
    // Reads count as uses too: a misspelt variable or field throws and does not quietly give
    // undefined.
    const g = playFixture({ a: (s) => void use(s) });
    expect(() => g.frame()).toThrow(message);
  });

  it("are errors in the harness's views too", () => {
    const g = playFixture({ a: () => {} });
    expect(() => g.state("typo")).toThrow('player state has no field "typo"');
    expect(() => g.sceneVar("typo")).toThrow('scene "a" has no variable "typo"');
  });

  it("type a scene's variables and timers from its layout, the player state by field and scene names", () => {
    const layout = defineLayout({ layers: [{ name: "" }], instances: [], variables: { uimode: 0 }, timers: ["fade"] });
    // The test never calls this function; its lines are there for the type checker. An
    // expect-error comment is itself reported when the line below it compiles, so loosening the
    // types would fail the type check, not this test's run.
    const events = (s: LayoutContext<typeof layout>) => {
      s.vars.uimode = s.state.money;
      s.resetTimer("fade");
      // @ts-expect-error: not a variable of this scene
      s.vars.uimodee = 1;
      // @ts-expect-error: not a timer of this scene
      s.resetTimer("fad");
      // @ts-expect-error: not a player state field
      s.state.mony = 1;
      // @ts-expect-error: not a scene of the game
      s.goTo("rooom");
      s.goTo("room");
    };
    const scene = defineScene({ name: "room", layout, events });
    // @ts-expect-error: not a scene of the game
    defineScene({ name: "rooom", layout, events });
    expect(scene.layout.variables.uimode).toBe(0);
  });
});

describe("the random generator's seed", () => {
  it("comes from outside: one seed, one sequence; another seed, another", () => {
    const draws = (seed: number) => {
      const out: number[] = [];
      const g = playFixture({ a: (s) => void out.push(s.random.int(1, 1000)) }, { seed });
      // One draw per frame gives eight numbers, and each call of draws starts a new game, so equal
      // seeds begin their sequence anew.
      g.frame(8);
      return out;
    };
    expect(draws(7)).toEqual(draws(7));
    expect(draws(7)).not.toEqual(draws(8));
  });
});

describe("groups", () => {
  const game = () =>
    playFixture({
      a: {
        layout: {
          groups: { things: ["box", "btn"] },
          instances: [
            { object: "box", x: 0, y: 0 },
            { object: "btn", x: 500, y: 500 },
            { object: "box", x: 1000, y: 0 },
          ],
        },
        events: (s) => {
          // The work is done in the first frame only; a second run would add another button and
          // change the counts.
          if (s.frameIndex !== 0) return;
          s.create("btn", 40, 20);
          const xs: number[] = [];
          // The order is that of creation across both objects, not one object after the other: 0,
          // 500, 1000 and then the new button at 40.
          s.each("things", (i) => xs.push(i.x));
          seen.xs = xs;
          seen.count = s.count("things");
          // The button at 500 and the box at 1000 make 2; the limit itself is included.
          seen.far = s.countWhere("things", (i) => i.x >= 500);
          seen.picked = s.pick("things", (i) => i.x > 0).map((i) => i.name);
          // The new button (origin in its middle) overlaps the first box.
          seen.overlap = s.overlapping("things", "things").a.map((i) => i.x);
          s.first("box")?.destroy();
          seen.after = s.count("things");
        },
      },
    });
  const seen: Record<string, unknown> = {};

  it("walk, count, pick and overlap several objects as one, in creation order", () => {
    // The group is compared with itself, yet overlap holds just 0 and 40: an instance is not its
    // own partner, or all four would be there. Destroying the first box then leaves 3.
    game().frame();
    expect(seen).toEqual({ xs: [0, 500, 1000, 40], count: 4, far: 2, picked: ["btn", "box", "btn"], overlap: [0, 40], after: 3 });
  });

  it("may not take the name of an object", () => {
    // Building the game is enough to raise the error; no frame is played.
    const g = () => playFixture({ a: { layout: { groups: { box: ["btn"] } }, events: () => {} } });
    expect(g).toThrow('group "box"');
  });
});

describe("developer keys", () => {
  it("act in the harness, `npm start` and builds opened with ?dev, and nowhere else", () => {
    let released = 0;
    const g = playFixture({ a: (s) => void (s.keyReleased("q") && released++) });
    g.releaseKey("q");
    g.frame();
    expect(released).toBe(1);
    // The second argument alone is enough to switch the keys on. Without it the query needs a dev
    // entry, with or without a value and in any position.
    expect([developerMode("", true), developerMode("?dev", false), developerMode("?x=1&dev=1", false), developerMode("", false)]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    const engine = new Engine(fixtureGame({ a: (s) => void (s.keyReleased("q") && released++) }), {
      storage: new MemoryStorage(),
      ads: new SimulatedAds(),
      settings: { adAppId: "", bannerUnit: "", rewardedUnit: "" },
      seed: 1,
    });
    // The same key goes straight to the input of an engine made without the harness. The counter
    // stays at 1, the harness's own release, so the events never hear of this one.
    engine.input.keyRelease("q");
    engine.step(1 / 60);
    expect(released).toBe(1);
  });
});

describe("settings", () => {
  it("reach events as the engine's options give them", () => {
    let unit = "";
    // The scene reads its settings while a frame runs, so the value has to travel from the
    // harness's options to the event context unchanged.
    const g = createHeadlessGame({
      game: fixtureGame({ a: (s) => void (unit = s.settings.bannerUnit) }),
      settings: { adAppId: "app", bannerUnit: "banner-7", rewardedUnit: "video" },
    });
    g.frame();
    expect(unit).toBe("banner-7");
  });
});

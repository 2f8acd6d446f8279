/*
 * Checks the engine as a game's events meet it, by playing small scenes without a browser.
 * Typically a test hands playFixture its event functions, steps the game with frame, then compares
 * what those functions left in outer variables, or what the harness reads back, with worked-out
 * values. The number of frames therefore matters: a timer made in one frame gains time from the
 * next, and a change of scene takes effect once the frame that asked for it is over. SavedNumbers
 * is built directly in one test, with a store that refuses its writes.
 */
import { describe, expect, it } from "vitest";
import { AudioPort, Random, SavedNumbers, SimulatedAds, type Instance, type ObjectDef, type SceneContext } from "../../src/platform/core";
import { Buttons } from "../../src/platform/core/buttons";
import { Engine } from "../../src/platform/core/engine";
import { Input } from "../../src/platform/core/input";
import { InstanceStore } from "../../src/platform/core/instance-store";
import { SceneRunner } from "../../src/platform/core/scene";
import { createHeadlessGame } from "../../src/platform/headless";
import { fixtureGame, playFixture } from "../fixture-game";

describe("frame timing", () => {
  it("caps a long frame at 1/20 s for scene and object timers alike", () => {
    let box: Instance | undefined;
    const g = playFixture({
      a: (s) => {
        if (s.isFirstFrame) {
          s.resetTimer("t");
          box = s.create("box", 0, 0);
          box.timers.reset("t");
        }
      },
    });
    g.frame(); // the timers are made in this frame
    // 0.08 s is above the cap, so both timers gain 0.05. If the cap held for one kind of timer
    // alone, scene time and object time would drift apart.
    g.frame(1, 0.08);
    expect(g.timer("t")).toBeCloseTo(0.05, 12);
    expect(box!.timers.get("t")).toBeCloseTo(0.05, 12);
  });

  it("fires a 0.01 s tick exactly once per frame at 60 fps, and an absent timer never ticks", () => {
    let ticks = 0;
    let ghostTicks = 0;
    const g = playFixture({
      a: (s) => {
        if (s.isFirstFrame) s.resetTimer("tick");
        // A step at 60 fps is about 0.0167 s, more than one period of 0.01 s, yet the count rises
        // by one per frame.
        if (s.tick("tick")) ticks++;
        // No event resets "ghost", so that timer does not exist. Even a limit of 0, which an
        // existing timer would have reached, has to answer false.
        if (s.tick("ghost") || s.timerReached("ghost", 0)) ghostTicks++;
      },
    });
    g.frame(10);
    expect(ticks).toBe(9); // the first frame only creates it
    expect(ghostTicks).toBe(0);
  });
});

describe("trigger once", () => {
  it("fires on the first frame of each run in which the rest of the event holds", () => {
    const pattern = [1, 1, 1, 0, 1, 1, 0, 0, 1];
    const fired: number[] = [];
    const g = playFixture({
      a: (s) => {
        // The order of the conditions matters: once is asked only while the pattern holds, and a
        // frame that does not ask ends the run. Frame 3 skips the call, so frame 4 fires again,
        // while frames 1 and 2 follow a frame that asked and stay silent.
        if (pattern[s.frameIndex] === 1 && s.once("e")) fired.push(s.frameIndex);
      },
    });
    g.frame(pattern.length);
    expect(fired).toEqual([0, 4, 8]);
  });
});

describe("scene changes", () => {
  it("lets the rest of the frame run, keeps the first request and resets the scene", () => {
    const log: string[] = [];
    const g = playFixture({
      a: {
        layout: { variables: { n: 0 } },
        events: (s) => {
          if (s.isFirstFrame) {
            s.vars.n = 5;
            s.resetTimer("t");
            return;
          }
          // The request waits for the end of the frame, so the lines after it still run in scene a
          // and score is set. The later request for c is dropped, which is why "c" never shows up
          // in the log.
          s.goTo("b");
          log.push("after first request");
          s.goTo("c");
          s.state.score = 7;
          log.push("end of frame");
        },
      },
      b: (s) => {
        // The timer "t" belonged to scene a, so here it reads undefined and not an old time.
        // frameIndex starts from 0 again, which makes the second frame of b the one that asks to
        // go back.
        log.push(`b first=${s.isFirstFrame} t=${s.timer("t")}`);
        if (s.frameIndex === 1) s.goTo("a");
      },
      c: () => log.push("c"),
    });
    g.frame(2);
    expect(g.sceneName).toBe("b");
    // b plays its frames 0 and 1. When the call returns, a is already the current scene but has
    // not run its events yet; otherwise its first frame would have set n to 5 again.
    g.frame(2);
    expect(log).toEqual(["after first request", "end of frame", "b first=true t=undefined", "b first=false t=undefined"]);
    expect(g.sceneName).toBe("a");
    expect(g.sceneVar("n")).toBe(0); // back to the layout's variables
    expect(g.state("score")).toBe(7); // the global record outlives the scene
  });

  it("reports a request for a scene that does not exist", () => {
    const g = playFixture({ a: (s) => s.goTo("nowhere") });
    expect(() => g.frame()).toThrow('Unknown scene "nowhere"');
  });
});

describe("instances", () => {
  it("clamps opacity, scale and text size and reads them back clamped", () => {
    const g = playFixture({
      a: (s) => {
        const b = s.create("box", 0, 0);
        // Values out of range are moved to the nearest bound, not refused: opacity stays within 0
        // to 255, scale has a floor of 0 and text size a floor of 1. A scale of 3 passes
        // unchanged.
        b.opacity = 300;
        b.scaleY = -2;
        b.scaleX = 3;
        const c = s.create("box", 0, 0);
        c.opacity = -5;
        // scale writes both axes, so the one negative value has to come back as 0 on each.
        c.scale = -1;
        const t = s.create("label", 0, 0);
        t.size = 0;
        // The number is shown in full, as JavaScript prints it, with no rounding to 0.3.
        t.setText(0.1 + 0.2);
      },
    });
    g.frame();
    const [b, c] = [g.instance("box", 0), g.instance("box", 1)];
    expect([b.opacity, b.scaleX, b.scaleY]).toEqual([255, 3, 0]);
    expect([c.opacity, c.scaleX, c.scaleY]).toEqual([0, 0, 0]);
    expect(g.instance("label").style.size).toBe(1);
    expect(g.instance("label").text).toBe("0.30000000000000004");
  });

  it("shows the number last set, whatever text was written in between", () => {
    const shown: string[] = [];
    playFixture({
      a: (s) => {
        if (!s.isFirstFrame) return;
        const t = s.create("label", 0, 0);
        // The list would catch a setText that skips its work when the number equals the last one:
        // the third step writes the text directly, so the fourth must bring back "7" although the
        // last number set was also 7. Both -0 and 0 show as "0".
        for (const v of [7, 7, "seven", 7, "7", -0, 0, 8]) {
          if (v === "seven") t.text = v;
          else t.setText(v);
          shown.push(t.text);
        }
      },
    }).frame();
    expect(shown).toEqual(["7", "7", "seven", "7", "7", "0", "0", "8"]);
  });

  it("deletes at once from later picks and keeps creation order", () => {
    const counts: number[] = [];
    const g = playFixture({
      a: (s) => {
        if (!s.isFirstFrame) return;
        s.create("box", 1, 0);
        const middle = s.create("box", 2, 0);
        s.create("box", 3, 0);
        counts.push(s.count("box"));
        middle.destroy();
        counts.push(s.count("box"));
        // Only x 1 and x 3 are left, in the order they were made, which adds the final 1 and 3 to
        // the counts.
        counts.push(...s.all("box").map((i) => i.x));
      },
    });
    g.frame();
    expect(counts).toEqual([3, 2, 1, 3]);
  });

  it.each([
    { name: "one instance", xs: [1], visited: [1] },
    { name: "several", xs: [1, 2, 3], visited: [1, 3] },
  ])("each walks what was live when it began, whatever its action makes or destroys: $name", ({ xs, visited }) => {
    const seen: number[] = [];
    const g = playFixture({
      a: (s) => {
        if (!s.isFirstFrame) return;
        for (const x of xs) s.create("box", x, 0);
        // Starting from 1, 2 and 3, the visit to 1 makes 101 and destroys 2, so 2 is skipped when
        // its turn comes. The visit to 3 makes 103 and finds no 4 to destroy. The new instances
        // are not visited, or the walk would never end.
        s.each("box", (i) => {
          seen.push(i.x);
          s.create("box", 100 + i.x, 0);
          s.firstWhere("box", (o) => o.x === i.x + 1)?.destroy();
        });
      },
    });
    g.frame();
    expect(seen).toEqual(visited);
    // Three instances plus two made less one destroyed is 4, twice the two visits; a single
    // instance plus the one it makes is 2.
    expect(g.count("box")).toBe(visited.length * 2);
  });

  it("places a centre at a distance and angle from another's centre, negative distance opposite", () => {
    const g = playFixture({
      a: (s) => {
        if (!s.isFirstFrame) return;
        const anchor = s.create("box", 100, 100); // centre (150, 125)
        const a = s.create("box", 0, 0);
        // Angles are in degrees, and 90 points down because y grows downwards. The centre goes to
        // (150, 135), so the box's own position, 50 to the left and 25 above, becomes (100, 110).
        a.placeAround(anchor, 10, 90);
        const b = s.create("box", 0, 0);
        // Minus 10 along 0° is 10 to the left: centre (140, 125), position (90, 100).
        b.placeAround(anchor, -10, 0);
        const c = s.create("box", 7, 7);
        c.placeAround(s.first("pivot"), 10, 0); // no instance: nothing moves
      },
    });
    g.frame();
    const [a, b, c] = [g.instance("box", 1), g.instance("box", 2), g.instance("box", 3)];
    expect([a.x, a.y]).toEqual([100, 110]);
    expect([b.x, b.y]).toEqual([90, 100]);
    expect([c.x, c.y]).toEqual([7, 7]);
  });
});

describe("animations", () => {
  it("does not restart the current animation; frame 0 replays an ended one-shot", () => {
    let sprite: Instance | undefined;
    // The assignment creates the sprite in the first frame only; later frames keep the instance
    // the test is holding.
    const g = playFixture({ a: (s) => void (sprite ??= s.create("anim", 0, 0)) });
    g.frame();
    sprite!.animation = 1; // one-shot, 3 frames at 10 fps
    // At 10 fps a picture lasts 6 steps, so after 13 steps the third and last one, frame 2, is
    // showing. The 6 steps played further down make 19, past the 18 that three pictures take, and
    // only then has the animation ended.
    g.frame(13);
    expect(sprite!.frame).toBe(2);
    sprite!.animation = 1; // already playing: left running
    expect(sprite!.frame).toBe(2);
    g.frame(6);
    expect(sprite!.animationEnded).toBe(true);
    g.frame(10);
    expect([sprite!.frame, sprite!.animationEnded]).toEqual([2, true]); // stays ended
    // Writing the frame clears the ended state and sets the animation going again; the 20 steps
    // that follow are enough for its 18.
    sprite!.frame = 0;
    expect(sprite!.animationEnded).toBe(false);
    g.frame(20);
    expect(sprite!.animationEnded).toBe(true);
    sprite!.animation = 5; // no such animation: ignored
    sprite!.animation = 0;
    // Changing to another animation starts it at frame 0 and clears the ended state left by the
    // one-shot.
    expect([sprite!.animation, sprite!.frame, sprite!.animationEnded]).toEqual([0, 0, false]);
    g.frame(30); // looping never ends
    expect(sprite!.animationEnded).toBe(false);
  });
});

describe("forces and movement", () => {
  it("sums permanent forces until they are cleared", () => {
    let box: Instance | undefined;
    const g = playFixture({ a: (s) => void (box ??= s.create("box", 0, 0)) });
    g.frame();
    // The two forces at 0° add up to 120 units a second to the right, and the one at 90° gives 120
    // downwards. Over 30 frames, half a second, that is 60 on each axis.
    box!.addForce(0, 60);
    box!.addForce(90, 120);
    box!.addForce(0, 60);
    g.frame(30);
    expect(box!.x).toBeCloseTo(60, 9);
    expect(box!.y).toBeCloseTo(60, 9);
    box!.clearForces();
    g.frame(30);
    expect(box!.x).toBeCloseTo(60, 9);
  });

  it("gives an object's instances the force of its data from their creation, gone once cleared", () => {
    let faller: Instance | undefined;
    let box: Instance | undefined;
    const g = playFixture({
      a: (s) => {
        faller ??= s.create("faller", 0, 0);
        box ??= s.create("box", 0, 0);
      },
    });
    // The first of the 31 frames creates both instances. The box was given no force, so it shows
    // that the fall comes from the faller's own data and not from something applied to all
    // instances.
    g.frame(31);
    expect(faller!.y).toBeCloseTo(60, 9);
    expect(box!.y).toBe(0);
    faller!.clearForces();
    g.frame(30);
    expect(faller!.y).toBeCloseTo(60, 9);
  });
});

describe("overlaps", () => {
  // box: 100 × 50 picture, origin (0, 0), centre (50, 25)
  const run = (setup: (s: SceneContext) => void) => {
    // The setup runs in the first frame only, with its instances made and examined in one call of
    // the events. An expectation that fails in there throws, and the error comes out of frame.
    const g = playFixture({ a: (s) => s.isFirstFrame && setup(s) });
    g.frame();
    return g;
  };

  // Box a spans x 0 to 100. Turned by 90°, b keeps its centre at bx + 50 and reaches 25 to each
  // side, so its left edge lies at bx + 25: 101 for 76, 99 for 74. Scaling a by 1.6 leaves its
  // left edge at 0 and moves the right one to 160, past b's 150.
  it.each([
    { name: "apart", bx: 101, angle: 0, scaleX: 1, hit: false },
    { name: "touching edges count", bx: 100, angle: 0, scaleX: 1, hit: true },
    { name: "turned 90° the box is 50 wide about its centre", bx: 76, angle: 90, scaleX: 1, hit: false },
    { name: "turned 90° and reaching back", bx: 74, angle: 90, scaleX: 1, hit: true },
    { name: "scaled wider about its origin", bx: 150, angle: 0, scaleX: 1.6, hit: true },
  ])("$name", ({ bx, angle, scaleX, hit }) => {
    let result: boolean | undefined;
    run((s) => {
      const a = s.create("box", 0, 0);
      a.scaleX = scaleX;
      const b = s.create("box", bx, 0, "ui");
      b.angle = angle;
      b.hide(); // hidden instances still overlap, across layers
      // The same pair is put to overlapping, which returns lists, and to overlaps, which answers
      // yes or no, because the two have to agree.
      result = s.overlapping([a], [b]).a.length === 1;
      expect(s.overlaps([a], [b])).toBe(hit);
    });
    expect(result).toBe(hit);
  });

  it("pairs two lists by their hit boxes, never an instance with itself nor one deleted, however far apart they lie", () => {
    const pairs: string[] = [];
    let single: boolean[] = [];
    run((s) => {
      const a = s.create("box", 0, 0);
      const far = s.create("box", 5000, 5000);
      const b = s.create("box", 90, 40); // overlaps a's corner
      const gone = s.create("box", 10, 10);
      gone.destroy();
      // a and b stand in both lists, so their one overlap is reported from each side, and neither
      // may be paired with itself. gone lies on top of a and would add a pair if destroyed
      // instances were still compared.
      s.eachOverlap([a, far, b], [a, b, gone], (x, y) => pairs.push(`${x.x}:${y.x}`));
      // Only the last call has a live partner within reach. The second offers a itself and a
      // destroyed box, the third offers far itself and a box thousands of units away.
      single = [s.overlaps([far], [a, b]), s.overlaps([a], [a, gone]), s.overlaps([far], [far, b]), s.overlaps([b], [far, a])];
    });
    expect(pairs).toEqual(["0:90", "90:0"]);
    expect(single).toEqual([false, false, false, true]);
  });

  it("pushes an instance out of turned obstacles by the shortest way", () => {
    let mover: Instance | undefined;
    let still = true;
    run((s) => {
      const wall = s.create("box", 0, 0);
      wall.angle = 90; // now a 50 × 100 upright block spanning x 25..75, y -25..75
      mover = s.create("box", 70, 0); // overlaps the block by 5 px on the right
      // The list contains the mover too, which must not count as its own obstacle. Moving 5 to the
      // right is the shortest way out: the mover's y 0 to 50 lies inside the block's -25 to 75, so
      // going up or down would take 75.
      mover.pushOutOf(s.all("box"));
      still = mover.overlaps(wall);
    });
    expect(still).toBe(false);
    // Touching edges count as an overlap, so stopping at exactly 75 would still be a hit. The push
    // has to end slightly beyond the edge.
    expect(mover!.x).toBeGreaterThan(75);
    expect(mover!.x).toBeLessThan(75.1);
    expect(mover!.y).toBeCloseTo(0, 9);
  });
});

describe("hit boxes", () => {
  // Frames of different sizes, origins, centres and hit boxes, so that any change of frame moves the box.
  const shape: ObjectDef = {
    kind: "sprite",
    name: "shape",
    animations: [
      {
        speed: 0,
        loop: false,
        frames: [
          { image: "a", width: 100, height: 50, origin: { x: 10, y: 10 } },
          { image: "b", width: 40, height: 80, centre: { x: 5, y: 60 }, hitbox: { x: 5, y: 5, w: 20, h: 30 } },
        ],
      },
      {
        speed: 60,
        loop: true,
        frames: [
          { image: "c", width: 30, height: 30 },
          { image: "d", width: 60, height: 20, origin: { x: 30, y: 0 } },
        ],
      },
    ],
  };
  // Makes a second instance in the same state, whose box the test has not read before, as the
  // reference for a box worked out afresh. The frame is set last because a change of animation
  // goes to frame 0 and would undo it.
  const twinOf = (s: SceneContext, i: Instance): Instance => {
    const t = s.create("shape", i.x, i.y);
    Object.assign(t, { angle: i.angle, scaleX: i.scaleX, scaleY: i.scaleY, mirrored: i.mirrored, animation: i.animation });
    t.frame = i.frame;
    return t;
  };

  // Each change comes after the box was read, so a change that fails to renew it leaves it stale.
  it.each<[string, (i: Instance, s: SceneContext) => void, number]>([
    ["a move", (i) => (i.y += 7), 0],
    ["a turn", (i) => i.turn(30), 0],
    ["a scale", (i) => (i.scale = 2), 0],
    ["a wider scale", (i) => (i.scaleX = 0.5), 0],
    ["a taller scale", (i) => (i.scaleY = 3), 0],
    ["a mirror", (i) => (i.mirrored = true), 0],
    ["another animation", (i) => (i.animation = 1), 0],
    ["another frame", (i) => (i.frame = 1), 0],
    ["a frame played", (i) => ((i.animation = 1), i.hitBounds()), 1],
    ["a force", (i) => (i.addForceXY(600, 0), i.hitBounds()), 1],
    ["a push out of an obstacle", (i, s) => i.pushOutOf([s.create("box", 50, 0)]), 0],
  ])("renews the box after %s", (_, change, frames) => {
    // The number called frames says how many frames after the change the boxes are compared. With
    // 0 that is at once; with 1 the engine first plays the animation or applies the force, 600
    // units a second or 10 in one step. Those two changes read the box again themselves, so that
    // the engine's own step is what has to renew it.
    let shape1: Instance | undefined;
    const boxes: unknown[] = [];
    const game = fixtureGame({
      a: (s) => {
        if (s.isFirstFrame) {
          shape1 = s.create("shape", 100, 200);
          shape1.angle = 90;
          shape1.hitBounds();
          change(shape1, s);
        }
        if (s.frameIndex === frames) {
          const twin = twinOf(s, shape1!);
          // Copies keep the corner values of this moment, even if an array were filled again
          // later.
          boxes.push(shape1!.hitQuad().slice(), twin.hitQuad().slice());
        }
      },
    });
    // The game is put together by hand so that shape can join the fixture's objects.
    const g = createHeadlessGame({ game: { ...game, objects: [...game.objects, shape] } });
    g.frame(frames + 1);
    const [seen, fresh] = boxes;
    expect(seen).toEqual(fresh);
  });
});

describe("buttons", () => {
  it("reports in the frame after the release, only when visible at press and release", () => {
    const clicks: number[] = [];
    let hideFirst = false;
    const g = playFixture({
      a: {
        layout: {
          layers: [{ name: "" }, { name: "menu", visible: false }],
          instances: [
            { object: "btn", x: 100, y: 100 },
            { object: "btn", x: 300, y: 100, layer: "menu" },
          ],
        },
        events: (s) => {
          if (hideFirst) s.first("btn")?.hide();
          // One number holds both which button reported and when: index times 1000 plus the frame.
          // So 2 is the first button in frame 2, and a click on the second would be 1000 or more.
          s.all("btn").forEach((b, i) => b.clicked && clicks.push(i * 1000 + s.frameIndex));
        },
      },
    });
    expect(g.tap("btn", 0)).toBe(true);
    expect(clicks).toEqual([2]); // press frame 0, release frame 1, report frame 2
    expect(g.tap("btn", 1)).toBe(false); // its layer is hidden
    g.press(100, 100);
    // The press has to be taken in while the button is still visible, so a frame runs before the
    // flag that hides it is set.
    g.frame();
    hideFirst = true;
    g.frame(); // hidden by its scene between the press and the release
    g.release();
    g.frame(2);
    expect(clicks).toEqual([2]);
  });
  it("s.clicked: true in the report frame when any instance of an object or group was tapped", () => {
    const seen: string[] = [];
    const g = playFixture({
      a: {
        layout: {
          instances: [
            { object: "btn", x: 100, y: 100 },
            { object: "btn", x: 300, y: 100 },
            { object: "box", x: 500, y: 500 },
          ],
          groups: { pressables: ["box", "btn"] },
        },
        events: (s) => {
          // The group lists box before btn and still has to report, so its answer may not depend
          // on its first object. Asking in each frame also shows that the three frames after the
          // tap stay silent.
          const names = (["btn", "pressables", "box", "anim"] as const).filter((n) => s.clicked(n));
          if (names.length > 0) seen.push(`${s.frameIndex}: ${names.join(" ")}`);
        },
      },
    });
    expect(g.tap("btn", 1)).toBe(true); // the second of two: not only the first instance counts
    g.frame(3);
    // a box is no button and "anim" has no instances: neither ever reports
    expect(seen).toEqual(["2: btn pressables"]);
  });
});

describe("what events reach", () => {
  /** Everything reachable from `start` through fields, getters and map and set entries. */
  function reachable(start: object): Set<object> {
    const seen = new Set<object>();
    const visit = (v: unknown) => {
      // Functions are not followed, so what only a closure or a # private field holds stays out of
      // the set. Adding an object before its contents are visited ends the recursion on cycles.
      if (typeof v !== "object" || v === null || seen.has(v)) return;
      seen.add(v);
      // Entries are pairs for both kinds, key and value for a Map and the value twice for a Set,
      // so the keys of maps are visited as well.
      if (v instanceof Map || v instanceof Set) for (const e of v.entries()) (e as unknown[]).forEach(visit);
      // A class keeps its getters on the prototype, so the walk has to climb the chain and not
      // stop at the instance's own fields.
      for (let o: object | null = v; o && o !== Object.prototype; o = Object.getPrototypeOf(o) as object | null) {
        // Descriptors also cover non-enumerable members, and they tell a stored value from a
        // getter without running it. Symbol keys are left out by Object.entries.
        for (const [key, d] of Object.entries(Object.getOwnPropertyDescriptors(o))) {
          if ("value" in d) visit(d.value);
          else if (d.get) visit((v as Record<string, unknown>)[key]);
        }
      }
    };
    visit(start);
    return seen;
  }

  it("offers the scene's events no way to the runner, its instance store, the buttons, the input or the services' engine side, not even by a cast", () => {
    let seen = new Set<object>();
    let s: SceneContext | undefined;
    const g = playFixture({
      a: {
        layout: { instances: [{ object: "btn", x: 100, y: 100 }] },
        events: (ctx) => {
          s = ctx;
          seen = reachable({ ctx, instances: ctx.all("btn"), layer: ctx.layer("") });
        },
      },
    });
    g.frame();
    // A walk that broke off early would find nothing internal and pass for the wrong reason, so a
    // minimum size is required first.
    expect(seen.size).toBeGreaterThan(10);
    const engineSide = [SceneRunner, InstanceStore, Buttons, Input, Engine, AudioPort, SavedNumbers, Random, SimulatedAds];
    const internal = [...seen].filter((o) => engineSide.some((c) => o instanceof c));
    expect(internal).toEqual([]);
    // The walk skips functions and would miss these methods, so their names are looked up
    // separately; the in operator sees inherited ones too.
    for (const method of ["reportButtons", "pointerEvent", "tapPending", "advance", "drawList", "endFrame", "instanceDestroyed"]) {
      expect(method in s!, method).toBe(false);
    }
  });
});

describe("camera drag", () => {
  it("keeps the first point under the pointer, with a 1-unit dead zone per axis", () => {
    const g = playFixture({
      a: {
        layout: { layers: [{ name: "" }, { name: "bar", camera: { zoom: 2 } }] },
        events: (s) => s.dragCamera("bar", { x: true, y: false, minX: 0, maxX: 1000 }),
      },
    });
    g.press(400, 600);
    // The drag takes its anchor in this frame. Without it the first move would come before there
    // is a point to hold.
    g.frame();
    // The bar's point under the pointer: the camera at the middle of the screen, zoom 2.
    const toBar = (sx: number) => g.camera("bar").x + (sx - 360) / 2;
    // With the camera at 360 and zoom 2, screen x 400 is 360 + 20 = 380 in the bar's layer. That
    // is the point the drag has to keep under the pointer.
    const under = toBar(400);
    // 0.9 screen pixels are 0.45 layer units at zoom 2, below 1 by either measure. The 100 pixels
    // in y have no effect because that axis is switched off.
    g.move(400.9, 700);
    g.frame();
    expect(g.camera("bar")).toEqual({ x: 360, y: 640, zoom: 2 }); // inside the dead zone; y never moves
    // To keep 380 under screen x 300 the camera must go to 410. It moves against the pointer, by
    // half the distance.
    g.move(300, 700);
    g.frame();
    expect(toBar(300)).toBeCloseTo(under, 9);
    // Without the bound the camera would go to 380 + 2680 = 3060.
    g.move(-5000, 700);
    g.frame();
    expect(g.camera("bar").x).toBe(1000); // the caller's bound
    g.release();
    g.frame();
    // A new press takes a new anchor. If 380 were still held, the pointer at 0 would pull the
    // camera back to 560.
    g.press(0, 0);
    g.frame(3);
    expect(g.camera("bar").x).toBe(1000); // no inertia
  });
});

describe("saved numbers", () => {
  it.each([
    { raw: undefined, read: undefined },
    { raw: "abc", read: undefined },
    { raw: "", read: undefined },
    { raw: "Infinity", read: undefined },
    { raw: "0.3", read: 0.3 },
    { raw: "-2", read: -2 },
  ])("reads $raw as $read", ({ raw, read }) => {
    // With no raw value the key is left out of the storage altogether, so a missing entry and one
    // that holds no finite number are both seen to read as undefined. "Infinity" is turned down
    // although JavaScript can parse it.
    const g = playFixture({ a: () => {} }, { storage: raw === undefined ? {} : { money: raw } });
    expect(g.stored("money")).toBe(read);
  });

  it("stores every number so that it reads back the same, and records each write", () => {
    const sum = 0.1 + 0.2; // 0.30000000000000004: a value a rounding store would change
    const g = playFixture({
      a: (s) => {
        if (!s.isFirstFrame) return;
        s.saved.write("itemcd", 0.3);
        s.saved.write("money", sum);
      },
    });
    g.frame();
    expect([g.stored("itemcd"), g.stored("money")]).toEqual([0.3, sum]);
    expect(g.stored("money")).not.toBe(0.3);
    // frame is a count that starts at 1, so a write in the frame with index 0 is recorded as frame
    // 1.
    expect(g.writes).toEqual([
      { key: "itemcd", value: 0.3, frame: 1, scene: "a" },
      { key: "money", value: sum, frame: 1, scene: "a" },
    ]);
  });

  it("never throws on a write the device refuses: each write is still reported, the refusal logged once", () => {
    const logs: string[] = [];
    const reported: [string, number][] = [];
    // The three arguments are the store, the receiver of log lines and the receiver of each write.
    // The store throws every time, so both writes below are refused.
    const saved = new SavedNumbers(
      {
        read: () => null,
        write: () => {
          throw new Error("quota");
        },
      },
      (m) => logs.push(m),
      (key, value) => reported.push([key, value]),
    );
    expect(() => {
      saved.write("money", 1);
      saved.write("level", 2);
    }).not.toThrow();
    expect(reported).toEqual([
      ["money", 1],
      ["level", 2],
    ]);
    // The list has exactly one line, for the first refused key; the refusal of "level" adds none.
    expect(logs).toEqual([expect.stringContaining('"money" was refused')]);
  });
});

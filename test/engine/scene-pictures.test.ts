/*
 * Checks which pictures each scene needs and how the engine waits for them before it changes
 * scene. The fixture's first scene asks for another in its second frame, and the engine then puts
 * that scene's list to the loader. Until the loader answers true, no scene's events run and the
 * frame count stands still. The tests follow this through two shared objects, the record of frames
 * run per scene and the loader's list of asks.
 */
import { describe, expect, it } from "vitest";
import { scenePictures, type GameDef, type ObjectDef, type PictureLoader } from "../../src/platform/core";
import { createHeadlessGame } from "../../src/platform/headless";

const sprite = (name: string, ...images: string[]): ObjectDef => ({
  kind: "sprite",
  name,
  animations: [{ speed: 5, loop: true, frames: images.map((image) => ({ image, width: 10, height: 10 })) }],
});

const layout = (...objects: string[]) => ({
  layers: [{ name: "" }],
  instances: objects.map((object) => ({ object, x: 0, y: 0 })),
  variables: {},
  timers: [],
});

/** Counts each scene's frames; "a" asks for `next` (and then "c") in its second frame. */
function fixture(next: string, frames: Record<string, number>): GameDef {
  // Returns an event function that writes into the caller's `frames`, so a test can read the
  // counts while the game runs. `void` drops the number the assignment yields.
  const count = (name: string) => () => void (frames[name] = (frames[name] ?? 0) + 1);
  return {
    globals: [],
    firstScene: "a",
    objects: [sprite("piece", "shared.png"), sprite("unplaced", "unplaced.png")],
    scenes: [
      {
        name: "a",
        objects: [sprite("splash", "splash1.png", "splash2.png", "splash1.png")],
        layout: layout("splash", "piece"),
        events: (s) => {
          // Called at once, because this scene's events do more than count.
          count("a")();
          if (s.frameIndex === 1) {
            s.goTo(next);
            s.goTo("c");
          }
        },
      },
      {
        name: "b",
        objects: [
          sprite("created in play", "spark.png"),
          { kind: "bar", name: "meter", width: 100, height: 10, max: 10, fill: "fill.png", background: "back.png" },
        ],
        layout: layout("piece", "meter"),
        events: count("b"),
      },
      { name: "c", layout: layout(), events: count("c") },
    ],
  };
}

/** A loader that has what `inNow` holds, and notes every ask. */
function loader(inNow: Set<string>) {
  // One entry per call, so its length is also the number of times the engine asked.
  const asked: string[][] = [];
  const port: PictureLoader = {
    ready(pictures) {
      asked.push([...pictures]);
      // The set is read afresh at each call, so a test can let pictures arrive later by adding to
      // it. An empty list gives true, so a scene without pictures is never held.
      return pictures.every((p) => inNow.has(p));
    },
  };
  return { port, asked };
}

describe("pictures by scene", () => {
  it("lists a scene's own objects' pictures and those of the shared objects its layout places", () => {
    // "splash1.png" is used by two frames but listed once, and "unplaced.png" is left out because
    // no layout places its shared object. "spark.png" is listed although its object is not placed
    // either: a scene's own objects count regardless.
    const lists = scenePictures(fixture("b", {}));
    expect(Object.fromEntries(lists)).toEqual({
      a: ["splash1.png", "splash2.png", "shared.png"],
      b: ["spark.png", "fill.png", "back.png", "shared.png"],
      c: [],
    });
  });

  it("holds a requested scene, running no frame, until its pictures are in; the first request still wins", () => {
    const frames: Record<string, number> = {};
    const have = new Set(["splash1.png", "splash2.png", "shared.png"]);
    const { port, asked } = loader(have);
    const g = createHeadlessGame({ game: fixture("b", frames), pictures: port });
    g.frame(2);
    // Only "b" was asked about: the starting scene runs without an ask, and the later request for
    // "c" left no trace.
    expect(asked).toEqual([["spark.png", "fill.png", "back.png", "shared.png"]]);
    g.frame(30);
    // Thirty held frames add nothing to the frame count, which stays at the 2 that ran.
    expect([g.sceneName, g.frameCount, frames]).toEqual(["a", 2, { a: 2 }]);
    // Asked again at each held frame, so that a platform may start late or retry.
    expect(asked.length).toBe(31);

    for (const p of ["spark.png", "fill.png", "back.png"]) have.add(p);
    g.frame();
    // The frame that finds the pictures in also runs the first events of "b", so the count goes
    // from 2 to 3 with no empty frame between.
    expect([g.sceneName, g.frameCount, frames]).toEqual(["b", 3, { a: 2, b: 1 }]);
    expect(g.instances("meter")).toHaveLength(1);
  });

  it("starts a scene whose pictures are already in, or an unknown one's error, in the frame after the request", () => {
    const frames: Record<string, number> = {};
    const all = new Set(["splash1.png", "splash2.png", "shared.png", "spark.png", "fill.png", "back.png"]);
    const g = createHeadlessGame({ game: fixture("b", frames), pictures: loader(all).port });
    g.frame(3);
    expect([g.sceneName, frames]).toEqual(["b", { a: 2, b: 1 }]);

    // This loader has nothing, yet an unknown scene must fail with its name instead of being held
    // for good.
    const lost = createHeadlessGame({ game: fixture("nowhere", {}), pictures: loader(new Set()).port });
    expect(() => lost.frame(2)).toThrow('Unknown scene "nowhere"');
  });
});

/*
 * Checks engine services through the fixture game: key-driven movement, seeded random numbers,
 * audio channels, global state and picks. Scene events act on the context they are given, and the
 * tests then read the outcome from the harness or from variables the events fill. Since events run
 * again at each frame, those that create instances guard against doing it twice.
 */
import { describe, expect, it } from "vitest";
import { firstValue, Random, type Instance } from "../../src/platform/core";
import { PLAYERSTATE_FIELDS, fieldIndex } from "../../src/shared/playerstate-record";
import { playFixture } from "../fixture-game";

describe("top-down movement", () => {
  it("moves along a diagonal at its top speed while two keys are held, then stops", () => {
    let walker: Instance | undefined;
    const g = playFixture({
      a: (s) => {
        // Made in the first frame only and kept outside the events, so the test can read its
        // position between frames.
        walker ??= s.create("walker", 0, 0);
        if (s.frameIndex < 60) {
          walker.simulateKey("right");
          walker.simulateKey("down");
        }
      },
    });
    g.frame(30);
    // At 2400 px/s² the 120 px/s top speed takes 0.05 s, about 3 frames, so by frame 30 the speed
    // is steady.
    const x30 = walker!.x;
    g.frame(1);
    // Full speed along the diagonal: 120 px/s split evenly over the two axes.
    expect((walker!.x - x30) * 60).toBeCloseTo(120 * Math.SQRT1_2, 6);
    expect(walker!.x).toBeCloseTo(walker!.y, 9);
    g.frame(40); // keys no longer held from frame 60: decelerates to rest
    const rest = walker!.x;
    g.frame(10);
    // After 71 frames the keys have been up for 11, well over the 3 needed to stop, so the
    // position must be exactly equal.
    expect(walker!.x).toBe(rest);
  });
});

describe("random numbers", () => {
  it("draws whole numbers with both ends included, repeatably for one seed", () => {
    const a = new Random(42);
    const b = new Random(42);
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) {
      const v = a.int(1, 3);
      // Both generators are drawn in step, so one extra draw on either side would break the match.
      expect(v).toBe(b.int(1, 3));
      seen.add(v);
    }
    expect([...seen].sort()).toEqual([1, 2, 3]);
  });
});

describe("music and the global record across scenes", () => {
  it("keeps a channel's music and the record when the scene changes", () => {
    const g = playFixture({
      a: (s) => {
        s.audio.playMusic("title.mp3", 1, 100);
        s.audio.playSound("CLICK01.WAV", 50);
        s.goTo("b");
      },
      b: () => {},
    });
    g.frame(2);
    // Scene "b" plays nothing, so what the channel holds can only have come from "a".
    expect(g.channel("music", 1)).toEqual({ playing: "title.mp3", startVolume: 100, volume: 100 });
    expect(g.sounds.map((x) => [x.kind, x.name, x.frame, x.scene])).toEqual([
      ["music", "title.mp3", 1, "a"],
      ["sound", "CLICK01.WAV", 1, "a"],
    ]);
  });

  it("addresses the player state record by name and by index", () => {
    // Ninety fields give indexes 0 to 89, and the last one checked below is 89. The fixed indexes
    // guard the order: a field inserted in the middle would shift those after it.
    expect(PLAYERSTATE_FIELDS).toHaveLength(90);
    expect([fieldIndex("skin"), fieldIndex("hiscore01"), fieldIndex("Variable41"), fieldIndex("table")]).toEqual([0, 23, 64, 65]);
    expect([fieldIndex("Variable42"), fieldIndex("skin01"), fieldIndex("wavescore"), fieldIndex("Variable49")]).toEqual([73, 78, 86, 89]);
    const g = playFixture({ a: () => {} });
    // The fixture's globals are "score" and "lives", so index 1 and the name "lives" must reach
    // the same value.
    g.setState(1, 4);
    expect(g.state("lives")).toBe(4);
  });

  it("takes a value from the first pick, or 0 when none", () => {
    const values: number[][] = [];
    const g = playFixture({
      a: (s) => {
        // Without the guard the second frame would add three more boxes.
        if (s.isFirstFrame) for (const x of [30, 70, 90]) s.create("box", x, 0);
        values.push([
          firstValue(
            s.pick("box", (i) => i.x > 50),
            (i) => i.x,
          ),
          firstValue(
            s.pick("box", (i) => i.x > 100),
            (i) => i.x,
          ),
        ]);
      },
    });
    g.frame(2);
    // Read in the second frame: 70 and 90 pass the first test and the earlier made one gives the
    // value, while none lies beyond 100.
    expect(values[1]).toEqual([70, 0]);
  });
});

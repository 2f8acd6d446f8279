/*
 * Plays the sleep scene in a headless game and checks what it saves, shows and changes. Each test
 * starts its own game through asleep, with chosen values over the helper's own, then runs frames
 * and reads the record, the writes and the objects. The first group covers the opening frame and
 * how the display follows the record; the second covers the count in sleeptick that turns sleeping
 * time into energy. Frame numbers count from the scene's start, at 60 a second.
 */
import { describe, expect, it } from "vitest";
import { asleep, count, savesOf, the } from "./helpers";

/**
 * These are names in the record; the objects wall and floor take their frames from wallpaper and
 * floortile.
 */
const FURNITURE = { table: 3, chair: 2, wallpaper: 7, floortile: 11, clock: 4, carpet: 2 };

describe("falling asleep", () => {
  it("saves issleep 1, then both volume settings, in the first frame, and plays its track at the music volume", () => {
    // The round with 0 shows that muted music is still saved and started, at volume 0, and not
    // left out.
    for (const music of [100, 0]) {
      const g = asleep({ energy: 3, music });
      g.frame();
      expect(g.writes.map((w) => [w.key, w.value, w.frame])).toEqual([
        ["issleep", 1, 1],
        ["music", music, 1],
        ["sound", 100, 1],
      ]);
      expect(g.state("issleep")).toBe(1);
      expect(g.sounds).toEqual([expect.objectContaining({ kind: "music", name: "sleep.mp3", channel: 1, volume: music, frame: 1 })]);
      expect(g.channel("music", 1)).toEqual({ playing: "sleep.mp3", startVolume: music, volume: music });
    }
  });

  it("hides the wake-up button and the offer below 5 energy, and shows the energy and the furniture every frame", () => {
    const g = asleep({ energy: 3, ...FURNITURE });
    g.frame();
    expect(g.layerVisible("wake")).toBe(false);
    for (const name of ["wakeup", "ad", "buttonad", "ad2"]) expect(the(g, name).visible).toBe(false);
    expect(the(g, "OrangeFlatBar").value).toBe(3);
    const frames = () => ["table", "chair", "wall", "floor", "clock", "carpet"].map((n) => the(g, n).frame);
    expect(frames()).toEqual([3, 2, 7, 11, 4, 2]);
    // The record is changed while the scene runs, so a display set up once at the start would
    // fail. Index 4 below is the clock.
    g.setState("energy", 4);
    g.setState("clock", 6);
    g.frame();
    expect(the(g, "OrangeFlatBar").value).toBe(4);
    expect(frames()[4]).toBe(6);
  });

  it("from 5 energy shows the wake-up button in the first frame and never the offer", () => {
    const g = asleep({ energy: 5 });
    g.frame();
    expect(g.layerVisible("wake")).toBe(true);
    expect(the(g, "wakeup").visible).toBe(true);
    // A count of 0 means the three offer objects are deleted from 5 energy on, while below 5 they
    // exist and are merely hidden at first.
    expect(["ad", "buttonad", "ad2"].map((n) => count(g, n))).toEqual([0, 0, 0]);
  });

  it("shows the wake-up button in the frame a point brings energy to 5, deleting an offer already shown", () => {
    const g = asleep({ energy: 4 });
    // Waits for the offer to show first; otherwise the count of 0 at the end would say nothing
    // about removing a visible one.
    g.runUntil(() => the(g, "ad")?.visible === true, 400);
    g.runUntil(() => g.state("energy") === 5, 2000);
    expect(g.frameCount).toBe(1801);
    expect(the(g, "wakeup").visible).toBe(true);
    expect(count(g, "ad")).toBe(0);
  });

  it.each([
    { bed: 1, kept: [] },
    { bed: 2, kept: ["zelp2"] },
    { bed: 3, kept: ["zelp3"] },
    { bed: 4, kept: ["zelp4"] },
    { bed: 5, kept: ["zelp5"] },
    { bed: 0, kept: [] },
    { bed: 6, kept: [] },
    { bed: 2.5, kept: [] },
  ])("keeps Zelp and the figure of bed $bed only", ({ bed, kept }) => {
    // The values 0, 6 and 2.5 match no bed, so every figure goes and Zelp alone remains; 2.5 isn't
    // rounded to a neighbour.
    const g = asleep({ bed });
    g.frame();
    expect(count(g, "zelp")).toBe(1);
    expect(["zelp2", "zelp3", "zelp4", "zelp5"].filter((n) => count(g, n) > 0)).toEqual(kept);
  });

  it("ignores furniture values the art lacks and keeps the frame it shows", () => {
    // The record never holds a non-finite number, so a missing picture comes only from a value out of range.
    const g = asleep({ table: 13, chair: -1, wallpaper: 2.5, floortile: 40, clock: 99, carpet: 3 });
    g.frame(3);
    // Frame 0 is what the objects showed before, so a refused value leaves the picture alone and
    // isn't moved to the nearest valid frame.
    expect(["table", "chair", "wall", "floor", "clock", "carpet"].map((n) => the(g, n).frame)).toEqual([0, 0, 0, 0, 0, 0]);
  });
});

describe("energy refill", () => {
  it("gives a point each 30 counted seconds below 10: from 4 at frame 1801, then every 1800 frames", () => {
    const g = asleep({ energy: 4 });
    g.frame(1800);
    expect(g.state("energy")).toBe(4);
    // Thirty seconds are 1800 frames, and the point comes in the one after. The count then
    // restarts from 0 in that same frame, so the next point needs 1800 frames and not 1801.
    g.frame();
    expect([g.state("energy"), g.sceneVar("sleeptick")]).toEqual([5, 0]);
    g.frame(1800);
    expect(g.state("energy")).toBe(6);
  });

  it("from 9 and 29 counted seconds the next count gives 10; later counts pass 30 with no point", () => {
    const g = asleep({ energy: 9 });
    g.runUntil(() => g.sceneVar("sleeptick") === 29, 2000);
    g.runUntil(() => g.sceneVar("sleeptick") !== 29, 100);
    expect([g.state("energy"), g.sceneVar("sleeptick")]).toEqual([10, 0]);
    // Another 45 seconds take the count past 30. At 10 energy nothing resets it, so code that
    // reads sleeptick can't assume it stays below 30.
    g.frame(60 * 45);
    expect(g.state("energy")).toBe(10);
    expect(g.sceneVar("sleeptick")).toBeGreaterThan(30);
  });

  it("developer key z restarts the count and adds a point, never past 10", () => {
    for (const [from, to] of [
      [7, 8],
      [9, 10],
      [10, 10],
    ] as const) {
      const g = asleep({ energy: from });
      // About five seconds are counted first, so that the 0 expected below proves a restart.
      g.frame(300);
      g.releaseKey("z");
      g.frame();
      expect([g.state("energy"), g.sceneVar("sleeptick")]).toEqual([to, 0]);
    }
  });

  it("keeps the energy gained in memory only while Zelp sleeps", () => {
    const g = asleep({ energy: 2 });
    // These 3602 frames hold two points, at frames 1801 and 3601, which bring 2 to 4.
    g.frame(1801 * 2);
    expect(g.state("energy")).toBe(4);
    // The point changes the record in memory without a write, so whoever ends the sleep has to
    // save the energy.
    expect(savesOf(g, "energy")).toEqual([]);
  });
});

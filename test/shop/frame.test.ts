// The shop's frame: its start, the background, the arrows, the sparkle and the pages.

import { describe, expect, it } from "vitest";
import { TEST_SETTINGS } from "../../src/platform/headless";
import { slotButton } from "../../src/shop/catalogue";
import { ARROW_HOME, PAGE_LAYERS, ROLE } from "../../src/shop/layout";
import { atShop, opened, ready, select, soundsNamed, text, turnTo, visible } from "./helpers";
import { differences } from "../series";

/**
 * Since the helper returns every visible page layer, comparing its result with a single name
 * proves that this page shows and that all the other pages are hidden.
 */
const shownPages = (g: ReturnType<typeof atShop>) => Object.values(PAGE_LAYERS).filter((l) => g.layerVisible(l));

describe("the shop's start", () => {
  it("plays its track, greets, shows page 1 with the money, and hides the left arrow", () => {
    const g = atShop({ money: 777, music: 0 });
    g.frame();
    // A music volume of 0 still has to start the track, so the player leaves an entry at volume 0
    // instead of none.
    expect(g.sounds.filter((s) => s.kind === "music")).toMatchObject([{ name: "jkp.mp3", channel: 1, volume: 0 }]);
    expect([g.sceneVar("shopmsgstep"), g.layerVisible("thankyou"), g.sceneVar("shoppage")]).toEqual([1, true, 1]);
    expect([text(g, ROLE.money), visible(g, ROLE.pageLeft), visible(g, ROLE.pageRight)]).toEqual(["777", false, true]);
    // The right arrow is the left one's picture mirrored.
    expect([g.instance(ROLE.pageLeft).mirrored, g.instance(ROLE.pageRight).mirrored]).toEqual([false, true]);
    // The page layers are read only after a second frame, while the scene variables, money and
    // arrows are already checked after the first.
    g.frame();
    expect(shownPages(g)).toEqual(["pg01 wall"]);
  });

  it("keeps its readout of the lullaby record's flag off the screen", () => {
    const g = atShop({ Variable43: 1 });
    g.frame();
    const readout = g.instance(ROLE.lullabyReadout);
    expect(readout.text).toBe("1");
    // Being past any one edge is enough: more than 100 left of 0, right of 720, more than 40 above
    // 0, or below 1280.
    expect(readout.x < -100 || readout.x > 720 || readout.y < -40 || readout.y > 1280).toBe(true);
  });

  it("opens its zoom in 53 frames; the exit arrow does nothing until then", () => {
    const g = atShop();
    g.frame(5);
    // This tap falls inside the zoom. Its release closes the greeting, so the step reads 0; had
    // the arrow listened, the step would be 5 and the door would sound.
    g.tap(ROLE.exit);
    expect(g.sceneVar("shopmsgstep")).toBe(0);
    expect(soundsNamed(g, "sfx-doorknob-open1.wav")).toEqual([]);
    g.runUntil(() => g.timer("transition out") === undefined, 60);
    // The count runs from the start of the scene, so the five frames above and those of the tap
    // are part of the 53.
    expect(g.frameCount).toBe(53);
  });

  it("sets a banner up only when none shows, and shows it in the first frame of each run of 'loaded'", () => {
    const fresh = atShop();
    fresh.frame();
    expect([fresh.ads.bannerRequests, fresh.ads.bannerUnit]).toEqual([1, TEST_SETTINGS.bannerUnit]);
    fresh.ads.loadBanner();
    fresh.frame();
    expect(fresh.ads.bannerShowing).toBe(true);
    // Failing and loading again makes a second run of 'loaded', which must bring the banner up
    // once more.
    fresh.ads.failBanner();
    fresh.frame(3);
    fresh.ads.loadBanner();
    fresh.frame();
    expect(fresh.ads.bannerShowing).toBe(true);

    const again = atShop();
    // The banner is already up before the shop's first frame, so the shop must not ask for another
    // one.
    again.ads.loadBanner();
    again.ads.showBanner();
    again.frame();
    expect(again.ads.bannerRequests).toBe(0);
  });

  it("sends a batch of three pieces 12 s in, twinkles them every second and deletes them once they pass Y -314", () => {
    const g = atShop();
    g.frame();
    const before = g.instances(ROLE.piece).length;
    const phases: number[] = [];
    // Starts at Infinity so that the first piece measured replaces it; from then on it holds the
    // smallest Y seen.
    let lowest = Infinity;
    const frames = g.runUntil(
      () => {
        phases.push(g.sceneVar("_1"));
        for (const p of g.instances(ROLE.piece)) lowest = Math.min(lowest, p.y);
        return g.instances(ROLE.piece).length > before;
      },
      12 * 60 + 5,
    );
    // One decimal of closeness allows less than 0.05 s either way, which is under 3 frames around
    // the 720 that make 12 s.
    expect(frames / 60).toBeCloseTo(12, 1);
    expect(
      g
        .instances(ROLE.piece)
        .slice(-3)
        .map((p) => [p.x, p.y]),
    ).toEqual([
      [1366, 1073],
      [733, 1124],
      [667, 1775],
    ]);
    // Collapses the samples of each frame into runs, so 0, 0, 1, 1, 0 becomes 0, 1, 0, and the
    // alternation can be checked without fixing the length of a run.
    const runs = phases.filter((v, i) => i === 0 || v !== phases[i - 1]);
    expect(runs.slice(0, 6)).toEqual([0, 1, 0, 1, 0, 1]);
    // Another 40 s gives the batch time to rise and be deleted; a piece still present at or beyond
    // Y -314 would fail the last check.
    g.frame(60 * 40);
    for (const p of g.instances(ROLE.piece)) lowest = Math.min(lowest, p.y);
    expect(lowest).toBeGreaterThan(-314);
  });

  it("bobs the arrows 0.2 a frame, 2 s each way, and brings them back every cycle", () => {
    const g = atShop();
    const xs: number[] = [];
    for (let i = 0; i < 240; i++) {
      g.frame();
      xs.push(g.instance(ROLE.pageLeft).x);
    }
    // The first frame already moves the arrow, so the series starts one step left of home and not
    // at home.
    expect(xs[0]).toBeCloseTo(ARROW_HOME.left - 0.2, 9);
    // Rounding to one decimal removes floating-point noise, without which the strict comparisons
    // with 0.2 would fail.
    const steps = differences(xs).map((d) => Math.round(d * 10) / 10);
    // Two seconds are 120 frames, so the turn lies near step 120; the steps from 115 to 124 are
    // left out so that its exact frame doesn't matter.
    expect(steps.slice(0, 115).every((d) => d === -0.2)).toBe(true);
    expect(steps.slice(125, 235).every((d) => d === 0.2)).toBe(true);
    // Ten minutes later they still sway within the same 24 units.
    const seen = { left: [] as number[], right: [] as number[] };
    for (let i = 0; i < 60 * 60 * 10; i++) {
      g.frame();
      seen.left.push(g.instance(ROLE.pageLeft).x);
      seen.right.push(g.instance(ROLE.pageRight).x);
    }
    // The far end is 121 steps of 0.2, or 24.2, from home. The right arrow mirrors this, swinging
    // from its home to 24.2 on the other side. Any drift over the 36,000 frames would widen these
    // limits.
    expect([Math.min(...seen.left), Math.max(...seen.left)].map((x) => x - ARROW_HOME.left)).toEqual([
      expect.closeTo(-24.2, 1),
      expect.closeTo(0, 1),
    ]);
    expect([Math.min(...seen.right), Math.max(...seen.right)].map((x) => x - ARROW_HOME.right)).toEqual([
      expect.closeTo(0, 1),
      expect.closeTo(24.2, 1),
    ]);
  });

  it.each([100, 0])("answers every release with one sparkle on top and one click at the sound volume %i", (sound) => {
    const g = atShop({ sound });
    g.frame(3);
    // One tap on empty ground and one on a slot: both must give the same single sparkle and click,
    // also at volume 0.
    g.tapAt(600, 700);
    g.tap(slotButton(1));
    expect(g.instances(ROLE.sparkle).map((s) => s.zOrder)).toEqual([100, 100]);
    expect(soundsNamed(g, "CLICK01.WAV").map((s) => [s.volume, s.channel])).toEqual([
      [sound, undefined],
      [sound, undefined],
    ]);
    g.frame(60);
    expect(g.instances(ROLE.sparkle)).toEqual([]);
  });
});

describe("the pages", () => {
  it("ignores the hidden end arrow, turns 4 to 5 and stays on 5", () => {
    const g = ready();
    // Taps the place of the left arrow by coordinates, because the arrow is hidden on page 1; the
    // tap at X 660 does the same for the right arrow on page 5.
    g.tapAt(60, 530);
    expect(g.sceneVar("shoppage")).toBe(1);
    turnTo(g, 4);
    g.tap(ROLE.pageRight);
    expect(g.sceneVar("shoppage")).toBe(5);
    g.tapAt(660, 530);
    g.frame();
    expect(g.sceneVar("shoppage")).toBe(5);
    expect(shownPages(g)).toEqual(["pg05 battle"]);
  });

  it("clears the selection on a turn and keeps the price", () => {
    const g = ready();
    select(g, 7);
    g.tap(ROLE.pageRight);
    // Slot 7 of page 1 costs 300, and that figure outlives the selection it came from.
    expect([g.sceneVar("selectedslot"), g.sceneVar("itemprice")]).toEqual([0, 300]);
  });

  it.each([
    [1, [true, true, false, false, false]],
    [2, [true, true, true, true, false]],
    [3, [true, true, true, true, true]],
    [4, [true, true, true, true, false]],
    [5, [true, false, false, false, false]],
  ])("page %i shows its slots 7 to 11 as %j and no more", (page, shown) => {
    const g = ready();
    turnTo(g, page);
    expect([7, 8, 9, 10, 11].map((k) => visible(g, slotButton(k)))).toEqual(shown);
    // A tap where a hidden slot stands selects nothing.
    const hidden = [7, 8, 9, 10, 11].find((_, i) => !shown[i]);
    // Page 3 shows all five slots, so find gives undefined and there is no hidden place to tap.
    if (hidden) {
      // Works out the centre of the slot in a grid of three columns. On page 1 the first hidden
      // slot is 9: column 2 and row 2 give X 115 + 340 + 75 = 530 and Y 212 + 324 + 75 = 611.
      g.tapAt(115 + ((hidden - 1) % 3) * 170 + 75, 212 + Math.floor((hidden - 1) / 3) * 162 + 75);
      expect(g.sceneVar("selectedslot")).toBe(0);
    }
    opened(g);
  });
});

/*
 * Tests the scene that gives out an outfit, from the falling items through the tap on the box and
 * the reveal to the claim that saves it. The scene variable giftstep marks the way: 0 while the
 * box is not ready, 2 when it can be tapped, 4 at the reveal and 10 once the collect button is
 * taken. Helpers bring a game to one of these points with chosen state and seed, and the tests
 * check variables, sounds and writes from there.
 */
import { describe, expect, it } from "vitest";
import { count, drawReady, openBox, revealed, runToNextScene, savesOf, seedFor, soundsOf, startAt, the } from "./helpers";

const LABELS = ["_01", "_02", "_03", "_04", "_05"];
/**
 * Labels are told by existence, not visibility: after a reveal just one is left, and for outfit n
 * it is LABELS[n - 1].
 */
const labelsLeft = (g: ReturnType<typeof startAt>) => LABELS.filter((l) => count(g, l) > 0);

describe("the falling level items", () => {
  it("six fall, each with powerup1.wav; the box answers from the fifth landing, and the sixth changes nothing", () => {
    const g = startAt("get skin", { level: 10 });
    expect(g.layerVisible("")).toBe(true);
    g.frame();
    expect(g.layerVisible("")).toBe(false);
    expect(the(g, "tap").visible).toBe(false);
    let created = 0;
    let readyAt = 0;
    for (let n = 0; n < 400; n++) {
      const before = g.frameCount;
      const items = count(g, "level");
      g.frame();
      const started = soundsOf(g, before).filter((s) => s === "powerup1.wav").length;
      created += started;
      // A sound marks a new item. If one was already there the count must not change, so the old
      // item has to go in the same frame the next is made, or two would be falling together.
      if (started > 0) expect(count(g, "level")).toBe(items === 0 ? 1 : items);
      // Throws inside the loop, since a check after it could not tell how many items had been made
      // when the box became ready.
      if (created < 5 && g.sceneVar("giftstep") !== 0) throw new Error(`the box was ready after ${created} items`);
      if (!readyAt && g.sceneVar("giftstep") === 2) readyAt = g.frameCount;
    }
    expect(created).toBe(6);
    expect(readyAt).toBeGreaterThan(0);
    expect(the(g, "tap").visible).toBe(true);
    expect(count(g, "level")).toBe(0);
    // fallcount stops at 5 although six items fell, so the last landing moves neither it nor
    // giftstep.
    expect([g.sceneVar("giftstep"), g.sceneVar("fallcount")]).toEqual([2, 5]);
  });

  it("each item shrinks as it falls and still reads when it lands", () => {
    const g = startAt("get skin", { level: 10 });
    g.runUntil(() => count(g, "level") === 1, 100);
    const start = the(g, "level").style.size;
    let last = start;
    g.runUntil(() => {
      const item = g.instance("level");
      // Sizes read at y -8 or higher up are passed over, so `last` ends as the final size read
      // below that height before fallcount reaches 1.
      if (item && item.y > -8) last = item.style.size;
      return g.sceneVar("fallcount") === 1;
    }, 100);
    expect(last).toBeLessThan(start);
    expect(last).toBeGreaterThanOrEqual(40);
  });

  it("a tap on the box before it is ready does nothing", () => {
    const g = startAt("get skin", { level: 10 });
    g.runUntil(() => g.sceneVar("fallcount") === 2, 300);
    g.tap("NewSprite");
    expect([g.sceneVar("giftstep"), g.sceneVar("wonoutfit")]).toEqual([0, 0]);
    expect(the(g, "NewSprite").animation).toBe(0);
  });
});

describe("the draw", () => {
  it("gives outfits 1, 2, 3, 4, 5 for rolls 1-3, 4-6, 7, 8, 9, fixed at the tap", () => {
    const seen = new Map<number, number>();
    // Walks through seeds until nine different rolls have turned up. Should 299 seeds not be
    // enough, the comparison below fails on the missing rolls.
    for (let seed = 1; seen.size < 9 && seed < 300; seed++) {
      const g = drawReady({}, seed);
      g.tap("NewSprite");
      const roll = g.sceneVar("giftroll");
      const won = g.sceneVar("wonoutfit");
      if (!seen.has(roll)) {
        seen.set(roll, won);
        g.runUntil(() => g.sceneVar("giftstep") === 4, 200);
        // The outfit is read right after the tap and again at the reveal, so a second draw during
        // the opening would show up here.
        expect(g.sceneVar("wonoutfit")).toBe(won);
      }
    }
    expect([...seen].sort((a, b) => a[0] - b[0])).toEqual([
      [1, 1],
      [2, 1],
      [3, 1],
      [4, 2],
      [5, 2],
      [6, 2],
      [7, 3],
      [8, 4],
      [9, 5],
    ]);
  });

  it("the tap plays sfx-getenergy1.wav and removes the prompt; the reveal comes when the opening ends, with powerup4.wav then Cheering 1.wav", () => {
    const g = drawReady({}, seedFor(1));
    const before = g.frameCount;
    g.tap("NewSprite");
    expect(soundsOf(g, before)).toEqual(["sfx-getenergy1.wav"]);
    expect(count(g, "tap")).toBe(0);
    expect(the(g, "NewSprite").animation).toBe(1);
    const tapFrame = g.frameCount;
    g.runUntil(() => g.sceneVar("giftstep") === 4, 200);
    // The opening is seen: well over a second, and it ended rather than looped.
    expect((g.frameCount - tapFrame) / 60).toBeGreaterThan(1.1);
    // Counting from one frame back keeps just the sounds of the reveal frame itself: both start
    // together, in this order.
    expect(soundsOf(g, g.frameCount - 1)).toEqual(["powerup4.wav", "Cheering 1.wav"]);
    expect(count(g, "NewSprite")).toBe(0);
    expect([g.layerVisible(""), g.layerVisible("cover"), the(g, "NewSprite2").visible]).toEqual([true, true, true]);
    expect(the(g, "skin").frame).toBe(1);
  });

  it.each([
    { outfit: 1, rare: false },
    { outfit: 2, rare: false },
    { outfit: 3, rare: true },
    { outfit: 4, rare: true },
    { outfit: 5, rare: true },
  ])("a new outfit $outfit keeps only its label, badge shown: $rare, money unchanged", ({ outfit, rare }) => {
    const g = revealed(outfit, { money: 300 });
    expect(labelsLeft(g)).toEqual([LABELS[outfit - 1]]);
    expect(the(g, "skin").frame).toBe(outfit);
    expect(the(g, "rare").visible).toBe(rare);
    expect([the(g, "dialogue3").visible, the(g, "dialogue4").visible]).toEqual([false, false]);
    expect(g.state("money")).toBe(300);
  });

  it.each([1, 4])("a duplicate of outfit %i shows the notice and the coin tag, adds 500 once and shows no badge", (outfit) => {
    // Owning all five makes any draw a duplicate, so outfit 4, which shows the badge when new,
    // must not show it here.
    const owned = { skin01: 1, skin02: 1, skin03: 1, skin04: 1, skin05: 1, money: 300 };
    const g = revealed(outfit, owned);
    // Another second of frames would expose a reward paid more than once: 300 + 500 must stay at
    // 800.
    g.frame(60);
    expect(the(g, "dialogue3")).toMatchObject({ visible: true, text: "      has been granted for this duplicate Skin reward!" });
    expect(the(g, "dialogue4").visible).toBe(true);
    expect(the(g, "rare").visible).toBe(false);
    expect(labelsLeft(g)).toEqual([LABELS[outfit - 1]]);
    expect(g.state("money")).toBe(800);
  });

  it("the collect button acts only once the flash reads 0", () => {
    const g = openBox(drawReady({}, seedFor(2)));
    g.frame(5);
    expect(the(g, "NewSprite2").opacity).toBeGreaterThan(0);
    g.tap("button");
    expect(g.sceneVar("giftstep")).toBe(4);
    g.runUntil(() => the(g, "NewSprite2").opacity === 0, 100);
    g.tap("button");
    expect(g.sceneVar("giftstep")).toBe(10);
  });
});

describe("the claim", () => {
  it("saves the flag, level and money together in the frame after the tap, and nothing before; money again as it asks for the room", () => {
    // Outfit 3 is already owned, so the reveal raises money from 300 to 800 in the state, and the
    // first write of it comes with the claim.
    const g = revealed(3, { skin03: 1, level: 7, money: 300, skin: 2 });
    expect(g.writes).toEqual([]);
    g.tap("button");
    const tapFrame = g.frameCount;
    g.tap("button");
    expect(g.writes.every((w) => w.frame > tapFrame)).toBe(true);
    const first = g.writes.filter((w) => w.frame === tapFrame + 1).map((w) => [w.key, w.value]);
    expect(first).toEqual([
      ["skin03", 1],
      ["level", 7],
      ["money", 800],
    ]);
    const leave = runToNextScene(g);
    expect(savesOf(g, "skin03").every((w) => w.value === 1)).toBe(true);
    // The count fits one save a frame, from the frame after the tap through the leaving frame: a
    // tap at 100 and a leave at 130 would give 30. Level is saved once and money twice in the same
    // stretch.
    expect(savesOf(g, "skin03").length).toBe(leave - tapFrame);
    expect(savesOf(g, "money")).toEqual([
      { frame: tapFrame + 1, value: 800 },
      { frame: leave, value: 800 },
    ]);
    expect(savesOf(g, "level")).toHaveLength(1);
    expect(g.sceneName).toBe("room");
    expect(g.state("skin")).toBe(2);
    expect(g.state("skin03")).toBe(1);
  });

  it("closing before the claim costs nothing: the stored level and outfits stay", () => {
    const g = revealed(5, { level: 10 });
    g.frame(100);
    expect(g.writes).toEqual([]);
  });

  it("keeps its read-out of the roll out of sight", () => {
    const g = drawReady();
    // The text object does hold the roll, so its visibility alone keeps the number off the screen.
    expect(the(g, "NewText")).toMatchObject({ visible: false, text: String(g.sceneVar("giftroll")) });
  });
});

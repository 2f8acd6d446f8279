// The scenes around the mission: the instruction's start and pages, the result's count and
// its two ways on, and the ending's taps, notice and save.

import { describe, expect, it } from "vitest";
import { first, requestedScene, soundsNamed, startAt, type Game } from "./helpers";
import { at } from "../series";

/**
 * The cover sprite at scale 0 marks the end of the opening. Until then the start button is hidden,
 * so a test that wants its tap accepted waits here first, for up to 200 frames.
 */
const openingDone = (g: Game) => g.runUntil(() => first(g, "transition").scale === 0, 200);

describe("game02 instruction", () => {
  it("refuses the start during the opening, then saves energy once, stops the music and grows the cover into game02", () => {
    // With both settings at 0 the sounds are still recorded, at volume 0, so they can be counted
    // even when muted.
    const g = startAt("game02 instruction", { energy: 4, sound: 0, music: 0 });
    g.frame();
    expect(soundsNamed(g, "instruct.mp3")).toMatchObject([{ channel: 1, volume: 0 }]);
    // The button is hidden during the opening: a tap there does nothing.
    const button = first(g, "normal");
    g.tapAt(button.x + 20, button.y + 20);
    expect(g.writes).toEqual([]);
    openingDone(g);
    expect(g.tap("normal")).toBe(true);
    expect(g.writes).toMatchObject([{ key: "energy", value: 4 }]);
    expect(g.channel("music", 1).playing).toBeUndefined();
    expect(soundsNamed(g, "euro00.mp3")).toMatchObject([{ volume: 0 }]);
    expect(first(g, "NewSprite5").visible).toBe(true);
    // This second tap falls while the cover is already growing. Both the write and the start sound
    // must stay at one, so a repeated tap cannot save energy again.
    g.tap("normal");
    expect(g.writes).toHaveLength(1);
    expect(soundsNamed(g, "euro00.mp3")).toHaveLength(1);
    g.runUntil(() => g.sceneName === "game02", 60);
  });

  it("takes game02 on the 54th tick of the cover", () => {
    const g = startAt("game02 instruction");
    openingDone(g);
    g.tap("normal");
    // The count is read once the accepted tap has returned, so the 54 covers only the frames after
    // it.
    const accepted = g.frameCount;
    g.runUntil(() => g.sceneName === "game02", 100);
    expect(g.frameCount - accepted).toBe(54);
  });

  it("bobs the arrows back to where they started every cycle, so nothing creeps", () => {
    const g = startAt("game02 instruction");
    g.frame();
    const start = [first(g, "NewSprite3").y, first(g, "NewSprite4").y];
    // Two whole cycles: from the first frame to the second step to 2 (the wrap frame after it bobs as phase 0).
    let steps = 0;
    let last = g.sceneVar("decofloat");
    // The condition keeps its own count as it runs, adding one for each change of decofloat.
    // Starting from 0, the five changes are 1, 2, 0, 1, 2, and the fifth is the second arrival at
    // 2.
    g.runUntil(() => {
      const d = g.sceneVar("decofloat");
      if (d !== last) steps++;
      last = d;
      return steps === 5;
    }, 1200);
    const end = [first(g, "NewSprite3").y, first(g, "NewSprite4").y];
    end.forEach((y, k) => expect(y).toBeCloseTo(at(start, k), 6));
  });

  it("switches the pages with the arrows in every state", () => {
    const g = startAt("game02 instruction");
    g.frame();
    const page = () => [g.layerVisible("Layer1"), g.layerVisible("Layer2")];
    g.tap("NewSprite4");
    expect(page()).toEqual([false, true]);
    openingDone(g);
    g.tap("NewSprite3");
    expect(page()).toEqual([true, false]);
    // Starting the game brings the third state, the growing cover. The arrow must still turn the
    // page there, as it did during and after the opening.
    g.tap("normal");
    g.tap("NewSprite4");
    expect(page()).toEqual([false, true]);
  });
});

const toResultStep = (g: Game, step: number) => g.runUntil(() => g.sceneVar("resultstep") === step, 400);

describe("result", () => {
  // Ten waves counted on difficulty 0 pay 200 money and 10 happiness, and on difficulty 1 they pay
  // 400 and 20. The bonus and the way to the ending both need defeatedvirus to be exactly 1; with
  // 2 the result leads to the room again.
  it.each([
    { difficulty: 0, defeatedvirus: 0, wavescore: 11, money: 200, happy: 10, bonus: 0, next: "room" },
    { difficulty: 1, defeatedvirus: 1, wavescore: 11, money: 400, happy: 20, bonus: 1000, next: "game02 ending" },
    { difficulty: 1, defeatedvirus: 0, wavescore: 11, money: 400, happy: 20, bonus: 0, next: "room" },
    { difficulty: 1, defeatedvirus: 2, wavescore: 3, money: 80, happy: 4, bonus: 0, next: "room" },
    { difficulty: 0, defeatedvirus: 0, wavescore: 1, money: 0, happy: 0, bonus: 0, next: "room" },
  ])("difficulty $difficulty, defeatedvirus $defeatedvirus, wavescore $wavescore: +$money, +$happy, bonus $bonus, then $next", (c) => {
    const g = startAt("result", {
      difficulty: c.difficulty,
      defeatedvirus: c.defeatedvirus,
      wavescore: c.wavescore,
      money: 100,
      happiness: 3,
      metvirus: 1,
    });
    toResultStep(g, 1);
    // The wave being fought does not count: a wavescore of 11 shows 10, and 1 shows 0 and earns
    // nothing.
    expect(first(g, "score").text).toBe(String(c.wavescore - 1));
    toResultStep(g, 2);
    // Only the bonus has reached the money by step 2, so 100 becomes 1100 in the second row. The
    // earned 400 is added when OK is accepted, giving 1500.
    expect(g.state("money")).toBe(100 + c.bonus);
    // OK is refused before step 3.
    g.tap("buttonok");
    toResultStep(g, 3);
    expect(g.sceneVar("moneyearned")).toBe(c.money);
    expect(g.sceneVar("happyearned")).toBe(c.happy);
    // The wave score is already cleared at step 3, while nothing has been saved yet.
    expect(g.state("wavescore")).toBe(0);
    expect(g.writes).toEqual([]);
    g.frame();
    g.tap("buttonok");
    // The order of the writes is part of the check. Happiness is capped at 10: 3 + 20 saves 10,
    // while 3 + 4 saves 7.
    expect(g.writes.map((w) => [w.key, w.value])).toEqual([
      ["happiness", Math.min(10, 3 + c.happy)],
      ["money", 100 + c.bonus + c.money],
      ["metvirus", 1],
    ]);
    expect(soundsNamed(g, "ending.mp3")).toHaveLength(c.defeatedvirus === 2 ? 1 : 0);
    // The ending is entered directly by the tap, whereas the room is reached through the zoom,
    // which leaves time for a second OK.
    if (c.next === "game02 ending") {
      expect(g.sceneName).toBe("game02 ending");
    } else {
      // A second OK during the zoom saves nothing more.
      g.tap("buttonok");
      expect(g.writes).toHaveLength(3);
      expect(requestedScene(g, 200)).toBe("room");
    }
  });
});

describe("game02 ending", () => {
  /** Taps once the line is fully shown; returns whether the step moved on. */
  function nextStep(g: Game): void {
    // The step is read before the tap so that the wait below can look for exactly one step more.
    const step = g.sceneVar("endingstep");
    g.runUntil(() => first(g, "dialogue").opacity === 255, 200);
    g.tapAt(360, 640);
    g.runUntil(() => g.sceneVar("endingstep") === step + 1, 200);
  }

  it("takes nine accepted taps to step 9, moves the notice, and saves defeatedvirus 2 as it leaves for the room", () => {
    const g = startAt("game02 ending", { defeatedvirus: 1, music: 100 });
    g.frame();
    expect(soundsNamed(g, "ending.mp3")).toHaveLength(1);
    // During the opening a tap does nothing.
    g.tapAt(360, 640);
    expect(g.sceneVar("endingstep")).toBe(0);
    g.runUntil(() => first(g, "transition").scale === 0, 200);
    const texts: string[] = [];
    // Each line is read before the tap that leaves it, so texts[0] belongs to step 0. Eight taps
    // reach step 8, where the notice stands; the ninth is made by hand below.
    for (let i = 0; i < 8; i++) {
      texts.push(first(g, "dialogue").text);
      nextStep(g);
    }
    g.frame();
    expect(first(g, "dialogue")).toMatchObject({ x: 52, y: 563, text: "You unlocked a Bonus Music Track and a Wall Item." });
    expect(texts.slice(0, 6).every((t) => t.length >= 17 && t.length <= 62)).toBe(true);
    expect(texts[0]).toContain("Ozrin");
    // A tap while the text fades changes nothing.
    g.runUntil(() => first(g, "dialogue").opacity === 255, 200);
    g.tapAt(360, 640);
    g.tapAt(360, 640);
    g.runUntil(() => g.sceneVar("endingstep") === 9, 200);
    // Reaching step 9 saves nothing by itself. The write appears only once the room has been
    // requested.
    expect(g.writes).toEqual([]);
    expect(requestedScene(g, 200)).toBe("room");
    expect(g.writes).toMatchObject([{ key: "defeatedvirus", value: 2 }]);
    expect(g.state("defeatedvirus")).toBe(2);
  });
});

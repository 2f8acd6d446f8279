/*
 * Walks whole round trips between the room and the outfit scenes in one running game, so that
 * state handed from scene to scene is tested as well as each scene. Every step waits for the
 * scene's own ready signal before tapping, because an early tap is ignored or finds another step.
 * The last test starts scenes directly and checks their volumes instead.
 */
import { describe, expect, it } from "vitest";
import { openBox, runToNextScene, startAt, the, type Game } from "./helpers";

/** Runs until the room's main menu is up, as a player waits for it. */
const toMenu = (g: Game) => g.runUntil(() => g.sceneName === "room" && g.sceneVar("uimode") === 1, 300);

describe("the outfit roads from the room and back", () => {
  it("the reward button leads to the offer; yes to the draw; the claim back to the room, wearing what was worn", () => {
    const g = startAt("room", { level: 60, skin: 0 });
    toMenu(g);
    // toMenu stops on uimode alone, without checking that the menu's layer shows, so one more
    // frame passes before the tap.
    g.frame();
    g.tap("reward");
    runToNextScene(g);
    expect(g.sceneName).toBe("skin");
    g.runUntil(() => g.sceneVar("rewardstep") === 1, 100);
    g.tap("button");
    g.tap("buttonyes");
    runToNextScene(g);
    expect(g.sceneName).toBe("get skin");
    g.runUntil(() => g.sceneVar("giftstep") === 2, 400);
    openBox(g);
    const won = g.sceneVar("wonoutfit");
    g.runUntil(() => the(g, "NewSprite2").opacity === 0, 100);
    // The same name is a different button here: in the offer it takes the outfit, in the draw it
    // claims the one won.
    g.tap("button");
    runToNextScene(g);
    expect(g.sceneName).toBe("room");
    // 60 levels less the price of 50 leave 10, now in storage too. The won outfit is marked as
    // owned, yet skin stays 0 because a claim does not put it on.
    expect([g.state("level"), g.stored("level"), g.stored(`skin0${won}`), g.state("skin")]).toEqual([10, 10, 1, 0]);
  });

  it("the wardrobe button leads to the wardrobe, and the outfit equipped there is what the room shows", () => {
    const g = startAt("room", { skin02: 1, skin: 0 });
    toMenu(g);
    g.frame();
    g.tap("dressup");
    runToNextScene(g);
    expect(g.sceneName).toBe("dressup");
    g.runUntil(() => the(g, "transition").scale === 0, 100);
    // NewSprite3 is the tile of outfit 2, the one owned here.
    g.tap("NewSprite3");
    g.tap("Equip");
    g.tap("arrow");
    runToNextScene(g);
    expect(g.sceneName).toBe("room");
    g.frame();
    expect(g.instances("skin02")).toHaveLength(1);
    expect(g.stored("skin")).toBe(2);
  });

  it("with sound and music at 0 none of the three scenes is heard", () => {
    const quiet = { sound: 0, music: 0, level: 60 };
    const offer = startAt("skin", quiet);
    offer.runUntil(() => offer.sceneVar("rewardstep") === 1, 100);
    offer.tap("button");
    offer.tap("buttonyes");
    runToNextScene(offer);
    offer.runUntil(() => offer.sceneVar("giftstep") === 2, 400);
    openBox(offer);
    offer.frame(40);
    const wardrobe = startAt("dressup", { ...quiet, skin01: 1, skin05: 1 });
    wardrobe.runUntil(() => the(wardrobe, "transition").scale === 0, 100);
    for (const tile of ["skin", "NewSprite", "NewSprite6", "Equip", "arrow"]) wardrobe.tap(tile);
    // A muted sound is still started and logged, with volume 0, so silence is judged by volume and
    // not by an empty log.
    const heard = [...offer.sounds, ...wardrobe.sounds].filter((s) => s.volume > 0);
    expect(heard).toEqual([]);
    // Guards against an empty pass: more than ten sounds must have been started for their silence
    // to mean anything.
    expect(offer.sounds.length + wardrobe.sounds.length).toBeGreaterThan(10);
  });
});

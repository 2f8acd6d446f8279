/*
 * Follows roads out of the room from the tap to the scene change and counts the frames between. A
 * road is taken through the main menu or the games menu, then roadEnd runs the zoom out and
 * reports the scene reached and the frames used. The second group taps and drags during that zoom
 * and expects nothing to answer.
 */
import { describe, expect, it } from "vitest";
import { atMenu, openPanel, roadEnd, type Game } from "./helpers";

/** Takes a road: the menu's button, or the games menu's choice on its page. */
function take(g: Game, road: string): void {
  // These three choices sit in the games menu, and normal and hard show only on its page 1, which
  // a tap on game02 turns to.
  if (["game01", "normal", "hard"].includes(road)) {
    openPanel(g, "games", 4);
    if (road !== "game01") {
      g.tap("game02");
      g.frame();
    }
  }
  g.tap(road);
}

describe("roads out of the room", () => {
  it.each<{ road: string; scene: string; state: Record<string, number> }>([
    { road: "shop", scene: "shop", state: {} },
    { road: "game01", scene: "game01 instruction", state: {} },
    { road: "hard", scene: "game02 instruction", state: {} },
    { road: "sleep", scene: "sleep", state: { energy: 3 } },
    { road: "reward", scene: "skin", state: { level: 50 } },
    { road: "dressup", scene: "dressup", state: { skin02: 1 } },
  ])("$road leads to $scene in the frame the zoom first exceeds 10, 52 or 53 frames after the choice", ({ road, scene, state }) => {
    const g = atMenu(state);
    take(g, road);
    const end = roadEnd(g);
    expect(end.scene).toBe(scene);
    expect([52, 53]).toContain(end.frames);
  });

  it("runs the frame of the change to its end", () => {
    const g = atMenu();
    take(g, "shop");
    // The frame before the one whose growth step passes 10.
    g.runUntil(() => g.instance("transition").scale + 0.2 > 10, 60);
    // Set just before the last frame: Variable47 reading 1 afterwards shows that the room's logic
    // still ran while the scene was changing.
    g.setState("defeatedvirus", 2);
    expect(roadEnd(g).frames).toBe(1);
    expect(g.state("Variable47")).toBe(1);
  });

  it("changes no scene for a nextscene that names none", () => {
    const g = atMenu();
    take(g, "shop");
    g.setSceneVar("nextscene", 7);
    // More than twice the usual 53 frames, so a late change would show too.
    g.frame(120);
    expect(g.sceneName).toBe("room");
  });
});

describe("nothing acts twice during the zoom out", () => {
  it("holds uimode 0 after a choice made once the cool-down has passed; no panel, menu or second choice acts", () => {
    const g = atMenu({ energy: 5 });
    openPanel(g, "games", 4);
    take(g, "game01");
    expect(g.state("energy")).toBe(4);
    const shown: string[] = [];
    let frames = 0;
    for (;;) {
      // Quick taps on everything that could act again.
      for (const button of ["game01", "game02", "arrow3", "shop", "sleep", "status"]) {
        g.press(...pointOf(g, button));
        g.release();
      }
      // Leaving can show as an exception from frame or as a new scene name. Both paths count the
      // frame before stopping, so frames means the same either way.
      try {
        g.frame();
      } catch {
        frames++;
        break;
      }
      frames++;
      if (g.sceneName !== "room") break;
      // If the cool-down brought mode 1 or 4 back during the zoom, the taps above could act again
      // and energy could fall from 4 to 3.
      expect(g.sceneVar("uimode")).toBe(0);
      for (const layer of ["ui main", "ui2 status", "ui4 game"]) if (g.layerVisible(layer)) shown.push(layer);
    }
    expect(shown).toEqual([]);
    expect(g.state("energy")).toBe(4);
    expect([52, 53]).toContain(frames);
  });

  it("brings no main menu back during the zoom of a leave after a closed panel: no chair, no drag", () => {
    const g = atMenu({ energy: 4 });
    openPanel(g, "status", 2);
    g.tap("arrow");
    g.runUntil(() => g.sceneVar("uimode") === 1, 30);
    g.frame();
    g.tap("shop");
    g.tap("chair");
    const camera = g.camera("");
    g.press(360, 640);
    g.frame();
    g.move(200, 500);
    g.frame();
    expect(g.camera("")).toEqual(camera);
    expect(g.sceneVar("sitstate")).toBe(0);
    g.release();
    const end = roadEnd(g);
    expect(end.scene).toBe("shop");
    // The chair tap and the drag used up part of the zoom before roadEnd began to count, hence the
    // allowance of 5 against the usual 53.
    expect(end.frames + 5).toBeLessThanOrEqual(53);
  });
});

function pointOf(g: Game, name: string): [number, number] {
  const p = g.instance(name).screen;
  return [p.x, p.y];
}

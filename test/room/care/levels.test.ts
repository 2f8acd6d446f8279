/*
 * Checks how the four needs set the experience rate, and how the points in levelmeter become level
 * changes with their saves, sounds and notices. Most tests start a room with chosen needs and
 * points, run to the first tick and read the state, writes and sounds of that very frame. Others
 * force a change with setState or a developer key, which takes effect in the next frame. Points
 * return to 30 after a change in either direction, so a new level starts away from both limits.
 */
import { describe, expect, it } from "vitest";
import { first, room, soundsSince, toMainMenu, writesSince, type Game } from "./helpers";
import { at as entry } from "../../series";

const notices = (g: Game) => g.instances("NewText5");
const colour = (g: Game) => first(g, "NewText5").color;
/**
 * A tick is recognised by its write of hungermeter. The search covers the whole write log, so this
 * finds a game's first tick only; called again, it would be satisfied by the old write.
 */
const runToTick = (g: Game) => g.runUntil(() => g.writes.some((w) => w.key === "hungermeter"), 100);

describe("experience rate", () => {
  // Each row starts at 30 points, so the expected 32, 31, 30 and 29 are rates of +2, +1, 0 and -1.
  // The lowest need alone does not decide: one need at 2 beside three at 10 merely stops the gain,
  // while the rooms further down with all four at 2 lose a point.
  it.each([
    { needs: [8, 8, 8, 8] as const, frame: 3, arrow: 0, label: "Double\nEXP!", points: 32 },
    { needs: [5, 9, 9, 9] as const, frame: 2, arrow: undefined, label: undefined, points: 31 },
    { needs: [10, 10, 10, 2] as const, frame: 1, arrow: undefined, label: undefined, points: 30 },
    { needs: [2, 1, 0, 2] as const, frame: 0, arrow: 1, label: "Losing\nEXP!", points: 29 },
  ])(
    "needs $needs: frame $frame, $points points after a tick",
    ({ needs: [happiness, hunger, energy, hygiene], frame, arrow, label, points }) => {
      const g = room({ happiness, hunger, energy, hygiene, levelmeter: 30 });
      g.frame();
      expect(first(g, "status").frame).toBe(frame);
      const sprite = first(g, "NewSprite2");
      const text = first(g, "leveling");
      // A hidden arrow or label reads as undefined whatever it holds, which is how the rows
      // without one are written.
      expect(sprite.visible ? sprite.animation : undefined).toBe(arrow);
      expect(text.visible ? text.text : undefined).toBe(label);
      runToTick(g);
      expect(g.state("levelmeter")).toBe(points);
      // A tick at the rate of none changes and saves nothing.
      expect(g.writes.filter((w) => w.key === "levelmeter").map((w) => w.value)).toEqual(points === 30 ? [] : [points]);
    },
  );

  it("keeps a double rate while the lowest need is exactly 7, and is otherwise normal there", () => {
    const g = room({ happiness: 8, hunger: 8, energy: 8, hygiene: 8 });
    // This frame lets the double rate take hold at 8. Without it the room would meet 7 with no
    // earlier rate to keep, as the last room of this test does.
    g.frame();
    g.setState("happiness", 7);
    g.frame();
    expect(first(g, "status").frame).toBe(3);
    // Food lifting the lowest need from 2 to 7 gives normal experience, and so a bubble.
    const h = room({ happiness: 10, hunger: 2, energy: 10, hygiene: 10 });
    h.frame();
    h.setState("hunger", 7);
    h.frame();
    expect(first(h, "status").frame).toBe(2);
    // The same lowest need of 7, but with no double rate before it, gives frame 2: at exactly 7
    // the result depends on what came before.
    const k = room({ happiness: 7, hunger: 7, energy: 7, hygiene: 7 });
    k.frame();
    expect(first(k, "status").frame).toBe(2);
  });
});

describe("level changes", () => {
  it("levels up at 150 points, saving level and points together, with a notice that fades on Zelp", () => {
    const g = room({ level: 5, levelmeter: 149 });
    runToTick(g);
    const at = g.frameCount;
    expect([g.state("level"), g.state("levelmeter")]).toEqual([6, 30]);
    // The order matters: the tick first saves the 150 it reached, then the change saves the new
    // level and the 30 points, all within one frame.
    expect(writesSince(g, at).filter(([k]) => k === "level" || k === "levelmeter")).toEqual([
      ["levelmeter", 150],
      ["level", 6],
      ["levelmeter", 30],
    ]);
    expect(soundsSince(g, at).map((s) => [s.name, s.volume])).toContainEqual(["sfx-getenergy1.wav", 100]);
    const notice = entry(notices(g), 0);
    expect([notice.text, notice.opacity, colour(g), notice.zOrder]).toEqual(["LEVEL UP!", 255, "249;250;174", 40]);
    const anchor = first(g, "shadow").centre;
    const centre = first(g, "NewText5").centre;
    expect([centre.x, centre.y]).toEqual([anchor.x, anchor.y]);
    g.frame();
    // The notice loses 10 opacity a frame: 255, 245, then 24 frames later 245 - 240 = 5, and the
    // next step removes the instance altogether.
    expect(entry(notices(g), 0).opacity).toBe(245);
    g.frame(24);
    expect(entry(notices(g), 0).opacity).toBe(5);
    g.frame();
    expect(notices(g)).toEqual([]);
  });

  it("gives a seated Zelp's notice to the anchor parked out of the room, so none shows on the floor", () => {
    // The chair has to be tapped before the first tick, so that the level changes while the anchor
    // is already parked.
    const g = toMainMenu(room({ level: 5, levelmeter: 149, happiness: 9, hunger: 9, energy: 9, hygiene: 9 }));
    g.tap("chair");
    runToTick(g);
    expect(g.state("level")).toBe(6);
    const anchor = first(g, "shadow");
    expect([anchor.x, anchor.y]).toEqual([-1000, 0]);
    const notice = first(g, "NewText5");
    expect(notice.centre).toEqual(anchor.centre);
    // Its whole box lies left of the screen's edge, wherever the menu has dragged the room.
    const { zoom } = g.camera("");
    // The screen position is that of the centre, so adding half the box width, scaled by the zoom,
    // gives the notice's right edge; below 0 means no part of it is in view.
    expect(notice.screen.x + ((notice.hitBox.maxX - notice.hitBox.minX) / 2) * zoom).toBeLessThan(0);
  });

  it("levels down at 0 points", () => {
    // All needs at 2 take one point a tick, so 1 becomes 0 and level 3 drops to 2.
    const g = room({ level: 3, levelmeter: 1, happiness: 2, hunger: 2, energy: 2, hygiene: 2 });
    runToTick(g);
    expect([g.state("level"), g.state("levelmeter")]).toEqual([2, 30]);
    expect(entry(notices(g), 0).text).toBe("LEVEL DOWN");
    expect(colour(g)).toBe("174;205;250");
    expect(soundsSince(g, g.frameCount).map((s) => s.name)).toContain("Dwee.wav");
  });

  it("at level 1 keeps the level and only gives the points back, telling nothing", () => {
    const g = room({ level: 1, levelmeter: 1, happiness: 2, hunger: 2, energy: 2, hygiene: 2 });
    runToTick(g);
    const at = g.frameCount;
    expect([g.state("level"), g.state("levelmeter")]).toEqual([1, 30]);
    // Level 1 is the floor, yet the same three saves are made as in a real change; only the
    // level's value stays as it was.
    expect(writesSince(g, at).filter(([k]) => k === "level" || k === "levelmeter")).toEqual([
      ["levelmeter", 0],
      ["level", 1],
      ["levelmeter", 30],
    ]);
    expect(notices(g)).toEqual([]);
    expect(soundsSince(g, at).map((s) => s.name)).not.toContain("Dwee.wav");
  });

  it("changes the level in the frame of a developer key: z at 30 points, x at 100", () => {
    const g = room({ level: 4, levelmeter: 30 });
    g.frame();
    g.releaseKey("z");
    g.frame();
    expect([g.state("level"), g.state("levelmeter")]).toEqual([3, 30]);
    // At 100 the points are well short of 150, so the step up can only come from the key, and the
    // return to 30 shows that it resets them as well.
    g.setState("levelmeter", 100);
    g.releaseKey("x");
    g.frame();
    expect([g.state("level"), g.state("levelmeter")]).toEqual([4, 30]);
  });

  it("shows LEVELMAX exactly at level 300, where the points climb past 150", () => {
    // Needs of 8 give the double rate, so 149 becomes 151: the level rises even when the points
    // jump over 150 without landing on it.
    const g = room({ level: 299, levelmeter: 149, happiness: 8, hunger: 8, energy: 8, hygiene: 8 });
    g.frame();
    expect(first(g, "LEVELMAX").visible).toBe(false);
    runToTick(g);
    expect([g.state("level"), first(g, "LEVELMAX").visible]).toEqual([300, true]);
    // Far beyond 150, yet the level must stay at 300, since no further level-up happens there.
    g.setState("levelmeter", 400);
    g.frame();
    expect(g.state("level")).toBe(300);
  });
});

/*
 * Checks how taps on the room's music and sound buttons reach the state, the button's opacity, the
 * saved value and the music channel, and in which frame each follows. Switching off is saved a
 * frame late, switching on at once.
 */
import { describe, expect, it } from "vitest";
import { atMenu, openPanel, screenPoint, type Game } from "./helpers";

/**
 * Saves of one key from a given frame on, as pairs of value and frame, so that one comparison
 * covers both.
 */
const writesOf = (g: Game, key: string, from: number) =>
  g.writes.filter((w) => w.key === key && w.frame >= from).map((w) => [w.value, w.frame]);

describe("the room's volume buttons", () => {
  it("dims a setting switched off, saving and silencing it a frame after the tap; lights and saves one switched on in the tap's frame", () => {
    const g = atMenu();
    g.tap("music");
    const off = g.frameCount;
    expect([g.state("music"), g.instance("music").opacity]).toEqual([0, 255]);
    expect(writesOf(g, "music", off)).toEqual([]);
    g.frame();
    expect(g.instance("music").opacity).toBe(100);
    expect(writesOf(g, "music", off)).toEqual([[0, off + 1]]);
    expect(g.channel("music", 1).volume).toBe(0);

    g.tap("music");
    const on = g.frameCount;
    expect([g.state("music"), g.instance("music").opacity]).toEqual([100, 255]);
    expect(writesOf(g, "music", on)).toEqual([[100, on]]);
    expect(g.channel("music", 1).volume).toBe(0);
    g.frame();
    expect(g.channel("music", 1).volume).toBe(100);
  });

  it("never saves the 0 of a setting switched off and on in two frames running", () => {
    const g = atMenu();
    const p = screenPoint(g, "sound");
    g.press(p.x, p.y);
    g.frame();
    g.release();
    g.frame();
    // The first tap reports in the next frame, the second in the one after.
    g.press(p.x, p.y);
    g.release();
    const from = g.frameCount + 1;
    g.frame(3);
    expect(g.state("sound")).toBe(100);
    // The switch-off falls in frame from and would be saved in from + 1, but by then the second
    // tap has put 100 back.
    expect(writesOf(g, "sound", from)).toEqual([[100, from + 1]]);
  });

  it("takes no tap outside the main menu", () => {
    const g = openPanel(atMenu(), "status", 2);
    g.tapAt(screenPoint(g, "music").x, screenPoint(g, "music").y);
    expect(g.state("music")).toBe(100);
  });
});

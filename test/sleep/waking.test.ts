/*
 * Wakes the sleeper in different states and follows the scene to its request for the room. The tap
 * starts animation 5 and clears the night pieces, the end of that animation saves the energy, and
 * a closing zoom leads to the room. Frames are compared with the one where the animation ended, so
 * each test runs to that point first.
 */
import { describe, expect, it } from "vitest";
import { asleep, count, effectOn, runToRoom, savesOf, the, type Game } from "./helpers";

/** Asleep from 6 energy, past the opening zoom, with a bubble in the air. */
function wakeable(state: Record<string, number> = {}): Game {
  const g = asleep({ energy: 6, ...state });
  g.runUntil(() => count(g, "Z") > 0, 400);
  return g;
}

describe("waking", () => {
  it("deletes the night pieces, plays the waking, lifts the tint and stops the music", () => {
    const g = wakeable();
    // Just before the next bubble is due.
    g.frame(170);
    g.tap("wakeup");
    for (const name of ["wakeup", "music", "sound", "sparks", "button03", "Z", "sparks2"]) expect(count(g, name)).toBe(0);
    expect(the(g, "zelp").animation).toBe(5);
    expect([effectOn(g, ""), effectOn(g, "bg")]).toEqual([false, false]);
    expect(g.channel("music", 1).playing).toBeUndefined();
    g.frame(40);
    expect(count(g, "Z")).toBe(0);
  });

  it("saves the energy once when the waking ends, and asks for the room 52 or 53 frames later", () => {
    const g = wakeable({ bed: 4 });
    g.tap("wakeup");
    g.runUntil(() => the(g, "zelp").animationEnded, 120);
    const ended = g.frameCount;
    expect(savesOf(g, "energy")).toEqual([{ frame: ended, value: 6 }]);
    expect(the(g, "zelp4").animation).toBe(5);
    // A point during the zoom stays in memory only.
    g.releaseKey("z");
    const asked = runToRoom(g, 80);
    expect([52, 53]).toContain(asked - ended);
    expect(g.state("energy")).toBe(7);
    expect(savesOf(g, "energy")).toEqual([{ frame: ended, value: 6 }]);
    // `runToRoom` also returns when the request ends in the unknown-scene error, and then there is
    // no room to run a frame in.
    if (g.sceneName === "room") {
      g.frame();
      expect(g.stored("issleep")).toBe(0);
    }
  });

  it("replaces a return animation with the waking at once", () => {
    const g = asleep({ energy: 6 }, 3);
    g.runUntil(() => [3, 4].includes(the(g, "zelp").animation), 60 * 120);
    g.tap("wakeup");
    expect(the(g, "zelp").animation).toBe(5);
    g.runUntil(() => the(g, "zelp").animationEnded, 120);
    // Poses 3 and 4 fall back to 0 when they end; the waking must stay on 5.
    expect(the(g, "zelp").animation).toBe(5);
  });

  it("never freezes when the waking ends while the opening zoom still runs (frames of 1/20 s)", () => {
    const g = asleep({ energy: 5 });
    g.frame();
    g.tap("wakeup");
    expect(the(g, "zelp").animation).toBe(5);
    // Steps of 1/20 s end the animation in few frames. The scale check below confirms that the
    // zoom is then still unfinished, which is the case under test.
    for (let n = 0; n < 40 && !the(g, "zelp").animationEnded; n++) g.frame(1, 1 / 20);
    expect(the(g, "zelp").animationEnded).toBe(true);
    expect(the(g, "transition").scale).toBeGreaterThan(0);
    const ended = g.frameCount;
    expect(runToRoom(g, 120) - ended).toBeLessThan(60);
  });

  it("keeps the volume settings after waking, the channels following them, and saves them on the scene's own buttons", () => {
    const g = wakeable({ music: 100, sound: 0 });
    g.tap("music");
    // The tap's own frames bring no new music save, so the newest is still that of frame 1; the
    // switch to 0 is saved in the next frame. The sound's save below falls within its tap, on the
    // third frame.
    expect(savesOf(g, "music").at(-1)).toEqual({ frame: 1, value: 100 });
    g.frame();
    expect(savesOf(g, "music").at(-1)).toEqual({ frame: g.frameCount, value: 0 });
    expect(the(g, "music").opacity).toBe(100);
    const on = g.frameCount + 3;
    g.tap("sound");
    expect(savesOf(g, "sound").at(-1)).toEqual({ frame: on, value: 100 });
    expect(the(g, "sound").opacity).toBe(255);
    g.tap("wakeup");
    g.frame();
    expect([g.state("music"), g.state("sound")]).toEqual([0, 100]);
    expect([g.channel("music", 1).volume, g.channel("sound", 2).volume]).toEqual([0, 100]);
  });
});

// Planes: the patrol and its turns, the wind-up on sight after 1 s, the dash, and the
// return of each set to its own X.

import { describe, expect, it } from "vitest";
import { follow, frameWhen, holdAttacks, missionWith, one, soundFrames, type Game } from "./helpers";

const x = (g: Game, name: string) => one(g, name).x;

describe("planes", () => {
  it("patrol 3 px a tick, turning at the X of enemyblock01 and of enemyblock09; a lane-1 plane heads toward −X from its second frame", () => {
    // Pattern 5: `plane` on lane 3 toward +X, `plane2` on lane 1.
    const g = missionWith(5);
    holdAttacks(g, 1);
    expect(x(g, "shadowplane2")).toBe(x(g, "enemyblock01") - 3);
    const xs: number[] = [x(g, "shadowplane")];
    for (let i = 0; i < 320; i++) {
      holdAttacks(g, 1);
      xs.push(x(g, "shadowplane"));
    }
    const steps = new Set(xs.slice(1).map((v, i) => v - (xs[i] ?? 0)));
    expect([...steps].sort()).toEqual([-3, 3]);
    const high = Math.max(...xs);
    const low = Math.min(...xs.slice(xs.indexOf(high)));
    expect(high - x(g, "enemyblock01")).toBeGreaterThanOrEqual(0);
    expect(high - x(g, "enemyblock01")).toBeLessThan(3);
    expect(x(g, "enemyblock09") - low).toBeGreaterThanOrEqual(0);
    expect(x(g, "enemyblock09") - low).toBeLessThan(3);
  });

  it("wind up when the sight line meets the anchor once the wave is 1 s old, then dash 22 px a tick with its sound, X kept", () => {
    // Pattern 2: `plane` from lane 2 toward lane 1, where Zelp stands, within the first second.
    const g = missionWith(2, { life: 100000, sound: 100 }, 2);
    const spawn = g.frameCount;
    const plane = follow(g, "plane");
    expect(frameWhen(g, () => plane.now().animation === 3, 90) - spawn).toBe(60);
    const dash = frameWhen(g, () => plane.now().animation === 4, 120);
    expect(soundFrames(g, "040.wav")).toEqual([dash]);
    const c = follow(g, "shadowplane");
    const from = c.now();
    g.frame(5);
    expect(c.now()).toMatchObject({ x: from.x, y: from.y - 5 * 22 });
  });

  it.each([
    { kind: "plane", resume: 448, ticks: 62 },
    { kind: "plane2", resume: 232, ticks: 98 },
  ])(
    "$kind comes back at X 820 on its depth, 814 after its first tick, and patrols again at $resume after $ticks ticks",
    ({ kind, resume, ticks }) => {
      // Pattern 5; Zelp on cell 5, where both planes' lines pass within the first second.
      const g = missionWith(5, { life: 100000 }, 5);
      const sprite = follow(g, kind);
      const c = follow(g, kind === "plane" ? "shadowplane" : "shadowplane2");
      const depthY = one(g, "enemyblock09").y;
      g.runUntil(() => sprite.now().variables.flightstate === 3 && sprite.now().animation === 5, 400);
      expect(c.now()).toMatchObject({ x: 814, y: depthY });
      const entered = g.frameCount;
      g.runUntil(() => sprite.now().variables.flightstate === 1, 200);
      // At the resume X the patrol starts again in that same frame, with its first 3 px step.
      expect({ ticks: g.frameCount - entered + 1, x: c.now().x }).toEqual({ ticks, x: resume + 3 });
      g.frame();
      expect(sprite.now().animation).toBe(1);
    },
  );

  it('a plane brought by "Space" in the frame its predecessor went still patrols', () => {
    const g = missionWith(2);
    g.frame(10);
    g.setSceneVar("randomroll", 2);
    g.resetTimer("randomizer");
    g.releaseKey("Space");
    g.frame(3);
    expect(one(g, "plane").animation).toBe(1);
    expect(one(g, "shadowplane").x).toBe(one(g, "enemyblock04").x + 6);
  });
});

// A low need's meter in the built game: its warning glow lights around the meter, and a
// meter at 0 still reads empty, slot by slot, in the room's menu and in the status panel.

import { describe, expect, it } from "vitest";
import { FIRST_RUN_VALUES } from "../../src/shared/save-keys";
import { pixelsAt, type Rgb } from "./support/pixels";
import { holdFrames, holdUntil, release, tapObject } from "./support/road";
import { useServedGame } from "./support/served-game";

const game = useServedGame();

const LOW = { happiness: 0, hunger: 0, energy: 7, hygiene: 2 };
const METERS = ["happy", "hunger", "hygiene"] as const;

/** A filled symbol or the coral glow is a strong colour; an empty slot is a pale grey. */
const spread = (c: Rgb) => Math.max(...c) - Math.min(...c);

describe("a low meter in a browser", () => {
  it("shows every empty slot of a glowing meter as empty, in the menu and the status panel", async () => {
    const context = await game.newContext({ viewport: { width: 405, height: 720 }, deviceScaleFactor: 1 });
    const page = await context.newPage();
    const problems: string[] = [];
    page.on("pageerror", (e) => problems.push(e.message));
    const fields = { ...Object.fromEntries(FIRST_RUN_VALUES), firsttime: 1, ...LOW };
    await page.goto(game.address(`?dev&scene=room&${new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)]))}`));

    /** The centre of each of a meter's ten slots, as page points, at `layer`. */
    const slots = (layer: string) =>
      page.evaluate(
        ([names, l]) =>
          names.flatMap((name) => {
            const z = window.__zelp!;
            const m = z.instances(name).find((i) => i.layer === l)!;
            const b = m.screenBox;
            return Array.from({ length: 10 }, (_, k) => ({
              meter: name,
              slot: k + 1,
              ...z.pagePoint(b.left + ((k + 0.5) * (b.right - b.left)) / 10, (b.top + b.bottom) / 2),
            }));
          }),
        [METERS, layer] as const,
      );
    const look = async (layer: string) => {
      await holdFrames(page, 6);
      const points = await slots(layer);
      const colours = await pixelsAt(page, await page.screenshot({ scale: "css" }), points);
      await release(page);
      return points.map((p, k) => ({ meter: p.meter, slot: p.slot, full: spread(colours[k]!) > 40 }));
    };
    /** The slots a meter's value fills; the rest must read empty. */
    const want = () => METERS.flatMap((m) => Array.from({ length: 10 }, (_, k) => ({ meter: m, slot: k + 1, full: k < LOW[need(m)] })));

    await holdUntil(page, (z) => z.sceneName === "room" && z.sceneVar("uimode") === 1 && z.layerVisible("ui main") === true);
    expect(await look("ui main")).toEqual(want());

    await tapObject(page, "status");
    await holdUntil(page, (z) => z.sceneVar("uimode") === 2 && z.layerVisible("ui2 status") === true);
    expect(await look("ui2 status")).toEqual(want());
    await context.close();
    expect(problems).toEqual([]);
  }, 180_000);
});

function need(meter: (typeof METERS)[number]): keyof typeof LOW {
  return meter === "happy" ? "happiness" : meter;
}

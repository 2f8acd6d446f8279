/*
 * Checks the shop's item table and the three rules that read it, without starting a game. The
 * first group looks at the whole table: numbering, icons, flags and texts. The second hands an
 * item and a small record of values to isOffered, isGreyed and boughtValue, and expects offered
 * and greyed to be opposites at each value tried. The tests share nothing but the table, which
 * they read and leave unchanged.
 */
import { describe, expect, it } from "vitest";
import { boughtValue, CATALOGUE, isGreyed, isOffered, itemAt, type CatalogueItem } from "../../src/shop/catalogue";

const item = (page: number, slot: number): CatalogueItem => itemAt(page, slot)!;

describe("the catalogue table", () => {
  it("fills pages 1 to 5 with 8, 10, 11, 10 and 7 items from slot 1, each icon and decoration flag once", () => {
    // Comparing lists of slots instead of counts also catches gaps, duplicates and a changed
    // order: page 1 must give exactly 1, 2, 3 and so on to 8.
    const perPage = [1, 2, 3, 4, 5].map((p) => CATALOGUE.filter((i) => i.page === p).map((i) => i.slot));
    expect(perPage).toEqual([8, 10, 11, 10, 7].map((n) => Array.from({ length: n }, (_, k) => k + 1)));
    const icons = CATALOGUE.map((i) => i.icon).sort((a, b) => a - b);
    expect(icons).toEqual(Array.from({ length: 46 }, (_, k) => k + 1));
    // Icon and flag share one number, so the decoration with icon 8 has to be stored under
    // Variable8. Renumbering one without the other fails here.
    for (const i of CATALOGUE) if (i.kind === "decoration") expect(i.flag).toBe(`Variable${i.icon}`);
  });

  it("writes the descriptions in their forms: shared texts, and only 3.4, 5.1, 5.3 and 5.7 on several lines", () => {
    expect(item(3, 3).description).toBe(item(3, 2).description);
    expect([item(3, 6), item(3, 7)].map((i) => i.description)).toEqual([item(3, 5).description, item(3, 5).description]);
    const broken = CATALOGUE.filter((i) => i.description.includes("\n")).map((i) => `${i.page}.${i.slot}`);
    expect(broken).toEqual(["3.4", "5.1", "5.3", "5.7"]);
    for (const at of ["5.1", "5.3", "5.7"]) expect(item(Number(at[0]), Number(at[2])).description).toMatch(/^[^\n]+\n\n[^\n]+$/);
    for (const i of CATALOGUE) expect(i.description.length, `${i.page}.${i.slot}`).toBeGreaterThanOrEqual(22);
    for (const i of CATALOGUE) expect(i.description.length, `${i.page}.${i.slot}`).toBeLessThanOrEqual(89);
  });
});

describe("offers and caps", () => {
  // [item, a value still offered, the cap's value, what a purchase at the offered value gives]
  it.each([
    ["life", item(5, 1), 380, 400, 400],
    ["life off its steps", item(5, 1), 390, 400, 400],
    ["itemcd", item(5, 2), 0.3, 0.5, 0.5],
    ["bulletdmg", item(5, 3), 4, 5, 5],
    ["bulletdmg off its steps", item(5, 3), 4.5, 5, 5],
    ["balldmg", item(5, 4), 50, 75, 75],
    ["balldmg off its steps", item(5, 4), 60, 75, 75],
    ["busterdmg", item(5, 5), 40, 65, 65],
    ["hammerdmg", item(5, 6), 80, 105, 105],
    ["etank", item(5, 7), 5, 6, 6],
  ])("%s: offered below the cap and greyed from it on; an add stops at the cap", (_, i, below, cap, bought) => {
    const field = i.kind === "power-up" ? i.stat : "";
    expect([isOffered(i, { [field]: below }), isGreyed(i, { [field]: below })]).toEqual([true, false]);
    // The second value lies 20 past the cap, so a rule that tested for equality with the cap would
    // fail: life is refused at 400 and also at 420.
    for (const at of [cap, cap + 20]) expect([isOffered(i, { [field]: at }), isGreyed(i, { [field]: at })]).toEqual([false, true]);
    expect(boughtValue(i, { [field]: below })).toBe(bought);
  });

  it("counts a decoration as owned from a flag of 1 on, so a stored 2 is greyed and not offered", () => {
    const wall = item(1, 1);
    expect([0, 1, 2].map((v) => [isOffered(wall, { Variable1: v }), isGreyed(wall, { Variable1: v })])).toEqual([
      [true, false],
      [false, true],
      [false, true],
    ]);
    expect(boughtValue(wall, { Variable1: 0 })).toBe(1);
  });
});

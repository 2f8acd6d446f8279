// Selecting and buying: every item of the catalogue, the caps, the money test and what
// a purchase shows in its frame and the next.

import { describe, expect, it } from "vitest";
import { CATALOGUE, slotButton } from "../../src/shop/catalogue";
import { ROLE } from "../../src/shop/layout";
import { THANKS } from "../../src/shop/messages";
import { atShop, costColour, greyed, ready, select, slotOpacities, soundsNamed, text, turnTo, visible, type Game } from "./helpers";
import { at } from "../series";

/**
 * Enough for any single item, the dearest being 1500, and for the 15 life purchases, which come to
 * 1800.
 */
const RICH = 10_000;
/**
 * Both ends are included, so flags(1, 7) gives seven names.
 */
const flags = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `Variable${from + i}`);

// What each page's slots set and cost, page by page.
const PAGE_FLAGS = [[...flags(1, 7), "Variable42"], flags(8, 17), flags(18, 28), [...flags(29, 34), ...flags(43, 46)]];
/**
 * Indexed by page and then by slot, both from 0. The rows have 8, 10, 11, 10 and 7 prices and
 * thereby set the number of generated tests, 46; PAGE_FLAGS, POWER_UPS and GISTS must keep the
 * same lengths and order.
 */
const PRICES = [
  [100, 100, 100, 100, 100, 100, 300, 500],
  [100, 100, 100, 100, 100, 100, 300, 100, 500, 300],
  [9, 300, 300, 600, 1000, 1000, 1500, 400, 400, 600, 600],
  [300, 250, 300, 450, 300, 800, 600, 600, 50, 600],
  [120, 150, 150, 200, 200, 200, 100],
];
// What each description must tell, page by page; 3.3 reads as 3.2, and 3.6 and 3.7 as 3.5.
const FIGURE = /figure.*common/is;
/**
 * The s flag lets the dots run across line breaks, so the words may stand on different lines as
 * long as their order holds.
 */
const PRICEY = /collectible.*condition/is;
/**
 * The patterns fix the telling words and their order, not the whole wording. Those of the last
 * page are anchored at both ends, and [^\n]* keeps each part on its own line, so they also fix the
 * layout: the effect, and where there is a cap, a blank line and the cap.
 */
const GISTS: RegExp[][] = [
  [
    /yellow.*wallpaper/i,
    /green.*wallpaper/i,
    /blue.*wallpaper/i,
    /purple.*wallpaper/i,
    /white.*wallpaper/i,
    /black.*wallpaper/i,
    /themed.*wallpaper/i,
    /face.*wall/i,
  ],
  [
    /yellow.*tile/i,
    /green.*tile/i,
    /blue.*tile/i,
    /purple.*tile/i,
    /white.*tile/i,
    /black.*tile/i,
    /checkered/i,
    /marble/i,
    /tile.*face/i,
    /rug.*posh/i,
  ],
  [
    /plush/i,
    FIGURE,
    FIGURE,
    /figure.*\nrare/is,
    PRICEY,
    PRICEY,
    PRICEY,
    /cozy bed/i,
    /princess bed/i,
    /post knobs.*face/i,
    /pillow.*face/i,
  ],
  [
    /old-fashioned.*clock.*tick/is,
    /clock.*for ever/i,
    /clock.*losing their mind/i,
    /cheeky clock.*family/i,
    /sofa chair/i,
    /throne.*Zelp/i,
    /lullaby/i,
    /remix/i,
    /cheap.*carpet.*game/i,
    /carpet.*face/i,
  ],
  [
    /^Gives Zelp 20 more hit points[^\n]*\n\n[^\n]*400[^\n]*$/,
    /^[^\n]*item-assist bar[^\n]*faster[^\n]*$/,
    /^[^\n]*normal shots[^\n]*1 more damage[^\n]*\n\n[^\n]*5[^\n]*$/,
    /^[^\n]*star orb[^\n]*25 more damage[^\n]*$/,
    /^[^\n]*cannon gun[^\n]*25 more damage[^\n]*$/,
    /^[^\n]*hammer[^\n]*25 more damage[^\n]*$/,
    /^[^\n]*energy tank[^\n]*Zelp[^\n]*50 hit points[^\n]*\n\n[^\n]*6[^\n]*$/,
  ],
];
/** The descriptions that take more than one line: 3.4 two, 5.1, 5.3 and 5.7 the effect, a blank line, the cap. */
const LINES: Record<string, number> = { "3.4": 2, "5.1": 3, "5.3": 3, "5.7": 3 };
// The power-ups from a new save's values: the field and what one purchase makes of it.
const POWER_UPS: [string, number][] = [
  ["life", 120],
  ["itemcd", 0.5],
  ["bulletdmg", 2],
  ["balldmg", 75],
  ["busterdmg", 65],
  ["hammerdmg", 105],
  ["etank", 1],
];

/**
 * Flattens the tables into one case per item. Pages 1 to 4 set a flag to 1, while page 5 takes its
 * field and result from POWER_UPS. For p = 2 and s = 3 the case is 3.4, with price 600, field
 * Variable21 and value 1.
 */
const cases = PRICES.flatMap((prices, p) =>
  prices.map((price, s) => {
    const [field, value] = p < 4 ? [at(at(PAGE_FLAGS, p), s), 1] : at(POWER_UPS, s);
    return { at: `${p + 1}.${s + 1}`, page: p + 1, slot: s + 1, price, field, value, gist: at(at(GISTS, p), s) };
  }),
);

function buy(g: Game): void {
  // BUY appears only in the frame after a slot's tap, so a caller must let that frame pass first,
  // as select does.
  g.tap(ROLE.buy);
}

describe("every item", () => {
  it.each(cases)(
    "$at is selected by its slot and bought for $price, setting $field to $value",
    ({ at: item, page, slot, price, field, value, gist }) => {
      const g = ready({ money: RICH });
      turnTo(g, page);
      // Uses a bare tap instead of select, because the checks below look at the frame before BUY
      // shows: the description is already there, the button not yet.
      g.tap(slotButton(slot));
      const description = text(g, ROLE.description);
      expect(description).toMatch(gist);
      expect(description.length).toBeGreaterThanOrEqual(22);
      expect(description.length).toBeLessThanOrEqual(89);
      // Items without an entry in LINES must have a description of exactly one line.
      expect(description.split("\n")).toHaveLength(LINES[item] ?? 1);
      expect(visible(g, ROLE.buy)).toBe(false);
      g.frame();
      expect([text(g, ROLE.cost), visible(g, ROLE.buy), g.layerVisible("buy")]).toEqual([String(price), true, true]);
      // The chosen slot stays at full opacity and the other ten are dimmed to 100, including those
      // that the page does not use.
      expect(slotOpacities(g)).toEqual(Array.from({ length: 11 }, (_, k) => (k + 1 === slot ? 255 : 100)));
      buy(g);
      expect([g.state(field), g.state("money")]).toEqual([value, RICH - price]);
      // Variable35 to Variable41 stay 0 whatever is bought; the power-ups change their own fields
      // and set no flag.
      expect(flags(35, 41).map((f) => g.state(f))).toEqual(Array(7).fill(0));
    },
  );
});

describe("what can be selected", () => {
  it("keeps 2.3 selected after a tap on an owned 2.5", () => {
    // Variable12 is the flag of 2.5, as page 2 starts at Variable8. The refused tap must leave the
    // slot, price and description of 2.3 as they were.
    const g = ready({ Variable12: 1 });
    turnTo(g, 2);
    select(g, 3);
    g.tap(slotButton(5));
    g.frame();
    expect([g.sceneVar("selectedslot"), g.sceneVar("itemprice")]).toEqual([3, 100]);
    expect(text(g, ROLE.description)).toMatch(at(at(GISTS, 1), 2));
  });

  // [field, a value at which the item is offered and plain, the value at which it is greyed and refused]
  it.each([
    ["life", 1, 380, 400],
    ["itemcd", 2, 0.3, 0.5],
    ["bulletdmg", 3, 4, 5],
    ["balldmg", 4, 50, 75],
    ["busterdmg", 5, 40, 65],
    ["hammerdmg", 6, 80, 105],
    ["etank", 7, 5, 6],
  ])("%s (slot %i): offered and plain at %s, greyed and refused at %s", (field, slot, offered, capped) => {
    // Each value gets a shop of its own, so the second check does not depend on what the first one
    // selected.
    for (const [value, selectable] of [
      [offered, true],
      [capped, false],
    ] as const) {
      const g = ready({ [field]: value });
      turnTo(g, 5);
      g.tap(slotButton(slot));
      // Checks both signs together, as an item must be selectable exactly when it is not greyed.
      // The icons of page 5 follow on from 34, so life in slot 1 has icon 35.
      expect([g.sceneVar("selectedslot") === slot, greyed(g, 34 + slot)], `${field} ${value}`).toEqual([selectable, !selectable]);
    }
  });

  it("tolerates stored values off the usual steps: offered exactly while plain, never past the cap", () => {
    // None of these values lies on the usual steps: life and balldmg are less than one purchase
    // below their caps, etank is above its cap, and a flag of 2 must count as owned just as 1
    // does.
    const g = ready({ money: RICH, life: 390, balldmg: 60, etank: 7, Variable2: 2 });
    expect([greyed(g, 35), greyed(g, 38), greyed(g, 41), greyed(g, 2)]).toEqual([false, false, true, true]);
    g.tap(slotButton(2));
    expect(g.sceneVar("selectedslot")).toBe(0);
    turnTo(g, 5);
    select(g, 1);
    buy(g);
    select(g, 4);
    buy(g);
    g.tap(slotButton(7));
    // A full step would give 390 + 20 = 410 and 60 + 25 = 85, but the purchases stop at the caps
    // of 400 and 75. An etank of 7 is refused and not lowered to 6.
    expect([g.state("life"), g.state("balldmg"), g.state("etank"), g.sceneVar("selectedslot")]).toEqual([400, 75, 7, 0]);
    expect([greyed(g, 35), greyed(g, 38)]).toEqual([true, true]);
  });

  it("takes life from 100 to 400 in 15 purchases, then no longer offers it", () => {
    const g = ready({ money: RICH });
    turnTo(g, 5);
    // Each purchase adds 20, so 15 of them cover the 300 from 100 to 400. The slot is selected
    // anew every time, because a purchase clears the selection.
    for (let n = 0; n < 15; n++) {
      select(g, 1);
      buy(g);
    }
    expect([g.state("life"), g.state("money")]).toEqual([400, RICH - 15 * 120]);
    g.tap(slotButton(1));
    expect(g.sceneVar("selectedslot")).toBe(0);
  });
});

describe("money", () => {
  it("at exactly the price shows it white, offers BUY and leaves 0", () => {
    // Slot 7 of page 1 costs 300, so this is the lowest amount that can pay for it; the next test
    // has one less.
    const g = ready({ money: 300 });
    select(g, 7);
    expect([costColour(g), g.layerVisible("buy")]).toEqual(["255;255;255", true]);
    buy(g);
    expect([g.state("money"), g.state("Variable7")]).toEqual([0, 1]);
  });

  it("one short shows the price pink, hides BUY's layer, and BUY changes nothing", () => {
    const g = ready({ money: 299 });
    select(g, 7);
    // The button itself still counts as visible; it is its layer that is hidden. The tap below
    // therefore aims at a button that exists, and must still buy nothing.
    expect([costColour(g), g.layerVisible("buy"), visible(g, ROLE.buy)]).toEqual(["255;163;163", false, true]);
    // Taken before the tap, so that the later comparison shows that the refused purchase wrote
    // nothing to storage.
    const writes = g.writes.length;
    buy(g);
    g.frame();
    expect([g.state("money"), g.state("Variable7"), g.sceneVar("selectedslot"), g.sceneVar("shopmsgstep")]).toEqual([299, 0, 7, 0]);
    expect([soundsNamed(g, "cash short.wav"), g.writes.length]).toEqual([[], writes]);
  });
});

describe("a purchase", () => {
  it("in its frame: the effect, the payment saved with the item, the cash sound, the thanks asked for, the icon and readout", () => {
    const g = ready({ money: 1000, life: 380, sound: 35 });
    turnTo(g, 5);
    select(g, 1);
    expect([greyed(g, 35), text(g, ROLE.lifeReadout)]).toEqual([false, "380"]);
    buy(g);
    // The tap returns in the frame in which the purchase happens, so the sound and both writes
    // must carry this very number.
    const frame = g.frameCount;
    // Life goes from 380 to 400 and the money from 1000 to 880; step 3 asks for the thanks, which
    // are checked a frame later.
    expect([g.state("life"), g.state("money"), g.sceneVar("shopmsgstep")]).toEqual([400, 880, 3]);
    expect(soundsNamed(g, "cash short.wav")).toMatchObject([{ frame, volume: 35, channel: undefined }]);
    // The item is written before the money, and both in one frame, so storage holds the effect
    // together with its payment.
    expect(g.writes.map((w) => [w.key, w.value, w.frame])).toEqual([
      ["life", 400, frame],
      ["money", 880, frame],
    ]);
    // The icon and the life readout follow at once, while the money readout still shows the old
    // sum and catches up in the next frame.
    expect([greyed(g, 35), text(g, ROLE.lifeReadout), text(g, ROLE.money)]).toEqual([true, "400", "1000"]);
    g.frame();
    expect(text(g, ROLE.money)).toBe("880");
    expect(slotOpacities(g)).toEqual(Array(11).fill(255));
    expect([visible(g, ROLE.buy), text(g, ROLE.cost), text(g, ROLE.description), g.layerVisible("buy")]).toEqual([false, "", "", false]);
    // The price stays at 120 although the panel is empty, so a price above 0 does not mean that
    // something is selected.
    expect(g.sceneVar("itemprice")).toBe(120);
    expect([g.layerVisible("thankyou"), text(g, ROLE.words)]).toEqual([true, THANKS]);
  });

  it("opens the thanks again after another purchase, whose taps closed it", () => {
    const g = ready({ money: 1000 });
    select(g, 1);
    buy(g);
    g.frame();
    // The release of this tap closes the first thanks, so the second purchase has to open them
    // again from step 0.
    select(g, 2);
    expect(g.layerVisible("thankyou")).toBe(false);
    buy(g);
    g.frame();
    expect([g.sceneVar("shopmsgstep"), g.layerVisible("thankyou"), text(g, ROLE.words)]).toEqual([3, true, THANKS]);
  });

  it("greys a bought decoration on every page from the first frame of a visit", () => {
    // Starts with atShop instead of ready, since the icons must be right in the very first frame.
    // Variable9 is a flag explicitly set to 0, which must leave its icon plain.
    const g = atShop({ Variable8: 1, Variable9: 0 });
    g.frame();
    expect([greyed(g, 8), greyed(g, 9)]).toEqual([true, false]);
    // Leaves out the one owned item and goes through the rest of the catalogue, including pages
    // that are not showing; none of their icons may be grey.
    expect(CATALOGUE.filter((i) => i.icon !== 8).some((i) => greyed(g, i.icon))).toBe(false);
  });
});

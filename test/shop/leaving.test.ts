// Ozrin's messages, the exit arrow, the leaving save and the road back to the room, with
// the faults that the shop mends around them.

import { describe, expect, it } from "vitest";
import { createHeadlessGame } from "../../src/platform/headless";
import { FIRST_RUN_VALUES, SHOP_LEAVING_KEYS } from "../../src/shared/save-keys";
import { slotButton } from "../../src/shop/catalogue";
import { ROLE } from "../../src/shop/layout";
import { FAREWELL, THANKS } from "../../src/shop/messages";
import { atShop, opened, queueTaps, ready, runUntilRoom, select, soundsNamed, tapsInOneFrame, text, type Game } from "./helpers";
import { at } from "../series";

const DOOR = "sfx-doorknob-open1.wav";
/**
 * Both ends are included: flags(42, 46) gives five names, Variable42 to Variable46.
 */
const flags = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `Variable${from + i}`);
/**
 * Holds 41 + 5 + 8 = 54 keys. The list is written out here instead of being built from
 * SHOP_LEAVING_KEYS, so that both that constant and the game's writes are checked against it. The
 * order counts, because the comparisons are of whole arrays.
 */
const SAVED_ORDER = [
  ...flags(1, 41),
  ...flags(42, 46),
  "life",
  "etank",
  "bulletdmg",
  "itemcd",
  "busterdmg",
  "balldmg",
  "hammerdmg",
  "money",
];

/** Taps the exit arrow and checks the farewell it brings. */
function sayGoodbye(g: Game): void {
  // The arrow listens only once the opening zoom has ended, so the game passed in must have come
  // through opened or ready.
  g.tap(ROLE.exit);
  expect(g.sceneVar("shopmsgstep")).toBe(5);
}

describe("Ozrin's messages", () => {
  it("closes the greeting with the first release, in its frame, and the tap still acts", () => {
    const g = atShop();
    g.frame(3);
    // The point lies on slot 1, whose centre is at (190, 287). Press and release are put in
    // separate frames to show that the release is what closes the greeting.
    g.press(200, 290);
    g.frame();
    g.release();
    g.frame();
    expect([g.sceneVar("shopmsgstep"), g.layerVisible("thankyou")]).toEqual([0, false]);
    // A button reports in the frame after its release, so the selection can be seen one frame
    // later than the closed greeting.
    g.frame();
    expect(g.sceneVar("selectedslot")).toBe(1);
    g.tapAt(360, 880);
    expect(g.layerVisible("thankyou")).toBe(false);
  });

  // Each entry runs its steps through the comma operator and then hands back the same game, so the
  // test can go on from it.
  it.each([
    ["the greeting", (g: Game) => g],
    ["no message", (g: Game) => (g.tapAt(360, 880), g)],
    ["the thanks", (g: Game) => (select(g, 1), g.tap(ROLE.buy), g.frame(), g)],
  ])("takes the exit arrow with %s open: the farewell, the door, the selection panel gone; slots still select", (_, before) => {
    const g = before(opened(atShop({ money: 500, sound: 35 })));
    select(g, 2);
    sayGoodbye(g);
    expect(soundsNamed(g, DOOR)).toMatchObject([{ frame: g.frameCount, volume: 35 }]);
    expect([g.layerVisible("thankyou"), text(g, ROLE.words), g.layerVisible("buy")]).toEqual([true, FAREWELL, false]);
    // The three parts of the panel are deleted, not merely hidden, so they are counted as
    // instances instead of being asked for visibility.
    expect([ROLE.description, ROLE.cost, ROLE.buy].map((n) => g.instances(n).length)).toEqual([0, 0, 0]);
    // The farewell stays until the next release (the arrow reports after its release).
    g.frame(30);
    expect(g.sceneVar("shopmsgstep")).toBe(5);
    g.tap(slotButton(3));
    // The slot still sets its price although there is no longer a panel to show it.
    expect(g.sceneVar("itemprice")).toBe(100);
  });

  it("shows the thanks after a purchase until the next release", () => {
    const g = ready({ money: 500 });
    select(g, 1);
    g.tap(ROLE.buy);
    // Twenty frames without input show that the thanks do not close by themselves.
    g.frame(20);
    expect([g.layerVisible("thankyou"), text(g, ROLE.words)]).toEqual([true, THANKS]);
    g.tapAt(360, 880);
    expect([g.sceneVar("shopmsgstep"), g.layerVisible("thankyou")]).toEqual([0, false]);
  });
});

describe("leaving", () => {
  it("saves all 54 keys in one frame and in order, also with nothing bought, then zooms to the room in about 53 frames", () => {
    const g = ready({ money: 4321, etank: 3, Variable37: 1, itemcd: 0.5 });
    sayGoodbye(g);
    // This release closes the farewell, and that is what sets off the leaving save.
    g.tapAt(360, 700);
    const saveFrame = at(g.writes, 0).frame;
    expect(g.writes.map((w) => w.key)).toEqual(SAVED_ORDER);
    expect(SHOP_LEAVING_KEYS).toEqual(SAVED_ORDER);
    // Every write must fall in the frame of the first one and match the live record, so no stale
    // value and no save spread over frames can pass.
    expect(g.writes.every((w) => w.frame === saveFrame && w.value === g.state(w.key))).toBe(true);
    expect([g.stored("money"), g.stored("etank"), g.stored("Variable37"), g.stored("itemcd")]).toEqual([4321, 3, 1, 0.5]);
    g.tapAt(360, 700);
    g.tapAt(360, 700);
    // The two further taps during the zoom add no writes: the count stays at 54 and the step at 8.
    expect([g.sceneVar("shopmsgstep"), g.writes.length]).toEqual([8, 54]);
    runUntilRoom(g);
    expect(g.frameCount - saveFrame).toBe(53);
  });

  it("saves what was bought with what it cost: at the purchase, and again on leaving", () => {
    const g = ready({ money: 1000 });
    select(g, 8);
    g.tap(ROLE.buy);
    expect(g.writes.map((w) => [w.key, w.value])).toEqual([
      ["Variable42", 1],
      ["money", 500],
    ]);
    sayGoodbye(g);
    g.tapAt(360, 700);
    // Skips the two writes of the purchase; what follows must be the complete leaving save, with
    // the bought item and the money in it again.
    expect(g.writes.slice(2).map((w) => w.key)).toEqual(SAVED_ORDER);
    expect([g.stored("Variable42"), g.stored("money")]).toEqual([1, 500]);
  });

  it("keeps what was paid for when the app is closed in the shop", () => {
    const g = ready({ money: 1000 });
    select(g, 8);
    g.tap(ROLE.buy);
    // Later entries win: first-run values, then the 1000 the visit began with, then the shop's own
    // writes. The money therefore ends at 500, and would stay at 1000 if the purchase had not been
    // saved.
    const storage = { ...Object.fromEntries(FIRST_RUN_VALUES), money: 1000, ...Object.fromEntries(g.writes.map((w) => [w.key, w.value])) };
    // No start scene is given, so this game reads the storage on its own way to the title screen.
    const next = createHeadlessGame({ storage });
    next.runUntil(() => next.sceneName === "title screen", 600);
    expect([next.state("Variable42"), next.state("money")]).toEqual([1, 500]);
  });

  it("hides the banner in the frame that asks for the room, and shows none from the leaving save on", () => {
    const g = ready();
    g.ads.loadBanner();
    g.frame();
    expect(g.ads.bannerShowing).toBe(true);
    sayGoodbye(g);
    g.tapAt(360, 700);
    // A fail followed by a load is a new run of 'loaded', which would bring the banner up during a
    // visit but must not after the leaving save.
    g.ads.failBanner();
    g.frame();
    g.ads.loadBanner();
    g.frame(3);
    expect(g.ads.bannerShowing).toBe(false);
    // Puts the banner up by hand, so that the request for the room has something to hide.
    g.ads.showBanner();
    runUntilRoom(g);
    expect(g.ads.bannerShowing).toBe(false);
  });
});

describe("faults mended", () => {
  it("buys nothing from the farewell on, even when a second release in that frame skips it; the save still says goodbye", () => {
    const g = ready({ money: 1000 });
    select(g, 1);
    // The exit arrow and BUY report together, in the frame of another release.
    queueTaps(g, ROLE.exit, ROLE.buy);
    g.frame();
    // This release lands in the frame in which the exit arrow and BUY report. It closes the
    // farewell as soon as it opens, taking the step past 5 to 6 in one frame.
    queueTaps(g, { x: 360, y: 700 });
    g.frame();
    expect(g.sceneVar("shopmsgstep")).toBe(6);
    expect([g.state("money"), g.state("Variable1"), soundsNamed(g, "cash short.wav").length]).toEqual([1000, 0, 0]);
    // Only the leaving save was written; a purchase would have put Variable1 and money ahead of
    // it.
    expect(g.writes.map((w) => w.key)).toEqual(SAVED_ORDER);
    expect([text(g, ROLE.words), g.layerVisible("thankyou"), g.instances(ROLE.buy).length]).toEqual([FAREWELL, true, 0]);
  });

  it("charges nothing for BUY and a page arrow in one frame", () => {
    const g = ready({ money: 1000 });
    select(g, 1);
    tapsInOneFrame(g, ROLE.buy, ROLE.pageRight);
    // The page turn wins over the purchase: page 2 is reached, and neither the money, the flag nor
    // the storage has changed.
    expect([g.sceneVar("shoppage"), g.state("money"), g.state("Variable1"), g.writes.length]).toEqual([2, 1000, 0, 0]);
    expect(soundsNamed(g, "cash short.wav")).toEqual([]);
  });

  it("lets the exit arrow act once: a tap on it that saves, in the zoom's first frames, neither reopens the farewell nor saves again", () => {
    const g = ready({ sound: 100 });
    sayGoodbye(g);
    // The release of this tap closes the farewell and saves, while the arrow's own report comes a
    // frame later, when leaving has already begun and must not start over.
    g.tap(ROLE.exit);
    expect(g.instance(ROLE.zoom).scale).toBe(0);
    g.tapAt(360, 700);
    g.tapAt(360, 700);
    expect([soundsNamed(g, DOOR).length, g.writes.length, text(g, ROLE.words)]).toEqual([1, 54, FAREWELL]);
    // Slots and page arrows still answer during the zoom.
    g.tap(ROLE.pageRight);
    expect([g.sceneVar("shoppage"), g.writes.length]).toEqual([2, 54]);
  });
});

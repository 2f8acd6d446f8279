/*
 * Checks what the room does from its very first frame: the saves and readings on entry, the
 * opening zoom, the placing of Zelp and his bubble around the anchor, and the sparkle that answers
 * a release. inRoom hands over a game that has run no frame yet, so the early tests can name exact
 * frames, while atMenu and toMenu skip ahead to a usable main menu. Many checks run one more frame
 * on purpose, because text, layers and positions can lag behind the variable that drives them.
 */
import { describe, expect, it } from "vitest";
import { atMenu, inRoom, OPENING_FRAMES, openPanel, soundsNamed, toMenu, type Game } from "./helpers";

describe("the room's first frame", () => {
  it("writes issleep 0, then music and sound; zooms 0.8 onto Zelp; shows the needs, level and money", () => {
    // issleep starts at 1 so that clearing it is a real change, and the four needs all differ so
    // that a meter wired to the wrong need would show.
    const g = inRoom({ issleep: 1, level: 37, money: 1234, happiness: 7, hunger: 3, energy: 9, hygiene: 1, skin02: 1, skin05: 1 });
    g.frame();
    // The whole log is compared, so an extra save or another order in the first frame fails as
    // well.
    expect(g.writes.map((w) => [w.key, w.value])).toEqual([
      ["issleep", 0],
      ["music", 100],
      ["sound", 100],
    ]);
    expect(g.state("issleep")).toBe(0);
    const zelp = g.instance("zelp");
    expect(g.camera("")).toMatchObject({ x: zelp.x, y: zelp.y, zoom: 0.8 });
    expect(["happy", "hunger", "energy", "hygiene"].map((m) => g.instance(m).value)).toEqual([7, 3, 9, 1]);
    expect(g.instance("LEVEL").text).toBe("37");
    expect(g.instance("MONEY").text).toBe("1234");
    // The count is made after the text is set: the start value first, the count from frame 2.
    expect(g.instance("SHIRTS_OWNED").text).toBe("0");
    g.frame();
    expect(g.instance("SHIRTS_OWNED").text).toBe("2");
    g.frame(30);
    // Still 2 after 30 more frames: the count is made afresh and does not add up from frame to
    // frame.
    expect(g.sceneVar("shirtsowned")).toBe(2);
  });

  it("uses a volume that is neither 0 nor 100 as it stands, and does not save it", () => {
    const g = inRoom({ music: 40, sound: 0 });
    g.frame(2);
    // Sound at 0 is saved, while music at 40 is left out even after a second frame.
    expect(g.writes.map((w) => [w.key, w.value])).toEqual([
      ["issleep", 0],
      ["sound", 0],
    ]);
    expect(g.channel("music", 1).volume).toBe(40);
    expect(g.channel("sound", 2).volume).toBe(0);
    // Only a volume of 0 dims its button to 100; at 40 the music button stays at full opacity.
    expect(g.instance("music").opacity).toBe(255);
    expect(g.instance("sound").opacity).toBe(100);
  });

  it("starts the chosen record at the music volume on the first frame only; a value that names no record starts nothing", () => {
    for (const [phono, track] of [
      [1, "room.mp3"],
      [3, "record3.mp3"],
      [5, "record5.mp3"],
    ] as const) {
      const g = inRoom({ phono, music: 0 });
      g.frame(5);
      // Exactly one start, in frame 1, is allowed over five frames. The record starts even at
      // volume 0, silent but running on channel 1.
      expect(g.sounds.filter((s) => s.kind === "music").map((s) => [s.name, s.channel, s.volume, s.frame])).toEqual([[track, 1, 0, 1]]);
    }
    // 0 and 6 lie just outside the records 1 to 5, and 2.5 falls between two of them, so neither
    // clamping nor rounding may pick a track.
    for (const phono of [0, 6, 2.5]) {
      const g = inRoom({ phono });
      g.frame(5);
      expect(g.sounds.filter((s) => s.kind === "music")).toEqual([]);
    }
  });
});

describe("the opening zoom", () => {
  it("holds uimode 0 while the zoom has a size and opens the main menu in the frame its scale first reads 0", () => {
    const g = inRoom();
    // With OPENING_FRAMES at 53 this loop covers 52 frames, and the single frame after it must be
    // the one that opens the menu; a zoom one frame shorter or longer fails.
    for (let f = 1; f < OPENING_FRAMES; f++) {
      g.frame();
      expect(g.sceneVar("uimode")).toBe(0);
    }
    g.frame();
    expect(g.instance("transition").scale).toBe(0);
    expect(g.sceneVar("uimode")).toBe(1);
    g.frame();
    expect(g.layerVisible("ui main")).toBe(true);
  });
});

describe("Zelp, the bubble and the anchor", () => {
  it("keeps Zelp's centre at the anchor's + (17.43, -199.24) at z-order 30, and the bubble's at + (-200, -346.41)", () => {
    const g = atMenu();
    g.placeInstance("shadow", 0, 300, 800);
    g.frame();
    const a = g.instance("shadow").centre;
    const z = g.instance("zelp");
    expect(z.centre.x - a.x).toBeCloseTo(17.43, 2);
    expect(z.centre.y - a.y).toBeCloseTo(-199.24, 2);
    expect(z.zOrder).toBe(30);
    const b = g.instance("thoughtbubble").centre;
    expect(b.x - a.x).toBeCloseTo(-200, 1);
    // Placed before the bob, so a bob step of the same frame shows on it as 0.5 px.
    expect(Math.abs(b.y - a.y + 346.41)).toBeLessThan(0.52);
  });

  it("pushes an anchor walked into a block out in the same frame, touching included, and leaves the parking and stand-up spots alone", () => {
    const g = atMenu();
    const anchor = () => g.instance("shadow");
    // One spot beyond each side of the floor, in the order above, left, below and right. However
    // far out the anchor lies, a single frame must bring it clear of the blocks.
    for (const [x, y] of [
      [200, 100],
      [-2000, 700],
      [400, 5000],
      [2000, 900],
    ] as const) {
      g.placeInstance("shadow", 0, x, y);
      g.frame();
      expect(g.overlaps("shadow", "block")).toBe(false);
    }
    // Exactly on the top edge of the floor: touching counts.
    const top = Math.max(
      ...g
        .instances("block")
        .map((b) => b.hitBox.maxY)
        .filter((y) => y < 1000),
    );
    g.placeInstance("shadow", 0, 300, top);
    g.frame();
    expect(anchor().y).toBeGreaterThan(top);
    // Eating places the anchor at the first spot and standing up from the chair at the second. A
    // block touching either would shift Zelp there, so the position must match exactly.
    for (const [x, y] of [
      [365, 889],
      [552, 673],
    ] as const) {
      g.placeInstance("shadow", 0, x, y);
      g.frame();
      expect([anchor().x, anchor().y]).toEqual([x, y]);
    }
  });
});

describe("the tap sparkle", () => {
  it.each([
    [0, "the opening zoom", (g: Game) => g.frame(3)],
    [1, "the main menu", (g: Game) => toMenu(g)],
    [2, "the status panel", (g: Game) => openPanel(toMenu(g), "status", 2)],
    [4, "the games menu", (g: Game) => openPanel(toMenu(g), "games", 4)],
    [8, "the bath", (g: Game) => toMenu(g).tap("clean")],
  ] as const)(
    "answers a release in mode %i (%s) with one sparkle at the pointer, z-order 100, and a click at the sound volume",
    (mode, _, reach) => {
      // Energy 5 and hygiene 3 let both the games menu and the bath open, so every mode in the
      // table can be reached from the same state.
      const g = inRoom({ sound: 0, energy: 5, hygiene: 3 });
      reach(g);
      // The sparkles of the taps that led here have gone.
      g.runUntil(() => g.instances("sparkle").length === 0, 60);
      expect(g.sceneVar("uimode")).toBe(mode);
      // Counts the clicks of the taps made on the way here, so that the slice below keeps only the
      // click of this release.
      const clicks = soundsNamed(g, "CLICK01.WAV").length;
      // This is the middle of the 720 × 1280 screen, which shows the camera's own position at any
      // zoom; that is why the sparkle is expected at cam.x and cam.y.
      g.press(360, 640);
      g.frame();
      g.release();
      g.frame();
      const cam = g.camera("");
      expect(g.instances("sparkle").map((s) => [s.x, s.y, s.zOrder])).toEqual([[cam.x, cam.y, 100]]);
      expect(
        soundsNamed(g, "CLICK01.WAV")
          .slice(clicks)
          .map((s) => s.volume),
      ).toEqual([0]);
      g.runUntil(() => g.instances("sparkle").length === 0, 60);
    },
  );
});

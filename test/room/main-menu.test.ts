/*
 * Checks what each main menu button does, when it refuses or hides, and how dragging pans the
 * room. An accepted button either asks for another mode, with uimode 0 and the target in
 * pendingmode, or leaves the room, with the target in nextscene and the transition timer running.
 * A refused one leaves uimode at 1 and nothing pending. Several buttons depend on the needs, on
 * owned outfits, on the level or on whether Zelp sits, so each test sets just the state that
 * isolates its rule.
 */
import { describe, expect, it } from "vitest";
import { atMenu, openPanel, screenPoint, soundsNamed, tapTogether, visible, type Game } from "./helpers";

/**
 * The transition timer exists only once a departure has begun, so undefined means the room is
 * staying.
 */
const leaving = (g: Game) => g.timer("transition") !== undefined;

describe("main menu buttons", () => {
  // Each check runs directly after the tap, with no further frames, so the expected values are the
  // button's immediate effect and not the panel it later leads to.
  const cases: { name: string; state: Record<string, number>; button: string; check: (g: Game) => void }[] = [
    ...["games", "deco", "clean", "shop"].map((button) => ({
      name: `${button} refuses at energy 2`,
      state: { energy: 2, hunger: 5, hygiene: 3 },
      button,
      // Hygiene 3 alone would allow a bath, so the refusal comes from the energy of 2. The click
      // is left out of the sound check because it answers every release, accepted or not.
      check: (g: Game) => {
        expect([g.sceneVar("uimode"), g.sceneVar("pendingmode"), leaving(g)]).toEqual([1, 0, false]);
        expect(g.sounds.filter((s) => s.kind === "sound" && s.name !== "CLICK01.WAV")).toEqual([]);
      },
    })),
    {
      name: "sleep leaves at energy 2",
      state: { energy: 2 },
      button: "sleep",
      // Energy 2, which blocks the buttons above, is what sleep needs; at 6 it refuses in turn.
      check: (g) => expect([g.sceneVar("nextscene"), g.sceneVar("uimode"), leaving(g)]).toEqual([4, 0, true]),
    },
    {
      name: "sleep refuses at energy 6",
      state: { energy: 6 },
      button: "sleep",
      check: (g) => expect(leaving(g)).toBe(false),
    },
    {
      name: "hygiene 5 bathes at once with the shower on sound channel 1",
      state: { energy: 3, hygiene: 5, sound: 100 },
      button: "clean",
      check: (g) => {
        // The bath skips pendingmode: uimode is already 8, and a timer of exactly 0 shows that it
        // started in this very frame.
        expect([g.sceneVar("uimode"), g.timer("bath")]).toEqual([8, 0]);
        expect(soundsNamed(g, "shower.mp3").map((s) => [s.channel, s.volume])).toEqual([[1, 100]]);
      },
    },
    {
      name: "hygiene 6 does not bathe",
      state: { energy: 3, hygiene: 6 },
      button: "clean",
      // One point more hygiene than the case above, and the timer was never started.
      check: (g) => expect([g.sceneVar("uimode"), g.timer("bath")]).toEqual([1, undefined]),
    },
    {
      name: "eat clears the food choice and opens the food bar",
      state: {},
      button: "eat",
      check: (g) => {
        // foodpick was set to 2 before the tap, so the 0 shows that an earlier choice does not
        // carry over into a newly opened food bar.
        expect([g.sceneVar("uimode"), g.sceneVar("pendingmode"), g.sceneVar("foodpick")]).toEqual([0, 3, 0]);
        expect(soundsNamed(g, "powerup1.wav")).toHaveLength(1);
      },
    },
    {
      name: "deco opens deco mode",
      state: { hunger: 3, energy: 3 },
      button: "deco",
      // Hunger and energy of 3 are just enough, one point above the energy at which deco refuses.
      check: (g) => expect([g.sceneVar("uimode"), g.sceneVar("pendingmode")]).toEqual([0, 6]),
    },
  ];

  it.each(cases)("$name", ({ state, button, check }) => {
    const g = atMenu(state);
    g.setSceneVar("foodpick", 2);
    g.tap(button);
    check(g);
  });

  it("shows reward from level 50, and what with its label below", () => {
    for (const [level, shown] of [
      [49, false],
      [50, true],
    ] as const) {
      const g = atMenu({ level });
      expect([visible(g, "reward")[0], visible(g, "what")[0], visible(g, "_50lvls")[0]]).toEqual([shown, !shown, !shown]);
      // Hidden, it never reports a tap.
      expect(g.tap("reward")).toBe(shown);
      expect(g.sceneVar("nextscene")).toBe(shown ? 5 : 0);
    }
  });

  it("shows dressup and its plate only while an outfit is owned; hidden, it never reports", () => {
    const none = atMenu();
    expect([visible(none, "dressup")[0], visible(none, "button05")[0]]).toEqual([false, false]);
    expect(none.tap("dressup")).toBe(false);
    expect(none.sceneVar("nextscene")).toBe(0);
    // Owning skin04 is enough to bring up the button; the outfit does not have to be worn.
    const one = atMenu({ skin04: 1 });
    expect([visible(one, "dressup")[0], visible(one, "button05")[0]]).toEqual([true, true]);
    one.tap("dressup");
    expect(one.sceneVar("nextscene")).toBe(6);
  });

  it("stops a walk with status, eat and games, but not with deco", () => {
    for (const [button, stops] of [
      ["status", true],
      ["eat", true],
      ["games", true],
      ["deco", false],
    ] as const) {
      const g = atMenu();
      // Walking is normally drawn at random, so direction and animation are set by hand to have a
      // walk for the button to stop.
      g.setSceneVar("walkdir", 3);
      g.setInstance("zelp", 0, { animation: 3 });
      g.tap(button);
      expect([g.sceneVar("walkdir"), g.instance("zelp").animation]).toEqual(stops ? [0, 0] : [3, 3]);
    }
  });

  it("refuses the panels while Zelp sits, but still leaves for the shop", () => {
    // Seated, the status button is hidden; a tap on it lifted together with the chair's
    // reports in the frame in which Zelp sits down, and opens nothing.
    const seated = atMenu();
    tapTogether(seated, "chair", "status");
    // sitstate 1 proves that the chair's tap counted, and pendingmode 0 that the one on status did
    // not.
    expect([seated.sceneVar("sitstate"), seated.sceneVar("uimode"), seated.sceneVar("pendingmode")]).toEqual([1, 1, 0]);
    expect(visible(seated, "status")).toEqual([false]);

    // With these needs all four buttons would work for a standing Zelp, so sitting is the only
    // reason left to refuse.
    const g = atMenu({ energy: 5, hunger: 5, hygiene: 3 });
    g.setSceneVar("sitstate", 1);
    for (const button of ["eat", "games", "deco", "clean"]) {
      g.tap(button);
      expect(g.sceneVar("uimode")).toBe(1);
    }
    g.tap("shop");
    expect(g.sceneVar("nextscene")).toBe(1);
  });

  it("counts chair taps in sitstate and clears talkstep", () => {
    const g = atMenu();
    g.setSceneVar("talkstep", 4);
    g.tap("chair");
    expect([g.sceneVar("sitstate"), g.sceneVar("talkstep")]).toEqual([1, 0]);
  });

  it("acts on two buttons of one frame in the table's order: the later one's values win", () => {
    const g = atMenu();
    tapTogether(g, "eat", "status");
    // Status asks for mode 2 and eat for 3. Eat wins although its finger came first, because the
    // order of the table decides and not that of the taps.
    expect(g.sceneVar("pendingmode")).toBe(3);
    expect(soundsNamed(g, "powerup1.wav")).toHaveLength(1);
  });

  it("plays every button sound at the sound setting", () => {
    const g = atMenu({ sound: 0, energy: 5, hygiene: 2 });
    g.tap("games");
    g.runUntil(() => g.sceneVar("uimode") === 4, 30);
    // A second game is used because the first has already left the main menu, where the clean
    // button is tapped.
    const h = atMenu({ sound: 0, energy: 5, hygiene: 2 });
    h.tap("clean");
    expect([...g.sounds, ...h.sounds].filter((s) => s.kind === "sound").every((s) => s.volume === 0)).toBe(true);
    // The check above would also pass on an empty list; this one proves that a silent sound is
    // still started and recorded.
    expect(soundsNamed(h, "shower.mp3")).toHaveLength(1);
  });
});

describe("dragging the room", () => {
  it("moves the room 125 px for 100 px of finger at zoom 0.8, within its bounds", () => {
    const g = atMenu();
    const start = g.camera("");
    g.press(360, 640);
    g.frame();
    g.move(260, 540);
    g.frame();
    // A finger distance is divided by the zoom: 100 / 0.8 = 125. The camera moves against the
    // finger, so dragging left and up shows more of the right and the bottom.
    expect(g.camera("")).toMatchObject({ x: start.x + 125, y: start.y + 125 });
    g.move(-2000, -2000);
    g.frame();
    // A drag far past the edge stops at the camera's largest x and y, 800 and 950.
    expect(g.camera("")).toMatchObject({ x: 800, y: 950 });
    g.release();
    g.frame();
  });

  it("does not drag outside the main menu", () => {
    const g = openPanel(atMenu(), "status", 2);
    const start = g.camera("");
    g.press(360, 640);
    g.frame();
    g.move(260, 540);
    g.frame(2);
    expect(g.camera("")).toEqual(start);
  });

  it("pans the room for a drag that starts and ends on a button, which then reports no tap", () => {
    const g = atMenu();
    const start = g.camera("");
    const p = screenPoint(g, "eat");
    g.press(p.x, p.y);
    g.frame();
    g.move(p.x - 120, p.y);
    g.frame();
    // 120 px of finger at zoom 0.8 make 150 px of room, although the press began on a button.
    expect(g.camera("").x).toBe(start.x + 150);
    // The finger returns to the button before lifting, so the release lies on it again; having
    // travelled in between is what keeps it from counting as a tap.
    g.move(p.x, p.y);
    g.release();
    g.frame(3);
    expect([g.sceneVar("uimode"), g.sceneVar("pendingmode")]).toEqual([1, 0]);
  });

  it("only clamps in the first frame after a centring outside the bounds", () => {
    const g = atMenu();
    g.press(360, 640);
    // A centring may place the camera outside its bounds; here x has to come back from -300 to 0
    // and y from 1200 to 950.
    g.setCamera("", { x: -300, y: 1200 });
    g.frame();
    expect(g.camera("")).toMatchObject({ x: 0, y: 950 });
    // Measured from the press, this move would pull y up by 60 / 0.8 = 75 to 875. The y of 950
    // below shows that it is not counted.
    g.move(400, 700);
    g.frame();
    // The drag starts from where the finger is now.
    expect(g.camera("")).toMatchObject({ x: 0, y: 950 });
    g.move(360, 660);
    g.frame();
    // From (400, 700) the finger has gone 40 px left and up, which makes 50 px of room: x rises
    // from 0 to 50, while y is already at its limit.
    expect(g.camera("")).toMatchObject({ x: 50, y: 950 });
  });
});

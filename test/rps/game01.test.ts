/*
 * Plays the game01 scene headlessly, frame by frame, and checks its timing, sounds, scoring and
 * saving. The tests steer by the scene variable roundphase: 1 to 4 is the count, 5 the choice, 6
 * the throw, 7 the reveal, 10 game over and 11 the result panel. The work done on entering a phase
 * can show up one frame after the number changes, hence the single g.frame() calls after toPhase.
 * Results are forced through the seed: a second generator foretells the rival's hand, and the hand
 * that gives the wanted outcome is tapped.
 */
import { describe, expect, it } from "vitest";
import { outcome, type Hand, type Outcome } from "../../src/rps/hands";
import { atGame, handFor, one, phase, playRound, playRounds, rivalHands, soundsNamed, toPhase, type Game } from "./helpers";
import { differences } from "../series";
import { runToScene } from "../scene-change";

const seconds = (frames: number) => frames / 60;
const shown = (g: Game, name: string) => one(g, name).visible;
const at = (g: Game, name: string) => ({ x: one(g, name).x, y: one(g, name).y });

describe("game01: the countdown", () => {
  it("counts 3, 2, 1, GO! a second apart after one idle second, then shows the hand buttons", () => {
    const g = atGame();
    g.frame();
    expect(g.sounds[0]).toMatchObject({ kind: "music", name: "jkp.mp3", channel: 1, volume: 100 });
    expect(g.layerVisible("buttons")).toBe(false);
    expect(g.layerVisible("result")).toBe(false);
    expect(shown(g, "GO")).toBe(false);
    // The debug read-outs of the blink state and the lives are kept but never shown.
    expect([shown(g, "NewText"), shown(g, "NewText2")]).toEqual([false, false]);
    const seen: [number, number, string, number, number, string | undefined][] = [];
    // Frame 1 has already run and the idle second is counted from it, so the first change falls in
    // 1 + 60 = 61 and the last in 301. Running to 302 adds the one frame in which the choosing
    // phase does its entry work, which the checks after the table rely on.
    for (let f = 2; f <= 302; f++) {
      const before = phase(g);
      g.frame();
      if (phase(g) !== before) {
        // The kind is tested too, so a music entry cannot be taken for the tick. Entering phase 5
        // plays no effect, which leaves undefined in its row.
        const tick = g.sounds.find((e) => e.frame === g.frameCount && e.kind === "sound");
        seen.push([g.frameCount, phase(g), one(g, "GO").text, one(g, "GO").x, one(g, "GO").y, tick?.name]);
      }
    }
    expect(seen).toEqual([
      [61, 1, "3", 304, 243, "tick.wav"],
      [121, 2, "2", 304, 243, "tick.wav"],
      [181, 3, "1", 304, 243, "tick.wav"],
      [241, 4, "GO!", 167, 243, "powerup2.wav"],
      [301, 5, "GO!", 167, 243, undefined],
    ]);
    // The choosing entry, in the next frame.
    expect(shown(g, "GO")).toBe(false);
    expect(g.layerVisible("buttons")).toBe(true);
    expect(g.sceneVar("barflash")).toBe(1);
  });

  it("answers a release with a click on channel 2 and a sparkle on the still hidden buttons layer", () => {
    const g = atGame({ sound: 100 });
    // Ten frames lie well inside the idle second, so the release in frame 12 comes while the
    // buttons layer is still hidden; the sparkle has to be created on that layer all the same.
    g.frame(10);
    g.press(500, 700);
    g.frame();
    g.release();
    g.frame();
    expect(soundsNamed(g, "CLICK01.WAV")).toEqual([expect.objectContaining({ channel: 2, volume: 100, frame: g.frameCount })]);
    expect(g.instances("sparkle")).toEqual([expect.objectContaining({ x: 500, y: 700, layer: "buttons", zOrder: 100 })]);
    expect(g.layerVisible("buttons")).toBe(false);
  });
});

describe("game01: choosing", () => {
  it("blinks the bars and the button glow, 0.7 s lit and 0.7 s dimmed, starting lit", () => {
    const g = atGame();
    // toPhase stops in the frame that sets phase 5. The entry work runs in the next one, which is
    // therefore index 0 of the trace.
    toPhase(g, 5);
    const look = () => [one(g, "bar2").opacity, one(g, "button02").effects.Effect];
    const trace: [number, ...unknown[]][] = [];
    let last = "";
    for (let i = 0; i < 170; i++) {
      g.frame();
      const now = JSON.stringify(look());
      if (now !== last) trace.push([i, ...look()]);
      last = now;
    }
    // Each step comes 0.7 s (42 frames) after the last; the lit look returns one frame after its wrap.
    expect(trace).toEqual([
      [0, 255, true],
      [41, 100, false],
      [84, 255, true],
      [125, 100, false],
      [168, 255, true],
    ]);
  });

  it("without a tap counts 3, 2, 1 at the third to fifth second and draws a hand at the sixth, silently", () => {
    const g = atGame();
    toPhase(g, 5);
    // Time is counted from the frame of the choosing entry, which also keeps the countdown's own
    // ticks out of the filter below.
    const start = g.frameCount + 1;
    toPhase(g, 6, 400);
    const counts = g.sounds.filter((e) => e.frame >= start && e.name === "tick.wav").map((e) => seconds(e.frame - start));
    expect(counts.map((t) => Math.round(t * 10) / 10)).toEqual([3, 4, 5]);
    expect(Math.round(seconds(g.frameCount - start) * 10) / 10).toBe(6);
    expect(soundsNamed(g, "128.wav")).toEqual([]);
    expect([1, 2, 3]).toContain(g.sceneVar("playerhand"));
    expect(shown(g, "GO")).toBe(false);
  });

  it("takes a tapped hand with its sound and throws in the same frame", () => {
    const g = atGame();
    toPhase(g, 5);
    // 200 frames are 3.3 s: past the first count at 3 s (180 frames) and short of the second at 4
    // s (240), so the sign reads 3 and the tap has something to hide.
    g.frame(200);
    expect(one(g, "GO")).toMatchObject({ visible: true, text: "3" });
    expect(g.tap("button03")).toBe(true);
    expect(phase(g)).toBe(6);
    expect(g.sceneVar("playerhand")).toBe(3);
    expect(g.sceneVar("barflash")).toBe(3);
    expect([1, 2, 3]).toContain(g.sceneVar("opphand"));
    expect(soundsNamed(g, "128.wav")).toEqual([expect.objectContaining({ frame: g.frameCount, volume: 100 })]);
    expect(shown(g, "GO")).toBe(false);
    expect(g.instances("swoop")).toHaveLength(1);
  });

  it("lets a tap in the frame of the automatic pick decide, and of two buttons in one frame the later one", () => {
    // Untouched, the seeded draw at the sixth second gives hand 1.
    const idle = atGame();
    toPhase(idle, 5);
    const choosing = idle.frameCount;
    idle.runUntil(() => idle.sceneVar("playerhand") > 0, 400);
    expect([idle.frameCount - choosing, idle.sceneVar("playerhand")]).toEqual([360, 1]);

    // A tap on hand 3 that reports in that very frame overrides the draw.
    const g = atGame();
    toPhase(g, 5);
    // Both games reach phase 5 in the same frame, so the number measured on the idle one serves
    // here. The tap reports three frames after it is begun: starting at 357 brings it to 360, the
    // frame of the draw. Hand 3 differs from the drawn 1, which makes the override visible.
    g.runUntil(() => g.frameCount === choosing + 357, 400);
    expect(g.tap("button03")).toBe(true);
    expect(soundsNamed(g, "128.wav").map((e) => e.frame)).toEqual([choosing + 360]);
    expect(g.sceneVar("playerhand")).toBe(3);

    const h = atGame();
    toPhase(h, 5);
    h.frame(5);
    // Two fingers lift in one frame, on button01 and on button02.
    const [b1, b2] = [one(h, "button01"), one(h, "button02")];
    // The first press is held for a frame, then both releases are queued before the next frame
    // runs, so the rules meet them together. The offset of 110 puts each press inside its button.
    h.press(b1.x + 110, b1.y + 110);
    h.frame();
    h.release();
    h.press(b2.x + 110, b2.y + 110);
    h.release();
    h.frame(2);
    expect(h.sceneVar("playerhand")).toBe(2);
    expect(soundsNamed(h, "128.wav")).toHaveLength(2);
  });

  it("ignores the hand buttons outside the choosing phase", () => {
    const g = atGame();
    playRound(g, 1);
    toPhase(g, 5);
    g.frame();
    g.tap("button02");
    expect(phase(g)).toBe(6);
    // During the throw and the reveal the buttons are on screen but take nothing.
    for (const target of [6, 7]) {
      toPhase(g, target);
      g.tap("button01");
      expect(g.sceneVar("playerhand")).toBe(2);
    }
    // Four taps, two sounds: hand 1 of the first round and hand 2 of this one. The two taps on
    // button01 during phases 6 and 7 add none.
    expect(soundsNamed(g, "128.wav")).toHaveLength(2);
  });
});

describe("game01: the throw and the reveal", () => {
  it("stages the throw, and the whoosh's end starts the reveal with the burst and both hands", () => {
    const g = atGame();
    toPhase(g, 5);
    g.frame();
    g.tap("button02");
    expect(g.instance("swoop")).toMatchObject({ x: 65, y: 289, layer: "" });
    expect([one(g, "zelp").animation, one(g, "opp").animation, shown(g, "bg03")]).toEqual([1, 1, true]);
    expect([at(g, "shadow"), at(g, "shadow2")]).toEqual([
      { x: 109, y: 528 },
      { x: 636, y: 529 },
    ]);
    const thrown = g.frameCount;
    toPhase(g, 7, 100);
    // About half a second of whoosh.
    expect(seconds(g.frameCount - thrown)).toBeGreaterThan(0.4);
    expect(seconds(g.frameCount - thrown)).toBeLessThan(0.7);
    expect(g.instances("swoop")).toEqual([]);
    expect(g.instances("woosh02")).toEqual([expect.objectContaining({ x: 218, y: 74, layer: "" })]);
    const opphand = g.sceneVar("opphand");
    expect(one(g, "opp")).toMatchObject({ animation: 2, frame: opphand });
    expect(one(g, "zelphand")).toMatchObject({ visible: true, frame: 2 });
    expect([at(g, "shadow"), at(g, "shadow2")]).toEqual([
      { x: 46, y: 549 },
      { x: 553, y: 529 },
    ]);
    g.runUntil(() => g.instances("woosh02").length === 0, 60);
  });
});

describe("game01: a round", () => {
  it.each([
    ["win", { score: 10, lives: 3, wins: 1, mark: { visible: true, text: "O", color: "255;99;99" }, sound: "right.wav", zelp: 2 }],
    ["loss", { score: 0, lives: 2, wins: 0, mark: { visible: true, text: "X", color: "94;115;255" }, sound: "wrong.wav", zelp: 3 }],
    ["tie", { score: 0, lives: 3, wins: 0, mark: { visible: false }, sound: "Dwee.wav", zelp: 3 }],
  ] as const)("a %s is decided in the first frame of the reveal", (result, want) => {
    const g = atGame();
    toPhase(g, 5);
    g.frame();
    // rivalHands() builds a generator on the default seed, and the second call takes its first
    // number, which is the hand the rival will draw. This holds as long as the hand is tapped: an
    // automatic pick would use up a number of its own and shift the sequence.
    g.tap(`button0${handFor(result, rivalHands()())}`);
    toPhase(g, 7);
    expect(outcome(g.sceneVar("playerhand") as Hand, g.sceneVar("opphand") as Hand)).toBe(result);
    expect([g.sceneVar("jkpscore"), g.sceneVar("lives"), g.sceneVar("wincount")]).toEqual([want.score, want.lives, want.wins]);
    const mark = one(g, "XO");
    expect({ visible: mark.visible, ...(mark.visible ? { text: mark.text, color: mark.color } : {}) }).toEqual(want.mark);
    expect(soundsNamed(g, want.sound)).toEqual([expect.objectContaining({ frame: g.frameCount, volume: 100 })]);
    expect(one(g, "zelp").animation).toBe(want.zelp);
  });

  // The full table is written out instead of being computed with outcome(), so a mistake in the
  // rules cannot confirm itself: 1 beats 2, 2 beats 3, 3 beats 1.
  it.each([
    [1, 1, "tie"],
    [1, 2, "win"],
    [1, 3, "loss"],
    [2, 1, "loss"],
    [2, 2, "tie"],
    [2, 3, "win"],
    [3, 1, "win"],
    [3, 2, "loss"],
    [3, 3, "tie"],
  ] as const)("hand %d against %d is a %s", (player, rival, result) => {
    // A seed whose first draw is the rival's hand.
    const seed = [...Array(50).keys()].find((s) => rivalHands(s)() === rival)!;
    // With this seed the game's own first draw is the wanted rival. For rival 3, say, the search
    // goes through seeds 0 to 49 and takes the first whose opening number is 3.
    const g = atGame({}, seed);
    toPhase(g, 5);
    g.frame();
    g.tap(`button0${player}`);
    toPhase(g, 7);
    expect([g.sceneVar("playerhand"), g.sceneVar("opphand")]).toEqual([player, rival]);
    const sound = { win: "right.wav", loss: "wrong.wav", tie: "Dwee.wav" }[result];
    expect(g.sounds.filter((e) => e.frame === g.frameCount).map((e) => e.name)).toContain(sound);
  });

  it("slides the mark up to rest at 738, pulses it every 0.15 s, and ends the round 1.3 s after the reveal", () => {
    const g = atGame();
    toPhase(g, 5);
    g.frame();
    g.tap("button01");
    toPhase(g, 7);
    const revealed = g.frameCount;
    expect(one(g, "XO").y).toBe(1244);
    g.runUntil(() => one(g, "XO").y === 738, 30);
    const scales = new Set<number>();
    const pulses: number[] = [];
    while (phase(g) === 7) {
      const before = one(g, "XO").scale;
      g.frame();
      scales.add(one(g, "XO").scale);
      if (one(g, "XO").scale !== before) pulses.push(g.frameCount);
      // The frame that leaves phase 7 also puts the mark back at 1244, so it is exempt.
      if (phase(g) === 7) expect(one(g, "XO").y).toBe(738);
    }
    expect([...scales].sort()).toEqual([1, 1.1]);
    const gaps = differences(pulses).map(seconds);
    // toBeCloseTo with one digit accepts less than 0.05 s either way, which is under three frames
    // around the nominal nine.
    for (const gap of gaps) expect(gap).toBeCloseTo(0.15, 1);
    expect(Math.round(seconds(g.frameCount - revealed) * 10) / 10).toBe(1.3);
    // The next round starts from the idle stage, the mark put back below.
    expect(phase(g)).toBe(5);
    expect(one(g, "XO")).toMatchObject({ visible: false, y: 1244 });
    expect([at(g, "shadow"), at(g, "shadow2")]).toEqual([
      { x: 123, y: 528 },
      { x: 452, y: 529 },
    ]);
    expect([g.sceneVar("playerhand"), g.sceneVar("opphand"), one(g, "zelp").animation, one(g, "opp").animation]).toEqual([0, 0, 0, 0]);
    expect([shown(g, "bg03"), shown(g, "zelphand")]).toEqual([false, false]);
    // Later rounds skip the countdown.
    g.frame();
    expect(g.sceneVar("barflash")).toBe(1);
  });

  it("turns every third win into a happiness point: W, L, T, W, W gives one, in the fifth round", () => {
    const g = atGame();
    playRounds(g, ["win", "loss", "tie", "win"]);
    // A loss and a tie in between leave the win count standing: after W, L, T, W it is 2, not 1.
    expect([g.sceneVar("happyearned"), g.sceneVar("wincount")]).toEqual([0, 2]);
    const next = rivalHands();
    // playRounds starts a fresh generator at each call, so a second call would forecast the first
    // hand again. Here the four used draws are skipped and the fifth is taken.
    for (let i = 0; i < 4; i++) next();
    toPhase(g, 5);
    g.frame();
    g.tap(`button0${handFor("win", next())}`);
    toPhase(g, 7);
    expect([g.sceneVar("happyearned"), g.sceneVar("wincount"), g.sceneVar("jkpscore")]).toEqual([1, 0, 30]);
  });

  it("makes the doodles fully opaque once a hand 3 is thrown, and keeps them so", () => {
    const g = atGame();
    const opacities = () => ["j", "k", "p"].map((n) => one(g, n).opacity);
    const scales = () => ["j", "k", "p"].map((n) => one(g, n).scale);
    g.frame();
    expect(scales()).toEqual([2, 1.8, 1.9]);
    const half = opacities();
    playRound(g, 1);
    playRound(g, 2);
    expect(opacities()).toEqual(half);
    expect(half.every((o) => o < 255)).toBe(true);
    playRound(g, 3);
    expect(opacities()).toEqual([255, 255, 255]);
    g.frame(400);
    expect(opacities()).toEqual([255, 255, 255]);
  });
});

describe("game01: game over and the result", () => {
  /** Six wins for two happiness points, then three losses. */
  const sixWinsThenOut: Outcome[] = ["win", "win", "win", "win", "win", "win", "loss", "loss", "loss"];

  it("ends in the frame the last life goes, adds the rewards within range, and saves them at the first release after the panel shows", () => {
    // Worked through: six wins give 6 × 10 = 60 money and 6 / 3 = 2 happiness. 300 + 60 is 360,
    // while 9 + 2 = 11 is cut to 10.
    const g = atGame({ happiness: 9, money: 300 });
    playRounds(g, sixWinsThenOut);
    expect(phase(g)).toBe(10);
    const over = g.frameCount;
    expect(soundsNamed(g, "wompwomp.mp3")).toEqual([expect.objectContaining({ frame: over })]);
    expect(g.channel("music", 1).playing).toBeUndefined();
    expect([shown(g, "itsover"), shown(g, "XO"), one(g, "zelp").animation, one(g, "opp").animation]).toEqual([true, false, 4, 3]);
    // The rewards are in the state already, though nothing has been written yet; the empty list of
    // writes a few lines on holds the two apart.
    expect([g.state("happiness"), g.state("money")]).toEqual([10, 360]);
    expect([at(g, "shadow"), at(g, "shadow2")]).toEqual([
      { x: 95, y: 545 },
      { x: 508, y: 529 },
    ]);
    expect(one(g, "status").frame).toBe(0);

    // Releases during the two seconds make sparkles only.
    g.tapAt(360, 640);
    expect(g.writes).toEqual([]);
    expect(g.instances("sparkle").length).toBeGreaterThan(0);
    toPhase(g, 11, 200);
    expect(seconds(g.frameCount - over)).toBeCloseTo(2, 1);
    g.frame();
    expect(g.layerVisible("result")).toBe(true);
    expect(one(g, "earnedmoney").text).toBe("60");
    // The panel shows what was earned, 2, even though the upper limit let just one point through.
    expect(one(g, "earnedhappy").text).toBe("2");

    // Press and release are sent one by one instead of with tapAt, so that the frame handling the
    // release is known exactly and the writes can be pinned to it.
    g.press(360, 640);
    g.frame();
    g.release();
    g.frame();
    const tapped = g.frameCount;
    expect(g.writes.map((w) => [w.key, w.value, w.frame])).toEqual([
      ["happiness", 10, tapped],
      ["money", 360, tapped],
      ["hiscore01", 100, tapped],
    ]);
    expect(runToScene(g, "room", 200)).toBe(tapped + 53);
  });

  it.each([
    // Three wins earn one point.
    [5, ["win", "win", "win", "loss", "loss", "loss"], 6],
    [10, ["loss", "loss", "loss"], 10],
    // A stored value above the need's range is brought back into it.
    [12, ["loss", "loss", "loss"], 10],
  ] as [number, Outcome[], number][])("takes happiness %d to the game's points within 0 to 10", (happiness, outcomes, want) => {
    const g = atGame({ happiness });
    playRounds(g, outcomes);
    expect(phase(g)).toBe(10);
    expect(g.state("happiness")).toBe(want);
  });

  it("writes all three even after a game without a win", () => {
    const g = atGame({ happiness: 4, money: 120, hiscore01: 150 });
    // The tie costs no life, so it takes a fourth round to use up all three. Without a win the
    // rewards are 0 and the stored values are written back unchanged.
    playRounds(g, ["loss", "tie", "loss", "loss"]);
    toPhase(g, 11, 200);
    g.tapAt(100, 100);
    expect(g.writes.map((w) => [w.key, w.value])).toEqual([
      ["happiness", 4],
      ["money", 120],
      ["hiscore01", 150],
    ]);
  });
});

describe("game01: the record and the developer key", () => {
  it("is no record at the record, and from above it shows the badge, plays the cheer and keeps raising the record", () => {
    const g = atGame({ hiscore01: 100, sound: 100 });
    g.frame();
    // Ten releases, each followed by its own frame, make 10 × 10 = 100, exactly the stored record:
    // equalling it is not enough.
    for (let i = 0; i < 10; i++) {
      g.releaseKey("a");
      g.frame();
    }
    expect(g.sceneVar("jkpscore")).toBe(100);
    expect([shown(g, "newscore"), g.state("hiscore01")]).toEqual([false, 100]);
    g.releaseKey("a");
    g.frame();
    expect([shown(g, "newscore"), g.state("hiscore01")]).toEqual([true, 110]);
    expect(one(g, "hiscore2").color).toBe("252;255;191");
    expect(soundsNamed(g, "Cheering 1.wav")).toEqual([expect.objectContaining({ channel: 2, volume: 100, frame: g.frameCount })]);
    g.frame();
    expect(one(g, "hiscore2").text).toBe("110");
    g.releaseKey("a");
    g.frame(2);
    expect(g.state("hiscore01")).toBe(120);
    expect(soundsNamed(g, "Cheering 1.wav")).toHaveLength(2);
  });

  it("adds 10 in any phase: after game over to the shown score and earnings, not to money", () => {
    const g = atGame({ money: 50 });
    playRounds(g, ["loss", "loss", "loss"]);
    toPhase(g, 11, 200);
    g.releaseKey("a");
    // Money was credited when the game ended with a score of 0, so these late 10 points reach the
    // score and the panel but leave the 50 alone.
    g.frame(2);
    expect([g.sceneVar("jkpscore"), one(g, "earnedmoney").text, g.state("money")]).toEqual([10, "10", 50]);
  });
});

describe("game01: volume settings", () => {
  it("plays nothing audible with sound and music off", () => {
    const g = atGame({ sound: 0, music: 0 });
    g.frame(5);
    g.tapAt(300, 300);
    playRounds(g, ["win", "loss", "tie", "loss", "loss"]);
    toPhase(g, 11, 200);
    g.tapAt(300, 300);
    // Muted sounds are still logged, at volume 0. Checking the names first keeps the volume test
    // from passing on an empty log.
    const names = new Set(g.sounds.map((e) => e.name));
    for (const n of ["jkp.mp3", "tick.wav", "powerup2.wav", "128.wav", "right.wav", "wrong.wav", "Dwee.wav", "wompwomp.mp3", "CLICK01.WAV"])
      expect(names).toContain(n);
    expect(g.sounds.filter((e) => e.volume !== 0)).toEqual([]);
  });
});

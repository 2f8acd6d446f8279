// The mission's flow through the harness: the opening, the waves and their count, the end
// of the waves by difficulty, the boss's walk-in, and the change to "result".

import { describe, expect, it } from "vitest";
import { PATTERN_FIELDS, fieldOf, first, opacity, requestedScene, soundsNamed, startAt, toFirstWave, type Game } from "./helpers";

const controllers = ["shadowbat", "shadowbat2", "shadowcanon", "shadowcanon2", "shadowplane", "shadowplane2"];
/**
 * Sums over both sets of the three kinds, so a full wave counts 3 whichever pattern came.
 */
const enemyCount = (g: Game) => controllers.reduce((n, c) => n + g.instances(c).length, 0);

/** Clears the standing wave with the developer key, a frame after it came. */
function clearWave(g: Game): void {
  // The extra frame lets the new wave stand before the key is released; the frame after the
  // release handles the clear.
  g.frame();
  g.releaseKey("Space");
  g.frame();
}

/**
 * Wave 1 already stands after `toFirstWave`, so nine clears bring waves 2 to 10 and the tenth ends
 * the waves.
 */
function clearTenWaves(g: Game): void {
  toFirstWave(g);
  for (let i = 0; i < 10; i++) clearWave(g);
}

describe("the opening", () => {
  it("counts the empty field, sets the hit points and starts the move and the music in the first frame", () => {
    const g = startAt("game02", { life: 240, wavescore: 0, music: 0 });
    g.frame();
    // No enemy stands yet, and that empty field already counts as a cleared one: stage and score
    // both go from 0 to 1.
    expect(g.sceneVar("wavestage")).toBe(1);
    expect(g.state("wavescore")).toBe(1);
    expect(g.sceneVar("playerhp")).toBe(240);
    expect(first(g, "zelp").animation).toBe(1);
    // The track plays at the player's setting from its first frame.
    expect(soundsNamed(g, "euro.mp3")).toMatchObject([{ kind: "music", channel: 1, frame: 1, volume: 0 }]);
    // The cover is still opaque after the first frame and loses 10 in the second.
    expect(opacity(g, "cover")).toBe(255);
    g.frame();
    expect(opacity(g, "cover")).toBe(245);
  });

  it("shows the banner at 0.5 s, fades it by 20 a tick, then brings the first wave and the counter", () => {
    const g = startAt("game02");
    g.frame();
    g.runUntil(() => first(g, "START").visible, 60);
    // The wave timer restarts in the very frame the banner appears.
    expect(g.timer("wave")).toBe(0);
    expect(first(g, "START").text).toBe("MISSION\nSTART!");
    const shown = g.frameCount;
    let ticks = 0;
    let last = 255;
    let counterShown: number | undefined;
    g.runUntil(() => {
      // Keeps the first frame in which the counter shows; later frames must not overwrite it.
      if (counterShown === undefined && first(g, "WAVE").visible) counterShown = g.frameCount;
      const o = opacity(g, "START");
      // Frames in which the banner holds its opacity are not ticks, so the count covers the fade
      // alone.
      if (o < last) {
        // 255 is twelve steps of 20 and a rest of 15, so the thirteenth step is shorter and ends
        // on 0.
        expect(last - o === 20 || o === 0).toBe(true);
        ticks++;
      }
      last = o;
      return o === 0;
    }, 200);
    expect(ticks).toBe(13);
    // The banner reaching 0 does not bring the wave in the same frame; the three enemies come one
    // frame later.
    expect(enemyCount(g)).toBe(0);
    g.frame();
    expect(enemyCount(g)).toBe(3);
    // The counter shows 1 from 2 s on, 1.5 s after the banner: 90 steps of 1/60 s add up to a
    // hair under 1.5, so in the 91st frame.
    expect(counterShown).toBe(shown + 91);
    expect(first(g, "WAVE").visible).toBe(true);
    expect(first(g, "WAVE").text).toBe("1");
  });

  it("keeps the layout's roll for 0.25 s, then draws 1 to 6 once per 0.25 s", () => {
    const g = startAt("game02");
    const rolls: number[] = [];
    for (let i = 0; i < 200; i++) {
      g.frame();
      rolls.push(g.sceneVar("randomroll"));
    }
    // 0.25 s is 15 frames. The checks cover frames 1 to 14 and 17 onward, leaving the two around
    // the first draw open to rounding of the timer.
    expect(rolls.slice(0, 14).every((r) => r === 0)).toBe(true);
    expect(rolls.slice(16).every((r) => r >= 1 && r <= 6)).toBe(true);
    const changes = rolls.filter((r, i) => i > 0 && r !== rolls[i - 1]).length;
    // At most 13 changes fit into 200 frames. It is an upper bound because drawing the same number
    // twice running shows no change.
    expect(changes).toBeLessThanOrEqual(200 / 15);
  });
});

describe("the waves", () => {
  it("brings pattern `randomroll` in the frame a wave is counted, and ten waves give wavescore 11", () => {
    const g = startAt("game02");
    toFirstWave(g);
    const rolls = new Set<keyof typeof PATTERN_FIELDS>();
    // Starts at 2 because `toFirstWave` has already brought wave 1.
    for (let wave = 2; wave <= 10; wave++) {
      // A quarter second apart, so that the roll is drawn again between waves.
      g.frame(15);
      g.releaseKey("Space");
      // One frame clears the old wave, counts the next and spawns it, so the stage, the roll and
      // the field can be read together.
      g.frame();
      expect(g.sceneVar("wavestage")).toBe(wave);
      const roll = g.sceneVar("randomroll") as keyof typeof PATTERN_FIELDS;
      // Patterns 3 and 4 share one array, as do 5 and 6, so the set built from these rolls below
      // counts layouts by identity: six rolls, four layouts.
      rolls.add(roll);
      expect(fieldOf(g)).toEqual(PATTERN_FIELDS[roll]);
      // Each kind's sprite and label came with its controller, off the field.
      for (const [controller] of fieldOf(g)) {
        // Moves the digit to the end: "shadowbat2" becomes "bathealth2", and "shadowplane" becomes
        // "planehealth".
        const label = g.instance(controller.replace(/^shadow(\D+)(\d?)$/, "$1health$2"));
        expect(label.x < 0 && label.y < 0).toBe(true);
      }
    }
    // The seed's waves meet all four layouts.
    expect(new Set([...rolls].map((r) => PATTERN_FIELDS[r])).size).toBe(4);
    clearWave(g);
    expect(g.sceneVar("wavestage")).toBe(20);
    // One point from the empty field at the opening and one for each of the ten clears make 11.
    expect(g.state("wavescore")).toBe(11);
  });
});

describe("the end of the waves", () => {
  // `stage` and `fadeTicks` go together: stage 20 fades in 26 ticks, stage 11 in 22. The cheer
  // belongs to difficulty 0; an undefined `sound` demands that nothing new starts on channel 2.
  it.each([
    { difficulty: 0, defeatedvirus: 0, text: "CLEAR!", sound: "Cheering 1.wav", stage: 20, fadeTicks: 26 },
    { difficulty: 1, defeatedvirus: 2, text: "CLEAR!", sound: undefined, stage: 20, fadeTicks: 26 },
    { difficulty: 1, defeatedvirus: 1, text: "CLEAR!", sound: undefined, stage: 11, fadeTicks: 22 },
  ])(
    '$difficulty/$defeatedvirus: $text, then "result" after $fadeTicks ticks',
    ({ difficulty, defeatedvirus, text, sound, stage, fadeTicks }) => {
      const g = startAt("game02", { difficulty, defeatedvirus, sound: 0 });
      clearTenWaves(g);
      const banner = first(g, "START");
      expect(banner.text).toBe(text);
      expect(banner.opacity).toBe(255);
      expect(g.sceneVar("wavestage")).toBe(stage);
      expect(g.channel("music", 1).playing).toBeUndefined();
      // Narrowed to sounds begun on channel 2 in the clearing frame, so the earlier music doesn't
      // count.
      const extra = g.sounds.filter((s) => s.frame === g.frameCount && s.channel === 2);
      expect(extra.map((s) => s.name)).toEqual(sound ? [sound] : []);
      // Every sound at the player's setting from its first frame.
      expect(extra.every((s) => s.volume === 0)).toBe(true);
      let ticks = 0;
      let last = 255;
      g.runUntil(() => {
        // Must come before the banner is read, since the banner belongs to "game02" and the scene
        // may just have changed.
        if (g.sceneName !== "game02") return true;
        const o = opacity(g, "START");
        if (o < last) ticks++;
        last = o;
        expect(first(g, "START").text).toBe(text);
        return false;
      }, 400);
      expect(g.sceneName).toBe("result");
      // The last tick reads 0 in the frame that asks for "result", unseen here.
      expect(ticks + 1).toBe(fadeTicks);
    },
  );

  // Differs from the rows above in `defeatedvirus` 0, which turns the clear into the boss's
  // entrance.
  it("on Hard before the boss is beaten: the warning, then the boss music and the walk-in", () => {
    const g = startAt("game02", { difficulty: 1, defeatedvirus: 0, metvirus: 0, sound: 100, music: 100 });
    clearTenWaves(g);
    const banner = first(g, "START");
    expect(banner.text).toBe("WARNING");
    expect(g.state("metvirus")).toBe(1);
    expect(soundsNamed(g, "Alarm Sound Effect_1.mp3")).toMatchObject([{ channel: 2, frame: g.frameCount }]);
    expect(first(g, "coverred").visible).toBe(true);
    expect(banner).toMatchObject({ color: "255;138;138", outlineColor: "162;72;72" });
    // The end of the fade is the cue: stage 12, the boss music, the name plate and the boss's
    // controller are all checked in that one frame.
    g.runUntil(() => opacity(g, "START") === 0, 300);
    expect(g.sceneVar("wavestage")).toBe(12);
    expect(soundsNamed(g, "boss.mp3")).toMatchObject([{ kind: "music", channel: 1, frame: g.frameCount }]);
    expect(first(g, "NewSprite2").visible).toBe(true);
    const boss = first(g, "shadowvirux");
    expect(boss).toMatchObject({ x: 854, y: 936, visible: false });
    expect(boss.force).toEqual({ x: -700, y: 0 });
    const from = g.frameCount;
    g.runUntil(() => g.sceneVar("wavestage") === 13, 100);
    // At 700 px a second and 60 frames a second, 42 frames cover 490 px, which takes the boss from
    // X 854 to about 364.
    expect(g.frameCount - from).toBe(42);
    expect(first(g, "shadowvirux").variables).toMatchObject({ depth: 2, lane: 2, action: 0 });
    expect(g.timer("virus")).toBe(0);
  });
});

describe("a failure", () => {
  it('fails in the frame of "p", keeps stage 20 while the field empties, and leaves for "result" 26 ticks later', () => {
    const g = startAt("game02", { sound: 100 });
    toFirstWave(g);
    g.frame();
    g.releaseKey("p");
    g.frame();
    const banner = first(g, "START");
    expect(banner).toMatchObject({ text: "MISSION\nFAILED..", opacity: 255 });
    expect(banner.color).toBe("167;183;224");
    // Stage 20 is also the stage of a finished mission; it keeps the emptied field below from
    // counting as a cleared wave.
    expect(g.sceneVar("wavestage")).toBe(20);
    expect(soundsNamed(g, "Dwee.wav")).toMatchObject([{ channel: 2, frame: g.frameCount }]);
    expect(g.channel("music", 1).playing).toBeUndefined();
    for (const gone of ["zelp", "shadow"]) expect(g.instances(gone)).toHaveLength(0);
    expect(g.instances("zelpdefeated")).toHaveLength(1);
    expect(g.layerVisible("ui")).toBe(false);
    expect(first(g, "HP").visible).toBe(false);
    // A field emptied during the fade is not counted.
    g.frame();
    // The same key that advances the waves elsewhere; here stage and score must not move.
    g.releaseKey("Space");
    g.frame();
    expect(g.sceneVar("wavestage")).toBe(20);
    expect(g.state("wavescore")).toBe(1);
    // The helper accepts the request for "result" whether or not the harness can start that scene.
    expect(requestedScene(g, 200)).toBe("result");
  });
});

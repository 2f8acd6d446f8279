// The shooter's road in the built game: from the room's games menu on Hard, the
// instruction's two pages and start, a mission (the opening, a wave, a shot, a weapon, an
// e-tank, ten waves cleared by the developer key, the boss beaten in an earlier mission),
// the result with its bonus, the ending back to the room; a failed mission; and each enemy
// kind at its attack. At each moment it looks at, the screen must show what the player
// must see there.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { FIRST_RUN_VALUES } from "../../../src/shared/save-keys";
import { collectProblems, framesPass, holdFrames, holdUntil, type Hook, pressUntil, tapObject, tapUntil, until } from "../support/road";
import { useServedGame } from "../support/served-game";
import { look, type Sight } from "../support/sight";

const game = useServedGame();

async function tapAt(page: Page, x: number, y: number) {
  const p = await page.evaluate(([px, py]) => window.__zelp!.pagePoint(px, py), [x, y] as const);
  await page.mouse.click(p.x, p.y);
}

/** Checks the screen (held at the frame the road waited for, if it was) and lets the game run on. */
const shoot = (page: Page, moment: string, sight: Sight) => look(page, "shooter-road", moment, sight);

/**
 * The mission's HUD, under whatever the field shows. (Zelp's picture is looked for only where
 * nothing can have hit him: after a hit he blinks at part opacity.)
 */
const HUD = ["hp", "HP", "itembar", "wave2", "button03"];

/** The game at `address`, at the roads' game speed unless told. */
async function open(address: string, speed?: number) {
  const context = await game.newContext({ viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  const problems = collectProblems(page);
  await page.goto(game.address(address, speed));
  return { page, problems, context };
}

/** `wavestage` once a mission is lost. */
const STAGE_OVER = 20;

const MISSION = { etank: 2, money: 300, sound: 0, music: 0, metvirus: 1, itemcd: 0.5 };
const query = (fields: Record<string, number>) =>
  Object.entries(fields)
    .map(([k, v]) => `${k}=${v}`)
    .join("&");
/**
 * A returning player in the room, whose last Hard mission beat the boss. Zelp is as sturdy as a save allows: the
 * road looks and taps at its own pace, which the enemies do not wait for.
 */
const FROM_ROOM = query({ ...Object.fromEntries(FIRST_RUN_VALUES), firsttime: 1, energy: 5, defeatedvirus: 1, ...MISSION, life: 400 });

// The four roads are independent, each in its own profile: they run side by side.
describe.concurrent("the shooter's road in a browser", () => {
  it("walks from the instruction through a mission and its result to the ending and the room", async () => {
    const { page, problems, context } = await open(`?dev&scene=room&${FROM_ROOM}`);
    // The menu takes taps once its layer shows, the frame after the switch to its mode.
    await until(page, (z) => z.sceneName === "room" && z.sceneVar("uimode") === 1 && z.layerVisible("ui main") === true);
    await tapObject(page, "games");
    await until(page, (z) => z.sceneVar("uimode") === 4 && z.layerVisible("ui4 game") === true);
    await tapObject(page, "game02");
    await until(page, (z) => z.sceneVar("gamespage") === 1);
    await tapObject(page, "hard");
    // The start button shows once the opening has ended (a new scene's layout, before its first frame, shows it too).
    await until(
      page,
      (z) =>
        z.sceneName === "game02 instruction" && z.instances("transition")[0]?.scaleX === 0 && z.instances("normal")[0]?.visible === true,
    );
    expect(await page.evaluate(() => [window.__zelp!.state("difficulty"), window.__zelp!.state("energy")])).toEqual([1, 4]);
    await shoot(page, "01-instruction-page1", {
      shows: ["INSTRUC", "NewSprite", "NewText", "NewText2", "normal", "NewSprite4"],
      hides: ["NewSprite2", "NewText3"],
      pictures: ["INSTRUC"],
    });
    await tapObject(page, "NewSprite4");
    await holdUntil(page, (z) => z.layerVisible("Layer2") === true);
    await holdFrames(page);
    await shoot(page, "02-instruction-page2", { shows: ["NewSprite2", "NewText3", "NewText4", "normal"], hides: ["NewSprite", "NewText"] });
    await tapObject(page, "normal");
    await until(page, (z) => z.sceneName === "game02");
    await holdUntil(page, (z) => (z.instances("START")[0]?.opacity ?? 0) > 150 && z.instances("START")[0]?.visible === true);
    await shoot(page, "03-mission-start", { shows: ["zelp", ...HUD], texts: { START: "MISSION\nSTART!" } });
    await until(
      page,
      (z) =>
        ["shadowbat", "shadowbat2", "shadowcanon", "shadowcanon2", "shadowplane", "shadowplane2"].reduce(
          (n, c) => n + z.instances(c).length,
          0,
        ) === 3 && z.instances("zelp")[0]?.animation === 0,
    );
    await holdFrames(page, 18);
    await shoot(page, "04-wave", { shows: ["zelp", ...HUD], pictures: ["zelp"] });

    // Each tap comes in the frame after one where Zelp stands idle, as a quick player's would.
    await holdUntil(page, (z) => z.instances("zelp")[0]?.animation === 0);
    await tapUntil(page, "space03", (z) => z.sceneVar("playercell") === 3);
    await holdUntil(page, (z) => z.instances("zelp")[0]?.animation === 0);
    await tapUntil(page, "button03", (z) => z.instances("zelp")[0]?.animation === 2, undefined, { hold: true });
    await shoot(page, "05-shot", { shows: ["zelp", ...HUD] });
    // A hit in the ball's wind-up spends the charge with no throw, and there is one charge:
    // the tap comes while Zelp stands idle in his recovery after a hit (at opacity 100), when
    // nothing can hurt him, or after ten quiet seconds with no hit at all.
    const quietFrom = await page.evaluate(() => window.__zelp!.frameCount);
    await holdUntil(
      page,
      (z, from) => z.instances("zelp")[0]?.animation === 0 && (z.instances("zelp")[0]?.opacity === 100 || z.frameCount >= from + 600),
      quietFrom,
    );
    await tapUntil(page, "buttonball", (z) => z.instances("ball").length === 1, undefined, { hold: true });
    await holdFrames(page, 9);
    await shoot(page, "06-ball", { shows: ["ball", "zelp"] });
    await tapObject(page, "heal");
    await until(page, (z) => z.state("etank") === 1);
    await holdUntil(page, (z) => z.instances("itembar")[0] !== undefined && z.instances("tap")[0]?.visible === true);
    await shoot(page, "07-item-bar-full", { shows: ["tap", "itembar"] });
    // The ball bursts where it lands, and a burst after the first Space would hit the next wave.
    await until(page, (z) => z.instances("ball").length === 0 && z.instances("ballline").length === 0);

    // The count of waves is once per emptied field: a Space in the frame after a wave's spawn
    // replaces the field with no count (a wave counts once it has stood a frame). Pressed again then.
    for (let i = 0; i < 10; i++) {
      const stage = await page.evaluate(() => window.__zelp!.sceneVar("wavestage"));
      await pressUntil(page, "Space", (z, s) => (z.sceneVar("wavestage") ?? 0) > s, stage, { frames: 30 });
      await until(
        page,
        (z, s) =>
          (z.sceneVar("wavestage") ?? 0) > s &&
          ["shadowbat", "shadowbat2", "shadowcanon", "shadowcanon2", "shadowplane", "shadowplane2"].reduce(
            (n, c) => n + z.instances(c).length,
            0,
          ) === (s < 10 ? 3 : 0),
        stage,
      );
      await framesPass(page, 3);
    }
    await holdUntil(page, (z) => z.instances("START")[0]?.text === "CLEAR!");
    await shoot(page, "08-clear", { texts: { START: "CLEAR!" } });
    await holdUntil(page, (z) => z.sceneName === "result" && z.sceneVar("resultstep") === 3);
    await holdFrames(page);
    await shoot(page, "09-result", { shows: ["RESULT", "score", "buttonok"], texts: { earnedmoney: /^\d+$/, earnedhappy: /^\d+$/ } });
    expect(await page.evaluate(() => window.__zelp!.state("money"))).toBe(300 + 1000 + 400);
    await tapObject(page, "buttonok");
    await until(page, (z) => z.sceneName === "game02 ending" && z.instances("transition")[0]?.scaleX === 0);
    await holdUntil(page, (z) => z.instances("dialogue")[0]?.opacity === 255);
    await shoot(page, "10-ending-first-line", { shows: ["box"], texts: { dialogue: /\S/ } });
    for (let step = 1; step <= 9; step++) {
      await until(page, (z) => z.instances("dialogue")[0]?.opacity === 255);
      if (step === 7) {
        await holdFrames(page, 1);
        await shoot(page, "11-ending-picture", { shows: ["NewSprite"], pictures: ["NewSprite"] });
      }
      await tapAt(page, 360, 640);
      await until(page, (z, s) => z.sceneVar("endingstep") === s, step);
      if (step === 8) {
        await holdUntil(page, (z) => z.instances("dialogue")[0]?.opacity === 255);
        await shoot(page, "12-ending-notice", { texts: { dialogue: /\S/ } });
      }
    }
    await until(page, (z) => z.sceneName === "room");
    expect(await page.evaluate(() => localStorage.length)).toBeGreaterThan(0);
    expect(problems).toEqual([]);
    await context.close();
  }, 420_000);

  it("fights the boss through each of its attacks to its defeat and its CLEAR!", async () => {
    // As sturdy as a save allows, with every energy tank: the road heals between the attacks.
    const hard = query({ ...Object.fromEntries(FIRST_RUN_VALUES), ...MISSION, difficulty: 1, defeatedvirus: 0, life: 400, etank: 6 });
    // A save's hit points and tanks may run out before the roll has brought every attack, and the
    // mission is lost: the road then plays a new one to the boss, keeping the attacks it has seen.
    const reachBoss = async () => {
      const opened = await open(`?dev&scene=game02&${hard}`);
      const { page } = opened;
      // Space clears the field, which counts as a wave once the wave has stood there a frame: the
      // first wave comes the frame after the banner has gone, and a frame or more then passes.
      await until(
        page,
        (z) =>
          z.sceneName === "game02" &&
          (z.sceneVar("wavestage") ?? 0) >= 1 &&
          z.instances("START")[0]?.opacity === 0 &&
          ["shadowbat", "shadowbat2", "shadowcanon", "shadowcanon2", "shadowplane", "shadowplane2"].some((c) => z.instances(c).length > 0),
      );
      await framesPass(page);
      for (let i = 0; i < 10; i++) {
        const stage = await page.evaluate(() => window.__zelp!.sceneVar("wavestage"));
        await pressUntil(page, "Space", (z, s) => (z.sceneVar("wavestage") ?? 0) > s, stage, { frames: 30 });
        await framesPass(page, 3);
      }
      await until(page, (z) => z.sceneVar("wavestage") === 13);
      // Enraged, it waits less and plays faster between its attacks.
      await page.keyboard.press("w");
      return opened;
    };
    let { page, problems, context } = await reachBoss();
    // Each attack where its picture is plain: the tiles half played, the wing over the cells,
    // the strike's marker laid. The roll picks them, so wait until all three have come.
    const showing = (z: Hook, seen: string[]) => {
      if (z.sceneName !== "game02") return "lost";
      const boss = z.instances("viruszelp")[0];
      if (!seen.includes("volley") && (z.instances("warning")[0]?.frame ?? 0) >= 3) return "volley";
      if (!seen.includes("wing") && z.sceneVar("wavestage") === 15 && boss !== undefined && boss.y < 560) return "wing";
      if (!seen.includes("strike") && (z.instances("warning2")[0]?.frame ?? 0) >= 3) return "strike";
      // Low on hit points with a tank left: the road heals before the next attack.
      if ((z.sceneVar("playerhp") ?? 0) <= 200 && (z.state("etank") ?? 0) > 0) return "heal";
      return "";
    };
    const BOSS_ATTACK_SIGHTS: Record<string, Sight> = {
      volley: { shows: ["viruszelp", "warning"] },
      wing: { shows: ["viruszelp"] },
      strike: { shows: ["warning2"] },
    };
    const seen: string[] = [];
    for (let missions = 1; seen.length < 3;) {
      await holdUntil(page, showing, seen);
      const name = await page.evaluate<string>(`(${showing.toString()})(window.__zelp, ${JSON.stringify(seen)})`);
      if (name === "lost" && missions < 3) {
        expect(problems).toEqual([]);
        await context.close();
        ({ page, problems, context } = await reachBoss());
        missions++;
        continue;
      }
      expect(name).not.toBe("lost");
      if (name === "heal") {
        const tanks = await page.evaluate(() => window.__zelp!.state("etank") ?? 0);
        await tapUntil(page, "heal", (z, left) => (z.state("etank") ?? 0) < left, tanks);
        continue;
      }
      await shoot(page, `14-boss-${name}`, BOSS_ATTACK_SIGHTS[name] ?? {});
      seen.push(name);
      await until(
        page,
        (z) => z.sceneName !== "game02" || (z.sceneVar("wavestage") === 13 && z.instances("shadowvirux")[0]?.visible === true),
      );
    }
    expect(seen.sort()).toEqual(["strike", "volley", "wing"]);
    // The boss beaten by the developer key; should its last attack have ended the mission
    // first, a new mission to the boss takes the key.
    const lost = (over: number) => window.__zelp!.sceneName !== "game02" || window.__zelp!.sceneVar("wavestage") === over;
    for (let missions = 1; ; missions++) {
      if (!(await page.evaluate(lost, STAGE_OVER))) {
        await pressUntil(
          page,
          "ShiftLeft",
          (z, over) => z.sceneName !== "game02" || [over, 30].includes(z.sceneVar("wavestage") ?? 0),
          STAGE_OVER,
          {
            hold: true,
          },
        );
        if (await page.evaluate(() => window.__zelp!.sceneVar("wavestage") === 30)) break;
      }
      expect(missions).toBeLessThan(3);
      expect(problems).toEqual([]);
      await context.close();
      ({ page, problems, context } = await reachBoss());
    }
    await holdFrames(page, 6);
    await shoot(page, "15-boss-defeated", { shows: ["viruszelp"] });
    await holdUntil(page, (z) => z.instances("START")[0]?.text === "CLEAR!" && z.instances("virusdefeated").length === 1);
    await holdFrames(page);
    await shoot(page, "16-boss-clear", { shows: ["virusdefeated"], texts: { START: "CLEAR!" } });
    expect(await page.evaluate(() => window.__zelp!.state("defeatedvirus"))).toBe(1);
    await until(page, (z) => z.sceneName === "result");
    expect(problems).toEqual([]);
    await context.close();
  }, 900_000);

  it("fails a mission", async () => {
    const { page, problems, context } = await open(`?dev&scene=game02&${query({ ...Object.fromEntries(FIRST_RUN_VALUES), ...MISSION })}`);
    await until(
      page,
      (z) =>
        z.sceneName === "game02" &&
        ["shadowbat", "shadowbat2", "shadowcanon", "shadowcanon2", "shadowplane", "shadowplane2"].reduce(
          (n, c) => n + z.instances(c).length,
          0,
        ) === 3,
    );
    await page.keyboard.press("p");
    await holdUntil(page, (z) => z.instances("zelpdefeated").length === 1);
    await holdFrames(page);
    await shoot(page, "13-failed", { shows: ["zelpdefeated"], hides: ["zelp"], texts: { START: "MISSION\nFAILED.." } });
    await until(page, (z) => z.sceneName === "result");
    expect(problems).toEqual([]);
    await context.close();
  }, 240_000);

  it("shows each enemy kind attacking", async () => {
    const { page, problems, context } = await open(
      `?dev&scene=game02&${query({ ...Object.fromEntries(FIRST_RUN_VALUES), ...MISSION, life: 400 })}`,
    );
    const CONTROLLERS = ["shadowbat", "shadowbat2", "shadowcanon", "shadowcanon2", "shadowplane", "shadowplane2"];
    const onField = () =>
      page.evaluate(
        // A controller's X is its lane's: 554, 355, 156 for lanes 1 to 3.
        (names) => names.flatMap((n) => window.__zelp!.instances(n).map((c) => ({ n, lane: c.x > 450 ? 1 : c.x > 250 ? 2 : 3 }))),
        CONTROLLERS,
      );
    await until(
      page,
      (z, names) => names.reduce((n, c) => n + z.instances(c).length, 0) === 3 && z.instances("zelp")[0]?.animation === 0,
      CONTROLLERS,
    );
    // Each kind, as a wave brings it: Zelp steps into its lane and waits for the attack.
    const attacks: { kind: string; shows: (z: Hook) => boolean; sight: Sight }[] = [
      {
        kind: "bat",
        shows: (z) => z.instances("shockwave").length > 0 && z.instances("warnshock").length > 0,
        sight: { shows: ["shockwave", "warnshock", "zelp"] },
      },
      {
        kind: "canon",
        shows: (z) => z.instances("target").length + z.instances("target2").length > 0,
        sight: { shows: ["zelp"] },
      },
      {
        kind: "plane",
        shows: (z) => z.instances("plane").some((p) => p.animation === 4) || z.instances("plane2").some((p) => p.animation === 4),
        sight: { shows: ["zelp"] },
      },
    ];
    for (const { kind, shows, sight } of attacks) {
      for (let wave = 0; ; wave++) {
        expect(wave).toBeLessThan(8);
        const field = await onField();
        const enemy = field.find((e) => e.n.startsWith(`shadow${kind}`));
        if (enemy) {
          // Cell 2, 5 or 8: the middle of the enemy's lane; for a bat the next lane, which it chases into
          // (a second bat created in the player's lane waits for the player to leave).
          const lane = kind === "bat" ? (enemy.lane % 3) + 1 : enemy.lane;
          const cell = (lane - 1) * 3 + 2;
          await holdUntil(page, (z) => z.instances("zelp")[0]?.animation === 0);
          await tapUntil(page, `space0${cell}`, (z, c) => z.sceneVar("playercell") === c, cell);
          await holdUntil(page, shows);
          // A target's first jumps toward Zelp; the other attacks a few frames on.
          await holdFrames(page, kind === "canon" ? 40 : 4);
          await shoot(page, `14-${kind}-attacks`, sight);
          break;
        }
        const stage = await page.evaluate(() => window.__zelp!.sceneVar("wavestage"));
        await pressUntil(page, "Space", (z, s) => (z.sceneVar("wavestage") ?? 0) > s, stage, { frames: 30 });
        await framesPass(page, 3);
      }
      await until(page, (z) => z.instances("zelp")[0]?.animation === 0);
    }
    expect(problems).toEqual([]);
    await context.close();
  }, 300_000);
});

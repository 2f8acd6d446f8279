/*
 * Follows the rewarded-video offer of the sleep scene from its first showing to the reward. A tap
 * asks the ad service for a video, the test then plays the service's part by starting, failing or
 * completing it, and the scene takes notice in the frames that follow. The service goes on
 * answering yes after a reward, so several tests check that one reward is granted once and only in
 * the visit that earned it.
 */
import { describe, expect, it } from "vitest";
import { TEST_SETTINGS } from "../../src/platform/headless";
import { asleep, count, runToFade, runToRoom, the } from "./helpers";

const OFFER_TEXT = "Watch an ad and head \nback with full Energy!";

/** Asleep below 5 energy with the offer shown. */
function offered(energy = 3) {
  // The offer comes with the first fade, and only below 5 energy, so a higher value fails the
  // check below.
  const g = asleep({ energy });
  runToFade(g);
  expect(the(g, "ad").visible).toBe(true);
  return g;
}

describe("the rewarded-video offer", () => {
  it.each(["buttonad", "ad2"])("a tap on %s shows Loading... and loads a video with the rewarded unit", (target) => {
    const g = offered();
    g.tap(target);
    expect(the(g, "ad").text).toBe("Loading...");
    expect(g.ads.videoRequests).toBe(1);
    expect(g.ads.videoUnit).toBe(TEST_SETTINGS.rewardedUnit);
  });

  it("shows the offer text while the video plays; closed without reward it stays and grants nothing, and a further tap loads again", () => {
    const g = offered();
    g.tap("buttonad");
    g.ads.startVideo();
    g.frame();
    expect(the(g, "ad").text).toBe(OFFER_TEXT);
    g.ads.failVideo();
    g.frame(30);
    expect(the(g, "ad")).toMatchObject({ text: OFFER_TEXT, visible: true });
    expect(g.state("energy")).toBe(3);
    g.tap("ad2");
    expect(g.ads.videoRequests).toBe(2);
  });

  it("a failed load leaves Loading... and stays tappable", () => {
    const g = offered();
    g.tap("buttonad");
    g.ads.failVideo();
    g.frame(60);
    expect(the(g, "ad").text).toBe("Loading...");
    g.tap("buttonad");
    expect(g.ads.videoRequests).toBe(2);
  });

  it("the reward sets energy 10 and deletes the offer, once, though the service goes on answering yes", () => {
    const g = offered();
    g.tap("buttonad");
    g.ads.startVideo();
    g.frame(10);
    g.ads.completeVideo();
    g.frame();
    expect(g.state("energy")).toBe(10);
    expect(["ad", "buttonad", "ad2"].map((n) => count(g, n))).toEqual([0, 0, 0]);
    expect(the(g, "wakeup").visible).toBe(true);
    // Any value other than 10 would do: a second grant in the next 60 frames would put it back to
    // 10.
    g.setState("energy", 6);
    g.frame(60);
    expect(g.state("energy")).toBe(6);
  });

  it("a reward that comes after the offer was deleted still gives 10", () => {
    const g = offered(4);
    g.tap("buttonad");
    g.ads.startVideo();
    // The key adds one point, 4 to 5, which reaches the offer's limit and deletes it while the
    // video is still playing.
    g.releaseKey("z");
    g.frame();
    expect(g.state("energy")).toBe(5);
    expect(count(g, "ad")).toBe(0);
    g.ads.completeVideo();
    g.frame();
    expect(g.state("energy")).toBe(10);
  });

  it("a reward of an earlier visit grants nothing in the next one, though the service still answers yes", () => {
    const g = offered();
    g.tap("buttonad");
    g.ads.startVideo();
    g.ads.completeVideo();
    g.frame();
    expect(g.state("energy")).toBe(10);
    g.tap("wakeup");
    runToRoom(g, 200);
    // Back in the room, tired again, and off to bed from the main menu.
    g.setState("energy", 4);
    g.runUntil(() => g.sceneVar("uimode") === 1, 200);
    g.frame(30);
    expect(g.tap("sleep")).toBe(true);
    g.runUntil(() => g.sceneName === "sleep", 200);
    // Makes sure the old yes is still there; without it the unchanged energy below would prove
    // nothing.
    expect(g.ads.rewardReceived()).toBe(true);
    runToFade(g);
    // Gives a wrongly repeated reward a second to show, with the offer up again as it was when the
    // first one was earned.
    g.frame(60);
    expect(g.state("energy")).toBe(4);
    expect(the(g, "ad").visible).toBe(true);
  });
});

/*
 * Checks the audio sink against a fake context that records the sources started, with fetch
 * answered from a table of file texts. A file's text travels through fetch and the fake decoder to
 * become the track name on the source's buffer, which is how the tests tell what is playing.
 * Loading and decoding run on promises, so a test asks for sounds, awaits a settle and only then
 * looks at the result.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { WebAudioSink } from "../../src/platform/browser/audio";
import { at } from "../series";

/** Just enough of an AudioContext to see what is started, stopped and at what gain. */
class FakeContext {
  state: "suspended" | "running" = "suspended";
  currentTime = 0;
  sampleRate = 44100;
  destination = {};
  readonly started: FakeSource[] = [];
  private listeners: (() => void)[] = [];
  addEventListener(_: string, fn: () => void) {
    this.listeners.push(fn);
  }
  resume() {
    // The state changes before the listeners run, and they run within the call, so a listener
    // already sees the context running.
    this.state = "running";
    this.listeners.forEach((l) => l());
    return Promise.resolve();
  }
  suspend() {
    this.state = "suspended";
    return Promise.resolve();
  }
  createGain() {
    return new FakeGain();
  }
  createBuffer() {
    // Marks a buffer made directly, not decoded from a file. A source playing one is left out of
    // the started list, so it never counts as a track.
    return { blip: true };
  }
  createBufferSource() {
    return new FakeSource(this);
  }
  decodeAudioData(data: ArrayBuffer) {
    const text = new TextDecoder().decode(data);
    // Text beginning with "bad" stands for a file that cannot be decoded. The 40 s duration leaves
    // room for the loop end of 32.5 s used below.
    return text.startsWith("bad") ? Promise.reject(new Error("cannot decode")) : Promise.resolve({ track: text, duration: 40 });
  }
}
class FakeGain {
  gain = {
    value: 1,
    // Takes effect at once and ignores the time argument, so a test can read the new value
    // straight after the call.
    setValueAtTime(v: number) {
      this.value = v;
    },
  };
  out: unknown;
  connect(n: unknown) {
    // Remembers the next node, which lets a test walk from a play's own gain to its channel's
    // gain.
    this.out = n;
    return n;
  }
}
class FakeSource {
  buffer: { track?: string; blip?: boolean } | null = null;
  loop = false;
  loopStart = 0;
  loopEnd = 0;
  offset = 0;
  playbackRate = { value: 1 };
  stopped = false;
  gain: FakeGain | undefined;
  constructor(private readonly ctx: FakeContext) {}
  connect(n: FakeGain) {
    this.gain = n;
    return n;
  }
  addEventListener() {}
  start(_when = 0, offset = 0) {
    this.offset = offset;
    if (!this.buffer?.blip) this.ctx.started.push(this);
  }
  stop() {
    this.stopped = true;
  }
}

function setUp(files: Record<string, string>, loops: Record<string, { start: number; end: number }> = {}) {
  vi.stubGlobal("fetch", (url: string) => {
    // Keys carry the "res/" prefix that the sink's name mapping adds; a name not in the table gets
    // a 404.
    const body = files[url];
    return Promise.resolve(body === undefined ? new Response("", { status: 404 }) : new Response(body));
  });
  const ctx = new FakeContext();
  const warnings: string[] = [];
  const sink = new WebAudioSink(
    (name) => `res/${name}`,
    (m) => warnings.push(m),
    () => ctx as unknown as AudioContext,
    loops,
  );
  // Worked out anew on each call, in starting order, without the sources stopped since.
  const playing = () => ctx.started.filter((s) => !s.stopped).map((s) => s.buffer?.track);
  return { sink, ctx, warnings, playing };
}
/**
 * A timer callback runs after the promise callbacks already queued, so pending loads get their
 * turn before the test goes on.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => vi.unstubAllGlobals());

describe("Web Audio sink", () => {
  it("starts on unlock the music asked for while locked, and drops the sounds of that time", async () => {
    const { sink, playing } = setUp({ "res/title.mp3": "title", "res/click.wav": "click" });
    sink.playMusic("title.mp3", 1, 100, 1);
    sink.playSound("click.wav", 100, 1);
    await settle();
    expect(playing()).toEqual([]);
    sink.unlock();
    await settle();
    expect(playing()).toEqual(["title"]);
    sink.playSound("click.wav", 50, 1.5, 2);
    await settle();
    expect(playing()).toEqual(["title", "click"]);
  });

  it("replaces a channel's music, never starting a track replaced while it loaded, and stops a channel", async () => {
    const { sink, ctx, playing } = setUp({ "res/a.mp3": "a", "res/b.mp3": "b" });
    sink.unlock();
    sink.playMusic("a.mp3", 1, 100, 1);
    // Asked for with no wait after the first track, so that one is still loading when it is
    // replaced.
    sink.playMusic("b.mp3", 1, 100, 1);
    await settle();
    expect(playing()).toEqual(["b"]);
    expect(ctx.started.at(-1)!.loop).toBe(true);
    sink.stopChannel("music", 1);
    expect(playing()).toEqual([]);
  });

  it("loops a track between its loop points and starts it at the first", async () => {
    const { sink, ctx } = setUp({ "res/a.mp3": "a", "res/b.mp3": "b" }, { "a.mp3": { start: 0.47, end: 32.5 } });
    sink.unlock();
    sink.playMusic("a.mp3", 1, 100, 1);
    await settle();
    expect(ctx.started[0]).toMatchObject({ loop: true, loopStart: 0.47, loopEnd: 32.5, offset: 0.47 });
    sink.playMusic("b.mp3", 1, 100, 1); // no loop points: the whole file loops
    await settle();
    expect(ctx.started[1]).toMatchObject({ loop: true, loopStart: 0, loopEnd: 0, offset: 0 });
  });

  it("applies a channel's volume to what it is playing", async () => {
    const { sink, ctx } = setUp({ "res/a.mp3": "a" });
    // Set while the sink is locked and nothing plays; the volume must still hold for music started
    // later.
    sink.setChannelVolume("music", 1, 40);
    sink.unlock();
    sink.playMusic("a.mp3", 1, 50, 1);
    await settle();
    const playGain = at(ctx.started, 0).gain!;
    const channelGain = playGain.out as FakeGain;
    // Percentages become factors on two gains in a row: 50 gives 0.5 for the play and 40 gives 0.4
    // for the channel, 0.2 together.
    expect(playGain.gain.value).toBe(0.5);
    expect(channelGain.gain.value).toBe(0.4);
    sink.setChannelVolume("music", 1, 0);
    expect(channelGain.gain.value).toBe(0);
  });

  it("skips a missing or undecodable file with a warning and goes on", async () => {
    const { sink, warnings, playing } = setUp({ "res/bad.wav": "bad data", "res/ok.wav": "ok" });
    sink.unlock();
    sink.playSound("gone.wav", 100, 1);
    sink.playSound("bad.wav", 100, 1);
    sink.playMusic("gone.mp3", 1, 100, 1);
    sink.playSound("ok.wav", 100, 1);
    await settle();
    await settle();
    expect(playing()).toEqual(["ok"]);
    // One warning each for the missing sound, the undecodable sound and the missing music.
    expect(warnings).toHaveLength(3);
  });
});

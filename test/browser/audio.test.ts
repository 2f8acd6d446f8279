// The Web Audio sink: its bookkeeping against a stand-in context, and what it makes heard
// against Chromium's own Web Audio graph, measured at the output.

import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { build } from "vite";
import { afterAll, afterEach, beforeAll, describe, expect, inject, it, vi } from "vitest";
import { WebAudioSink } from "../../src/platform/browser/audio";
import { ROOT } from "./support/build";
import { launchChromium } from "./support/chromium";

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

// ---- In Chromium: what the output carries ----

/** A page of its own origin, served by the test, holding only the sink and a tone. */
const ORIGIN = "http://sink.test";
const TONE = "tone.wav";
/** Long enough that a sound started at the first step still plays at the last on a busy machine. */
const TONE_SECONDS = 20;
const TONE_AMPLITUDE = 0.5;

/** A mono sine of 441 Hz (a whole number of periods per second), as 16-bit PCM. */
function toneWav(seconds: number, amplitude: number, rate = 44_100): Buffer {
  const samples = seconds * rate;
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write("RIFF", 0);
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write("WAVEfmt ", 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write("data", 36);
  wav.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i++) wav.writeInt16LE(Math.round(amplitude * 32767 * Math.sin((2 * Math.PI * 441 * i) / rate)), 44 + i * 2);
  return wav;
}

/** The sink's module as the browser runs it, built from its source. */
async function sinkModule(): Promise<string> {
  const out = await build({
    configFile: false,
    logLevel: "silent",
    root: ROOT,
    build: { write: false, minify: false, lib: { entry: join(ROOT, "src/platform/browser/audio.ts"), formats: ["es"], fileName: "sink" } },
  });
  const chunk = (Array.isArray(out) ? out : [out]).flatMap((o) => ("output" in o ? o.output : [])).find((o) => o.type === "chunk");
  if (!chunk || chunk.type !== "chunk") throw new Error("the sink's build gave no module");
  return chunk.code;
}

/** The page's sink on a real AudioContext, whose whole output passes an analyser on its way out. */
interface SinkRig {
  sink: WebAudioSink;
  /** The context's clock, in seconds (0 before the unlock). */
  readonly time: number;
  /** Buffers started, beside the unlock's one-sample blip. */
  readonly started: number;
  /** The output's loudness over the analyser's last window, as a volume: 100 is the tone at full volume. */
  level(): number;
}

declare global {
  interface Window {
    sinkRig?: SinkRig;
    WebAudioSink?: typeof WebAudioSink;
  }
}

describe("Web Audio sink in Chromium", () => {
  let browser: Browser;
  let module: string;
  const wav = toneWav(TONE_SECONDS, TONE_AMPLITUDE);
  beforeAll(async () => {
    [browser, module] = await Promise.all([launchChromium(inject("chromiumPath")), sinkModule()]);
  }, 120_000);
  afterAll(async () => {
    await browser?.close();
  });

  async function openRig(): Promise<Page> {
    const context = await browser.newContext();
    await context.route(`${ORIGIN}/**`, (route) => {
      const path = new URL(route.request().url()).pathname;
      if (path === "/") {
        const html = `<!doctype html><script type="module">import { WebAudioSink } from "./sink.js"; window.WebAudioSink = WebAudioSink;</script>`;
        return route.fulfill({ contentType: "text/html", body: html });
      }
      if (path === "/sink.js") return route.fulfill({ contentType: "text/javascript", body: module });
      if (path === `/res/${TONE}`) return route.fulfill({ contentType: "audio/wav", body: wav });
      return route.fulfill({ status: 404, body: "" });
    });
    const page = await context.newPage();
    await page.goto(`${ORIGIN}/`);
    await page.waitForFunction(() => window.WebAudioSink !== undefined);
    await page.evaluate((full) => {
      let ctx: AudioContext | undefined;
      let analyser: AnalyserNode | undefined;
      let started = 0;
      const open = () => {
        const c = new AudioContext();
        const a = c.createAnalyser();
        a.connect(c.destination);
        // The sink sends its output to `destination`: here the analyser in front of it.
        Object.defineProperty(c, "destination", { value: a });
        const createSource = c.createBufferSource.bind(c);
        c.createBufferSource = () => {
          const source = createSource();
          const start = source.start.bind(source);
          source.start = (...args: Parameters<AudioBufferSourceNode["start"]>) => {
            if ((source.buffer?.length ?? 0) > 1) started++;
            start(...args);
          };
          return source;
        };
        [ctx, analyser] = [c, a];
        return c;
      };
      const sink = new window.WebAudioSink!((name) => `res/${name}`, undefined, open);
      window.sinkRig = {
        sink,
        get time() {
          return ctx?.currentTime ?? 0;
        },
        get started() {
          return started;
        },
        level() {
          if (!analyser) return 0;
          const data = new Float32Array(analyser.fftSize);
          analyser.getFloatTimeDomainData(data);
          const rms = Math.sqrt(data.reduce((sum, v) => sum + v * v, 0) / data.length);
          return Math.round((100 * rms) / full);
        },
      };
    }, TONE_AMPLITUDE / Math.SQRT2);
    return page;
  }

  /**
   * Runs `act(rig, arg)` in the page, waits for `starts` buffers started in all, and then for 0.1 s more
   * of the context's clock: the analyser's window (2048 samples, under 50 ms at any common
   * rate) then holds only what came after. Gives the output's level as a volume.
   */
  async function heard<A = null>(page: Page, act: (rig: SinkRig, arg: A) => void, arg?: A, starts = 0): Promise<number> {
    await page.evaluate(`(${act.toString()})(window.sinkRig, ${JSON.stringify(arg ?? null)})`);
    await page.waitForFunction((n) => window.sinkRig!.started >= n, starts, WAIT);
    const since = await page.evaluate(() => window.sinkRig!.time);
    await page.waitForFunction((t) => window.sinkRig!.time >= t, since + 0.1, WAIT);
    return page.evaluate(() => window.sinkRig!.level());
  }

  const WAIT = { polling: "raf", timeout: 120_000 } as const;

  /** A level within 5 of a volume. */
  const volumes = (...vs: number[]) => vs.map((v): unknown => expect.closeTo(v, -1));

  const setVolume = (rig: SinkRig, [kind, channel, volume]: ["music" | "sound", number, number]) =>
    rig.sink.setChannelVolume(kind, channel, volume);

  it("plays a track started at volume 0 at its channel's volume once that is set, without starting it again", async () => {
    const page = await openRig();
    const levels = [
      await heard(
        page,
        (rig) => {
          rig.sink.unlock();
          rig.sink.setChannelVolume("music", 1, 0);
          rig.sink.playMusic("tone.wav", 1, 0, 1);
        },
        null,
        1,
      ),
    ];
    for (const v of [100, 40, 0]) levels.push(await heard(page, setVolume, ["music", 1, v]));
    expect(levels).toEqual(volumes(0, 100, 40, 0));
    expect(await page.evaluate(() => window.sinkRig!.started)).toBe(1);
    // A track started later plays at the volume it is started at, until the channel's is set again.
    expect(await heard(page, (rig) => rig.sink.playMusic("tone.wav", 1, 100, 1), null, 2)).toEqual(volumes(100)[0]);
    await page.context().close();
  }, 240_000);

  it("starts a track at the volume its channel was set to while audio was locked or its file loaded", async () => {
    const page = await openRig();
    const whileLocked = await heard(
      page,
      (rig) => {
        rig.sink.playMusic("tone.wav", 1, 0, 1);
        rig.sink.setChannelVolume("music", 1, 100);
        rig.sink.unlock();
      },
      null,
      1,
    );
    const whileLoading = await heard(
      page,
      (rig) => {
        rig.sink.playMusic("tone.wav", 1, 0, 1);
        rig.sink.setChannelVolume("music", 1, 40);
      },
      null,
      2,
    );
    expect([whileLocked, whileLoading]).toEqual(volumes(100, 40));
    await page.context().close();
  }, 240_000);

  it("sets the volume of the sounds a channel plays, and a stop keeps one whose file is still loading from starting", async () => {
    const page = await openRig();
    // The file first, through a silent track: a sound whose file comes more than a second late is dropped.
    await heard(
      page,
      (rig) => {
        rig.sink.unlock();
        rig.sink.playMusic("tone.wav", 9, 0, 1);
      },
      null,
      1,
    );
    const quiet = await heard(
      page,
      (rig) => {
        rig.sink.stopChannel("music", 9);
        rig.sink.playSound("tone.wav", 0, 1, 2);
      },
      null,
      2,
    );
    const up = await heard(page, setVolume, ["sound", 2, 100]);
    const stopped = await heard(page, (rig) => rig.sink.stopChannel("sound", 2));
    // Both load from the one request, in order: once the second starts, the first has had its turn.
    const alone = await heard(
      page,
      (rig) => {
        rig.sink.playSound("tone.wav", 100, 1, 3);
        rig.sink.stopChannel("sound", 3);
        rig.sink.playSound("tone.wav", 50, 1);
      },
      null,
      3,
    );
    expect([quiet, up, stopped, alone]).toEqual(volumes(0, 100, 0, 50));
    expect(await page.evaluate(() => window.sinkRig!.started)).toBe(3);
    await page.context().close();
  }, 240_000);
});

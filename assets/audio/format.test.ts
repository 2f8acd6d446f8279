// The pieces that make loops seamless and files valid, on small fixtures.
import { describe, expect, it } from "vitest";
import { SAMPLE_RATE, TAU } from "./dsp";
import { encodeMp3, readMp3Info } from "./codec/mp3";
import { encodeWav, readWavInfo } from "./codec/wav";
import { MP3_START_DELAY, PREROLL, TAIL, loopPoints, loopStream } from "./music/loop-format";
import { parseMelody, renderSong } from "./music/sequencer";
import { loopJoin } from "./measure";
import type { Song } from "./music/song";

/**
 * The period is in samples and may be fractional.
 */
const sine = (n: number, period: number) => Float32Array.from({ length: n }, (_, i) => Math.sin((TAU * i) / period));

describe("loop file layout", () => {
  it("puts the loop after a pre-roll of its own end and before a tail of its own start", () => {
    // Neighbouring samples differ sharply, and the first (-0.5) differs from the last (-0.419), so
    // a stream shifted by one sample or with its ends swapped can't pass.
    const loop = Float32Array.from({ length: 20000 }, (_, i) => ((i * 7919) % 1000) / 1000 - 0.5);
    const stream = loopStream(loop);
    expect(stream.length).toBe(PREROLL + loop.length + TAIL);
    expect(stream.subarray(PREROLL, PREROLL + loop.length)).toEqual(loop);
    expect(stream[PREROLL - 1]).toBe(loop[loop.length - 1]);
    expect(stream[PREROLL + loop.length]).toBe(loop[0]);
    // both ends fade to silence for players that loop the whole file
    expect(Math.abs(stream.at(0) ?? NaN)).toBe(0);
    // Math.abs turns a faded -0 into 0, which toBe tells apart, and the NaN fallback makes an
    // empty stream fail.
    expect(Math.abs(stream.at(-1) ?? NaN)).toBe(0);
    const points = loopPoints(loop.length);
    // The points are in seconds, hence the scaling back to samples. The MP3 delay moves the start
    // but must not lengthen the loop.
    expect(points.start * SAMPLE_RATE).toBeCloseTo(MP3_START_DELAY + PREROLL, 6);
    expect((points.end - points.start) * SAMPLE_RATE).toBeCloseTo(loop.length, 6);
  });

  it.each([
    ["whole periods", 100, false],
    ["a cut period", 97.5, true],
  ])("tells a smooth join from a click (%s)", (_label, period, clicks) => {
    // 20000 samples hold exactly 200 periods of 100, but about 205.13 of 97.5, so the second wave
    // jumps in phase at the join. The spare 5000 samples on each side give real signal around both
    // loop points.
    const x = sine(30000, period);
    // a loop of 20000 samples: seamless only if it holds whole periods
    const { jump } = loopJoin(x, 5000, 25000);
    expect(jump > 1.5).toBe(clicks);
  });
});

describe("sequencer", () => {
  const song = (melody: string): Song => ({
    name: "test.mp3",
    bpm: 120,
    beatsPerBar: 4,
    bars: 2,
    seed: 1,
    chords: ["C", "G"],
    parts: [{ instrument: "pad", gain: 1, melody }],
  });

  it("wraps a note that rings past the last bar round into the first", () => {
    // Seven beats of rest put the note on beat 7, the last of eight, so it ends exactly where the
    // loop does. Only its release can carry the melody into the opening samples.
    const out = renderSong(song("r:7 C5:1"));
    // the pad's release runs on after the loop's end: it must be heard at the very start
    const head = out.subarray(0, 2000).reduce((m, v) => Math.max(m, Math.abs(v)), 0);
    expect(head).toBeGreaterThan(0.05);
  });

  // In the second case the bars hold 3 and 5 beats: the total of 8 is right, so only a check at
  // each bar line catches it. In the third the lengths fill the bar, leaving the note name as the
  // sole error.
  it.each([
    ["C5:1 D5 E5 F5 | G5:4 |", null],
    ["C5:1 D5 E5 | F5:5 |", /bar line/],
    ["C5:1 H5:3 |", /bad melody token/],
  ])("checks melody %s against its bar lines", (text, error) => {
    if (error) expect(() => parseMelody(text, 0, 4)).toThrow(error);
    else
      expect(parseMelody(text, 0, 4).map((e) => [e.beat, e.beats])).toEqual([
        [0, 1],
        [1, 1],
        [2, 1],
        [3, 1],
        [4, 4],
      ]);
  });
});

describe("file readers", () => {
  // Both fixtures are built once and shared; the rejection cases cut them with subarray, which
  // leaves the originals intact.
  const wav = encodeWav(sine(2205, 50), SAMPLE_RATE);
  const mp3 = encodeMp3(sine(22050, 50), SAMPLE_RATE, 56);

  it("read the length of files we wrote", () => {
    expect(readWavInfo(wav)).toMatchObject({ channels: 1, bitsPerSample: 16, frames: 2205, sampleRate: SAMPLE_RATE });
    const info = readMp3Info(mp3);
    expect(info.sampleRate).toBe(SAMPLE_RATE);
    // Only a lower bound, because MP3 audio comes in whole frames and the last one is padded out.
    expect(info.samples).toBeGreaterThanOrEqual(22050 + MP3_START_DELAY);
  });

  // The readers are wrapped in functions so that they throw inside expect. At 2 bytes a frame the
  // WAV holds 4410 bytes of data, so 1000 bytes keep the header but stop partway through the
  // samples.
  it.each([
    ["a truncated MP3", () => readMp3Info(mp3.subarray(0, mp3.length - 10)), /truncated/],
    ["a WAV read as MP3", () => readMp3Info(wav), /no frame sync/],
    ["an MP3 read as WAV", () => readWavInfo(mp3), /not a RIFF/],
    ["a WAV cut inside its data", () => readWavInfo(wav.subarray(0, 1000)), /runs past/],
  ])("reject %s", (_label, read, error) => {
    expect(read).toThrow(error);
  });
});

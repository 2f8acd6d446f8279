// The built audio and font files, checked as the game will meet them: every catalogue entry
// resolves to a file that decodes, music loops cleanly, and the whole stays small.
import { mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { fontCatalogue } from "../fonts/catalogue";
import { buildFonts } from "../fonts/build";
import { buildAudio } from "./build";
import { audioCatalogue, EFFECT_NAMES, MUSIC_NAMES } from "./catalogue";
import { readMp3Info } from "./codec/mp3";
import { readWavInfo } from "./codec/wav";
import { decodeAudio } from "./decode";
import { listAudioFiles } from "./listing";
import { musicLoops } from "./loops";
import { levels, loopJoin } from "./measure";

/**
 * Builds all the sounds and fonts once into a temporary folder, then inspects the files found
 * there. The setup must finish before the tests run, since they read through `out`. Effects are
 * judged by header, length and decoded level; music is also judged at its loop points, so the
 * catalogue, encoders, decoder and loop table have to agree with each other.
 */
let out: string;
const bytesOf = (file: string) => new Uint8Array(readFileSync(join(out, file)));

// With a cold cache every track is rendered here, at seconds apiece, hence a timeout far above the
// usual test limit.
beforeAll(async () => {
  out = mkdtempSync(join(tmpdir(), "zelpland-audio-"));
  await buildAudio(out);
  buildFonts(out);
}, 180_000);

// Only the temporary copies go. The render cache lies outside `out` and survives for the next run.
afterAll(() => rmSync(out, { recursive: true, force: true }));

describe("audio catalogue", () => {
  it("holds the 36 effects and 11 tracks once each, none preloaded", () => {
    expect(audioCatalogue).toHaveLength(47);
    expect(new Set(audioCatalogue.map((e) => e.name)).size).toBe(47);
    expect(new Set(audioCatalogue.map((e) => e.file)).size).toBe(47);
    expect(EFFECT_NAMES).toHaveLength(36);
    expect(MUSIC_NAMES).toHaveLength(11);
    expect(audioCatalogue.every((e) => e.kind === "audio" && e.preload === false)).toBe(true);
    // The loop table must cover exactly the music names, no more and no fewer. Both sides are
    // sorted because order carries no meaning here, and the constant is copied first because sort
    // works in place.
    expect(Object.keys(musicLoops).sort()).toEqual([...MUSIC_NAMES].sort());
  });
});

describe("built audio files", () => {
  it.each(EFFECT_NAMES.map((n) => [n]))("%s decodes to a clean one-shot", async (name) => {
    const bytes = bytesOf(name);
    // Catalogue names keep their odd casing, such as "CLICK01.WAV", so the ending is compared in
    // lower case.
    if (name.toLowerCase().endsWith(".wav")) {
      const info = readWavInfo(bytes);
      expect(info).toMatchObject({ channels: 1, bitsPerSample: 16 });
      expect(info.seconds).toBeGreaterThan(0.02);
      expect(info.seconds).toBeLessThan(5);
    } else {
      expect(readMp3Info(bytes).seconds).toBeLessThan(6);
    }
    const { samples, errors } = await decodeAudio(bytes);
    expect(errors).toBe(0);
    const l = levels(samples);
    // The lower bound catches a nearly silent render, the upper one keeps headroom below full
    // scale.
    expect(l.peak).toBeGreaterThan(0.3);
    expect(l.peak).toBeLessThan(0.95);
    expect(l.clipped).toBe(0);
    expect(Math.abs(l.dc)).toBeLessThan(0.01);
    // a one-shot must not end on a click
    expect(Math.abs(samples.at(-1) ?? NaN)).toBeLessThan(0.01);
  });

  it.each(MUSIC_NAMES.map((n) => [n]))("%s is a compressed loop of at least 30 s that joins seamlessly", async (name) => {
    const bytes = bytesOf(name);
    expect(bytes.length).toBeLessThanOrEqual(400 * 1024);
    const info = readMp3Info(bytes);
    const loop = musicLoops[name];
    if (!loop) throw new Error(`No loop points for "${name}"`);
    expect(loop.end - loop.start).toBeGreaterThanOrEqual(30);
    const { samples, sampleRate, errors } = await decodeAudio(bytes);
    expect(errors).toBe(0);
    // Loop points become indexes into the decoded samples, so the decoder must yield exactly what
    // the frame headers add up to.
    expect(samples.length).toBe(info.samples);
    // Seconds become a sample index at the decoded rate: 30 s at 22050 Hz is sample 661500.
    const start = Math.round(loop.start * sampleRate);
    const end = Math.round(loop.end * sampleRate);
    // the file carries on past the loop's end by more than any decoder's own delay
    expect(samples.length - end).toBeGreaterThan(1105);
    const join_ = loopJoin(samples, start, end);
    expect(join_.jump).toBeLessThan(1.5);
    // A fraction, which the check script prints times 100: this limit reads there as 50 %.
    expect(join_.mismatch).toBeLessThan(0.5);
    const l = levels(samples);
    expect(l.clipped).toBe(0);
    expect(l.peak).toBeGreaterThan(0.5);
    expect(Math.abs(l.dc)).toBeLessThan(0.005);
  });

  it("keeps all audio to about 4 MB and lists every file with its length and size", () => {
    const listing = listAudioFiles(out);
    // toEqual compares order too, so the listing must follow the catalogue.
    expect(listing.map((f) => f.name)).toEqual(audioCatalogue.map((e) => e.name));
    for (const f of listing) expect(f.bytes).toBe(statSync(join(out, f.file)).size);
    const total = listing.reduce((n, f) => n + f.bytes, 0);
    expect(total).toBeLessThan(4.2 * 1024 * 1024);
  });

  it("reuses the cache when nothing changed", async () => {
    const started = Date.now();
    // The setup has already filled the cache, so with unchanged sources each key is found and the
    // files are just copied again.
    const report = await buildAudio(out);
    expect(report.rendered).toEqual([]);
    expect(Date.now() - started).toBeLessThan(5000);
  });
});

describe("fonts", () => {
  it.each(fontCatalogue.map((e) => [e.name, e.file]))("%s is a woff2 file (%s)", (_name, file) => {
    const bytes = bytesOf(file);
    // The names end in .otf or .ttf, so the real format is told from the four signature bytes.
    expect(String.fromCharCode(...bytes.subarray(0, 4))).toBe("wOF2");
    expect(bytes.length).toBeGreaterThan(5000);
  });

  it("names the three fonts of the game, each preloaded", () => {
    expect(fontCatalogue.map((e) => e.name)).toEqual(["Starborn.otf", "VCR_OSD_MONO_1.001.ttf", "Thesignature.ttf"]);
    expect(fontCatalogue.every((e) => e.kind === "font" && e.preload)).toBe(true);
  });
});

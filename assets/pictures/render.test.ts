// The picture build's reuse and hand-made replacement, on a tiny list.

import { describe, expect, it } from "vitest";
import { mkdtempSync, mkdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { renderPictures } from "./render";
import { picture } from "./types";
import { circle, doc } from "./kit/svg";

/**
 * The fill ends up in the SVG text, so another colour is enough to make the picture count as
 * changed. The backslash in the name becomes a folder separator: the test finds the output at
 * test/dot.png.
 */
const dot = (fill: string) =>
  picture({ name: "test\\dot.png", width: 20, height: 20, draw: () => doc(20, 20, circle(10, 10, 8, { fill })) });

describe("renderPictures", () => {
  it("renders once, reuses an unchanged picture, redraws a changed one and takes a hand-made file over both", async () => {
    const dir = mkdtempSync(join(tmpdir(), "pics-"));
    const out = join(dir, "out");
    const cache = join(dir, "cache.json");
    const art = join(dir, "art");
    const file = join(out, "test/dot.png");

    expect(await renderPictures([dot("#ff0000")], out, cache, art)).toEqual({ rendered: 1, reused: 0 });
    const first = readFileSync(file);
    expect(await renderPictures([dot("#ff0000")], out, cache, art)).toEqual({ rendered: 0, reused: 1 });
    // The PNG already exists and has a cache entry here, so only the different hash can cause this
    // redraw.
    expect(await renderPictures([dot("#00ff00")], out, cache, art)).toEqual({ rendered: 1, reused: 0 });
    expect(readFileSync(file).equals(first)).toBe(false);

    mkdirSync(join(art, "test"), { recursive: true });
    // The red render from the first run serves as the hand-made file. The definition is green by
    // now, so finding red bytes in the output shows that the copy won.
    writeFileSync(join(art, "test/dot.png"), first);
    await renderPictures([dot("#00ff00")], out, cache, art);
    expect(readFileSync(file).equals(first)).toBe(true);
    expect(statSync(file).size).toBeGreaterThan(0);
  });
});

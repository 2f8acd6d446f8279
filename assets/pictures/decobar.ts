// The decoration bar's slot pictures: for each category, a thumbnail of the
// variant each slot offers, in an owned look and a locked look. They are
// drawn from the room pictures themselves, so a thumbnail always matches.

import { picture, type DrawKit, type PictureDef } from "./types";
import { OUTLINE, palette as P } from "./kit/palette";
import { doc, group, rect } from "./kit/svg";
import { placeGlyph } from "./kit/glyphs";
import { floorSvg, roomPictures, wallSvg } from "./room";
import { DECO_CATEGORIES, slotPictureName } from "../names/room";

export { DECO_CATEGORIES, slotPictureName };

export const SLOT_SIZE = { width: 150, height: 150 } as const;

/** Puts a whole SVG document inside another, fitted into a box, showing `crop` of it. */
export function embed(svgDoc: string, x: number, y: number, w: number, h: number): string {
  return svgDoc.replace(
    /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="(\d+)" height="(\d+)" viewBox="[^"]*">/,
    (_, W, H) => `<svg x="${x}" y="${y}" width="${w}" height="${h}" viewBox="0 0 ${W} ${H}" preserveAspectRatio="xMidYMid meet">`,
  );
}

/**
 * The document a slot shows. Wallpapers and floors are drawn afresh at twice
 * the thumbnail's size: a shrunk room-sized document trips the rasteriser.
 */
export function sourceSvg(kit: DrawKit, name: string): string {
  const wall = /^wall(\d{3})\.png$/.exec(name);
  if (wall) return wallSvg(Number(wall[1]), 224, 224);
  const floor = /^floor(\d{3})\.png$/.exec(name);
  if (floor) return floorSvg(Number(floor[1]), 224, 224);
  return source(name).draw(kit);
}

function source(name: string): PictureDef {
  const p = [...roomPictures, ...recordPictures].find((q) => q.name === name);
  if (!p) throw new Error(`No room picture ${name}`);
  return p;
}

function slot(kit: DrawKit, name: string, owned: boolean): string {
  // The thumbnail sits inside the rounded corners, so it needs no clip (resvg
  // cannot clip some nested documents).
  const inner = embed(sourceSvg(kit, name), 19, 19, 112, 112);
  const face = rect(10, 10, 130, 130, 24, { fill: owned ? P.cream : P.grey, stroke: false }) + inner;
  const lock = owned ? "" : rect(10, 10, 130, 130, 24, { fill: "#5b4d57", stroke: false, opacity: 0.55 }) + placeGlyph("lock", 75, 75, 70);
  return (
    rect(6, 10, 138, 138, 28, { fill: OUTLINE, stroke: false, opacity: 0.25 }) +
    face +
    lock +
    rect(10, 10, 130, 130, 24, { stroke: owned ? OUTLINE : "#6f6169", sw: 6 })
  );
}

const RECORD_LABELS = [P.coral, P.lilac, P.butter, P.honey, P.mint];

/** The five records, as the bar shows them. */
export const recordPictures: PictureDef[] = RECORD_LABELS.map((label, i) =>
  picture({
    name: `decobar\\record${i + 1}.png`,
    width: 120,
    height: 120,
    draw: () =>
      doc(
        120,
        120,
        group(placeGlyph("record", 60, 60, 116)) + `<circle cx="60" cy="60" r="13" fill="${label}" stroke="${OUTLINE}" stroke-width="3"/>`,
      ),
  }),
);

export const decoBarPictures: PictureDef[] = DECO_CATEGORIES.flatMap((c, ci) =>
  c.slots.flatMap((name, si) =>
    [true, false].map((owned) =>
      picture({
        name: slotPictureName(ci + 1, si + 1, owned),
        ...SLOT_SIZE,
        draw: (kit) => doc(150, 150, slot(kit, name, owned)),
      }),
    ),
  ),
);

/** The bar's backing strip: long enough to sit under every slot at either end of the scroll. */
export const STRIP_SIZE = { width: 1800, height: 176 } as const;

/** A transparent click area, a slot's size. */
export const BOX_PICTURE = "decobar\\box.png";
export const STRIP_PICTURE = "decobar\\strip.png";

/** The backing of deco mode's tab row, in the strip's style, so the room does not show through the faded tabs. */
export const TAB_ROW_SIZE = { width: 720, height: 120 } as const;

export const decoBarFramePictures: PictureDef[] = [
  picture({
    name: "decobar\\tab row.png",
    ...TAB_ROW_SIZE,
    draw: () => {
      const { width: w, height: h } = TAB_ROW_SIZE;
      return doc(
        w,
        h,
        rect(4, 10, w - 8, h - 14, 34, { fill: OUTLINE, stroke: false, opacity: 0.25 }) +
          rect(4, 4, w - 8, h - 14, 34, { fill: P.lilac, sw: 6 }) +
          rect(16, 16, w - 32, h - 38, 26, { fill: P.paper, stroke: false, opacity: 0.55 }),
      );
    },
  }),
  picture({ name: BOX_PICTURE, ...SLOT_SIZE, draw: () => doc(150, 150, "") }),
  picture({
    name: STRIP_PICTURE,
    ...STRIP_SIZE,
    draw: () => {
      const { width: w, height: h } = STRIP_SIZE;
      const studs = Array.from(
        { length: 30 },
        (_, i) => `<circle cx="${30 + i * 60}" cy="${h - 14}" r="4" fill="${P.cream}" opacity="0.7"/>`,
      ).join("");
      return doc(
        w,
        h,
        rect(4, 10, w - 8, h - 14, 34, { fill: OUTLINE, stroke: false, opacity: 0.25 }) +
          rect(4, 4, w - 8, h - 14, 34, { fill: P.lilac, sw: 6 }) +
          rect(16, 16, w - 32, h - 52, 26, { fill: P.paper, stroke: false, opacity: 0.55 }) +
          studs,
      );
    },
  }),
];

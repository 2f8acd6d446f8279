// Names of the outfit scenes' pictures, shared by the picture definitions and the frame tables.

import type { Look } from "./zelp";

/** The gift machine's opening: it shakes, a capsule drops, the capsule bursts. */
export const MACHINE_OPENING_FRAMES = 16;
export const machineFrameName = (n: number) => `outfits\\machine${String(n).padStart(2, "0")}.png`;
export const machineOpeningNames = Array.from({ length: MACHINE_OPENING_FRAMES }, (_, i) => machineFrameName(i + 1));

/** Zelp cheering in a look, as the draw reveals it. */
export const wonName = (look: Look) => `outfits\\won${look}.png`;
/** A wardrobe tile: the locked look (a silhouette with a padlock) or the owned look. */
export const tileName = (look: Look, owned: boolean) => (owned ? `outfits\\tile${look}.png` : `outfits\\tile${look} locked.png`);

export const OUTFIT_PICTURES = {
  offerBackdrop: "outfits\\offer bg.png",
  offerCard: "outfits\\offer card.png",
  preview: "outfits\\preview.png",
  take: "outfits\\take.png",
  yes: "outfits\\yes.png",
  no: "outfits\\no.png",
  confirmPanel: "outfits\\confirm panel.png",
  capsule: "outfits\\capsule.png",
  hangerDress: "outfits\\hanger dress.png",
  hangerSax: "outfits\\hanger sax.png",
  offerTitle: "outfits\\offer title.png",
  price: "outfits\\price.png",
  sparkles: "outfits\\sparkles.png",
  star: "outfits\\star.png",
  drawBackdrop: "outfits\\draw bg.png",
  flash: "outfits\\flash.png",
  rays: "outfits\\rays.png",
  rare: "outfits\\rare.png",
  coinTag: "outfits\\coin tag.png",
  continue: "outfits\\continue.png",
  pedestal: "outfits\\pedestal.png",
  confetti: "outfits\\confetti.png",
  gotBanner: "outfits\\got.png",
  wardrobeBackdrop: "outfits\\wardrobe bg.png",
  wardrobePanel: "outfits\\wardrobe panel.png",
  worn: "outfits\\worn.png",
  equip: "outfits\\equip.png",
  wardrobeTitle: "outfits\\wardrobe title.png",
} as const;

// Animation sets of the room's and the sleep scene's buttons, panels and
// effects, keyed by object name, and the pictures of the resource bars.

import type { AnimationDef } from "../../src/platform/core/types";
import { anim, frames, named, still } from "../frames";
import { sparkleNames } from "../names/effects";
import { transitionAnimations } from "./shell";

/** Fill and background pictures of a resource bar (both the same size). */
export interface BarPictures {
  fill: string;
  background: string;
  width: number;
  height: number;
}

/** The four need meters of the room: ten symbols each, cropped from the left. */
export const needMeters: Record<"happy" | "hunger" | "energy" | "hygiene", BarPictures> = {
  happy: { fill: "Flat Heart Filled.png", background: "Flat Heart Empty.png", width: 340, height: 36 },
  hunger: { fill: "meter\\hunger.png", background: "meter\\hunger empty.png", width: 340, height: 36 },
  energy: { fill: "meter\\energy.png", background: "meter\\energy empty.png", width: 340, height: 36 },
  hygiene: { fill: "meter\\hygiene.png", background: "meter\\hygiene empty.png", width: 340, height: 36 },
};

/** The sleep scene's energy bar: pixel art, drawn unsmoothed and scaled up by the layout. */
export const sleepEnergyBar: BarPictures = {
  fill: "Flat Bar Orange Fill Bar.png",
  background: "Flat Bar White Border.png",
  width: 100,
  height: 12,
};

/** The tap sparkle: a quarter-second burst that ends, so the room can delete it. */
export const sparkleAnimations: AnimationDef[] = [named("burst", anim(16, false, ...sparkleNames))];

export const roomUiAnimations = {
  // Main menu.
  shop: [still("shop.png")],
  deco: [still("deco.png")],
  games: [still("game.png")],
  clean: [still("icons03.png")],
  sleep: [still("sleep.png")],
  eat: [still("food.png")],
  dressup: [still("shirt.png")],
  reward: [still("icons04.png")],
  what: [still("what.png")],
  _50lvls: [still("ui\\50lvls.png")],
  button05: [still("button01.png")],
  music: [still("music.png")],
  sound: [still("sound.png")],
  LEVEL2: [still("level.png")],
  moneysign: [still("icons01.png")],
  /** Experience rate: frame 0 losing, 1 low, 2 normal, 3 double. */
  status: [frames("status.png", "status02.png", "status03.png", "status04.png")],
  status02: [still("button01.png")],
  status03: [still("ui\\status caption.png")],
  /** Arrow beside the rate: 0 double (up), 1 losing (down). */
  NewSprite2: [still("ui\\rate up.png"), still("ui\\rate down.png")],
  LEVELMAX: [still("ui\\levelmax.png")],
  toohungry: [still("light001.png")],
  tootired: [still("light002.png")],
  // Close buttons of the panels.
  arrow: [still("arrow.png")],
  arrow2: [still("arrow.png")],
  arrow3: [still("arrow.png")],
  arrow4: [still("arrow.png")],
  // Status panel.
  statusbar: [still("ui\\status panel.png")],
  statusbar02: [still("ui\\close.png")],
  PLA: [still("ui\\cap play.png")],
  FOOD: [still("ui\\cap food.png")],
  hp_up: [still("ui\\cap rest.png")],
  discipline: [still("ui\\cap clean.png")],
  shirts: [still("shirt.png")],
  what2: [still("what.png")],
  // Food bar.
  food01: [still("food01.png")],
  food02: [still("food02.png")],
  food03: [still("food03.png")],
  BUY: [still("ui\\buy.png")],
  // Games menu.
  game01: [still("games\\game01.png")],
  game02: [still("game02.png")],
  normal: [still("games\\normal.png")],
  hard: [still("games\\hard.png")],
  button04: [still("games\\difficulty.png")],
  gamesmenu: [still("games\\menu.png")],
  // Deco mode tabs: 1 wallpaper ... 8 carpet.
  decotabs: [still("decobar\\tab row.png")],
  deco01: [still("wall01.png")],
  deco02: [still("floor01.png")],
  deco03: [still("decoicon\\tab record.png")],
  deco04: [still("decoicon\\tab table.png")],
  deco05: [still("decoicon\\tab clock.png")],
  deco06: [still("decoicon\\tab chair.png")],
  deco07: [still("decoicon\\tab bed.png")],
  deco8: [still("carpet01.png")],
  DECO: [still("ui\\cap deco.png")],
  // The stars twinkle round and round while deco mode is open.
  decostars: [anim(3, true, "fx\\deco stars.png", "fx\\deco stars 02.png", "fx\\deco stars 03.png")],
  // Speech and the thought bubble.
  thoughtbubble: [named("thinking", anim(2, true, "000.png", "000 02.png"))],
  textbox: [still("ui\\speech box.png")],
  tap: [still("tap.png")],
  /** First visit's instruction pictures: 0 the needs, 1 the buttons. */
  instructs: [still("ui\\instructs01.png"), still("ui\\instructs02.png")],
  // The room itself.
  NewSprite: [still("room\\portrait.png")],
  hudplate: [still("ui\\hud plate.png")],
  shadow: [still("shadow.png")],
  itemshadow: [still("shadow.png")],
  block: [still("ui\\block.png")],
  sparkle: sparkleAnimations,
  sparks: [still("star01.png")],
  button01: [still("button01.png")],
  button02: [still("button02.png")],
  button03: [still("button03.png")],
  // The bath layer.
  bathbg: [still("bath\\bg.png")],
  bath: [still("bath\\tub.png")],
  bath02: [named("shower", anim(6, true, "bath\\drops01.png", "bath\\drops02.png"))],
  transition: transitionAnimations,
} satisfies Record<string, AnimationDef[]>;

export const sleepUiAnimations = {
  Z: [still("fx\\z.png")],
  buttonad: [still("ui\\ad button.png")],
  ad2: [still("ui\\ad panel.png")],
  wakeup: [still("ui\\wakeup.png")],
  music: [still("music.png")],
  sound: [still("sound.png")],
  /** The glow whose scale pulses. */
  sparks2: [still("ui\\glow.png")],
  sparks: [still("ui\\moon.png")],
  button03: [still("star02.png")],
  energy: [still("ui\\energy icon.png")],
  FOOD: [still("food02.png")],
  itemshadow: [still("shadow.png")],
  NewSprite: [still("star03.png")],
  transition: transitionAnimations,
} satisfies Record<string, AnimationDef[]>;

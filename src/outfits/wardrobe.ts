// "dressup": the wardrobe. A click on the default tile or an owned outfit's tile
// selects it, Equip wears the selection, the badge and a glow on the name mark what
// is worn, and the back arrow saves the outfit worn and zooms back to the room.

import { defineScene } from "../shared/scene";
import { isLeaving, leaveByZoom, runZoomTransition, type ZoomTransition } from "../shared/transition";
import { LABELS, OUTFITS, OUTFIT_TABLE, isOwned, labelOf } from "./outfits";
import {
  BACK,
  BADGE_DROP,
  BLINK_SECONDS,
  DEFAULT_TILE,
  EQUIP,
  LOCKED_LABEL,
  MARKER,
  MARKER_COLOURS,
  MARKER_SPOTS,
  NOTHING_SELECTED,
  SELECTED_OPACITY,
  SWING,
  SWINGS,
  TILES,
  TILE_OF,
  UNSELECTED_OPACITY,
  WORN_BADGE,
  wardrobeLayout,
  wardrobeObjects,
  type WardrobeContext as SceneContext,
} from "./wardrobe-layout";

const EFFECTS = ["Effect", "Effect2"] as const;

const zoom: ZoomTransition<SceneContext> = {
  sprite: "transition",
  hiddenAtStart: false,
  firstFrame: (s) => {
    s.resetTimer("angle");
    s.resetTimer("rare");
    s.audio.playMusic("dressup.mp3", 1, s.state.music);
  },
  target: (s) => s.goTo("room"),
};

/** Outfit 5's tile selects without a sound, as it always has. */
const SILENT_SELECTION = 5;

function select(s: SceneContext, k: number): void {
  TILE_OF.forEach((tile, i) => s.each(tile, (t) => (t.opacity = i === k ? SELECTED_OPACITY : UNSELECTED_OPACITY)));
  s.vars.selectedoutfit = k;
  LABELS.forEach((label, i) => s.each(label, (l) => (l.opacity = i + 1 === k ? SELECTED_OPACITY : UNSELECTED_OPACITY)));
  if (k !== SILENT_SELECTION) s.audio.playSound("CLICK01.WAV", s.state.sound);
}

function runTiles(s: SceneContext): void {
  for (const k of OUTFITS) s.each(TILES[k], (t) => (t.frame = s.state[OUTFIT_TABLE[k].flag]));
  // Once the leave has begun, the outfit the arrow saved is the one the room shows.
  const live = !isLeaving(s);
  if (live && s.clicked(DEFAULT_TILE)) select(s, 0);
  for (const k of OUTFITS) {
    const label = labelOf(k);
    if (!isOwned(s.state, k)) {
      s.each(label, (l) => (l.text = LOCKED_LABEL));
      continue;
    }
    s.each(label, (l) => (l.text = OUTFIT_TABLE[k].name));
    if (live && s.clicked(TILES[k])) select(s, k);
    const spot = MARKER_SPOTS[k];
    if (spot && s.isFirstFrame) s.create(MARKER, spot.x, spot.y, "");
  }
}

function runBackArrow(s: SceneContext): void {
  if (!s.clicked(BACK) || !s.any("transition", (t) => t.scale === 0)) return;
  leaveByZoom(s, zoom);
  s.saved.write("skin", s.state.skin);
  s.audio.playSound("Whoosh quick 1.wav", s.state.sound);
}

/** Equip needs a selection, and acts no more once the leave has begun. */
function runEquip(s: SceneContext): void {
  if (isLeaving(s) || s.vars.selectedoutfit === NOTHING_SELECTED || !s.clicked(EQUIP)) return;
  s.state.skin = s.vars.selectedoutfit;
  s.audio.playSound("right.wav", s.state.sound);
}

/** After Equip, so the badge and the glow move in the frame of its click. */
function markWorn(s: SceneContext): void {
  const worn = s.state.skin;
  const tile = s.first(TILE_OF[worn] ?? DEFAULT_TILE);
  s.each(WORN_BADGE, (b) => b.placeAround(tile, BADGE_DROP, 90));
  LABELS.forEach((label, i) => s.each(label, (l) => EFFECTS.forEach((slot) => l.setEffect(slot, i + 1 === worn))));
}

/**
 * The hangers swing 5 s each way and the markers blink every 0.6 s. Each phase wraps
 * before the steps, so the wrap's frame takes phase 0's step and nothing drifts.
 */
function runDecorations(s: SceneContext): void {
  if (s.timerReached("angle", SWING.period)) {
    s.resetTimer("angle");
    s.vars.angle += 1;
  }
  if (s.vars.angle === 2) s.vars.angle = 0;
  const turn = (s.vars.angle === 0 ? -1 : 1) * SWING.turn * s.dt;
  s.each(SWINGS[0], (h) => h.turn(turn));
  s.each(SWINGS[1], (h) => h.turn(-turn));
  if (s.timerReached("rare", BLINK_SECONDS)) {
    s.resetTimer("rare");
    s.vars.rare += 1;
  }
  const colour = MARKER_COLOURS[s.vars.rare];
  if (colour) s.each(MARKER, (m) => (m.style.color = colour));
  if (s.vars.rare === 2) s.vars.rare = 0;
}

function events(s: SceneContext): void {
  runZoomTransition(s, zoom);
  runTiles(s);
  runBackArrow(s);
  runEquip(s);
  markWorn(s);
  runDecorations(s);
}

export const wardrobeScene = defineScene({ name: "dressup", objects: wardrobeObjects, layout: wardrobeLayout, events });

// Read by the type check only (`npm run typecheck`), never run: each misspelt name in a
// real scene's event code must fail the type check. A `@ts-expect-error` line that
// stops being an error fails the check in turn, so a name that slips back to `string`
// is caught here. The lines without the marker show that the right names still pass.

import type { SleepContext } from "../src/sleep/layout";
import type { RoomContext } from "../src/room/layout";
import type { Game02Context } from "../src/shooter/game02-layout";
import { ENEMY_SETS, enemySet } from "../src/shooter/enemy-kinds";
import type { SceneContext } from "../src/shared/scene";
import { runVolumeSettings } from "../src/shared/volume-settings";
import { runZoomTransition, type ZoomTransition } from "../src/shared/transition";
import { anim, frames, still } from "../assets/frames";

export function sleepEvents(s: SleepContext): void {
  s.each("wakeup", (i) => i.hide());
  // @ts-expect-error an object the scene lacks
  s.each("wakeupp", (i) => i.hide());
  // @ts-expect-error an object the scene lacks, by a query that takes a condition
  s.any("buttonadd", (i) => i.clicked);

  s.layer("wake").show();
  // @ts-expect-error a layer the scene lacks
  s.layer("wakes").show();
  // @ts-expect-error a layer the scene lacks, for the pointer
  s.pointer("uii");

  s.create("Z", 0, 0, "ui");
  // @ts-expect-error a created object the scene lacks
  s.create("ZZ", 0, 0, "ui");
  // @ts-expect-error a created object on a layer the scene lacks
  s.create("Z", 0, 0, "iu");

  s.audio.playSound("CLICK01.WAV", s.state.sound);
  // @ts-expect-error a sound the catalogue lacks
  s.audio.playSound("CLICK1.WAV", s.state.sound);
  s.audio.playMusic("sleep.mp3", 1, s.state.music);
  // @ts-expect-error a music track the catalogue lacks
  s.audio.playMusic("sleeps.mp3", 1, s.state.music);

  s.goTo("room");
  // @ts-expect-error a scene the game lacks
  s.goTo("rooms");

  s.state.energy += 1;
  // @ts-expect-error a player state field the game lacks
  s.state.enrgy += 1;

  s.vars.sleeptick += 1;
  // @ts-expect-error a scene variable the layout lacks
  s.vars.sleeptik += 1;
  // @ts-expect-error a timer the layout lacks
  s.resetTimer("addenergyy");

  if (s.keyReleased("Space")) return;
  // @ts-expect-error a key the game has no name for
  if (s.keyReleased("Spcae")) return;
}

/** The room's groups and deco-mode objects come in too. */
export function roomEvents(s: RoomContext): void {
  s.each("deco01", (i) => i.show());
  // @ts-expect-error an instance variable in a scene whose objects declare none
  s.each("deco01", (i) => void i.variables.lane);
  // @ts-expect-error an object the room lacks
  s.each("deco1", (i) => i.show());
}

/** The shooter's enemy sets name their objects from the one table of them. */
export function shooterEvents(s: Game02Context): void {
  s.each("shadowbat", (i) => i.hide());
  s.each(enemySet("plane2").sightLine ?? ENEMY_SETS.bat.sprite, (i) => i.hide());
  s.each("enemycontrollers", (i) => i.hide());
  // @ts-expect-error an object the shooter lacks
  s.each("shadowbat3", (i) => i.hide());
  // @ts-expect-error a grid point the field lacks
  s.first("enemyblock10");

  s.each("shadowplane", (c) => (c.variables.lane = c.variables.depth ?? 0));
  s.each("plane", (p) => void p.variables.flightstate);
  // @ts-expect-error an instance variable no object of the shooter declares
  s.each("shadowplane", (c) => void c.variables.lnae);
}

/** A shared block states the names it needs: a scene lacking one cannot run it. */
type NoVolumeButtons = SceneContext<Record<never, number>, string, "music" | "wakeup">;
type NoZoomSprite = SceneContext<{ transitionscale: number }, "transition" | "transition out", "zoom">;

export function sharedBlocks(sleep: SleepContext, noVolume: NoVolumeButtons, noZoom: NoZoomSprite, zoom: ZoomTransition): void {
  runVolumeSettings(sleep, { tapOrder: ["sound", "music"] });
  // @ts-expect-error the scene has no "sound" button
  runVolumeSettings(noVolume, { tapOrder: ["sound", "music"] });
  // @ts-expect-error the scene has no "transition" sprite
  runZoomTransition(noZoom, zoom);
}

/** A frame table's picture names: written out, the catalogue's; made from parts, checked when the frame is made. */
export function frameTables(variant: number): void {
  still("wall001.png");
  frames("wall001.png", `wall00${variant}.png`);
  // @ts-expect-error a picture the catalogue lacks
  still("wal001.png");
  // @ts-expect-error one of an animation's pictures the catalogue lacks
  anim(10, true, "wall001.png", "flor001.png");
}

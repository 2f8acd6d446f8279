// The chair: a tap seats Zelp, the next makes him stand up at a fixed spot. Seated,
// the panels that need him standing are dimmed (and refused by the main menu).

import type { RoomContext as SceneContext } from "../layout";
import { SEATED_SHADOW, STAND_UP_SHADOW } from "../../room-shared/places";
import { standingFigure } from "./outfit-overlay";
import { ANCHOR, BUBBLE, SEATED_ZELP } from "./roles";

const STANDING = 0;
const SEATED = 1;
const STANDING_UP = 2;
const RATE_GROUP = ["status03", "status", "status02"] as const;
const NEEDS_STANDING = ["eat", "deco", "games", "clean"] as const;

const moveAnchor = (s: SceneContext, p: { x: number; y: number }) => s.each(ANCHOR, (a) => ((a.x = p.x), (a.y = p.y)));

/** The seat events of the main menu, after its chair tap. */
export function runSeatEvents(s: SceneContext): void {
  if (s.vars.sitstate === STANDING) {
    s.each(SEATED_ZELP, (z) => z.hide());
    s.each(ANCHOR, (a) => a.show());
    s.each("eat", (b) => (b.opacity = 255));
    for (const name of RATE_GROUP) s.each(name, (i) => i.show());
  }
  if (s.vars.sitstate === SEATED) {
    s.each(ANCHOR, (a) => a.hide());
    s.each(SEATED_ZELP, (z) => z.show());
    s.vars.talkstep = 0;
    s.each(BUBBLE, (b) => b.hide());
    moveAnchor(s, SEATED_SHADOW);
    for (const name of NEEDS_STANDING) s.each(name, (b) => (b.opacity = 100));
    for (const name of RATE_GROUP) s.each(name, (i) => i.hide());
    s.each(standingFigure(s), (f) => f.hide());
  }
  if (s.vars.sitstate === STANDING_UP) {
    moveAnchor(s, STAND_UP_SHADOW);
    s.vars.sitstate = STANDING;
    s.vars.walkdir = 0;
    s.each(standingFigure(s), (f) => f.show());
  }
  s.each(SEATED_ZELP, (z) => {
    z.animation = s.state.chair;
    z.frame = s.state.skin;
  });
}

// Experience: the rate the needs give, shown on `status`; the once-a-second tick; level
// changes with their fading notice on Zelp; the top-level label.

import type { RoomContext as SceneContext } from "../layout";
import { LEVEL_TOP, levelChange, RATE_MARKS, RATE_POINTS, rateFor, type Rate } from "./levels";
import { FALL_ORDER } from "./needs";
import { ANCHOR, LEVEL_MAX, LEVEL_NOTICE, RATE, RATE_ARROW, RATE_LABEL } from "./roles";
import { LAYER } from "../../room-shared/names";

const FADE = "fade";
const FADE_STEP = 10;

const shownRate = (s: SceneContext): Rate => (s.first(RATE)?.frame ?? 1) as Rate;

/** The tick applies the rate the indicator shows; a rate of none changes and saves nothing. */
export function stepExperience(s: SceneContext): void {
  s.resetTimer("leveltimer");
  const points = RATE_POINTS[shownRate(s)] ?? 0;
  if (points === 0) return;
  s.state.levelmeter += points;
  s.saved.write("levelmeter", s.state.levelmeter);
}

function showRate(s: SceneContext): void {
  const previous = s.isFirstFrame ? undefined : shownRate(s);
  const rate = rateFor(
    FALL_ORDER.map((n) => s.state[n]),
    previous,
  );
  const mark = RATE_MARKS[rate];
  s.each(RATE, (i) => (i.frame = rate));
  s.each(RATE_ARROW, (i) => {
    i.visible = mark !== undefined;
    if (mark) i.animation = mark.arrow;
  });
  s.each(RATE_LABEL, (i) => {
    i.visible = mark !== undefined;
    if (mark) i.setText(mark.label);
  });
}

/** A level change saves the level and the points together, so a quick close cannot repeat it. */
function changeLevel(s: SceneContext): void {
  const change = levelChange(s.state.level, s.state.levelmeter);
  if (!change) return;
  s.state.level = change.level;
  s.state.levelmeter = change.levelmeter;
  s.saved.write("level", change.level);
  s.saved.write("levelmeter", change.levelmeter);
  if (!change.notice) return;
  const notice = s.create(LEVEL_NOTICE, 0, 0, LAYER.base);
  // In front of Zelp, who stands at z-order 30.
  notice.zOrder = 40;
  notice.placeOn(s.first(ANCHOR));
  notice.setText(change.notice.text);
  notice.style.color = change.notice.colour;
  s.resetTimer(FADE);
  s.audio.playSound(change.notice.sound, s.state.sound);
}

function fadeNotices(s: SceneContext): void {
  if (s.timerReached(FADE, 0.01)) s.each(LEVEL_NOTICE, (t) => (t.opacity -= FADE_STEP));
  for (const t of s.pick(LEVEL_NOTICE, (i) => i.opacity === 0)) t.destroy();
}

export function updateRateAndLevel(s: SceneContext): void {
  showRate(s);
  // A level-up comes before this frame's fade step and a level-down after it.
  if (s.state.levelmeter > 0) changeLevel(s);
  fadeNotices(s);
  if (s.state.levelmeter <= 0) changeLevel(s);
  s.each(LEVEL_MAX, (i) => (i.visible = s.state.level === LEVEL_TOP));
}

// The fire button and the three weapon buttons: each answers only while Zelp stands idle
// and the banner has faded; the shot has a cooldown, the weapons spend a charge.

import { BANNER } from "./game02-roles";
import { ANIM } from "./player";
import type { Game02Context as SceneContext, Game02Instance } from "./game02-layout";

export const COOLDOWN_TICKS = 20;

/** The weapon buttons in the order they are tested; only the first accepted in a frame starts. */
export const WEAPON_BUTTONS = [
  { button: "buttonball", charges: "ballcharges", icon: "ball2", animation: ANIM.ball, sound: "052.wav" },
  { button: "buttonbuster", charges: "bustercharges", icon: "buster", animation: ANIM.buster, sound: undefined },
  { button: "buttonhammer", charges: "hammercharges", icon: "hammer", animation: ANIM.hammer, sound: "woosh low.wav" },
] as const;

const bannerDown = (s: SceneContext) => (s.first(BANNER)?.opacity ?? 0) === 0;
const idleZelps = (s: SceneContext): Game02Instance[] => s.pick("zelp", (z) => z.animation === ANIM.idle);

export function runFireButtons(s: SceneContext): void {
  const v = s.vars;
  if (v.firecooldown <= 0) {
    const zelps = idleZelps(s);
    if (zelps.length > 0 && bannerDown(s) && s.clicked("button03") && s.once("fire")) {
      const anchor = s.first("shadow");
      s.each("bullet", (b) => b.placeOn(anchor));
      for (const z of zelps) z.animation = ANIM.shot;
      s.resetTimer("bulletcooldown");
      v.firecooldown = COOLDOWN_TICKS;
      s.audio.playSound("INVSHOT.WAV", s.state.sound);
    }
  }
  if (v.firecooldown > 0 && s.tick("bulletcooldown")) v.firecooldown -= 1;

  const zelps = idleZelps(s);
  if (zelps.length === 0 || !bannerDown(s)) return;
  for (const w of WEAPON_BUTTONS) {
    if (!s.clicked(w.button) || v[w.charges] <= 0) continue;
    if (w.button === "buttonball" && s.count("ball") > 0) continue;
    if (!s.once(`weapon ${w.button}`)) continue;
    for (const z of zelps) z.animation = w.animation;
    v[w.charges] -= 1;
    if (w.sound) s.audio.playSound(w.sound, s.state.sound);
    // Two weapons tapped in one frame: the first starts, the other keeps its charge.
    return;
  }
}

/** Each weapon button and its icon dim to 80 while their charges are spent. */
export function dimWeaponButtons(s: SceneContext): void {
  for (const w of WEAPON_BUTTONS) {
    const opacity = s.vars[w.charges] === 0 ? 80 : s.vars[w.charges] > 0 ? 255 : undefined;
    if (opacity === undefined) continue;
    s.each(w.button, (b) => (b.opacity = opacity));
    s.each(w.icon, (i) => (i.opacity = opacity));
  }
}

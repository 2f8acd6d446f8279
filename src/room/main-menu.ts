// The main menu (mode 1): the chair and the seat, the buttons that open a panel or
// leave the room, the drag of the room, and the buttons shown by level and outfits.

import type { SoundName } from "../shared/scene";
import type { RoomObject, RoomContext as SceneContext } from "./layout";
import { needsAllow, type GatedButton } from "./care/need-gates";
import { runSeatEvents } from "./care/steps";
import { dragRoom } from "./drag";
import { isLeaving } from "./modes";
import { switchMode } from "../room-shared/mode-switch";
import { MODE } from "../room-shared/names";
import { leaveRoom, ROAD } from "./roads";

const GIFT_LEVEL = 50;

interface MenuButton {
  button: RoomObject;
  /** Besides the tap; a tap whose condition fails does nothing. */
  when: (s: SceneContext) => boolean;
  act: (s: SceneContext) => void;
  sound?: SoundName;
  /** A sound channel of its own, so that the sound can be stopped. */
  channel?: number;
}

const standing = (s: SceneContext) => s.vars.sitstate === 0;
const level = (s: SceneContext) => s.state.level;
const allows = (s: SceneContext, button: GatedButton) => needsAllow(s.state, button);

function quietBubble(s: SceneContext): void {
  s.vars.talkstep = 0;
  s.each("thoughtbubble", (b) => b.hide());
}

function leave(road: number) {
  return (s: SceneContext) => {
    leaveRoom(s, road);
    quietBubble(s);
  };
}

function open(mode: number, stopWalk: boolean) {
  return (s: SceneContext) => {
    switchMode(s, mode);
    quietBubble(s);
    if (stopWalk && s.vars.walkdir > 0) {
      s.each("zelp", (z) => (z.animation = 0));
      s.vars.walkdir = 0;
    }
  };
}

function startBath(s: SceneContext): void {
  s.vars.uimode = MODE.bath;
  s.resetTimer("bath");
  quietBubble(s);
}

/** In the order they are tested; two taps in one frame act in this order. */
const BUTTONS: MenuButton[] = [
  { button: "shop", when: (s) => allows(s, "shop"), act: leave(ROAD.shop), sound: "right.wav" },
  { button: "reward", when: (s) => level(s) >= GIFT_LEVEL, act: leave(ROAD.skin), sound: "right.wav" },
  { button: "dressup", when: () => true, act: leave(ROAD.dressup), sound: "right.wav" },
  { button: "sleep", when: (s) => allows(s, "sleep"), act: leave(ROAD.sleep), sound: "right.wav" },
  { button: "status", when: standing, act: open(MODE.status, true) },
  {
    button: "eat",
    when: standing,
    act: (s) => {
      s.vars.foodpick = 0;
      open(MODE.food, true)(s);
    },
    sound: "powerup1.wav",
  },
  { button: "games", when: (s) => allows(s, "games") && standing(s), act: open(MODE.games, true), sound: "right.wav" },
  { button: "deco", when: (s) => allows(s, "deco") && standing(s), act: open(MODE.deco, false), sound: "right.wav" },
  { button: "clean", when: (s) => allows(s, "clean") && standing(s), act: startBath, sound: "shower.mp3", channel: 1 },
];

function runButtons(s: SceneContext): void {
  for (const b of BUTTONS) {
    // Once a road out is taken, nothing else in the room acts.
    if (isLeaving(s)) return;
    if (!s.clicked(b.button) || !b.when(s)) continue;
    b.act(s);
    if (b.sound) s.audio.playSound(b.sound, s.state.sound, 1, b.channel);
  }
}

function showByLevelAndOutfits(s: SceneContext): void {
  const gift = s.state.level >= GIFT_LEVEL;
  s.each("what", (i) => (gift ? i.hide() : i.show()));
  s.each("reward", (i) => (gift ? i.show() : i.hide()));
  s.each("_50lvls", (i) => (gift ? i.hide() : i.show()));
  const dressed = s.vars.shirtsowned > 0;
  for (const name of ["dressup", "button05"] as const) s.each(name, (i) => (dressed ? i.show() : i.hide()));
}

export function runMainMenu(s: SceneContext): void {
  if (s.vars.uimode !== MODE.menu || isLeaving(s)) return;
  if (s.clicked("chair")) {
    s.vars.sitstate += 1;
    s.vars.talkstep = 0;
  }
  runSeatEvents(s);
  runButtons(s);
  if (!isLeaving(s)) dragRoom(s);
  showByLevelAndOutfits(s);
}

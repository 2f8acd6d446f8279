// "title screen": the splash (veil, curtain, cover), the menu, and the modes for the
// credits, a new game and the reset dialog, all driven by `titlemode`.

import { runCredits } from "./credits";
import { runResetDialog } from "./reset-dialog";
import {
  createBatch,
  deleteGonePieces,
  startScrollingBackground,
  stepTwinkle,
  type ScrollingBackground,
} from "../shared/scrolling-background";
import { defineScene } from "../shared/scene";
import { COVER, CURTAIN, LOGO, PIECE, START_POSITION, VEIL, ZOOM, titleLayout, titleObjects, type TitleContext } from "./title-layout";
import { MODE } from "./title-modes";
import { leaveByZoom, runZoomTransition, type ZoomTransition } from "../shared/transition";

/** Where a release in the splash puts the curtain; above it the cover fades. */
const CURTAIN_TOP = -1295;

const background: ScrollingBackground<"bganim", typeof PIECE, "bg"> = { piece: PIECE, phase: "bganim", layer: "bg" };

const zoom: ZoomTransition<TitleContext> = {
  sprite: ZOOM,
  hiddenAtStart: true,
  // A sleep cut short by closing the app resumes; any other value than 1 counts as awake,
  // so the zoom always leads somewhere.
  target: (s) => s.goTo(s.state.issleep === 1 ? "sleep" : "room"),
};

const mode = (s: TitleContext) => s.vars.titlemode;

function startChoice(s: TitleContext): void {
  if (s.state.firsttime === 1) leaveByZoom(s, zoom);
  else s.vars.titlemode = MODE.newGame;
}

function runMenu(s: TitleContext): void {
  s.layer("credit").hide();
  s.layer("").show();
  s.layer("delete").hide();
  if (s.clicked("delete")) s.vars.titlemode = MODE.resetDialog;
  if (s.clicked("start")) startChoice(s);
  if (s.clicked("credit")) s.vars.titlemode = MODE.credits;
}

function stepCover(s: TitleContext): void {
  if (!s.tick("fade")) return;
  s.each(VEIL, (i) => (i.opacity -= 10));
  if (mode(s) === MODE.splash && s.any(CURTAIN, (i) => i.y < CURTAIN_TOP)) {
    s.each(COVER, (i) => (i.opacity -= 4));
  }
  if (mode(s) === MODE.newGame) s.each(COVER, (i) => (i.opacity += 4));
}

function rockLogo(s: TitleContext): void {
  if (s.timerReached("decofloat", 2)) {
    s.resetTimer("decofloat");
    s.vars.decofloat += 1;
  }
  // The wrap comes before the turns, so its frame takes its step and both halves turn
  // equally often: the logo is back where it started after every swing.
  if (s.vars.decofloat === 2) s.vars.decofloat = 0;
  if (s.vars.decofloat === 0) s.each(LOGO, (i) => i.turn(-0.03));
  if (s.vars.decofloat === 1) s.each(LOGO, (i) => i.turn(0.03));
}

function events(s: TitleContext): void {
  s.each(PIECE, (i) => (i.opacity = 180));
  if (s.isFirstFrame) {
    startScrollingBackground(s);
    s.resetTimer("fade");
    s.audio.playMusic("title.mp3", 1, s.state.music);
    s.resetTimer("decofloat");
  }
  if (s.state.firsttime === 1 && s.once("returning player")) {
    s.each("start", (i) => {
      i.x = START_POSITION.x;
      i.y = START_POSITION.y;
      i.setText("CONTINUE");
      i.size = 100;
    });
  }
  createBatch(s, background);
  stepTwinkle(s, background);
  if (mode(s) === MODE.splash && s.released) s.each(CURTAIN, (i) => (i.y = CURTAIN_TOP));
  if (mode(s) === MODE.menu) runMenu(s);
  if (mode(s) === MODE.credits) {
    s.layer("").hide();
    s.layer("credit").show();
    runCredits(s);
  }
  stepCover(s);
  if (s.any(COVER, (i) => i.opacity === 0) && s.once("cover gone")) {
    s.each(VEIL, (i) => i.destroy());
    s.each(CURTAIN, (i) => i.destroy());
    s.vars.titlemode = MODE.menu;
  }
  if (mode(s) === MODE.newGame && s.any(COVER, (i) => i.opacity === 255)) s.goTo("intro");
  if (mode(s) === MODE.resetDialog) {
    s.layer("").hide();
    s.layer("delete").show();
    runResetDialog(s);
  }
  if (mode(s) === MODE.dialogClosing && s.timerReached("delete", 0.3)) s.vars.titlemode = MODE.menu;
  runZoomTransition(s, zoom);
  rockLogo(s);
  deleteGonePieces(s, background);
}

export const titleScreenScene = defineScene({ name: "title screen", objects: titleObjects, layout: titleLayout, events });

// The notice of a page whose save is played in another tab or window: a card over the game
// area in the game's own look (the dialog panel, its fonts, the warm palette) with one
// button to play here instead. A page that starts while another plays waits under it; a
// page that loses the save stops its game and shows it.

import { fontFamilyFor } from "./fonts";
import type { SaveHold } from "./single-writer";

/** Zelp peeking aside, in the pictures' own colours and outline. */
const PEEKING_ZELP =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 200" width="240" height="200" aria-hidden="true">` +
  `<ellipse cx="120" cy="186" rx="78" ry="10" fill="#4a3140" opacity="0.15"/>` +
  `<path d="M30 180 Q24 40 120 34 Q216 40 210 180 Z" fill="#f7b3c8" stroke="#4a3140" stroke-width="7" stroke-linejoin="round"/>` +
  `<path d="M62 70 Q84 52 110 50" fill="none" stroke="#ffe0ea" stroke-width="12" stroke-linecap="round"/>` +
  `<ellipse cx="150" cy="104" rx="20" ry="25" fill="#3d2a3a"/><ellipse cx="200" cy="104" rx="16" ry="23" fill="#3d2a3a"/>` +
  `<circle cx="157" cy="95" r="7" fill="#fff"/><circle cx="205" cy="95" r="6" fill="#fff"/>` +
  `<ellipse cx="118" cy="140" rx="16" ry="9" fill="#ff8fa6" opacity="0.7"/>` +
  `<path d="M164 144 Q176 154 188 144" fill="none" stroke="#8a3b52" stroke-width="6" stroke-linecap="round"/>` +
  `</svg>`;

export interface ElsewhereNotice {
  remove(): void;
}

/** Shows the notice; its button runs `playHere` once (again only if that failed). */
/** The catalogue names of the notice's two fonts: its titles' and its text's. */
export interface NoticeFonts {
  display: string;
  mono: string;
}

export function showElsewhere(host: HTMLElement, fonts: NoticeFonts, playHere: () => Promise<void>): ElsewhereNotice {
  const display = `"${fontFamilyFor(fonts.display)}", sans-serif`;
  const mono = `"${fontFamilyFor(fonts.mono)}", monospace`;
  const element = (tag: string, className: string, text = "", font = mono) => {
    const e = document.createElement(tag);
    e.className = className;
    e.textContent = text;
    e.style.fontFamily = font;
    return e;
  };
  const notice = element("div", "zelp-elsewhere");
  notice.setAttribute("role", "dialog");
  notice.setAttribute("aria-modal", "true");
  const card = element("div", "zelp-elsewhere-card");
  const title = element("h1", "zelp-elsewhere-title", "ALREADY OPEN", display);
  notice.setAttribute("aria-label", "Zelpland is already open");
  const picture = element("div", "zelp-elsewhere-picture");
  picture.innerHTML = PEEKING_ZELP;
  const text = element(
    "p",
    "zelp-elsewhere-text",
    "Zelpland is open in another tab or window. Only one can play at a time, so your save stays safe.",
  );
  const button = element("button", "zelp-elsewhere-button", "PLAY HERE", display) as HTMLButtonElement;
  button.type = "button";
  const hint = element("p", "zelp-elsewhere-hint", "The other one will pause.");
  button.addEventListener("click", () => {
    button.disabled = true;
    playHere().catch(() => (button.disabled = false));
  });
  card.append(title, picture, text, button, hint);
  notice.appendChild(card);
  host.appendChild(notice);
  return { remove: () => notice.remove() };
}

/**
 * Resolves once this page holds the save: at once, or under the notice once the player takes
 * it over here or the other page goes (a reloaded page's old self lets go in a moment).
 */
export async function untilHeldHere(host: HTMLElement, fonts: NoticeFonts, hold: SaveHold): Promise<void> {
  if ((await hold.claimed) || hold.writing) return;
  const notice = showElsewhere(host, fonts, () => hold.playHere());
  await hold.held;
  notice.remove();
}

/** When another page takes the save over: `stop` ends this page's game, and the notice offers it back. */
export function stopWhenTakenOver(host: HTMLElement, fonts: NoticeFonts, hold: SaveHold, stop: () => void): void {
  hold.onLost(() => {
    stop();
    showElsewhere(host, fonts, () => hold.playHere());
  });
}

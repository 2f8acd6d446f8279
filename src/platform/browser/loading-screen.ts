// The loading screen: black, with the loading picture fading in over 0.2 s, no
// progress bar, shown for at least 2 s however fast the loading is.

import { PROJECT } from "./settings";

/** Our own plain stand-in, used while the catalogue has no loading picture. */
const STAND_IN =
  "data:image/svg+xml," +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="360" viewBox="0 0 360 360">` +
      `<circle cx="180" cy="190" r="120" fill="#ffd9a8" stroke="#3b2a33" stroke-width="10"/>` +
      `<circle cx="135" cy="175" r="26" fill="#3b2a33"/><circle cx="225" cy="175" r="26" fill="#3b2a33"/>` +
      `<circle cx="143" cy="166" r="8" fill="#fff"/><circle cx="233" cy="166" r="8" fill="#fff"/>` +
      `<path d="M150 235 Q180 258 210 235" fill="none" stroke="#3b2a33" stroke-width="9" stroke-linecap="round"/>` +
      `</svg>`,
  );

export interface LoadingScreen {
  /** Resolves once `ready` has settled and the screen has stood its minimum time; then it is gone. */
  finish(ready: Promise<unknown>): Promise<void>;
}

export function showLoadingScreen(host: HTMLElement, pictureUrl: string | undefined, now = () => performance.now()): LoadingScreen {
  const { backgroundFadeInDuration, minDuration } = PROJECT.loadingScreen;
  const shownAt = now();
  const screen = document.createElement("div");
  screen.className = "zelp-loading";
  const img = new Image();
  img.alt = "";
  img.style.transition = `opacity ${backgroundFadeInDuration}s linear`;
  img.addEventListener("load", () => requestAnimationFrame(() => (img.style.opacity = "1")), { once: true });
  img.addEventListener("error", () => (img.src = STAND_IN), { once: true });
  img.src = pictureUrl ?? STAND_IN;
  screen.appendChild(img);
  host.appendChild(screen);
  return {
    async finish(ready) {
      await ready.catch(() => {});
      const left = minDuration * 1000 - (now() - shownAt);
      if (left > 0) await new Promise((r) => setTimeout(r, left));
      screen.remove();
    },
  };
}

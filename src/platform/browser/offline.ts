// Registers the service worker of the static build, so that the game starts offline
// after a first visit. The development server has none (it would cache stale code).
// Registration waits for the game's start: the worker's download of the whole game
// then never competes with the first scene's own pictures.

export function registerOffline(started: Promise<unknown>): void {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  void started.then(() =>
    navigator.serviceWorker.register("sw.js").catch((err: unknown) => console.warn(`Offline play is not available: ${String(err)}`)),
  );
}

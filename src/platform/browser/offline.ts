// Registers the service worker of the static build, so that the game starts offline
// after a first visit. The development server has none (it would cache stale code).
// Registration waits for the game's start: the worker's download of the whole game
// then never competes with the first scene's own pictures.
// Where no worker can be had (an old browser, a sandboxed frame, whose opaque origin
// makes even reading `navigator.serviceWorker` throw), the game plays on without one.

export function registerOffline(started: Promise<unknown>): void {
  if (!import.meta.env.PROD) return;
  void started.then(async () => {
    const workers = serviceWorkers();
    if (!workers) return;
    try {
      await workers.register("sw.js");
    } catch (err) {
      // A refusal of the origin itself says nothing to the player; any other is worth a note.
      if (!(err instanceof DOMException && err.name === "SecurityError")) console.warn(`Offline play is not available: ${String(err)}`);
    }
  });
}

function serviceWorkers(): ServiceWorkerContainer | undefined {
  try {
    return "serviceWorker" in navigator ? navigator.serviceWorker : undefined;
  } catch {
    return undefined;
  }
}

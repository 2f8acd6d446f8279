// Registers the service worker of the static build, so that the game starts offline
// after a first visit. The development server has none (it would cache stale code).

export function registerOffline(): void {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
  window.addEventListener("load", () => {
    navigator.serviceWorker.register("sw.js").catch((err: unknown) => console.warn(`Offline play is not available: ${String(err)}`));
  });
}

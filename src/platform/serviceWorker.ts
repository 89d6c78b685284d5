/** The build's service worker, registered after start (this module is a chunk of its own). */
import { registerSW } from 'virtual:pwa-register';

export interface WorkerReports {
  /** a new build has been downloaded and waits */
  ready(): void;
  failed(): void;
}

/**
 * Registers the worker once the page has loaded, and looks for a new build then and whenever the app comes back to
 * the foreground. The returned call lets the waiting build take over; the page then reloads into it.
 */
export function startServiceWorker(reports: WorkerReports): () => void {
  let reported: ServiceWorker | null = null;
  // The library may announce one waiting build twice (as installed, then as waiting); the member is asked once
  // for each. A page the worker does not control came from the network, and its next load takes the newest build.
  const announce = async () => {
    const waiting = (await navigator.serviceWorker.getRegistration())?.waiting ?? null;
    if (!waiting || waiting === reported || !navigator.serviceWorker.controller) return;
    reported = waiting;
    reports.ready();
  };
  const activate = registerSW({
    onNeedRefresh: () => void announce().catch(() => {}),
    onRegisterError: () => reports.failed(),
    onRegisteredSW: (_url, registration) => {
      if (!registration) return;
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') registration.update().catch(() => {});
      });
    },
  });
  return () => void activate(true);
}

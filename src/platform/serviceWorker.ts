/** The build's service worker, registered after start (this module is a chunk of its own). */
import { registerSW } from 'virtual:pwa-register';

export interface WorkerReports {
  /** a new build has been downloaded and waits */
  ready(): void;
  failed(): void;
}

/**
 * Registers the worker and looks for a new build at once and whenever the app comes back to the foreground.
 * The returned call lets the waiting build take over; the page then reloads into it.
 */
export function startServiceWorker(reports: WorkerReports): () => void {
  const activate = registerSW({
    immediate: true,
    // a page the worker does not control came from the network, and its next load takes the newest build anyway
    onNeedRefresh: () => {
      if (navigator.serviceWorker.controller) reports.ready();
    },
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

/** Restarts the app: on the web host, a fresh load of the page. */
let restart: () => void = () => window.location.reload();

export function restartApp(): void {
  restart();
}

export function setAppRestart(fn: () => void): void {
  restart = fn;
}

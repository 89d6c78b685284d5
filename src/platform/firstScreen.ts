/**
 * Work the first screen does not need (the service worker's download of the shell, the template globals, the swipe's
 * code) waits until the first screen's pictures are in, so it does not share a slow link with them. The home says when
 * its first goods picture is in, the launch guide when its first slide is; a start that shows neither waits `latest`
 * ms at the most.
 */
let shown = false;
const waiting: (() => void)[] = [];

export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  waiting.splice(0).forEach((fn) => fn());
}

export function afterFirstScreen(fn: () => void, latest = 3000): void {
  if (shown) return fn();
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    fn();
  };
  waiting.push(once);
  setTimeout(once, latest);
}

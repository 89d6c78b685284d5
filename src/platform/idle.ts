/** Runs `fn` once the browser has nothing more urgent to do, and after `timeout` ms at the latest. */
export function whenIdle(fn: () => void, timeout = 2000): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => fn(), { timeout });
  else setTimeout(fn, 200);
}

/** Runs `fn` once the next frame has been painted: work that must not hold back what the frame shows. */
export function afterNextPaint(fn: () => void): void {
  if (typeof window.requestAnimationFrame === 'function') window.requestAnimationFrame(() => setTimeout(fn, 0));
  else setTimeout(fn, 0);
}

/** A press held for a while, on touch and mouse alike; the tap that ends it is not a tap. */
import { usePageTimers } from '@/platform/pageStack/lifecycle';

const HOLD_MS = 500;
/** a finger that wanders this far (px) is scrolling, not pressing */
const SLOP_PX = 10;

export function useLongPress(onLongPress: (name: string) => void) {
  const timers = usePageTimers();
  let stop: (() => void) | null = null;
  let start = { x: 0, y: 0 };
  let fired = false;

  function cancel(): void {
    stop?.();
    stop = null;
  }

  function down(event: PointerEvent, name: string): void {
    fired = false;
    cancel();
    start = { x: event.clientX, y: event.clientY };
    stop = timers.setTimeout(() => {
      stop = null;
      fired = true;
      onLongPress(name);
    }, HOLD_MS);
  }

  function move(event: PointerEvent): void {
    if (Math.abs(event.clientX - start.x) > SLOP_PX || Math.abs(event.clientY - start.y) > SLOP_PX) cancel();
  }

  /** True when the click ends a long press and must be ignored. */
  function endedLongPress(): boolean {
    const was = fired;
    fired = false;
    return was;
  }

  return { down, move, cancel, endedLongPress };
}

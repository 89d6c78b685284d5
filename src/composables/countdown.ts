/** A countdown to an order's payment deadline on the page's own timers, which end when the page is unloaded. */
import { ref, type Ref } from 'vue';
import { remainingMs, splitDownTime, ZERO_DOWN_TIME, type DownTime } from '@/composables/downTime';
import { usePageTimers, type PageTimers } from '@/platform/pageStack/lifecycle';

export interface Countdown {
  /** what the countdown shows; bare zeros until it first starts */
  downTime: Ref<DownTime>;
  /** the time, in ms, the parts were last worked out at */
  now: Ref<number>;
  /** Starts anew toward `expiredTime` (Unix seconds); false, with no timer, when it has already passed. */
  start(expiredTime: number): boolean;
  stop(): void;
  /** the deadline last started toward has passed */
  ended(): boolean;
}

/** `onEnd` runs once when a running countdown reaches the deadline, not when one starts already past it. */
export function useCountdown(onEnd: () => void, timers: PageTimers = usePageTimers()): Countdown {
  const downTime = ref<DownTime>({ ...ZERO_DOWN_TIME });
  const now = ref(Date.now());
  let deadline = 0;
  let stopTimer: (() => void) | null = null;

  function stop(): void {
    stopTimer?.();
    stopTimer = null;
  }

  /** The remaining ms, with the parts worked out for them. */
  function tick(): number {
    now.value = Date.now();
    const left = remainingMs(deadline, now.value);
    downTime.value = splitDownTime(left);
    return left;
  }

  function start(expiredTime: number): boolean {
    stop();
    deadline = expiredTime;
    if (tick() <= 0) return false;
    stopTimer = timers.setInterval(() => {
      if (tick() > 0) return;
      stop();
      onEnd();
    }, 1000);
    return true;
  }

  return { downTime, now, start, stop, ended: () => deadline !== 0 && remainingMs(deadline) <= 0 };
}

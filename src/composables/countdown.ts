/** A countdown to an order's payment deadline on the page's own timers, which end when the page is unloaded. */
import { ref, type Ref } from 'vue';
import { usePageTimers, type PageTimers } from '@/platform/pageStack/lifecycle';

/** The parts of a countdown to a payment deadline, as the payment page and the order detail show them. */
export interface DownTime {
  days: number;
  /** below 10 with a leading "0" */
  hours: string | number;
  minutes: string | number;
  seconds: string | number;
}

/** Before an order has arrived every part reads 0, without leading zeros. */
export const ZERO_DOWN_TIME: DownTime = Object.freeze({ days: 0, hours: 0, minutes: 0, seconds: 0 });

const two = (n: number): string | number => (n < 10 ? `0${n}` : n);

/** Whole days, hours, minutes and seconds of the remaining ms, each cut toward zero. */
export function splitDownTime(remainingMs: number): DownTime {
  const total = Math.trunc(Math.max(0, remainingMs) / 1000);
  return {
    days: Math.trunc(total / 86400),
    hours: two(Math.trunc(total / 3600) % 24),
    minutes: two(Math.trunc(total / 60) % 60),
    seconds: two(total % 60),
  };
}

/** "1 天02:03:04", or "00:59:59" when no whole day is left. */
export function downTimeText({ days, hours, minutes, seconds }: DownTime): string {
  return `${days !== 0 ? `${days} 天` : ''}${hours}:${minutes}:${seconds}`;
}

/** Remaining ms until a deadline in Unix seconds. */
export function remainingMs(expiredTime: number, now: number = Date.now()): number {
  return expiredTime * 1000 - now;
}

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

/** Tap guards and the modal helper. */
import { feedback, type ModalResult } from '@/platform/feedback';

type Step = () => void;

// Callers hand over a fresh step on every tap, so the guards keep one module-wide timer each.
let debounceTimer: ReturnType<typeof setTimeout> | null = null;
let throttleTimer: ReturnType<typeof setTimeout> | null = null;

/**
 * immediate: runs the step at once, then drops calls until `wait` ms pass without one.
 * Otherwise: runs the last step once `wait` ms pass without a call.
 */
function debounce(step: Step, wait = 1000, immediate = true): void {
  const idle = debounceTimer === null;
  if (debounceTimer !== null) clearTimeout(debounceTimer);
  if (immediate) {
    debounceTimer = setTimeout(() => (debounceTimer = null), wait);
    if (idle) step();
  } else {
    debounceTimer = setTimeout(() => {
      debounceTimer = null;
      step();
    }, wait);
  }
}

/**
 * immediate: runs the step at once and drops calls for `wait` ms after it.
 * Otherwise: keeps the first step of the window and runs it when the window closes.
 */
function throttle(step: Step, wait = 2000, immediate = true): void {
  if (throttleTimer !== null) return;
  if (immediate) {
    throttleTimer = setTimeout(() => (throttleTimer = null), wait);
    step();
  } else {
    throttleTimer = setTimeout(() => {
      throttleTimer = null;
      step();
    }, wait);
  }
}

export interface ShowModalOptions {
  title?: string;
  content?: string;
  confirmColor?: string;
  cancelColor?: string;
  success?: (result: ModalResult) => void;
}

async function showModal({ title, content, confirmColor, cancelColor, success }: ShowModalOptions): Promise<ModalResult> {
  const result = await feedback.showModal({ title, content, confirmColor, cancelColor });
  success?.({ confirm: result.confirm, cancel: result.cancel });
  return result;
}

export const $util = { debounce, throttle, showModal };

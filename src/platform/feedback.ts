/** Toasts, the loading indicator, modal dialogs and action sheets. */
export interface ToastOptions {
  title: string;
  /** ms; 1500 by default */
  duration?: number;
  /** block taps while the toast shows */
  mask?: boolean;
  icon?: 'none' | 'success' | 'error';
}

export interface ModalOptions {
  title?: string;
  content?: string;
  showCancel?: boolean;
  confirmText?: string;
  cancelText?: string;
  confirmColor?: string;
  cancelColor?: string;
}

/**
 * Exactly one of the two is true, in the test double as well as in the Vant service.
 */
export interface ModalResult {
  confirm: boolean;
  cancel: boolean;
}

export interface Feedback {
  toast(opts: ToastOptions): void;
  showLoading(title?: string, mask?: boolean): void;
  hideLoading(): void;
  showModal(opts: ModalOptions): Promise<ModalResult>;
  /** Resolves with the tapped index, or null when the sheet is cancelled. */
  showActionSheet(items: string[]): Promise<number | null>;
}

export type FeedbackCall =
  | { kind: 'toast'; opts: ToastOptions }
  | { kind: 'loading'; title?: string }
  | { kind: 'hideLoading' }
  | { kind: 'modal'; opts: ModalOptions }
  | { kind: 'actionSheet'; items: string[] };

/** Test double: records every call; modals and sheets answer as told. */
export function fakeFeedback(answers: { modal?: boolean; sheet?: number | null } = {}): Feedback & { calls: FeedbackCall[]; toasts(): string[] } {
  const calls: FeedbackCall[] = [];
  return {
    calls,
    toasts: () => calls.flatMap((c) => (c.kind === 'toast' ? [c.opts.title] : [])),
    toast: (opts) => void calls.push({ kind: 'toast', opts }),
    // The mask is not recorded, so a test cannot check it through `calls`.
    showLoading: (title) => void calls.push({ kind: 'loading', title }),
    hideLoading: () => void calls.push({ kind: 'hideLoading' }),
    showModal: (opts) => {
      calls.push({ kind: 'modal', opts });
      // Without a given answer a modal is confirmed but a sheet is cancelled; `??` keeps an
      // explicit false here and an index of 0 there.
      const confirm = answers.modal ?? true;
      return Promise.resolve({ confirm, cancel: !confirm });
    },
    showActionSheet: (items) => {
      calls.push({ kind: 'actionSheet', items });
      return Promise.resolve(answers.sheet ?? null);
    },
  };
}

/**
 * Once this is set, by `setFeedback` or by a finished load, toasts and loading calls run
 * synchronously.
 */
let current: Feedback | null = null;
let loadBrowser: (() => Promise<Feedback>) | null = null;
/**
 * The load under way, shared so that several calls made before it ends start the loader once.
 */
let pending: Promise<Feedback> | null = null;

/** The browser implementation lives in its own module so that tests never load Vant. */
export function setFeedbackLoader(loader: () => Promise<Feedback>): void {
  loadBrowser = loader;
}

export function setFeedback(impl: Feedback): void {
  current = impl;
}

/**
 * An installed service wins over the loader. Being async, it turns a missing loader into a
 * rejection, not a throw at the call.
 */
async function impl(): Promise<Feedback> {
  if (current) return current;
  if (!loadBrowser) throw new Error('no feedback service installed');
  // `current` is filled before the waiting callers go on, so they and later calls use the same
  // service.
  pending ??= loadBrowser().then((f) => (current = f));
  return pending;
}

/**
 * Before the service is there the call is put off, not dropped: `showLoading` then `hideLoading`
 * during the load both run afterwards, in that order.
 */
function now(fn: (f: Feedback) => void): void {
  if (current) fn(current);
  else void impl().then(fn);
}

export const feedback = {
  toast: (opts: ToastOptions) => now((f) => f.toast(opts)),
  showLoading: (title?: string, mask?: boolean) => now((f) => f.showLoading(title, mask)),
  hideLoading: () => now((f) => f.hideLoading()),
  // Waits for the service, then for the member's answer; a failed load reaches the caller as a
  // rejection.
  showModal: async (opts: ModalOptions) => (await impl()).showModal(opts),
  showActionSheet: async (items: string[]) => (await impl()).showActionSheet(items),
};

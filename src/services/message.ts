/** Short messages: the page goes on while they show. */
import { feedback, type ToastOptions } from '@/platform/feedback';

type Icon = NonNullable<ToastOptions['icon']>;

function show(text: unknown, icon: Icon): void {
  // A missing backend `msg` must not turn into an empty toast.
  if (typeof text !== 'string' || text.trim() === '') return;
  feedback.toast({ title: text, icon, duration: 1500, mask: false });
}

export const $message = {
  info: (text: unknown): void => show(text, 'none'),
  success: (text: unknown): void => show(text, 'success'),
  error: (text: unknown): void => show(text, 'error'),
};

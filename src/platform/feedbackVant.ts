/*
 * Shows toasts, loading, dialogs and action sheets with Vant and turns its outcomes into the plain
 * results of `Feedback`. Toasts and loading share one flag that tells whether the toast on screen
 * is the indicator. Each action sheet gets a small Vue app of its own, which is removed after the
 * first answer.
 */
import { showToast, showLoadingToast, closeToast, showDialog, ActionSheet } from 'vant';
import 'vant/es/toast/style';
import 'vant/es/dialog/style';
import 'vant/es/action-sheet/style';
import { createApp, h, ref } from 'vue';
import type { Feedback } from './feedback';
import { kitWord } from './kitLocale';
import { announce } from './liveRegion';

function actionSheet(items: string[]): Promise<number | null> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const show = ref(true);
    // One sheet can report more than once: a tap on index 2 answers 2, and the closed event that
    // follows would answer null. Only the first counts.
    let answered = false;
    const finish = (index: number | null) => {
      if (answered) return;
      answered = true;
      show.value = false;
      resolve(index);
      // The sheet is hidden first and taken down 400 ms later; unmounting at once would cut its
      // closing animation short.
      setTimeout(() => {
        app.unmount();
        host.remove();
      }, 400);
    };
    const app = createApp({
      render: () =>
        h(ActionSheet, {
          show: show.value,
          actions: items.map((name) => ({ name })),
          cancelText: kitWord('cancel'),
          closeOnClickAction: true,
          'onUpdate:show': (v: boolean) => (show.value = v),
          onSelect: (_a: unknown, index: number) => finish(index),
          onCancel: () => finish(null),
          // A sheet closed by a tap on its mask reports neither a selection nor a cancel; without
          // this its promise would never settle.
          onClosed: () => finish(null),
        }),
    });
    app.mount(host);
  });
}

/**
 * The kit draws the loading indicator and messages in one toast: a message shown while loading
 * takes its place, and closing the indicator afterwards must not close that message.
 */
let loadingShown = false;

export const vantFeedback: Feedback = {
  toast({ title, duration = 1500, mask = false, icon = 'none' }) {
    loadingShown = false;
    announce(title);
    showToast({ message: title, duration, forbidClick: mask, type: icon === 'none' ? 'text' : icon === 'success' ? 'success' : 'fail' });
  },
  showLoading(title = '', mask = true) {
    loadingShown = true;
    // Duration 0 keeps Vant from closing the indicator by itself.
    showLoadingToast({ message: title, forbidClick: mask, duration: 0 });
  },
  hideLoading() {
    if (!loadingShown) return;
    loadingShown = false;
    closeToast();
  },
  async showModal({ title = '', content = '', showCancel = true, confirmText = kitWord('confirm'), cancelText = kitWord('cancel'), confirmColor, cancelColor }) {
    try {
      await showDialog({ title, message: content, showCancelButton: showCancel, confirmButtonText: confirmText, cancelButtonText: cancelText, confirmButtonColor: confirmColor, cancelButtonColor: cancelColor });
      return { confirm: true, cancel: false };
    } catch {
      // Vant rejects when the dialog is cancelled; here that becomes an ordinary result, so
      // callers need no catch.
      return { confirm: false, cancel: true };
    }
  },
  showActionSheet: actionSheet,
};

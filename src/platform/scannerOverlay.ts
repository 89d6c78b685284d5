/** The full-screen camera view over the whole app while a scan runs. */
import { h, render } from 'vue';
import { createFocusTrap } from 'focus-trap';
import ScannerView from './ScannerView.vue';

export interface OpenScannerView {
  video: HTMLVideoElement;
  close(): void;
}

export function openScannerView(onCancel: () => void, hint: string): OpenScannerView {
  const host = document.createElement('div');
  document.body.appendChild(host);
  render(h(ScannerView, { onCancel, hint }), host);
  const video = host.querySelector('video');
  if (!video) throw new Error('scanner view has no video element');
  // the keyboard stays in the view; Escape cancels the scan as its cancel control does
  const view = host.firstElementChild as HTMLElement;
  const trap = createFocusTrap(view, { fallbackFocus: view, allowOutsideClick: true, escapeDeactivates: () => (onCancel(), false) });
  try {
    trap.activate();
  } catch {
    // nothing to focus where nothing is drawn (a test's document)
  }
  return {
    video,
    close() {
      trap.deactivate();
      render(null, host);
      host.remove();
    },
  };
}

/** The full-screen camera view over the whole app while a scan runs. */
import { h, render } from 'vue';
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
  return {
    video,
    close() {
      render(null, host);
      host.remove();
    },
  };
}

/** The camera scanner for QR and bar codes. */
import { claimBack } from './backOverlays';
import { codeDetector, type CodeDetector } from './codeDetector';
import { withPermissionExplanation } from './permissions';
import { openScannerView } from './scannerOverlay';

export interface ScanOptions {
  /** no picking of a picture from the album; a browser scans from the camera only anyway */
  onlyFromCamera?: boolean;
  /** a short line under the viewfinder */
  hint?: string;
}

/** `read`: the text as the code holds it; `denied`: the camera permission was refused; `no-camera`: none can be used. */
export type ScanResult = { kind: 'read'; text: string } | { kind: 'cancelled' } | { kind: 'denied' } | { kind: 'no-camera' };

export interface ScannerService {
  scanCode(options?: ScanOptions): Promise<ScanResult>;
}

/** Pause between two looks at the camera when a frame held no code. */
const FRAME_GAP_MS = 120;
const HAVE_CURRENT_DATA = 2;

function cameraStream(): Promise<MediaStream> {
  return withPermissionExplanation('scanCode', () => navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false }));
}

function cameraFailure(error: unknown): ScanResult {
  const name = error instanceof DOMException || error instanceof Error ? error.name : '';
  return name === 'NotAllowedError' || name === 'SecurityError' ? { kind: 'denied' } : { kind: 'no-camera' };
}

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** Looks at the video until a code is seen or the scan is cancelled. */
async function readCode(detector: CodeDetector, video: HTMLVideoElement, cancelled: () => boolean): Promise<string | null> {
  while (!cancelled()) {
    if (video.readyState >= HAVE_CURRENT_DATA && video.videoWidth > 0) {
      const [text] = await detector.detect(video).catch(() => []);
      if (text !== undefined && !cancelled()) return text;
    }
    await pause(FRAME_GAP_MS);
  }
  return null;
}

export const browserScanner: ScannerService = {
  async scanCode(options = {}) {
    if (!navigator.mediaDevices?.getUserMedia) return { kind: 'no-camera' };
    let stream: MediaStream;
    try {
      stream = await cameraStream();
    } catch (error) {
      return cameraFailure(error);
    }
    let stopped = false;
    let cancel = () => {};
    const cancelledByMember = new Promise<null>((done) => (cancel = () => ((stopped = true), done(null))));
    const view = openScannerView(() => cancel(), options.hint ?? '');
    // the back button closes the scanner instead of leaving the page under it
    const releaseBack = claimBack(() => cancel());
    try {
      view.video.srcObject = stream;
      void view.video.play().catch(() => {});
      const text = await Promise.race([cancelledByMember, codeDetector().then((detector) => readCode(detector, view.video, () => stopped))]);
      return text === null ? { kind: 'cancelled' } : { kind: 'read', text };
    } catch {
      return { kind: 'no-camera' };
    } finally {
      stopped = true;
      releaseBack();
      for (const track of stream.getTracks()) track.stop();
      view.video.srcObject = null;
      view.close();
    }
  },
};

/** Test double: answers the queued results in turn (null = cancelled) and records each call's options. */
export function fakeScanner(results: (string | null | ScanResult)[] = []): ScannerService & { calls: ScanOptions[]; results: (string | null | ScanResult)[] } {
  const double = {
    calls: [] as ScanOptions[],
    results,
    scanCode(options: ScanOptions = {}): Promise<ScanResult> {
      double.calls.push({ ...options });
      const next = double.results.length > 0 ? double.results.shift() : null;
      if (next === null || next === undefined) return Promise.resolve({ kind: 'cancelled' });
      return Promise.resolve(typeof next === 'string' ? { kind: 'read', text: next } : next);
    },
  };
  return double;
}

let current: ScannerService = browserScanner;
export function setScanner(impl: ScannerService): void {
  current = impl;
}
export const scanCode = (options?: ScanOptions): Promise<ScanResult> => current.scanCode(options);

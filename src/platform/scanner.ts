/** The camera scanner for QR and bar codes. */
import type { IScannerControls } from '@zxing/browser';
import { withPermissionExplanation } from './permissions';
import { openScannerView } from './scannerView';

export interface ScanOptions {
  /** no picking of a picture from the album; a browser scans from the camera only anyway */
  onlyFromCamera?: boolean;
}

export interface ScannerService {
  /** The text read, unchanged; null when the user cancels or the camera cannot be used. */
  scanCode(options?: ScanOptions): Promise<string | null>;
}

function cameraStream(): Promise<MediaStream> {
  return withPermissionExplanation('scanCode', () => navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false }));
}

/** Reads the stream until a code is found or the user cancels. */
async function readCode(stream: MediaStream, video: HTMLVideoElement, cancelled: Promise<void>): Promise<string | null> {
  // The decoder is large and only the clerk needs it: it loads with the first scan.
  const { BrowserMultiFormatReader } = await import('@zxing/browser');
  const reader = new BrowserMultiFormatReader();
  let controls: IScannerControls | undefined;
  let settled = false;
  try {
    return await new Promise<string | null>((resolve) => {
      const finish = (text: string | null) => {
        settled = true;
        resolve(text);
      };
      void cancelled.then(() => finish(null));
      reader
        .decodeFromStream(stream, video, (result, _error, running) => {
          controls = running;
          if (result && !settled) finish(result.getText());
        })
        .then((running) => {
          controls = running;
          // cancelled while the decoder was starting
          if (settled) running.stop();
        })
        .catch(() => finish(null));
    });
  } finally {
    controls?.stop();
  }
}

export const browserScanner: ScannerService = {
  async scanCode() {
    let stream: MediaStream;
    try {
      stream = await cameraStream();
    } catch {
      // refused, or no camera: the scan ends without a result
      return null;
    }
    let cancel = () => {};
    const cancelled = new Promise<void>((done) => (cancel = done));
    const view = openScannerView(() => cancel());
    try {
      return await readCode(stream, view.video, cancelled);
    } catch {
      return null;
    } finally {
      for (const track of stream.getTracks()) track.stop();
      view.close();
    }
  },
};

/** Test double: answers the queued results in turn (null = cancelled) and records each call's options. */
export function recordingScanner(results: (string | null)[] = []): ScannerService & { calls: ScanOptions[]; results: (string | null)[] } {
  const double = {
    calls: [] as ScanOptions[],
    results,
    scanCode(options: ScanOptions = {}) {
      double.calls.push({ ...options });
      return Promise.resolve(double.results.length > 0 ? (double.results.shift() ?? null) : null);
    },
  };
  return double;
}

let current: ScannerService = browserScanner;
export function setScanner(impl: ScannerService): void {
  current = impl;
}
export const scanCode = (options?: ScanOptions): Promise<string | null> => current.scanCode(options);

/**
 * Finds QR and bar codes in camera frames: the browser's own BarcodeDetector where it reads QR
 * codes, else ZXing compiled to WebAssembly, whose wasm file is part of our build (never a CDN).
 */
import { loadOnce } from './loadOnce';

export interface CodeDetector {
  /** The texts of the codes seen in the frame, unchanged; empty when there is none. */
  detect(frame: HTMLVideoElement): Promise<string[]>;
}

const FORMATS = ['qr_code', 'code_128', 'code_39', 'code_93', 'codabar', 'ean_13', 'ean_8', 'upc_a', 'upc_e', 'itf', 'data_matrix'] as const;

interface DetectorClass {
  new (options: { formats: string[] }): { detect(source: HTMLVideoElement): Promise<{ rawValue: string }[]> };
  getSupportedFormats(): Promise<readonly string[]>;
}

function fromClass(Detector: DetectorClass, formats: readonly string[]): CodeDetector {
  const detector = new Detector({ formats: [...formats] });
  return { detect: async (frame) => (await detector.detect(frame)).map((code) => code.rawValue) };
}

async function nativeDetector(): Promise<CodeDetector | null> {
  const Native = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (!Native) return null;
  try {
    const supported = await Native.getSupportedFormats();
    if (!supported.includes('qr_code')) return null;
    return fromClass(Native, FORMATS.filter((f) => supported.includes(f)));
  } catch {
    return null;
  }
}

/** The decoder is large and only the clerk needs it: it loads with the first scan, and a failed load with the next. */
const zxingDetector = loadOnce(() =>
  Promise.all([import('barcode-detector/ponyfill'), import('zxing-wasm/reader/zxing_reader.wasm?url')]).then(
    ([{ BarcodeDetector, prepareZXingModule }, { default: wasmUrl }]) => {
      prepareZXingModule({ overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path) } });
      return fromClass(BarcodeDetector as unknown as DetectorClass, FORMATS);
    },
  ),
);

export async function codeDetector(): Promise<CodeDetector> {
  return (await nativeDetector()) ?? zxingDetector();
}

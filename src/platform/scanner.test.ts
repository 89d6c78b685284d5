import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { permissionBanner, registerPermissionTexts } from './permissions';
import { browserScanner } from './scanner';

type Callback = (result: { getText(): string } | undefined, error: unknown, controls: { stop(): void }) => void;
const zxing = vi.hoisted(() => ({ decode: undefined as ((cb: Callback) => void) | undefined, stops: 0 }));
vi.mock('@zxing/browser', () => ({
  BrowserMultiFormatReader: class {
    decodeFromStream(_stream: unknown, _video: HTMLVideoElement, cb: Callback) {
      const controls = { stop: () => void (zxing.stops += 1) };
      zxing.decode?.(cb);
      return Promise.resolve(controls);
    }
  },
}));

const track = { stop: vi.fn() };
const getUserMedia = vi.fn();
const view = () => document.querySelector('.scanner-view');

beforeEach(() => {
  zxing.decode = undefined;
  zxing.stops = 0;
  track.stop.mockReset();
  getUserMedia.mockReset().mockResolvedValue({ getTracks: () => [track] });
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
  registerPermissionTexts([['scanCode', '为了识别二维码信息, 我们需要申请您设备的相机权限']]);
});
afterEach(() => document.body.replaceChildren());

describe('browser scanner', () => {
  it('asks for the rear camera under the explanation, shows the view and hands back the text unchanged', async () => {
    const text = '  0042 核销?a=1&b=<x>  ';
    let bannerDuringAsk = '';
    getUserMedia.mockImplementation(() => {
      bannerDuringAsk = permissionBanner.value;
      return Promise.resolve({ getTracks: () => [track] });
    });
    zxing.decode = (cb) => {
      expect(view()).not.toBeNull();
      // frames without a code come first
      cb(undefined, new Error('no code'), { stop: () => {} });
      setTimeout(() => cb({ getText: () => text }, undefined, { stop: () => void (zxing.stops += 1) }), 0);
    };
    await expect(browserScanner.scanCode({ onlyFromCamera: true })).resolves.toBe(text);
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false });
    expect(bannerDuringAsk).toBe('为了识别二维码信息, 我们需要申请您设备的相机权限');
    expect(permissionBanner.value).toBe('');
    expect(zxing.stops).toBeGreaterThan(0);
    expect(track.stop).toHaveBeenCalled();
    expect(view()).toBeNull();
  });

  it('cancel resolves null, stops the camera and removes the view', async () => {
    const scanning = browserScanner.scanCode();
    await vi.waitFor(() => expect(view()).not.toBeNull());
    (document.querySelector('.scanner-view__cancel') as HTMLButtonElement).click();
    await expect(scanning).resolves.toBeNull();
    expect(track.stop).toHaveBeenCalled();
    expect(zxing.stops).toBe(1);
    expect(view()).toBeNull();
  });

  it('a refused or missing camera resolves null without a view', async () => {
    getUserMedia.mockRejectedValue(new DOMException('denied', 'NotAllowedError'));
    await expect(browserScanner.scanCode()).resolves.toBeNull();
    expect(view()).toBeNull();
    expect(permissionBanner.value).toBe('');
  });
});

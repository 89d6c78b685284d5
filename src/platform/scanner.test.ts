/*
 * Drives the browser scanner from start to finish against a scripted detector and a fake camera,
 * in a document that plays no video. Each test fills the frame queue or changes what the camera
 * request does, starts a scan, then checks the result together with what the scan leaves behind: a
 * stopped track, no view, an empty permission banner and no claim on the back button. The setup
 * before each test makes the camera succeed, so a test states only how it differs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeTopOverlay } from './backOverlays';
import { permissionBanner, registerPermissionTexts } from './permissions';
import { browserScanner } from './scanner';

/** What the detector sees, frame after frame; an empty list is a frame without a code. */
const frames = vi.hoisted(() => ({ queue: [] as string[][], looks: 0 }));
// The factory is moved above the imports, so the state it shares with the tests has to come from
// `vi.hoisted`.
vi.mock('./codeDetector', () => ({
  codeDetector: () =>
    Promise.resolve({
      detect: () => {
        frames.looks += 1;
        // An exhausted queue keeps answering "no code", so a scan with nothing queued runs until
        // it is cancelled.
        return Promise.resolve(frames.queue.shift() ?? []);
      },
    }),
}));

const track = { stop: vi.fn() };
const getUserMedia = vi.fn();
const view = () => document.querySelector('.scanner-view');
/**
 * Every stream hands out the same `track`, so one spy shows whether the scan released the camera.
 */
const cameraStream = () => Object.assign(new MediaStream(), { getTracks: () => [track] });

beforeEach(() => {
  frames.queue = [];
  frames.looks = 0;
  track.stop.mockReset();
  getUserMedia.mockReset().mockImplementation(() => Promise.resolve(cameraStream()));
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
  // happy-dom plays no video: present one frame of it as ready
  Object.defineProperty(HTMLMediaElement.prototype, 'readyState', { get: () => 4, configurable: true });
  // The scanner looks at a frame only when `readyState` is at least 2 and the width is above 0; 4
  // and 640 pass both checks. Without them it would pause and retry forever.
  Object.defineProperty(HTMLVideoElement.prototype, 'videoWidth', { get: () => 640, configurable: true });
  HTMLMediaElement.prototype.play = () => Promise.resolve();
  registerPermissionTexts([['scanCode', '为了识别二维码信息, 我们需要申请您设备的相机权限']]);
});
afterEach(() => document.body.replaceChildren());

describe('browser scanner', () => {
  it('asks for the rear camera under the explanation, shows the view with its hint and hands back the text unchanged', async () => {
    // The outer spaces, the Chinese characters and the URL-like signs would reveal any trimming or
    // decoding on the way.
    const text = '  0042 核销?a=1&b=<x>#top  ';
    let bannerDuringAsk = '';
    getUserMedia.mockImplementation(() => {
      // Read while the camera is being requested, because the banner is empty again by the time
      // the scan resolves.
      bannerDuringAsk = permissionBanner.value;
      return Promise.resolve(cameraStream());
    });
    frames.queue = [[], [], [text]];
    const scanning = browserScanner.scanCode({ onlyFromCamera: true, hint: '将核销码放入框内' });
    await vi.waitFor(() => expect(document.querySelector('.scanner-view__hint')?.textContent).toBe('将核销码放入框内'));
    await expect(scanning).resolves.toEqual({ kind: 'read', text });
    // Two empty frames and then the code make three looks, with a pause after each of the first
    // two.
    expect(frames.looks).toBe(3);
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false });
    expect(bannerDuringAsk).toBe('为了识别二维码信息, 我们需要申请您设备的相机权限');
    expect(permissionBanner.value).toBe('');
    expect(track.stop).toHaveBeenCalled();
    expect(view()).toBeNull();
  });

  it.each([
    ['the cancel control', () => (document.querySelector('.scanner-view__cancel') as HTMLButtonElement).click()],
    ['the back button', () => expect(closeTopOverlay()).toBe(true)],
  ])('%s ends the scan, stops the camera and removes the view', async (_how, close) => {
    const scanning = browserScanner.scanCode();
    // The view opens only after the camera promise resolves, so the test waits for it before
    // closing.
    await vi.waitFor(() => expect(view()).not.toBeNull());
    close();
    await expect(scanning).resolves.toEqual({ kind: 'cancelled' });
    expect(track.stop).toHaveBeenCalled();
    expect(view()).toBeNull();
    // the back button belongs to the pages again
    expect(closeTopOverlay()).toBe(false);
  });

  it.each([
    ['NotAllowedError', 'denied'],
    ['NotFoundError', 'no-camera'],
    ['NotReadableError', 'no-camera'],
  ])('a camera refused with %s ends as %s without a view', async (name, kind) => {
    // The failure comes before the view is opened, so there is nothing to remove; only the error's
    // name decides between the two results.
    getUserMedia.mockRejectedValue(new DOMException('camera', name));
    await expect(browserScanner.scanCode()).resolves.toEqual({ kind });
    expect(view()).toBeNull();
    expect(permissionBanner.value).toBe('');
  });

  it('a browser without camera access ends as no-camera', async () => {
    Object.defineProperty(navigator, 'mediaDevices', { value: undefined, configurable: true });
    await expect(browserScanner.scanCode()).resolves.toEqual({ kind: 'no-camera' });
  });
});

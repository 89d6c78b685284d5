/*
 * Plays the member's part on the real browser chooser: each test starts a choice, finds the file
 * input it put in the document, and sends that input a change or cancel event. The input is added
 * synchronously, so it can be looked up before the choice is awaited.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { browserImageChooser } from './imageChooser';
import { localFile } from './localFiles';

const chooserInput = () => document.querySelector<HTMLInputElement>('input[type=file]');

/**
 * A script cannot fill a file input with a plain array, so the property is redefined on this one
 * element before the event that makes the chooser read it.
 */
function pick(input: HTMLInputElement, files: File[]): void {
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

afterEach(() => document.querySelectorAll('input[type=file]').forEach((el) => el.remove()));

describe('browserImageChooser', () => {
  it('opens a picture input and hands back an address the upload can read the file from', async () => {
    const choice = browserImageChooser.chooseImage({ count: 1, sourceType: ['album', 'camera'] });
    const input = chooserInput()!;
    expect(input.accept).toBe('image/*');
    expect(input.hasAttribute('capture')).toBe(false);
    expect(input.multiple).toBe(false);
    // Four bytes, hence the size of 4 expected below.
    const qr = new File([new Uint8Array([137, 80, 78, 71])], 'qr.png', { type: 'image/png' });
    // Two files arrive although `count` is 1; only the first may come back.
    pick(input, [qr, new File(['x'], 'second.png', { type: 'image/png' })]);
    const result = await choice;
    expect(result?.tempFiles).toEqual([{ path: result?.tempFilePaths[0], size: 4, type: 'image/png' }]);
    // The address leads to the very same File object, so this small picture came through the
    // default shrinking step unchanged.
    expect(localFile(result!.tempFilePaths[0])).toBe(qr);
    expect(chooserInput()).toBeNull();
  });

  it('goes straight to the camera when only the camera is allowed', async () => {
    const choice = browserImageChooser.chooseImage({ sourceType: ['camera'] });
    expect(chooserInput()?.getAttribute('capture')).toBe('environment');
    chooserInput()!.dispatchEvent(new Event('cancel'));
    expect(await choice).toBeNull();
  });

  it.each([
    ['cancels', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['confirms nothing', (input: HTMLInputElement) => pick(input, [])],
  ])('answers null when the member %s', async (_name, act) => {
    // With an empty list the null comes from the change path, not from a cancel event.
    const choice = browserImageChooser.chooseImage();
    act(chooserInput()!);
    expect(await choice).toBeNull();
    expect(chooserInput()).toBeNull();
  });

  it('ends a choice left hanging when the next one starts', async () => {
    const first = browserImageChooser.chooseImage();
    // Starting this choice answers the first with null and removes its input, which is why a
    // single input is left.
    const second = browserImageChooser.chooseImage();
    expect(await first).toBeNull();
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(1);
    pick(chooserInput()!, [new File(['x'], 'a.png', { type: 'image/png' })]);
    expect((await second)?.tempFilePaths).toHaveLength(1);
  });
});

/*
 * Exercises both routes of the clipboard write: the async API, and the text area copy used when
 * that API is missing or refuses. Each test sets up its own navigator and, where needed, its own
 * execCommand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserClipboard } from './clipboard';

afterEach(() => {
  vi.unstubAllGlobals();
  // Unstubbing globals does not undo a property defined on document, so it is deleted here, which
  // works because the tests define it as configurable.
  Reflect.deleteProperty(document, 'execCommand');
});

describe('browserClipboard', () => {
  it('uses the async clipboard when there is one', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    await browserClipboard.writeText('SN2027');
    expect(writeText).toHaveBeenCalledWith('SN2027');
  });

  it('falls back to a hidden text area and cleans it up', async () => {
    vi.stubGlobal('navigator', { clipboard: { writeText: () => Promise.reject(new Error('denied')) } });
    const copied: string[] = [];
    const exec = vi.fn(() => {
      // The text area exists only while the copy runs, so its value has to be captured inside the
      // call.
      copied.push(document.querySelector('textarea')?.value ?? '');
      return true;
    });
    Object.defineProperty(document, 'execCommand', { value: exec, configurable: true });
    await browserClipboard.writeText('SN2027');
    expect(exec).toHaveBeenCalledWith('copy');
    expect(copied).toEqual(['SN2027']);
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('reports a refused copy as a failure', async () => {
    vi.stubGlobal('navigator', {});
    Object.defineProperty(document, 'execCommand', { value: () => false, configurable: true });
    await expect(browserClipboard.writeText('x')).rejects.toThrow();
    expect(document.querySelector('textarea')).toBeNull();
  });
});

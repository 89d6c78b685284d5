/*
 * Checks that storage still works for the session when the browser refuses it, and that values
 * otherwise reach local storage as prefixed JSON. A hand-made window refuses in one of two ways,
 * and both must end in the same memory fallback.
 */
import { describe, expect, it } from 'vitest';
import { deviceStorage } from './storage';

function deniedWindow(how: 'getter' | 'write'): Window {
  const area = {
    getItem: () => null,
    setItem: () => {
      throw new DOMException('denied', 'SecurityError');
    },
    removeItem: () => {},
  };
  return (how === 'getter'
    ? Object.defineProperty({}, 'localStorage', {
        // Here reading the property already throws; in the other case the area is handed over and
        // only the probe write fails.
        get: () => {
          throw new DOMException('denied', 'SecurityError');
        },
      })
    : { localStorage: area }) as unknown as Window;
}

describe('storage when the browser denies it', () => {
  it.each([['reading localStorage throws', 'getter' as const], ['writing throws', 'write' as const]])(
    'falls back to memory for the session when %s',
    (_case, how) => {
      const storage = deviceStorage(deniedWindow(how));
      expect(storage.get('AD_INFO')).toBe('');
      storage.set('AD_INFO', true);
      expect(storage.get('AD_INFO')).toBe(true);
      storage.remove('AD_INFO');
      expect(storage.get('AD_INFO')).toBe('');
    },
  );

  it('uses the browser storage when it works', () => {
    const storage = deviceStorage(window);
    storage.set('k', { a: 1 });
    expect(window.localStorage.getItem('lanyue:k')).toBe('{"a":1}');
    storage.remove('k');
  });
});

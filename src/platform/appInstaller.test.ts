/*
 * Checks how the web host names and saves a downloaded package. The naming cases call the pure
 * function directly, while the saving case replaces the anchor's click and the object URL factory,
 * so one install can be followed from blob to link without a real download.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserAppInstaller, packageFileName } from './appInstaller';

afterEach(() => {
  document.body.innerHTML = '';
});

describe('package installer on the web host', () => {
  it.each([
    ['http://shop.test/downloads/app-release.apk', 'app-release.apk'],
    ['http://shop.test/downloads/lanyue-1.0.1.apk?sig=1#x', 'lanyue-1.0.1.apk'],
    ['http://shop.test/downloads/', 'app-release.apk'],
    ['http://shop.test/d/%3Cscript%3E.apk', 'app-release.apk'],
  ])('names %s as %s', (url, name) => {
    // A trailing slash leaves an empty last segment, and %3Cscript%3E.apk decodes to characters
    // outside the allowed set, so both fall back to app-release.apk.
    expect(packageFileName(url)).toBe(name);
  });

  it('saves the package as a plain download and leaves nothing behind in the page', async () => {
    const clicked: { href: string; download: string }[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      // Recorded during the click, because install removes the link straight after.
      clicked.push({ href: this.href, download: this.download });
    });
    const created = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:saved');
    await browserAppInstaller.install({ url: 'http://shop.test/downloads/app-release.apk', blob: new Blob(['pkg'], { type: 'application/vnd.android.package-archive' }) }, { force: true });
    expect(clicked).toEqual([{ href: 'blob:saved', download: 'app-release.apk' }]);
    expect((created.mock.calls[0][0] as Blob).type).toBe('application/octet-stream');
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });
});

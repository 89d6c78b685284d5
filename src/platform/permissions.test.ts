/*
 * Checks how the permission banner behaves when its texts load separately from the ask that needs
 * them. Promises settled by hand put the two in either order: texts arriving during an ask must
 * show, and texts arriving after it must only be stored. A failed load must leave the next ask
 * able to load again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { later } from '@/test/later';
import type { PermissionTexts } from './permissions';

let permissions: typeof import('./permissions');
beforeEach(async () => {
  // the texts are kept by the module: each case starts from none
  vi.resetModules();
  permissions = await import('./permissions');
});

const TEXTS: PermissionTexts = [['getLocation', '为了根据您的位置展示信息, 我们需要申请您设备的位置权限']];

describe('permission texts named at start and loaded later', () => {
  it('an ask made before they are in goes out at once, and its text shows once they arrive', async () => {
    const texts = later<PermissionTexts>();
    permissions.registerPermissionTexts(() => texts.promise);
    const answer = later<string>();
    const ask = vi.fn(() => answer.promise);
    // Not awaited here: the ask stays open until `answer` settles, which leaves room for the texts
    // to arrive in between.
    const asked = permissions.withPermissionExplanation('getLocation', ask);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(permissions.permissionBanner.value).toBe('');
    texts.settle(TEXTS);
    await flushPromises();
    expect(permissions.permissionBanner.value).toBe(TEXTS[0][1]);
    answer.settle('granted');
    expect(await asked).toBe('granted');
    expect(permissions.permissionBanner.value).toBe('');
  });

  it('texts that arrive after the ask ended leave the banner empty', async () => {
    const texts = later<PermissionTexts>();
    permissions.registerPermissionTexts(() => texts.promise);
    await permissions.withPermissionExplanation('getLocation', () => Promise.resolve());
    texts.settle(TEXTS);
    await flushPromises();
    expect(permissions.permissionBanner.value).toBe('');
    expect(permissions.permissionText('getLocation')).toBe(TEXTS[0][1]);
  });

  it('a failed load is tried again by the next ask; loaded texts show at once', async () => {
    // The first load fails and later ones succeed.
    const load = vi.fn<() => Promise<PermissionTexts>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(TEXTS);
    permissions.registerPermissionTexts(load);
    // Resolves although the load was rejected, because loadPermissionTexts swallows the failure.
    await permissions.loadPermissionTexts();
    expect(permissions.permissionText('getLocation')).toBe('');
    // Flushing inside the ask lets the second load, started by this same call, finish before the
    // ask ends.
    await permissions.withPermissionExplanation('getLocation', () => flushPromises());
    expect(load).toHaveBeenCalledTimes(2);
    let shown = '';
    // The banner is read inside the ask, since it is cleared as soon as the ask ends.
    await permissions.withPermissionExplanation('getLocation', async () => void (shown = permissions.permissionBanner.value));
    expect(shown).toBe(TEXTS[0][1]);
  });
});

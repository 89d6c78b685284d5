/*
 * Runs the device helpers against fakes installed through each platform module's setter, then
 * reads from the fake what was copied, dialled, previewed or toasted. The helpers take no device
 * argument, so a fake must be installed before the helper is called. The title case uses a real
 * page stack with a mounted host instead.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createAppI18n, setAppI18n, loadLanguage } from '@/locale';
import { fakeClipboard, setClipboard } from '@/platform/clipboard';
import { fakeFeedback, setFeedback } from '@/platform/feedback';
import { fakeImagePreview, setImagePreview } from '@/platform/imagePreview';
import { fakePhone, setPhone } from '@/platform/phone';
import { mount } from '@vue/test-utils';
import PageHost from '@/platform/pageStack/PageHost.vue';
import { createPageStack } from '@/platform/pageStack/pageStack';
import { countingPages } from '@/platform/pageStack/testPages';
import { installPageStack } from '@/platform/navigation';
import { callMobile, copyText, multiImagePreview, setNavigationBarTitle } from './deviceHelpers';

let fb: ReturnType<typeof fakeFeedback>;
// A fresh feedback fake keeps toasts from adding up between tests, and resetting the language
// undoes the switch to English that the first copy test makes.
beforeEach(() => {
  fb = fakeFeedback();
  setFeedback(fb);
  setAppI18n(createAppI18n('zh-Hans'));
});


beforeAll(() => loadLanguage('en'));
describe('copyText', () => {
  it('copies and confirms in the language in effect', async () => {
    const board = fakeClipboard();
    setClipboard(board);
    setAppI18n(createAppI18n('en'));
    expect(await copyText(20270101123)).toBe(true);
    expect(board.text).toBe('20270101123');
    expect(fb.toasts()).toEqual(['Copied']);
  });

  // The failed write ends in the helper's catch, which returns false before the toast is reached.
  it('confirms nothing when the copy is refused', async () => {
    const board = fakeClipboard();
    board.fail = true;
    setClipboard(board);
    expect(await copyText('SN1')).toBe(false);
    expect(fb.toasts()).toEqual([]);
  });
});

describe('callMobile', () => {
  // `callMobile` only turns the number into text; refusing "tel:123" and the empty string is left
  // to `makePhoneCall`, so these rows cover both together.
  it.each<[string | number, string[]]>([
    ['400-800-1234', ['400-800-1234']],
    [13800138000, ['13800138000']],
    ['tel:123', []],
    ['', []],
  ])('%j dials %j', (number, dialled) => {
    const phone = fakePhone();
    setPhone(phone);
    callMobile(number);
    expect(phone.dialled).toEqual(dialled);
  });
});

describe('multiImagePreview', () => {
  const urls = ['https://x/a.png', 'https://x/b.png', 'https://x/c.png'];
  // An address missing from the list gives index -1, which is raised to 0, the first picture.
  it.each([
    ['https://x/b.png', 1],
    ['https://x/c.png', 2],
    ['https://x/missing.png', 0],
    ['', 0],
  ])('starts at %j → %i', async (current, start) => {
    const preview = fakeImagePreview();
    setImagePreview(preview);
    // The preview module loads by dynamic import, so without the await nothing would have been
    // shown yet.
    await multiImagePreview(current, urls, '');
    expect(preview.shown).toEqual([{ urls, startPosition: start }]);
  });

  it('opens nothing for an empty list', async () => {
    const preview = fakeImagePreview();
    setImagePreview(preview);
    await multiImagePreview('a', []);
    expect(preview.shown).toEqual([]);
  });
});

describe('setNavigationBarTitle', () => {
  // `setNavigationBarTitle` gets no stack; it works through the navigation module, so this stack
  // has to be installed there first.
  it('sets the title of the page on top', async () => {
    const stack = createPageStack({ pages: countingPages([{ path: 'pages/p/a' }]).pages });
    installPageStack(stack);
    mount(PageHost, { props: { stack } });
    await stack.navigateTo('/pages/p/a');
    setNavigationBarTitle('确认订单');
    expect(stack.top.value?.title.value).toBe('确认订单');
  });
});

/**
 * axe-core over every registry page and the app's open dialogs. The theme's palette is fixed, so colour contrast
 * is the one rule left out; everything else fails the test.
 */
import AxeBuilder from '@axe-core/playwright';
import { test, expect, type Page, type Locator } from './support/test';
import { backend } from './support/backend';
import { seedStorage } from './support/app';
import { orders, signIn, type MemberSession } from './support/orders';
import { setVersion } from './support/signIn';
import { PAGES } from '../src/config/pages';

const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
/** beside the WCAG rules: each page is one main landmark with a heading */
const STRUCTURE = ['landmark-one-main', 'page-has-heading-one', 'landmark-no-duplicate-main'];

/** Queries that give a page something to draw; the rest open as a member would find them without one. */
const QUERIES: Record<string, (sn: string) => string> = {
  'pages/goods/goodsDetail/goodsDetail': () => 'id=1',
  'pages/goods/storeDetail/storeDetail': () => 'id=1',
  'pages/goods/goodsList/goodsList': () => 'tj=1',
  'pages/order/order-process/pay-order/index': (sn) => `order_sn=${sn}`,
  'pages/order/orderdetail/order-detail/index': () => 'order_sn=1',
  'pages/dlzc/agreements/other': () => 'id=3',
  'pages/wd/article/article': () => 'id=1',
  'pages/xtsz/helpDetails/helpDetails': () => 'id=1',
};

/** What axe finds in the page as it stands, each rule with the elements it names. */
async function violations(page: Page, include?: string): Promise<string[]> {
  let builder = new AxeBuilder({ page }).options({
    runOnly: { type: 'tag', values: WCAG },
    rules: { 'color-contrast': { enabled: false }, ...Object.fromEntries(STRUCTURE.map((id) => [id, { enabled: true }])) },
  });
  if (include) builder = builder.include(include);
  const results = await builder.analyze();
  const ran = [...results.passes, ...results.violations, ...results.incomplete, ...results.inapplicable].map((r) => r.id);
  expect(ran).toEqual(expect.arrayContaining(STRUCTURE));
  const found = results.violations;
  return found.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
}

/** Until the app has sent no request for a moment, so the page has drawn what its replies hold. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('.page-frame:not([style*="display: none"])') !== null);
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let last = performance.getEntriesByType('resource').length;
        let quiet = 0;
        const tick = setInterval(() => {
          const now = performance.getEntriesByType('resource').length;
          quiet = now === last ? quiet + 1 : 0;
          last = now;
          if (quiet >= 4) {
            clearInterval(tick);
            resolve();
          }
        }, 100);
      }),
  );
}

const visible = (page: Page) => page.locator('.page-frame:visible');

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('every registry page passes axe, one page after another', async ({ page, request }) => {
  test.setTimeout(240_000);
  const session = await signIn(request);
  const sn = await orders(request).create(session.token);
  const found: Record<string, string[]> = {};

  // The launch guide shows only on a first start.
  await page.goto('/?first#/');
  await settled(page);
  found[PAGES[0].path] = await violations(page);

  await seedStorage(page, { AD_INFO: true, LOGIN_TOKEN: true, session });
  let n = 0;
  for (const { path } of PAGES.slice(1)) {
    const query = QUERIES[path]?.(sn);
    await page.goto(`/?visit=${n++}#/${path}${query ? `?${query}` : ''}`);
    await settled(page);
    const seen = await violations(page);
    if (seen.length > 0) found[path] = seen;
  }
  expect(found).toEqual({ [PAGES[0].path]: [] });
});

async function openSignedIn(page: Page, session: MemberSession, path: string): Promise<void> {
  await seedStorage(page, { AD_INFO: true, LOGIN_TOKEN: true, session, idType: 'user' });
  await page.goto(`/#${path}`);
}

test.describe('open dialogs pass axe', () => {
  test('the update dialog', async ({ page, request }) => {
    await setVersion(request, { newversion: '101', content: '修复若干问题' });
    await seedStorage(page, { AD_INFO: true, LOGIN_TOKEN: true });
    await page.goto('/');
    await expect(page.locator('.app-update__box:visible')).toBeVisible({ timeout: 5000 });
    await expect(page.getByRole('dialog', { name: '发现新版本' })).toHaveAttribute('aria-modal', 'true');
    expect(await violations(page)).toEqual([]);
  });

  // what is opened where, by which control, and the name the dialog then carries
  const opened: [string, string, (page: Page) => Locator, string][] = [
    ['the specification popup', '/pages/goods/goodsDetail/goodsDetail?id=1', (page) => visible(page).locator('.goods-detail__buy'), '立即购买'],
    ['the profile action sheet', '/pages/wd/myInfo/myInfo', (page) => visible(page).locator('.my-info__avatar'), '头像'],
    ['the sign-out dialog', '/pages/tabBar/myhb/myhb', (page) => visible(page).getByText('退出登录'), '提示'],
  ];
  for (const [name, path, opener, dialogName] of opened) {
    test(name, async ({ page, request }) => {
      await openSignedIn(page, await signIn(request), path);
      await opener(page).click();
      await expect(page.getByRole('dialog', { name: dialogName })).toHaveAttribute('aria-modal', 'true');
      await settled(page);
      expect(await violations(page)).toEqual([]);
    });
  }
});

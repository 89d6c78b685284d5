/*
 * Checks what the app shows when a reply fails on its way, and where it goes when the backend
 * refuses a token. Failures are arranged and storage is seeded before the page opens, because the
 * requests under test go out while it loads. After a refusal the session is dropped, and idType
 * decides which of the two sign-in pages opens.
 */
import { test, expect } from './support/test';
import { backend } from './support/backend';
import { readStorage, seedStorage, topPage } from './support/app';
import { HOME } from './support/home';
import { signIn } from './support/orders';
import { toast } from './support/signIn';

const PAST_GUIDE = { AD_INFO: true, LOGIN_TOKEN: true };
const LOGIN = '/pages/tabBar/login/login';
const CLERK_LOGIN = '/pages/tabBar/login/storeLogin';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test.describe('a reply that failed on the way says so', () => {
  for (const [rule, text] of [
    [{ mode: 'status' as const, status: 500 }, '服务器错误(500)'],
    [{ mode: 'status' as const, status: 502 }, '网络错误(502)'],
    [{ mode: 'broken' as const }, '服务器错误!'],
  ] as const) {
    test(`${JSON.stringify(rule)} on the home tab's goods shows "${text}"`, async ({ page, request }) => {
      // The rule covers this one path, so the home tab's other requests are answered as usual and
      // the toast comes from the goods request.
      await backend(request).fail({ path: '/addons/shopro/goods.goods', ...rule });
      await seedStorage(page, PAST_GUIDE);
      await page.goto(`/#${HOME}`);
      await expect(toast(page)).toHaveText(text);
    });
  }
});

test('a token the backend no longer takes signs the member out and opens the member sign-in', async ({ page, request }) => {
  const session = await signIn(request);
  await seedStorage(page, { ...PAST_GUIDE, idType: 'user', session });
  // the stand-in forgets every token it issued
  await backend(request).reset();
  // Storage still holds the old token, so requests sent while the home tab loads are refused.
  await page.goto(`/#${HOME}`);
  await expect(toast(page)).toHaveText('登录失效，请重新登录');
  await expect.poll(() => topPage(page)).toBe(LOGIN);
  expect(await readStorage(page, 'session')).toBeNull();
  expect(await readStorage(page, 'idType')).toBe('user');
});

test("a clerk whose token is refused lands on the clerk's sign-in", async ({ page }) => {
  // The backend did not issue this token, so it is refused like a forgotten one.
  await seedStorage(page, { ...PAST_GUIDE, idType: 'store', session: { token: 'revoked-clerk-token', userInfo: { id: 1, store_id: 1 } } });
  await page.goto(`/#/pages/tabBar/store/storeIndex`);
  await expect(toast(page)).toHaveText('登录失效，请重新登录');
  await expect.poll(() => topPage(page)).toBe(CLERK_LOGIN);
  expect(await readStorage(page, 'session')).toBeNull();
});

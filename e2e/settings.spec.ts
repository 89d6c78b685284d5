/*
 * Checks the settings pages from the rows that open them down to what they store, clear or send.
 * Most tests sign a member in, open the system settings and act through the row helper, then
 * compare the visible text with browser storage or the backend's request log. A reload or a fresh
 * address is used wherever a value must prove to be kept and not merely shown. The last group
 * measures page backgrounds in the browser instead. The backend is reset before each test.
 */
import { test, expect } from './support/test';
import { readStorage, topPage } from './support/app';
import { openAs, openSignedIn, signIn } from './support/orders';
import { row, SYSTEM, title } from './support/settings';
import { setVersion, toast, visiblePage } from './support/signIn';
import { backend, BACKEND } from './support/backend';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('each row of the system settings opens its page, "注销账号" the start of the closing road', async ({ page, request }) => {
  await openSignedIn(page, request, SYSTEM);
  await expect(title(page)).toHaveText('设置');
  const rows: [string, string][] = [
    ['账号与安全', '/pages/xtsz/cardAndSafe/cardAndSafe'],
    ['个性化推送设置', '/pages/xtsz/personalizedSettings/personalizedSettings'],
    ['通知设置', '/pages/xtsz/notificationSet/notificationSet'],
    ['权限管理', '/pages/xtsz/PermissionSettings/PermissionSettings'],
    ['用户协议', '/pages/dlzc/agreements/agreements'],
    ['隐私政策', '/pages/dlzc/privacyPolicy/privacyPolicy'],
    ['帮助与反馈', '/pages/xtsz/helpFeedback/helpFeedback'],
    ['关于我们', '/pages/xtsz/aboutUs/aboutUs'],
    // the stand-in holds no closing application for this member
    ['注销账号', '/pages/xtsz/CancelAccount/CancelAccount'],
  ];
  // Every round ends back on the system settings, because the next row can be tapped only there;
  // this also tests the back button of each page.
  for (const [label, path] of rows) {
    await row(page, label).tap();
    await expect.poll(() => topPage(page)).toBe(path);
    await visiblePage(page).locator('.vek-nav__back').tap();
    await expect.poll(() => topPage(page)).toBe(SYSTEM);
  }
  // toEqual allows no further fields, so the request must carry the sort order and nothing else.
  const [closing] = await backend(request).requests('/v1/637c4deb97aa9');
  expect(closing.fields).toEqual({ sort_type: 'desc' });
});

test('about us leads to the contact page and the four documents', async ({ page, request }) => {
  await openSignedIn(page, request, '/pages/xtsz/aboutUs/aboutUs');
  // Three documents share one path and differ only in their id, which is why the query is part of
  // the expected page.
  const rows: [string, string][] = [
    ['联系我们', '/pages/wd/contact/index'],
    ['关于我们', '/pages/dlzc/agreements/other?id=3'],
    ['加入我们', '/pages/dlzc/agreements/other?id=7'],
    ['品牌故事', '/pages/dlzc/agreements/other?id=8'],
    ['用户协议', '/pages/dlzc/agreements/agreements'],
    ['隐私政策', '/pages/dlzc/privacyPolicy/privacyPolicy'],
  ];
  for (const [label, path] of rows) {
    // The pattern is anchored at both ends because a plain text would also match any row that
    // merely contains the label.
    await visiblePage(page).locator('.settings-row', { hasText: new RegExp(`^${label}$`) }).tap();
    await expect.poll(() => topPage(page)).toBe(path);
    await visiblePage(page).locator('.vek-nav__back').tap();
    await expect.poll(() => topPage(page)).toBe('/pages/xtsz/aboutUs/aboutUs');
  }
});

test('"清除缓存" with nothing to clear says so; with cached files it asks, clears and reads 0B', async ({ page, request }) => {
  await openSignedIn(page, request, SYSTEM);
  const cacheRow = row(page, '清除缓存');
  await expect(cacheRow).toContainText('0B');
  await cacheRow.tap();
  await expect(toast(page)).toHaveText('没有缓存需要清空');

  // Runs inside the browser, where the cache lives. The body has 2048 characters of one byte each,
  // and 2048 / 1024 gives the 2KB expected after the reload.
  await page.evaluate(async () => {
    const cache = await caches.open('pictures');
    await cache.put('/cached-picture.png', new Response('x'.repeat(2048)));
  });
  await page.reload();
  await expect(cacheRow).toContainText('2KB');
  await cacheRow.tap();
  await expect(page.locator('.van-dialog')).toContainText('确定要清除本地缓存？');
  await page.locator('.van-dialog__confirm').tap();
  await expect(toast(page)).toHaveText('缓存清理完成!');
  await expect(cacheRow).toContainText('0B');
  // No cache name may remain, so clearing has to delete the cache itself and not just its entries.
  expect(await page.evaluate(() => caches.keys())).toEqual([]);
  // the sign-in is not part of the cache
  expect(await readStorage(page, 'session')).toMatchObject({ token: expect.any(String) });
});

test('"检查更新" shows the version and says "已是最新版本~" against an offer that is not newer, once for quick taps', async ({ page, request }) => {
  // Set before the page opens, so whenever the app asks, it gets this offer, which must not count
  // as newer than the 1.0.0 in the row.
  await setVersion(request, { newversion: '100' });
  await openSignedIn(page, request, SYSTEM);
  const updateRow = row(page, '检查更新');
  await expect(updateRow).toContainText('1.0.0');
  await updateRow.tap();
  await updateRow.tap();
  await expect(toast(page)).toHaveText('已是最新版本~');
  // Two taps must lead to one request, so the second has to be ignored while the first check is
  // under way.
  expect(await backend(request).requests('/index/version')).toHaveLength(1);
  await expect(visiblePage(page).locator('.app-update__box')).toHaveCount(0);
});

test('"退出登录" asks the backend first; a refusal keeps the member in, a success signs out on the mine tab and kills the token', async ({ page, request }) => {
  const api = backend(request);
  // Signs in separately to keep the session at hand: its token is needed after signing out, when
  // storage no longer has it.
  const session = await signIn(request);
  await openAs(page, session, SYSTEM);
  const dialog = visiblePage(page).locator('.confirm-dialog');

  await visiblePage(page).getByRole('button', { name: '退出登录' }).tap();
  await expect(dialog).toContainText('确定退出当前账号？');
  await dialog.getByRole('button', { name: '取消' }).tap();
  await expect(dialog).toBeHidden();
  expect(await api.requests('/v1/65e546aa76647')).toHaveLength(0);

  // The refusal applies once, so the first confirmation fails and the next one reaches the normal
  // answer.
  await api.fail({ path: '/v1/65e546aa76647', mode: 'refuse', msg: '退出失败，请重试', times: 1 });
  await visiblePage(page).getByRole('button', { name: '退出登录' }).tap();
  await dialog.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page)).toHaveText('退出失败，请重试');
  await expect(dialog).toBeVisible();
  expect(await readStorage(page, 'session')).toMatchObject({ token: session.token });

  // The dialog stayed open after the refusal, so confirming again needs no new tap on the sign-out
  // button.
  await dialog.getByRole('button', { name: '确定' }).tap();
  await expect.poll(() => topPage(page)).toBe('/pages/tabBar/myhb/myhb');
  expect(await readStorage(page, 'session')).toBeNull();
  // Uses the old token against the backend directly; an empty storage alone would not show that
  // the token had stopped working.
  const after = await request.get(`${BACKEND}/api/user/index`, { headers: { token: session.token } });
  expect(((await after.json()) as { code: number }).code).not.toBe(1);
});

test('the two switches store "1"/"0" under notice and personalization and read back after a reload; the permissions read "已开启"', async ({ page, request }) => {
  await openSignedIn(page, request, SYSTEM);
  for (const [label, key, heading] of [
    ['通知设置', 'notice', '消息通知设置'],
    ['个性化推送设置', 'personalization', '个性化推荐设置'],
  ] as const) {
    // The query differs in each round, which forces a full page load. If only the part after #
    // changed, the document would stay, and with it the pages opened in the round before.
    await page.goto(`/?again=${key}#${SYSTEM}`);
    await row(page, label).tap();
    await expect(title(page)).toHaveText(heading);
    const control = () => visiblePage(page).getByRole('switch');
    // a fresh installation: off
    await expect(control()).toHaveAttribute('aria-checked', 'false');
    await control().tap();
    await expect(control()).toHaveAttribute('aria-checked', 'true');
    // The comparison is strict, so the stored value must be the text "1" and not a number or true.
    expect(await readStorage(page, key)).toBe('1');
    await page.reload();
    await expect(control()).toHaveAttribute('aria-checked', 'true');
    await control().tap();
    expect(await readStorage(page, key)).toBe('0');
    await page.reload();
    await expect(control()).toHaveAttribute('aria-checked', 'false');
  }

  await page.goto(`/?again=permissions#${SYSTEM}`);
  await row(page, '权限管理').tap();
  const rows = visiblePage(page).locator('.permission-settings__row');
  // Waits for exactly three rows before they are addressed by position, so an extra or missing
  // permission fails here.
  await expect(rows).toHaveCount(3);
  for (const [i, name] of ['位置信息', '相机权限', '存储权限'].entries()) {
    await expect(rows.nth(i)).toContainText(name);
    await expect(rows.nth(i)).toContainText('已开启');
  }
});

test.describe('a settings page opened first has its page styles: its background fills the screen', () => {
  const pages: [path: string, background: string][] = [
    ['/pages/xtsz/PermissionSettings/PermissionSettings', '--qorinbgColor5'],
    // this one keeps a white page of its own
    ['/pages/xtsz/inputNewPhone/inputNewPhone', '--qorinbgColor1'],
    ['/pages/xtsz/changeBingDingPhone/changeBingDingPhone', '--qorinbgColor5'],
  ];
  // Makes one test per page, because each test starts in a fresh browser context. In a shared one,
  // styles loaded by an earlier settings page could hide that a later page does not bring its own.
  for (const [path, background] of pages) {
    test(path, async ({ page, request }) => {
      await openSignedIn(page, request, path);
      const settingsPage = visiblePage(page).locator('.settings-page');
      await expect(settingsPage).toBeVisible();
      // The function runs in the browser and cannot see the variables of the test, so the name of
      // the colour variable is passed in as an argument. A temporary element turns that variable
      // into a computed colour, which gives both sides of the comparison the same notation. Its
      // colour has to be read before it is removed, since a detached element has no computed
      // style.
      const look = await settingsPage.evaluate((el, variable) => {
        const probe = document.createElement('div');
        probe.style.background = `var(${variable})`;
        el.appendChild(probe);
        const wanted = getComputedStyle(probe).backgroundColor;
        probe.remove();
        return { background: getComputedStyle(el).backgroundColor, wanted, height: el.getBoundingClientRect().height, frame: el.parentElement!.getBoundingClientRect().height };
      }, background);
      // An undefined variable would compute to transparent, and a page without any styles would
      // then match it; this check rules that out.
      expect(look.wanted).not.toBe('rgba(0, 0, 0, 0)');
      expect(look.background).toBe(look.wanted);
      // One pixel of tolerance absorbs fractional heights.
      expect(look.height).toBeGreaterThanOrEqual(look.frame - 1);
    });
  }
});

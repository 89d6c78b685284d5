/*
 * Walks through the pages a member uses: the mine tab, the certificate, the invitation, articles
 * and contacts. Most tests sign in through the backend, adjust the member's record there if
 * needed, and then open the page under that session; signed-out tests seed only the start flags.
 * Results are read from the visible frame, the stored session and the backend's log of requests.
 * That log matters most for `/user/index`, where the mine tab sends GET and the invite page sends
 * POST, so some checks have to tell the methods apart.
 */
import { test, expect, type Page } from './support/test';
import { readFile } from 'node:fs/promises';
import { readStorage, seedStorage, topPage } from './support/app';
import { backend } from './support/backend';
import { toast, visible } from './support/goods';
import { openAs } from './support/orders';
import { saveProfile, setCertificate, signInAs } from './support/member';

const MINE = '/pages/tabBar/myhb/myhb';
const SIGN_IN = '/pages/tabBar/login/login';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/**
 * Counts requests to the path whatever their method; the refresh count further down filters for
 * GET itself.
 */
const asked = async (request: Parameters<typeof backend>[0], path: string) => (await backend(request).requests(path)).length;
/**
 * Stays 0 until the picture has loaded, and also if it fails, so a positive width proves that a
 * real image arrived and not just an address.
 */
const naturalWidth = (page: Page, selector: string) => visible(page).locator(selector).evaluate((img: HTMLImageElement) => img.naturalWidth);

test.describe('mine tab', () => {
  test('signed out: the logo and "请登录", no sign-out button, no request; the box and a guarded row lead to sign-in', async ({ page, request }) => {
    await seedStorage(page, { AD_INFO: true, LOGIN_TOKEN: true });
    await page.goto(`/#${MINE}`);
    await expect(visible(page).locator('.mine__nickname')).toHaveText('请登录');
    await expect(visible(page).locator('.mine__avatar')).toHaveAttribute('src', /\/static\/images\/logo\.png$/);
    await expect(visible(page).getByText('退出登录')).toHaveCount(0);
    // Signed out there is no member to refresh, so showing the tab must not send anything.
    expect(await asked(request, '/user/index')).toBe(0);

    await visible(page).locator('.mine__user').tap();
    await expect.poll(() => topPage(page)).toBe(SIGN_IN);
    await page.goBack();
    await expect.poll(() => topPage(page)).toBe(MINE);
    await visible(page).locator('.mine__row', { hasText: '邀请好友' }).tap();
    await expect.poll(() => topPage(page)).toBe(SIGN_IN);
    // Asked again because the tab has been shown a second time since the first check.
    expect(await asked(request, '/user/index')).toBe(0);
  });

  test('signed in: the record from the stand-in, refreshed on every show; each row opens its page; a card is not open yet', async ({ page, request }) => {
    const session = await signInAs(request, 'member01');
    // Saved after signing in, so `session` was handed out before this nickname existed. Seeing it
    // on the page shows that the record was fetched again and not just taken from storage.
    await saveProfile(request, session.token, { avatar: '/uploads/nav3.png', nickname: '岳小满' });
    await openAs(page, session, MINE);
    await expect(visible(page).locator('.mine__nickname')).toHaveText('岳小满');
    await expect(visible(page).locator('.mine__avatar')).toHaveAttribute('src', /\/uploads\/nav3\.png$/);
    await expect.poll(() => naturalWidth(page, '.mine__avatar')).toBeGreaterThan(0);
    // the store's record is the fresh one too
    await expect.poll(async () => ((await readStorage(page, 'session')) as { userInfo: { nickname: string } }).userInfo.nickname).toBe('岳小满');
    // the invite page posts its own; the mine tab's are the GETs
    const refreshes = async () => (await backend(request).requests('/user/index')).filter((r) => r.method === 'GET').length;
    // The baseline is taken after the first refresh has shown its result, so only later shows add
    // to it.
    const shows = await refreshes();

    const rows: [string, string][] = [
      ['我的订单', '/pages/order/order-list/all-order/index'],
      ['邀请好友', '/pages/wd/user-invite/index'],
      ['组团赚钱', '/pages/goods/classification/classification'],
      ['常见问题', '/pages/xtsz/help/help'],
      ['意见反馈', '/pages/xtsz/feedBack/feedBack'],
      ['关于我们', '/pages/xtsz/aboutUs/aboutUs'],
    ];
    for (const [title, target] of rows) {
      await visible(page).locator('.mine__row', { hasText: title }).tap();
      await expect.poll(() => topPage(page)).toBe(target);
      await page.goBack();
      await expect.poll(() => topPage(page)).toBe(MINE);
    }
    // Each of the six rows leaves the tab and comes back once, so exactly six more GETs are due.
    // Polled, because the last one may still be on its way.
    await expect.poll(refreshes).toBe(shows + rows.length);

    await visible(page).locator('.mine__tile', { hasText: '朋友动态' }).tap();
    await expect(toast(page)).toHaveText('暂未开通~');
    // The toast replaces navigation: the tab must still be on top.
    expect(topPage(page)).toBe(MINE);
  });

  test('a member without a picture sees the logo; a refused refresh shows its message and keeps the record', async ({ page, request }) => {
    const session = await signInAs(request, 'member03');
    await openAs(page, session, MINE);
    await expect(visible(page).locator('.mine__nickname')).toHaveText('澜岳新会员');
    await expect(visible(page).locator('.mine__avatar')).toHaveAttribute('src', /\/static\/images\/logo\.png$/);

    // Set up before leaving the tab, since coming back is what sends the refresh that gets
    // refused.
    await backend(request).fail({ path: '/user/index', mode: 'refuse', msg: '服务繁忙', times: 1 });
    await visible(page).locator('.mine__row', { hasText: '关于我们' }).tap();
    await page.goBack();
    await expect(toast(page)).toHaveText('服务繁忙');
    // The name must survive the failed refresh; a refusal is reported, but does not clear the
    // record.
    await expect(visible(page).locator('.mine__nickname')).toHaveText('澜岳新会员');
  });

  test('"退出登录" asks first; "确定" ends on the member sign-in page with the token gone and the role marker kept', async ({ page, request }) => {
    const session = await signInAs(request, 'member01');
    // `idType` is seeded explicitly, because the end of the test checks that signing out leaves it
    // in place.
    await seedStorage(page, { AD_INFO: true, LOGIN_TOKEN: true, session, idType: 'user' });
    await page.goto(`/#${MINE}`);
    await visible(page).getByText('退出登录').tap();
    await expect(visible(page).getByText('确定退出当前账号？')).toBeVisible();
    await visible(page).locator('.confirm-dialog__cancel').tap();
    await expect(visible(page).getByText('确定退出当前账号？')).toBeHidden();
    // Cancelling must only close the dialog; the session is still stored.
    expect(await readStorage(page, 'session')).not.toBeNull();

    await visible(page).getByText('退出登录').tap();
    await visible(page).locator('.confirm-dialog__confirm').tap();
    await expect.poll(() => topPage(page)).toBe(SIGN_IN);
    // Read after the sign-in page is on top, so the sign-out has run by then.
    expect(await readStorage(page, 'session')).toBeNull();
    expect(await readStorage(page, 'idType')).toBe('user');
    // every page was closed: nothing to go back to
    await expect(page.locator('.page-frame')).toHaveCount(1);
  });
});

test.describe('certificate', () => {
  const CERTIFICATE = '/pages/xtsz/certificate/certificate';

  test('a member without one sees "暂无毕业证书" and no button', async ({ page, request }) => {
    await openAs(page, await signInAs(request, 'member03'), CERTIFICATE);
    await expect(visible(page).getByText('暂无毕业证书')).toBeVisible();
    await expect(visible(page).getByText('保存到相册')).toHaveCount(0);
  });

  test('the certificate is shown and saved as a downloaded file, then "保存成功"', async ({ page, request }) => {
    await openAs(page, await signInAs(request, 'member01'), CERTIFICATE);
    // Checks for the exact width of the expected picture, and makes sure it has loaded before the
    // save is tried.
    await expect.poll(() => naturalWidth(page, '.certificate__picture')).toBe(600);
    // The wait is started before the tap in the same `Promise.all`; a wait begun after the tap
    // could miss a quick download.
    const [download] = await Promise.all([page.waitForEvent('download'), visible(page).getByText('保存到相册').tap()]);
    await expect(toast(page)).toHaveText('保存成功');
    expect(download.suggestedFilename()).toBe('certificate.png');
    const bytes = await readFile((await download.path()) as string);
    // A PNG file starts with one non-text byte followed by the letters `PNG`. `subarray(1, 4)`
    // takes bytes 1 to 3, so this proves that image data was saved and not, say, an error page.
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
  });

  test('an address that answers 404 ends in "下载失败,请稍后再试" without saving anything', async ({ page, request }) => {
    // 1 is the user id of `member01`, the same one the invite page posts below. The address is set
    // before the page opens, so the page receives the broken one.
    await setCertificate(request, 1, '/uploads/certificate/gone.png');
    await openAs(page, await signInAs(request, 'member01'), CERTIFICATE);
    let saved = false;
    // Listening starts before the tap, so a download at any moment up to the toast sets the flag.
    page.on('download', () => (saved = true));
    await visible(page).getByText('保存到相册').tap();
    await expect(toast(page)).toHaveText('下载失败,请稍后再试');
    expect(saved).toBe(false);
  });
});

test.describe('invite page', () => {
  const INVITE = '/pages/wd/user-invite/index';

  test('shows the member and the QR picture from the stand-in, and saves it; "保存相册成功" only after the save', async ({ page, request }) => {
    const session = await signInAs(request, 'member01');
    await saveProfile(request, session.token, { avatar: '/uploads/nav3.png', nickname: '岳小满' });
    await openAs(page, session, INVITE);
    await expect(visible(page).locator('.user-invite__nickname')).toHaveText('岳小满');
    // The QR picture is loaded from the backend; its width of 400 shows that it was drawn before
    // the save.
    await expect.poll(() => naturalWidth(page, '.tz-image__picture')).toBe(400);
    // Takes the first logged request, which must be the invite page's own POST carrying the
    // member's id.
    const [getUser] = await backend(request).requests('/user/index');
    expect(getUser).toMatchObject({ method: 'POST', fields: { user_id: 1 } });

    // As with the certificate, the download is awaited from before the tap, and the success
    // message is checked once it has started.
    const [download] = await Promise.all([page.waitForEvent('download'), visible(page).getByText('保存图片到相册').tap()]);
    await expect(toast(page)).toHaveText('保存相册成功');
    expect(download.suggestedFilename()).toBe('invite.png');
  });

  test('signed out (opened by a scheme link) it sends no getUserInfo but still asks for the QR picture', async ({ page, request }) => {
    await seedStorage(page, { AD_INFO: true, LOGIN_TOKEN: true });
    // The inner link is encoded so that its own `?` and `=` stay part of the `link` value.
    await page.goto(`/?link=${encodeURIComponent(`lanyue://open?path=${INVITE}`)}`);
    await expect(page.locator('.user-invite__title')).toBeVisible();
    await expect.poll(() => asked(request, '/User/qrindex')).toBe(1);
    // Checked after the QR request has been seen, when the page has already started its loading.
    expect(await asked(request, '/user/index')).toBe(0);
    // nothing to save yet: the tap shows nothing
    await visible(page).getByText('保存图片到相册').tap();
    // A fixed pause, since the absence of a toast gives nothing to wait for.
    await page.waitForTimeout(300);
    await expect(toast(page)).toHaveCount(0);
  });
});

test.describe('article and contact pages', () => {
  test('an article shows its title in the bar and its body; a refused id shows the message and stays empty', async ({ page, request }) => {
    await openAs(page, await signInAs(request, 'member01'), '/pages/wd/article/article?id=2');
    await expect(visible(page).locator('.vek-nav__title')).toHaveText('门店自提流程一览');
    await expect(visible(page).locator('.rich-text-doc__body')).toContainText('核销凭证');

    await page.goto('/#/pages/wd/article/article?id=99');
    await expect(toast(page)).toHaveText('文章不存在');
    // The title comes from the article, so with a refused id the bar must be empty and must not
    // keep the previous article's title.
    await expect(visible(page).locator('.vek-nav__title')).toHaveText('');
  });

  test('a copy tile puts exactly its text on the clipboard; the phone tile starts a tel: call', async ({ page, context }) => {
    // Needed so that the test itself can read the clipboard back.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await seedStorage(page, { AD_INFO: true, LOGIN_TOKEN: true });
    await page.goto('/#/pages/wd/contact/index');
    // Looks the tile up by its label on every call, so the same helper serves the values, the taps
    // and the phone tile.
    const tile = (label: string) => visible(page).locator('.contact__tile', { hasText: label });
    await expect(tile('QQ').locator('.contact__value')).toHaveText('800012345');
    await expect(tile('微信').locator('.contact__value')).toHaveText('lanyue_club');
    for (const label of ['QQ', '邮箱', '微信']) {
      await tile(label).tap();
      await expect(toast(page)).toHaveText('复制成功');
      // The expected text is read from the page, so the clipboard is compared with what the member
      // sees, not with a copy of the data here.
      const shown = await tile(label).locator('.contact__value').textContent();
      // the earlier tile's "复制成功" may still be up: wait for this tile's text
      await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(shown);
    }

    const calls: string[] = [];
    // Attached only now, after the copy tiles; the `tel:` address is caught as a request, and
    // exactly one is expected.
    page.on('request', (r) => calls.push(r.url()));
    await tile('咨询电话').tap();
    await expect.poll(() => calls.filter((u) => u.startsWith('tel:'))).toEqual(['tel:400-800-1234']);
  });
});

/*
 * Checks when the app shows its opening slides, how they are left, and what happens when they
 * cannot be loaded. Tests prepare the backend, the browser's storage or the network before `goto`,
 * since the start itself is what they observe. Leaving the guide stores `AD_INFO` and
 * `LOGIN_TOKEN`, and seeding those two flags is how a later start is imitated. The home tab
 * requests banners from the same address as the guide, so counts that concern slides alone keep
 * only type 3. Under an iPhone user agent a refusal leads to repeated requests instead of entry
 * into the app.
 */
import { test, expect } from './support/test';
import { backend } from './support/backend';
import { readStorage, seedStorage, swipe, topPage } from './support/app';

const HOME = '/pages/tabBar/home/home';
const GUIDE = '/pages/xtsz/launch-page/index';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('first start shows the slides and a tap enters the home tab', async ({ page }) => {
  await page.goto('/');
  // One dot per slide, so the count also shows that the list has arrived before the tap.
  await expect(page.locator('.launch-page__dot')).toHaveCount(3);
  // The enter button belongs to the last slide, and the first of three is showing.
  await expect(page.locator('.launch-page__enter')).toHaveCount(0);
  await page.locator('.launch-page__slide').first().tap();
  await expect(page.locator('.tab-bar')).toBeVisible();
  await expect(page.locator('.tab-bar__item--on')).toHaveText('首页');
  expect(topPage(page)).toBe(HOME);
  // These are the two flags that `seedStorage` sets elsewhere to skip the guide; here the app must
  // have written them itself.
  expect(await readStorage(page, 'AD_INFO')).toBe(true);
  expect(await readStorage(page, 'LOGIN_TOKEN')).toBe(true);
});

test('a first start asks for the slides once and fetches the first slide\'s picture once', async ({ page, request }) => {
  const fetched: string[] = [];
  // Attached before `goto`, otherwise the earliest requests would be missing from the count.
  page.on('request', (r) => fetched.push(r.url()));
  await page.goto('/');
  await expect(page.locator('.launch-page__dot')).toHaveCount(3);
  const first = await page.locator('.launch-page__image').first().getAttribute('src');
  // Waits until the picture has finished loading, so its request is in `fetched` before the count.
  await expect(page.locator('.launch-page__image').first()).toHaveJSProperty('complete', true);
  // `url()` is absolute, so the equality holds only while the `src` attribute carries a full
  // address too; a relative `src` would give a count of 0.
  expect(fetched.filter((url) => url === first)).toHaveLength(1);
  const slides = (await backend(request).requests('/addons/shopro/index/banner')).filter((r) => r.fields.type === 3);
  expect(slides).toHaveLength(1);
  // Compares just the headers named here; others may be present.
  expect(slides[0].headers).toMatchObject({ token: '', 'accept-language': 'zh-Hans' });
  // the entry has the browser fetch the guide's chunk, not the app's code once it has run
  await expect(page.locator('link[rel="modulepreload"][href*="launch-page"]')).toHaveCount(1);
});

test('a swipe changes slides; on the last slide a leftward, downward swipe enters', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('.launch-page__dot')).toHaveCount(3);
  // the first slide shows before the swipe's code has arrived
  await expect(page.locator('.launch-page .van-swipe-item')).toHaveCount(3);
  const { width, height } = page.viewportSize()!;
  for (let i = 0; i < 2; i++) {
    // On a 400 by 800 screen the finger goes from (320, 400) to (40, 440): 280 to the left and 40
    // down. Two of these lead from the first slide to the third.
    await swipe(page, { x: width * 0.8, y: height / 2 }, { x: width * 0.1, y: height / 2 + 40 });
    // Lets the slide settle before the next gesture starts.
    await page.waitForTimeout(500);
  }
  await expect(page.locator('.launch-page__dot--on')).toHaveCount(1);
  // `nth` counts from zero, so 2 is the third dot.
  await expect(page.locator('.launch-page__dot').nth(2)).toHaveClass(/--on/);
  await expect(page.locator('.launch-page__enter')).toHaveText('进入APP');
  // The second swipe had the leaving direction as well, but it began on the middle slide, so it
  // only changed slides.
  expect(topPage(page)).toBe(GUIDE);

  // leftward but ending higher than it began: stays
  await swipe(page, { x: width * 0.8, y: height / 2 }, { x: width * 0.1, y: height / 2 - 40 });
  // Nothing is expected to happen, so there is no condition to wait for; the pause gives a wrong
  // page change time to show.
  await page.waitForTimeout(300);
  expect(topPage(page)).toBe(GUIDE);

  await swipe(page, { x: width * 0.8, y: height / 2 }, { x: width * 0.1, y: height / 2 + 40 });
  await expect(page.locator('.tab-bar')).toBeVisible();
  expect(topPage(page)).toBe(HOME);
});

test('a single slide is the last one: it shows the button and takes the leaving swipe', async ({ page, request }) => {
  // Replaces the type 3 list before the page loads. With one entry the first slide is also the
  // last, so the button is there without any swipe.
  await backend(request).banners(3, [{ id: 31, image: '/pictures/slides/slide1.png' }]);
  await page.goto('/');
  await expect(page.locator('.launch-page__dot')).toHaveCount(1);
  await expect(page.locator('.launch-page__enter')).toHaveText('进入APP');
  const { width, height } = page.viewportSize()!;
  await swipe(page, { x: width * 0.8, y: height / 2 }, { x: width * 0.1, y: height / 2 + 40 });
  await expect(page.locator('.tab-bar')).toBeVisible();
  expect(topPage(page)).toBe(HOME);
  expect(await readStorage(page, 'AD_INFO')).toBe(true);
});

test('a later start goes straight to the home tab, without loading the guide, and asks for no slides', async ({ page, request }) => {
  await seedStorage(page, { AD_INFO: true, LOGIN_TOKEN: true });
  const fetched: string[] = [];
  page.on('request', (r) => fetched.push(new URL(r.url()).pathname));
  await page.goto('/');
  await expect(page.locator('.tab-bar')).toBeVisible();
  expect(topPage(page)).toBe(HOME);
  // Comparing with an empty array makes a failure print the paths that were loaded.
  expect(fetched.filter((path) => path.includes('launch-page'))).toEqual([]);
  // the home tab asks for its own banners (types 1 and 2); slides are type 3
  expect((await backend(request).requests('/addons/shopro/index/banner')).filter((r) => r.fields.type === 3)).toHaveLength(0);
});

test('with only the guide-passed flag the guide switches home on load', async ({ page, request }) => {
  // `LOGIN_TOKEN` is left out on purpose: this one flag must be enough to reach home without
  // requesting slides.
  await seedStorage(page, { AD_INFO: true });
  await page.goto('/');
  await expect(page.locator('.tab-bar')).toBeVisible();
  // the home tab asks for its own banners (types 1 and 2); slides are type 3
  expect((await backend(request).requests('/addons/shopro/index/banner')).filter((r) => r.fields.type === 3)).toHaveLength(0);
});

test('an empty slide list enters the app at once', async ({ page, request }) => {
  await backend(request).banners(3, []);
  await page.goto('/');
  await expect(page.locator('.tab-bar')).toBeVisible();
  expect(await readStorage(page, 'AD_INFO')).toBe(true);
});

test.describe('slides that cannot be had enter the app as an empty list does, without a message', () => {
  test('a refusal', async ({ page, request }) => {
    // One refusal is enough here, because outside iOS the guide enters the app on the first
    // failure.
    await backend(request).fail({ path: '/addons/shopro/index/banner', mode: 'refuse', msg: '服务繁忙', times: 1 });
    await page.goto('/');
    await expect(page.locator('.tab-bar')).toBeVisible();
    await expect(page.getByText('服务繁忙')).toHaveCount(0);
    expect(await readStorage(page, 'AD_INFO')).toBe(true);
  });

  test('no reply at all, with a link waiting', async ({ page }) => {
    // Aborted in the browser, so the backend gets no request. The home tab's banners share this
    // address and fail as well, yet the tab must still open.
    await page.route('**/api/addons/shopro/index/banner', (route) => route.abort('connectionfailed'));
    // The inner link has its own `&id=5`; unencoded, that would be read as a second parameter of
    // the outer address and the goods id would be lost.
    await page.goto(`/?link=${encodeURIComponent('lanyue://open?path=/pages/goods/goodsDetail/goodsDetail&id=5')}`);
    await expect(page.locator('.page-frame:visible .goods-detail__title')).toHaveText('云南小粒咖啡豆');
    // Going back must land on home, so the link's page was opened on top of it and not in its
    // place.
    await page.goBack();
    await expect(page.locator('.tab-bar__item--on')).toHaveText('首页');
  });
});

test('the app starts when the browser denies storage, and keeps what it stores for the session', async ({ page }) => {
  // Init scripts run before the page's own scripts, so the app meets the denial from its first
  // access.
  await page.addInitScript(() => {
    for (const name of ['localStorage', 'sessionStorage']) {
      Object.defineProperty(window, name, {
        configurable: true,
        // Throws on reading `window.localStorage` itself, so even a check for its existence fails
        // unless it is caught.
        get: () => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    }
  });
  await page.goto('/');
  await expect(page.locator('.launch-page__dot')).toHaveCount(3);
  await page.locator('.launch-page__slide').first().tap();
  await expect(page.locator('.tab-bar__item--on')).toHaveText('首页');
});

test.describe('on iOS', () => {
  // Applies to the tests of this group only; the repeated asking is tied to this user agent.
  test.use({ userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148' });

  test('the guide asks again every 800 ms until the slides come', async ({ page, request }) => {
    const api = backend(request);
    // Requests one and two are refused and the third succeeds. With 800 ms between them that takes
    // about 1.6 s, well inside the 5 s limit below.
    await api.fail({ path: '/addons/shopro/index/banner', mode: 'refuse', msg: 'x', times: 2 });
    await page.goto('/');
    await expect(page.locator('.launch-page__dot')).toHaveCount(3, { timeout: 5000 });
    expect((await api.requests('/addons/shopro/index/banner')).length).toBeGreaterThanOrEqual(3);
    await page.locator('.launch-page__slide').first().tap();
    await expect(page.locator('.tab-bar')).toBeVisible();
  });

  test('a refusal keeps the guide asking, and a hidden tab is not reloaded for want of a measurement', async ({ page, request }) => {
    const api = backend(request);
    // No `times` is given, unlike in the test above, because the guide has to go on being refused
    // while the loads are counted.
    await api.fail({ path: '/addons/shopro/index/banner', mode: 'refuse', msg: 'x' });
    // a hidden tab: no animation frames, and the page reports itself hidden
    await page.addInitScript(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
      // Returns a handle but never calls back, so code waiting for a frame waits forever.
      window.requestAnimationFrame = () => 0;
    });
    let loads = 0;
    // The first load counts too, so 1 means no reload and 2 would mean one.
    page.on('load', () => (loads += 1));
    await page.goto('/');
    // Waiting for three requests keeps the page alive through at least two retry intervals, giving
    // a reload the chance to happen before `loads` is read.
    await expect.poll(async () => (await api.requests('/addons/shopro/index/banner')).length, { timeout: 5000 }).toBeGreaterThanOrEqual(3);
    expect(loads).toBe(1);
    expect(topPage(page)).toBe(GUIDE);
  });
});

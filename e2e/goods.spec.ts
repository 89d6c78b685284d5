import { test, expect, type Page } from './support/test';
import { readFile } from 'node:fs/promises';
import { backend } from './support/backend';
import { topPage } from './support/app';
import { openAt, patchGoods, toast, visible } from './support/goods';

// Tests below compare whole request lists, and one patches goods 1, which others open, so each
// test has to begin from a reset backend.
test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/**
 * The home tab, the goods list and the search results draw the same card, so the locator is bound
 * to the page in view; a count then leaves out cards of pages kept behind it.
 */
const cards = (page: Page) => visible(page).locator('.home-goods-grid__card');

/** Down to the end, passing through the rows above it as a finger would. */
async function scrollToEnd(page: Page): Promise<void> {
  // With a content height of 3000 and a view of 800, this first jump stops at 1800, 400 short of
  // the end.
  await visible(page).evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 400));
  // The height is read afresh here. The browser clamps the target, so asking for 3000 in that
  // example lands on 2200, the real end.
  await visible(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

test('the goods list pages to its end as the member scrolls', async ({ page, request }) => {
  await openAt(page, '/pages/goods/goodsList/goodsList');
  await expect(cards(page)).toHaveCount(15);
  const footer = visible(page).locator('.tz-empty');
  // There are 40 goods at 15 a page, so the scrolls give 15 + 15 = 30 and then 30 + 10 = 40.
  // Waiting for the count before scrolling again makes the next scroll start from the grown list.
  for (const count of [30, 40]) {
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(count);
  }
  // A further scroll once all 40 are drawn: the footer says the list is complete, and the request
  // list below still ends at page 3.
  await scrollToEnd(page);
  await expect(footer).toHaveAttribute('data-mode', 'all');
  await expect(footer).toHaveText('已加载全部');
  const asked = (await backend(request).requests('/addons/shopro/goods.goods')).map((r) => r.fields);
  // Compared whole and in order, so a page asked twice, skipped or added after the third fails the
  // test.
  expect(asked).toEqual([1, 2, 3].map((p) => ({ is_recommend: 0, category_id: '', page: p, list_rows: 15 })));

  await cards(page).first().tap();
  await expect.poll(() => topPage(page)).toBe('/pages/goods/goodsDetail/goodsDetail?id=1');
});

test('search results start again from page 1 with no old rows when a new keyword is confirmed', async ({ page, request }) => {
  // The keyword sits in a query, so it is percent-encoded before it becomes part of the address.
  await openAt(page, `/pages/goods/goodsList/searchList?keyword=${encodeURIComponent('茶')}`);
  await expect(cards(page)).toHaveCount(4);
  const input = visible(page).locator('input');
  await input.fill('咖啡');
  await input.press('Enter');
  await expect(cards(page)).toHaveCount(2);
  // The count of two does not say whose rows they are, so this checks that none from the first
  // keyword stayed.
  await expect(cards(page).filter({ hasText: '茶' })).toHaveCount(0);
  const asked = (await backend(request).requests('/addons/shopro/goods.goods')).map((r) => r.fields);
  // Taking the last request leaves the first search out. Its page 1 shows that paging began anew
  // with the new keyword.
  expect(asked.slice(-1)).toEqual([{ keyword: '咖啡', page: 1, list_rows: 15 }]);

  await visible(page).locator('.search-bar__clear').tap();
  // all goods again, five cards drawn
  await expect(cards(page)).toHaveCount(5);
  await expect(input).toHaveValue('');
});

test.describe('specification popup', () => {
  const popup = (page: Page) => visible(page).locator('.vek-specs-popup');
  // A plain text filter matches substrings, so "大号" would also find "加大号"; the anchored pattern
  // matches the whole label. The name enters the pattern unescaped, so it must hold no regular
  // expression signs.
  const value = (page: Page, name: string) => popup(page).locator('.vek-specs-popup__tag', { hasText: new RegExp(`^${name}$`) });

  test('greys what no SKU offers, follows the chosen SKU, clamps the quantity and names what is missing', async ({ page }) => {
    await openAt(page, '/pages/goods/goodsDetail/goodsDetail?id=1');
    // Waiting for the preselected colour and size means the goods have loaded before the popup is
    // opened.
    await expect(visible(page).locator('.goods-detail__spec-value')).toHaveText('红色,小号');
    await visible(page).locator('.goods-detail__buy').tap();
    await expect(popup(page)).toBeVisible();
    await expect(popup(page).locator('.vek-specs-popup__chosen')).toHaveText('已选择: 红色,小号');
    await expect(value(page, '加大号')).toHaveClass(/--off/);

    // green is offered only in large
    await value(page, '小号').tap();
    // The tap before this one took back "小号", which was chosen at opening. With the size free,
    // green can be chosen, and "小号" then turns grey.
    await value(page, '绿色').tap();
    await expect(value(page, '小号')).toHaveClass(/--off/);
    await value(page, '大号').tap();
    await expect(popup(page).locator('.vek-specs-popup__price')).toHaveText('￥76.90');
    await expect(popup(page).locator('.vek-specs-popup__stock')).toHaveText('库存 4');

    // red × large has stock 3: the stepper stops there
    await value(page, '红色').tap();
    await expect(popup(page).locator('.vek-specs-popup__stock')).toHaveText('库存 3');
    const plus = popup(page).locator('.van-stepper__plus');
    // The quantity starts at 1, so two taps bring it to 3, the stock, where the plus button goes
    // off.
    await plus.tap();
    await plus.tap();
    await expect(popup(page).locator('.van-stepper__input')).toHaveValue('3');
    await expect(plus).toBeDisabled();
    // blue × large: limit 2 brings the quantity down and shows the limit
    await value(page, '蓝色').tap();
    await expect(popup(page).locator('.van-stepper__input')).toHaveValue('2');
    await expect(popup(page).locator('.vek-specs-popup__limit')).toHaveText('此商品限购 2 件');

    // Tapping a chosen value again lets go of it. Blue stays chosen, so the message asks for the
    // size alone.
    await value(page, '大号').tap();
    await popup(page).locator('.vek-specs-popup__buy').tap();
    await expect(toast(page)).toHaveText('请选择尺码');
  });

  test('a sold-out SKU can be chosen and says "暂无库存"', async ({ page }) => {
    await openAt(page, '/pages/goods/goodsDetail/goodsDetail?id=1');
    await visible(page).locator('.goods-detail__spec').tap();
    // The size stays at the preselected "小号", so this one tap selects blue × small, whose stock is
    // 0.
    await value(page, '蓝色').tap();
    await expect(popup(page).locator('.vek-specs-popup__stock')).toHaveText('库存 0');
    await popup(page).locator('.vek-specs-popup__buy').tap();
    await expect(toast(page)).toHaveText('暂无库存');
    // Read once, after the toast: the tap on buy has been answered by then and the route is still
    // the goods page.
    expect(topPage(page)).toBe('/pages/goods/goodsDetail/goodsDetail?id=1');
  });
});

test.describe('buying', () => {
  test('signed out, "立即购买" leads through "请先登录" to sign-in', async ({ page }) => {
    await openAt(page, '/pages/goods/goodsDetail/goodsDetail?id=2');
    await visible(page).locator('.goods-detail__buy').tap();
    await visible(page).locator('.vek-specs-popup__buy').tap();
    await expect(toast(page)).toHaveText('请先登录');
    await expect.poll(() => topPage(page)).toBe('/pages/tabBar/login/login');
  });

  test('signed in, it opens checkout with the goods, SKU and quantity in its query', async ({ page }) => {
    await openAt(page, '/pages/goods/goodsDetail/goodsDetail?id=2', true);
    await visible(page).locator('.goods-detail__buy').tap();
    await visible(page).locator('.vek-specs-popup__tag', { hasText: '500g' }).tap();
    await visible(page).locator('.van-stepper__plus').tap();
    await visible(page).locator('.vek-specs-popup__buy').tap();
    await expect.poll(() => topPage(page)).toMatch(/^\/pages\/order\/order-process\/confirm-order\/index\?data=/);
    // The app's route lives in the hash, so the query has to be cut out of it; the address's own
    // search part does not hold it.
    const query = new URL(page.url()).hash.split('?')[1];
    const data = new URLSearchParams(query).get('data') ?? '';
    // The quantity is 1 plus one tap on the stepper, and 202 is the SKU of "500g". toEqual tells
    // texts from numbers, so goods_id must stay a text while the other two are numbers.
    expect(JSON.parse(data)).toEqual({ order_type: 'goods', show_info: 0, goods_list: [{ goods_id: '2', goods_num: 2, goods_sku_price_id: 202 }] });
  });

  test('a goods not approved shows "商品已下架" and still goes to checkout', async ({ page }) => {
    await openAt(page, '/pages/goods/goodsDetail/goodsDetail?id=42', true);
    await expect(visible(page).locator('.goods-detail__off')).toHaveText('商品已下架');
    await visible(page).locator('.goods-detail__buy').tap();
    await visible(page).locator('.vek-specs-popup__buy').tap();
    // No specification was tapped, and the order data carries SKU id 0. The text is matched with
    // plain quotes, so topPage gives the query decoded.
    await expect.poll(() => topPage(page)).toContain('"goods_sku_price_id":0');
  });
});

test.describe('share poster and video', () => {
  test('the poster is drawn and downloaded as a 580 x 924 PNG', async ({ page }) => {
    await openAt(page, '/pages/goods/goodsDetail/goodsDetail?id=1', true);
    await expect(visible(page).locator('.goods-detail__title')).toHaveText('澜岳精选红茶礼盒');
    await visible(page).locator('.goods-detail__share').tap();
    const poster = visible(page).locator('.goods-detail__poster-picture');
    await expect(poster).toHaveAttribute('src', /^blob:/);
    // The wait for the download starts together with the tap, so the event cannot pass before
    // anyone listens.
    const [download] = await Promise.all([page.waitForEvent('download'), visible(page).locator('.goods-detail__poster-save').tap()]);
    expect(download.suggestedFilename()).toBe('goods-1.png');
    const bytes = await readFile((await download.path()) as string);
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    // A PNG has an 8-byte signature, then the length and type of its header chunk, 4 bytes each.
    // Width therefore starts at byte 16 and height at byte 20, both big-endian.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([580, 924]);
    await expect(visible(page).locator('.goods-detail__poster')).toBeHidden();
  });

  test('a poster picture that cannot be loaded ends in a short message, not a poster', async ({ page, request }) => {
    // The goods are patched before the page opens, because the page reads the share picture's
    // address from the goods it loads.
    await patchGoods(request, 1, { share_url: '/uploads/goods/missing.png' });
    await openAt(page, '/pages/goods/goodsDetail/goodsDetail?id=1', true);
    await expect(visible(page).locator('.goods-detail__title')).toHaveText('澜岳精选红茶礼盒');
    await visible(page).locator('.goods-detail__share').tap();
    await expect(toast(page)).toHaveText('海报生成失败');
    await expect(visible(page).locator('.goods-detail__poster-picture')).toHaveCount(0);
  });

  test('the video slide opens the video page, which plays the address and closes back', async ({ page }) => {
    await openAt(page, '/pages/goods/goodsDetail/goodsDetail?id=1');
    await expect(visible(page).locator('.goods-detail__counter')).toHaveText('1/4');
    await visible(page).locator('.goods-detail__slide--video').tap();
    await expect.poll(() => topPage(page)).toMatch(/^\/pages\/tabBar\/playVideo\/playVideo\?src=/);
    const video = visible(page).locator('video');
    // The port is left open in the pattern, but host and path are fixed: the player must get a
    // full address.
    await expect(video).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:\d+\/uploads\/banner-video\.webm$/);
    await visible(page).locator('.play-video__close').tap();
    await expect.poll(() => topPage(page)).toBe('/pages/goods/goodsDetail/goodsDetail?id=1');
  });
});

test.describe('a home goods card', () => {
  const DETAIL_PATH = '/addons/shopro/goods.goods/detail';

  test('opens its goods from the one request the tap sent; a late reply for a goods left never shows on the next', async ({ page, request }) => {
    await openAt(page, '/pages/tabBar/home/home');
    await expect(cards(page)).toHaveCount(4);
    const names = await visible(page).locator('.home-goods-grid__name').allTextContents();
    // The card holds a path without a host, which URL cannot parse alone. The base is a filler;
    // just the id is read.
    const ids = await cards(page).evaluateAll((all) => all.map((card) => new URL((card as HTMLElement).dataset.url ?? '', 'https://app.test').searchParams.get('id')));
    const title = () => visible(page).locator('.goods-detail__title');

    // the first goods answers late: the member is back on the home and on the next goods before it arrives
    await backend(request).fail({ path: DETAIL_PATH, mode: 'delay', ms: 1500, times: 1 });
    // Set up before the tap and awaited much later. Matching on the first id keeps the second
    // goods' reply from ending the wait.
    const late = page.waitForResponse((r) => r.url().endsWith(`${DETAIL_PATH}?id=${ids[0]}`));
    await cards(page).first().tap();
    await expect(visible(page).locator('.goods-detail__loading')).toBeVisible();
    // This has to happen within the 1500 ms delay, while the first reply is still on its way. The
    // delay applies once, so the second goods answers at normal speed.
    await visible(page).locator('.vek-nav__back').tap();
    await cards(page).nth(1).tap();
    await expect(title()).toHaveText(names[1]);
    await (await late).finished();
    // The late reply has fully arrived; one more frame gives the page time to act on it. Without
    // these waits the title check below could pass before the reply had any chance to show.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    await expect(title()).toHaveText(names[1]);

    await visible(page).locator('.vek-nav__back').tap();
    // The late reply is not reused: this tap sends a request of its own, the third id in the list
    // below.
    await cards(page).first().tap();
    await expect(title()).toHaveText(names[0]);
    // each opening took the reply its tap had asked for
    expect((await backend(request).requests(DETAIL_PATH)).map((r) => r.fields.id)).toEqual([ids[0], ids[1], ids[0]]);
  });
});

/*
 * Walks through the FAQ, the help articles and the feedback form with its history, as a signed-in
 * member. Each test enters through openSignedIn after a backend reset, moves on by taps, and
 * compares the top page and the drawn rows with the requests that were logged. The feedback test
 * builds on its own steps: the entry it sends is the first row it later expects in the history.
 */
import { test, expect } from './support/test';
import { backend } from './support/backend';
import { topPage } from './support/app';
import { openSignedIn } from './support/orders';
import { toast, visiblePage } from './support/signIn';

const HELP = '/pages/xtsz/helpFeedback/helpFeedback';
const FEEDBACK_PATH = '/feedback/add_feedback';

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

test('FAQ entries arrive folded; a tap unfolds one, swaps its picture and opens nothing', async ({ page, request }) => {
  await openSignedIn(page, request, '/pages/xtsz/help/help');
  const frame = visiblePage(page);
  await expect(frame.locator('.vek-nav__title')).toHaveText('常见问题');
  const entries = frame.locator('.faq__entry');
  // The count is awaited first, because all() takes whatever entries exist at that moment and the
  // loop could run over none.
  await expect(entries).toHaveCount(3);
  for (const entry of await entries.all()) {
    await expect(entry.locator('.faq__content')).toHaveClass(/faq__content--folded/);
    await expect(entry.locator('.faq__mark')).toHaveAttribute('src', /wt-1\.png$/);
  }
  const first = entries.nth(0);
  // The folded height is kept as a yardstick, so the later check needs no fixed pixel size.
  const folded = (await first.locator('.faq__content').boundingBox())!.height;
  await first.locator('.faq__head').tap();
  await expect(first.locator('.faq__content')).not.toHaveClass(/folded/);
  await expect(first.locator('.faq__mark')).toHaveAttribute('src', /wt-2\.png$/);
  expect((await first.locator('.faq__content').boundingBox())!.height).toBeGreaterThan(folded);
  // Unfolding the first entry leaves its neighbour folded.
  await expect(entries.nth(1).locator('.faq__content')).toHaveClass(/folded/);
  // A tap on the unfolded text must neither leave the page nor fold the entry; folding is left to
  // the head.
  await first.locator('.faq__content').tap();
  expect(topPage(page)).toBe('/pages/xtsz/help/help');
  await first.locator('.faq__head').tap();
  await expect(first.locator('.faq__content')).toHaveClass(/folded/);
  expect(topPage(page)).toBe('/pages/xtsz/help/help');
  const [faq] = await backend(request).requests('/common/faq');
  expect(faq.fields).toMatchObject({ category_id: 25, type: 2, list_rows: 50 });
});

test('help articles open by id, and feedback opens from the article', async ({ page, request }) => {
  await openSignedIn(page, request, HELP);
  const frame = visiblePage(page);
  await expect(frame.locator('.vek-nav__title')).toHaveText('帮助与反馈');
  await expect(frame.locator('.help-feedback__title')).toHaveText(['如何修改登录密码', '订单自提说明', '提现到账时间']);
  await frame.getByText('订单自提说明').tap();
  await expect.poll(() => topPage(page)).toBe('/pages/xtsz/helpDetails/helpDetails?id=2');
  const detail = visiblePage(page);
  await expect(detail.locator('.vek-nav__title')).toHaveText('问题详情');
  await expect(detail.locator('.help-detail__title')).toHaveText('订单自提说明');
  // Finding a strong element shows that the article's markup is rendered and not printed as text.
  await expect(detail.locator('.help-detail__body strong')).toHaveText('门店营业时间');
  await detail.getByRole('button', { name: '意见反馈' }).tap();
  await expect.poll(() => topPage(page)).toBe('/pages/xtsz/feedBack/feedBack');
});

test('feedback: a blank body is refused, the first type is sent, 300 characters at most, then back and in the history', async ({ page, request }) => {
  const api = backend(request);
  await openSignedIn(page, request, HELP);
  await visiblePage(page).getByRole('button', { name: '意见反馈' }).tap();
  await expect.poll(() => topPage(page)).toBe('/pages/xtsz/feedBack/feedBack');
  const form = visiblePage(page);
  await expect(form.locator('.feedback__type--on')).toHaveText('功能建议');

  const body = form.getByPlaceholder('问题描述的越详细，有助于我们更快的解决问题');
  // Four spaces are not empty, so this tests that blank text is refused too.
  await body.fill('    ');
  await form.getByRole('button', { name: '提交' }).tap();
  await expect(toast(page)).toHaveText('请输入您的反馈');
  expect(await api.requests(FEEDBACK_PATH)).toHaveLength(0);

  // 299 characters are filled in at once and two more typed: the first makes 300 and the second is
  // dropped.
  await body.fill('好'.repeat(299));
  await body.pressSequentially('再多');
  await expect(body).toHaveValue('好'.repeat(299) + '再');
  await expect(form.locator('.feedback__count')).toHaveText('300/300');
  await form.getByRole('button', { name: '提交' }).tap();
  await expect(toast(page)).toHaveText('提交成功');
  await expect.poll(() => topPage(page)).toBe(HELP);
  const [sent] = await api.requests(FEEDBACK_PATH);
  // toEqual allows no further fields. The type was never tapped, so it is the one selected when
  // the form opens.
  expect(sent.fields).toEqual({ type: '功能建议', content: '好'.repeat(299) + '再' });

  await visiblePage(page).getByRole('button', { name: '意见反馈' }).tap();
  await visiblePage(page).getByText('反馈记录').tap();
  await expect.poll(() => topPage(page)).toBe('/pages/xtsz/feedBackDetail/feedBackDetail');
  const history = visiblePage(page);
  await expect(history.locator('.vek-nav__title')).toHaveText('历史反馈');
  const rows = history.locator('.feedback-history__row');
  // The entry just sent comes first, without reply or pictures; the second row was already in the
  // history and has both.
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('反馈类型：功能建议');
  await expect(rows.nth(0).locator('.feedback-history__reply')).toHaveCount(0);
  await expect(rows.nth(0).locator('.feedback-history__thumb')).toHaveCount(0);
  await expect(rows.nth(1).locator('.feedback-history__reply')).toHaveText('平台回复：感谢您的建议，我们会在后续版本中加入。');
  await expect(rows.nth(1).locator('.feedback-history__thumb')).toHaveCount(2);
  const [listed] = await api.requests('/feedback/feedback_list');
  // These fields are expected as strings, while the FAQ request above has numbers.
  expect(listed.fields).toMatchObject({ user_type: '1', page: '1', list_rows: '15' });

  // After a reload the history has to come back from the address and the stored sign-in alone.
  await page.reload();
  await expect(visiblePage(page).locator('.feedback-history__row')).toHaveCount(2);
});

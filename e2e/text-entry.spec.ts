/*
 * Enters text as an input method, a key press or the clipboard would, and checks what the field
 * then shows and, in several tests, what the backend received. The tests start from a reset
 * backend and a signed-in member, open one page and work inside its visible frame. Success toasts
 * are awaited before the request log is read, since the log is a single look and does not wait.
 * The two layout helpers near the digit box tests compare edges of elements on screen, which is
 * only meaningful once the number keyboard has stopped moving.
 */
import { test, expect, type Locator, type Page } from './support/test';
import { topPage } from './support/app';
import { backend } from './support/backend';
import { toast, visible } from './support/goods';
import { signInAs } from './support/member';
import { openAs, openSignedIn } from './support/orders';
import { boxes, MOBILE, row, SECURITY } from './support/settings';
import { lastSmsCode } from './support/smsCodes';
import { compose, paste, spell } from './support/typing';

const PROFILE = '/pages/wd/myInfo/myInfo';

// Later checks read the first logged request or expect exactly one, so they rely on this reset
// between tests.
test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/**
 * Returns the nickname field emptied. The stored nickname is awaited first, because a value
 * arriving after the clearing would overwrite what the test types.
 */
async function openProfile(page: Page, request: Parameters<typeof backend>[0]) {
  await openAs(page, await signInAs(request, 'member01'), PROFILE);
  const field = visible(page).getByPlaceholder('请输入昵称');
  await expect(field).toHaveValue('澜岳会员');
  await field.fill('');
  return field;
}

test.describe('pinyin and emoji', () => {
  test('the nickname keeps a word being spelled whole, and limits once it is chosen', async ({ page, request }) => {
    const field = await openProfile(page, request);
    // Builds the growing marked texts of a spelling, one per character: "qi" gives "q", then "qi".
    const spelt = (word: string) => [...word].map((_c, i, all) => all.slice(0, i + 1).join(''));
    // The limit is seven characters. In the last case five stand already and three are chosen, so
    // 七八 fit and 九 is cut.
    const cases = [
      { start: '', words: [{ spelling: spelt('lan yue'), word: '澜岳' }, { spelling: spelt('hui yuan'), word: '会员' }], kept: '澜岳会员' },
      // the seventh character may be spelled with more letters than the room left
      { start: '一二三四五六', words: [{ spelling: spelt('qi'), word: '七' }], kept: '一二三四五六七' },
      // a chosen word longer than the room keeps its first characters
      { start: '一二三四五', words: [{ spelling: spelt('qi ba jiu'), word: '七八九' }], kept: '一二三四五七八' },
    ];
    for (const c of cases) {
      await field.fill(c.start);
      let chosen = c.start;
      for (const { spelling, word } of c.words) {
        // while spelling, the letters stand in the field as typed, whatever the limit
        await spell(page, spelling);
        // In the second case this is six characters plus "qi", eight in all, so a limit applied
        // during spelling would fail here.
        await expect(field).toHaveValue(chosen + spelling.at(-1));
        // With no spelling steps, compose only commits the word, which replaces the marked text
        // that spell left open.
        await compose(page, [], word);
        // This adds the word uncut, so only the last word of a case may exceed the limit;
        // otherwise the next spelling check would expect too much.
        chosen += word;
      }
      await expect(field).toHaveValue(c.kept);
    }
    await visible(page).locator('.my-info__save').tap();
    await expect(toast(page)).toHaveText('保存成功');
    // Saving happens once, after the loop, so the expected nickname is the one kept by the last
    // case.
    expect((await backend(request).requests('/User/profile'))[0].fields).toMatchObject({ nickname: '一二三四五七八' });
  });

  test('seven emoji fit the nickname, an eighth does not, and one Backspace removes one whole', async ({ page, request }) => {
    const field = await openProfile(page, request);
    // One such emoji is two UTF-16 units, so seven have a length of 14; the check passes only if
    // the limit counts characters.
    await field.pressSequentially('🍊'.repeat(8));
    await expect(field).toHaveValue('🍊'.repeat(7));
    await field.press('Backspace');
    await expect(field).toHaveValue('🍊'.repeat(6));
    // Six emoji leave room for one character: 澜 takes it and the house is dropped.
    await field.pressSequentially('澜🏠');
    await expect(field).toHaveValue('🍊'.repeat(6) + '澜');
    await visible(page).locator('.my-info__save').tap();
    await expect(toast(page)).toHaveText('保存成功');
    expect((await backend(request).requests('/User/profile'))[0].fields).toMatchObject({ nickname: '🍊'.repeat(6) + '澜' });
  });

  test('the goods search sends the chosen word; letters committed with Enter do not search', async ({ page, request }) => {
    await openSignedIn(page, request, '/pages/goods/search/search');
    const field = visible(page).getByPlaceholder('请输入关键词搜索');
    await field.focus();
    // Enter inside the keyboard commits the spelled letters as they stand, and searches nothing
    const cdp = await page.context().newCDPSession(page);
    await spell(page, ['n', 'ni', 'nin', 'ning', 'ning m', 'ning me', 'ning men', 'ning meng']);
    // Browsers report key code 229 while an input method handles the key, which is how this Enter
    // differs from the plain one pressed further down.
    await cdp.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', key: 'Process', code: 'Enter', windowsVirtualKeyCode: 229 });
    await cdp.send('Input.insertText', { text: 'ningmeng' });
    await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', key: 'Enter', code: 'Enter', windowsVirtualKeyCode: 13 });
    await cdp.detach();
    await expect(field).toHaveValue('ningmeng');
    // A search that must not happen leaves nothing to wait for, so the page gets a moment to
    // navigate before its address is checked.
    await page.waitForTimeout(300);
    expect(topPage(page)).toBe('/pages/goods/search/search');

    await field.fill('');
    await compose(page, ['n', 'ni', 'nin', 'ning', 'ning m', 'ning me', 'ning men', 'ning meng'], '柠檬');
    await expect(field).toHaveValue('柠檬');
    await field.press('Enter');
    await expect.poll(() => topPage(page)).toBe('/pages/goods/goodsList/searchList?keyword=柠檬');
    await expect(visible(page).getByPlaceholder('请输入关键词搜索')).toHaveValue('柠檬');
  });

  test('the feedback counter counts an emoji as one character, and 300 of them can be sent', async ({ page, request }) => {
    await openSignedIn(page, request, '/pages/xtsz/feedBack/feedBack');
    const form = visible(page);
    const body = form.getByPlaceholder('问题描述的越详细，有助于我们更快的解决问题');
    await body.fill('🍊'.repeat(150));
    await expect(form.locator('.feedback__count')).toHaveText('150/300');
    await body.fill('🍊'.repeat(299));
    // From 299 characters the first lemon reaches 300 and the second is refused.
    await body.pressSequentially('🍋🍋');
    await expect(body).toHaveValue('🍊'.repeat(299) + '🍋');
    await expect(form.locator('.feedback__count')).toHaveText('300/300');
    await form.getByRole('button', { name: '提交' }).tap();
    await expect(toast(page)).toHaveText('提交成功');
    const [sent] = await backend(request).requests('/feedback/add_feedback');
    expect(sent.fields.content).toBe('🍊'.repeat(299) + '🍋');
  });
});

test.describe('numbers', () => {
  test('the withdrawal amount reads full-width digits and point as ASCII, and refuses a paste that is no number', async ({ page, request, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openSignedIn(page, request, '/pages/wd/commissionWithdrawals/commissionWithdrawals');
    const amount = visible(page).locator('.withdraw__amount input');
    await expect(amount).toHaveAttribute('placeholder', '佣金余额368.50');
    await amount.focus();
    // Inserts the text without key events, so the conversion cannot depend on key presses.
    await page.keyboard.insertText('１００．５');
    await expect(amount).toHaveValue('100.5');
    await amount.fill('');
    await paste(page, amount, '１００．５');
    await expect(amount).toHaveValue('100.5');
    // The field already holds 100.5, so an unchanged value shows that the paste was dropped whole,
    // with no digits picked out of it.
    for (const text of ['100元', 'abc', '1.2.3']) {
      await paste(page, amount, text);
      await expect(amount).toHaveValue('100.5');
    }
    // The amount was never retyped after the refused pastes; the question appearing shows that
    // 100.5 is accepted as it stands, below the balance of 368.50.
    await visible(page).locator('.withdraw__submit').tap();
    await expect(page.locator('.withdraw__ask[data-method="wechat"]')).toBeVisible();
  });
});

/**
 * Gives the lower edge in viewport pixels: a top of 300 and a height of 44 give 344. An element
 * without a box counts as 0, so pass one that is on screen.
 */
async function bottomOf(target: Locator): Promise<number> {
  const box = await target.boundingBox();
  return (box?.y ?? 0) + (box?.height ?? 0);
}

/** The kit's number keyboard of the page in view, once it has slid all the way up. */
async function keyboardUp(page: Page): Promise<Locator> {
  const board = visible(page).locator('.van-number-keyboard');
  await expect(board).toBeVisible();
  // A bounding box is measured at once, and during the slide it would give a position lower than
  // the final one. The pattern matches any of the transition's class names that start this way.
  await expect(board).not.toHaveClass(/van-slide-up-enter/);
  return board;
}

test.describe('digit boxes', () => {
  test('the SMS code boxes take a keyboard and offer the code from the message; the number keyboard closes outside and covers no button', async ({ page, request, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openSignedIn(page, request, SECURITY);
    await row(page, '修改绑定手机号').tap();
    const frame = visible(page);
    const code = frame.getByLabel('验证码', { exact: true });
    await expect(code).toHaveAttribute('autocomplete', 'one-time-code');
    await expect(code).toHaveAttribute('inputmode', 'numeric');

    // the kit's number keyboard on a tap, above the button under the boxes; a tap outside closes it
    await boxes(page).tap();
    const board = await keyboardUp(page);
    const next = frame.getByRole('button', { name: '下一步' });
    // The button's lower edge may touch the keyboard's upper edge but not pass it.
    expect(await bottomOf(next)).toBeLessThanOrEqual((await board.boundingBox())?.y ?? 0);
    await frame.getByText('我们要对您绑定的手机号进行验证：').tap();
    await expect(board).toBeHidden();

    await frame.getByRole('button', { name: '获取验证码' }).tap();
    await expect(toast(page)).toHaveText('验证码发送成功');
    const sent = await lastSmsCode(request, MOBILE, '4');
    // a text that is no code is refused whole, a code pasted fills the boxes
    await paste(page, code, `您的验证码是${sent}`);
    await expect(boxes(page)).toHaveText('');
    await paste(page, code, sent);
    await expect(boxes(page)).toHaveText(sent);
    await code.fill('');
    await expect(boxes(page)).toHaveText('');

    await boxes(page).tap();
    // One digit more than the code is typed; the extra 9 must neither shift nor replace the digits
    // in the boxes.
    await page.keyboard.type(`${sent}9`);
    await expect(boxes(page)).toHaveText(sent);
    await expect(code).toHaveValue(sent);
    await next.tap();
    await expect.poll(() => topPage(page)).toBe('/pages/xtsz/inputNewPhone/inputNewPhone');
  });

  test.describe('on a small phone', () => {
    // an early small iPhone, less the browser's own bars
    test.use({ viewport: { width: 320, height: 480 } });
    test('the number keyboard leaves the button under the boxes uncovered, and the boxes under the top bar free', async ({ page, request }) => {
      await openSignedIn(page, request, SECURITY);
      await row(page, '修改绑定手机号').tap();
      const frame = visible(page);
      await boxes(page).tap();
      const board = await keyboardUp(page);
      expect(await bottomOf(frame.getByRole('button', { name: '下一步' }))).toBeLessThanOrEqual((await board.boundingBox())?.y ?? 0);
      // Together with the check above, this bounds the layout from both sides: making room for the
      // keyboard must not push the boxes under the top bar.
      expect((await boxes(page).boundingBox())?.y ?? 0).toBeGreaterThanOrEqual(await bottomOf(frame.locator('.vek-nav')));
    });
  });

  test('the payment password boxes take a keyboard, masked, and confirm once per six digits', async ({ page, request }) => {
    await openSignedIn(page, request, '/pages/xtsz/changePayPwdOldCode/changePayPwdOldCode?type=1');
    const frame = visible(page);
    const field = frame.getByLabel('支付密码', { exact: true });
    await expect(field).toHaveAttribute('autocomplete', 'off');
    // the page opens with the kit's keyboard, and the system's stays away meanwhile
    const board = frame.locator('.van-number-keyboard');
    await expect(board).toBeVisible();
    await expect(field).toHaveAttribute('inputmode', 'none');
    await frame.getByText('请输入支付密码 以验证身份').tap();
    await expect(board).toBeHidden();
    await expect(field).toHaveAttribute('inputmode', 'numeric');
    // a click, as on a desktop: the boxes take the keys
    await boxes(page).click();
    // The letter is skipped, so the sixth digit is the final 6 and completes 123456.
    await page.keyboard.type('12a3456');
    await expect(toast(page)).toHaveText('尚未设置支付密码');
    const checks = await backend(request).requests('/v1/5d7660a421e69');
    // The toast has already appeared, so the check was answered; a second entry would mean the
    // same six digits were submitted twice.
    expect(checks).toHaveLength(1);
    // the refusal empties the boxes; typing starts again in the first
    await expect(field).toHaveValue('');
    // Nothing is tapped before this key, so it also shows that the field kept the focus after the
    // refusal.
    await page.keyboard.type('7');
    // One visible mark stands for the 7, while the empty text below shows that the digit itself is
    // not written into the boxes.
    await expect(frame.locator('.van-password-input__item i:visible')).toHaveCount(1);
    await expect(boxes(page)).toHaveText('');
  });
});

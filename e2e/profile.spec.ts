/*
 * Changes a member's avatar and nickname through the profile page and checks what is uploaded,
 * saved and shown afterwards. openProfile signs in and walks to the page, and choosePhoto goes on
 * from an open action sheet to the cropping page, so the avatar must be tapped between the two. A
 * confirmed crop is uploaded at once and appears in the profile, but it reaches the member's
 * record and the mine tab with the save. The remaining tests cover leaving, refusals, the nickname
 * limit and reloads.
 */
import { test, expect, type Page } from './support/test';
import { fileURLToPath } from 'node:url';
import { seedStorage, topPage } from './support/app';
import { backend } from './support/backend';
import { expectToastStays, toast, visible } from './support/goods';
import { signInAs, userRecord } from './support/member';

const MINE = '/pages/tabBar/myhb/myhb';
const PROFILE = '/pages/wd/myInfo/myInfo';
const CROPPING = '/pages/vek-built-in/image-cropping/image-cropping';
/**
 * Resolved from the place of this module, so the picture is found whatever directory the tests are
 * started in.
 */
const PHOTO = fileURLToPath(new URL('../backend/uploads/goods/goods1.png', import.meta.url));

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/**
 * Searched in the whole page and limited to visible items, so those of a closed sheet are not
 * counted.
 */
const sheetItems = (page: Page) => page.locator('.van-action-sheet__item:visible');
const profileAvatar = (page: Page) => visible(page).locator('.my-info__avatar');

/** Signed in on the mine tab, then into the profile by the user box, as a member would. */
async function openProfile(page: Page, request: Parameters<typeof backend>[0], account: 'member01' | 'member03') {
  const session = await signInAs(request, account);
  // Storage is filled before the first visit, because the app must already find the session when
  // it starts.
  await seedStorage(page, { AD_INFO: true, LOGIN_TOKEN: true, session });
  await page.goto(`/#${MINE}`);
  await visible(page).locator('.mine__user').tap();
  await expect.poll(() => topPage(page)).toBe(PROFILE);
  return session;
}

/** Picks "从手机相册选择" and feeds the file input a picture; ends on the cropping page with the picture in place. */
async function choosePhoto(page: Page) {
  // The wait begins before the tap, since the event could otherwise pass unnoticed. It is not
  // awaited yet, as the chooser opens only after the tap.
  const chooser = page.waitForEvent('filechooser');
  await sheetItems(page).filter({ hasText: '从手机相册选择' }).tap();
  await (await chooser).setFiles(PHOTO);
  await expect.poll(() => topPage(page)).toMatch(new RegExp(`^${CROPPING}\\?`));
  // The cropper element keeps its picture in its own $image property. Its width is 0 until the
  // picture has loaded, and a confirm before that would have nothing to cut.
  await expect.poll(() => page.locator('cropper-image').evaluate((el) => (el as unknown as { $image: HTMLImageElement }).$image.naturalWidth)).toBeGreaterThan(0);
}

test('the avatar road: album, cropping, upload, "保存"; the mine tab then shows the new picture', async ({ page, request }) => {
  const session = await openProfile(page, request, 'member03');
  await expect(visible(page).locator('.my-info__username')).toHaveText('member03');
  // This account has no mobile number bound, so the page offers to bind one; member01 shows a
  // masked number in a later test.
  await expect(visible(page).locator('.my-info__bind')).toHaveText('去绑定');
  await expect(profileAvatar(page)).toHaveAttribute('src', /\/static\/images\/logo\.png$/);

  await profileAvatar(page).tap();
  await expect(sheetItems(page)).toHaveText(['拍照', '从手机相册选择']);
  await choosePhoto(page);
  // the address carries the query percent-encoded, in the order the page is asked
  expect(new URL(page.url()).hash).toMatch(/\?rectHeight=200&rectWidth=200&fileType=image%2Fpng&myImgUrl=blob%3Ahttp%3A/);
  await expect(page.locator('.image-cropping__again')).toHaveText('重新选择');
  await page.locator('.image-cropping__confirm').tap();

  await expect.poll(() => topPage(page)).toBe(PROFILE);
  await expect(profileAvatar(page)).toHaveAttribute('src', /\/uploads\/files\/[0-9a-f]{32}\.png$/);
  // One confirm makes one upload, and it happens before anything is saved.
  expect(await backend(request).requests('/common/upload')).toHaveLength(1);
  // The picture is loaded again from its uploaded address inside the page and measured by its own
  // pixels, not by the size it is drawn at.
  const stored = await page.evaluate(async (src) => {
    const picture = new Image();
    picture.src = src;
    await picture.decode();
    return [picture.naturalWidth, picture.naturalHeight];
  }, (await profileAvatar(page).getAttribute('src')) as string);
  // These are the rectWidth and rectHeight from the cropping page's query, so the upload holds the
  // cut piece and not the whole photo.
  expect(stored).toEqual([200, 200]);

  await visible(page).locator('.my-info__save').tap();
  await expect(toast(page)).toHaveText('保存成功');
  await expect.poll(() => topPage(page)).toBe(MINE);
  const saved = (await backend(request).requests('/User/profile'))[0].fields;
  // The nickname was not touched, yet it is sent along with the avatar; toEqual allows no further
  // defined fields.
  expect(saved).toEqual({ avatar: expect.stringMatching(/\/uploads\/files\/[0-9a-f]{32}\.png$/), nickname: '澜岳新会员' });
  await expect(visible(page).locator('.mine__avatar')).toHaveAttribute('src', saved.avatar as string);
  expect((await userRecord(request, session.token)).avatar).toBe(saved.avatar);
});

test('leaving the cropping page by back changes nothing, and the road works again', async ({ page, request }) => {
  await openProfile(page, request, 'member01');
  await profileAvatar(page).tap();
  await choosePhoto(page);
  await page.goBack();
  await expect.poll(() => topPage(page)).toBe(PROFILE);
  await expect(profileAvatar(page)).toHaveAttribute('src', /\/static\/images\/logo\.png$/);
  // Going back must neither upload the picture nor put it in the profile.
  expect(await backend(request).requests('/common/upload')).toHaveLength(0);

  // The same steps again show that the abandoned visit left nothing behind that blocks a new one.
  await profileAvatar(page).tap();
  await choosePhoto(page);
  await page.locator('.image-cropping__confirm').tap();
  await expect.poll(() => topPage(page)).toBe(PROFILE);
  await expect(profileAvatar(page)).toHaveAttribute('src', /\/uploads\/files\//);
  expect(await backend(request).requests('/common/upload')).toHaveLength(1);

  // with a picture the sheet offers cutting it again; the cropping page is handed the stored value as it is
  await profileAvatar(page).tap();
  await expect(sheetItems(page)).toHaveText(['修改头像', '拍照', '从手机相册选择']);
  const current = (await profileAvatar(page).getAttribute('src')) as string;
  await sheetItems(page).filter({ hasText: '修改头像' }).tap();
  // Unlike a picture from the album, the stored one comes without a fileType in the query.
  await expect.poll(() => topPage(page)).toBe(`${CROPPING}?rectHeight=200&rectWidth=200&myImgUrl=${current}`);
});

test('a cropped picture the backend refuses: "上传失败，请重试" stays on screen and the avatar is unchanged', async ({ page, request }) => {
  await openProfile(page, request, 'member01');
  // Set after the profile is open and for one upload. The page shows its own text for this
  // failure, not the msg given here.
  await backend(request).fail({ path: '/common/upload', mode: 'refuse', msg: '文件类型不允许', times: 1 });
  await profileAvatar(page).tap();
  await choosePhoto(page);
  await page.locator('.image-cropping__confirm').tap();
  await expect.poll(() => topPage(page)).toBe(PROFILE);
  await expectToastStays(page, '上传失败，请重试');
  await expect(profileAvatar(page)).toHaveAttribute('src', /\/static\/images\/logo\.png$/);
});

test('the nickname takes at most 7 characters, and an empty one is sent as ""', async ({ page, request }) => {
  await openProfile(page, request, 'member01');
  await expect(visible(page).locator('.my-info__mobile')).toHaveText('138****8000');
  const field = visible(page).getByPlaceholder('请输入昵称');
  await expect(field).toHaveValue('澜岳会员');
  await field.fill('');
  // Typed one character at a time, as by a member: eight go in, the eighth is dropped and seven
  // remain.
  await field.pressSequentially('一二三四五六七八');
  await expect(field).toHaveValue('一二三四五六七');

  await field.fill('');
  await visible(page).locator('.my-info__save').tap();
  await expect(toast(page)).toHaveText('保存成功');
  // The logo on screen stands for an empty avatar. It is sent as an empty string, so the logo's
  // address never ends up in the record.
  expect((await backend(request).requests('/User/profile'))[0].fields).toEqual({ avatar: '', nickname: '' });
});

test('a refused save shows the message and keeps the page with its edits', async ({ page, request }) => {
  await openProfile(page, request, 'member01');
  await backend(request).fail({ path: '/User/profile', mode: 'refuse', msg: '昵称含有敏感词', times: 1 });
  const field = visible(page).getByPlaceholder('请输入昵称');
  await field.fill('新名字');
  await visible(page).locator('.my-info__save').tap();
  await expect(toast(page)).toHaveText('昵称含有敏感词');
  // A successful save leaves for the mine tab. The pause gives a wrong, delayed move time to
  // happen, because topPage is read just once after it.
  await page.waitForTimeout(700);
  expect(topPage(page)).toBe(PROFILE);
  await expect(field).toHaveValue('新名字');
});

test('the profile and the cropping page survive a reload; without its picture "确定" explains instead of hanging', async ({ page, request }) => {
  await openProfile(page, request, 'member01');
  await page.reload();
  // The reload discards what the page held in memory, so the nickname has to be filled in anew.
  await expect(visible(page).getByPlaceholder('请输入昵称')).toHaveValue('澜岳会员');

  await profileAvatar(page).tap();
  await choosePhoto(page);
  // the chosen picture lived in the page that was there before the reload
  await page.reload();
  // A blob address dies with the document that made it. After the reload the query still names it,
  // but there is no picture behind it, so the confirm leads to a dialog.
  await expect(page.locator('.image-cropping__confirm')).toBeVisible();
  await page.locator('.image-cropping__confirm').tap();
  await expect(page.locator('.van-dialog')).toContainText('温馨提示');
  await page.locator('.van-dialog__confirm').tap();
  await expect(page.locator('.van-dialog')).toBeHidden();
  // Closing the dialog leaves the member on the cropping page.
  expect(topPage(page)).toMatch(new RegExp(`^${CROPPING}\\?`));
});

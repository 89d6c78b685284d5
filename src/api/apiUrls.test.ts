/*
 * Pins the merged catalogue by sample paths, by the rule for coded keys, by its size and by its
 * agreement with firstScreenPaths.
 */
import { describe, expect, it } from 'vitest';
import { apiUrls, type ApiKey } from './apiUrls';
import { firstScreenPaths } from './firstScreenPaths';

const codedKeys: ApiKey[] = [
  'post5c78c4772da97', 'post5c78dca45ebc1', 'post5d7660a421e69', 'post5d7757d28d076', 'post5f64a4d364b44',
  'post5f6db4db8abcf', 'post62bd850d388b6', 'post62c6909e6ce4f', 'post637c4d70d3aa8', 'post637c4deb97aa9',
  'post641568f1b6f87', 'post641e624160dd0', 'post64219c5dc8d0d', 'post65e546aa76647', 'post661a5adf8203b',
];

describe('apiUrls', () => {
  // Two of the password paths differ only in the case of their first letter, so the comparison
  // must stay exact.
  it.each<[ApiKey, string]>([
    ['postRecommentGoods', '/v1/5fd9a32379116'],
    ['numberOfShoppingCart', '/v1/62c6909e6ce4f'],
    ['postResetpwd', '/user/resetpwd'],
    ['postUserResetpwd', '/User/resetpwd'],
    ['editUserInfo', '/User/profile'],
    ['getGoodsList', '/addons/shopro/goods.goods'],
    ['UPLOAD_IMAGE_URL', '/common/upload'],
    ['getMyInfo', '/v1/5c78dbfd977cf'],
  ])('%s is %s', (key, path) => {
    expect(apiUrls[key]).toBe(path);
  });

  it('gives every coded key the path of its own digits', () => {
    // Dropping the four letters of "post" turns post5c78c4772da97 into /v1/5c78c4772da97.
    for (const key of codedKeys) expect(apiUrls[key]).toBe(`/v1/${key.slice('post'.length)}`);
  });

  it('holds the 55 fixed and the 16 coded keys', () => {
    // This counts keys, not distinct paths: two contact keys share one path. Adding or removing a
    // key means changing the number.
    expect(Object.keys(apiUrls)).toHaveLength(71);
    expect(apiUrls.getIndexContact).toBe(apiUrls.getContactUs);
  });

  it('keeps the paths the entry sends at start: no extension overrides them', () => {
    // Object.entries widens the keys to string, hence the cast.
    for (const [key, path] of Object.entries(firstScreenPaths)) expect(apiUrls[key as ApiKey]).toBe(path);
  });
});

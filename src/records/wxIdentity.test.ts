/*
 * Checks which stored values readWxIdentity accepts as an identity and how openidOf reads one.
 */
import { describe, expect, it } from 'vitest';
import { openidOf, readWxIdentity, type WxIdentity } from './wxIdentity';

describe('stored WeChat identity', () => {
  // Broken JSON makes JSON.parse throw, which is caught as null; the list and the quoted text
  // parse well and are refused afterwards for not being records.
  it.each<[string, unknown, Record<string, unknown> | null]>([
    ['a JSON text of a record', '{"openid":"o-1","unionid":"u-1"}', { openid: 'o-1', unionid: 'u-1' }],
    ['a record already parsed', { openid: 'o-2' }, { openid: 'o-2' }],
    ['nothing stored', '', null],
    ['broken JSON', '{"openid":', null],
    ['JSON of a list', '[1,2]', null],
    ['JSON of a text', '"o-1"', null],
    ['a number', 12, null],
  ])('%s', (_case, raw, identity) => {
    expect(readWxIdentity(raw)).toEqual(identity);
  });

  it('has no openid unless it is a text', () => {
    // The cast is needed because the type allows no numeric openid, though parsed JSON can hold
    // one.
    expect([openidOf({ openid: 'o-1' }), openidOf({ openid: 7 } as unknown as WxIdentity), openidOf({})]).toEqual(['o-1', '', '']);
  });
});

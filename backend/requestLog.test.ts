// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RequestLog, maskSecrets } from './requestLog.ts';

describe('request log', () => {
  it.each([
    ['password', 'abc123456'],
    ['pwd', 'abc123456'],
    ['paypwd', '123456'],
    ['newpassword', 'abc123456'],
    ['renewpassword', 'abc123456'],
    ['oldpassword', 'abc123456'],
    ['captcha', '1234'],
    ['code', '1234'],
    ['smscode', '1234'],
    ['token', 'tok-1'],
  ])('masks the field %s', (name, value) => {
    const log = new RequestLog();
    log.record({ method: 'POST', path: '/api/x', headers: {}, fields: { [name]: value, account: 'member01' } });
    const [entry] = log.list();
    // Compared with what maskSecrets gives rather than a literal mask, so this line alone would
    // also pass if nothing were masked; the next check rules that out by searching the whole entry
    // for the value.
    expect(entry.fields[name]).toBe(maskSecrets({ [name]: value })[name]);
    expect(JSON.stringify(entry)).not.toContain(value);
    expect(entry.fields.account).toBe('member01');
  });

  // The pattern matches "code" only as the whole name or after a few prefixes such as "new_". An
  // unanchored match would hide `pickup_code` as well.
  it.each([['pickup_code'], ['invite_code'], ['alipay_code'], ['status_code']])('keeps the shop record %s readable', (name) => {
    const log = new RequestLog();
    log.record({ method: 'POST', path: '/api/x', headers: {}, fields: { [name]: 'A1B2' } });
    expect(log.list()[0].fields[name]).toBe('A1B2');
  });

  it('masks the token headers but keeps an empty one empty, so a signed-out request still reads as one', () => {
    const log = new RequestLog();
    log.record({ method: 'GET', path: '/api/x', headers: { token: 'live-token', 'user-token': 'live-token', latitude: '30.5' }, fields: {} });
    log.record({ method: 'GET', path: '/api/x', headers: { token: '' }, fields: {} });
    const [signedIn, signedOut] = log.list();
    expect(JSON.stringify(signedIn)).not.toContain('live-token');
    // A masked token must stay non-empty, because an empty header is what marks the signed-out
    // request below.
    expect(signedIn.headers.token).not.toBe('');
    expect(signedIn.headers.latitude).toBe('30.5');
    expect(signedOut.headers.token).toBe('');
  });

  it('masks secrets inside nested records too', () => {
    const log = new RequestLog();
    // `form` is no secret name, so masking has to descend into the record and judge `paypwd` and
    // `mobile` each by its own name.
    log.record({ method: 'POST', path: '/api/x', headers: {}, fields: { form: { paypwd: '654321', mobile: '13800138000' } } });
    expect(JSON.stringify(log.list())).not.toContain('654321');
    expect(JSON.stringify(log.list())).toContain('13800138000');
  });
});

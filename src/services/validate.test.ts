/*
 * Pins down what each named rule accepts, and which message a list of checks reports. Values are
 * typed unknown because fields may hand over numbers or nothing at all.
 */
import { describe, expect, it } from 'vitest';
import { firstFailure, validate } from './validate';

describe('validate', () => {
  // For require, 0 counts as filled while NaN and blanks do not. Pattern rules test a number as
  // its text, so 1234 passes as a captcha, and they do not trim, so a leading space fails a phone.
  it.each<[string, unknown, boolean]>([
    ['require', 'a', true],
    ['require', 0, true],
    ['require', '  ', false],
    ['require', '', false],
    ['require', null, false],
    ['require', undefined, false],
    ['require', Number.NaN, false],
    ['phone', '13800138000', true],
    ['phone', 19912345678, true],
    ['phone', '12800138000', false], // second digit 2 is no mobile network
    ['phone', '1380013800', false],
    ['phone', '138001380001', false],
    ['phone', ' 13800138000', false],
    ['phone', '+8613800138000', false],
    ['captcha', '0123', true],
    ['captcha', 1234, true],
    ['captcha', '123', false],
    ['captcha', '12345', false],
    ['captcha', '12a4', false],
    ['password', 'abc123', true],
    ['password', 'abcdef', true],
    ['password', '123456789012', true],
    ['password', 'abc12', false],
    ['password', '1234567890123', false],
    ['password', 'abc 123', false],
    ['password', 'abc_123', false],
    ['password', '密码abc123', false],
    ['email', 'member@shop.example.cn', true],
    ['email', 'member@shop', false],
    ['email', 'mem ber@shop.cn', false],
    ['email', '@shop.cn', false],
    ['email', 'member@@shop.cn', false],
  ])('%s accepts %j: %s', (rule, value, ok) => {
    expect(validate(value, rule)).toBe(ok);
  });

  // "toString" is inherited by plain objects, so a bare lookup in the pattern table would find a
  // function; the own-property check turns it away.
  it.each(['', 'unknown', 'toString'])('rule %j never passes', (rule) => {
    expect(validate('abc123', rule)).toBe(false);
  });

  it('refuses values that are not text for pattern rules', () => {
    // String() would turn this list into a valid phone number, and the object below into a valid
    // password, so the type has to be checked before the conversion.
    expect(validate(['13800138000'], 'phone')).toBe(false);
    expect(validate({ toString: () => 'abc123' }, 'password')).toBe(false);
  });
});

describe('firstFailure', () => {
  it('reports the first failing check in the order given, and null when all pass', () => {
    // Each require check precedes the pattern check of its field, so an empty field is reported as
    // missing rather than malformed.
    const form = (phone: string, code: string) => firstFailure([[phone, 'require', 'no phone'], [phone, 'phone', 'bad phone'], [code, 'require', 'no code'], [code, 'captcha', 'bad code']]);
    // All four checks fail here; only the first one's message comes back.
    expect(form('', '')).toBe('no phone');
    expect(form('1380013800', '')).toBe('bad phone');
    expect(form('13800138000', '12')).toBe('bad code');
    expect(form('13800138000', '1234')).toBeNull();
  });
});

/*
 * Runs numbers through makePhoneCall with a recording double in place of the browser's dialler,
 * checking the return value and what was dialled.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { makePhoneCall, fakePhone, setPhone } from './phone';

let phone: ReturnType<typeof fakePhone>;
beforeEach(() => {
  phone = fakePhone();
  setPhone(phone);
});

describe('makePhoneCall', () => {
  it.each([
    ['13800138000', '13800138000'],
    ['+86 138 0013 8000', '+8613800138000'],
    ['0571-8888 6666', '0571-88886666'],
    [' 400-800-1234 ', '400-800-1234'],
  ])('dials %j as %j', (number, dialled) => {
    expect(makePhoneCall(number)).toBe(true);
    expect(phone.dialled).toEqual([dialled]);
  });

  // A plus counts only at the front, and at least one digit is required, so "138+000", "+" and
  // "--" fail.
  it.each(['', '   ', '+', '--', '138;00', '138?body=x', '12#34', 'javascript:alert(1)', '138+000'])('refuses %j', (number) => {
    expect(makePhoneCall(number)).toBe(false);
    expect(phone.dialled).toEqual([]);
  });
});

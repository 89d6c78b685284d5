/*
 * Checks which codes mean success, which bodies are read as an envelope, and what takeData returns
 * and shows. The message service is mocked, and its spy is cleared before each test so that calls
 * don't add up.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { isOk, readEnvelope, takeData } from './envelope';
import type { ApiReply } from './ApiRequest';

/**
 * vi.mock is moved above the imports, so the spy its factory uses has to be created through
 * vi.hoisted to exist by then.
 */
const shown = vi.hoisted(() => ({ info: vi.fn<(text: string) => void>() }));
vi.mock('@/services/message', () => ({ $message: { info: shown.info, success: vi.fn(), error: vi.fn() } }));

const reply = (data: unknown): ApiReply => ({ statusCode: 200, data, header: {} });

beforeEach(() => shown.info.mockReset());

describe('response envelope', () => {
  // `true` is refused although Number(true) is 1, because the type is checked before the
  // conversion.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [2, false],
    ['', false],
    [true, false],
    [null, false],
    [undefined, false],
  ])('code %o counts as success: %s', (code, ok) => {
    expect(isOk({ code })).toBe(ok);
  });

  it.each([
    ['a broken, non-JSON body', '<html>502</html>'],
    ['a body without code', { msg: 'x' }],
    ['a list', [1]],
    ['no body', null],
  ])('reads %s as no envelope', (_name, body) => {
    expect(readEnvelope(reply(body))).toBeNull();
  });

  // The refusal expects undefined, not the null in its body: `data` is handed out only after a
  // success.
  it.each([
    ['success', { code: 1, msg: '', data: { id: 3 } }, { id: 3 }, []],
    ['success with a text code', { code: '1', msg: '', data: [] }, [], []],
    ['a refusal', { code: 0, msg: '密码错误', data: null }, undefined, ['密码错误']],
    ['a broken body', 'oops', undefined, []],
  ])('takeData of %s', (_name, body, data, messages) => {
    expect(takeData(reply(body))).toEqual(data);
    expect(shown.info.mock.calls.map((c) => c[0])).toEqual(messages);
  });

  it('shows nothing for a silent load or a refused repeat post', () => {
    expect(takeData(reply({ code: 0, msg: 'no' }), { silent: true })).toBeUndefined();
    expect(takeData(undefined)).toBeUndefined();
    expect(shown.info).not.toHaveBeenCalled();
  });
});

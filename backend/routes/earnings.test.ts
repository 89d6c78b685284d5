// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createServer } from '../server.ts';
import { postJson } from '../testClient.ts';

/**
 * Both are replaced before each test, because the tests spend commission and save accounts and
 * would otherwise disturb each other's figures.
 */
let app: FastifyInstance;
let token: string;

/**
 * The default for `as` is evaluated at call time, so it picks up the token of the current test. An
 * empty text is not replaced by the default and stands for a signed-out caller.
 */
const call = async (path: string, body: Record<string, unknown> = {}, as = token) => (await postJson(app, `/api/addons/shopro${path}`, body, { token: as })).json() as { code: number; msg: string; data: Record<string, unknown> & { data?: unknown[] } };
const money = async () => (await call('/commission.reward/agent_money')).data;
/**
 * The code picture's field name is built from the type, hence `alipay_code`. Withdrawals to a
 * method are refused until its account has been saved.
 */
const saveAlipay = () => call('/user.account/save', { type: 'alipay', account_name: '张三', alipay_code: 'http://x/uploads/files/a.png' });

beforeEach(async () => {
  app = createServer();
  const login = (await postJson(app, '/api/user/login', { account: 'member01', password: 'abc123456' })).json();
  token = login.data.userinfo.token;
});
afterEach(() => app.close());

describe('commission and withdrawals', () => {
  it('reports the figures and the level beside the member record', async () => {
    // Amounts are expected as texts with two decimals, even though the server calculates in cents.
    expect(await money()).toEqual({ user_commission_money: '368.50', freeze_money: '120.00', yesterday_money: '12.80', total_money: '2468.30', total_withdraw: '1979.80' });
    const user = (await postJson(app, '/api/user/index', {}, { token })).json();
    expect(user.data.agent_level_name).toBe('金牌推广员');
  });

  // The amounts sit right beside the limits: 368.51 is one cent above the commission of 368.50.
  // '1e3' would be a number to JavaScript but is not accepted as an amount.
  it.each([
    ['not a number', { type: 'alipay', money: '1e3' }, '请输入正确的金额'],
    ['three decimals', { type: 'alipay', money: '10.001' }, '请输入正确的金额'],
    ['zero', { type: 'alipay', money: '0' }, '金额必须大于0'],
    ['above the commission', { type: 'alipay', money: '368.51' }, '佣金余额不足'],
    ['below the minimum', { type: 'alipay', money: '9.99' }, '提现金额小于最小提现金额'],
    ['no such method', { type: 'bank', money: '20' }, '请选择提现方式'],
  ])('refuses an application %s and moves nothing', async (_name, body, msg) => {
    // The account is saved first so that a missing one cannot be the cause of the refusal; each
    // row then has to fail for its own reason.
    await saveAlipay();
    expect(await call('/withdraw/apply', body)).toMatchObject({ code: 0, msg });
    expect((await money()).user_commission_money).toBe('368.50');
  });

  it('refuses a method without a saved account, then moves the amount once it is saved', async () => {
    expect(await call('/withdraw/apply', { type: 'alipay', money: '100' })).toMatchObject({ code: 0, msg: '请先绑定支付宝账户' });
    expect((await call('/user.account/get_withdraw')).data).toEqual({ wechat: 0, alipay: 0 });
    await saveAlipay();
    expect((await call('/user.account/get_withdraw')).data).toEqual({ wechat: 0, alipay: 1 });
    expect((await call('/user.account/index', { type: 'alipay' })).data).toEqual({ type: 'alipay', account_name: '张三', alipay_code: 'http://x/uploads/files/a.png' });
    // Saving one method leaves the other empty, and an unsaved account is a success with null
    // data, not an error.
    expect((await call('/user.account/index', { type: 'wechat' })).data).toBeNull();
    // Withdrawing the exact commission is allowed, as the limit is inclusive.
    expect((await call('/withdraw/apply', { type: 'alipay', money: '368.50' })).code).toBe(1);
    // 368.50 less 368.50 leaves 0.00, and the withdrawn total grows from 1979.80 to 2348.30 at the
    // time of application, while the entry is still in review.
    expect(await money()).toMatchObject({ user_commission_money: '0.00', total_withdraw: '2348.30' });
    // the same application again finds nothing left to move
    expect((await call('/withdraw/apply', { type: 'alipay', money: '368.50' })).msg).toBe('佣金余额不足');
    const list = (await call('/withdraw/index', { page: 1, list_rows: 15, start_time: '', end_time: '' })).data.data as { record_desc: string; record_total: string; status_text: string }[];
    // New withdrawals are put at the front of the list, so the one just made is the first row.
    expect(list[0]).toMatchObject({ record_desc: '佣金提现至支付宝', record_total: '368.50', status_text: '审核中' });
  });

  it('moves commission into the balance in one step', async () => {
    expect((await call('/commission.agent/transfer', { amount: '' })).code).toBe(0);
    expect((await call('/commission.agent/transfer', { amount: '100.5' })).code).toBe(1);
    // 368.50 less 100.50 leaves 268.00, and the same 100.50 must arrive in the balance two lines
    // below. The single decimal in '100.5' is accepted.
    expect((await money()).user_commission_money).toBe('268.00');
    const user = (await postJson(app, '/api/user/index', {}, { token })).json();
    expect(user.data.user_info.money).toBe('1381.00');
    // One cent more than the 268.00 that is left, so the limit follows the reduced commission and
    // not the initial one.
    expect((await call('/commission.agent/transfer', { amount: '268.01' })).msg).toBe('佣金余额不足');
  });

  it('lists withdrawals page by page within a day range', async () => {
    const first = (await call('/withdraw/index', { page: 1, list_rows: 15, start_time: '', end_time: '' })).data;
    // 18 rows at 15 a page give two pages, the second holding 3 rows.
    expect(first).toMatchObject({ total: 18, current_page: 1, last_page: 2 });
    expect(first.data).toHaveLength(15);
    // Both end days belong to the range, so the 5th to the 10th yields six rows, newest first.
    const range = (await call('/withdraw/index', { page: 1, list_rows: 15, start_time: '2027-01-05', end_time: '2027-01-10' })).data;
    expect((range.data as { create_time: string }[]).map((r) => r.create_time.slice(0, 10))).toEqual(['2027-01-10', '2027-01-09', '2027-01-08', '2027-01-07', '2027-01-06', '2027-01-05']);
    // A range without rows is an empty page rather than a refusal. Page and page size are left out
    // here and fall back to their defaults.
    expect((await call('/withdraw/index', { start_time: '2027-01-19', end_time: '2027-01-20' })).data.data).toEqual([]);
    // The text begins with a valid day, so this proves that the whole value is matched and not
    // just its start.
    expect((await call('/withdraw/index', { start_time: "2027-01-01' or 1=1" })).code).toBe(0);
  });

  it('answers every earnings path with a refusal while nobody is signed in', async () => {
    // The paths cover reading, writing and listing, since the sign-in check has to come before any
    // of the handlers.
    for (const path of ['/commission.reward/agent_money', '/withdraw/rules', '/user.account/get_withdraw', '/withdraw/apply', '/commission.agent/transfer', '/commission.agent/team']) {
      expect(await call(path, {}, '')).toMatchObject({ code: 0, msg: '请先登录' });
    }
  });
});

describe('distribution lists', () => {
  it('searches and sorts the team, with the whole team counted beside the page', async () => {
    const all = (await call('/commission.agent/team', { page: 1, list_rows: 15, keyword: '' })).data;
    expect(all).toMatchObject({ team_count: 20, total: 20, last_page: 2 });
    const found = (await call('/commission.agent/team', { keyword: '李' })).data;
    // `team_count` stays at 20 while `total` drops to 1: the first counts the whole team, the
    // second the rows that match the keyword.
    expect(found).toMatchObject({ team_count: 20, total: 1, data: [{ username: '李明' }] });
    // A page size of 100 brings all 20 rows onto one page; with the default of 15 the order of the
    // last five would go unchecked.
    const asc = ((await call('/commission.agent/team', { sort: 'jointime', order: 'asc', list_rows: 100 })).data.data as { jointime: string }[]).map((r) => r.jointime);
    // Sorting works in place, so a copy is sorted; sorting `asc` itself would make the comparison
    // succeed whatever the server sent.
    expect(asc).toEqual([...asc].sort());
    const desc = ((await call('/commission.agent/team', { sort: 'jointime', order: 'desc', list_rows: 100 })).data.data as { jointime: string }[]).map((r) => r.jointime);
    expect(desc).toEqual([...asc].reverse());
  });

  it('carries the current commission and the order count beside the rows', async () => {
    expect((await call('/commission.reward/order', { page: 2, list_rows: 15 })).data).toMatchObject({ commission: '368.50', current_page: 2, total: 20 });
    // The same day as start and end selects that one full day.
    expect((await call('/commission.reward/order', { start_time: '2027-01-18', end_time: '2027-01-18' })).data.data).toHaveLength(2);
    expect((await call('/commission.order/index', { page: 1, list_rows: 15 })).data).toMatchObject({ commission: '368.50', order_total: 20 });
  });
});

/*
 * Serves a member's commission figures, payout accounts, withdrawals, team and reward lists.
 * Except for the picture, every route runs through `withEarnings`, which resolves the signed-in
 * member to that member's own earnings record, so handlers need no member id from the request.
 * Commission is held in whole cents and turned into text on the way out; amounts coming in are
 * parsed to cents first. The small readers return either a usable value or a refusal message, and
 * handlers test for the message before going on. Withdrawing and transferring change the shared
 * record only after all their checks have passed.
 */
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { apiRoute } from '../apiRoute.ts';
import { signedIn } from '../auth.ts';
import { displayTime } from '../clock.ts';
import type { BackendContext } from '../context.ts';
import type { MemberAccount } from '../data/accounts.ts';
import { earningsOf, inDayRange, PAYOUT_METHODS, type MemberEarnings, type PayoutMethod } from '../data/earnings.ts';
import { fromCents, toCents } from '../data/ordersMoney.ts';
import { fail, ok, type Envelope } from '../envelope.ts';
import { intField, trimmedField, type Fields } from '../fields.ts';
import type { RouteArea } from './area.ts';

/**
 * The fixed width with leading zeros lets days be compared as plain text, which `dayRange` relies
 * on.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/** The earn tab names the rules popup's close picture by its bare file name on the backend host. */
const RULES_CLOSE_PICTURE = fileURLToPath(new URL('../pictures/xx.png', import.meta.url));
/**
 * Keyed by the method type, so adding a payout method without a name here fails type checking.
 */
const METHOD_NAMES: Record<PayoutMethod, string> = { wechat: '微信', alipay: '支付宝' };

function methodOf(fields: Fields): PayoutMethod | null {
  // The value becomes a property name in `accounts` and part of a field name, so anything outside
  // the known methods ends as null. The list is widened to plain strings because `includes` would
  // otherwise not accept an arbitrary text.
  const type = trimmedField(fields, 'type');
  return (PAYOUT_METHODS as readonly string[]).includes(type) ? (type as PayoutMethod) : null;
}

/** A page of rows as the app's paging list reads it, with the page's own figures beside the rows. */
function page<T>(rows: T[], fields: Fields, extra: Record<string, unknown> = {}) {
  // A missing size means 15, and the rest is held between 1 and 100: 0 becomes 1 and 500 becomes
  // 100. The lower bound also keeps the division below from dividing by zero.
  const perPage = Math.min(Math.max(intField(fields, 'list_rows') ?? 15, 1), 100);
  const current = Math.max(intField(fields, 'page') ?? 1, 1);
  // An empty list still has one page, so `last_page` does not drop to 0.
  const lastPage = Math.max(Math.ceil(rows.length / perPage), 1);
  // Page 2 of 18 rows at 15 a page takes the slice from 15 to 30 and gets the last 3; a page past
  // the end gets an empty list. `extra` is spread first, so it cannot replace the paging fields.
  return { ...extra, total: rows.length, per_page: perPage, current_page: current, last_page: lastPage, data: rows.slice((current - 1) * perPage, current * perPage) };
}

/** A day range of "YYYY-MM-DD" texts; anything else is refused rather than read loosely. */
function dayRange(fields: Fields): { start: string; end: string } | string {
  const start = trimmedField(fields, 'start_time');
  const end = trimmedField(fields, 'end_time');
  // An empty text is let through as a bound that was not given, so either end may be missing.
  if ((start !== '' && !DAY.test(start)) || (end !== '' && !DAY.test(end))) return '日期格式错误';
  // A reversed range is turned round instead of refused: from 2027-01-10 to 2027-01-05 becomes the
  // 5th to the 10th.
  return start !== '' && end !== '' && start > end ? { start: end, end: start } : { start, end };
}

/** A positive amount of at most two decimals, in cents, or the refusal's message. */
function amountOf(fields: Fields, name: string): number | string {
  // The type of the result separates the cases: a number is an amount, a text is the message to
  // refuse with. Callers must check for the text before they calculate.
  const cents = toCents(trimmedField(fields, name));
  if (cents === null) return '请输入正确的金额';
  if (cents <= 0) return '金额必须大于0';
  return cents;
}

export const earningsRoutes: RouteArea = (app, ctx: BackendContext) => {
  const { state } = ctx;

  // Registered straight on the server because it answers with an image, not an envelope. The
  // picture is read on every request, so a changed file shows without a restart.
  app.get('/xx.png', async (_request, reply) => reply.type('image/png').header('Cache-Control', 'no-cache').send(await readFile(RULES_CLOSE_PICTURE)));

  /** Runs `handle` for the signed-in member's earnings, or refuses. */
  const withEarnings = (handle: (mine: MemberEarnings, fields: Fields, member: MemberAccount) => Envelope) =>
    signedIn(ctx, (member, fields) => handle(earningsOf(state.earnings, member.id), fields, member));

  // The stored cents become two-decimal texts here, for example 36850 becomes '368.50'.
  apiRoute(
    app,
    '/addons/shopro/commission.reward/agent_money',
    withEarnings(({ commission: c }) =>
      ok({
        user_commission_money: fromCents(c.user_commission_money),
        freeze_money: fromCents(c.freeze_money),
        yesterday_money: fromCents(c.yesterday_money),
        total_money: fromCents(c.total_money),
        total_withdraw: fromCents(c.total_withdraw),
      }),
    ),
  );

  // Hands out a copy of the rules, which are shared by all members, and still requires a sign-in.
  apiRoute(app, '/addons/shopro/withdraw/rules', withEarnings(() => ok({ ...state.earnings.rules })));

  // Tells the app as 1 or 0 which methods are ready for a withdrawal, without giving the account
  // details.
  apiRoute(app, '/addons/shopro/user.account/get_withdraw', withEarnings(({ accounts }) => ok({ wechat: accounts.wechat ? 1 : 0, alipay: accounts.alipay ? 1 : 0 })));

  apiRoute(
    app,
    '/addons/shopro/user.account/index',
    withEarnings(({ accounts }, fields) => {
      const type = methodOf(fields);
      if (!type) return fail('账户类型错误');
      // `type` is a checked method by now, so this reads one of the known accounts. With nothing
      // saved the answer is a success carrying null.
      const saved = accounts[type];
      return ok(saved ? { type, account_name: saved.account_name, [`${type}_code`]: saved.code } : null);
    }),
  );

  apiRoute(
    app,
    '/addons/shopro/user.account/save',
    withEarnings(({ accounts }, fields) => {
      const type = methodOf(fields);
      if (!type) return fail('账户类型错误');
      // The field name depends on the method, `wechat_code` or `alipay_code`, and the index route
      // answers under the same name.
      const code = trimmedField(fields, `${type}_code`);
      const name = trimmedField(fields, 'account_name');
      if (code === '') return fail('请上传二维码');
      if (name === '') return fail('请输入真实姓名');
      // Replaces any account saved before for this method; both values have been checked by now,
      // so a refusal leaves the old one in place.
      accounts[type] = { account_name: name, code };
      return ok(null, '保存成功');
    }),
  );

  apiRoute(
    app,
    '/addons/shopro/withdraw/apply',
    withEarnings((mine, fields) => {
      const type = methodOf(fields);
      if (!type) return fail('请选择提现方式');
      const amount = amountOf(fields, 'money');
      if (typeof amount === 'string') return fail(amount);
      const { rules } = state.earnings;
      // A maximum of 0, or one that cannot be read as an amount, means there is no upper limit.
      const max = toCents(rules.max_amount) ?? 0;
      // The commission is compared before the minimum and maximum, so an amount failing several
      // checks gets the message about the commission.
      if (amount > mine.commission.user_commission_money) return fail('佣金余额不足');
      if (amount < (toCents(rules.min_amount) ?? 0)) return fail('提现金额小于最小提现金额');
      if (max !== 0 && amount > max) return fail('提现金额大于最大提现金额');
      // Checked last, so a member without a saved account first hears about a wrong amount.
      if (!mine.accounts[type]) return fail(`请先绑定${METHOD_NAMES[type]}账户`);
      // checked and moved in the same step, so two applications cannot both spend the same commission
      mine.commission.user_commission_money -= amount;
      // Counted as withdrawn on application, not on payment. The amount leaves one figure and
      // joins the other, so their sum stays the same.
      mine.commission.total_withdraw += amount;
      // Added at the front to keep the newest first, since the list route pages the rows in stored
      // order without sorting.
      mine.withdrawals.unshift({ record_desc: `佣金提现至${METHOD_NAMES[type]}`, create_time: displayTime(Date.now()), record_total: fromCents(amount), status_text: '审核中' });
      return ok(null, '申请成功');
    }),
  );

  apiRoute(
    app,
    '/addons/shopro/commission.agent/transfer',
    withEarnings((mine, fields, member) => {
      const amount = amountOf(fields, 'amount');
      if (typeof amount === 'string') return fail(amount);
      if (amount > mine.commission.user_commission_money) return fail('佣金余额不足');
      // The balance is kept as text on the member, unlike the commission, so it is converted to
      // cents for the sum. 1280.50 plus 100.50 is 128050 + 10050 = 138100, stored as '1381.00'.
      const balance = toCents(member.money) ?? 0;
      // Both sides change with no `await` between them, so no other request can see the commission
      // reduced but the balance not yet raised.
      mine.commission.user_commission_money -= amount;
      member.money = fromCents(balance + amount);
      return ok(null, '转入成功');
    }),
  );

  apiRoute(
    app,
    '/addons/shopro/withdraw/index',
    withEarnings(({ withdrawals }, fields) => {
      const range = dayRange(fields);
      if (typeof range === 'string') return fail(range);
      // Filtering comes before paging, so `total` and `last_page` describe the chosen range.
      return ok(page(withdrawals.filter((r) => inDayRange(r.create_time, range.start, range.end)), fields));
    }),
  );

  apiRoute(
    app,
    '/addons/shopro/commission.agent/team',
    withEarnings(({ team }, fields) => {
      const keyword = trimmedField(fields, 'keyword');
      const order = trimmedField(fields, 'order');
      // The team is copied because `sort` below works in place and would reorder the stored list
      // for later requests; `filter` already returns a new array.
      let rows = keyword === '' ? [...team] : team.filter((m) => m.username.includes(keyword));
      // Any other field or direction is ignored and the rows keep their stored order.
      if (trimmedField(fields, 'sort') === 'jointime' && (order === 'asc' || order === 'desc')) {
        rows = rows.sort((a, b) => (order === 'asc' ? a.jointime.localeCompare(b.jointime) : b.jointime.localeCompare(a.jointime)));
      }
      // The count is taken from the whole team, so it does not shrink when a keyword narrows the
      // rows.
      return ok(page(rows, fields, { team_count: team.length }));
    }),
  );

  apiRoute(
    app,
    '/addons/shopro/commission.reward/order',
    withEarnings(({ rewards, commission }, fields) => {
      const range = dayRange(fields);
      if (typeof range === 'string') return fail(range);
      const rows = rewards.filter((r) => inDayRange(r.createtime, range.start, range.end));
      // The commission shown is the member's current figure, not the sum of the rewards in the
      // range.
      return ok(page(rows, fields, { commission: fromCents(commission.user_commission_money) }));
    }),
  );

  // No day range applies here, so `order_total` equals the `total` of the page.
  apiRoute(
    app,
    '/addons/shopro/commission.order/index',
    withEarnings(({ orders, commission }, fields) => ok(page(orders, fields, { commission: fromCents(commission.user_commission_money), order_total: orders.length }))),
  );
};

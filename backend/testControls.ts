/*
 * Adds a request log, failure rules and state controls to a Fastify server for tests. For an API
 * request, one hook writes the log entry and then looks up a failure rule, which may delay the
 * request, answer in place of the route, or mark the request so that a second hook cuts its
 * connection once the route has acted. Routes under /__test set those rules, read the log, replace
 * banners and reset everything. Hooks, routes and the controls of the separate areas share one
 * context object, which a reset refills in place.
 */
import type { FastifyInstance } from 'fastify';
import { isApiPath, pathOf, toApiPath } from './apiPath.ts';
import { logMaskedOf } from './apiRoute.ts';
import { resetContext, type BackendContext } from './context.ts';
import { fail, ok } from './envelope.ts';
import { BROKEN_BODY, parseFailureRule } from './failureRules.ts';
import { fieldsOf, intField } from './fields.ts';
import { isBannerType, toBannerRecords } from './state.ts';
import { registerAccountsTestControls } from './testControls/accounts.ts';
import { registerDocumentsTestControls } from './testControls/documents.ts';
import { registerGoodsTestControls } from './testControls/goods.ts';
import { registerOrdersTestControls } from './testControls/orders.ts';
import { registerStoresTestControls } from './testControls/stores.ts';
import { registerHomeTestControls } from './testControls/home.ts';
import { registerMemberTestControls } from './testControls/member.ts';
import { registerClosingTestControls } from './testControls/closing.ts';
import { registerSmsCodesTestControls } from './testControls/smsCodes.ts';

export const TEST_PREFIX = '/__test';

function sleep(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}

/** Records every API request, then applies the failure rule for its path, if any. */
function installApiHook(app: FastifyInstance, ctx: BackendContext): void {
  /** requests whose reply is never to arrive, though the route has acted */
  const lost = new WeakSet<object>();
  // onSend runs after the handler has produced its reply, so whatever the route changed stays
  // changed when the connection is cut here.
  app.addHook('onSend', async (request, reply, payload) => {
    if (!lost.has(request)) return payload;
    // The head and the start of a body, then the end: a browser retries a request whose connection
    // closed before any reply, but not one whose reply had begun.
    request.raw.socket?.end(`HTTP/1.1 200 OK\r\ncontent-type: application/json; charset=utf-8\r\ncontent-length: 64\r\n\r\n${BROKEN_BODY}`);
    return payload;
  });
  // By preHandler the body has been parsed, which reading the fields requires. A body that a
  // parser rejects ends the request earlier, so it leaves no log entry and uses up no rule.
  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request.url);
    if (request.method === 'OPTIONS' || !isApiPath(path)) return;
    const fields = fieldsOf(request);
    // Recorded before the rule is looked up, so that refused and broken requests appear in the log
    // too.
    ctx.log.record({ method: request.method, path, headers: request.headers, fields }, logMaskedOf(request, fields));

    // Taking a rule also counts against its `times`, so call this once per request: with `times:
    // 2`, the third request finds no rule.
    const rule = ctx.failures.take(path);
    if (!rule) return;
    if (rule.mode === 'lost') {
      // Returning without a reply lets the route run; the mark tells the onSend hook to drop the
      // answer.
      lost.add(request);
      return;
    }
    if (rule.mode === 'delay') {
      await sleep(rule.ms);
      return;
    }
    // Returning the sent reply ends the request here, so the route never runs and changes no
    // state.
    if (rule.mode === 'refuse') return reply.send(fail(rule.msg));
    if (rule.mode === 'status') return reply.code(rule.status).type('text/html; charset=utf-8').send(`<html><body>${rule.status}</body></html>`);
    return reply.type('application/json; charset=utf-8').send(BROKEN_BODY);
  });
}

/** Controls for the browser tests: reset, read what arrived, make paths fail, replace fixtures. */
export function registerTestControls(app: FastifyInstance, ctx: BackendContext): void {
  installApiHook(app, ctx);

  app.post(`${TEST_PREFIX}/reset`, async () => {
    // The hooks and routes hold this very object, so it is reset in place; a new context would not
    // reach them.
    resetContext(ctx);
    return ok(null);
  });

  app.get<{ Querystring: { path?: string } }>(`${TEST_PREFIX}/requests`, async (request) => {
    const { path } = request.query;
    return ok(ctx.log.list(path === undefined || path === '' ? undefined : toApiPath(path)));
  });

  app.post(`${TEST_PREFIX}/fail`, async (request) => {
    const rule = parseFailureRule(request.body);
    if (typeof rule === 'string') return fail(rule);
    ctx.failures.set(rule);
    return ok(rule);
  });

  app.post(`${TEST_PREFIX}/banners`, async (request) => {
    const fields = fieldsOf(request);
    const type = intField(fields, 'type');
    const list = toBannerRecords(fields.list);
    if (!isBannerType(type)) return fail('type must be 1, 2 or 3');
    if (!list) return fail('list must be a list of records with a number id and a text image');
    // Banner lists are keyed by the type as a text, so type 3 replaces the list under '3' and
    // leaves the other types alone.
    ctx.state.banners[`${type}`] = list;
    return ok(list);
  });
  registerAccountsTestControls(app, ctx);
  registerDocumentsTestControls(app, ctx);
  registerGoodsTestControls(app, ctx);
  registerOrdersTestControls(app, ctx);
  registerStoresTestControls(app, ctx);
  registerHomeTestControls(app, ctx);
  registerMemberTestControls(app, ctx);
  registerClosingTestControls(app, ctx);
  registerSmsCodesTestControls(app, ctx);
}

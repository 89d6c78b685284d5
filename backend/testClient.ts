import { afterEach, beforeEach } from 'vitest';
import Fastify, { type FastifyInstance, type LightMyRequestResponse } from 'fastify';
import { registerBodyParsers } from './bodyParsers.ts';
import { createContext, type BackendContext } from './context.ts';
import { issueToken } from './data/accounts.ts';
import { registerRoutes } from './routes/index.ts';
import { createServer, type ServerOptions } from './server.ts';
import { registerTestControls } from './testControls.ts';

/** A fresh stand-in for every test of the file, closed after it; `take` receives each one. */
export function serverPerTest(take: (app: FastifyInstance) => void, options: ServerOptions = {}): void {
  let app: FastifyInstance;
  beforeEach(() => {
    app = createServer(options);
    take(app);
  });
  afterEach(() => app.close());
}

export const BANNER_PATH = '/api/addons/shopro/index/banner';

/** A JSON POST through Fastify's inject, no network. */
export function postJson(app: FastifyInstance, url: string, body: unknown, headers: Record<string, string> = {}): Promise<LightMyRequestResponse> {
  return app.inject({ method: 'POST', url, headers: { 'content-type': 'application/json', ...headers }, payload: JSON.stringify(body) });
}

export async function postForEnvelope(app: FastifyInstance, url: string, body: unknown): Promise<{ code: number; msg: string; data: unknown }> {
  const res = await postJson(app, url, body);
  return res.json();
}

/** A reply's envelope, its data read field by field by the test. */
export interface TestEnvelope {
  code: number;
  msg: string;
  data: any; // eslint-disable-line @typescript-eslint/no-explicit-any -- each test narrows what it reads
}

/** The routes and test controls over a fresh state the test can reach into. */
export function routesOverFreshState(): { app: FastifyInstance; ctx: BackendContext } {
  const app = Fastify();
  const ctx = createContext();
  registerBodyParsers(app);
  registerTestControls(app, ctx);
  registerRoutes(app, ctx);
  return { app, ctx };
}

/** A POST under /api as the member of `token` (null: signed out). */
export async function callAs(app: FastifyInstance, path: string, fields: Record<string, unknown>, token: string | null): Promise<TestEnvelope> {
  return (await postJson(app, `/api${path}`, fields, token === null ? {} : { token })).json();
}

/**
 * Sends a code as the app does and reads it back through the test control, since no SMS leaves the machine.
 * The clock moves past the resend gap first, as a member waits out the button's countdown.
 */
export async function sentCode(app: FastifyInstance, mobile: string, event: string): Promise<string> {
  await moveClock(app, 60);
  const sent = await postForEnvelope(app, '/api/addons/shopro/index/send', { mobile, event });
  if (sent.code !== 1) throw new Error(sent.msg);
  return (await app.inject({ method: 'GET', url: '/__test/sms-code', query: { mobile, event } })).json().data.code;
}

/** Moves the stand-in's clock on, past a resend gap or a wait. */
export async function moveClock(app: FastifyInstance, seconds: number): Promise<void> {
  await app.inject({ method: 'POST', url: '/__test/orders/clock', payload: { seconds } });
}

/** member01 of the fixture, and the fixture member whose closure application is pending. */
export const MEMBER = { username: 'member01', mobile: '13800138000', password: 'abc123456' } as const;
export const CLOSING_MEMBER = { mobile: '13900139002', password: 'abc123456' } as const;

/** A code that is surely not `code`. */
export const wrongCode = (code: string): string => (code === '0000' ? '0001' : '0000');

/** Fresh routes with member 1 signed in and a second member, id 3, signed in beside it. */
export function twoMembersSignedIn(): { app: FastifyInstance; ctx: BackendContext; token: string; otherToken: string } {
  const { app, ctx } = routesOverFreshState();
  const token = issueToken(ctx.state.accounts, 'member', 1);
  ctx.state.accounts.members.push({ ...ctx.state.accounts.members[0], id: 3, username: 'member03' });
  return { app, ctx, token, otherToken: issueToken(ctx.state.accounts, 'member', 3) };
}

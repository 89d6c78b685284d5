/** Whose sign-in a request carries. A member's token never passes as a clerk's, nor the other way round. */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { isApiPath, pathOf } from './apiPath.ts';
import type { ApiHandler } from './apiRoute.ts';
import type { BackendContext } from './context.ts';
import type { AccountKind, ClerkAccount, MemberAccount } from './data/accounts.ts';
import { fail, type Envelope } from './envelope.ts';
import type { Fields } from './fields.ts';

/** The refusal of a member's path to a request that carries no member's sign-in. */
export const SIGNED_OUT = '请先登录';

/** The app sends `token`; its upload sends the same value as `user-token`. */
export function tokenOf(request: FastifyRequest): string {
  for (const name of ['token', 'user-token']) {
    const value = request.headers[name];
    if (typeof value === 'string' && value !== '') return value;
  }
  return '';
}

function accountId(request: FastifyRequest, ctx: BackendContext, kind: AccountKind): number | null {
  const token = tokenOf(request);
  if (token === '') return null;
  const issued = ctx.state.accounts.tokens.get(token);
  return issued && issued.kind === kind ? issued.id : null;
}

export function memberOf(request: FastifyRequest, ctx: BackendContext): MemberAccount | null {
  const id = accountId(request, ctx, 'member');
  return id === null ? null : (ctx.state.accounts.members.find((m) => m.id === id) ?? null);
}

export function clerkOf(request: FastifyRequest, ctx: BackendContext): ClerkAccount | null {
  const id = accountId(request, ctx, 'clerk');
  return id === null ? null : (ctx.state.accounts.clerks.find((c) => c.id === id) ?? null);
}

export type MemberHandler = (member: MemberAccount, fields: Fields, request: FastifyRequest) => Envelope | Promise<Envelope>;

/** A path for the signed-in member only; anyone else is refused before `handler` runs. */
export function signedIn(ctx: BackendContext, handler: MemberHandler): ApiHandler {
  return (fields, request) => {
    const member = memberOf(request, ctx);
    return member ? handler(member, fields, request) : fail(SIGNED_OUT);
  };
}

/** An expired or revoked token is refused as a whole, as the real backend does; no token is a signed-out request. */
export function registerTokenCheck(app: FastifyInstance, ctx: BackendContext): void {
  app.addHook('preHandler', async (request, reply) => {
    if (request.method === 'OPTIONS' || !isApiPath(pathOf(request.url))) return;
    const token = tokenOf(request);
    if (token === '' || ctx.state.accounts.tokens.has(token)) return;
    return reply.code(401).send({ code: 401, msg: '登录失效，请重新登录', data: null });
  });
}

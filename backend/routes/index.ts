/*
 * Attaches the routes of all areas to one server. The registering function walks a fixed list and
 * hands each area the same server and the same context, which is how a change made through one
 * area becomes visible to another, as with the home data that the goods and member routes read. An
 * area that is imported but not put in the list adds no routes.
 */
import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../context.ts';
import type { RouteArea } from './area.ts';
import { bannerRoutes } from './banner.ts';
import { accountsRoutes } from './accounts.ts';
import { documentsRoutes } from './documents.ts';
import { goodsRoutes } from './goods.ts';
import { ordersRoutes } from './orders.ts';
import { storesRoutes } from './stores.ts';
import { homeRoutes } from './home.ts';
import { memberRoutes } from './member.ts';
import { smsCodesRoutes } from './smsCodes.ts';
import { accountsPasswordsRoutes } from './accountsPasswords.ts';
import { accountsSmsRoutes } from './accountsSms.ts';
import { accountsWechatRoutes } from './accountsWechat.ts';
import { accountsSecurityRoutes } from './accountsSecurity.ts';
import { uploadsRoutes } from './uploads.ts';
import { earningsRoutes } from './earnings.ts';
import { supportRoutes } from './support.ts';
import { closingRoutes } from './closing.ts';

/** Every area of the stand-in; a new area is one import and one entry here. */
const AREAS: readonly RouteArea[] = [
  bannerRoutes,
  accountsRoutes,
  documentsRoutes,
  goodsRoutes,
  ordersRoutes,
  storesRoutes,
  homeRoutes,
  memberRoutes,
  uploadsRoutes,
  earningsRoutes,
  smsCodesRoutes,
  accountsPasswordsRoutes,
  accountsSmsRoutes,
  accountsWechatRoutes,
  accountsSecurityRoutes,
  supportRoutes,
  closingRoutes,
];

export function registerRoutes(app: FastifyInstance, ctx: BackendContext): void {
  // Runs in list order, and an area that throws stops those after it. Fastify refuses a second
  // route with the same method and path, so areas must not overlap.
  for (const area of AREAS) area(app, ctx);
}

import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../context.ts';
import type { RouteArea } from './area.ts';
import { bannerRoutes } from './banner.ts';

/** Every area of the stand-in; a new area is one import and one entry here. */
const AREAS: readonly RouteArea[] = [bannerRoutes];

export function registerRoutes(app: FastifyInstance, ctx: BackendContext): void {
  for (const area of AREAS) area(app, ctx);
}

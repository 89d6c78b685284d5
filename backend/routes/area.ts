import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../context.ts';

/** One file per area of the shop registers its API paths through this shape. */
export type RouteArea = (app: FastifyInstance, ctx: BackendContext) => void;

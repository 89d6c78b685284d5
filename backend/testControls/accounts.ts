import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../context.ts';

/** Test-only controls of this area, under /__test/. */
export function registerAccountsTestControls(_app: FastifyInstance, _ctx: BackendContext): void {}

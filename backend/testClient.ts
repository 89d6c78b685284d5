import Fastify, { type FastifyInstance, type LightMyRequestResponse } from 'fastify';
import { registerBodyParsers } from './bodyParsers.ts';
import { createContext, type BackendContext } from './context.ts';
import { registerRoutes } from './routes/index.ts';
import { registerTestControls } from './testControls.ts';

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

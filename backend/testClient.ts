import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

export const BANNER_PATH = '/api/addons/shopro/index/banner';

/** A JSON POST through Fastify's inject, no network. */
export function postJson(app: FastifyInstance, url: string, body: unknown, headers: Record<string, string> = {}): Promise<LightMyRequestResponse> {
  return app.inject({ method: 'POST', url, headers: { 'content-type': 'application/json', ...headers }, payload: JSON.stringify(body) });
}

export async function postForEnvelope(app: FastifyInstance, url: string, body: unknown): Promise<{ code: number; msg: string; data: unknown }> {
  const res = await postJson(app, url, body);
  return res.json();
}

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { API_PREFIX } from './apiPath.ts';
import type { Envelope } from './envelope.ts';
import { fieldsOf, type Fields } from './fields.ts';

export type ApiHandler = (fields: Fields, request: FastifyRequest) => Envelope | Promise<Envelope>;

/** An API path answers GET and POST alike, since the app's `get`/`post` choice varies by page. */
export function apiRoute(app: FastifyInstance, path: string, handler: ApiHandler): void {
  app.route({
    method: ['GET', 'POST'],
    url: `${API_PREFIX}${path}`,
    handler: async (request) => handler(fieldsOf(request), request),
  });
}

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { API_PREFIX } from './apiPath.ts';
import type { Envelope } from './envelope.ts';
import { fieldsOf, type Fields } from './fields.ts';

export type ApiHandler = (fields: Fields, request: FastifyRequest) => Envelope | Promise<Envelope>;

/** Names of the fields of a request that the request log masks beside the secrets it always masks. */
export type LogMasked = (fields: Fields) => readonly string[];

declare module 'fastify' {
  interface FastifyContextConfig {
    logMasked?: LogMasked;
  }
}

export interface ApiRouteOptions {
  /** e.g. a phone number being bound: not a secret by its name, yet kept out of the log */
  logMasked?: LogMasked;
}

/** An API path answers GET and POST alike, since the app's `get`/`post` choice varies by page. */
export function apiRoute(app: FastifyInstance, path: string, handler: ApiHandler, options: ApiRouteOptions = {}): void {
  app.route({
    method: ['GET', 'POST'],
    url: `${API_PREFIX}${path}`,
    config: { logMasked: options.logMasked },
    handler: async (request) => handler(fieldsOf(request), request),
  });
}

/** The fields the request's own route keeps out of the log. */
export function logMaskedOf(request: FastifyRequest, fields: Fields): readonly string[] {
  return request.routeOptions.config.logMasked?.(fields) ?? [];
}

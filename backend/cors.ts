import type { FastifyInstance } from 'fastify';

/** Headers the app's request client and upload send (see src/request). */
export const ALLOWED_HEADERS = [
  'token',
  'Accept-Language',
  'Accept-Platform',
  'Accept-Serial',
  'version',
  'latitude',
  'longitude',
  'platform',
  'user-token',
  'Content-Type',
] as const;

/**
 * Only the app's own origins may read replies across origins (the dev server sits on another port);
 * any other page on this machine gets no CORS headers and so cannot read what comes back.
 */
export function registerCors(app: FastifyInstance, appOrigins: readonly string[]): void {
  const allowed = new Set(appOrigins);
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    reply.header('Vary', 'Origin');
    if (!origin || !allowed.has(origin)) return;
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    reply.header('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
    reply.header('Access-Control-Max-Age', '600');
  });
  app.options('/*', async (_request, reply) => reply.code(204).send());
}

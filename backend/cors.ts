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

/** The dev server and the built app live on other origins than the backend; let them all in. */
export function registerCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    reply.header('Access-Control-Allow-Origin', origin ?? '*');
    if (origin) reply.header('Vary', 'Origin');
    reply.header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    reply.header('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
    reply.header('Access-Control-Max-Age', '600');
  });
  app.options('/*', async (_request, reply) => reply.code(204).send());
}

import type { FastifyInstance } from 'fastify';
import { registerMultipartParser } from './multipart.ts';

/**
 * JSON (an empty body counts as no fields, as some clients send it) and form-encoded bodies.
 * Fastify's own JSON parser is kept underneath for its prototype-poisoning checks.
 */
export function registerBodyParsers(app: FastifyInstance): void {
  const strictJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, {});
      return;
    }
    strictJson(request, text, done);
  });

  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    // fromEntries defines own properties, so a "__proto__" field stays a plain field.
    done(null, Object.fromEntries(new URLSearchParams(text)));
  });

  registerMultipartParser(app);
}

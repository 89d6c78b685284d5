import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { fileURLToPath } from 'node:url';
import { readFile } from 'node:fs/promises';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { declaredPolicy } from '../scripts/contentPolicy.ts';
import { isApiPath, pathOf } from './apiPath.ts';
import { registerTokenCheck } from './auth.ts';
import { registerBodyParsers } from './bodyParsers.ts';
import { createContext } from './context.ts';
import { registerCors } from './cors.ts';
import { fail } from './envelope.ts';
import { registerRoutes } from './routes/index.ts';
import { serveFolder } from './staticFiles.ts';
import { TEST_PREFIX, registerTestControls } from './testControls.ts';

export const PICTURES_DIR = fileURLToPath(new URL('./pictures', import.meta.url));
export const UPLOADS_DIR = fileURLToPath(new URL('./uploads', import.meta.url));
const LOGO_FILE = fileURLToPath(new URL('./pictures/logo.png', import.meta.url));

export interface ServerOptions {
  /** A built app to serve at "/", e.g. "dist". */
  staticDir?: string;
  /** The /__test/ controls and the request log; by default on only when STANDIN_TEST_CONTROLS is "1". */
  testControls?: boolean;
  /** Origins of the app when it is served from elsewhere (the dev server); the only ones CORS lets in. */
  appOrigins?: readonly string[];
}

/** The browser tests switch the controls on; a developer's `npm start` never serves them. */
export function testControlsWanted(env: NodeJS.ProcessEnv = process.env): boolean {
  return env.STANDIN_TEST_CONTROLS === '1';
}

function isOwnedPath(url: string): boolean {
  const path = pathOf(url);
  return isApiPath(path) || path === TEST_PREFIX || path.startsWith(`${TEST_PREFIX}/`);
}

/** The built page's own content policy as a header too, where it can also forbid framing. */
function builtPageHeaders(root: string): Record<string, string> {
  const index = resolve(root, 'index.html');
  const policy = existsSync(index) ? declaredPolicy(readFileSync(index, 'utf8')) : null;
  return policy ? { 'Content-Security-Policy': `${policy}; frame-ancestors 'none'` } : {};
}

/** The stand-in shop server, not yet listening. */
export function createServer(options: ServerOptions = {}): FastifyInstance {
  // No logger: request lines would carry tokens, passwords and codes.
  const app = Fastify({ logger: false });
  const ctx = createContext();

  registerCors(app, options.appOrigins ?? []);
  registerBodyParsers(app);
  if (options.testControls ?? testControlsWanted()) registerTestControls(app, ctx);
  registerTokenCheck(app, ctx);
  registerRoutes(app, ctx);

  serveFolder(app, '/pictures', PICTURES_DIR);
  serveFolder(app, '/uploads', UPLOADS_DIR);
  // The file store's bare "logo.png", which the registration pages show.
  app.get('/logo.png', async (_request, reply) => reply.type('image/png').send(await readFile(LOGO_FILE)));
  if (options.staticDir) {
    const root = resolve(options.staticDir);
    const headers = builtPageHeaders(root);
    serveFolder(app, '/', root, { index: 'index.html', skip: isOwnedPath, headers: (file) => (file.endsWith('.html') ? headers : {}) });
  }

  app.setNotFoundHandler(async (request, reply) => {
    if (isApiPath(pathOf(request.url))) return fail(`no such API path: ${pathOf(request.url)}`);
    return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
  });

  app.setErrorHandler(async (error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    // Only the path: messages of body errors can quote the body, and bodies carry passwords.
    if (status >= 500) console.error(`stand-in backend: ${request.method} ${pathOf(request.url)} failed (${error.code ?? error.name})`);
    if (isApiPath(pathOf(request.url))) return reply.code(200).send(fail(status >= 500 ? '服务器错误!' : '请求格式错误'));
    return reply.code(status).type('text/plain; charset=utf-8').send(status >= 500 ? 'Server error' : 'Bad request');
  });

  return app;
}

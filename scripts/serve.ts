import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { closeOnSignal, listenLocal, portFromEnv } from '../backend/listen.ts';
import { createServer } from '../backend/server.ts';

// The built app and the stand-in on one origin, as the browser tests and a quick look need it.
const staticDir = process.env.STATIC_DIR || 'dist';
if (!existsSync(resolve(staticDir, 'index.html'))) {
  console.error('No built app in dist/: run "vite build" first (npm start does both).');
  process.exit(1);
}

const app = createServer({ staticDir });
const address = await listenLocal(app, portFromEnv());
closeOnSignal(() => app.close());
console.log(`App: ${address}/`);
console.log(`API: ${address}/api`);

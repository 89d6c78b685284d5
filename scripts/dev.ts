import { createServer as createViteServer } from 'vite';
import { closeOnSignal, listenLocal, portFromEnv } from '../backend/listen.ts';
import { createServer } from '../backend/server.ts';

// The stand-in on its own port; the app talks to it across origins (CORS), as it would to the real host.
const DEV_ORIGINS = ['http://127.0.0.1:5173', 'http://localhost:5173'];
const backend = createServer({ appOrigins: DEV_ORIGINS });
const backendAddress = await listenLocal(backend, portFromEnv());

// The app's build setting follows PORT (vite.config.ts) unless VITE_BACKEND_HOST is set.

const vite = await createViteServer({ server: { host: '127.0.0.1', port: 5173, strictPort: true } });
await vite.listen();

closeOnSignal(() => Promise.all([vite.close(), backend.close()]));
console.log(`Stand-in backend: ${backendAddress}/api`);
console.log('Open the app at: http://127.0.0.1:5173/ (reloads on change)');

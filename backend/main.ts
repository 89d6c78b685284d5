/*
 * Starts the server on loopback, prints its address and closes it on a signal.
 */
import { closeOnSignal, listenLocal, portFromEnv } from './listen.ts';
import { createServer } from './server.ts';

const app = createServer();
const address = await listenLocal(app, portFromEnv());
closeOnSignal(() => app.close());
console.log(`Stand-in backend: ${address}/api`);

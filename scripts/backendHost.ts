import { portFromEnv } from '../backend/listen.ts';

/** The host a build talks to: VITE_BACKEND_HOST when set, else the stand-in on the port `npm start` serves. */
export function backendHostFor(env: NodeJS.ProcessEnv): string {
  return env.VITE_BACKEND_HOST || `http://127.0.0.1:${portFromEnv(env)}`;
}

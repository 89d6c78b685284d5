/** Build settings: where the backend and the picture host live. Each is read by its own name, so no other setting is bundled. */

/** Defaults to the stand-in shop server on loopback. */
export const BACKEND_HOST: string = (import.meta.env.VITE_BACKEND_HOST || 'http://127.0.0.1:8787').replace(/\/+$/, '');
/** Object-storage host of the remote pictures (empty states); the stand-in serves them too. */
export const PICTURE_HOST: string = (import.meta.env.VITE_PICTURE_HOST ?? `${BACKEND_HOST}/pictures`).replace(/\/+$/, '');
/** Secure websocket address; nothing connects to it yet. */
export const WEBSOCKET_HOST: string = import.meta.env.VITE_WEBSOCKET_HOST ?? 'wss://127.0.0.1:8788/socket/';
/** The maker platform's pre-release host, kept only as the fourth host choice. */
export const PAAS_HOST: string = import.meta.env.VITE_PAAS_HOST ?? '';

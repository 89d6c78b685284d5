/** Names of the service worker's caches: the app's own code and pictures, which clearing the cache leaves alone. */
export const SHELL_CACHE_ID = 'app-shell';
export const CHUNK_CACHE = `${SHELL_CACHE_ID}-chunks`;

export const isShellCache = (name: string): boolean => name.startsWith(`${SHELL_CACHE_ID}-`);

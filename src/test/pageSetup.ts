/**
 * Set-up of every test under `src/pages/`: the page's hooks are kept for the test to fire (`pageHooks.ts`), and the
 * request client, the router and the message service are the shared doubles of `pageDoubles.ts`.
 */
import { vi } from 'vitest';

vi.mock('@/platform/pageStack/lifecycle', async (original) => (await import('./pageHooks')).lifecycleMock(await original()));
vi.mock('@/request/client', async (original) => ({ ...(await original<typeof import('@/request/client')>()), $api: (await import('./pageDoubles')).api }));
vi.mock('@/services/router', async (original) => ({ ...(await original<typeof import('@/services/router')>()), router: (await import('./pageDoubles')).router }));
vi.mock('@/services/message', async () => ({ $message: (await import('./pageDoubles')).message }));

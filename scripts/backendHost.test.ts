// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { backendHostFor } from './backendHost.ts';

// An empty string counts as unset for both variables, and a given host wins over the port, as the
// third row shows.
describe('the backend host a build talks to', () => {
  it.each([
    [{}, 'http://127.0.0.1:8787'],
    [{ PORT: '9000' }, 'http://127.0.0.1:9000'],
    [{ PORT: '9000', VITE_BACKEND_HOST: 'https://shop.example.com' }, 'https://shop.example.com'],
    [{ PORT: '', VITE_BACKEND_HOST: '' }, 'http://127.0.0.1:8787'],
  ])('%j → %s', (env, host) => {
    expect(backendHostFor(env)).toBe(host);
  });
});

/*
 * Wraps the test backend's control routes so that specs can reset it, read its request log, set
 * failure rules and replace banners. The calls go through Playwright's request context, not
 * through the page, so a page's route handlers do not touch them.
 */
import type { APIRequestContext } from '@playwright/test';

import { E2E_PORT } from './port';

export const BACKEND = `http://127.0.0.1:${E2E_PORT}`;

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  /**
   * Values may be numbers or strings depending on the request, so comparisons must use the
   * matching type.
   */
  fields: Record<string, unknown>;
}

/** The stand-in's test controls. */
export function backend(request: APIRequestContext) {
  // Unwraps the { data: … } envelope; T is the caller's claim and is not checked at run time.
  const data = async <T>(res: Awaited<ReturnType<APIRequestContext['get']>>): Promise<T> => ((await res.json()) as { data: T }).data;
  return {
    reset: async () => void (await request.post(`${BACKEND}/__test/reset`)),
    // Without a path no filter is sent.
    requests: async (path?: string) =>
      data<LoggedRequest[]>(await request.get(`${BACKEND}/__test/requests`, { params: path ? { path } : {} })),
    fail: async (rule: { path: string; mode: 'refuse' | 'delay' | 'broken' | 'status' | 'lost'; msg?: string; ms?: number; status?: number; times?: number }) =>
      void (await request.post(`${BACKEND}/__test/fail`, { data: rule })),
    banners: async (type: 1 | 2 | 3, list: unknown[]) => void (await request.post(`${BACKEND}/__test/banners`, { data: { type, list } })),
  };
}

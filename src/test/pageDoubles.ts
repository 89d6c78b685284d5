/** The request client, router and message doubles every page test shares; `pageSetup.ts` puts them in place. */
import { vi } from 'vitest';

export const api = { get: vi.fn(), post: vi.fn(), dbPost: vi.fn() };

/** Each navigation resolves true, as a page opened by the stack would. */
export const router = {
  navigateTo: vi.fn(async (_route: unknown) => true),
  redirectTo: vi.fn(async (_route: unknown) => true),
  reLaunch: vi.fn(async (_route: unknown) => true),
  switchTab: vi.fn(async (_path: string) => true),
  navigateBack: vi.fn(async (_n?: number) => true),
};

const shown = (await vi.importActual<typeof import('@/services/message')>('@/services/message')).$message;

/** The message service, each call recorded and still shown through the feedback double. */
export const message = { info: vi.fn(shown.info), success: vi.fn(shown.success), error: vi.fn(shown.error) };

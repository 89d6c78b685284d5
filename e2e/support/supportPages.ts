import type { APIRequestContext } from '@playwright/test';
import { BACKEND } from './backend';

/** Plays the reviewer of member01's closing application. */
export async function reviewClosing(request: APIRequestContext, decision: 'approve' | 'reject'): Promise<void> {
  const res = await request.post(`${BACKEND}/__test/closing/review`, { data: { user_id: 1, decision } });
  const body = (await res.json()) as { code: number; msg: string };
  if (body.code !== 1) throw new Error(`review refused: ${body.msg}`);
}

/** Applies to close member01's account as the app would, for arranging a test. */
export async function applyForClosing(request: APIRequestContext, token: string): Promise<void> {
  const res = await request.post(`${BACKEND}/api/v1/637c4d70d3aa8`, { data: { cancel_type: '1', cancel_reason: '不想使用了' }, headers: { token } });
  const body = (await res.json()) as { code: number; msg: string };
  if (body.code !== 1) throw new Error(`application refused: ${body.msg}`);
}

/** The record every backend reply body is, and the one pattern pages follow with it. */
import { $message } from '@/services/message';
import type { ApiReply } from './ApiRequest';

export interface ApiResponse<T = unknown> {
  code: number | string;
  msg: string;
  data: T;
}

/** The backend sends `code` as a number or as text; both 1 and "1" mean success. */
export function isOk(body: unknown): boolean {
  const code = typeof body === 'object' && body !== null ? (body as { code?: unknown }).code : undefined;
  return (typeof code === 'number' || typeof code === 'string') && Number(code) === 1;
}

/** The reply's body as an envelope, or null when the body is not one (for example a broken, non-JSON body). */
export function readEnvelope(reply: ApiReply | null | undefined): ApiResponse | null {
  const body: unknown = reply?.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const record = body as Record<string, unknown>;
  const { code, msg } = record;
  if (typeof code !== 'number' && typeof code !== 'string') return null;
  return { code, msg: typeof msg === 'string' ? msg : '', data: record.data };
}

export interface TakeOptions {
  /** a few loads fail without a message */
  silent?: boolean;
}

/**
 * `data` of a successful reply; otherwise undefined, after showing the backend's `msg`.
 * No reply (a refused repeat post) and a broken body show nothing.
 */
export function takeData<T>(reply: ApiReply | null | undefined, options: TakeOptions = {}): T | undefined {
  return succeeded(reply, options) ? (readEnvelope(reply)?.data as T) : undefined;
}

/** Whether the reply is a success, whatever its `data`; otherwise as `takeData`: the backend's `msg` shown. */
export function succeeded(reply: ApiReply | null | undefined, options: TakeOptions = {}): boolean {
  const body = readEnvelope(reply);
  if (!body) return false;
  if (isOk(body)) return true;
  if (!options.silent && body.msg) $message.info(body.msg);
  return false;
}

/** Addresses of packaged pictures and of the backend's files. */
import { host, STATIC_URL } from '@/config';

export function toStatic(name: string): string {
  return STATIC_URL + (name ?? '');
}

// Already complete: absolute, protocol-relative, or inline data.
const COMPLETE = /^(https?:\/\/|\/\/|data:|blob:)/i;

/** A backend file path (or a bare file name) as a full address on the backend host. */
export function toCdn(path: string | null | undefined): string {
  if (typeof path !== 'string') return '';
  const text = path.trim();
  if (text === '') return '';
  if (COMPLETE.test(text)) return text;
  return `${host.replace(/\/+$/, '')}/${text.replace(/^\/+/, '')}`;
}

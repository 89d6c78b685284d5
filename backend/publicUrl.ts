import type { FastifyRequest } from 'fastify';

const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;
const ABSOLUTE = /^https?:\/\//i;

/**
 * A server path as a full address on the host the request came to, for the fields that
 * pages use as they are (slide pictures, videos). An odd Host header falls back to loopback.
 */
export function publicUrl(request: FastifyRequest, path: string): string {
  if (ABSOLUTE.test(path)) return path;
  const host = HOST.test(request.host) ? request.host : `127.0.0.1:${request.socket?.localPort ?? 8787}`;
  const protocol = request.protocol === 'https' ? 'https' : 'http';
  return `${protocol}://${host}${path.startsWith('/') ? path : `/${path}`}`;
}

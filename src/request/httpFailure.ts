/** What a reply that did not arrive as a readable envelope tells the member. */
import { readEnvelope } from './envelope';
import type { ApiReply, ResponseStep } from './ApiRequest';

export const SESSION_EXPIRED = '登录失效，请重新登录';
const SERVER_ERROR = '服务器错误!';
const STATUS_TEXTS: Readonly<Record<number, string>> = {
  400: '请求错误(400)',
  401: SESSION_EXPIRED,
  403: '拒绝访问(403)',
  404: '请求出错(404)',
  405: '请求方法未允许(405)',
  408: '请求超时(408)',
  429: '服务器太拥挤了~请您稍后重试',
  500: '服务器错误(500)',
  501: '服务未实现(501)',
  502: '网络错误(502)',
  503: '服务不可用(503)',
  504: '网络超时(504)',
  505: 'HTTP版本不受支持(505)',
};

/** The message key for a failed reply, or null when the reply is a readable envelope. */
export function httpFailureKey(reply: ApiReply): string | null {
  if (reply.statusCode < 200 || reply.statusCode > 299) return STATUS_TEXTS[reply.statusCode] ?? SERVER_ERROR;
  return readEnvelope(reply) ? null : SERVER_ERROR;
}

export interface HttpFailureDeps {
  show(text: string): void;
  /** the backend no longer accepts the token */
  signedOut(): void;
  t(key: string): string;
  now?(): number;
}

/** A burst of requests failing alike says so once. */
const BURST_MS = 2000;

/** A reply step that tells the member about HTTP and body failures, then hands the reply on unchanged. */
export function httpFailureStep(deps: HttpFailureDeps): ResponseStep {
  const now = deps.now ?? Date.now;
  const lastShown = new Map<string, number>();
  return (reply) => {
    const key = httpFailureKey(reply);
    if (key === null) return reply;
    const at = now();
    const last = lastShown.get(key);
    if (last === undefined || at - last >= BURST_MS) {
      lastShown.set(key, at);
      deps.show(deps.t(key));
      if (reply.statusCode === 401) deps.signedOut();
    }
    return reply;
  };
}

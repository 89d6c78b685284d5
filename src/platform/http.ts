/** The platform's HTTP client: JSON requests, form posts and file downloads with progress. */
export type HttpMethod = 'GET' | 'POST';

export interface HttpRequest {
  url: string;
  method: HttpMethod;
  header: Record<string, string>;
  /** GET: sent as the query; POST: sent as the body (JSON unless `form` is set). */
  data?: Record<string, unknown>;
  form?: boolean;
  timeout: number;
}

export interface HttpReply {
  statusCode: number;
  /** The parsed JSON body, or the raw text when the body is not JSON. */
  data: unknown;
  header: Record<string, string>;
}

export interface DownloadTask {
  /** Completes with a local object address of the downloaded file. */
  result: Promise<{ statusCode: number; tempFilePath: string; blob: Blob }>;
  onProgress(cb: (percent: number) => void): void;
  abort(): void;
}

export interface HttpClient {
  request(req: HttpRequest): Promise<HttpReply>;
  download(url: string, timeout: number): DownloadTask;
}

function stringifyValue(v: unknown): string {
  if (v === undefined || v === null) return '';
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

export function toQuery(data: Record<string, unknown> = {}): string {
  return Object.entries(data)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(stringifyValue(v))}`)
    .join('&');
}

async function readBody(res: Response): Promise<unknown> {
  const text = await res.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export const browserHttp: HttpClient = {
  async request(req) {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), req.timeout);
    try {
      let url = req.url;
      const init: RequestInit = { method: req.method, headers: { ...req.header }, signal: controller.signal };
      if (req.method === 'GET') {
        const q = toQuery(req.data);
        if (q) url += (url.includes('?') ? '&' : '?') + q;
      } else if (req.form) {
        (init.headers as Record<string, string>)['Content-Type'] = 'application/x-www-form-urlencoded';
        init.body = toQuery(req.data);
      } else {
        (init.headers as Record<string, string>)['Content-Type'] = 'application/json';
        init.body = JSON.stringify(req.data ?? {});
      }
      const res = await fetch(url, init);
      const header: Record<string, string> = {};
      res.headers.forEach((v, k) => (header[k] = v));
      return { statusCode: res.status, data: await readBody(res), header };
    } finally {
      clearTimeout(timer);
    }
  },
  download(url, timeout) {
    const controller = new AbortController();
    const listeners: ((p: number) => void)[] = [];
    const timer = setTimeout(() => controller.abort(), timeout);
    const result = (async () => {
      try {
        const res = await fetch(url, { signal: controller.signal });
        const total = Number(res.headers.get('content-length')) || 0;
        const reader = res.body?.getReader();
        const chunks: Uint8Array[] = [];
        let received = 0;
        if (reader) {
          for (;;) {
            const { done, value } = await reader.read();
            if (done) break;
            chunks.push(value);
            received += value.length;
            if (total) listeners.forEach((cb) => cb(Math.min(100, Math.floor((received / total) * 100))));
          }
        }
        listeners.forEach((cb) => cb(100));
        const blob = new Blob(chunks as BlobPart[], { type: res.headers.get('content-type') ?? 'application/octet-stream' });
        return { statusCode: res.status, tempFilePath: URL.createObjectURL(blob), blob };
      } finally {
        clearTimeout(timer);
      }
    })();
    return { result, onProgress: (cb) => void listeners.push(cb), abort: () => controller.abort() };
  },
};

let current: HttpClient = browserHttp;

/** Replies of requests sent ahead, by the request they answer; each is taken once. */
const ahead = new Map<string, Promise<HttpReply>>();
const aheadKey = (req: HttpRequest): string => JSON.stringify([req.url, req.method, req.header, req.data ?? null, req.form ?? false, req.timeout]);

export const http = {
  request(req: HttpRequest): Promise<HttpReply> {
    if (ahead.size > 0) {
      const key = aheadKey(req);
      const reply = ahead.get(key);
      if (reply) {
        ahead.delete(key);
        return reply;
      }
    }
    return current.request(req);
  },
  /** Sends now; the first identical `request` then takes this reply instead of sending again. */
  sendAhead(req: HttpRequest): Promise<HttpReply> {
    const reply = current.request(req);
    // the request that takes it handles a failure; until then it must not count as unhandled
    reply.catch(() => {});
    ahead.set(aheadKey(req), reply);
    return reply;
  },
  /** A reply sent ahead and not taken by the start it was sent for must not answer a later request. */
  dropSentAhead(): void {
    ahead.clear();
  },
  download: (url: string, timeout: number) => current.download(url, timeout),
};
export function setHttp(impl: HttpClient): void {
  current = impl;
}

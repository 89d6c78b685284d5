/** The request class behind `$api`: a base address, a request step and a reply step over the platform's HTTP client. */
import { http, type HttpMethod, type HttpReply, type HttpRequest } from '@/platform/http';
import { TIMEOUTS } from '@/config/timeouts';

export type Fields = Record<string, unknown>;

/** What a caller gets: the platform's reply record, after the reply step. */
export type ApiReply = HttpReply;

export interface ApiConfig {
  baseUrl: string;
  timeout: number;
}

/** One request as the request step sees it. */
export interface ApiRequestOptions {
  url: string;
  method: HttpMethod;
  header: Record<string, string>;
  data: Fields;
}

export type ConfigStep = (config: ApiConfig) => ApiConfig;
export type RequestStep = (options: ApiRequestOptions) => ApiRequestOptions | Promise<ApiRequestOptions>;
export type ResponseStep = (reply: ApiReply) => ApiReply | Promise<ApiReply>;

export class ApiRequest {
  private config: ApiConfig = { baseUrl: '', timeout: TIMEOUTS.request };
  private requestStep: RequestStep = (o) => o;
  private responseStep: ResponseStep = (r) => r;
  /** paths whose guarded post is still under way */
  private readonly pending = new Set<string>();

  readonly interceptor = {
    request: (step: RequestStep): void => {
      this.requestStep = step;
    },
    response: (step: ResponseStep): void => {
      this.responseStep = step;
    },
  };

  setConfig(step: ConfigStep): void {
    this.config = step({ ...this.config });
  }

  get(path: string, fields?: Fields): Promise<ApiReply> {
    return this.send('GET', path, fields);
  }

  post(path: string, fields?: Fields): Promise<ApiReply> {
    return this.send('POST', path, fields);
  }

  /** A post that refuses to start again while the same path is still under way; a refused call sends nothing. */
  async dbPost(path: string, fields?: Fields): Promise<ApiReply | undefined> {
    if (this.pending.has(path)) return undefined;
    this.pending.add(path);
    try {
      return await this.send('POST', path, fields);
    } finally {
      this.pending.delete(path);
    }
  }

  /**
   * Sends now what a later identical `get` or `post` takes as its reply, before the caller's code has loaded; the
   * reply is also given here, for what a start can begin with it (it rejects as the request would).
   */
  async sendAhead(method: HttpMethod, path: string, fields?: Fields): Promise<HttpReply> {
    return http.sendAhead(await this.build(method, path, fields));
  }

  private async build(method: HttpMethod, path: string, fields?: Fields): Promise<HttpRequest> {
    const options = await this.requestStep({
      url: this.config.baseUrl + path,
      method,
      header: {},
      data: { ...(fields ?? {}) },
    });
    return { url: options.url, method: options.method, header: options.header, data: options.data, timeout: this.config.timeout };
  }

  private async send(method: HttpMethod, path: string, fields?: Fields): Promise<ApiReply> {
    const reply = await http.request(await this.build(method, path, fields));
    return this.responseStep(reply);
  }
}

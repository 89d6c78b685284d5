/** The map provider's web services: the city of a position, and input tips for a place name. */
import { http } from './http';

const backendHost = (import.meta.env.VITE_BACKEND_HOST || 'http://127.0.0.1:8787').replace(/\/+$/, '');

/** Build settings; without them the stand-in shop server answers in the provider's shape. */
export const MAP_SERVICE_HOST: string = (import.meta.env.VITE_MAP_SERVICE_HOST || `${backendHost}/mapservice`).replace(/\/+$/, '');
/** The provider's access key, supplied by whoever deploys the app; never written out anywhere. */
export const MAP_KEY: string = import.meta.env.VITE_MAP_KEY ?? '';

const TIMEOUT_MS = 20000;

/** One suggestion; only `location` is used ("longitude,latitude", or missing). */
export interface InputTip {
  name: string;
  location: unknown;
}

export interface InputTipsClient {
  getInputtips(keywords: string): Promise<InputTip[]>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The provider answers HTTP 200 with `status` "1" on success, anything else is a refusal. */
async function call(host: string, path: string, data: Record<string, string>): Promise<Record<string, unknown>> {
  const reply = await http.request({ url: `${host}${path}`, method: 'GET', header: {}, data, timeout: TIMEOUT_MS });
  const body = reply.data;
  if (reply.statusCode !== 200 || !isRecord(body) || String(body.status) !== '1') throw new Error(`map service ${path} refused`);
  return body;
}

export function createInputTips(key: string, host: string = MAP_SERVICE_HOST): InputTipsClient {
  return {
    async getInputtips(keywords) {
      const body = await call(host, '/assistant/inputtips', { key, keywords });
      const tips = Array.isArray(body.tips) ? body.tips : [];
      return tips.filter(isRecord).map((tip) => ({ name: typeof tip.name === 'string' ? tip.name : '', location: tip.location }));
    },
  };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The city of a GCJ-02 position; a municipality has no city of its own, so its province stands in. */
export async function reverseGeocode(longitude: number, latitude: number, key: string = MAP_KEY, host: string = MAP_SERVICE_HOST): Promise<string> {
  const body = await call(host, '/geocode/regeo', { key, location: `${longitude},${latitude}` });
  const regeocode = isRecord(body.regeocode) ? body.regeocode : {};
  const parts = isRecord(regeocode.addressComponent) ? regeocode.addressComponent : {};
  return text(parts.city) || text(parts.province);
}

import { toApiPath } from './apiPath.ts';

/** `lost`: the request is carried out, then the connection is cut before the reply leaves. */
export type FailureMode = 'refuse' | 'delay' | 'broken' | 'status' | 'lost';
const MODES: readonly FailureMode[] = ['refuse', 'delay', 'broken', 'status', 'lost'];

export interface FailureRule {
  /** Full API path, "/api/…". */
  path: string;
  mode: FailureMode;
  /** The refusal's message. */
  msg: string;
  /** How long a delay lasts. */
  ms: number;
  /** The HTTP status of a `status` rule (a failing gateway or server). */
  status: number;
  /** How many more requests it hits; null until reset. */
  times: number | null;
}

/** A reply that starts like an envelope and stops, as a proxy cutting the connection would leave it. */
export const BROKEN_BODY = '{"code":1,"msg":"';

/** Reads a rule from a test's request body, or says what is wrong with it. */
export function parseFailureRule(body: unknown): FailureRule | string {
  if (body === null || typeof body !== 'object') return 'body must be a JSON record';
  const { path, mode, msg, ms, times, status } = body as Record<string, unknown>;
  if (typeof path !== 'string' || path === '') return 'path is required';
  if (!MODES.includes(mode as FailureMode)) return `mode must be one of ${MODES.join(', ')}`;
  if (msg !== undefined && typeof msg !== 'string') return 'msg must be a text';
  if (ms !== undefined && (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0)) return 'ms must be a number ≥ 0';
  if (mode === 'status' && (typeof status !== 'number' || !Number.isInteger(status) || status < 300 || status > 599)) {
    return 'status must be an HTTP status from 300 to 599';
  }
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    return 'times must be a whole number ≥ 1';
  }
  return {
    path: toApiPath(path),
    mode: mode as FailureMode,
    msg: msg ?? '请求失败',
    ms: ms ?? 0,
    status: typeof status === 'number' ? status : 0,
    times: times ?? null,
  };
}

/** One rule per path; a new rule for a path replaces the old one. */
export class FailureRules {
  private rules = new Map<string, FailureRule>();

  set(rule: FailureRule): void {
    this.rules.set(rule.path, { ...rule });
  }

  /** The rule that hits this request, counting it against `times`. */
  take(path: string): FailureRule | undefined {
    const rule = this.rules.get(path);
    if (!rule) return undefined;
    if (rule.times !== null) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules.delete(path);
    }
    return rule;
  }

  clear(): void {
    this.rules.clear();
  }
}

import { FailureRules } from './failureRules.ts';
import { RequestLog } from './requestLog.ts';
import { createState, type ShopState } from './state.ts';

/** What the route areas and the test controls share; one per server. */
export interface BackendContext {
  state: ShopState;
  log: RequestLog;
  failures: FailureRules;
}

export function createContext(): BackendContext {
  return { state: createState(), log: new RequestLog(), failures: new FailureRules() };
}

export function resetContext(ctx: BackendContext): void {
  ctx.state.reset();
  ctx.log.clear();
  ctx.failures.clear();
}

import { apiRoute } from '../apiRoute.ts';
import type { BackendContext } from '../context.ts';
import { ok } from '../envelope.ts';
import type { RouteArea } from './area.ts';
import { registerMapService } from './homeMapService.ts';

export const homeRoutes: RouteArea = (app, { state }: BackendContext) => {
  // The root node, whose children are the first level, each holding the second.
  apiRoute(app, '/addons/shopro/category', () => ok(structuredClone(state.home.categories)));

  apiRoute(app, '/index/get_article_list', () => ok(state.home.articles.map((a) => ({ ...a }))));

  // Outside /api: the app reaches these as it would reach the map provider.
  registerMapService(app, () => state.home);
};

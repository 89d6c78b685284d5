import type { RouteArea } from './area.ts';

export const goodsRoutes: RouteArea = () => {};

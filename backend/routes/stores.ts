import type { RouteArea } from './area.ts';

export const storesRoutes: RouteArea = () => {};

import type { RouteArea } from './area.ts';

export const ordersRoutes: RouteArea = () => {};

import type { RouteArea } from './area.ts';

export const accountsRoutes: RouteArea = () => {};

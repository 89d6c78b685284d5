import type { RouteArea } from './area.ts';

export const homeRoutes: RouteArea = () => {};

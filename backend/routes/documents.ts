import type { RouteArea } from './area.ts';

export const documentsRoutes: RouteArea = () => {};

import type { FastifyRequest } from 'fastify';
import { apiRoute } from '../apiRoute.ts';
import type { BackendContext } from '../context.ts';
import { fail, ok } from '../envelope.ts';
import { intField } from '../fields.ts';
import { publicUrl } from '../publicUrl.ts';
import { isBannerType, type BannerRecord, type BannerType } from '../state.ts';
import type { RouteArea } from './area.ts';

/**
 * Slides and videos are used by the pages as they come, so they go out as full addresses;
 * swiper and icon pictures stay server paths, which the app completes itself.
 */
function present(banner: BannerRecord, type: BannerType, request: FastifyRequest): Record<string, unknown> {
  switch (type) {
    case 3:
      return { id: banner.id, image: publicUrl(request, banner.image) };
    case 1:
      return {
        id: banner.id,
        image: banner.image,
        video: banner.video ? publicUrl(request, banner.video) : '',
        url: banner.url ?? '',
      };
    case 2:
      return { id: banner.id, image: banner.image, name: banner.name ?? '', url: banner.url ?? '' };
  }
}

export const bannerRoutes: RouteArea = (app, { state }: BackendContext) => {
  apiRoute(app, '/addons/shopro/index/banner', (fields, request) => {
    const type = intField(fields, 'type');
    if (!isBannerType(type)) return fail('参数错误');
    return ok(state.banners[`${type}`].map((banner) => present(banner, type, request)));
  });
};

/*
 * Takes one picture from a signed-in member, keeps it in the shared state under a random name, and
 * replies with its path and full address. The GET route looks that name up in the same store, so a
 * picture can be fetched until the state is reset. Both routes build on one path prefix, which
 * keeps the returned path and the served path equal.
 */
import { randomBytes } from 'node:crypto';
import { apiRoute } from '../apiRoute.ts';
import { signedIn } from '../auth.ts';
import type { BackendContext } from '../context.ts';
import { EXTENSION, pictureTypeOf, storeFile } from '../data/uploads.ts';
import { fail, ok } from '../envelope.ts';
import { bodyTooLarge, filePartsOf, UPLOAD_LIMIT } from '../multipart.ts';
import { publicUrl } from '../publicUrl.ts';
import type { RouteArea } from './area.ts';

export const STORED_PREFIX = '/uploads/files';
/**
 * Sixteen random bytes give 32 hex digits, so a change to the name built on upload, or to its
 * extensions, must be made here too.
 */
const NAME = /^[0-9a-f]{32}\.(png|jpg|gif|webp)$/;

/** The app's picture upload: multipart field `file`, pictures only, stored under a name of our own. */
export const uploadsRoutes: RouteArea = (app, ctx: BackendContext) => {
  apiRoute(
    app,
    '/common/upload',
    signedIn(ctx, (_member, _fields, request) => {
      if (bodyTooLarge(request)) return fail('文件不能超过5MB');
      const part = filePartsOf(request).find((p) => p.field === 'file');
      if (!part || part.bytes.length === 0) return fail('请选择要上传的文件');
      if (part.bytes.length > UPLOAD_LIMIT) return fail('文件不能超过5MB');
      const type = pictureTypeOf(part.bytes);
      if (!type) return fail('只能上传PNG、JPEG、GIF或WebP图片');
      const name = `${randomBytes(16).toString('hex')}.${EXTENSION[type]}`;
      storeFile(ctx.state.uploads, name, { bytes: part.bytes, type });
      const path = `${STORED_PREFIX}/${name}`;
      return ok({ path, url: publicUrl(request, path) }, '上传成功');
    }),
  );

  app.get<{ Params: { name: string } }>(`${STORED_PREFIX}/:name`, async (request, reply) => {
    const { name } = request.params;
    const file = NAME.test(name) ? ctx.state.uploads.files.get(name) : undefined;
    if (!file) return reply.callNotFound();
    return reply.type(file.type).header('Cache-Control', 'no-cache').header('X-Content-Type-Options', 'nosniff').send(file.bytes);
  });
};

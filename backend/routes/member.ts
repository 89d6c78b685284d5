/** The member centre: profile saving, the invitation QR picture, and article bodies. */
import { randomBytes } from 'node:crypto';
import QRCode from 'qrcode';
import { apiRoute } from '../apiRoute.ts';
import { signedIn } from '../auth.ts';
import type { BackendContext } from '../context.ts';
import { addProfile, NICKNAME_MAX, profileOf } from '../data/member.ts';
import { fail, ok } from '../envelope.ts';
import { charCount, intField, optionalTextField } from '../fields.ts';
import { publicUrl } from '../publicUrl.ts';
import type { RouteArea } from './area.ts';

export const INVITE_PICTURE_PREFIX = '/invite';
/** where an invited friend lands: registration, with the inviter's code kept by the app */
const REGISTER_PAGE = '/pages/dlzc/register/register';
/**
 * Counted with length, in UTF-16 units, while the nickname limit goes through charCount.
 */
const AVATAR_MAX = 500;

/**
 * The code is escaped so that a character such as & cannot end the parameter early.
 */
export function inviteLink(code: string): string {
  return `lanyue://open?path=${REGISTER_PAGE}&invite_code=${encodeURIComponent(code)}`;
}

export const memberRoutes: RouteArea = (app, ctx: BackendContext) => {
  const { state } = ctx;

  // Whoever the fields name, only the signed-in member's own record changes.
  apiRoute(
    app,
    '/User/profile',
    signedIn(ctx, (member, fields) => {
      // A nickname that was not sent becomes empty and so clears the stored one, whereas a missing
      // avatar keeps the old address.
      const nickname = optionalTextField(fields, 'nickname') ?? '';
      const avatar = optionalTextField(fields, 'avatar') ?? member.avatar;
      // Both checks come before the first assignment, so a refused request leaves the record
      // unchanged.
      if (charCount(nickname) > NICKNAME_MAX) return fail(`昵称最多${NICKNAME_MAX}个字`);
      if (avatar.length > AVATAR_MAX) return fail('头像地址过长');
      member.nickname = nickname;
      member.avatar = avatar;
      return ok(null, '保存成功');
    }),
  );

  apiRoute(
    app,
    '/User/qrindex',
    signedIn(ctx, (member, _fields, request) => {
      // The profile is settled first because the picture needs its invite code; a member without
      // one gets it added here.
      const profile = profileOf(state.member, member.id) ?? addProfile(state.member, member.id);
      let file = state.member.qrFiles.get(member.id);
      if (!file) {
        // a random name, so the address tells nothing about the member
        file = `${randomBytes(16).toString('hex')}.png`;
        // Stores the promise of the picture, not its bytes. Nothing is awaited between the lookup
        // and the two writes, so a second request by the same member cannot slip in and create
        // another file.
        state.member.qrPictures.set(file, QRCode.toBuffer(inviteLink(profile.invite_code), { type: 'png', width: 400, margin: 2 }));
        state.member.qrFiles.set(member.id, file);
      }
      return ok({ qrcode_url: publicUrl(request, `${INVITE_PICTURE_PREFIX}/${file}`) });
    }),
  );

  apiRoute(app, '/index/get_article_detail', (fields) => {
    const id = intField(fields, 'id');
    // A missing id and an unknown one end in the same refusal.
    const article = id === undefined ? undefined : state.home.articles.find((a) => a.id === id);
    if (!article) return fail('文章不存在');
    // Bodies are kept apart from the articles, under the id as text. An article without a body is
    // sent with empty content.
    return ok({ ...article, content: state.member.articles[String(article.id)] ?? '' });
  });

  app.get<{ Params: { file: string } }>(`${INVITE_PICTURE_PREFIX}/:file`, async (request, reply) => {
    const picture = state.member.qrPictures.get(request.params.file);
    if (!picture) return reply.code(404).send();
    // Waits here if the picture is still being drawn; once the promise is settled, later requests
    // get the same bytes at once.
    return reply.type('image/png').header('Cache-Control', 'no-store').send(await picture);
  });
};

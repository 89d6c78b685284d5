/** What the member centre adds to a member: certificate, invite code and invitation QR pictures; article bodies. */
import { randomBytes } from 'node:crypto';
import memberFixture from '../fixtures/member.json';

export interface MemberProfile {
  user_id: number;
  /** server path of the certificate picture; "" when the member has none */
  certificate: string;
  invite_code: string;
}

export interface MemberData {
  profiles: MemberProfile[];
  /** article id → its HTML body */
  articles: Record<string, string>;
  /** picture file name → PNG of an invitation QR code */
  qrPictures: Map<string, Promise<Buffer>>;
  /** member id → the file name of that member's QR picture, made once */
  qrFiles: Map<number, string>;
}

/** The nickname the app lets a member type. */
export const NICKNAME_MAX = 7;

export function seedMember(): MemberData {
  const seed = structuredClone(memberFixture) as { profiles: MemberProfile[]; articles: Record<string, string> };
  return { profiles: seed.profiles, articles: seed.articles, qrPictures: new Map(), qrFiles: new Map() };
}

export function profileOf(data: MemberData, userId: number): MemberProfile | undefined {
  return data.profiles.find((p) => p.user_id === userId);
}

/** A member the fixture does not list: no certificate, and an invite code of their own. */
export function addProfile(data: MemberData, userId: number): MemberProfile {
  const profile = { user_id: userId, certificate: '', invite_code: `LY${randomBytes(3).toString('hex').toUpperCase()}` };
  data.profiles.push(profile);
  return profile;
}

/** The club's contact details. */
import { text } from './fields';
export interface ContactInfo {
  kf_phone: string;
  official_qq: string;
  official_email: string;
  official_wechat: string;
}

/**
 * An array passes this object check but has none of the named fields, so it reads as null does:
 * four empty texts.
 */
export function readContactInfo(raw: unknown): ContactInfo {
  const r = raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  return { kf_phone: text(r.kf_phone), official_qq: text(r.official_qq), official_email: text(r.official_email), official_wechat: text(r.official_wechat) };
}

/** A member the signed-in member brought in. */
import { isRecord, text } from './fields';

export interface TeamMember {
  username: string;
  jointime: string;
}

export function readTeamMember(raw: unknown): TeamMember {
  const r = isRecord(raw) ? raw : {};
  return { username: text(r.username), jointime: text(r.jointime) };
}

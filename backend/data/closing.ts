/** Account-closing texts and reasons, and each member's closing applications as a reviewer moves them. */
import closingFixture from '../fixtures/closing.json';

export interface ColumnRecord {
  aid: string;
  name: string;
  thumb_img: string;
  introduce: string;
  /** HTML as an editor would store it; the app sanitises it before showing it */
  content: string;
}

export interface ClosingReason {
  aid: string;
  name: string;
}

/** "1" under review, "2" approved (the account is closed), "3" rejected, "4" withdrawn by the member. */
export type ClosingStatus = '1' | '2' | '3' | '4';

export interface ClosingApplication {
  aid: number;
  user_id: number;
  cancel_type: string;
  cancel_reason: string;
  create_time: string;
  status: ClosingStatus;
}

export interface ClosingData {
  columns: ColumnRecord[];
  reasons: ClosingReason[];
  applications: ClosingApplication[];
}

export function seedClosing(): ClosingData {
  return structuredClone(closingFixture) as ClosingData;
}

/** The member's newest application, whatever its state. */
export function latestApplication(data: ClosingData, userId: number): ClosingApplication | null {
  const mine = data.applications.filter((a) => a.user_id === userId);
  return mine.length === 0 ? null : mine.reduce((a, b) => (b.aid > a.aid ? b : a));
}

/** A closure is pending while the member's newest application is under review. */
export function hasPendingClosure(data: ClosingData, userId: number): boolean {
  return latestApplication(data, userId)?.status === '1';
}

export const ACCOUNT_CLOSED = '账号已注销';

/** An approved application closed the account for good: it signs in no more, by any road. */
export function isClosed(data: ClosingData, userId: number): boolean {
  return latestApplication(data, userId)?.status === '2';
}

/** The member takes a pending application back; false when none is pending. */
export function withdrawPendingClosure(data: ClosingData, userId: number): boolean {
  const latest = latestApplication(data, userId);
  if (latest?.status !== '1') return false;
  latest.status = '4';
  return true;
}

/** What a reviewer may decide: only an application under review moves, to approved or rejected. */
export function reviewClosure(data: ClosingData, userId: number, status: '2' | '3'): ClosingApplication | null {
  const latest = latestApplication(data, userId);
  if (latest?.status !== '1') return null;
  latest.status = status;
  return latest;
}

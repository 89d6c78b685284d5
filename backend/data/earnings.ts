/** Each member's commission, payout accounts, withdrawals and referral lists, and the withdrawal rules. */
import earningsFixture from '../fixtures/earnings.json';
import { toCents } from './ordersMoney.ts';

export type PayoutMethod = 'wechat' | 'alipay';
export const PAYOUT_METHODS: readonly PayoutMethod[] = ['wechat', 'alipay'];

/** Whole cents, so moving money never rounds. */
export interface CommissionCents {
  user_commission_money: number;
  freeze_money: number;
  yesterday_money: number;
  total_money: number;
  total_withdraw: number;
}

export interface PayoutAccount {
  account_name: string;
  /** the receiving-QR picture's address */
  code: string;
}

export interface WithdrawalRecord {
  record_desc: string;
  create_time: string;
  record_total: string;
  status_text: string;
}

export interface TeamMemberRow {
  username: string;
  jointime: string;
}

export interface CommissionRow {
  commission: string;
  createtime: string;
  order?: { order_sn: string };
}

export interface MemberEarnings {
  commission: CommissionCents;
  agent_level_name: string;
  accounts: Partial<Record<PayoutMethod, PayoutAccount>>;
  /** newest first */
  withdrawals: WithdrawalRecord[];
  team: TeamMemberRow[];
  rewards: CommissionRow[];
  orders: CommissionRow[];
}

export interface WithdrawRules {
  charge_rate: string;
  min_amount: string;
  /** "0": no maximum */
  max_amount: string;
}

export interface EarningsData {
  rules: WithdrawRules;
  /** by member id; a member without an entry has earned nothing yet */
  members: Map<number, MemberEarnings>;
}

interface FixtureMember extends Omit<MemberEarnings, 'commission' | 'accounts'> {
  commission: Record<keyof CommissionCents, string>;
  accounts: Partial<Record<PayoutMethod, PayoutAccount>>;
}

function cents(text: string): number {
  const value = toCents(text);
  if (value === null) throw new Error(`earnings fixture: "${text}" is not an amount`);
  return value;
}

export function emptyEarnings(): MemberEarnings {
  return {
    commission: { user_commission_money: 0, freeze_money: 0, yesterday_money: 0, total_money: 0, total_withdraw: 0 },
    agent_level_name: '',
    accounts: {},
    withdrawals: [],
    team: [],
    rewards: [],
    orders: [],
  };
}

export function seedEarnings(): EarningsData {
  const fixture = structuredClone(earningsFixture) as { rules: WithdrawRules; members: Record<string, FixtureMember> };
  const members = new Map<number, MemberEarnings>();
  for (const [id, m] of Object.entries(fixture.members)) {
    const c = m.commission;
    members.set(Number(id), {
      ...m,
      commission: {
        user_commission_money: cents(c.user_commission_money),
        freeze_money: cents(c.freeze_money),
        yesterday_money: cents(c.yesterday_money),
        total_money: cents(c.total_money),
        total_withdraw: cents(c.total_withdraw),
      },
    });
  }
  return { rules: fixture.rules, members };
}

/** The member's entry, made on first use. */
export function earningsOf(data: EarningsData, memberId: number): MemberEarnings {
  let entry = data.members.get(memberId);
  if (!entry) {
    entry = emptyEarnings();
    data.members.set(memberId, entry);
  }
  return entry;
}

/** Whether a "YYYY-MM-DD…" time falls in a range of "YYYY-MM-DD" days; an empty end leaves that side open. */
export function inDayRange(time: string, start: string, end: string): boolean {
  const day = time.slice(0, 10);
  return (start === '' || day >= start) && (end === '' || day <= end);
}

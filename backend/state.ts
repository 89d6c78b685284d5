import bannersFixture from './fixtures/banners.json';
import { seedAccounts, type AccountsData } from './data/accounts.ts';
import { seedDocuments, type DocumentsData } from './data/documents.ts';
import { seedGoods, type GoodsData } from './data/goods.ts';
import { seedOrders, type OrdersData } from './data/orders.ts';
import { seedStores, type StoresData } from './data/stores.ts';
import { seedHome, type HomeData } from './data/home.ts';
import { seedMember, type MemberData } from './data/member.ts';
import { seedUploads, type UploadsData } from './data/uploads.ts';
import { seedEarnings, type EarningsData } from './data/earnings.ts';
import { seedSmsCodes, type SmsCodesData } from './data/smsCodes.ts';
import { seedSupport, type SupportData } from './data/support.ts';
import { seedClosing, type ClosingData } from './data/closing.ts';

/** 1 home swiper, 2 home navigation icons, 3 launch-guide slides. */
export type BannerType = 1 | 2 | 3;
export const BANNER_TYPES: readonly BannerType[] = [1, 2, 3];

/** As stored; picture and video paths are server paths, made absolute where a page needs that. */
export interface BannerRecord {
  id: number;
  image: string;
  video?: string;
  url?: string;
  name?: string;
}

export type BannerTable = Record<`${BannerType}`, BannerRecord[]>;

/** Everything the stand-in remembers between requests. Later areas add their tables here. */
export interface ShopData {
  banners: BannerTable;
  accounts: AccountsData;
  documents: DocumentsData;
  goods: GoodsData;
  orders: OrdersData;
  stores: StoresData;
  home: HomeData;
  member: MemberData;
  uploads: UploadsData;
  earnings: EarningsData;
  smsCodes: SmsCodesData;
  support: SupportData;
  closing: ClosingData;
}

export interface ShopState extends ShopData {
  /** Back to the fixtures, dropping every change made since. */
  reset(): void;
}

const bannerSeed: BannerTable = bannersFixture;

function seed(): ShopData {
  // Copies, so changes made while running never reach the fixtures held in memory.
  return {
    banners: structuredClone(bannerSeed),
    accounts: seedAccounts(),
    documents: seedDocuments(),
    goods: seedGoods(),
    orders: seedOrders(),
    stores: seedStores(),
    home: seedHome(),
    member: seedMember(),
    uploads: seedUploads(),
    earnings: seedEarnings(),
    smsCodes: seedSmsCodes(),
    support: seedSupport(),
    closing: seedClosing(),
  };
}

export function createState(): ShopState {
  const state: ShopState = {
    ...seed(),
    reset() {
      Object.assign(state, seed());
    },
  };
  return state;
}

export function isBannerType(value: number | undefined): value is BannerType {
  return value !== undefined && (BANNER_TYPES as readonly number[]).includes(value);
}

/** A banner list sent by a test, checked field by field. */
export function toBannerRecords(value: unknown): BannerRecord[] | null {
  if (!Array.isArray(value)) return null;
  const records: BannerRecord[] = [];
  for (const item of value as unknown[]) {
    if (item === null || typeof item !== 'object') return null;
    const { id, image, video, url, name } = item as Record<string, unknown>;
    if (typeof id !== 'number' || typeof image !== 'string') return null;
    const optional = { video, url, name };
    if (Object.values(optional).some((v) => v !== undefined && typeof v !== 'string')) return null;
    records.push({ id, image, ...(optional as Pick<BannerRecord, 'video' | 'url' | 'name'>) });
  }
  return records;
}

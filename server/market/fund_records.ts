import Decimal from 'decimal.js';
import { defineSlice, type StandInState } from '../state';
import { marketNow, platformDateTime } from './clock';

/** The kinds of a fund's money movement: what adds to the balance and what takes from it. */
export const fundRecordTypes = { topUp: '10', gift: '20', withdrawal: '30', purchase: '40', refund: '50' } as const;

/** One movement of a special fund's balance; `amount` is unsigned, its kind says the direction. */
export interface FundRecord {
  recordId: string;
  buyerCode: string;
  merchantCode: string;
  fundId: string;
  recordType: string;
  amount: Decimal;
  createTime: string;
  orderCode?: string;
  rechargeTypeName?: string;
  remark?: string;
  operator?: string;
  /** An old record whose detail reply lacks its number. */
  detailWithoutId?: boolean;
}

const recordsSlice = defineSlice<{ records: FundRecord[]; serial: number }>('market-fund-records', [], () => ({ records: [], serial: 0 }));

/** Keeps a movement, newest first. */
export function keepFundRecord(state: StandInState, record: FundRecord): FundRecord {
  recordsSlice(state).records.unshift(record);
  return record;
}

/** A new movement of the buyer's fund, numbered FR0001... and timed by the market's clock. */
export function writeFundRecord(state: StandInState, r: Omit<FundRecord, 'recordId' | 'createTime'>): FundRecord {
  const slice = recordsSlice(state);
  slice.serial += 1;
  return keepFundRecord(state, { ...r, recordId: `FR${String(slice.serial).padStart(4, '0')}`, createTime: platformDateTime(marketNow(state)) });
}

/** A fund's movements, newest first. */
export function fundRecordsOf(state: StandInState, buyerCode: string, merchantCode: string, fundId: string): FundRecord[] {
  return recordsSlice(state).records.filter((r) => r.buyerCode === buyerCode && r.merchantCode === merchantCode && r.fundId === fundId);
}

/** One of the buyer's own movements; null for an unknown id or another buyer's. */
export function fundRecordOf(state: StandInState, buyerCode: string, recordId: string): FundRecord | null {
  return recordsSlice(state).records.find((r) => r.buyerCode === buyerCode && r.recordId === recordId) ?? null;
}

/** The fund an order was paid from: the fund of its purchase record, or null. */
export function purchaseFundOf(state: StandInState, orderCode: string): string | null {
  return recordsSlice(state).records.find((r) => r.orderCode === orderCode && r.recordType === fundRecordTypes.purchase)?.fundId ?? null;
}

import Decimal from 'decimal.js';
import { defineSlice, type StandInState } from '../state';

/** "110" balance, "120" credit, "90" special fund, "21" WeChat, "20" Alipay, "wallet" the wallet mini program. */
export type PayChannel = string;

/** One payment of an order (or a part of it) or its refund. */
export interface LedgerEntry {
  serial: number;
  orderCode: string;
  buyerCode: string;
  /** Who paid: the buyer, or another buyer paying for him. */
  payerCode: string;
  merchantCode: string;
  channel: PayChannel;
  /** "" the whole order, "10" deposit, "20" final payment. */
  part: string;
  amount: Decimal;
  kind: 'payment' | 'refund';
  at: number;
}

const ledgerSlice = defineSlice<{ entries: LedgerEntry[] }>('market-ledger', [], () => ({ entries: [] }));

export function recordEntry(state: StandInState, entry: Omit<LedgerEntry, 'serial'>): LedgerEntry {
  const entries = ledgerSlice(state).entries;
  const e = { ...entry, serial: entries.length + 1 };
  entries.push(e);
  return e;
}

export function entriesOf(state: StandInState, orderCode: string): LedgerEntry[] {
  return ledgerSlice(state).entries.filter((e) => e.orderCode === orderCode);
}

/** What the order holds paid less refunded. */
export function paidOf(state: StandInState, orderCode: string): Decimal {
  return entriesOf(state, orderCode).reduce((sum, e) => (e.kind === 'payment' ? sum.plus(e.amount) : sum.minus(e.amount)), new Decimal(0));
}

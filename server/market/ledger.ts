import Decimal from 'decimal.js';
import { defineSlice, type StandInState } from '../state';

/** The channels a payment goes through: the account's balance and credit, a special fund, and the two online ones. */
export const payChannels = { balance: '110', credit: '120', fund: '90', wechat: '21', alipay: '20' } as const;

/** "110" balance, "120" credit, "90" special fund, "21" WeChat (the wallet mini program), "20" Alipay (the provider's page). */
export type PayChannel = string;

/** The order's `paymentType` a payment through `channel` gives: online ("80") for WeChat and Alipay, else the channel's own code. */
export function paymentTypeOfChannel(channel: PayChannel): string {
  return channel === payChannels.wechat || channel === payChannels.alipay ? '80' : channel;
}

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

import Decimal from 'decimal.js';
import { defineSlice, type StandInState } from '../state';
import { AccountRefusal } from './accounts';
import { demoParties } from './parties';
import { fundRecordTypes, writeFundRecord } from './fund_records';

/** A special fund a store granted a buyer: what is left of it, to be spent on its own goods. */
export interface FundAccount {
  buyerCode: string;
  merchantCode: string;
  fundId: string;
  fundName: string;
  balance: Decimal;
}

/** A special fund as the demo data grants it: id, name and amount (decimal text). */
export interface DemoFund {
  id: string;
  name: string;
  amount: string;
}

/** The demo buyer's special funds at the demo store. */
export const demoFunds = {
  decoration: { id: 'F01', name: '装修专款', amount: '5000' },
  plumbing: { id: 'F02', name: '水电专款', amount: '1200.5' },
} as const satisfies Record<string, DemoFund>;

/** The special fund the "checkout-coupon-question" store offers for common goods. */
export const demoCommonFund = { id: 'F20', name: '五金专款', amount: '99999' } as const;

/** The funds of the package checkout's "package-checkout-funds" store: one short of the order, one disabled, one that covers it. */
const packageFunds = [
  { id: 'F1', name: '装修补贴', amount: '50' },
  { id: 'F2', name: '停用的补贴', amount: '900' },
  { id: 'F3', name: '年度补贴', amount: '9000' },
];

/** "checkout-short-fund": the demo buyer's funds at the demo store hold less than his orders. */
const fundsSlice = defineSlice<{ funds: FundAccount[] }, 'checkout-short-fund' | 'package-checkout-funds'>('market-funds', ['checkout-short-fund', 'package-checkout-funds'], (dataset) => ({
  funds: [demoFunds.decoration, demoFunds.plumbing, demoCommonFund, ...(dataset === 'package-checkout-funds' ? packageFunds : [])].map((f) => ({
    buyerCode: demoParties.buyer,
    merchantCode: demoParties.xinda,
    fundId: f.id,
    fundName: f.name,
    balance: new Decimal(dataset === 'checkout-short-fund' && f.id !== demoCommonFund.id ? '100' : f.amount),
  })),
}));

/** The buyer's fund at a store; null when the store granted him none of that id. */
export function fundAccount(state: StandInState, buyerCode: string, merchantCode: string, fundId: string): FundAccount | null {
  return fundsSlice(state).funds.find((f) => f.buyerCode === buyerCode && f.merchantCode === merchantCode && f.fundId === fundId) ?? null;
}

/** Takes `amount` from a special fund for an order, with its purchase record; refused (nothing changes) when it holds less. */
export function takeFund(state: StandInState, buyerCode: string, merchantCode: string, fundId: string, amount: Decimal, orderCode = ''): void {
  const f = fundAccount(state, buyerCode, merchantCode, fundId);
  if (!f || f.balance.lt(amount)) throw new AccountRefusal(6007, '专款余额不足，请切换其他支付方式');
  f.balance = f.balance.minus(amount);
  writeFundRecord(state, { buyerCode, merchantCode, fundId, recordType: fundRecordTypes.purchase, amount, orderCode });
}

/** Gives an order's amount back to its special fund, with the refund record. */
export function giveBackFund(state: StandInState, buyerCode: string, merchantCode: string, fundId: string, amount: Decimal, orderCode = ''): void {
  const f = fundAccount(state, buyerCode, merchantCode, fundId);
  if (!f) return;
  f.balance = f.balance.plus(amount);
  writeFundRecord(state, { buyerCode, merchantCode, fundId, recordType: fundRecordTypes.refund, amount, orderCode });
}

/** Tops a special fund up by `amount` and its `gift`: a top-up record (and a gift record); answers the top-up's record. */
export function topUpFund(state: StandInState, f: FundAccount, amount: Decimal, gift: Decimal, rechargeTypeName: string) {
  f.balance = f.balance.plus(amount).plus(gift);
  const { buyerCode, merchantCode, fundId } = f;
  const record = writeFundRecord(state, { buyerCode, merchantCode, fundId, recordType: fundRecordTypes.topUp, amount, rechargeTypeName });
  if (gift.gt(0)) writeFundRecord(state, { buyerCode, merchantCode, fundId, recordType: fundRecordTypes.gift, amount: gift, remark: `充值${amount.toFixed(2)}赠送` });
  return record;
}

/** Grants a buyer a further special fund (the funds pages' demo funds). */
export function grantFund(state: StandInState, account: FundAccount): void {
  if (!fundAccount(state, account.buyerCode, account.merchantCode, account.fundId)) fundsSlice(state).funds.push(account);
}

/** The buyer's special funds at every store, in the order they were granted. */
export function fundsOf(state: StandInState, buyerCode: string): FundAccount[] {
  return fundsSlice(state).funds.filter((f) => f.buyerCode === buyerCode);
}

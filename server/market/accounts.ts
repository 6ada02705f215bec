import Decimal from 'decimal.js';
import { defineSlice, type StandInState } from '../state';
import { demoParties } from './parties';

/**
 * A buyer's account at one store: the balance (and whether the store opened balance payment for
 * him), the credit quota and what of it is used, and his golden beans there.
 */
export interface StoreAccount {
  buyerCode: string;
  merchantCode: string;
  balance: Decimal;
  balanceOpen: boolean;
  creditQuota: Decimal;
  creditUsed: Decimal;
  beans: number;
}

interface AccountsSlice {
  accounts: StoreAccount[];
}

/** The refusal of a step that would overdraw an account, in the platform's words. */
export class AccountRefusal extends Error {
  constructor(
    readonly recode: number,
    message: string,
  ) {
    super(message);
  }
}

const buyer = demoParties.buyer;

/**
 * What the demo orders' runs at reset pay from the demo buyer's accounts: from the balance at the
 * demo store the deposits of ZP1603, ZP1604 (20 each) and ZO3003 (60), ZO3007 (128) and ZO3013
 * (150); on credit ZO2002 (128.50), ZO2003 (98.70), ZO2005 (30) and ZO2006 (37) there, ZO3006 (520) and
 * ZO3008 (88.80, 50 of it repaid) at the second.
 */
export const demoRunsPaid = {
  xinda: { balance: '378', credit: '294.2' },
  yonggu: { balance: '0', credit: '558.8' },
} as const;

/** What the card actions' orders' runs ("order-actions") pay from the balance at the demo store: ZA1006 (99), ZA1007 (300) and ZA1010 (150). */
export const actionRunsPaid = { balance: '549', credit: '0' } as const;

/** Adds to the buyer's account what runs placed at reset pay from it, so that he reads it as seeded once they paid. */
export function coverRunsPaid(state: StandInState, buyerCode: string, merchantCode: string, paid: { balance: string; credit: string }): void {
  const a = storeAccount(state, buyerCode, merchantCode);
  a.balance = a.balance.plus(paid.balance);
  a.creditQuota = a.creditQuota.plus(paid.credit);
}

/** The account as the buyer reads it once the runs paid `paid`: `balance` held and a quota of 3000 available. */
const seededAccount = (merchantCode: string, balance: string, balanceOpen: boolean, paid: { balance: string; credit: string }): StoreAccount => ({
  buyerCode: buyer,
  merchantCode,
  balance: new Decimal(balance).plus(paid.balance),
  balanceOpen,
  creditQuota: new Decimal('3000').plus(paid.credit),
  creditUsed: new Decimal(0),
  beans: 860,
});

/** "wallet-low-balance": the demo buyer holds too little at the demo store. */
const accountsSlice = defineSlice<AccountsSlice, 'wallet-low-balance'>('market-accounts', ['wallet-low-balance'], (dataset) => ({
  accounts: [
    seededAccount(demoParties.xinda, dataset === 'wallet-low-balance' ? '100' : '5000', true, demoRunsPaid.xinda),
    seededAccount(demoParties.yonggu, '0', false, demoRunsPaid.yonggu),
  ],
}));

/** The buyer's account at a store; a store that opened nothing for him gets an empty, closed one. */
export function storeAccount(state: StandInState, buyerCode: string, merchantCode: string): StoreAccount {
  const slice = accountsSlice(state);
  let account = slice.accounts.find((a) => a.buyerCode === buyerCode && a.merchantCode === merchantCode);
  if (!account) {
    account = { buyerCode, merchantCode, balance: new Decimal(0), balanceOpen: false, creditQuota: new Decimal(0), creditUsed: new Decimal(0), beans: 0 };
    slice.accounts.push(account);
  }
  return account;
}

export const availableCredit = (a: StoreAccount) => a.creditQuota.minus(a.creditUsed);

/** Takes `amount` from the balance; refused (nothing changes) when it is not opened or too low. */
export function takeBalance(state: StandInState, buyerCode: string, merchantCode: string, amount: Decimal): void {
  const a = storeAccount(state, buyerCode, merchantCode);
  if (!a.balanceOpen || a.balance.lt(amount)) throw new AccountRefusal(6003, '余额不足，请充值或切换其他支付方式');
  a.balance = a.balance.minus(amount);
}

/** Uses `amount` of the credit quota; refused when too little is left. */
export function takeCredit(state: StandInState, buyerCode: string, merchantCode: string, amount: Decimal): void {
  const a = storeAccount(state, buyerCode, merchantCode);
  if (availableCredit(a).lt(amount)) throw new AccountRefusal(6002, '可用额度不足，请切换其他支付方式');
  a.creditUsed = a.creditUsed.plus(amount);
}

/** Money back: to the balance, or as credit given back (never below nothing used). */
export function giveBack(state: StandInState, buyerCode: string, merchantCode: string, amount: Decimal, to: 'balance' | 'credit'): void {
  const a = storeAccount(state, buyerCode, merchantCode);
  if (to === 'balance') a.balance = a.balance.plus(amount);
  else a.creditUsed = Decimal.max(0, a.creditUsed.minus(amount));
}

/** Spends golden beans; refused beyond what the buyer holds. */
export function spendBeans(state: StandInState, buyerCode: string, merchantCode: string, count: number): void {
  const a = storeAccount(state, buyerCode, merchantCode);
  if (!Number.isInteger(count) || count < 0 || count > a.beans) throw new AccountRefusal(6004, '金豆数量不足');
  a.beans -= count;
}

export function returnBeans(state: StandInState, buyerCode: string, merchantCode: string, count: number): void {
  storeAccount(state, buyerCode, merchantCode).beans += count;
}


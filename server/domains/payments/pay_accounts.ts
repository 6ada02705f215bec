import { createHash, randomUUID } from 'node:crypto';
import Decimal from 'decimal.js';
import { defineSlice, type StandInState } from '../../state';
import { demoBuyers } from '../users/factories';

/** The six digits of every demo buyer's payment password. */
export const demoPayPassword = '246810';

/**
 * "pay-no-member": the demo buyer has no member account at the payment provider yet;
 * "pay-no-phone": his account has no phone bound; "pay-no-password": he has set no payment password.
 */
export const payAccountDatasets = ['pay-no-member', 'pay-no-phone', 'pay-no-password'] as const;
type PayAccountDataset = (typeof payAccountDatasets)[number];

/**
 * A buyer's account at the payment provider: member state and payment password. The money (balance
 * and credit per store) is the market's store account.
 */
export interface PayAccount {
  /** "0" no member account, "10" no phone bound, "20" ready. */
  accountMember: '0' | '10' | '20';
  /** The password's digits; null when none is set. */
  payPassword: string | null;
}

export function payAccount(overrides: Partial<PayAccount> = {}): PayAccount {
  return { accountMember: '20', payPassword: demoPayPassword, ...overrides };
}

interface CheckKey {
  userCode: string;
  /** The amount the password was checked for, two decimals. */
  amount: string;
  used: boolean;
}

interface PayAccountsSlice {
  accounts: Map<string, PayAccount>;
  /** One-time keys of passed password checks. */
  checkKeys: Map<string, CheckKey>;
}

function demoAccount(dataset: PayAccountDataset | 'default'): PayAccount {
  if (dataset === 'pay-no-member') return payAccount({ accountMember: '0' });
  if (dataset === 'pay-no-phone') return payAccount({ accountMember: '10' });
  if (dataset === 'pay-no-password') return payAccount({ payPassword: null });
  return payAccount();
}

export const payAccountsSlice = defineSlice<PayAccountsSlice, PayAccountDataset>('payAccounts', payAccountDatasets, (dataset) => ({
  accounts: new Map([
    [demoBuyers.withPhone.code, demoAccount(dataset)],
    [demoBuyers.withoutPhone.code, payAccount({ accountMember: '0', payPassword: null })],
  ]),
  checkKeys: new Map(),
}));

/** The buyer's payment account; one without a member account when none is seeded. */
export function accountOf(state: StandInState, userCode: string): PayAccount {
  const accounts = payAccountsSlice(state).accounts;
  let account = accounts.get(userCode);
  if (!account) {
    account = payAccount({ accountMember: '0', payPassword: null });
    accounts.set(userCode, account);
  }
  return account;
}

/** What the app sends for a password: Base64 of the digits' lowercase MD5 hex. */
export function payPasswordDigest(digits: string): string {
  return Buffer.from(createHash('md5').update(digits, 'utf8').digest('hex'), 'utf8').toString('base64');
}

/** A two-decimal amount text as the app sends amounts; null for anything else. */
export function sentAmount(value: unknown): Decimal | null {
  return typeof value === 'string' && /^\d{1,15}\.\d{2}$/.test(value) ? new Decimal(value) : null;
}

/** A new one-time key for the buyer and amount. */
export function issueCheckKey(state: StandInState, userCode: string, amount: Decimal): string {
  const key = `pck-${randomUUID()}`;
  payAccountsSlice(state).checkKeys.set(key, { userCode, amount: amount.toFixed(2), used: false });
  return key;
}

/** Whether `key` is unused and was issued to the buyer for `amount`; nothing is used up. */
export function checkKeyFits(state: StandInState, key: unknown, userCode: string, amount: Decimal): boolean {
  const entry = typeof key === 'string' ? payAccountsSlice(state).checkKeys.get(key) : undefined;
  return entry !== undefined && !entry.used && entry.userCode === userCode && entry.amount === amount.toFixed(2);
}

/** Uses up `key` when it is unused and was issued to the buyer for `amount`; false otherwise. */
export function spendCheckKey(state: StandInState, key: string, userCode: string, amount: Decimal): boolean {
  if (!checkKeyFits(state, key, userCode, amount)) return false;
  payAccountsSlice(state).checkKeys.get(key)!.used = true;
  return true;
}

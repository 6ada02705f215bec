/*
 * Runs titleFault over a table of small changes to one valid title and compares the exact message,
 * or null for no fault. A row spreads its change over the shared title, so what it reports comes
 * from that change alone. Rows with two faults prove which check comes first.
 */
import { describe, expect, it } from 'vitest';
import { titleFault, type CheckedTitle } from './title_checks';

/**
 * Passes every check with both groups switched on: titleType '2' asks for the 18-character tax id,
 * invoiceType '1' for the bank and registration fields.
 */
const special: CheckedTitle = { titleName: '鑫达', invoiceType: '1', titleType: '2', taxId: '91440606MA4WABCD1X', bankName: '工行', bankAccount: '6222', companyAddress: '佛山', companyPhone: '0757-2222' };

describe('the checks of a title, in their order', () => {
  it.each([
    ['a whole special company title', {}, null],
    ['no name', { titleName: '' }, '请填写发票抬头'],
    ['a name of blanks', { titleName: ' \u3000 ' }, '请填写发票抬头'],
    ['a bank of blanks', { bankName: '  ' }, '请填写开户银行'],
    ['an address of blanks', { companyAddress: '\u3000' }, '请填写注册地址'],
    ['a name of 51', { titleName: '名'.repeat(51) }, '请输入合法的发票抬头'],
    ['a name of 50', { titleName: '名'.repeat(50) }, null],
    ['no tax id, before the bank', { taxId: '', bankName: '' }, '请填写税号'],
    ['a tax id of 17', { taxId: '91440606MA4WABCD1' }, '请输入合法的税号'],
    ['a tax id with a sign', { taxId: '91440606MA4WABCD1-' }, '请输入合法的税号'],
    ['a person needs no tax id', { titleType: '1', taxId: '' }, null],
    ['an ordinary company with empty bank fields', { invoiceType: '2', bankName: '', bankAccount: '', companyAddress: '', companyPhone: '' }, null],
    ['no bank', { bankName: '' }, '请填写开户银行'],
    ['a bank of 21', { bankName: '行'.repeat(21) }, '请输入合法的开户银行'],
    ['no account', { bankAccount: '' }, '请填写银行账号'],
    ['an account with letters', { bankAccount: '6222a' }, '请输入合法的银行账号'],
    ['an account of 21 digits', { bankAccount: '1'.repeat(21) }, '请输入合法的银行账号'],
    ['no address', { companyAddress: '' }, '请填写注册地址'],
    ['an address of 101', { companyAddress: '址'.repeat(101) }, '请输入合法的注册地址'],
    ['no phone', { companyPhone: '' }, '请填写注册电话'],
    ['a phone with a plus', { companyPhone: '+86-757' }, '请输入合法的注册电话'],
    ['a phone with a blank', { companyPhone: '0757 2222' }, '请输入合法的注册电话'],
    ['a special personal title still needs the bank data', { titleType: '1', taxId: '', bankName: '' }, '请填写开户银行'],
  ])('%s', (_, change, fault) => {
    // The change is spread last so that it wins. With taxId and bankName both empty the tax id
    // message comes back, because titleFault returns at the first fault.
    expect(titleFault({ ...special, ...change })).toBe(fault);
  });
});

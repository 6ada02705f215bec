import type { Router } from '../../router';
import { ok } from '../../envelope';
import { defineSeedScript, defineSlice, type StandInState } from '../../state';
import { returnBeans, storeAccount, type StoreAccount } from '../../market/accounts';
import { goldenBeanDetailsPath, goldenBeanSellersPath } from '../../../src/view_model/point/point_paths';
import { demoStores } from '../stores/factories';
import { demoBuyers } from '../users/factories';
import { storeName } from './replies';

/**
 * The buyer's golden beans at each store, read from his market accounts, and the bean records
 * of a store, whose balances end at what the account holds. "golden-bean-stores": the demo
 * buyer holds beans at twelve more stores (two pages of stores).
 */
export const goldenBeanDatasets = ['golden-bean-stores'] as const;

/** The extra stores of "golden-bean-stores": code and name. */
export const moreBeanStores = Array.from({ length: 12 }, (_, i) => ({ code: `MB${String(i + 1).padStart(3, '0')}`, name: `金豆合作店${i + 1}号` }));

/** One bean record: gained (positive) or used (negative). */
interface BeanRecord {
  merchantCode: string;
  beans: number;
  typeName: string;
  remark: string;
  time: string;
}

const xinda = demoStores.xinda.customerCode;

/** The demo store's records, oldest first: they add up to 860, the seeded beans there. */
function seededRecords(): BeanRecord[] {
  const gains = [300, 200, 150, 260, 120, 80];
  const uses = [-50, -40, -60, -30, -70];
  const out: BeanRecord[] = [];
  gains.forEach((g, i) => {
    out.push({ merchantCode: xinda, beans: g, typeName: '确认收货获得', remark: `订单SO26110${i + 1}确认收货`, time: '' });
    const u = uses[i];
    if (u !== undefined) out.push({ merchantCode: xinda, beans: u, typeName: '下单抵扣', remark: i === 2 ? '' : `订单SO26111${i + 1}抵扣`, time: '' });
  });
  return out.map((r, i) => ({ ...r, time: `2026-11-${String(i + 1).padStart(2, '0')} 10:00:00` }));
}

const beanSlice = defineSlice<{ records: BeanRecord[] }, (typeof goldenBeanDatasets)[number]>('golden-bean-records', goldenBeanDatasets, () => ({ records: seededRecords() }));

defineSeedScript('golden-bean-stores', (state, dataset) => {
  if (dataset !== 'golden-bean-stores') return;
  moreBeanStores.forEach((s, i) => returnBeans(state, demoBuyers.withPhone.code, s.code, 10 * (i + 1)));
});

const nameOf = (code: string) => storeName(code) || moreBeanStores.find((s) => s.code === code)?.name || '';

/** The buyer's accounts that hold or held beans, the demo stores first. */
function beanAccounts(state: StandInState, buyerCode: string): StoreAccount[] {
  const shown = [xinda, demoStores.yonggu.customerCode, ...moreBeanStores.map((s) => s.code)];
  return shown.map((code) => storeAccount(state, buyerCode, code)).filter((a) => a.beans > 0 || a.merchantCode === demoStores.yonggu.customerCode);
}

const whole = (text: string | undefined, fallback: number) => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

export default function registerGoldenBeans(r: Router): void {
  r.get(goldenBeanSellersPath, (req) => {
    const all = beanAccounts(req.state, req.userCode!);
    const size = whole(req.query.size, 10);
    const page = whole(req.query.page, 1);
    return ok({
      total: all.length,
      size,
      totalPage: Math.ceil(all.length / size),
      page,
      // Only the demo store says what confirming receipt would still bring.
      dataList: all.slice((page - 1) * size, page * size).map((a) => ({
        customerCode: a.buyerCode,
        customerName: nameOf(a.merchantCode),
        availableGoldBeans: a.beans,
        merchantCode: a.merchantCode,
        ...(a.merchantCode === xinda ? { goldBeanConfirmReceived: 45 } : {}),
      })),
    });
  }, 'required');

  r.get(goldenBeanDetailsPath, (req) => {
    const store = req.query.merchantCode ?? '';
    const kind = req.query.incomeExpenseType ?? '';
    const own = beanSlice(req.state).records.filter((b) => b.merchantCode === store);
    // Balances after each record, ending at what the account holds now.
    const held = storeAccount(req.state, req.userCode!, store).beans;
    let after = held;
    const withBalance = [...own].reverse().map((b) => {
      const row = { ...b, balance: after };
      after -= b.beans;
      return row;
    });
    const listed = withBalance.filter((b) => kind === '' || (kind === '10' ? b.beans > 0 : b.beans < 0));
    const size = whole(req.query.size, 10);
    const page = whole(req.query.page, 1);
    return ok({
      total: listed.length,
      size,
      totalPage: Math.ceil(listed.length / size),
      page,
      dataList: listed.slice((page - 1) * size, page * size).map((b, i) => ({
        serialNo: `GB${store}${String(listed.length - (page - 1) * size - i).padStart(4, '0')}`,
        createTime: b.time,
        goldBeanTypeName: b.typeName,
        goldBean: b.beans,
        curGoldBean: b.balance,
        remark: b.remark,
        operator: '系统',
        incomeExpenseType: b.beans > 0 ? '10' : '20',
      })),
    });
  }, 'required');
}

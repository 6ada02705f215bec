import Decimal from 'decimal.js';
import { demoCommonFund } from '../../market/funds';
import type { FundRecord } from '../../market/fund_records';
import { demoFunds } from '../cart/factories';
import { demoStores } from '../stores/factories';
import { demoBuyers } from '../users/factories';

/** A top-up offer: pay `rechargeAmount`, get `giftAmount` on top. */
export interface DemoFundOffer {
  id: string;
  rechargeAmount: string;
  giftAmount: string;
}

/** What a store says of a fund it grants: its card beside the market's balance. */
export interface DemoFundCard {
  merchantCode: string;
  fundId: string;
  fundName: string;
  /** 20 open; absent: no status in the reply. */
  status?: number;
  statusName?: string;
  description?: string;
  /** A file under files/funds/, or a full address (one that fails to load). */
  picture?: string;
  productCount?: number;
  /** Absent: no key in the reply. */
  allowRecharge?: boolean;
  offers?: DemoFundOffer[];
  remark?: string;
}

const xinda = demoStores.xinda.customerCode;
const yonggu = demoStores.yonggu.customerCode;

export const demoFundOffers: DemoFundOffer[] = [
  { id: 'RC1', rechargeAmount: '100', giftAmount: '10' },
  { id: 'RC2', rechargeAmount: '12.5', giftAmount: '0.5' },
  { id: 'RC3', rechargeAmount: '0.1', giftAmount: '0' },
  { id: 'RC4', rechargeAmount: '300000', giftAmount: '30000' },
];

const longDescription =
  '本专款仅限购买店内指定的装修类商品，包括管材、管件、阀门、龙头、开关插座与照明灯具。专款余额不可提现、不可转让，订单退款将原路退回专款。' +
  '活动期间充值可享赠送，赠送金额与充值金额同等使用。如有疑问请联系店铺业务员。';

/** The funds pages' cards: the demo store grants six funds (one closed, one without status), a second store two. */
export const demoFundCards = {
  decoration: { merchantCode: xinda, fundId: demoFunds.decoration.id, fundName: demoFunds.decoration.name, status: 20, statusName: '启用', description: longDescription, picture: 'tools.png', productCount: 12, allowRecharge: true, offers: demoFundOffers },
  plumbing: { merchantCode: xinda, fundId: demoFunds.plumbing.id, fundName: demoFunds.plumbing.name, status: 20, statusName: '启用', description: '', picture: 'water.png', productCount: 0, allowRecharge: true },
  common: { merchantCode: xinda, fundId: demoCommonFund.id, fundName: demoCommonFund.name, status: 20, statusName: '启用', description: '五金类商品专用', picture: 'bolt.png', productCount: 8 },
  closed: { merchantCode: xinda, fundId: 'F21', fundName: '旧版促销专款', status: 30, statusName: '已关闭', description: '该专款已停用', picture: 'tools.png', productCount: 5, allowRecharge: true },
  noStatus: { merchantCode: xinda, fundId: 'F22', fundName: '待审核专款', picture: 'water.png', productCount: 2 },
  empty: { merchantCode: xinda, fundId: 'F23', fundName: '灯饰专款', status: 20, statusName: '启用', picture: 'http://127.0.0.1:9/missing.png', productCount: 3, allowRecharge: false },
  yongguMain: { merchantCode: yonggu, fundId: 'F31', fundName: '永固建材专款', status: 20, statusName: '启用', description: '永固建材专款说明', picture: 'bolt.png', productCount: 4, allowRecharge: true, offers: [{ id: 'RC9', rechargeAmount: '200', giftAmount: '20' }] },
  yongguSpare: { merchantCode: yonggu, fundId: 'F32', fundName: '永固备用专款', status: 20, statusName: '启用', picture: 'tools.png', productCount: 1 },
} as const satisfies Record<string, DemoFundCard>;

/** The funds the funds pages add to the market for the demo buyer, with their balances. */
export const demoGrantedFunds: { card: DemoFundCard; balance: string }[] = [
  { card: demoFundCards.closed, balance: '30' },
  { card: demoFundCards.noStatus, balance: '0' },
  { card: demoFundCards.empty, balance: '88.8' },
  { card: demoFundCards.yongguMain, balance: '2000' },
  { card: demoFundCards.yongguSpare, balance: '12.34' },
];

/** The card of a fund; a fund no page describes reads as a bare open one. */
export function cardOf(merchantCode: string, fundId: string, fundName: string): DemoFundCard {
  return Object.values(demoFundCards).find((c) => c.merchantCode === merchantCode && c.fundId === fundId) ?? { merchantCode, fundId, fundName, status: 20, productCount: 0 };
}

const buyer = demoBuyers.withPhone.code;
const types = ['10', '20', '30', '40', '50', '60'] as const;
const amounts = ['100', '8.5', '50', '199.9', '35.5', '12'];

/**
 * The decoration fund's past movements, newest first: 25 of every kind (and one of a kind the
 * app does not know), three pages of ten. Some top-ups name their way, some purchases their order.
 */
export function demoPastRecords(): FundRecord[] {
  const records: FundRecord[] = [];
  for (let i = 0; i < 25; i++) {
    const recordType = types[i % types.length]!;
    const day = String(28 - i).padStart(2, '0');
    records.push({
      recordId: `SR${String(1000 + i)}`,
      buyerCode: buyer,
      merchantCode: xinda,
      fundId: demoFunds.decoration.id,
      recordType,
      amount: new Decimal(amounts[i % amounts.length]!),
      createTime: `2026-11-${day} 10:${String(i).padStart(2, '0')}:00`,
      ...(recordType === '10' && i % 12 === 0 ? { rechargeTypeName: '线下转账' } : {}),
      ...((recordType === '40' || recordType === '50') && i !== 3 ? { orderCode: 'ZO1001' } : {}),
      ...(i === 0 ? { remark: '年度返利充值' } : {}),
      ...(i === 1 ? { detailWithoutId: true } : {}),
      operator: '系统',
    });
  }
  records.push({ recordId: 'SR2001', buyerCode: buyer, merchantCode: demoFundCards.yongguMain.merchantCode, fundId: demoFundCards.yongguMain.fundId, recordType: '10', amount: new Decimal('2000'), createTime: '2026-10-01 09:00:00', rechargeTypeName: '线上充值' });
  return records;
}

/** `n` older purchases of the decoration fund, for the long-list bench. */
export function demoManyRecords(n: number): FundRecord[] {
  return Array.from({ length: n }, (_, i) => ({
    recordId: `SR${String(5000 + i)}`,
    buyerCode: buyer,
    merchantCode: xinda,
    fundId: demoFunds.decoration.id,
    recordType: i % 2 === 0 ? '40' : '50',
    amount: new Decimal(`${10 + (i % 90)}.${String(i % 100).padStart(2, '0')}`),
    createTime: `2026-0${1 + (i % 9)}-${String(1 + (i % 28)).padStart(2, '0')} 08:00:00`,
    orderCode: 'ZO1001',
  }));
}

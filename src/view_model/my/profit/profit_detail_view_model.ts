import Decimal from 'decimal.js';
import type { JsonMap } from '../../../model/json';
import { readAmount } from '../../../model/json_decimal';
import { ProfitDetailModel, type ProductDetailVOs, type ProfitDetailVo } from '../../../model/my/profit/profit_detail_model';
import { StoreContactDataModel } from '../../../model/other/store_contact_data_model';
import { BaseDio } from '../../../tools/base_dio';
import { storeContactPath } from '../../../tools/dialog/paths';
import { ProfitRecordCore } from './profit_record_core';
import { profitPath } from './paths';

/** The amount and status word of a detail: the expected profit while awaiting sharing, else the final one. */
export function amountAndStatus(d: Pick<ProfitDetailVo, 'checkStatus' | 'profitAmount' | 'finalProfitAmount'>): [string, string] {
  if (d.checkStatus === '10') return [d.profitAmount, '待分润'];
  return [d.finalProfitAmount, d.checkStatus === '20' ? '已分润' : '不分润'];
}

/** A phone of more than 8 characters: its first 3, "****", then everything from the 8th on; else nothing. */
export function maskedPhone(phone: string): string {
  const chars = [...phone];
  return chars.length > 8 ? `${chars.slice(0, 3).join('')}****${chars.slice(7).join('')}` : '';
}

/** A profit price that reads as a decimal; anything else counts as none. */
function profitPriceOf(p: ProductDetailVOs): Decimal | null {
  return p.profitPrice === '' ? null : readAmount(p.profitPrice.trim());
}

/**
 * The product list's figures: per line the profit (price × quantity, two decimals, "元"), or
 * "" without a price; the order's total is the exact sum of the priced lines, rounded once.
 */
export function productFigures(products: readonly ProductDetailVOs[]): { count: number; lines: string[]; total: string } {
  let total = new Decimal(0);
  const lines = products.map((p) => {
    const price = profitPriceOf(p);
    if (price === null) return '';
    const line = price.times(p.quantity ?? 0);
    total = total.plus(line);
    return `${line.toFixed(2, Decimal.ROUND_HALF_UP)}元`;
  });
  return { count: products.length, lines, total: total.toFixed(2, Decimal.ROUND_HALF_UP) };
}

/** Whether a store contact record brings the contact bar: a contact, or online chat. */
export function contactBarShown(record: StoreContactDataModel): boolean {
  return (record.contact?.contacts ?? []).length > 0 || record.onlineChat === '10';
}

/** One order's profit detail and the store's contacts. */
export class ProfitDetailViewModel extends ProfitRecordCore<ProfitDetailVo> {
  storeContact = new StoreContactDataModel();
  showContact = false;

  get profitDetail(): ProfitDetailVo | null {
    return this.record;
  }

  set profitDetail(detail: ProfitDetailVo | null) {
    this.record = detail;
  }

  /**
   * Asks the detail. A reply without a detail, or refused, shows its message and, before any
   * detail, the failure view; so does a transport failure.
   */
  requestProfitDetail(): Promise<void> {
    return this.loadRecord(profitPath, (map) => {
      const reply = ProfitDetailModel.fromJson(map);
      return { recode: reply.recode, msg: reply.msg, record: reply.profitDetailVO };
    });
  }

  /** Asks the store's contacts (no cancel token: a late reply lands on a closed page and shows nothing). */
  requestStoreContact(): Promise<void> {
    return BaseDio.get(
      storeContactPath,
      (map: JsonMap) => {
        const record = StoreContactDataModel.fromJson(map);
        this.storeContact = record;
        if (record.recode !== 200) return;
        if (contactBarShown(record)) this.showContact = true;
        this.notifyListeners();
      },
      { params: { merchantCode: this.merchantCode } },
    );
  }
}

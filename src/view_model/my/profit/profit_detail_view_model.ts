import Decimal from 'decimal.js';
import type { JsonMap } from '../../../model/json';
import { readAmount } from '../../../model/json_decimal';
import { ProfitDetailModel, type ProductDetailVOs, type ProfitDetailVo } from '../../../model/my/profit/profit_detail_model';
import { StoreContactDataModel } from '../../../model/other/store_contact_data_model';
import { BaseDio, systemFaultText } from '../../../tools/base_dio';
import { storeContactPath } from '../../../tools/dialog/paths';
import { isPathSegment, restPath } from '../../../tools/rest_path';
import { Toast } from '../../../tools/toast';
import { BaseViewModel } from '../../base_view_model';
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
export class ProfitDetailViewModel extends BaseViewModel {
  profitDetail: ProfitDetailVo | null = null;
  storeContact = new StoreContactDataModel();
  showContact = false;
  /** With `failed`: the server's message, or null after a network failure. */
  refusal: string | null = null;

  constructor(
    readonly merchantCode: string,
    readonly orderCode: string,
  ) {
    super();
  }

  /**
   * Asks the detail. A reply without a detail, or refused, shows its message and, before any
   * detail, the failure view; so does a transport failure.
   */
  async requestProfitDetail(): Promise<void> {
    if (!isPathSegment(this.orderCode)) {
      this.failed = true;
      this.refusal = null;
      this.notifyListeners();
      return;
    }
    const ticket = this.latest('detail');
    let answered = false;
    await BaseDio.get(
      () => restPath(profitPath, this.orderCode),
      ticket.guard((map: JsonMap) => {
        answered = true;
        const reply = ProfitDetailModel.fromJson(map);
        if (reply.recode === 200 && reply.profitDetailVO) {
          this.profitDetail = reply.profitDetailVO;
          this.failed = false;
        } else {
          const msg = reply.msg ?? '';
          if (msg !== '') Toast.makeText(msg);
          if (this.profitDetail === null) {
            this.failed = true;
            this.refusal = msg !== '' ? msg : systemFaultText;
          }
        }
        this.loaded = true;
        this.notifyListeners();
      }),
      { cancelToken: this.cancelToken },
    );
    if (answered || !ticket.isCurrent || this.profitDetail !== null) return;
    this.failed = true;
    this.refusal = null;
    this.notifyListeners();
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

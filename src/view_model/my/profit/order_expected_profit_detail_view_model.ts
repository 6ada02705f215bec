import Decimal from 'decimal.js';
import type { JsonMap } from '../../../model/json';
import { StoreDetailSimpleModel } from '../../../model/home/store_detail_simple_model';
import { OrderExceptedProfitDetailDataModel, type OrderExceptedProfitDetailModel, type OrderExceptedProfitProductModel } from '../../../model/my/profit/orders_excepted_profit_detail_data_model';
import { BaseDio, systemFaultText } from '../../../tools/base_dio';
import { isPathSegment, restPath } from '../../../tools/rest_path';
import { Toast } from '../../../tools/toast';
import { Constant } from '../../../utils/constant';
import { BaseViewModel } from '../../base_view_model';
import { profitOrdersPath, storeDetailSegment } from './paths';

const zero = new Decimal(0);
const two = (d: Decimal) => d.toFixed(2, Decimal.ROUND_HALF_UP);

/** Per product the line amount (price × quantity) and line profit (quantity × profit per piece); the total the exact sum, rounded once. */
export function expectedFigures(products: readonly OrderExceptedProfitProductModel[]): { count: number; lines: { amount: string; profit: string }[]; total: string } {
  let total = zero;
  const lines = products.map((p) => {
    const quantity = p.orderQuantity ?? zero;
    const profit = quantity.times(p.distributionPrice ?? zero);
    total = total.plus(profit);
    return { amount: two((p.price ?? zero).times(quantity)), profit: two(profit) };
  });
  return { count: products.length, lines, total: two(total) };
}

/** One order's expected profit. */
export class OrderExpectedProfitDetailViewModel extends BaseViewModel {
  detail: OrderExceptedProfitDetailModel | null = null;
  /** With `failed`: the server's message, or null after a network failure. */
  refusal: string | null = null;

  constructor(
    readonly merchantCode: string,
    readonly orderCode: string,
  ) {
    super();
  }

  /** The order; a refusal or a reply without it shows the failure view before any order came. */
  async requestProfitDetail(): Promise<void> {
    if (!isPathSegment(this.orderCode)) {
      this.failed = true;
      this.notifyListeners();
      return;
    }
    const ticket = this.latest('detail');
    let answered = false;
    await BaseDio.get(
      () => restPath(profitOrdersPath, this.orderCode),
      ticket.guard((map: JsonMap) => {
        answered = true;
        const reply = OrderExceptedProfitDetailDataModel.fromJson(map);
        if (reply.recode === 200 && reply.orderVO) {
          this.detail = reply.orderVO;
          this.failed = false;
          this.refusal = null;
        } else {
          const msg = reply.msg ?? '';
          if (msg !== '') Toast.makeText(msg);
          if (this.detail === null) {
            this.failed = true;
            this.refusal = msg !== '' ? msg : systemFaultText;
          }
        }
        this.loaded = true;
        this.notifyListeners();
      }),
      { cancelToken: this.cancelToken },
    );
    if (answered || !ticket.isCurrent || this.detail !== null) return;
    this.failed = true;
    this.refusal = null;
    this.notifyListeners();
  }

  /** The store's short record; asked as the platform expects, nothing of it is shown. */
  requestStoresDetail(): Promise<void> {
    if (!isPathSegment(this.merchantCode)) return Promise.resolve();
    return BaseDio.get(
      () => restPath(Constant.stores, this.merchantCode, storeDetailSegment),
      (map: JsonMap) => {
        StoreDetailSimpleModel.fromJson(map);
      },
      { cancelToken: this.cancelToken },
    );
  }
}

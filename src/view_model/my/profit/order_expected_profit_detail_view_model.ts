import Decimal from 'decimal.js';
import type { JsonMap } from '../../../model/json';
import { StoreDetailSimpleModel } from '../../../model/home/store_detail_simple_model';
import { OrderExceptedProfitDetailDataModel, type OrderExceptedProfitDetailModel, type OrderExceptedProfitProductModel } from '../../../model/my/profit/orders_excepted_profit_detail_data_model';
import { BaseDio } from '../../../tools/base_dio';
import { isPathSegment, restPath } from '../../../tools/rest_path';
import { Constant } from '../../../utils/constant';
import { ProfitRecordCore } from './profit_record_core';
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
export class OrderExpectedProfitDetailViewModel extends ProfitRecordCore<OrderExceptedProfitDetailModel> {
  get detail(): OrderExceptedProfitDetailModel | null {
    return this.record;
  }

  set detail(detail: OrderExceptedProfitDetailModel | null) {
    this.record = detail;
  }

  /** The order; a refusal or a reply without it shows the failure view before any order came. */
  requestProfitDetail(): Promise<void> {
    return this.loadRecord(profitOrdersPath, (map) => {
      const reply = OrderExceptedProfitDetailDataModel.fromJson(map);
      return { recode: reply.recode, msg: reply.msg, record: reply.orderVO };
    });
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

/*
 * Turns one order line and its order into ready texts and button flags; absent quantities read as
 * 0 and absent descriptions are dropped.
 */
import type { StoreOrderDetails } from '../../../model/order/order_product_unit_model';
import { formatMoney } from '../../../utils/money';
import { plainForm } from '../../../utils/number_forms';
import { isGift, showsAddToCart, showsAfterSales, unitsText, type MainLineOrder } from '../order_detail/goods_texts';

/** The texts and buttons of one main-order line of the details page. */
export interface DetailsLineTexts {
  /**
   * A gift that also has a ticket code carries both marks, "券" before "赠".
   */
  marks: string[];
  price: string;
  /** "  x…", none for a gift. */
  quantity: string | null;
  ordered: string;
  /**
   * Written with the line's measure unit, whereas `ordered` takes its quantity from `unitsText`.
   */
  delivered: string;
  tags: string[];
  /**
   * Order type "40" rules this out before `showsAfterSales` is asked.
   */
  afterSales: boolean;
  /**
   * Unlike `opens`, this has no gift check here; `showsAddToCart` decides alone.
   */
  addToCart: boolean;
  /** A tap on the product opens it. */
  opens: boolean;
}

export function detailsLineTexts(line: StoreOrderDetails, order: MainLineOrder): DetailsLineTexts {
  const gift = isGift(line);
  return {
    marks: [...((line.ticketCode ?? '') !== '' ? ['券'] : []), ...(gift ? ['赠'] : [])],
    price: ' ￥ ' + formatMoney(line.price),
    quantity: gift ? null : '  x' + plainForm(line.orderQuantity ?? 0),
    ordered: (gift ? '赠品数量 ' : '下单数量 ') + unitsText(line, order.orderType === '20'),
    delivered: ' 已发x' + plainForm(line.realDeliveryQuantity ?? 0) + (line.measureUnit ?? ''),
    tags: [line.productPointDesc ?? '', line.returnGoldBeanDesc ?? ''].filter((t) => t !== ''),
    afterSales: order.orderType !== '40' && showsAfterSales(line, order),
    addToCart: showsAddToCart(line, order, true),
    opens: !gift && (line.productCode ?? '') !== '',
  };
}

import type Decimal from 'decimal.js';
import { asInt, asMap, asString, type JsonMap } from '../json';
import { asDecimal } from '../json_decimal';

/** The amounts of an order. */
export class OrderPrices {
  /** What the buyer has paid so far. */
  payedPrice: Decimal | null = null;
  /** The value of the goods handed over on delivery. */
  driverGoodsPrice: Decimal | null = null;

  static fromJson(json: unknown): OrderPrices {
    const map = asMap(json) ?? {};
    const p = new OrderPrices();
    p.payedPrice = asDecimal(map.payedPrice);
    p.driverGoodsPrice = asDecimal(map.driverGoodsPrice);
    return p;
  }
}

/** The main order of an order detail. */
export class OrderDetailOrder {
  merchantCode: string | null = null;
  orderPrices: OrderPrices | null = null;

  static fromJson(json: unknown): OrderDetailOrder {
    const map = asMap(json) ?? {};
    const o = new OrderDetailOrder();
    o.merchantCode = asString(map.merchantCode);
    o.orderPrices = asMap(map.orderPrices) ? OrderPrices.fromJson(map.orderPrices) : null;
    return o;
  }
}

/** How an order is paid; payment type "120" is cash on delivery. */
export class PaymentDTO {
  paymentType: string | null = null;

  static fromJson(json: unknown): PaymentDTO {
    const map = asMap(json) ?? {};
    const p = new PaymentDTO();
    p.paymentType = asString(map.paymentType);
    return p;
  }
}

/** The reply of GET "apis/client/v1/orders/detailed/" + order code. */
export class OrderDetailModel {
  recode: number | null = null;
  msg: string | null = null;
  order: OrderDetailOrder | null = null;
  paymentDTO: PaymentDTO | null = null;

  static fromJson(json: unknown): OrderDetailModel {
    const map: JsonMap = asMap(json) ?? {};
    const m = new OrderDetailModel();
    m.recode = asInt(map.recode);
    m.msg = asString(map.msg);
    m.order = asMap(map.order) ? OrderDetailOrder.fromJson(map.order) : null;
    m.paymentDTO = asMap(map.paymentDTO) ? PaymentDTO.fromJson(map.paymentDTO) : null;
    return m;
  }
}

/*
 * Turns book orders into the plain records that list and search replies send. orderRow settles the
 * order's totals, fills defaults for fields the book leaves out, and maps the order's lines
 * through rowLine, handing down the order and merchant codes they carry. The request supplies the
 * state behind the payment type and the market clock.
 */
import type { StandInRequest } from '../../router';
import type { BookLine, BookOrder } from '../../market/book';
import { marketNow } from '../../market/clock';
import { lineFields, lineUnits, linesOf, merchantNameOf, paymentTypeFor, statusNameOf, undelivered } from './book_lines';

/** A line of a list row (an order's or a delivery note's). */
export function rowLine(req: StandInRequest, line: BookLine, orderCode: string, merchantCode: string): Record<string, unknown> {
  // The spread sits before merchantCode and units, so these two win over same-named keys from
  // lineFields. Unit entry ids count from one: the second unit of product P2001 gets E-P2001-2,
  // without the order code.
  return {
    id: `${orderCode}-${line.productCode}`,
    storePurchaseOrderCode: orderCode,
    ...lineFields(req, line),
    merchantCode,
    units: lineUnits(line).map((u, i) => ({ cartEntryId: `E-${line.productCode}-${i + 1}`, price: u.price, unit: u.unit, quantity: u.quantity, translateRate: u.translateRate, exist: true })),
  };
}

/** An order as the order lists and the search answer it. */
export function orderRow(req: StandInRequest, o: BookOrder): Record<string, unknown> {
  const p = o.orderPrices;
  // Only a null or absent orderTotalPrice falls back to orderPrice; a total of 0 stays 0. The
  // result fills payTotalPrice, orderTotalPrice and payTotalprice alike, while the undelivered
  // fallback below works from orderPrice.
  const total = p.orderTotalPrice ?? p.orderPrice;
  return {
    id: `id-${o.orderCode}`,
    storePurchaseOrderCode: o.orderCode,
    merchantCode: o.merchantCode,
    merchantName: merchantNameOf(o),
    orderStatus: o.orderStatus,
    orderStatusName: statusNameOf(o),
    orderType: o.orderType ?? '10',
    paymentType: paymentTypeFor(req.state, o),
    logisticsPriceType: o.logisticsPriceType ?? '1',
    ...(o.logisticsType ? { logisticsType: o.logisticsType } : {}),
    supportPayOnLine: o.supportPayOnLine ?? '1',
    applyStopDelivery: o.applyStopDelivery ?? '0',
    confirmReceiveFlag: o.confirmReceiveFlag ?? (o.orderStatus === 30 ? '1' : '0'),
    deliveringFlag: o.orderStatus === 20 || o.orderStatus === 30,
    // The final payment opens as the detail says: at its group-buy's period, on the market's clock.
    finalPayStartTimeStamp: o.finalPayStartTimeStamp ?? o.groupBook?.schedule?.finalPayStartTimeStamp ?? 0,
    groupBookPays: o.groupBookPays ?? [],
    createTimeStamp: o.createTimeStamp ?? 0,
    systemTimeStamp: marketNow(req.state),
    payTotalPrice: total,
    orderPrice: p.orderPrice,
    invoiceId: o.invoiceId ?? '',
    invoiceDealStatus: o.invoiceDealStatus ?? '',
    memo: o.memo ?? '',
    packageCode: o.packageCode ?? '',
    orderPrices: {
      payedPrice: p.payedPrice,
      driverGoodsPrice: p.driverGoodsPrice,
      neverDriverGoodsPrice: p.neverDriverGoodsPrice ?? undelivered(p.orderPrice, p.driverGoodsPrice),
      orderTotalPrice: total,
      payTotalprice: total,
      creditRealPayed: p.creditRealPayed ?? 0,
      ...(o.amounts ? { logisticsPrice: Number(o.amounts.fee), goodsPrice: Number(o.amounts.goods) } : {}),
    },
    storeOrderDetails: linesOf(o).map((l) => rowLine(req, l, o.orderCode, o.merchantCode)),
  };
}

import Decimal from 'decimal.js';
import type { StandInState } from '../../state';
import { demoStores } from '../stores/factories';
import { ordersSlice } from './state';

/** A group-buy's deposit share of its amount. */
const depositShare = new Decimal('0.3');

/**
 * Keeps a submitted order, so that its detail answers: its buyer, store, status and amount; a
 * group-buy order ("40") is paid as a deposit and a final payment, neither paid yet.
 */
export function recordSubmittedOrder(state: StandInState, o: { orderCode: string; customerCode: string; merchantCode: string; orderStatus: number; amount: Decimal; groupBuy: boolean }): void {
  const store = Object.values(demoStores).find((s) => s.customerCode === o.merchantCode);
  const amount = o.amount.toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
  const deposit = amount.times(depositShare).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
  ordersSlice(state).orders.set(o.orderCode, {
    orderCode: o.orderCode,
    merchantCode: o.merchantCode,
    merchantName: store?.customerName ?? '',
    customerCode: o.customerCode,
    orderStatus: o.orderStatus,
    orderType: o.groupBuy ? '40' : '10',
    orderPrices: { orderPrice: amount.toNumber(), payedPrice: 0, driverGoodsPrice: 0, payTotalprice: amount.toNumber() },
    ...(o.groupBuy
      ? {
          groupBook: {
            groupBookPays: [
              { payMethod: '10', paymentStatus: '10', amount: deposit.toNumber() },
              { payMethod: '20', paymentStatus: '10', amount: amount.minus(deposit).toNumber() },
            ],
          },
        }
      : {}),
  });
}

/*
 * Ships paid orders in one or several shipments through `ship` and checks the price of each note
 * and the order's delivered and undelivered amounts. Notes share out the goods' value after
 * promotions, coupon and beans, while the delivery fee appears only in the order's amounts. The
 * cases centre on rounding: the parts of a line must add up to its share to the cent.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../state';
import { placeOrder, type BookAmounts, type BookLine, type BookOrder } from './book';
import { ship, type ShipLine } from './lifecycle';

/**
 * Leaving out `dealPrice` means no line promotion. The decimal texts are what pricing reads first;
 * `price` is the fallback.
 */
const line = (productCode: string, orderQuantity: number, listPrice: string, dealPrice = listPrice): BookLine => ({
  productCode,
  productName: productCode,
  picture: 'pipe.jpg',
  orderQuantity,
  measureUnit: '个',
  price: Number(dealPrice),
  listPrice,
  dealPrice,
});

/** A paid order of `lines`; `amounts` as the engine worked them out (none: a record priced by its lines). */
function paidOrder(state: StandInState, lines: BookLine[], amounts: BookAmounts | undefined, total: number): BookOrder {
  // Status 20 is the only one `ship` accepts, and the delivered price starts at 0 because nothing
  // has been shipped.
  return placeOrder(state, {
    orderCode: 'SO-NP',
    merchantCode: 'M1001',
    buyerCode: 'C0001',
    orderStatus: 20,
    orderPrices: { orderPrice: total, orderTotalPrice: total, payTotalprice: total, payedPrice: total, driverGoodsPrice: 0 },
    lines,
    ...(amounts ? { amounts } : {}),
  });
}

// Goods 1793.00 at list price: 10 × 100 (98 after a line promotion) and 5 × 158.60.
const mixed = [line('A', 10, '100', '98'), line('B', 5, '158.6')];
/**
 * `payable` is goods less promotion, coupon and beans, plus fee: 1793 − 110 − 20 − 1 + 15 = 1677.
 * `promotion` must include the 20.00 that line A's lower deal price takes off.
 */
const amounts = (promotion: string, coupon: string, beans: string, fee: string, payable: string): BookAmounts => ({ goods: '1793.00', promotion, coupon, beans, fee, payable });

interface Case {
  name: string;
  lines: BookLine[];
  amounts?: BookAmounts;
  total: number;
  /** Shipments in turn; undefined ships everything left. */
  shipments: (ShipLine[] | undefined)[];
  /** Each note's 发货单总价, then the card's 已发金额 and 未发金额 after the last. */
  notes: number[];
  /**
   * Includes the fee from the first note on, so it can exceed the sum of the notes: 297.34 + 15 =
   * 312.34.
   */
  delivered: number;
  /**
   * Together with `delivered` it makes up `total`, as in 312.34 + 1364.66 = 1677.
   */
  undelivered: number;
}

/**
 * For the thirds, 20.00 over 3 pieces gives 6.67, then 13.33 − 6.67 = 6.66, then the remaining
 * 6.67. The 0.1 and 0.2 row would come to slightly more than 0.3 if added as binary floats.
 */
const cases: Case[] = [
  { name: 'a line promotion only, no fee', lines: mixed, amounts: amounts('20.00', '0.00', '0.00', '0.00', '1773.00'), total: 1773, shipments: [undefined], notes: [1773], delivered: 1773, undelivered: 0 },
  { name: 'line and order promotions, coupon, beans and fee, shipped whole', lines: mixed, amounts: amounts('110.00', '20.00', '1.00', '15.00', '1677.00'), total: 1677, shipments: [undefined], notes: [1662], delivered: 1677, undelivered: 0 },
  {
    name: 'the same shipped in three parts: each line its share, the last part what is left of it',
    lines: mixed,
    amounts: amounts('110.00', '20.00', '1.00', '15.00', '1677.00'),
    total: 1677,
    shipments: [[{ productCode: 'A', quantity: '4' }], [{ productCode: 'A', quantity: '3' }, { productCode: 'B', quantity: '5' }], undefined],
    // Of 1662.00, A's share 918.65 (4/10: 367.46, then 7/10 less that: 275.60, then the rest 275.59); B's 743.35.
    notes: [367.46, 1018.95, 275.59],
    delivered: 1677,
    undelivered: 0,
  },
  { name: 'a part shipment: the fee travels with the first note, the rest stays undelivered', lines: mixed, amounts: amounts('110.00', '20.00', '1.00', '15.00', '1677.00'), total: 1677, shipments: [[{ productCode: 'B', quantity: '2' }]], notes: [297.34], delivered: 312.34, undelivered: 1364.66 },
  { name: 'a coupon alone', lines: mixed, amounts: amounts('20.00', '100.00', '0.00', '0.00', '1673.00'), total: 1673, shipments: [undefined], notes: [1673], delivered: 1673, undelivered: 0 },
  { name: 'golden beans alone, with a fee', lines: mixed, amounts: amounts('20.00', '0.00', '7.50', '10.00', '1775.50'), total: 1775.5, shipments: [undefined], notes: [1765.5], delivered: 1775.5, undelivered: 0 },
  { name: '0.1 + 0.2 priced by its lines', lines: [line('X', 1, '0.1'), line('Y', 1, '0.2')], total: 0.3, shipments: [[{ productCode: 'X', quantity: '1' }], undefined], notes: [0.1, 0.2], delivered: 0.3, undelivered: 0 },
  { name: 'thirds of a cent: three pieces shipped one by one add up to the line', lines: [line('T', 3, '10')], amounts: { goods: '30.00', promotion: '0.00', coupon: '10.00', beans: '0.00', fee: '0.00', payable: '20.00' }, total: 20, shipments: [[{ productCode: 'T', quantity: '1' }], [{ productCode: 'T', quantity: '1' }], undefined], notes: [6.67, 6.66, 6.67], delivered: 20, undelivered: 0 },
];

describe('delivery notes are priced at the order deal prices', () => {
  it.each(cases)('$name', (c) => {
    const state = new StandInState();
    const order = paidOrder(state, c.lines, c.amounts, c.total);
    // Order matters: each shipment is priced after what went before it, and one that ships
    // everything left must come last, since the order then leaves status 20 and refuses more.
    const notes = c.shipments.map((lines) => ship(state, order, lines).totalPrice);
    // Compared exactly, without tolerance, so a single cent lost or gained in the split fails the
    // case.
    expect({ notes, delivered: order.orderPrices.driverGoodsPrice, undelivered: order.orderPrices.neverDriverGoodsPrice }).toEqual({ notes: c.notes, delivered: c.delivered, undelivered: c.undelivered });
  });
});

import { recordCreditDebt } from '../payments/credit_debt';
import Decimal from 'decimal.js';
import type { StandInRequest } from '../../router';
import type { StandInState } from '../../state';
import { AccountRefusal, storeAccount, availableCredit, takeBalance, takeCredit, spendBeans } from '../../market/accounts';
import { placeOrder, type BookAddress, type BookLine, type BookOrder } from '../../market/book';
import { stampNow, marketNow } from '../../market/clock';
import { confirmWindowMs, payWindowMs, quoteWindowMs, waitFrom } from '../../market/deadlines';
import { fundAccount, takeFund } from '../../market/funds';
import { recordEntry } from '../../market/ledger';
import { moneyText, type CouponTerms, type Price } from '../../market/pricing';
import { spendTicket, usableTickets, type CouponTicket } from '../../market/tickets';
import { addressBook } from '../addresses/state';
import { statusNames } from '../orders/factories';
import { demoStores } from '../stores/factories';
import { pricing } from './entries';
import type { DemoCartItem } from './factories';

/**
 * Placing submitted orders in the book: each order's lines as chosen, its address, the engine's
 * amounts, the coupon and beans it spends and, when it is paid at submission, the payment. All
 * orders of one submission are checked before anything is written, so a refusal writes nothing.
 */

type Body = Record<string, unknown>;

/** The payment types paid at submission: balance, credit (cash on delivery), special fund. */
export const paidAtSubmission = new Set(['110', '120', '90']);

/** The coupon an order names: a single ticket, or a stackable coupon's tickets. */
export type CouponChoice = { ticketCode: string } | { couponCode: string; tickets: number } | null;

/** The buyer's tickets a coupon choice uses, and their terms. */
export interface ResolvedCoupon {
  tickets: CouponTicket[];
  terms: CouponTerms;
}

/** One order of a submission, as worked out before anything is written. */
export interface Placement {
  orderCode: string;
  buyerCode: string;
  merchantCode: string;
  /** "10" ordinary, "20" direct, "40" group-buy. */
  orderType: string;
  orderStatus: 14 | 15 | 16 | 20;
  paymentType: string;
  lines: BookLine[];
  address: BookAddress | undefined;
  logisticsType: string;
  price: Price;
  coupon: ResolvedCoupon | null;
  beans: number;
  remark: string;
  /** The special fund an order paid by fund ("90") spends. */
  fundId?: string;
  /** Fields of the record its kind adds (group-buy payments, package code). */
  extra?: Partial<BookOrder>;
}

/** An entry's line as the book keeps it: the units as chosen, the base quantity, list and deal price, the picture's file name. */
export function bookLineOf(item: DemoCartItem): BookLine {
  const p = pricing(item);
  const deal = p.discounted ? p.promotionPrice! : p.salePrice;
  return {
    productCode: item.productCode,
    productName: item.productName,
    picture: item.picture,
    orderQuantity: p.totalQuantity.toNumber(),
    measureUnit: item.saleUnitName,
    price: deal.toNumber(),
    units: item.units.map((u) => ({ unit: u.unit, quantity: u.quantity, translateRate: u.translateRate })),
    listPrice: p.salePrice.toString(),
    dealPrice: deal.toString(),
  };
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The address a submission names, from the buyer's address book: the contact, phone and address
 * text as sent, the book's position. `undefined` for an address id the buyer does not have.
 */
export function submittedAddress(req: StandInRequest, body: Body): BookAddress | undefined {
  const id = text(body.addressId);
  const book = addressBook(req.state, req.userCode!).find((a) => a.id === id);
  if (!book) return undefined;
  const address: BookAddress = { consigneeName: text(body.contact) || book.linkMan, consigneePhone: text(body.phone) || book.phone, consigneeAddress: text(body.address) || book.address };
  if (book.longitude !== '' && book.latitude !== '') address.position = { longitude: book.longitude, latitude: book.latitude };
  return address;
}

/** The coupon a cart map names. */
export function couponChoiceOf(cart: Body): CouponChoice {
  if (typeof cart.ticketCode === 'string' && cart.ticketCode !== '') return { ticketCode: cart.ticketCode };
  if (typeof cart.couponCode === 'string' && cart.couponCode !== '' && typeof cart.ticketNum === 'number') return { couponCode: cart.couponCode, tickets: cart.ticketNum };
  return null;
}

/**
 * Checks that the accounts cover every order of a submission together: beans, balance, credit and
 * funds. Throws the platform's refusal; changes nothing.
 */
export function checkAccounts(state: StandInState, placements: readonly Placement[]): void {
  const need = new Map<string, { beans: number; balance: Decimal; credit: Decimal }>();
  const funds = new Map<string, Decimal>();
  for (const p of placements) {
    const key = `${p.buyerCode}/${p.merchantCode}`;
    const n = need.get(key) ?? { beans: 0, balance: new Decimal(0), credit: new Decimal(0) };
    n.beans += p.beans;
    if (p.orderStatus === 20 && p.paymentType === '110') n.balance = n.balance.plus(p.price.payable);
    if (p.orderStatus === 20 && p.paymentType === '120') n.credit = n.credit.plus(p.price.payable);
    need.set(key, n);
    if (p.orderStatus === 20 && p.paymentType === '90') funds.set(`${key}/${p.fundId ?? ''}`, (funds.get(`${key}/${p.fundId ?? ''}`) ?? new Decimal(0)).plus(p.price.payable));
  }
  for (const [key, n] of need) {
    const [buyer, merchant] = key.split('/') as [string, string];
    const account = storeAccount(state, buyer, merchant);
    if (n.beans > account.beans) throw new AccountRefusal(6004, '金豆数量不足');
    if (n.balance.gt(0) && (!account.balanceOpen || account.balance.lt(n.balance))) throw new AccountRefusal(6003, '余额不足，请充值或切换其他支付方式');
    if (n.credit.gt(0) && availableCredit(account).lt(n.credit)) throw new AccountRefusal(6002, '可用额度不足，请切换其他支付方式');
  }
  for (const [key, amount] of funds) {
    const [buyer, merchant, fundId] = key.split('/') as [string, string, string];
    if ((fundAccount(state, buyer, merchant, fundId)?.balance ?? new Decimal(0)).lt(amount)) throw new AccountRefusal(6007, '专款余额不足，请切换其他支付方式');
  }
}

/** Refuses placements the accounts do not cover together, or that name one ticket twice. Changes nothing. */
export function checkPlacements(state: StandInState, placements: readonly Placement[]): void {
  checkAccounts(state, placements);
  const named = placements.flatMap((p) => p.coupon?.tickets ?? []);
  if (new Set(named).size !== named.length) throw new AccountRefusal(6005, '优惠券不可用或已被使用');
}

/** The whole record of a placed order. */
function recordOf(state: StandInState, p: Placement, payed: Decimal): BookOrder {
  const payable = p.price.payable.toNumber();
  const order: BookOrder = {
    orderCode: p.orderCode,
    merchantCode: p.merchantCode,
    merchantName: Object.values(demoStores).find((s) => s.customerCode === p.merchantCode)?.customerName ?? '',
    buyerCode: p.buyerCode,
    createTimeStamp: stampNow(state),
    orderType: p.orderType,
    orderStatus: p.orderStatus,
    orderStatusName: statusNames[p.orderStatus] ?? '',
    paymentType: p.paymentType,
    orderPrices: { orderPrice: payable, orderTotalPrice: payable, payTotalprice: payable, payedPrice: payed.toNumber(), driverGoodsPrice: 0, ...(p.paymentType === '120' ? { creditRealPayed: 0 } : {}) },
    lines: p.lines,
    address: p.address,
    logisticsType: p.logisticsType,
    amounts: {
      goods: moneyText(p.price.goods),
      promotion: moneyText(p.price.promotion),
      coupon: moneyText(p.price.coupon),
      beans: moneyText(p.price.beans),
      fee: moneyText(p.price.fee),
      payable: moneyText(p.price.payable),
    },
    coupon: null,
    beansUsed: p.beans,
    remark: p.remark,
    ...p.extra,
  };
  if (p.logisticsType === '20') order.logisticsPriceType = '0';
  // The time to pay (or the seller's to quote) runs from the placing, on the market's clock.
  if (p.orderStatus === 16 || p.orderStatus === 14) waitFrom(order, marketNow(state), p.orderStatus === 16 ? payWindowMs : quoteWindowMs);
  if (p.orderStatus === 15) order.confirmsAt = marketNow(state) + confirmWindowMs;
  return order;
}

/**
 * Writes checked placements: the coupons and beans they spend, the record, and the payment of an
 * order paid at submission. Throws (nothing written) when a coupon is not the buyer's to use.
 */
export function placeAll(state: StandInState, placements: readonly Placement[]): BookOrder[] {
  checkPlacements(state, placements);
  return placements.map((p) => {
    const spent = spendCoupon(state, p);
    if (p.beans > 0) spendBeans(state, p.buyerCode, p.merchantCode, p.beans);
    const paid = p.orderStatus === 20 && paidAtSubmission.has(p.paymentType);
    // On credit the goods are owed, not paid: nothing of the order is paid in money until its credit is repaid.
    const order = recordOf(state, p, paid && p.paymentType !== '120' ? p.price.payable : new Decimal(0));
    order.coupon = spent;
    placeOrder(state, order);
    if (paid) pay(state, p, order);
    return order;
  });
}

function pay(state: StandInState, p: Placement, order: BookOrder): void {
  const amount = p.price.payable;
  if (p.paymentType === '110') takeBalance(state, p.buyerCode, p.merchantCode, amount);
  else if (p.paymentType === '120') {
    takeCredit(state, p.buyerCode, p.merchantCode, amount);
    recordCreditDebt(state, order, amount);
  } else takeFund(state, p.buyerCode, p.merchantCode, p.fundId ?? '', amount, p.orderCode);
  recordEntry(state, { orderCode: p.orderCode, buyerCode: p.buyerCode, payerCode: p.buyerCode, merchantCode: p.merchantCode, channel: p.paymentType, part: '', amount, kind: 'payment', at: marketNow(state) });
}

/** The tickets a coupon choice names, usable by the buyer at the store; refused otherwise. */
export function resolveCoupon(state: StandInState, buyerCode: string, merchantCode: string, choice: CouponChoice): ResolvedCoupon | null {
  if (choice === null) return null;
  const held = usableTickets(state, buyerCode, merchantCode);
  const tickets = 'ticketCode' in choice ? held.filter((t) => t.ticketCode === choice.ticketCode && !t.terms?.stackable) : held.filter((t) => t.couponCode === choice.couponCode && t.terms?.stackable).slice(0, choice.tickets);
  const wanted = 'ticketCode' in choice ? 1 : choice.tickets;
  const terms = tickets[0]?.terms;
  if (!terms || wanted < 1 || tickets.length < wanted) throw new AccountRefusal(6005, '优惠券不可用或已被使用');
  return { tickets, terms };
}

function spendCoupon(state: StandInState, p: Placement): BookOrder['coupon'] {
  const c = p.coupon;
  if (c === null) return null;
  for (const t of c.tickets) spendTicket(state, p.buyerCode, t.ticketCode, p.orderCode);
  const first = c.tickets[0]!;
  return c.terms.stackable ? { couponCode: first.couponCode, ticketCode: first.ticketCode, ticketNum: c.tickets.length } : { couponCode: first.couponCode, ticketCode: first.ticketCode };
}

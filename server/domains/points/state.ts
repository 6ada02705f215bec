import Decimal from 'decimal.js';
import { defineSlice, type StandInState } from '../../state';
import { demoBuyers } from '../users/factories';
import { demoStores } from '../stores/factories';
import { demoGiftCategories, demoGifts, demoStoreGifts, manyGifts, otherStoreGifts, type DemoGift, type DemoGiftCategory } from './factories';

/**
 * "points-mall-empty": the demo store's mall has no gifts and no categories;
 * "points-cart-invalid": the demo buyer's gift cart there holds only lines no longer valid;
 * "points-many-gifts": the demo store lists 300 gifts (the long list's bench).
 */
export const pointMallDatasets = ['points-mall-empty', 'points-cart-invalid', 'points-many-gifts', 'gift-orders-many'] as const;
type PointMallDataset = (typeof pointMallDatasets)[number];

/** One line of a gift cart: the gift and how many. */
export interface GiftCartLine {
  productCode: string;
  quantity: number;
}

interface PointMallSlice {
  gifts: DemoGift[];
  categories: DemoGiftCategory[];
  /** Gift carts by buyer and store ("buyer store"). */
  carts: Map<string, GiftCartLine[]>;
}

export const giftCartKey = (buyerCode: string, merchantCode: string) => `${buyerCode} ${merchantCode}`;

const xinda = demoStores.xinda.customerCode;

function seededCart(dataset: PointMallDataset | 'default'): GiftCartLine[] {
  if (dataset === 'points-mall-empty') return [];
  if (dataset === 'points-cart-invalid') {
    return [
      { productCode: demoGifts.offShelf.productCode, quantity: 1 },
      { productCode: demoGifts.unapproved.productCode, quantity: 2 },
      { productCode: demoGifts.soldOut.productCode, quantity: 1 },
    ];
  }
  return [
    { productCode: demoGifts.towel.productCode, quantity: 1 },
    { productCode: demoGifts.offShelf.productCode, quantity: 1 },
  ];
}

function seededGifts(dataset: PointMallDataset | 'default'): DemoGift[] {
  if (dataset === 'points-mall-empty') return otherStoreGifts();
  if (dataset === 'points-many-gifts') return [...demoStoreGifts(), ...manyGifts(300 - demoStoreGifts().length), ...otherStoreGifts()];
  return [...demoStoreGifts(), ...otherStoreGifts()];
}

export const pointMallSlice = defineSlice<PointMallSlice, PointMallDataset>('points-mall', pointMallDatasets, (dataset) => ({
  gifts: seededGifts(dataset),
  categories: demoGiftCategories().filter((c) => dataset !== 'points-mall-empty' || c.merchantCode !== xinda),
  carts: new Map([[giftCartKey(demoBuyers.withPhone.code, xinda), seededCart(dataset)]]),
}));

export function storeGifts(state: StandInState, merchantCode: string): DemoGift[] {
  return pointMallSlice(state).gifts.filter((g) => g.merchantCode === merchantCode);
}

export function findGift(state: StandInState, merchantCode: string, productCode: string): DemoGift | undefined {
  return pointMallSlice(state).gifts.find((g) => g.merchantCode === merchantCode && g.productCode === productCode);
}

/** The buyer's gift cart at a store (an empty one to start with). */
export function giftCart(state: StandInState, buyerCode: string, merchantCode: string): GiftCartLine[] {
  const carts = pointMallSlice(state).carts;
  const k = giftCartKey(buyerCode, merchantCode);
  let cart = carts.get(k);
  if (!cart) {
    cart = [];
    carts.set(k, cart);
  }
  return cart;
}

/** A line's points: the gift's price × quantity, in decimals. */
export function lineAmount(gift: DemoGift | undefined, quantity: number): Decimal {
  return new Decimal(gift?.price ?? 0).times(quantity);
}

/** The cart's points total over every line, valid or not. */
export function giftCartTotal(state: StandInState, merchantCode: string, lines: readonly GiftCartLine[]): Decimal {
  return lines.reduce((sum, l) => sum.plus(lineAmount(findGift(state, merchantCode, l.productCode), l.quantity)), new Decimal(0));
}

/** Why one more unit (up to `quantity`) cannot go into the cart; null when it can. */
export function cartRefusal(gift: DemoGift | undefined, quantity: number): string | null {
  if (!gift) return '礼品不存在';
  if (gift.auditStatus !== '2') return '礼品已失效';
  if (gift.status === '20') return '礼品已下架';
  if (quantity > gift.stock) return '礼品库存不足';
  if (gift.isLimited === '100' && quantity > gift.numberOfLimited) return `该礼品每人限购${gift.numberOfLimited}${gift.saleUnit}`;
  return null;
}

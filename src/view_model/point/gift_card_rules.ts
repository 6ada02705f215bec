import Decimal from 'decimal.js';
import type { CartDetails } from '../../model/point/point_cart_model';
import type { GiftProductDetail } from '../../model/point/gift_product_detail_model';
import type { PointProductModel } from '../../model/point/point_products_model';
import { giftCodes, isValidLine, unavailableLabel, type GiftState } from './gift_rules';
import type { GiftSource } from './point_cart_view_model';

/** What a gift card reads, from a listed gift or from a cart line. */
export interface GiftCardValues extends GiftState {
  productCode: string;
  productName: string;
  imageUrl: string;
  saleUnit: string;
  isLimited: string | null;
  limit: Decimal;
  price: Decimal;
  quantity: number;
  /** A line of the gift cart (else a listed gift). */
  isLine: boolean;
}

export function valuesOfGift(p: PointProductModel): GiftCardValues {
  return {
    productCode: p.productCode ?? '',
    productName: p.productName ?? '',
    imageUrl: p.imageUrl ?? '',
    saleUnit: p.saleUnit ?? '',
    isLimited: p.isLimited,
    limit: p.numberOfLimited ?? new Decimal(0),
    price: p.price ?? new Decimal(0),
    quantity: p.number,
    auditStatus: p.auditStatus,
    status: p.status,
    stock: p.stock,
    isLine: false,
  };
}

export function valuesOfLine(l: CartDetails): GiftCardValues {
  return {
    productCode: l.productCode ?? '',
    productName: l.productName ?? '',
    imageUrl: l.imageUrl ?? '',
    saleUnit: l.saleUnit ?? '',
    isLimited: l.isLimited,
    limit: l.remainedQuantity ?? new Decimal(0),
    price: l.price ?? new Decimal(0),
    quantity: l.quantity ?? 0,
    auditStatus: l.auditStatus,
    status: l.status,
    stock: l.stock,
    isLine: true,
  };
}

/** A new cart line's values from a gift card's record. */
export function sourceOf(record: PointProductModel | CartDetails): GiftSource {
  return {
    productCode: record.productCode,
    price: record.price,
    productName: record.productName,
    saleUnit: record.saleUnit,
    stock: record.stock,
    status: record.status,
    auditStatus: record.auditStatus,
    imageUrl: record.imageUrl,
    isLimited: record.isLimited,
    numberOfLimited: 'numberOfLimited' in record ? record.numberOfLimited : record.remainedQuantity,
  };
}

export type GiftAction = { kind: 'label'; text: string } | { kind: 'stepper' } | { kind: 'exchange' };

/** What a card shows: the stock and limit line (with their red marks), and its action. */
export interface GiftCardView {
  /** Stock line and price: always for a listed gift, for a cart line only when it is valid. */
  details: boolean;
  stockText: string;
  stockRed: boolean;
  /** Only with the limit flag "100". */
  limitText: string | null;
  limitRed: boolean;
  action: GiftAction;
}

export function giftCardView(v: GiftCardValues): GiftCardView {
  const stock = v.stock ?? new Decimal(0);
  const label = unavailableLabel(v);
  let action: GiftAction;
  if (label !== null) action = { kind: 'label', text: label };
  else if (v.isLine || v.quantity !== 0) action = { kind: 'stepper' };
  else action = { kind: 'exchange' };
  const limited = v.isLimited === giftCodes.limited;
  return {
    details: !v.isLine || isValidLine(v),
    stockText: `库存${stock.toString()}${v.saleUnit}`,
    stockRed: stock.lte(0) || stock.lt(v.quantity),
    limitText: limited ? `限购${v.limit.toString()}${v.saleUnit}` : null,
    limitRed: limited && v.limit.lt(v.quantity),
    action,
  };
}

/** The gift block's texts and action, as the card's rules give them for the gift and its count. */
export function giftBlockView(g: GiftProductDetail) {
  return giftCardView({
    productCode: g.productCode ?? '',
    productName: g.productName ?? '',
    imageUrl: '',
    saleUnit: g.saleUnit ?? '',
    isLimited: g.isLimited,
    limit: g.numberOfLimited ?? new Decimal(0),
    price: g.price ?? new Decimal(0),
    quantity: g.selectNumber,
    auditStatus: g.auditStatus,
    status: g.status,
    stock: g.stock,
    isLine: false,
  });
}

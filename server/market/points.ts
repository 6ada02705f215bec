import Decimal from 'decimal.js';
import { defineSlice, type StandInState } from '../state';
import { demoParties } from './parties';
import { AccountRefusal } from './accounts';

/** One movement of a buyer's points at a store: earned (positive) or spent (negative). */
export interface PointMovement {
  buyerCode: string;
  merchantCode: string;
  points: Decimal;
  /** What moved them ("兑换礼品", "订单获得积分"...). */
  remark: string;
  time: string;
  /** "order" (earned with an order), "exchange" (spent on gifts), "adjust" (set by the store). */
  kind: 'order' | 'exchange' | 'adjust';
}

interface PointsSlice {
  /** Points by buyer and store ("buyer store"). */
  balances: Map<string, Decimal>;
  movements: PointMovement[];
}

const key = (buyerCode: string, merchantCode: string) => `${buyerCode} ${merchantCode}`;

/** The demo buyer's points at each demo store. */
export const demoPointBalances = {
  [demoParties.xinda]: '3200',
  [demoParties.yonggu]: '150',
} as const;

/**
 * The demo buyer's 25 earlier movements at the demo store, oldest first: fifteen gains and ten
 * exchanges that add up to his seeded balance there.
 */
function seededMovements(): PointMovement[] {
  const store = demoParties.xinda;
  return Array.from({ length: 25 }, (_, i) => {
    const gain = i % 5 !== 1 && i % 5 !== 3;
    const day = String(1 + i).padStart(2, '0');
    return {
      buyerCode: demoParties.buyer,
      merchantCode: store,
      points: gain ? new Decimal(i === 24 ? 500 : 400) : new Decimal(-290),
      remark: gain ? `订单SO2611${day}完成` : '兑换礼品',
      time: `2026-11-${day} 10:00:00`,
      kind: gain ? ('order' as const) : ('exchange' as const),
    };
  });
}

/** "points-poor": the demo buyer holds 20 points at the demo store. */
export const pointBalanceDatasets = ['points-poor'] as const;

const pointsSlice = defineSlice<PointsSlice, (typeof pointBalanceDatasets)[number]>('market-points', pointBalanceDatasets, (dataset) => ({
  balances: new Map(
    Object.entries(demoPointBalances).map(([store, points]) => [
      key(demoParties.buyer, store),
      new Decimal(dataset === 'points-poor' && store === demoParties.xinda ? '20' : points),
    ]),
  ),
  movements: seededMovements(),
}));

/** The buyer's points at a store (0 where he never had any). */
export function pointBalance(state: StandInState, buyerCode: string, merchantCode: string): Decimal {
  return pointsSlice(state).balances.get(key(buyerCode, merchantCode)) ?? new Decimal(0);
}

/** Takes `points`; refused (nothing changes) beyond the balance. */
export function spendPoints(state: StandInState, buyerCode: string, merchantCode: string, points: Decimal, remark: string, time: string): void {
  const slice = pointsSlice(state);
  const held = pointBalance(state, buyerCode, merchantCode);
  if (points.lt(0) || held.lt(points)) throw new AccountRefusal(6005, '积分不足');
  slice.balances.set(key(buyerCode, merchantCode), held.minus(points));
  slice.movements.push({ buyerCode, merchantCode, points: points.neg(), remark, time, kind: 'exchange' });
}

/** Gives `points` (earned, or given back). */
export function earnPoints(state: StandInState, buyerCode: string, merchantCode: string, points: Decimal, remark: string, time: string): void {
  const slice = pointsSlice(state);
  slice.balances.set(key(buyerCode, merchantCode), pointBalance(state, buyerCode, merchantCode).plus(points));
  slice.movements.push({ buyerCode, merchantCode, points, remark, time, kind: 'adjust' });
}

/** The buyer's movements at a store, newest first. */
export function pointMovements(state: StandInState, buyerCode: string, merchantCode: string): PointMovement[] {
  return pointsSlice(state)
    .movements.filter((m) => m.buyerCode === buyerCode && m.merchantCode === merchantCode)
    .reverse();
}

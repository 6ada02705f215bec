import Decimal from 'decimal.js';
import type { StandInState } from '../../state';
import { fundsOf, type FundAccount } from '../../market/funds';
import { cardOf } from './factories';

/** The most one top-up may bring. */
export const topUpLimit = new Decimal('999999.99');

export interface TopUp {
  fund: FundAccount;
  amount: Decimal;
  gift: Decimal;
}

/**
 * Checks a top-up as the platform does: the buyer's own open fund at that store that allows
 * top-ups, at most 999999.99, and a gift that one of the fund's offers gives for that amount
 * (a free amount, at least 1, has none). Answers the top-up, or the refusal's message.
 */
export function checkTopUp(state: StandInState, buyerCode: string, merchantCode: string, fundId: string, amount: Decimal, sentGift: Decimal): TopUp | string {
  const fund = fundsOf(state, buyerCode).find((f) => f.merchantCode === merchantCode && f.fundId === fundId);
  if (!fund) return '专款购不存在';
  const card = cardOf(fund.merchantCode, fund.fundId, fund.fundName);
  if (card.status !== 20) return '专款购已关闭，请联系卖家';
  if (card.allowRecharge !== true) return '该专款购不支持充值';
  if (amount.lte(0) || amount.gt(topUpLimit)) return '单次充值金额不能超过999999.99元';
  for (const offer of card.offers ?? []) {
    const r = new Decimal(offer.rechargeAmount);
    if (r.lte(0)) continue;
    const n = amount.div(r);
    if (n.isInteger() && new Decimal(offer.giftAmount).times(n).eq(sentGift)) return { fund, amount, gift: sentGift };
  }
  if (!sentGift.isZero()) return '赠送金额有误';
  if (amount.lt(1)) return '充值金额不能低于1元';
  return { fund, amount, gift: new Decimal(0) };
}

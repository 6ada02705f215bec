import type { SpecialFundModel } from '../../../model/fund/special_fund_model';

/** The use button of a fund card: its words, and whether it is drawn active and acts. */
export function useButton(fund: SpecialFundModel): { text: string; active: boolean } {
  return { text: fund.isOpen ? '去使用' : '已关闭', active: fund.isOpen && (fund.productCount ?? 0) >= 1 };
}

/** The card offers "充值" on an open fund that allows it. */
export const offersTopUp = (fund: SpecialFundModel) => fund.isOpen && fund.allowRecharge === true;

/** What the category page is opened with to use a fund of store `merchantCode`. */
export function fundCategoryArgs(fund: SpecialFundModel, merchantCode: string) {
  return { fundId: fund.fundId ?? '', fundName: fund.fundName ?? '', merchantCode };
}

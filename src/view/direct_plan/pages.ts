import { lazyEntry, type NoArgs } from '../../toolkit/page_table';

/** The pages of this area, each declared once. */
export const directPlanPages = {
  /** The plan's result page "提交成功" (the account area has a page of that name too: `AccountSubmitSuccessView`). */
  SubmitSuccessView: lazyEntry<NoArgs>(() => import('./submit_success_view').then((m) => m.SubmitSuccessView)),
};

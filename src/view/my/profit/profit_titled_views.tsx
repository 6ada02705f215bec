import { baseScaffold } from '../../base_view/base_scaffold';

/** A page still shown by its title, with the arguments it was opened with. */
function titled(page: string, title: string, args: object) {
  return baseScaffold(<div data-testid="page-args" data-page={page} data-args={JSON.stringify(args)} />, { titleText: title });
}

export interface OrderExpectedProfitsViewProps {
  merchantCode: string;
  merchantName: string;
  /** Two further texts the page does not read. */
  extra: [string, string];
}

export interface CustomerRecordsViewProps {
  merchantCode: string;
  merchantName: string;
}

export interface ProfitProductCategoryViewProps {
  merchantCode: string;
  merchantName: string;
}
export function ProfitProductCategoryView(props: ProfitProductCategoryViewProps) {
  return titled('ProfitProductCategoryView', '推广商品', props);
}

export interface ProfitMonthRecordsViewProps {
  merchantCode: string;
  merchantName: string;
  customerCode: string;
  month: string;
  year: string;
  monthChinese: string;
}

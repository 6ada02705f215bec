/** The arguments of the profit pages. */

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

export interface ProfitMonthRecordsViewProps {
  merchantCode: string;
  merchantName: string;
  customerCode: string;
  month: string;
  year: string;
  monthChinese: string;
}

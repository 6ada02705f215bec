import { baseScaffold } from '../../base_view/base_scaffold';

export interface AfterSalesOrderDetailViewProps {
  returnOrderCode: string;
}

/** An after-sales order: for now its title and what it was opened with. */
export function AfterSalesOrderDetailView(props: AfterSalesOrderDetailViewProps) {
  return baseScaffold(<div data-testid="page-args" data-page="AfterSalesOrderDetailView" data-args={JSON.stringify(props)} />, { titleText: '售后单详情' });
}

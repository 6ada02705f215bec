import { baseScaffold } from '../../base_view/base_scaffold';

export interface ApplyReturnsAndRefundsViewProps {
  orderCode: string;
  productCode: string;
  /** An exchange instead of a return with refund. */
  isExchange?: boolean;
  /** Changes the quantity of the return `returnOrderCode`. */
  isModifyQuantity?: boolean;
  returnOrderCode?: string;
}

/** The after-sales application for one product of an order (for now its title and arguments). */
export function ApplyReturnsAndRefundsView(props: ApplyReturnsAndRefundsViewProps) {
  const title = props.isModifyQuantity ? '修改退货数量' : props.isExchange ? '换货' : '退货退款';
  return baseScaffold(<div data-testid="page-args" data-page="ApplyReturnsAndRefundsView" data-args={JSON.stringify(props)} />, { titleText: title });
}

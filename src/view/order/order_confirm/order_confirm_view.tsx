import { baseScaffold } from '../../base_view/base_scaffold';

export interface OrderConfirmViewProps {
  /** The cart sections. */
  shoppingFundCartModels: readonly unknown[];
  /** The checkout groups. */
  selectProductsModels: readonly unknown[];
  index: number;
  /** A direct plan to settle. */
  planCode?: string;
  merchantCode?: string;
  orderPushCode?: string;
  activityCode?: string;
  orderQuantity?: number;
  productCode?: string;
  selectedAddress?: unknown;
}

/** The checkout. */
export function OrderConfirmView(props: OrderConfirmViewProps) {
  const { planCode = '' } = props;
  return baseScaffold(
    <div data-testid="page-args" data-page="OrderConfirmView" data-args={JSON.stringify(props)} />,
    { titleText: planCode ? '确认直发订单' : '确认订单' },
  );
}

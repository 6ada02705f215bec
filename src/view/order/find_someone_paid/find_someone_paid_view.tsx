import type { SelectProductsModel, ShoppingFundCartModel } from '../../../model/shopping_cart/shopping_fund_cart_model';
import { baseScaffold } from '../../base_view/base_view';
import { pageArgsText } from '../order_topay/order_to_pay_view';

export interface FindSomeonePaidViewProps {
  orderCode: string;
  /** Shows the bottom bar (opened from the checkout). */
  fromSubmit: boolean;
  selectProducts?: readonly SelectProductsModel[];
  fundCarts?: readonly ShoppingFundCartModel[];
  appTime: number;
}

/** The pay-for-others page of one order: for now its title and what it was opened with. */
export function FindSomeonePaidView(props: FindSomeonePaidViewProps) {
  return baseScaffold(
    <div data-testid="page-args" data-page="FindSomeonePaidView" data-args={pageArgsText(props)} style={{ padding: 16 }}>
      <p data-testid="order-code">订单编号：{props.orderCode}</p>
    </div>,
    { titleText: '找人代付' },
  );
}

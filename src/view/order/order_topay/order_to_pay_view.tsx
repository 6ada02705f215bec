import type { SelectProductsModel, ShoppingFundCartModel } from '../../../model/shopping_cart/shopping_fund_cart_model';
import { SimplePage } from '../../widget/simple_page';

export interface OrderToPayViewProps {
  orderCode: string;
  /** The checkout groups left to settle. */
  selectProducts: readonly SelectProductsModel[];
  fundCarts: readonly ShoppingFundCartModel[];
  appTime: number;
}

/** A payment page's arguments as text: the groups left by title, the cart sections by id. */
export function pageArgsText({ selectProducts = [], fundCarts = [], ...rest }: { selectProducts?: readonly SelectProductsModel[]; fundCarts?: readonly ShoppingFundCartModel[] }): string {
  return JSON.stringify({ ...rest, selectProducts: selectProducts.map((g) => g.title), fundCarts: fundCarts.map((s) => s.id) });
}

/** The to-pay page of one order. */
export function OrderToPayView(props: OrderToPayViewProps) {
  return (
    <SimplePage title="订单支付">
      <p data-testid="order-code" data-args={pageArgsText(props)} style={{ padding: 16 }}>
        订单编号：{props.orderCode}
      </p>
    </SimplePage>
  );
}

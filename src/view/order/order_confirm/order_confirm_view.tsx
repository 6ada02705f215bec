import type { Addresses } from '../../../model/product/delivery_address_model';
import type { SelectProductsModel, ShoppingFundCartModel } from '../../../model/shopping_cart/shopping_fund_cart_model';
import { baseScaffold } from '../../base_view/base_scaffold';

export interface OrderConfirmViewProps {
  /** The cart sections the checkout came from; empty for group-buy, pushed and direct orders. */
  fundCarts: readonly ShoppingFundCartModel[];
  /** The checkout groups; the chosen ones are settled. */
  selectProducts: readonly SelectProductsModel[];
  /** The server time of the cart reply the checkout started from; 0 for the other sources. */
  appTime: number;
  /** A direct plan to settle. */
  planCode?: string;
  merchantCode?: string;
  orderPushCode?: string;
  activityCode?: string;
  orderQuantity?: number;
  productCode?: string;
  /** The delivery address chosen in the cart. */
  selectedAddress?: Addresses;
}

/** What the page was opened with, for the pages that come with the checkout. */
function argsOf({ fundCarts, selectProducts, selectedAddress, ...rest }: OrderConfirmViewProps) {
  return {
    ...rest,
    fundCarts: fundCarts.map((s) => s.id),
    selectProducts: selectProducts.map((g) => ({
      title: g.title,
      payDesc: g.payDesc,
      cartType: g.cartType,
      fundId: g.fundId,
      isSelected: g.isSelected,
      mustOnlinePay: g.mustOnlinePay,
      entries: g.entries.map((e) => e.productCode ?? ''),
    })),
    ...(selectedAddress ? { selectedAddress: selectedAddress.id } : {}),
  };
}

/** The checkout: for now the chosen groups with their products. */
export function OrderConfirmView(props: OrderConfirmViewProps) {
  const { planCode = '' } = props;
  const chosen = props.selectProducts.filter((g) => g.isSelected);
  return baseScaffold(
    <div data-testid="page-args" data-page="OrderConfirmView" data-args={JSON.stringify(argsOf(props))}>
      {chosen.map((group, i) => (
        <section key={i} data-testid="checkout-group" style={{ padding: '8px 16px' }}>
          <h2 style={{ fontSize: 15, margin: '4px 0' }}>{group.title}</h2>
          <ul style={{ margin: 0, paddingLeft: 16 }}>
            {group.entries.map((e, j) => (
              <li key={j}>{e.productName ?? ''}</li>
            ))}
          </ul>
        </section>
      ))}
    </div>,
    { titleText: planCode ? '确认直发订单' : '确认订单' },
  );
}

import type { SelectProductsModel, ShoppingFundCartModel } from '../../../model/shopping_cart/shopping_fund_cart_model';
import { CartProductType, PaymentType } from '../../../utils/const_enum';
import { baseScaffold } from '../../base_view/base_view';
import { pageArgsText } from '../order_topay/order_to_pay_view';

export interface PayResultViewProps {
  orderCode: string;
  cartProductType: CartProductType;
  paymentType: PaymentType;
  /** The checkout groups left to settle. */
  selectProducts?: readonly SelectProductsModel[];
  fundCarts?: readonly ShoppingFundCartModel[];
  appTime: number;
}

/** The title of the result: a direct order's settlement, else the submission. */
export function payResultTitle(kind: CartProductType, payment: PaymentType): string {
  if (kind !== CartProductType.direct) return '下单完成';
  return payment === PaymentType.faceToFacePay ? '订单发货中' : '订单已完成';
}

/** The result page of a submitted or paid order: for now its title and what it was opened with. */
export function PayResultView(props: PayResultViewProps) {
  return baseScaffold(
    <div data-testid="page-args" data-page="PayResultView" data-args={pageArgsText(props)} style={{ padding: 16 }}>
      <p data-testid="order-code">订单编号：{props.orderCode}</p>
    </div>,
    { titleText: payResultTitle(props.cartProductType, props.paymentType) },
  );
}

import { SimplePage } from '../../widget/simple_page';

export interface OrderToPayViewProps {
  orderCode: string;
  selectProductsModels: readonly unknown[];
  shoppingFundCartModels: readonly unknown[];
  appTime: number;
}

/** The to-pay page of one order. */
export function OrderToPayView({ orderCode }: OrderToPayViewProps) {
  return (
    <SimplePage title="订单支付">
      <p data-testid="order-code" style={{ padding: 16 }}>
        订单编号：{orderCode}
      </p>
    </SimplePage>
  );
}

/*
 * Checks which buttons OrderFooter draws for a card and which callback a tap reaches. The cards
 * are built from real models, so the rules in order_operations run too, while the three callbacks
 * are spies.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { FactoryDeliveryPlanListModel } from '../../../model/direct/factory_delivery_plans_model';
import { parseJson } from '../../../model/json';
import { OrderDetailType } from '../../../model/order/order_detail_type';
import { Order } from '../../../model/order/order_list_model';
import { InnerOrder } from '../../../model/order/inner_order_list_model';
import { OrderOperationType as Op } from '../../../model/order/order_operation_type';
import type { OrderCardRecord } from './order_list_item_texts';
import { OrderFooter } from './order_footer';

/**
 * Console output is silenced because the footer logs its operations on render. The spies are
 * returned so that a test can also assert the callbacks that must stay untouched.
 */
function mount(card: OrderCardRecord) {
  const onOperation = vi.fn();
  const onMoreOperations = vi.fn();
  const onLogistics = vi.fn();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const { container } = render(<OrderFooter card={card} onOperation={onOperation} onMoreOperations={onMoreOperations} onLogistics={onLogistics} />);
  return { onOperation, onMoreOperations, onLogistics, container };
}

const plan = (planStatus: string): OrderCardRecord => ({ kind: OrderDetailType.factoryDeliveryPlan, record: new FactoryDeliveryPlanListModel({ planCode: 'ZP1', planStatus }) });
/**
 * The literal goes through JSON text and parseJson, so the order is read from parsed JSON and not
 * straight from the object.
 */
const main = (json: object): OrderCardRecord => ({ kind: OrderDetailType.main, record: Order.fromJson(parseJson(JSON.stringify(json))) });

describe('the action row of a card', () => {
  it.each(['10', '20'])('a plan in status %s shows "再建计划" alone, which reports the rebuild', (status) => {
    const { onOperation } = mount(plan(status));
    const row = screen.getByTestId('order-buttons');
    // Comparing the complete list of texts also proves that no other button, such as "更多", is in
    // the row.
    expect(within(row).getAllByRole('button').map((b) => b.textContent)).toEqual(['再建计划']);
    fireEvent.click(screen.getByText('再建计划'));
    expect(onOperation).toHaveBeenCalledExactlyOnceWith(Op.reBuildDirectPlan);
  });

  it('before the final payment starts both buttons are grey and do nothing; "更多" hands over the whole list', () => {
    // The system time 1 lies before the final payment start 2, so the payment buttons are drawn
    // but report nothing.
    const { onOperation, onMoreOperations } = mount(main({ orderStatus: 16, orderType: '40', groupBookPays: [{ payMethod: '10', paymentStatus: '20' }], systemTimeStamp: 1, finalPayStartTimeStamp: 2 }));
    fireEvent.click(screen.getByText('付尾款'));
    fireEvent.click(screen.getByText('找人代付'));
    expect(onOperation).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('更多'));
    // The list handed over holds all three operations, including the two already drawn as buttons;
    // leaving those out is the sheet's task.
    expect(onMoreOperations).toHaveBeenCalledExactlyOnceWith([Op.applyStopDelivery, Op.finalPaymentFindSomeoneToPay, Op.payFinalPayment]);
  });

  it('"查看物流" opens the card\'s page instead of reporting; the paused-payment notice shows above', () => {
    const { onOperation, onLogistics } = mount(main({ orderStatus: 20, orderPrices: { driverGoodsPrice: 5, neverDriverGoodsPrice: 5 }, confirmReceiveFlag: '1', deliveringFlag: true }));
    fireEvent.click(screen.getByText('查看物流'));
    expect([onLogistics.mock.calls.length, onOperation.mock.calls.length]).toEqual([1, 0]);
    // This second card joins the first on the same screen. getByTestId accepts exactly one match,
    // so the check also needs the first card to show no notice.
    mount(main({ orderStatus: 16, supportPayOnLine: '0' }));
    expect(screen.getByTestId('order-pay-notice').textContent).toBe('已暂停在线支付，请重新下单');
  });

  it('a deal order has no row', () => {
    const { container } = mount({ kind: OrderDetailType.inner, record: new InnerOrder() });
    expect(container.textContent).toBe('');
  });
});

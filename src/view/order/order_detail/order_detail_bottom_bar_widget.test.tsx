/*
 * Renders the bottom bar with real models built from JSON and checks which buttons it shows and
 * which callback a tap reaches. The helper bar supplies defaults for the props and returns the two
 * callback spies, while labels reads the button texts back in screen order. Only the phone dialog
 * is replaced, so the rules that choose the buttons run for real in each case.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeliveryOrderDetailVo } from '../../../model/order/delivery_order_detail_model';
import { FactoryDeliveryPlanDetailModel } from '../../../model/order/factory_delivery_plan_detail_model';
import { OrderDetailModel } from '../../../model/order/order_detail_model';
import { OrderDetailType } from '../../../model/order/order_detail_type';
import { OrderOperationType as Op } from '../../../model/order/order_operation_type';
import { ReturnOrder } from '../../../model/order/return_order_detail_model';
import { StoreContactDataModel } from '../../../model/other/store_contact_data_model';
import { PhoneDialog } from '../../../tools/dialog/phone_dialog';
import { OrderDetailBottomBarWidget, type OrderDetailBottomBarWidgetProps } from './order_detail_bottom_bar_widget';

/**
 * One contact with a telephone is enough for 联系平台 to appear, so cases using this default must
 * expect that button as well.
 */
const withContacts = { contact: { contacts: [{ telephone: '0757-1' }] } };

/**
 * A null order gives a detail model built from an empty object, which stands for an order not
 * loaded yet. The overrides are spread last and win over the defaults, which is how a case
 * switches detailType or supplies its own delivery note.
 */
function bar(order: Record<string, unknown> | null, contact: Record<string, unknown> = withContacts, over: Partial<OrderDetailBottomBarWidgetProps> = {}) {
  const onOperation = vi.fn();
  const onMoreOperations = vi.fn();
  render(
    <OrderDetailBottomBarWidget
      detailType={OrderDetailType.main}
      storeContact={StoreContactDataModel.fromJson(contact)}
      planDetail={new FactoryDeliveryPlanDetailModel()}
      orderDetailModel={OrderDetailModel.fromJson(order ? { paymentDTO: { payTotalPrice: 10 }, order } : {})}
      deliveryOrderDetail={new DeliveryOrderDetailVo()}
      returnOrder={new ReturnOrder()}
      onOperation={onOperation}
      onMoreOperations={onMoreOperations}
      {...over}
    />,
  );
  return { onOperation, onMoreOperations };
}

/**
 * The queryAll form returns an empty list when there are no buttons, where getAll would throw.
 */
const labels = () => screen.queryAllByRole('button').map((b) => b.textContent);

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('OrderDetailBottomBarWidget', () => {
  it('folds a long list behind 更多, which hands over the whole list; the button reports its member', () => {
    const { onOperation, onMoreOperations } = bar({ orderStatus: 14 });
    expect(labels()).toEqual(['联系平台', '更多', '再次购买']);
    fireEvent.click(screen.getByText('更多'));
    fireEvent.click(screen.getByText('再次购买'));
    // The innermost list is the argument, inside the argument list of one call, inside the list of
    // calls. It still holds buyAgain, although that operation also has its own button.
    expect(onMoreOperations.mock.calls).toEqual([[[Op.close, Op.modifyMessage, Op.invoiceApply, Op.buyAgain]]]);
    expect(onOperation.mock.calls).toEqual([[Op.buyAgain]]);
  });

  it('a pale 付尾款 before the final payment does nothing', () => {
    // The system time 1 lies before the final payment start 2, so the button is drawn but not
    // enabled. It is marked with aria-disabled only, so the click does reach the handler, which
    // has to drop it.
    const { onOperation } = bar({ orderStatus: 16, orderType: '40', groupBook: { systemTimeStamp: 1, groupBookCycle: { finalPayStartTimeStamp: 2 }, groupBookPays: [{ payMethod: '10', paymentStatus: '20' }] } });
    fireEvent.click(screen.getByText('付尾款'));
    expect(onOperation).not.toHaveBeenCalled();
  });

  it('联系平台 opens the store contact sheet', () => {
    const show = vi.spyOn(PhoneDialog, 'show').mockImplementation(() => {});
    // There are no contacts here; the onlineChat value alone brings up the button.
    bar({ orderStatus: 40 }, { onlineChat: '10' });
    fireEvent.click(screen.getByText('联系平台'));
    expect(show.mock.calls[0]?.[0].onlineChat).toBe('10');
  });

  it.each([
    ['a deal order of a store without contacts: hidden', null, {}, { detailType: OrderDetailType.inner }, null],
    ['a return that cannot be given up, store with contacts: only 联系平台', null, withContacts, { detailType: OrderDetailType.returned }, ['联系平台']],
    ['a main order not loaded yet, no contacts: hidden', null, {}, {}, null],
    ['a note to receive, no contacts: its button alone', null, {}, { detailType: OrderDetailType.delivery, deliveryOrderDetail: DeliveryOrderDetailVo.fromJson({ deliveryStatus: 30 }) }, ['确认收货']],
  ])('%s', (_, order, contact, over, shown) => {
    bar(order, contact, over);
    // Null stands for a bar that is not rendered at all, which an empty list of labels could not
    // tell from a bar without buttons.
    expect(screen.queryByTestId('order-detail-bar') ? labels() : null).toEqual(shown);
  });
});

/*
 * Turns the code a tapped option row sends into the matching dialog or page, and passes the user's
 * answer back to the order through the view model. Delivery, payment, coupon and beans open a
 * dialog that reports through a callback, while pick-up and invoice push a page and continue when
 * its promise resolves. The function returns at once in both cases, so callers learn of a change
 * from the view model. A code outside 1 to 6 does nothing.
 */
import type { OrderConfirm } from '../../../model/order/order_confirm';
import { CartProductType } from '../../../utils/const_enum';
import { beansAllowed, takeInvoiceTitle } from '../../../view_model/order/order_confirm/order_choices';
import type { OrderConfirmViewModel } from '../../../view_model/order/order_confirm/order_confirm_view_model';
import { pushPage } from '../../pages';
import { BeanDialog, LogisticsMethodDialog, PaymentDialog } from './order_choice_dialogs';
import { CouponDialog } from './select_coupon_widget';

/** What a tap on an order card's option row opens: 1 delivery, 2 pick-up, 3 payment, 4 invoice, 5 coupon, 6 beans. */
export function openOption(m: OrderConfirmViewModel, order: OrderConfirm, code: number): void {
  switch (code) {
    case 1:
      LogisticsMethodDialog.show(order.selectLogisticsMethod, order.delivery?.logisticsMethods ?? [], (method) => m.selectLogisticsMethod(order, method));
      return;
    case 2:
      // The form edits the chosen point's details: without a point there is nothing to open.
      if ((order.selectSelfPickUp?.id ?? '') === '') return;
      // The id check above means selectSelfPickUpId is filled here, and a blank provinceForShort
      // is sent as 粤. The page's answer goes on as it comes, whatever it is.
      void pushPage('SelfPickupInfoView', {
        config: order.delivery?.config4SelfPickUp ?? null,
        isDirect: m.cartProductType === CartProductType.direct,
        shopType: m.shopType,
        selectSelfPickUpId: order.selectSelfPickUp?.id ?? '',
        provinceForShort: (order.provinceForShort ?? '') === '' ? '粤' : order.provinceForShort!,
        carNumber: order.carNumber ?? '',
        expectedDeliveryDate: order.expectedDeliveryDate ?? '',
        expectedDeliveryTime: order.expectedDeliveryTime,
        consigneeName: order.consigneeName ?? '',
        consigneePhone: order.consigneePhone ?? '',
      }).then((answer) => m._didSelectSelfPickAddress(answer, order));
      return;
    case 3:
      PaymentDialog.show(order.selectLogisticsMethod, order.selectPaymentMethod, order.delivery?.paymentMethods ?? [], order.selectCoupon, (method) => m.selectPaymentMethod(order, method));
      return;
    case 4:
      void pushPage('InvoiceTitleDetailView', { checkoutTitle: order.invoiceTitle }).then((result) => {
        // takeInvoiceTitle gets just the order and the page's result, so listeners are told here,
        // and after it, so that they read the order as it leaves it.
        takeInvoiceTitle(order, result);
        m.notifyListeners();
      });
      return;
    case 5:
      CouponDialog.show(order, (coupon) => m.selectCoupon(order, coupon));
      return;
    case 6:
      // When beansAllowed gives no result the dialog gets 0 as its maximum.
      BeanDialog.show(beansAllowed(order)?.max ?? 0, order.useBeanMultiple ?? 0, order.goldBean, (amount) => m.selectBeans(order, amount));
      return;
  }
}

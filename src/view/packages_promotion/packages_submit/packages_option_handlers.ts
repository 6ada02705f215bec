/*
 * Opens the dialog or page behind an option row of the package checkout and writes the answer into
 * the order. Dialogs answer through a callback, pushed pages through the promise of pushPage. The
 * order is changed in place, which by itself tells nobody, so each accepted answer is followed by
 * notifyListeners.
 */
import type { PackagesOrderConfirm } from '../../../model/packages_promotion/packages_order_confirm_model';
import { InvoiceTitleModel } from '../../../model/fund/invoice_title_model';
import { asMap, asInt, asString, parseJson } from '../../../model/json';
import { chooseBeans, chooseLogisticsMethod } from '../../../view_model/packages_promotion/packages_submit_rules';
import type { PackagesSubmitViewModel } from '../../../view_model/packages_promotion/packages_submit_view_model';
import { BeanDialog, LogisticsMethodDialog, PaymentDialog } from '../../order/order_confirm/order_choice_dialogs';
import { pushPage } from '../../pages';

/** Takes the self pick-up form's JSON text into the order; the point stays unless one matches. */
export function takePickUpForm(order: PackagesOrderConfirm, text: unknown): boolean {
  // Any other answer, undefined for one, leaves the order as it was, and false spares the caller
  // the redraw.
  if (typeof text !== 'string') return false;
  let map;
  // Parsing ends before the first field is written, so unreadable text cannot leave the order half
  // changed.
  try {
    map = asMap(parseJson(text));
  } catch {
    return false;
  }
  if (!map) return false;
  const id = asString(map.selectSelfPickUpId);
  // The test for null keeps a form without an id from matching a point whose own id is null.
  const point = (order.delivery?.config4SelfPickUp?.location4SelfPickUp ?? []).find((p) => id !== null && p.id === id);
  if (point) order.selectSelfPickUp = point;
  // Unlike the point, these six fields are overwritten by each accepted form, whatever they held
  // before.
  order.provinceForShort = asString(map.provinceForShort);
  order.carNumber = asString(map.carNumber);
  order.expectedDeliveryDate = asString(map.expectedDeliveryDate);
  order.expectedDeliveryTime = asInt(map.expectedDeliveryTime);
  order.consigneePhone = asString(map.consigneePhone);
  order.consigneeName = asString(map.consigneeName);
  return true;
}

/** What a tap on the card's row opens: 1 delivery, 2 pick-up, 3 payment, 4 invoice, 6 golden beans. */
export function openPackageOption(m: PackagesSubmitViewModel, order: PackagesOrderConfirm, index: number): void {
  const redraw = () => m.notifyListeners();
  // Other indexes, 5 among them, open nothing.
  switch (index) {
    case 1:
      LogisticsMethodDialog.show(order.selectLogisticsMethod, order.delivery?.logisticsMethods ?? [], (method) => {
        chooseLogisticsMethod(order, method);
        redraw();
      });
      return;
    case 2:
      // The form starts from the order's present values: missing texts go in as "" and a missing
      // province as "粤", while the delivery time is passed unchanged.
      void pushPage('SelfPickupInfoView', {
        config: order.delivery?.config4SelfPickUp ?? null,
        isDirect: false,
        shopType: m.orderConfirmModel?.distributor?.shopType ?? '',
        selectSelfPickUpId: order.selectSelfPickUp?.id ?? '',
        provinceForShort: order.provinceForShort ?? '粤',
        carNumber: order.carNumber ?? '',
        expectedDeliveryDate: order.expectedDeliveryDate ?? '',
        expectedDeliveryTime: order.expectedDeliveryTime,
        consigneeName: order.consigneeName ?? '',
        consigneePhone: order.consigneePhone ?? '',
      }).then((text) => {
        if (takePickUpForm(order, text)) redraw();
      });
      return;
    case 3:
      PaymentDialog.show(order.selectLogisticsMethod, order.selectPaymentMethod, order.delivery?.paymentMethods ?? [], null, (method) => {
        order.selectPaymentMethod = method;
        redraw();
      });
      return;
    case 4:
      void pushPage('InvoiceTitleDetailView', { checkoutTitle: order.invoiceTitle }).then((title) => {
        // Only a real title replaces the old one; another result keeps it.
        if (!(title instanceof InvoiceTitleModel)) return;
        order.invoiceTitle = title;
        redraw();
      });
      return;
    case 6:
      BeanDialog.show(order.useMaxBeans ?? 0, order.useBeanMultiple ?? 1, order.goldBean, (beans) => {
        chooseBeans(order, beans);
        redraw();
      });
      return;
  }
}

/*
 * Shows the package checkout and connects its view model to the navigator. The page creates one
 * model, gives it callbacks for closing pages and offering payment, and has it started with the
 * set count, package and merchant. Until the model has its confirmation a loading view stands in;
 * after that the address, store, card and bottom bar are all drawn from the model. The tick and
 * expand state live on the order object itself, so a handler changes the order first and then
 * notifies the model's listeners.
 */
import { useState } from 'react';
import type { PackagesOrderConfirm } from '../../../model/packages_promotion/packages_order_confirm_model';
import type { Addresses } from '../../../model/product/delivery_address_model';
import { SelectStatus } from '../../../model/shopping_cart/select_status';
import { noRoute } from '../../../toolkit/page_table';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { TabState } from '../../../utils/const_enum';
import { PackagesSubmitViewModel } from '../../../view_model/packages_promotion/packages_submit_view_model';
import { BaseEmptyState, baseEmptyView, baseScaffold, ProviderWidget } from '../../base_view/base_view';
import { ArrowRight, LocationIcon } from '../../my/delivery_address/address_icons';
import { PaymentDialog } from '../../order/order_confirm/order_choice_dialogs';
import { pushPageAndRemoveUntil } from '../../pages';
import { openPackageOption } from './packages_option_handlers';
import { PackagesOrderConfirmItem } from './packages_order_confirm_item';
import { contactText, deliveryHint, money } from './packages_submit_texts';
import styles from './packages_submit_view.module.css';

export interface PackagesSubmitViewProps {
  /** Sets to buy. */
  packageNum: number;
  packageCode: string;
  merchantCode: string;
}

/** The package checkout "确认订单": address, store, the order card and the bar with the submit buttons. */
export function PackagesSubmitView(props: PackagesSubmitViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  // The lazy initializer keeps one model across renders; creating it in the body would lose the
  // loaded order at each redraw.
  const [model] = useState(() => new PackagesSubmitViewModel());
  // The route beneath this one, looked up at the first render and remembered, so later changes to
  // the stack do not alter which page `closeDetail` removes. When this route is the first, the
  // index is 0 - 1 = -1, the lookup gives undefined and `below` is null.
  const [below] = useState(() => {
    const routes = nav.routes;
    return routes[routes.indexOf(route) - 1] ?? null;
  });
  // Removes this very route instead of popping the top one, which might be something opened above
  // it. The callbacks are assigned again at each render.
  model.closePage = () => void nav.removeRoute(route);
  // Hands the result to the remembered page as it is removed; with no page below, nothing happens.
  model.closeDetail = (result) => {
    if (below) nav.removeRoute(below, result);
  };
  model.offerPayment = (order, onChosen, onContinue) =>
    PaymentDialog.show(
      order.selectLogisticsMethod,
      order.selectPaymentMethod,
      order.delivery?.paymentMethods ?? [],
      null,
      (method) => {
        // Stored before `onChosen` runs, so that code already finds the new method on the order.
        order.selectPaymentMethod = method;
        onChosen();
      },
      { showBottomBar: true, onContinue },
    );
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => m.start(props.packageNum, props.packageCode, props.merchantCode)}
      builder={(m) =>
        baseScaffold(
          <div data-testid="page-args" data-page="PackagesSubmitView" data-args={JSON.stringify(props)} className={styles.page}>
            <PackagesSubmitScreen model={m} props={props} />
          </div>,
          { titleText: '确认订单' },
        )
      }
    />
  );
}

function PackagesSubmitScreen({ model: m, props }: { model: PackagesSubmitViewModel; props: PackagesSubmitViewProps }) {
  const confirmation = m.orderConfirmModel;
  // Everything below reads from the confirmation, so neither the address nor the bar is drawn
  // before it is there.
  if (!confirmation) return baseEmptyView(BaseEmptyState.loading);
  const order = m.order;
  // The handlers below change fields of the same order object, which React cannot notice; without
  // this call the card and the bar would keep their old look.
  const redraw = () => m.notifyListeners();
  return (
    <>
      <div className={styles.list}>
        {_buildDeliveryAddressWidget(m.address, m.cartId, () => void m.toSelectDeliveryAddressListView(props.merchantCode, props.packageCode))}
        {_buildStoreInfoWidget(confirmation.distributor?.name ?? '')}
        {m.address !== null && order !== null && (
          <PackagesOrderConfirmItem
            position={1}
            packageNum={m.packageNum}
            order={order}
            onRowTap={(index) => openPackageOption(m, order, index)}
            onSelect={(status) => {
              // The bar reads the same field: unticking the order also sets its sum to 0.00 and
              // disables its buttons.
              order.selectStatus = status;
              redraw();
            }}
            onExpand={(expand) => {
              order.expand = expand;
              redraw();
            }}
          />
        )}
      </div>
      {_buildBottomWidget(m, order, confirmation.storeSupportOnlinePayFlag === true)}
    </>
  );
}

/**
 * Without an address the button invites the buyer to add one; the tap handler is the same in both
 * cases. Missing parts of an address are joined as empty strings, so "undefined" cannot show up in
 * the text.
 */
function _buildDeliveryAddressWidget(address: Addresses | null, cartId: string, onTap: () => void) {
  const hint = address === null ? '' : deliveryHint(address, cartId);
  return (
    <button type="button" className={styles.address} data-testid="checkout-address" onClick={onTap}>
      <LocationIcon />
      <span className={styles.addressText}>
        {address === null ? (
          <b>新增收货地址</b>
        ) : (
          <>
            <span className={styles.contact}>{contactText(address.linkMan ?? '') + '        ' + (address.phone ?? '')}</span>
            <b className={styles.fullAddress}>{[address.provinceName, address.cityName, address.districtName, address.townName, address.address].map((s) => s ?? '').join('')}</b>
            {hint !== '' && <small className={styles.hint}>{hint}</small>}
          </>
        )}
      </span>
      <ArrowRight />
    </button>
  );
}

function StoreIcon() {
  return (
    <svg viewBox="0 0 20 20" width="18" height="18" aria-hidden="true">
      <path d="M3 8h14v9H3zM2 8l2-5h12l2 5" fill="none" stroke="currentColor" strokeWidth="1.4" strokeLinejoin="round" />
      <path d="M8 17v-4h4v4" fill="none" stroke="currentColor" strokeWidth="1.4" />
    </svg>
  );
}

/**
 * The button is drawn even when the name is empty, and a tap opens the main page on its home tab.
 */
function _buildStoreInfoWidget(name: string) {
  return (
    <button type="button" className={styles.store} data-testid="checkout-store" onClick={() => void pushPageAndRemoveUntil('MainView', noRoute, { initialTab: TabState.home })}>
      <StoreIcon />
      <span className={styles.storeName}>{name}</span>
      <ArrowRight />
    </button>
  );
}

function _buildBottomWidget(m: PackagesSubmitViewModel, order: PackagesOrderConfirm | null, othersMayPay: boolean) {
  // False for a missing order and for a forbidden one too. The buttons use `aria-disabled`, which
  // does not block clicks, so their handlers test the same condition again.
  const enabled = order?.selectStatus === SelectStatus.selected;
  const unticked = order?.selectStatus === SelectStatus.noSelect;
  // Only a missing or unticked order has no sum; a forbidden one still shows its total although it
  // cannot be submitted.
  const total = order === null || unticked ? null : m.total(order);
  // A total of exactly zero reads "面议" and blocks "找人代付", while submitting stays possible. An
  // unticked order has a null total and therefore reads 0.00 instead.
  const agreed = total !== null && total.isZero();
  // `money` gives two decimals, so the split yields exactly two parts: "1234.50" becomes "1234"
  // and "50".
  const [whole, cents] = (total === null ? '0.00' : money(total)).split('.');
  return (
    <div className={styles.bar} data-testid="checkout-bar">
      <span className={styles.sum} data-testid="bar-total">
        合计 ¥ {agreed ? '面议' : (
          <>
            <b className={styles.whole}>{whole}</b>
            <small>.{cents}</small>
          </>
        )}
      </span>
      {othersMayPay && (
        <button type="button" className={styles.payOther} aria-disabled={!enabled || agreed} onClick={() => enabled && !agreed && m.checkOrder(false)}>
          找人代付
        </button>
      )}
      <button type="button" className={othersMayPay ? styles.submit : styles.submitWide} aria-disabled={!enabled} onClick={() => enabled && m.checkOrder(true)}>
        提交订单({m.packageNum}套)
      </button>
    </div>
  );
}

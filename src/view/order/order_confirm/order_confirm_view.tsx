import { useState } from 'react';
import type { Addresses } from '../../../model/product/delivery_address_model';
import type { SelectProductsModel, ShoppingFundCartModel } from '../../../model/shopping_cart/shopping_fund_cart_model';
import { noRoute } from '../../../toolkit/page_table';
import { useNavigator, usePopGuard, useRoute } from '../../../toolkit/navigator_view';
import { SelectStatus } from '../../../model/shopping_cart/select_status';
import { TabState } from '../../../utils/const_enum';
import { fullAddressLine } from '../../../view_model/my/delivery_address/delivery_address_view_model';
import { OrderConfirmViewModel } from '../../../view_model/order/order_confirm/order_confirm_view_model';
import { BaseEmptyState, baseEmptyView, baseScaffold, ProviderWidget } from '../../base_view/base_view';
import { pushPageAndRemoveUntil } from '../../pages';
import { DirectOrderFooter } from './factory_delivery_band';
import { OrderConfirmGiftDetailDialog } from './order_confirm_gift_detail_dialog';
import { OrderConfirmItem } from './order_confirm_item';
import { openOption } from './order_option_handlers';
import styles from './order_confirm_view.module.css';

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

/** The checkout page: the confirmed orders of cart groups, a group-buy, a pushed order or a direct order. */
export function OrderConfirmView(props: OrderConfirmViewProps) {
  return <OrderConfirmViewState {...props} />;
}

function OrderConfirmViewState(props: OrderConfirmViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  const [model] = useState(() => new OrderConfirmViewModel());
  model.closePage = (result) => void nav.removeRoute(route, result);

  const goBack = () => {
    const addressId = model.selectedAddress.id ?? '';
    if (model.isCartCheckout) void pushPageAndRemoveUntil('MainView', noRoute, { initialTab: TabState.cart, addressId });
    else nav.removeRoute(route, addressId);
  };
  usePopGuard(() => {
    goBack();
    return false;
  });

  return (
    <ProviderWidget
      model={model}
      onStart={(m) => m.start(props)}
      builder={(m) =>
        baseScaffold(
          <div data-testid="page-args" data-page="OrderConfirmView" data-args={JSON.stringify(argsOf(props))} className={styles.page}>
            <OrderConfirmScreen model={m} onBack={goBack} />
          </div>,
          { titleText: (props.planCode ?? '') !== '' ? '确认直发订单' : '确认订单', onBack: goBack },
        )
      }
    />
  );
}

function OrderConfirmScreen({ model: m, onBack }: { model: OrderConfirmViewModel; onBack: () => void }) {
  if (!m.loaded) return baseEmptyView(BaseEmptyState.loading);
  if (m.orderNotFound) {
    return (
      <div className={styles.notFound}>
        <p>没有找到相关订单</p>
        <button type="button" className={styles.back} onClick={onBack}>
          返回
        </button>
      </div>
    );
  }
  const address = m.selectedAddress;
  const redraw = () => m.notifyListeners();
  return (
    <>
    <div className={styles.list}>
      <button type="button" className={styles.address} data-testid="checkout-address" onClick={() => void m.toSelectDeliveryAddressListView()}>
        <span className={styles.contact}>
          <b>{address.linkMan ?? ''}</b> {address.phone ?? ''}
        </span>
        <span className={styles.fullAddress}>{fullAddressLine(address)}</span>
      </button>
      <div className={styles.store} data-testid="checkout-store">
        {m.distributor.name ?? ''}
      </div>
      {m.orders.map((order, n) => (
        <OrderConfirmItem
          key={n}
          kind={m.cartProductType}
          order={order}
          fullGifts={m.fullGifts}
          groupActivity={m.groupActivity}
          position={n + 1}
          planCode={m.orderCode}
          recommendedCoupon={m.recommendedCouponShown && order.selectCoupon?.dontUseCoupons !== true}
          onParameterTap={(code) => openOption(m, order, code)}
          onSelect={(status) => {
            order.selectStatus = status;
            redraw();
          }}
          onExpand={(expand) => {
            order.expand = expand;
            redraw();
          }}
          onLineDetail={(index, show) => {
            const entry = order.entries?.[index];
            if (entry) entry.showDetail = show;
            redraw();
          }}
          onRemark={(text) => {
            order.comment = text;
            redraw();
          }}
          onGifts={() => {
            if (order.selectPaymentMethod) OrderConfirmGiftDetailDialog.show(order.selectPaymentMethod, m.fullGifts);
          }}
        />
      ))}
    </div>
    {m.errorText !== '' && (
      <div className={styles.strip} role="alert" data-testid="checkout-error">
        {m.errorText}
      </div>
    )}
    {m.orderCode !== '' ? <DirectOrderFooter model={m} /> : <OrderConfirmBar model={m} />}
    </>
  );
}

/**
 * The bottom bar: the buyer pays, or asks someone else to pay; taps wait while a submission runs,
 * and with no order ticked there is nothing to submit.
 */
function OrderConfirmBar({ model: m }: { model: OrderConfirmViewModel }) {
  const disabled = m.submitting || !m.orders.some((o) => o.selectStatus === SelectStatus.selected);
  const submit = (selfPay: boolean) => {
    if (disabled) return;
    m.selfPay = selfPay;
    void m.requestSubmitProductToCarts();
  };
  return (
    <div className={styles.bar} data-testid="checkout-bar">
      <button type="button" className={styles.payOther} aria-disabled={disabled} onClick={() => submit(false)}>
        找人代付
      </button>
      <button type="button" className={styles.submit} aria-disabled={disabled} onClick={() => submit(true)}>
        提交订单
      </button>
    </div>
  );
}

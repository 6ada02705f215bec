import { nextTask } from '../../../toolkit/sliced_decode';
import { useTaskLater } from '../../../toolkit/task_later';
import { useEffect, useState } from 'react';
import { warmUpAfterLoad } from '../../page_warmup';
import type { OrderConfirm } from '../../../model/order/order_confirm';
import type { Addresses } from '../../../model/product/delivery_address_model';
import type { SelectProductsModel, ShoppingFundCartModel } from '../../../model/shopping_cart/shopping_fund_cart_model';
import { noRoute } from '../../../toolkit/page_table';
import { useNavigator, usePopGuard, useRoute } from '../../../toolkit/navigator_view';
import { CartProductType, TabState } from '../../../utils/const_enum';
import { askConfirmationAhead, OrderConfirmViewModel } from '../../../view_model/order/order_confirm/order_confirm_view_model';
import { BaseEmptyState, baseEmptyView, baseScaffold, ProviderWidget } from '../../base_view/base_view';
import { pushPageAndRemoveUntil } from '../../pages';
import { useInSlices } from '../../../toolkit/task_later';
import { confirmAndPay } from './factory_delivery_band';
import { OrderConfirmGiftDetailDialog } from './order_confirm_gift_detail_dialog';
import { OrderConfirmItem } from './order_confirm_item';
import { OrderAddressBlock } from './order_address_block';
import { EmptyOrderPicture, StoreMark } from './order_confirm_icons';
import { ArrowRight, WarningIcon } from '../../shopping_cart/shopping_cart_icons';
import { openOption } from './order_option_handlers';
import { OrderConfirmBottomBar } from './order_confirm_bottom_bar';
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

// A cart checkout's confirmation needs only what the page is opened with: it is sent when the
// page is opened, and the page's own confirmation takes its reply. The page is pushed a task
// after the tap that asked it.
OrderConfirmView.prepare = (props: OrderConfirmViewProps) => {
  askConfirmationAhead(props);
  return nextTask();
};

function OrderConfirmViewState(props: OrderConfirmViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  const [model] = useState(() => new OrderConfirmViewModel());
  // A submission opens the to-pay page: its code comes once the orders are shown.
  useEffect(() => warmUpAfterLoad(model, 'OrderToPayView'), [model]);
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
          { titleText: m.cartProductType === CartProductType.direct ? '确认直发订单' : '确认订单', onBack: goBack },
        )
      }
    />
  );
}

function OrderConfirmScreen({ model: m, onBack }: { model: OrderConfirmViewModel; onBack: () => void }) {
  // The orders are drawn a task after their reply was decoded.
  const shown = useTaskLater(m.loaded);
  if (!shown) return baseEmptyView(BaseEmptyState.loading);
  if (m.orderNotFound) {
    return (
      <div className={styles.notFound} data-testid="order-not-found">
        <EmptyOrderPicture />
        <p>没有找到相关订单</p>
        <button type="button" className={styles.back} onClick={onBack}>
          返回
        </button>
      </div>
    );
  }
  const orders = m.orders;
  return (
    <>
      <div className={styles.list}>
        <OrderAddressBlock address={m.selectedAddress} planCode={m.orderCode} orderCartIds={orders.map((o) => o.cartId ?? '')} onTap={() => void m.toSelectDeliveryAddressListView()} />
        <button
          type="button"
          className={styles.store}
          data-testid="checkout-store"
          onClick={() => void pushPageAndRemoveUntil('MainView', noRoute, { initialTab: TabState.home })}
        >
          <StoreMark />
          <span className={styles.storeName}>{m.distributor.name ?? ''}</span>
          <ArrowRight size={14} />
        </button>
        <OrderCards model={m} />
      </div>
      <OrderConfirmBottomBar
        model={m}
        onConfirmDirect={() => confirmAndPay(m)}
        strip={
          m.errorText !== '' && (
            <div className={styles.strip} role="alert" data-testid="checkout-error">
              <WarningIcon />
              <span>{m.errorText}</span>
            </div>
          )
        }
      />
    </>
  );
}

/** The orders' cards: the first is drawn with the page's content, the others one a task after it. */
function OrderCards({ model: m }: { model: OrderConfirmViewModel }) {
  const orders = m.orders;
  const drawn = useInSlices(orders.length, 1, 1);
  return orders.slice(0, drawn).map((order, n) => <OrderCard key={n} model={m} order={order} index={n + 1} />);
}

/** One order's card; its reports change the order and redraw the page. */
function OrderCard({ model: m, order, index }: { model: OrderConfirmViewModel; order: OrderConfirm; index: number }) {
  const redraw = () => m.notifyListeners();
  return (
    <OrderConfirmItem
      kind={m.cartProductType}
      order={order}
      fullGifts={m.fullGifts}
      groupActivity={m.groupActivity}
      position={index}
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
      onLineDetail={(i, show) => {
        const entry = order.entries?.[i];
        if (entry) entry.showDetail = show;
        redraw();
      }}
      onRemark={(text) => {
        // The remark is kept as typed; the card shows its own field.
        order.comment = text;
      }}
      onGifts={() => {
        if (order.selectPaymentMethod) OrderConfirmGiftDetailDialog.show(order.selectPaymentMethod, m.fullGifts);
      }}
    />
  );
}

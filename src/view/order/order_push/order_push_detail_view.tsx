/*
 * Runs the detail page of a pushed order for both the buyer and the pusher, with `isPushOther`
 * choosing the card, the bottom bar and the title. One view model lives as long as the page and
 * holds its state; the page hands it the push code, calls `reload` and draws from it whenever it
 * notifies. Closing the page, opening the checkout and opening the coupons are given to the model
 * as `host` callbacks. The body is a loading or network picture until the data is loaded, then
 * either the invalid notice or the full detail. `needRefresh` collects whether the opener has to
 * reload, and `leave` passes that on.
 */
import Decimal from 'decimal.js';
import { useState } from 'react';
import type { OrderPushProductModel } from '../../../model/order_push/order_push_detail_model';
import { singleFlight, useSingleFlight } from '../../../toolkit/busy_action';
import { useNavigator, usePopGuard, useRoute } from '../../../toolkit/navigator_view';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { Constant } from '../../../utils/constant';
import { formatMoney } from '../../../utils/money';
import { breakdownTotals, pushedTotal } from '../../../view_model/order_push/order_push_detail_checks';
import { OrderPushDetailViewModel } from '../../../view_model/order_push/order_push_detail_view_model';
import { BaseEmptyState, baseEmptyView, baseScaffold, ProviderWidget } from '../../base_view/base_view';
import { EmptyPictureView } from '../../base_view/empty_pictures';
import { OrderPushProductsInfoItem } from '../../order_push/order_push_products_info_item';
import { OrderPushAmountDetailWidget, PushMeOrderDetailBottomBarWidget } from '../../order_push/push_me_order_detail_bottom_bar_widget';
import { pushPage } from '../../pages';
import { ReceiveCouponsDialog } from '../../shopping_cart/receive_coupons_dialog';
import { showEditQuantityDialog } from '../../shopping_cart/edit_quantity_widget';
import { ArrowRight, WarningIcon } from '../../shopping_cart/shopping_cart_icons';
import barStyles from '../../shopping_cart/shopping_cart_bottom_bar.module.css';
import cartStyles from '../../shopping_cart/shopping_cart_view.module.css';
import frameStyles from '../../shopping_cart/cart_page_frame.module.css';
import { BuyerInfoCard, PusherInfoCard, StoreCard } from './order_push_detail_cards';
import styles from './order_push_detail_view.module.css';

export interface OrderPushDetailViewProps {
  orderPushCode: string;
  /** The pusher's own view; false: the buyer's view of an order pushed to him. */
  isPushOther: boolean;
}

/**
 * Given as the product discount to both the amount sheet and the bottom bar. One shared instance
 * is enough, since a Decimal never changes its value.
 */
const zero = new Decimal(0);

/** A pushed order's detail: the buyer ticks, changes and settles it; its pusher follows, closes or shares it. */
export function OrderPushDetailView({ orderPushCode, isPushOther }: OrderPushDetailViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  // The initializer function runs for the first render only. Building the model straight in the
  // body would give each render a new one without the loaded data.
  const [model] = useState(() => new OrderPushDetailViewModel());
  // Removes this very route instead of popping the top one, and answers 'refresh' only when the
  // model has noted a change; otherwise the opener gets undefined.
  const leave = () => nav.removeRoute(route, model.needRefresh ? 'refresh' : undefined);
  // A guarded pop takes the same way out as the title bar's back button, so the opener gets the
  // 'refresh' answer either way.
  usePopGuard(() => {
    leave();
    return false;
  });
  // Set again on each render, so the callbacks hold the navigator and route of the latest one.
  model.host = {
    closePage: () => {
      // The model may call this after the page has already gone. Without the check, `popUntil`
      // would look for a route that is no longer in the stack.
      if (!nav.routes.includes(route)) return;
      // Whatever lies above the page, such as a dialog, is popped first; then the page itself is
      // removed, here without an answer to the opener.
      nav.popUntil((r) => r === route);
      nav.removeRoute(route);
    },
    // The checkout takes a list, so the one group is wrapped in an array, with no fund carts and a
    // time of 0. The push code goes along with it.
    openCheckout: (group, merchantCode, code) => pushPage('OrderConfirmView', { fundCarts: [], selectProducts: [group], appTime: 0, merchantCode, orderPushCode: code }),
    openCoupons: (coupons, merchantCode, onClose) => void new ReceiveCouponsDialog(onClose).show(coupons, merchantCode),
  };
  const [settle] = useSingleFlight(() => model.settle());
  // Opening the dialog and sending the request are wrapped separately. The outer action does not
  // wait for the dialog to be answered, so it could not cover taps on the confirm button; each
  // opening makes its own inner wrapper for that.
  const [closePush] = useSingleFlight(() => {
    const confirmClose = singleFlight(() => model.requestCloseOrderPush());
    TipsDialog.show({ title: '关闭', content: '确定关闭' + (model.push?.orderPushCode ?? '') + '？', doubleButton: true, confirmText: '确定', onTapConfirm: confirmClose });
  });
  // The share page opens from the callback of a new detail request, not directly from the tap.
  const share = () =>
    void model.requestOrderPushDetail(() => {
      // Checked when the callback runs, because the root navigator may be gone by then.
      if (!Constant.navKey.currentState) return;
      void pushPage('OrderPushShareView', { orderPushCode }).then((result) => {
        // Going back without an answer changes nothing. On 'refresh' this page reloads and also
        // sets `needRefresh`, so its own opener is told in turn when the page is left.
        if (result !== 'refresh') return;
        void model.reload(isPushOther);
        model.needRefresh = true;
      });
    });
  // Opens the dialog for typing a quantity, starting at the present one, with a minimum of 0 and
  // steps of `eachTime`. The line and its cart entry id are kept for the request that follows.
  const editQuantity = (line: OrderPushProductModel, cartEntryId: string, quantity: number, eachTime: number) => {
    const root = Constant.navKey.currentState;
    if (!root) return;
    void showEditQuantityDialog(root, { quantity, minimum: 0, step: eachTime, unit: '', note: '' }).then((value) => {
      // The test is for undefined and not for a falsy value, because 0 is within the allowed range
      // and has to be sent too.
      if (value !== undefined) void model.requestEditProductQuantity(line, cartEntryId, value);
    });
  };

  return (
    <ProviderWidget
      model={model}
      onStart={(m) => {
        // Must come before `reload`, which is told only whose view it is and not which push to
        // load.
        m.orderPushCode = orderPushCode;
        void m.reload(isPushOther);
      }}
      builder={(m) => {
        let body;
        // `failed` matters only while `loaded` is false: the network picture then offers another
        // `reload`. Once `loaded` is true, the content or the invalid notice is drawn whatever
        // `failed` says.
        if (!m.loaded) body = m.failed ? baseEmptyView(BaseEmptyState.network, { onRightTap: () => void m.reload(isPushOther) }) : baseEmptyView(BaseEmptyState.loading);
        else if (m.isInvalid) body = <InvalidView onBack={() => nav.removeRoute(route, 'refresh')} />;
        else {
          // May still be null here. The pusher's card and bar are then left out, while the buyer's
          // card and the store row draw with empty texts.
          const push = m.push;
          // Worked out anew from the lines at each build, so a changed tick or quantity reaches
          // the amount sheet with the next notification.
          const amounts = breakdownTotals(m.data);
          body = (
            <div className={frameStyles.column} data-testid="order-push-detail">
              <div className={cartStyles.aboveBar}>
                <div className={styles.scroll}>
                  {isPushOther ? push && <PusherInfoCard push={push} /> : <BuyerInfoCard push={push} countdownText={m.countdownText} />}
                  <StoreCard name={push?.merchantName ?? ''} canGetCoupon={m.canGetCoupon} onCoupon={() => void m.requestCoupons()} />
                  <OrderPushProductsInfoItem
                    isPushOther={isPushOther}
                    canUpdateQuantity={push?.updateQuantityFlag === 1}
                    data={m.data}
                    onSelect={(line) => void m.lineTicked(line)}
                    onTapProduct={() => {}}
                    onChangeQuantity={(line, id, quantity) => void m.requestEditProductQuantity(line, id, quantity)}
                    onEditQuantity={editQuantity}
                  />
                </div>
                {m.showSelectTip && (
                  <div className={frameStyles.unselectableTip} role="status" data-testid="select-tip">
                    <WarningIcon />
                    <span>{`有${m.forbiddenCount}款商品不符合下单要求，未被勾选`}</span>
                  </div>
                )}
                {!isPushOther && m.showAmountDetail && (
                  <div className={barStyles.sheetLayer}>
                    <div className={barStyles.dim} data-testid="sheet-dim" onClick={() => ((m.showAmountDetail = false), m.notifyListeners())} />
                    <OrderPushAmountDetailWidget
                      {...amounts}
                      couponDiscount={m.processedPrice}
                      productDiscount={zero}
                      couponDesc={m.allowUseCouponDesc}
                      onClose={() => ((m.showAmountDetail = false), m.notifyListeners())}
                    />
                  </div>
                )}
              </div>
              {isPushOther ? (
                push && <PusherBar push={push} onClose={closePush} onShare={share} />
              ) : (
                <div className={styles.bottom}>
                  {m.allowUseCouponDesc !== '' && m.processedPrice.isZero() && (
                    <div className={cartStyles.couponHint} data-testid="coupon-hint" onClick={m.collectCouponFlag ? undefined : () => void m.requestCoupons()}>
                      <span className={cartStyles.couponHintText}>{'优惠券：' + m.allowUseCouponDesc}</span>
                      {!m.collectCouponFlag && <ArrowRight />}
                    </div>
                  )}
                  <PushMeOrderDetailBottomBarWidget
                    data={m.data}
                    productDiscount={zero}
                    couponDiscount={m.processedPrice}
                    onShowDetail={() => ((m.showAmountDetail = !m.showAmountDetail), m.notifyListeners())}
                    onSelectAll={(value) => void m.selectAll(value)}
                    onSettle={settle}
                  />
                </div>
              )}
            </div>
          );
        }
        // The scaffold goes around each of the body's states, so the page can also be left by
        // `leave` while it is loading, failed or invalid.
        return baseScaffold(body, { titleText: isPushOther ? '订单推送明细' : '推送给您的预设', onBack: leave });
      }}
    />
  );
}

/**
 * Shown in place of the whole detail. The caller's `onBack` always answers 'refresh', whatever
 * `needRefresh` says, so the opener can update a list that still shows this push.
 */
function InvalidView({ onBack }: { onBack: () => void }) {
  return (
    <div className={styles.invalid} data-testid="push-invalid-view">
      <EmptyPictureView name="packages" />
      <div className={styles.invalidText}>该订单推送可能已失效或您不是接收人</div>
      <button type="button" className={styles.invalidBack} onClick={onBack}>
        返回
      </button>
    </div>
  );
}

function PusherBar({ push, onClose, onShare }: { push: NonNullable<OrderPushDetailViewModel['push']>; onClose: () => void; onShare: () => void }) {
  // Status 30 alone brings the close and share buttons. It also decides the text on the left:
  // quotation type '10' shows "使用买家价格" only in this status and the pushed total in others, while
  // other types show the total throughout.
  const waiting = push.orderStatus === 30;
  return (
    <div className={styles.pusherBar} data-testid="pusher-bar">
      {push.quotationType === '10' && waiting ? (
        <span>使用买家价格</span>
      ) : (
        <span>
          推送合计:<b className={styles.orange}>{'¥ ' + formatMoney(pushedTotal(push))}</b>
        </span>
      )}
      {waiting && (
        <span className={styles.pusherButtons}>
          <button type="button" className={styles.closeButton} onClick={onClose}>
            关闭
          </button>
          <button type="button" className={styles.shareButton} onClick={onShare}>
            分享
          </button>
        </span>
      )}
    </div>
  );
}

/*
 * Shows one gift order and runs the two actions of its bottom bar, confirming receipt and
 * exchanging again. The view creates the model, starts the request by code and hands the model to
 * the body, which picks a loading, network error or full page from it. Both actions go through the
 * model and use a tips dialog, one before acting and the other after success.
 */
import { useState } from 'react';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { GiftOrderDetailViewModel } from '../../../view_model/point/gift_order_detail_view_model';
import { baseEmptyView, BaseEmptyState, baseScaffold, ProviderWidget } from '../../base_view/base_view';
import { pushPage } from '../../pages';
import { toStoreHomeView } from './gift_order_actions';
import { GiftOrderDetailBottomBarWidget } from './gift_order_detail_bottom_bar';
import { AddressSection, GiftsSection, OrderInfoSection, PointsSection, StoreSection, TimesSection } from './gift_order_detail_sections';
import { GiftOrderStatusInfoItem } from './gift_order_status_info_item';
import styles from './gift_order_detail.module.css';

export interface GiftOrderDetailViewProps {
  code: string;
}

/** Asks first; on "确定" confirms receipt and the order reloads in place. */
function requestConfirmReceipt(m: GiftOrderDetailViewModel): Promise<void> {
  // The promise lets the bottom bar wait for the whole exchange with the buyer, not just for the
  // dialog to open.
  return new Promise((done) =>
    TipsDialog.show({
      content: '确认是否收到货？确认收货后无法更改。',
      confirmText: '确定',
      doubleButton: true,
      // Passing done for both outcomes settles the promise even when confirmReceipt rejects, so a
      // caller waiting on it is not left hanging.
      onTapConfirm: () => void m.confirmReceipt().then(done, done),
      onTapCancel: () => done(),
    }),
  );
}

/** Puts the order's gifts into the gift cart again; "去结算" opens the current store's mall. */
async function requestExchangeGift(m: GiftOrderDetailViewModel): Promise<void> {
  // A falsy result ends here without a dialog; a rejection passes on to the caller.
  if (!(await m.exchangeGift())) return;
  TipsDialog.show({
    title: '再次兑换',
    content: `订单(${m.order.code ?? ''})里所有礼品已添加到兑换清单。已失效礼品无法结算。`,
    confirmText: '去结算',
    cancelText: '知道了',
    doubleButton: true,
    onTapConfirm: () => void pushPage('PointMallView', { merchantCode: '' }),
  });
}

function Body({ m, code }: { m: GiftOrderDetailViewModel; code: string }) {
  // The fold flag sits above the early returns because hooks must run in the same order on each
  // render. Kept here rather than in GiftsSection, it also outlives a spell of the loading view.
  const [isExpanded, setExpanded] = useState(false);
  // Loading is tested before failure, so a failed flag has no effect until loaded is true.
  if (!m.loaded) return baseEmptyView(BaseEmptyState.loading);
  if (m.failed) return baseEmptyView(BaseEmptyState.network, { onRightTap: () => void m.requestGiftOrderDetail(code) });
  const order = m.order;
  return (
    <div className={styles.page} data-testid="gift-order-detail">
      <div className={styles.scroll}>
        <GiftOrderStatusInfoItem order={order} />
        <OrderInfoSection order={order} />
        <AddressSection order={order} />
        <StoreSection order={order} onTap={() => toStoreHomeView(order)} />
        <GiftsSection order={order} kinds={m.productKinds} count={m.productCount} isExpanded={isExpanded} onToggle={() => setExpanded((e) => !e)} />
        <PointsSection order={order} />
        <TimesSection order={order} />
      </div>
      <GiftOrderDetailBottomBarWidget order={order} storeContact={m.storeContact} onConfirmReceipt={() => requestConfirmReceipt(m)} onExchangeAgain={() => requestExchangeGift(m)} />
    </div>
  );
}

/** "订单详情": one gift order by its code. */
export function GiftOrderDetailView({ code }: GiftOrderDetailViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  // The lazy initialiser builds the model once per mounted page; building it in the render body
  // would lose the loaded order on each redraw.
  const [model] = useState(() => new GiftOrderDetailViewModel());
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.requestGiftOrderDetail(code)}
      builder={(m) => baseScaffold(<Body m={m} code={code} />, { titleText: '订单详情', backgroundColor: 'var(--color-bg-page)', onBack: () => nav.removeRoute(route, true) })}
    />
  );
}

import { useEffect, useState } from 'react';
import arrowRight from '../../../assets/images/arrow/arrow_right.svg';
import { OrderDetailType } from '../../../model/order/order_detail_type';
import { appLifecycle } from '../../../platform/app_lifecycle';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { OrderDetailViewModel } from '../../../view_model/order/order_detail_view_model';
import { BaseEmptyState, baseEmptyView, baseScaffold, ProviderWidget } from '../../base_view/base_view';
import { GroupBookCycleItem } from './group_book_cycle_item';
import { OrderDeliveryAddressItem, showsDeliveryAddress } from './order_delivery_address_item';
import { OrderDetailTabStrip } from './order_detail_tab_strip';
import { OrderInfoItem } from './order_info_item';
import { OthersPaymentInfoDialog } from '../../../tools/dialog/others_payment_info_dialog';
import { OrderMapHeader } from './order_map_header';
import { OrderStatusInfoItem } from './order_status_info_item';
import { OrderGoodsSection } from './order_goods_section';
import { OrderInvoiceInfoItem } from './order_invoice_info_item';
import { OrderPriceInfoItem, OrderTimeInfoItem, type NavigatorPush } from './order_price_time_items';
import { pushPage } from '../../pages';
import { OrderDetailBottomBarWidget } from './order_detail_bottom_bar_widget';
import sections from './order_detail_sections.module.css';
import styles from './order_detail_view.module.css';

export interface OrderDetailViewProps {
  orderCode?: string;
  planCode?: string;
  deliveryOrderCode?: string;
  returnOrderCode?: string;
  showPayTip?: boolean;
}

/** The merchant of the shown document. */
function shownStore(m: OrderDetailViewModel): { code: string; name: string } {
  const pick = (code: string | null | undefined, name: string | null | undefined) => ({ code: code ?? '', name: name ?? '' });
  switch (m.detailType) {
    case OrderDetailType.main:
      return pick(m.orderDetailModel.order?.merchantCode, m.orderDetailModel.order?.merchantName);
    case OrderDetailType.delivery:
      return pick(m.deliveryOrderDetail.merchantCode, m.deliveryOrderDetail.merchantName);
    case OrderDetailType.returned:
      return pick(m.returnOrder.merchantCode, m.returnOrder.merchantName);
    case OrderDetailType.inner:
      return pick(m.innerOrderDetail.merchantCode, m.innerOrderDetail.merchantName);
    case OrderDetailType.factoryDeliveryPlan:
      return pick(m.planDetail.merchantCode, m.planDetail.merchantName);
    default:
      return pick('', '');
  }
}

function StoreIcon() {
  return (
    <svg viewBox="0 0 16 16" width="16" height="16" aria-hidden="true">
      <path d="M2 6l1.5-4h9L14 6v1a2 2 0 0 1-4 0 2 2 0 0 1-4 0 2 2 0 0 1-4 0zM3 9v5h10V9" fill="none" stroke="currentColor" strokeWidth="1.2" strokeLinejoin="round" />
    </svg>
  );
}

function WarningIcon() {
  return (
    <svg viewBox="0 0 16 16" width="14" height="14" aria-hidden="true">
      <path d="M8 1.5l7 12.5H1z" fill="none" stroke="currentColor" strokeWidth="1.3" strokeLinejoin="round" />
      <path d="M8 6v4M8 11.5v1" stroke="currentColor" strokeWidth="1.3" strokeLinecap="round" />
    </svg>
  );
}

function OrderDetailBody({ model: m, planCode, push }: { model: OrderDetailViewModel; planCode: string; push: NavigatorPush }) {
  if (!m.loaded) return baseEmptyView(m.loadFailed ? BaseEmptyState.order : BaseEmptyState.loading);
  const type = m.detailType;
  const isMain = type === OrderDetailType.main;
  const order = m.orderDetailModel.order;
  const payOnLine = order?.supportPayOnLine ?? '';
  const store = shownStore(m);
  return (
    <div className={styles.page} data-testid="order-detail" data-kind={type}>
      {planCode === '' && m.tabs.length >= 2 && <OrderDetailTabStrip tabs={m.tabs} selectedIndex={m.selectedTabIndex} onTap={(tab) => m.tabTapped(tab)} />}
      <div className={styles.scroll}>
        {isMain && <OrderMapHeader detail={m.orderDetailModel} onPositionPicked={(id, latitude, longitude) => m.requestUpdateAddress(id, latitude, longitude)} />}
        <OrderStatusInfoItem
          orderDetailType={type}
          orderDetail={type === OrderDetailType.main ? m.orderDetailModel : undefined}
          deliveryOrderDetail={type === OrderDetailType.delivery ? m.deliveryOrderDetail : undefined}
          returnOrder={type === OrderDetailType.returned ? m.returnOrder : undefined}
          innerOrderDetail={type === OrderDetailType.inner ? m.innerOrderDetail : undefined}
          planDetail={type === OrderDetailType.factoryDeliveryPlan ? m.planDetail : undefined}
        />
        {isMain && payOnLine !== '' && payOnLine !== '1' && (
          <div className={sections.payNotice} data-testid="pay-online-notice">
            <WarningIcon />
            已暂停在线支付，请重新下单
          </div>
        )}
        {showsDeliveryAddress(type, m.orderDetailModel, m.deliveryOrderDetail) && (
          <OrderDeliveryAddressItem orderDetailType={type} orderDetail={m.orderDetailModel} deliveryOrderDetail={m.deliveryOrderDetail} returnOrder={m.returnOrder} innerOrderDetail={m.innerOrderDetail} />
        )}
        <div className={sections.storeRow} data-testid="order-store" data-merchant-code={store.code} onClick={() => m.storeNameClicked(store.code, store.name)}>
          <StoreIcon />
          <span className={sections.storeName}>{store.name}</span>
          <img src={arrowRight} width={17} height={17} alt="" />
        </div>
        <OrderGoodsSection model={m} />
        <div className={sections.gap} />
        <OrderInfoItem
          orderCode={m.tabOrderCode}
          orderDetailType={type}
          planDetail={m.planDetail}
          orderDetail={m.orderDetailModel}
          deliveryOrderDetail={m.deliveryOrderDetail}
          returnOrder={m.returnOrder}
          innerOrderDetail={m.innerOrderDetail}
          onReturnOrderTap={(code) => m.afterSalesTapped(code)}
          onDeliveryOrderTap={(code) => m.deliveryNoteTapped(code)}
          onOthersPaymentInfo={(a) => OthersPaymentInfoDialog.show(a.payerName, a.payerPhone, a.userNumber, { orderCode: a.orderCode, payTime: a.payTime, orderAmount: a.orderAmount })}
        />
        {isMain && order?.orderType === '40' && <GroupBookCycleItem orderDetail={m.orderDetailModel} />}
        <div className={sections.gap} />
        <OrderPriceInfoItem model={m} push={push} />
        <OrderTimeInfoItem model={m} push={push} />
        {isMain && order?.invoice && <OrderInvoiceInfoItem order={order} />}
      </div>
      {type === OrderDetailType.factoryDeliveryPlan && <div className={styles.planNotice}>计划总价仅作参考，最终以确认直发订单金额为准</div>}
      <OrderDetailBottomBarWidget
        detailType={type}
        storeContact={m.storeContact}
        planDetail={m.planDetail}
        orderDetailModel={m.orderDetailModel}
        deliveryOrderDetail={m.deliveryOrderDetail}
        returnOrder={m.returnOrder}
        onOperation={(operation) => m.orderOperation(operation)}
        onMoreOperations={(operations) => m.bottomBaronMoreClicked(operations)}
      />
    </div>
  );
}

/** The detail page of one order, delivery note, after-sales order or direct plan. The back arrow closes it with true. */
export function OrderDetailView(props: OrderDetailViewProps) {
  const { orderCode = '', planCode = '' } = props;
  const nav = useNavigator();
  const route = useRoute();
  const [model] = useState(() => new OrderDetailViewModel());
  const push: NavigatorPush = (name, args) => void (pushPage as (n: typeof name, a: typeof args, o: { nav: typeof nav }) => Promise<unknown>)(name, args, { nav });
  useEffect(() => appLifecycle.current.onChange((state) => model.didChangeAppLifecycleState(state, orderCode)), [model, orderCode]);
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => {
        m.closePage = (result) => nav.removeRoute(route, result);
        m.start(props);
      }}
      builder={(m) =>
        baseScaffold(<OrderDetailBody model={m} planCode={planCode} push={push} />, {
          titleText: planCode !== '' ? '直发计划单详情' : '订单详情',
          onBack: () => nav.removeRoute(route, true),
        })
      }
    />
  );
}

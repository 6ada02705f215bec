/*
 * Shows one document at a time, chosen by the model's detailType, and hands every action back to
 * the model. OrderDetailView creates the model once and starts it with the page's arguments; the
 * provider then runs the builder to draw the body from the model's present state. The body shows a
 * placeholder until something is loaded, then a scrolling column of sections with the action bar
 * below it. Tabs and links inside the page call the model, which can change detailType, so
 * sections must go by the type and not by the arguments the page was opened with.
 */
import { useState } from 'react';
import arrowRight from '../../../assets/images/arrow/arrow_right.svg';
import { OrderDetailType } from '../../../model/order/order_detail_type';
import { OrderDetailViewModel } from '../../../view_model/order/order_detail_view_model';
import { BaseEmptyState, baseEmptyView, baseScaffold, ProviderWidget } from '../../base_view/base_view';
import { GroupBookCycleItem } from './group_book_cycle_item';
import { OrderDeliveryAddressItem, showsDeliveryAddress } from './order_delivery_address_item';
import { OrderDetailTabStrip } from './order_detail_tab_strip';
import { OrderInfoItem } from './order_info_item';
import { Icon, Stroke, strokeIcon } from '../../../tools/widget/icons';
import { OrderMapHeader } from './order_map_header';
import { OrderStatusInfoItem } from './order_status_info_item';
import { OrderGoodsSection } from './order_goods_section';
import { OrderInvoiceInfoItem } from './order_invoice_info_item';
import { OrderPriceInfoItem, OrderTimeInfoItem, type NavigatorPush } from './order_price_time_items';
import { OrderDetailBottomBarWidget } from './order_detail_bottom_bar_widget';
import { useOrderPage } from '../order_details/order_details_navigation';
import sections from './order_detail_sections.module.css';
import styles from './order_detail_view.module.css';

/**
 * The whole object goes to the model's start. The view itself reads only orderCode and planCode,
 * and a non-empty planCode makes it a plan page, with its own title and no tab strip.
 */
export interface OrderDetailViewProps {
  orderCode?: string;
  planCode?: string;
  deliveryOrderCode?: string;
  returnOrderCode?: string;
  showPayTip?: boolean;
}

/** The merchant of the shown document. */
function shownStore(m: OrderDetailViewModel): { code: string; name: string } {
  // Missing values become empty strings, so the store row can render and pass them on without null
  // checks.
  const pick = (code: string | null | undefined, name: string | null | undefined) => ({ code: code ?? '', name: name ?? '' });
  // The model holds a separate object for each kind of document, so the merchant has to be read
  // from the one being shown; another may still be empty or belong to a document viewed earlier.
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
    // A type outside the five above gives an empty code and name, and the store row is then drawn
    // without a name.
    default:
      return pick('', '');
  }
}

const StoreIcon = strokeIcon(16, 16, { d: 'M2 6l1.5-4h9L14 6v1a2 2 0 0 1-4 0 2 2 0 0 1-4 0 2 2 0 0 1-4 0zM3 9v5h10V9', width: 1.2, round: 'joins' });

function WarningIcon() {
  return (
    <Icon box={16} size={14}>
      <Stroke d="M8 1.5l7 12.5H1z" width={1.3} round="joins" />
      <Stroke d="M8 6v4M8 11.5v1" width={1.3} round="caps" />
    </Icon>
  );
}

/**
 * planCode comes from the page's arguments and only decides about the tab strip; everything else
 * follows the model.
 */
function OrderDetailBody({ model: m, planCode, push }: { model: OrderDetailViewModel; planCode: string; push: NavigatorPush }) {
  // Loaded is tested first, so the failure view appears only while there is no document to show.
  // Before any result the same branch gives the loading picture.
  if (!m.loaded) return baseEmptyView(m.loadFailed ? BaseEmptyState.order : BaseEmptyState.loading);
  const type = m.detailType;
  // Guards the sections that exist for a main order only: map header, payment notice, group book
  // cycle and invoice card.
  const isMain = type === OrderDetailType.main;
  // May be absent, and for other document types it need not describe what is on screen, so its
  // uses below are combined with isMain.
  const order = m.orderDetailModel.order;
  // An absent flag becomes "" and counts as unknown. The notice needs a value that is neither ""
  // nor "1": "0" shows it, while "" and "1" do not.
  const payOnLine = order?.supportPayOnLine ?? '';
  const store = shownStore(m);
  // The strip needs at least two tabs, as one tab would offer no choice. The status section gets
  // just the document that matches the type and undefined for the rest, whereas the address and
  // info sections get all of them together with the type. The plan notice and the bar stand
  // outside the scrolling element, so they stay in view while the sections scroll.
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
  // The defaults turn a missing code into "", which is the value tested for below and in the body.
  const { orderCode = '', planCode = '' } = props;
  // The initializer function makes React build the model on the first render and keep it
  // afterwards; a plain call in the body would create a new one on each render and lose the loaded
  // document.
  const [model] = useState(() => new OrderDetailViewModel());
  // The callback passes all the arguments to start, while orderCode is also given to the hook by
  // itself. The returned onStart goes to the provider, and push goes down to the price and time
  // rows.
  const { nav, route, push, onStart } = useOrderPage(model, orderCode, (m) => m.start(props));
  return (
    <ProviderWidget
      model={model}
      onStart={onStart}
      builder={(m) =>
        baseScaffold(<OrderDetailBody model={m} planCode={planCode} push={push} />, {
          titleText: planCode !== '' ? '直发计划单详情' : '订单详情',
          // Removes this page's own route by reference, and true becomes the result for whoever
          // opened it.
          onBack: () => nav.removeRoute(route, true),
        })
      }
    />
  );
}

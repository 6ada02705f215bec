/*
 * Shows a store's delivery notes grouped by order, lets the user tick them and sends the ticked
 * ones for receipt. ConfirmReceiveView creates one view model, hands it the route's arguments and
 * then starts the load. Body reads the list and the totals from that model and sends ticks,
 * select-all and confirm back to it, holding no selection of its own. Coming back from an opened
 * note reloads the list. The model ends the page through closeWithResult, which removes this route
 * and then opens the result page.
 */
import { useState } from 'react';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { useSingleFlight } from '../../../toolkit/busy_action';
import { OrderDetailType } from '../../../model/order/order_detail_type';
import type { ConfirmReceiveDeliverDeliverOrderModel } from '../../../model/order/confirm_receive_order_data';
import { ConfirmReceiveViewModel } from '../../../view_model/order/confirm_receive_view_model';
import { BaseEmptyState, baseEmptyView, baseScaffold, ProviderWidget } from '../../base_view/base_view';
import { pushPage } from '../../pages';
import { TickMark } from '../cash_on_deliver/cash_on_deliver_parts';
import { NotePicture } from './note_picture';
import { noteAmountText, noteDateText, productsOverlay, summaryText } from './confirm_receive_texts';
import ticked from '../ticked_orders.module.css';
import styles from './confirm_receive_view.module.css';
import { ContainedRows, rowHeights } from '../../../tools/list_rows';

export interface ConfirmReceiveViewProps {
  merchantCode: string;
  /**
   * Optional; it goes to the model as it is, undefined included.
   */
  orderCode?: string;
  /** Opened from the order list's notice bar: every note starts ticked. */
  autoSelect?: boolean;
  /** The caller's reload after a confirmation. */
  refreshData?: () => void;
}

/**
 * Tick and body are two sibling buttons, so ticking a note does not also open it. The card reads
 * note.isSelected and leaves changing it to onToggle.
 */
function NoteCard({ note, onToggle, onOpen }: { note: ConfirmReceiveDeliverDeliverOrderModel; onToggle: () => void; onOpen: () => void }) {
  // Null for fewer than five products, and then no veil is drawn. Five products of quantity 2 give
  // the first text a count of 5 and the second a sum of 10.
  const overlay = productsOverlay(note);
  return (
    <div className={ticked.card} data-testid="receive-note">
      <button type="button" className={ticked.tick} aria-label="选择发货单" aria-pressed={note.isSelected} onClick={onToggle}>
        <TickMark on={note.isSelected} />
      </button>
      <button type="button" className={styles.body} data-testid="note-body" onClick={onOpen}>
        <span className={ticked.line}>
          <span className={styles.code}>发货单号：{note.deliveryOrderCode ?? ''}</span>
          <span className={styles.red} data-testid="note-amount">
            {noteAmountText(note)}
          </span>
        </span>
        <span className={ticked.line}>发货日期：{noteDateText(note)}</span>
        <span className={styles.strip}>
          {(note.storeOrderDetails ?? []).map((p, i) => (
            <NotePicture key={i} src={p.picturePath} />
          ))}
          {overlay && (
            <span className={styles.veil} data-testid="products-overlay">
              <span>{overlay[0]}</span>
              <span>{overlay[1]}</span>
              <span>{' >'}</span>
            </span>
          )}
        </span>
      </button>
    </div>
  );
}

function Body({ model }: { model: ConfirmReceiveViewModel }) {
  // The confirming flag feeds the button's aria-disabled state while a request runs.
  const [confirm, confirming] = useSingleFlight(() => model.requestConfirmReceive());
  // Taken once per render, so the summary, the select-all mark and the confirm button agree with
  // each other.
  const totals = model.totals;
  return (
    <div className={ticked.page}>
      <button type="button" className={ticked.tip} onClick={() => void pushPage('OrderSearchView', { orderDetailType: OrderDetailType.main, searchAtOnce: true })}>
        请勾选已收到货的发货单进行确认收货
      </button>
      <div className={ticked.list}>
        <ContainedRows rowHeight={rowHeights.receiveOrder}>
          {model.dataList.map((order, i) => (
            <section key={`${order.orderCode ?? ''}#${i}`} data-testid="receive-order">
              {i === 1 && (
                <p className={ticked.separator} data-testid="other-orders">
                  该店还有<span className={styles.red}>{model.dataList.length - 1}</span>个单据可确认收货
                </p>
              )}
              <p className={ticked.orderHead}>订单编号：{order.orderCode ?? ''}</p>
              {(order.deliveryOrders ?? []).map((note, j) => (
                <NoteCard
                  key={`${note.deliveryOrderCode ?? ''}#${j}`}
                  note={note}
                  onToggle={() => model.toggle(note)}
                  onOpen={() => void pushPage('OrderDetailView', { deliveryOrderCode: note.deliveryOrderCode ?? '' }).then(() => model.requestDataList())}
                />
              ))}
            </section>
          ))}
        </ContainedRows>
      </div>
      <div className={styles.bar} data-testid="receive-bar">
        <div className={styles.summary} data-testid="receive-summary">
          {summaryText(totals)}
        </div>
        <div className={styles.barRow}>
          <button type="button" className={ticked.all} aria-pressed={totals.all} onClick={() => model.toggleAll()}>
            <TickMark on={totals.all} />
            全选
          </button>
          <button
            type="button"
            className={totals.any ? styles.confirm : styles.confirmOff}
            aria-disabled={!totals.any || confirming}
            onClick={() => {
              // An aria-disabled button still receives clicks, so this check is what stops a
              // confirmation with nothing ticked.
              if (totals.any) confirm();
            }}
          >
            确认收货
          </button>
        </div>
      </div>
    </div>
  );
}

/** A store's delivery notes awaiting receipt, by order: the buyer ticks the arrived ones and confirms them together. */
export function ConfirmReceiveView(props: ConfirmReceiveViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  // The initializer function runs on the first render only, so the loaded list and the ticks
  // survive redraws.
  const [model] = useState(() => new ConfirmReceiveViewModel());
  // Set again on each render, so the callback holds the current navigator and route.
  model.closeWithResult = () => {
    // Removing comes first, so the result page does not end up on top of this one. If the route
    // could not be removed, no result page opens.
    if (nav.removeRoute(route, 'refresh')) void pushPage('ConfirmReceiveResultView');
  };
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => {
        // The arguments must be in place before the request below, which takes none itself.
        m.setArgs({ merchantCode: props.merchantCode, orderCode: props.orderCode, selectAll: props.autoSelect, onConfirmed: props.refreshData });
        void m.requestDataList();
      }}
      builder={(m) => baseScaffold(m.loaded ? <Body model={m} /> : baseEmptyView(BaseEmptyState.loading), { titleText: '确认收货' })}
    />
  );
}

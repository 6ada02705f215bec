/*
 * Lets a buyer tick delivered notes of one store and pay them together. The view model holds the
 * orders, the ticks and the totals; the page supplies it with what needs the screen, namely the
 * payment sheet, the repayment mark and the way to close. The arguments are set first and the list
 * is requested after that. The list is requested again when a detail page opened from a note is
 * left, and the model rechecks when the app returns to the foreground.
 */
import { useEffect, useState } from 'react';
import { appLifecycle } from '../../../platform/app_lifecycle';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { useSingleFlight } from '../../../toolkit/busy_action';
import { OrderDetailType } from '../../../model/order/order_detail_type';
import { CashOnDeliverViewModel } from '../../../view_model/order/cash_on_deliver_view_model';
import { BaseEmptyState, baseEmptyView, baseScaffold, ProviderWidget } from '../../base_view/base_view';
import { pushPage } from '../../pages';
import { RepaymentPayDialog } from '../order_topay/repayment_pay_dialog';
import { markRepayment } from './repayment_mark';
import { NoteCard, TickMark } from './cash_on_deliver_parts';
import { payButtonText, summaryText } from './cash_on_deliver_texts';
import ticked from '../ticked_orders.module.css';
import styles from './cash_on_deliver_view.module.css';
import { ContainedRows, rowHeights } from '../../../tools/list_rows';

export interface CashOnDeliverViewProps {
  merchantCode: string;
  orderCode?: string;
  deliveryOrderCodes?: readonly string[];
  autoSelect?: boolean;
  /** Runs after the settlement request was answered. */
  refreshData?: () => void;
}

/**
 * The first order is set apart from the rest: before the second one a line tells how many others
 * the store has, so with three orders it says 2. With autoSelect, or with a single order, that
 * line is missing. Order and note keys include the index because their codes may be missing.
 */
function Body({ model }: { model: CashOnDeliverViewModel }) {
  // The second value tells that a payment request is under way; it is used here to mark the pay
  // button as disabled.
  const [pay, paying] = useSingleFlight(() => model.requestOrderToCreditPays());
  // Read once for each render, so the summary, the select-all tick and the pay button agree with
  // each other.
  const totals = model.totals;
  // The list is requested again once the promise of the pushed page resolves, because the note or
  // its return may have changed on the detail page. Callers pass one of the two codes, which
  // determines what the detail page is opened for.
  const openDetail = (codes: { deliveryOrderCode?: string; returnOrderCode?: string }) =>
    void pushPage('OrderDetailView', codes).then(() => model.requestDataList());
  return (
    <div className={ticked.page}>
      <button type="button" className={ticked.tip} onClick={() => void pushPage('OrderSearchView', { orderDetailType: OrderDetailType.main, searchAtOnce: true })}>
        请勾选已收到货的发货单进行支付
      </button>
      <div className={ticked.list}>
        <ContainedRows rowHeight={rowHeights.cashOnDeliveryOrder}>
          {model.orderList.map((order, i) => (
            <section key={`${order.orderCode ?? ''}#${i}`} data-testid="cash-order">
              {i === 1 && !model.autoSelect && (
                <p className={ticked.separator} data-testid="other-orders">
                  该店还有<span className={styles.red}>{model.orderList.length - 1}</span>个货到付款单据
                </p>
              )}
              <p className={ticked.orderHead}>订单编号：{order.orderCode ?? ''}</p>
              {(order.deliveryOrderVOs ?? []).map((note, j) => (
                <NoteCard
                  key={`${note.deliveryOrderCode ?? ''}#${j}`}
                  note={note}
                  onToggle={() => model.toggle(note)}
                  onOpenNote={() => openDetail({ deliveryOrderCode: note.deliveryOrderCode ?? '' })}
                  onOpenReturn={() => openDetail({ returnOrderCode: note.returnOrderCode ?? '' })}
                />
              ))}
            </section>
          ))}
        </ContainedRows>
      </div>
      <div className={styles.bar} data-testid="cash-bar">
        <div data-testid="cash-summary">{summaryText(totals)}</div>
        <div className={styles.barRow}>
          <button type="button" className={ticked.all} aria-pressed={totals.all} onClick={() => model.toggleAll()}>
            <TickMark on={totals.all} />
            全选
          </button>
          <button
            type="button"
            className={totals.notes > 0 ? styles.pay : styles.payOff}
            aria-disabled={totals.notes === 0 || paying}
            onClick={() => {
              // The button is only marked aria-disabled, which does not stop clicks, so the check
              // for at least one ticked note has to be repeated here. A tap during a running
              // payment does get through to pay, and useSingleFlight has to deal with it.
              if (totals.notes > 0) pay();
            }}
          >
            {payButtonText(totals)}
          </button>
        </div>
      </div>
    </div>
  );
}

/** A store's delivered, unpaid notes: the buyer ticks the received ones and pays them as one credit payment. */
export function CashOnDeliverView(props: CashOnDeliverViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  // Created once through the initialiser, so ticks and loaded orders survive renders.
  const [model] = useState(() => new CashOnDeliverViewModel());
  // These hooks are assigned on each render, before the model is started, so closeWithResult works
  // with the current navigator and route.
  model.showRepaymentSheet = (amount, onChannel) => RepaymentPayDialog.show(amount, onChannel);
  model.markRepayment = markRepayment;
  model.closeWithResult = () => {
    // The result page opens only if this page was really removed. Should the close be called again
    // after that, no second result page appears. The value 'refresh' goes to whoever opened this
    // page.
    if (nav.removeRoute(route, 'refresh')) void pushPage('RepaymentResultView');
  };
  // The payment may be finished outside the app, so its state is checked on return. The arrow
  // hands what onChange returns to React as the effect's cleanup, which ends the subscription when
  // the page goes away; dropping that return value would leave the listener behind.
  useEffect(() => appLifecycle.current.onChange((state) => state === 'resumed' && void model.recheck()), [model]);
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => {
        // Must come before the request, which depends on the store and the codes given here.
        m.setArgs(props);
        void m.requestDataList();
      }}
      builder={(m) => baseScaffold(m.loaded ? <Body model={m} /> : baseEmptyView(BaseEmptyState.loading), { titleText: '货到付款(' + m.orderList.length + ')' })}
    />
  );
}

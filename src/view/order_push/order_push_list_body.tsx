/*
 * Draws one direction's order pushes as a scrolling list of cards and routes the card buttons to
 * pages or to a closing dialog. The view model owns the rows, the paging and the load state; the
 * body reads them on every render and asks the model for page 1 or the next page. A tap travels
 * from a card through the onButton callback into openers, which opens a page or dialog and, for
 * some buttons, reloads page 1 afterwards. The refresh controller belongs to the mounted body and
 * is disposed with it.
 */
import { memo, useEffect, useState } from 'react';
import type { OrderPushModel } from '../../model/order_push/order_push_list_model';
import { ContainedRows, rowHeights } from '../../tools/list_rows';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { RefreshController } from '../../tools/pull_to_refresh/refresh_controller';
import { SmartRefresher } from '../../tools/pull_to_refresh/smart_refresher';
import { singleFlight } from '../../toolkit/busy_action';
import { pasteSomething } from '../../view_model/order/order_list_actions';
import { pushCard, type CardButton } from '../../view_model/order_push/order_push_list_rows';
import type { OrderPushListViewModel } from '../../view_model/order_push/order_push_list_view_model';
import { BaseEmptyState, baseCustomFooter, baseCustomHeader, baseEmptyView, settleFooter } from '../base_view/base_view';
import { pushPage } from '../pages';
import rows from '../my/agent_pay/pay_for_rows.module.css';
import styles from './order_push_list_view.module.css';

/** What a card's buttons open; the list reloads its first page where the Part asks. */
function openers(model: OrderPushListViewModel, isPushOther: boolean) {
  // Asks for page 1 whichever page was reached before; the promise is dropped, as callers have
  // nothing to wait for.
  const reload = () => void model.requestDataList(1);
  const detail = (p: OrderPushModel) =>
    void pushPage('OrderPushDetailView', { orderPushCode: p.orderPushCode ?? '', isPushOther }).then((result) => {
      // Only the result 'refresh' reloads, so leaving the detail page with any other result keeps
      // the pages already loaded.
      if (result === 'refresh') reload();
    });
  // The order page's result is not looked at: the caller decides beforehand through reloadAfter,
  // which is true for 去支付 and false for 查看订单.
  const order = (p: OrderPushModel, reloadAfter: boolean) =>
    void pushPage('OrderDetailView', { orderCode: p.orderCode ?? '' }).then(() => {
      if (reloadAfter) reload();
    });
  const close = (p: OrderPushModel) => {
    // Each opened dialog gets its own singleFlight wrapper around the close request. Unlike detail
    // and order, this path does not call reload itself.
    const confirm = singleFlight(() => model.requestCloseOrderPush(p.orderPushCode ?? ''));
    TipsDialog.show({ title: '关闭', content: '确定关闭' + (p.orderPushCode ?? '') + '？', doubleButton: true, confirmText: '确定', onTapConfirm: confirm });
  };
  return (button: CardButton, p: OrderPushModel) => {
    // The last branch takes whatever is not named above it, here 查看订单 and 去支付. A new CardButton
    // value would therefore open the order page until it gets its own branch.
    if (button === '关闭') close(p);
    else if (button === '查看推送' || button === '去接收') detail(p);
    else order(p, button === '去支付');
  };
}

/**
 * Two different buttons are both drawn as 查看, so code must compare the CardButton key and not the
 * drawn text. The Record type makes the compiler demand an entry for each new button.
 */
const buttonText: Record<CardButton, string> = { 关闭: '关闭', 查看推送: '查看', 查看订单: '查看', 去接收: '去接收', 去支付: '去支付' };

/**
 * memo skips a card whose props are the same by reference, which works because onButton keeps one
 * identity for the life of the list. A push record changed in place would not redraw its card.
 */
const PushCardView = memo(function PushCardView({ push, isPushOther, inSearch, onButton }: { push: OrderPushModel; isPushOther: boolean; inSearch: boolean; onButton: (b: CardButton, p: OrderPushModel) => void }) {
  const card = pushCard(push, isPushOther, inSearch);
  // The first row is drawn apart because it shares its line with the status name and always has a
  // copy button. pushCard must return at least one row, or reading the label fails.
  const [first, ...rest] = card.rows;
  const [tap] = useState(() => singleFlight(async (b: CardButton) => onButton(b, push)));
  return (
    <div className={styles.card} data-testid="push-card">
      <div className={rows.row}>
        <span className={rows.label}>{first!.label}</span>
        <span className={rows.value}>{first!.value}</span>
        <button type="button" className={rows.chip} onClick={() => void pasteSomething(first!.copy ?? '')}>
          复制
        </button>
        <span className={styles.status}>{card.statusName}</span>
      </div>
      {rest.map((row) => (
        <div key={row.label} className={rows.row} data-testid="push-card-row">
          <span className={rows.label}>{row.label}</span>
          <span className={`${rows.value} ${row.orange ? rows.accent : ''}`}>{row.value === '' ? '-' : row.value}</span>
          {row.copy !== null && (
            <button type="button" className={rows.chip} onClick={() => void pasteSomething(row.copy!)}>
              复制
            </button>
          )}
        </div>
      ))}
      {card.buttons.length > 0 && (
        <div className={styles.buttons}>
          {card.buttons.map((b) => (
            <button key={b} type="button" className={b === '去接收' || b === '去支付' ? `${rows.button} ${rows.primary}` : rows.button} onClick={() => void tap(b)}>
              {buttonText[b]}
            </button>
          ))}
        </div>
      )}
    </div>
  );
});

/** The pull-to-refresh list of a direction's pushes, shared by the lists and the search. */
export function OrderPushListBody({ model: m, isPushOther, inSearch }: { model: OrderPushListViewModel; isPushOther: boolean; inSearch: boolean }) {
  const [refresh] = useState(() => new RefreshController());
  // Bound once per mount, so the handlers keep the model and direction of the first render. A
  // caller that wants another model or direction has to mount a new body.
  const [onButton] = useState(() => openers(m, isPushOther));
  // There is no dependency list on purpose of timing: it runs after every render. The pull
  // handlers do not wait for their requests, so this is where the header and footer learn the
  // outcome.
  useEffect(() => {
    refresh.refreshCompleted();
    settleFooter(refresh, m);
  });
  useEffect(() => () => refresh.dispose(), [refresh]);
  // Before the first successful load there is either a retry view or the loading view. Once loaded
  // is true the list stays on screen, even if a later request sets failed.
  if (!m.loaded) return m.failed ? baseEmptyView(BaseEmptyState.network, { onRightTap: () => void m.requestDataList(1) }) : baseEmptyView(BaseEmptyState.loading);
  return (
    <SmartRefresher controller={refresh} header={baseCustomHeader()} footer={baseCustomFooter()} enablePullUp onRefresh={() => void m.requestDataList(1)} onLoading={() => void m.requestDataList(m.nextPage)}>
      {m.isEmpty ? (
        baseEmptyView(BaseEmptyState.noData)
      ) : (
        <div className={styles.list} data-testid="push-list">
          <ContainedRows rowHeight={rowHeights.orderPush}>
            {m.dataList.map((p, i) => (
              <PushCardView key={`${p.orderPushCode ?? ''}-${i}`} push={p} isPushOther={isPushOther} inSearch={inSearch} onButton={onButton} />
            ))}
          </ContainedRows>
        </div>
      )}
    </SmartRefresher>
  );
}

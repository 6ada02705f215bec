/*
 * Shows one paged list of pay-for-others records and carries out the actions on its cards. The
 * view model holds the keyword and the loaded records, while the selected tab lives both in state,
 * for drawing, and in a ref, for requests. Tab taps, pulls, payment results, a 'refresh' answer
 * from the detail page and the app's return to the foreground all lead to refreshBasePayForList.
 * Returning from a payment may also open the result page.
 */
import { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { PayForItemModel } from '../../../model/order/agent_pay_model';
import { appLifecycle } from '../../../platform/app_lifecycle';
import { PayManager, type PaymentResultType } from '../../../tools/manager/pay_manager';
import type { RefreshController } from '../../../tools/pull_to_refresh/refresh_controller';
import { SmartRefresher } from '../../../tools/pull_to_refresh/smart_refresher';
import { CartProductType, PaymentType } from '../../../utils/const_enum';
import { amountDue, listCard, listPayOpensResult, listTabs, payMethodType, tabQuery } from '../../../view_model/my/agent_pay_list';
import { AgentPayViewModel, BasePayForType } from '../../../view_model/my/agent_pay_view_model';
import { BaseEmptyState, baseCustomFooter, baseCustomHeader, baseEmptyView, ProviderWidget, settleFooter, useBaseViewState } from '../../base_view/base_view';
import { pushPage } from '../../pages';
import { PayForButton, PayForRows } from './pay_for_rows';
import styles from './base_pay_for_view.module.css';
import { ContainedRows, rowHeights } from '../../../tools/list_rows';

/**
 * Lets the owner of this view start a new search without remounting the list.
 */
export interface BasePayForBodyState {
  setKeyword(keyword: string): void;
}

export interface BasePayForBodyViewProps {
  type: BasePayForType;
  keyword: string;
  bodyRef?: Ref<BasePayForBodyState>;
}

/**
 * What a card needs from the view around it, passed as one object so that the cards hold no
 * navigation or payment logic.
 */
interface Host {
  kind: BasePayForType;
  openDetail(e: PayForItemModel): void;
  paySelf(e: PayForItemModel): void;
  findSomeone(e: PayForItemModel): void;
}

/**
 * The memo skips a render only while entry and host are the same objects. Each render of
 * BasePayForBodyView makes a new host, so the cards are drawn again then.
 */
const PayForCard = memo(function PayForCard({ entry, host }: { entry: PayForItemModel; host: Host }) {
  // The kind and the record decide the rows and buttons. Without buttons the card has no action
  // bar; with them, paying oneself is optional and asking someone else is present.
  const card = listCard(host.kind, entry);
  return (
    <div role="button" tabIndex={0} className={styles.card} data-testid="pay-for-card" onClick={() => host.openDetail(entry)}>
      <PayForRows rows={card.rows} visitsCode={entry.orderCode ?? ''} />
      {card.buttons && (
        <div className={styles.buttons}>
          {card.buttons.self && <PayForButton onTap={() => host.paySelf(entry)}>自己支付</PayForButton>}
          <PayForButton primary onTap={() => host.findSomeone(entry)}>
            找人代付
          </PayForButton>
        </div>
      )}
    </div>
  );
});

function Content({ m, refresh, host, onRefresh }: { m: AgentPayViewModel; refresh: RefreshController; host: Host; onRefresh: (page?: number) => void }) {
  // Has no dependency list on purpose: after every render the pull is ended and the footer is set
  // from the model, also when a reload brings back the same list.
  useEffect(() => {
    refresh.refreshCompleted();
    settleFooter(refresh, m);
  });
  // A pull passes no page and so falls back to page 1, while reaching the end passes the model's
  // next page.
  return (
    <SmartRefresher controller={refresh} header={baseCustomHeader()} footer={baseCustomFooter()} enablePullUp onRefresh={() => onRefresh()} onLoading={() => onRefresh(m.nextPage)}>
      {!m.loaded ? (
        baseEmptyView(BaseEmptyState.loading)
      ) : m.payForList.length === 0 ? (
        baseEmptyView(BaseEmptyState.other)
      ) : (
        <div className={styles.list} data-testid="pay-for-list">
          {host.kind === BasePayForType.others && <div className={styles.lead}>以下是我已帮人支付的订单</div>}
          <ContainedRows rowHeight={rowHeights.payFor}>
            {m.payForList.map((e, i) => (
              <PayForCard key={`${e.orderCode ?? ''}-${e.refundCode ?? ''}-${i}`} entry={e} host={host} />
            ))}
          </ContainedRows>
        </div>
      )}
    </SmartRefresher>
  );
}

/** One pay-for-others list with its filter tabs (not while searching), paging and actions. */
export function BasePayForBodyView({ type, keyword, bodyRef }: BasePayForBodyViewProps) {
  const state = useBaseViewState();
  const [model] = useState(() => new AgentPayViewModel());
  const [currentTab, setCurrentTab] = useState(() => listTabs(type)[0]?.label ?? '');
  // Mirrors the selected tab so that a request made in the same tap already sees the new one; the
  // state changes only with the next render.
  const tabRef = useRef(currentTab);
  // The order whose payment was last started from this list; empty means none.
  const payingOrderCode = useRef('');

  // Reads the tab from the ref, and the model supplies the keyword. Without an argument the list
  // starts over at page 1.
  const refreshBasePayForList = (page = 1) => {
    const q = tabQuery(tabRef.current);
    void model.requestBasePayForList(type, q.refundReasonType, q.status, page);
  };
  // Gives long-lived callbacks, such as the lifecycle listener, the function of the latest render.
  const refreshRef = useRef(refreshBasePayForList);
  refreshRef.current = refreshBasePayForList;

  useImperativeHandle(bodyRef, () => ({
    setKeyword: (k: string) => {
      // The keyword has to be on the model before the request starts, or the search would run with
      // the previous one.
      model.keyword = k;
      refreshRef.current();
    },
  }));

  const openPayResult = (orderCode: string) =>
    pushPage('PayResultView', { orderCode, cartProductType: CartProductType.none, paymentType: PaymentType.none, appTime: 0 });

  useEffect(
    () =>
      appLifecycle.current.onChange((s) => {
        if (s !== 'resumed') return;
        const code = payingOrderCode.current;
        // The check is made only in the list of one's own requests, and only after a payment was
        // started from it.
        if (code !== '' && type === BasePayForType.me) {
          void model.requestBasePayForExists(code, (exists) => {
            // A record that is still found opens nothing; one that is gone leads to the result
            // page.
            if (exists) return;
            void openPayResult(code).then(() => {
              payingOrderCode.current = '';
            });
          });
        }
        // The list is reloaded on every resume, whether or not a payment was started.
        refreshRef.current();
      }),
    [model, type],
  );

  const host: Host = {
    kind: type,
    openDetail: (e) => {
      // Every kind except me and others is looked up by its refund code. For othersRefund with
      // order A1 and refund R7, the detail page gets an empty order code and R7.
      const refund = type !== BasePayForType.me && type !== BasePayForType.others;
      void pushPage('BasePayForDetailView', {
        type,
        orderCode: refund ? '' : (e.orderCode ?? ''),
        refundCode: refund ? (e.refundCode ?? '') : '',
        payMethod: e.payMethod ?? '',
      }).then((answer) => {
        // Closing the detail page without this answer leaves the list and its loaded pages as they
        // are.
        if (answer === 'refresh') refreshRef.current();
      });
    },
    paySelf: (e) => {
      const code = e.orderCode ?? '';
      // Reloads the list for every payment result, then lets listPayOpensResult decide whether the
      // result page opens too.
      const done = (result: PaymentResultType) => {
        refreshRef.current();
        if (listPayOpensResult(result)) void openPayResult(code);
      };
      PayManager.instance.showPaymentDialog(code, amountDue(e), e.merchantName ?? '', done, true, {
        buyerName: e.customerName ?? '',
        buyerPhone: e.customerPhone ?? '',
        payMethod: payMethodType(e.payMethod),
        onPayClick: () => {
          // Remembered at the pay click, so that the resume listener knows which order to ask
          // about when the app comes back.
          payingOrderCode.current = code;
        },
      });
    },
    findSomeone: (e) => void pushPage('FindSomeonePaidView', { orderCode: e.orderCode ?? '', fromSubmit: false, fundCarts: [], appTime: 0 }),
  };

  // The tabs depend on the keyword prop, not on setKeyword. While they are hidden, requests still
  // use the filter of the first tab, or an empty label if the kind has no tabs.
  const tabs = keyword === '' ? listTabs(type) : [];
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => {
        // Must come before the first request, which reads the keyword from the model.
        m.keyword = keyword;
        refreshBasePayForList();
      }}
      builder={(m) => (
        <div className={styles.body}>
          {tabs.length > 0 && (
            <div className={styles.tabs} role="tablist">
              {tabs.map((t) => (
                <button
                  key={t.label}
                  type="button"
                  role="tab"
                  aria-selected={t.label === currentTab}
                  className={styles.tab}
                  onClick={() => {
                    // Tapping the selected tab again sends no request.
                    if (t.label === tabRef.current) return;
                    // Set before the reload below, which reads the ref and would otherwise ask for
                    // the old tab.
                    tabRef.current = t.label;
                    setCurrentTab(t.label);
                    refreshBasePayForList();
                  }}
                >
                  {t.label}
                  {t.label === currentTab && <span className={styles.bar} />}
                </button>
              ))}
            </div>
          )}
          <div className={styles.content}>
            <Content m={m} refresh={state.refreshController} host={host} onRefresh={refreshBasePayForList} />
          </div>
        </div>
      )}
    />
  );
}

/*
 * Shows the buyer's profit totals over their stores, followed by a card for each store with links
 * to its reports. The page's model loads one overview, and a pull-down loads it again. Overview
 * draws the summary and passes each store to a StoreCard. A single visibility flag, held by the
 * model and flipped by the eye button, blanks the summary and hides the report rows of the cards.
 * Inviting a customer passes a local check first, and then the model fetches the codes the dialog
 * needs.
 */
import { memo, useState, type ReactNode } from 'react';
import type { ProfitModel, ProfitStore } from '../../../model/my/profit/profit_model';
import { InvitationRegisterDialog } from '../../../tools/dialog/Invitation_register_dialog';
import { SmartRefresher } from '../../../tools/pull_to_refresh/smart_refresher';
import { reportEachBuild } from '../../../tools/pull_to_refresh/refresh_report';
import { Toast } from '../../../tools/toast';
import { invitationRefusal, ProfitViewModel } from '../../../view_model/my/profit/profit_view_model';
import { BaseEmptyState, baseCustomHeader, baseEmptyView, baseScaffold, ProviderWidget, useBaseViewState } from '../../base_view/base_view';
import { pushPage } from '../../pages';
import { AmountEye, RowArrow, StoreIcon } from './profit_pictures';
import styles from './profit_view.module.css';

/** The summary card's texts; blank while amounts are hidden (the third amount a single blank). */
export function summaryTexts(model: ProfitModel, visible: boolean) {
  // The hidden form keeps three labels and three amounts, because Overview walks the labels and
  // picks the amount at the same index. A shorter array would change the number of columns when
  // the eye is tapped.
  if (!visible) return { title: '', labels: ['', '', ''], amounts: ['', '', ' '], note: '' };
  // Amounts are joined as text without any rounding: "12.50" becomes "￥12.50", and a missing
  // amount leaves just "￥". A missing name leaves "的分润".
  return {
    title: `${model.customerName ?? ''}的分润`,
    labels: ['订单预计分润', '提成待审核', '提现记录'],
    amounts: [`￥${model.totalProfitAmount ?? ''}`, `￥${model.totalNoCheckAmount ?? ''}`, `￥${model.totalCheckedAmount ?? ''}`],
    note: '数据仅供参考，以最终分润金额为准',
  };
}

/** The buyer's profit shares over every store, with each store's reports. */
export function ProfitView() {
  const state = useBaseViewState();
  const controller = state.refreshController;
  // Created once per mounted page, so the loaded overview and the choice to hide amounts outlast
  // redraws.
  const [model] = useState(() => new ProfitViewModel());
  return baseScaffold(
    <ProviderWidget
      model={model}
      onStart={(m) => void m.requestProfit()}
      builder={reportEachBuild((m) => {
        const overview = m.profitModel;
        const reload = () => void m.requestProfit();
        let body: ReactNode;
        // The overview is tested before the failure flag, so if the model holds both, the amounts
        // stay on screen instead of giving way to the error view.
        if (overview !== null) body = <Overview model={overview} visible={m.amountVisible} onEye={() => m.toggleAmounts()} vm={m} />;
        else if (m.failed) body = m.refusal !== null ? baseEmptyView(BaseEmptyState.network, { message: m.refusal, button: '刷新', onRightTap: reload }) : baseEmptyView(BaseEmptyState.network, { onRightTap: reload });
        else body = baseEmptyView(BaseEmptyState.loading);
        // The refresher wraps the loading and failure views as well as the overview, so a pull can
        // start a new request from any of the three.
        return (
          <SmartRefresher controller={controller} header={baseCustomHeader()} onRefresh={reload}>
            {body}
          </SmartRefresher>
        );
      }, () => {
        // Runs without looking at the model, since the refresher is present in each state and its
        // header has to be ended after a failure too.
        controller.refreshCompleted();
        controller.loadComplete();
      })}
    />,
    { titleText: '推广客户' },
  );
}

/**
 * The store cards are keyed by code and position together, so stores with a missing or repeated
 * code still get distinct keys.
 */
function Overview({ model, visible, onEye, vm }: { model: ProfitModel; visible: boolean; onEye: () => void; vm: ProfitViewModel }) {
  const t = summaryTexts(model, visible);
  return (
    <div className={styles.column}>
      <section className={styles.summary} data-testid="profit-summary">
        <div className={styles.summaryTitle}>
          <span>{t.title}</span>
          <button type="button" className={styles.eye} onClick={onEye} aria-label={visible ? '隐藏金额' : '显示金额'}>
            <AmountEye shown={visible} />
          </button>
        </div>
        <div className={styles.columns}>
          {t.labels.map((label, i) => (
            <div key={i}>
              <div className={styles.label}>{label}</div>
              <div className={styles.amount} data-testid="profit-total">
                {t.amounts[i]}
              </div>
            </div>
          ))}
        </div>
        <div className={styles.line} />
        <div className={styles.note}>{t.note}</div>
      </section>
      {model.dataList.map((store, i) => (
        <StoreCard key={`${store.merchantCode ?? ''}-${i}`} store={store} visible={visible} vm={vm} />
      ))}
    </div>
  );
}

/**
 * The memo skips a card whose store, visible and vm are the same references as before. Changing a
 * store object in place would therefore not redraw its card; a new object is needed.
 */
const StoreCard = memo(function StoreCard({ store, visible, vm }: { store: ProfitStore; visible: boolean; vm: ProfitViewModel }) {
  const code = store.merchantCode ?? '';
  const name = store.merchantName ?? '';
  const invite = () => {
    // The check receives the raw merchantCode, not the code above with its empty-string default,
    // so it can tell a missing code from an empty one. A text coming back is shown as a toast and
    // no request is sent; null lets the invitation go on.
    const refusal = invitationRefusal(store.applyCheckStatus, store.merchantCode);
    if (refusal !== null) {
      Toast.makeText(refusal);
      return;
    }
    // The callback gets the key code first, but the dialog takes the four-character code first and
    // the key second, as a query piece: a key "K7" is passed as "ikc=K7". Mind the swap when
    // changing either side.
    void vm.requestInviteCode(code, (keyCode, random4Code) => InvitationRegisterDialog.show(random4Code, `ikc=${keyCode}`));
  };
  // Hiding the amounts removes the whole block of rows, including the links to the reports. The
  // store's name and the two buttons below remain.
  return (
    <section className={styles.card} aria-label={name} data-testid="profit-store">
      <div className={styles.cardHead}>
        <StoreIcon />
        <span className={styles.storeName}>{name}</span>
      </div>
      {visible && (
        <div>
          <Row label="订单预计分润" value={`￥${store.profitAmount ?? ''}`} onTap={() => void pushPage('OrderExpectedProfitsView', { merchantCode: code, merchantName: name, extra: ['', ''] })} />
          <Row label="待审核" value={`￥${store.noCheckAmount ?? ''}`} />
          <Row label="已分润" value={`￥${store.checkedAmount ?? ''}`} />
          <Row label="更新日期" value={(store.lastUpdated ?? '') === '' ? '-' : store.lastUpdated!} />
          <Row label="客户记录" onTap={() => void pushPage('CustomerRecordsView', { merchantCode: code, merchantName: name })} />
          <Row label="分润记录" onTap={() => void pushPage('ProfitYearRecordsView', { merchantCode: code, customerPhone: '', customerCode: '' })} />
        </div>
      )}
      <div className={styles.buttons}>
        <button type="button" className={styles.framed} onClick={invite}>
          邀请注册
        </button>
        <button type="button" className={styles.framed} onClick={() => void pushPage('ProfitProductCategoryView', { merchantCode: code, merchantName: name })}>
          推广商品
        </button>
      </div>
    </section>
  );
});

/**
 * The presence of onTap decides the element: a button with an arrow when given, a plain div
 * otherwise. An undefined value draws no value at all, as in the two record links, whereas an
 * empty string would still draw an empty span.
 */
function Row({ label, value, onTap }: { label: string; value?: string; onTap?: () => void }) {
  const content = (
    <>
      <span className={styles.rowLabel}>{label}</span>
      {value !== undefined && <span className={styles.rowValue}>{value}</span>}
      {onTap && <RowArrow />}
    </>
  );
  return onTap ? (
    <button type="button" className={styles.row} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className={styles.row} data-testid="profit-row">
      {content}
    </div>
  );
}

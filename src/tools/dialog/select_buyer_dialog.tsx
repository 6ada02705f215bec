/*
 * Shows a bottom sheet for choosing the buyer who will receive a push. An empty keyword lists the
 * store's recent recipients, which can be deleted; a keyword lists matching members. The widget
 * owns one `SelectBuyerDialogModel`, which does the requests and holds the keyword and list, and
 * one `RefreshController` for pulling. The store code must reach the model before its first
 * request. A chosen buyer passes the model's phone check, then the sheet closes, then the caller's
 * callback runs.
 */
import { useEffect, useState } from 'react';
import type { BuyerModel } from '../../model/order_push/buyer_model';
import { showModalBottomSheet } from '../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { Constant } from '../../utils/constant';
import { BaseEmptyState, baseCustomFooter, baseCustomHeader, baseEmptyView, settleFooter } from '../../view/base_view/base_view';
import { ProviderWidget } from '../../view/base_view/provider_widget';
import { RefreshController } from '../pull_to_refresh/refresh_controller';
import { SmartRefresher } from '../pull_to_refresh/smart_refresher';
import { SearchIcon } from '../widget/search_icons';
import { CloseMark } from './bulk_adjustment_quotation_dialog';
import { useKeyboardInset } from './keyboard_inset_hook';
import { SelectBuyerDialogModel } from './select_buyer_dialog_model';
import { TipsDialog } from './tips_dialog';
import styles from './push_setting_sheets.module.css';

/** The buyer sheet of a push: the store's recent recipients or its members found; the chosen buyer goes to `onBuyer` once the sheet closed. */
export class SelectBuyerDialog {
  constructor(readonly onBuyer: (buyer: BuyerModel) => void) {}

  /**
   * Returns without opening anything when the root navigator isn't mounted. `merchantCode` is
   * given per call, so one instance can serve several stores with the same `onBuyer`.
   */
  show(merchantCode: string): void {
    const nav = Constant.navKey.currentState;
    if (!nav) return;
    void showModalBottomSheet(nav, { builder: () => <SelectBuyerWidget merchantCode={merchantCode} onBuyer={this.onBuyer} />, settings: { name: 'SelectBuyerDialog' } });
  }
}

/** A buyer's address: its parts run together, shown only with a province. */
export function buyerAddress(b: BuyerModel): string {
  // The province decides for the whole address: with a street but no province the result is '' and
  // the row leaves out its address line. Once a province is there, other missing parts simply add
  // nothing.
  if ((b.provinceName ?? '') === '') return '';
  return [b.provinceName, b.cityName, b.areaName, b.streetName, b.address].map((t) => t ?? '').join('');
}

/**
 * The memo name follows in brackets only when there is one: name "A" with memo "B" gives "A (B)",
 * and without a memo just "A".
 */
export function buyerName(b: BuyerModel): string {
  const memo = b.customerMemoName ?? '';
  return (b.customerName ?? '') + (memo !== '' ? ` (${memo})` : '');
}

/**
 * The search text lives twice: `text` drives the input and its clear button, while `model.keyword`
 * is what requests send. Code that changes one has to change the other, as the input and the clear
 * button do.
 */
export function SelectBuyerWidget({ merchantCode, onBuyer }: { merchantCode: string; onBuyer: (buyer: BuyerModel) => void }) {
  const nav = useNavigator();
  const route = useRoute();
  // The initializer function runs on the first render only, so the keyword, page state and list
  // survive later renders. The controller below is kept the same way.
  const [model] = useState(() => new SelectBuyerDialogModel());
  const [refresh] = useState(() => new RefreshController());
  const [text, setText] = useState('');
  // An inset of 0 means the keyboard takes no room, and then page 1 is requested with the keyword
  // typed so far. Other insets do nothing. Enter only blurs the field and sends no request itself,
  // so on a device with an on-screen keyboard the search follows from its closing.
  useKeyboardInset((inset) => inset === 0 && void model.requestDataList(1));
  // Without a dependency list this runs after each render of this component, ending the pull-down
  // refresh and setting the footer from the model's current state.
  useEffect(() => {
    refresh.refreshCompleted();
    settleFooter(refresh, model);
  });
  // The controller belongs to this widget, so it is disposed when the sheet unmounts.
  useEffect(() => () => refresh.dispose(), [refresh]);
  const close = () => nav.removeRoute(route);
  // The keyword must be stored first: `requestDataList` reads it as it starts, to pick the path
  // and the parameters. Page 1 replaces the list, so results of the previous keyword aren't mixed
  // in.
  const search = (keyword: string) => {
    model.keyword = keyword;
    void model.requestDataList(1);
  };
  // `checkPhone` calls back only when the phone differs from the user's own. Otherwise it shows a
  // tip, and the sheet stays open for another choice.
  const choose = (b: BuyerModel) =>
    model.checkPhone(b.phone ?? '', () => {
      // Closing comes before `onBuyer`, so a page or dialog the callback opens lands above the
      // caller's page and not above this sheet.
      close();
      onBuyer(b);
    });
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => {
        // Set before the request, which sends it as a parameter; the other way round the first
        // list would be asked for with an empty store code.
        m.merchantCode = merchantCode;
        void m.requestDataList(1);
      }}
      builder={(m) => {
        // The same test by which the model picks the request path. The "最近推送" heading with "清空"
        // and each row's "删除" belong to recent recipients, so they are left out during a member
        // search.
        const recent = m.keyword === '';
        return (
          <div className={styles.buyers} role="dialog" aria-label="选择买家" data-testid="buyer-sheet">
            <div className={styles.header}>
              <span className={styles.side} />
              <span className={styles.title}>选择买家</span>
              <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
                <CloseMark />
              </button>
            </div>
            <div className={styles.searchBar}>
              <SearchIcon className={styles.searchIcon} />
              <input
                className={styles.searchField}
                aria-label="搜索买家"
                value={text}
                placeholder="要推送的买家名称、备注名、手机号"
                enterKeyHint="done"
                onKeyDown={(e) => e.key === 'Enter' && e.currentTarget.blur()}
                onChange={(e) => {
                  // Typing stores the keyword without a request, so the list isn't fetched again
                  // for each character. Emptying the field is the exception: it goes back to the
                  // recent recipients at once.
                  const value = e.currentTarget.value;
                  setText(value);
                  m.keyword = value;
                  if (value === '') void m.requestDataList(1);
                }}
              />
              {text !== '' && (
                <button type="button" className={styles.clear} aria-label="清除" onClick={() => (setText(''), search(''))}>
                  <CloseMark />
                </button>
              )}
              <button type="button" className={styles.searchButton} onClick={() => search(text)}>
                搜索
              </button>
            </div>
            <div className={styles.buyerList}>
              {!m.loaded ? (
                baseEmptyView(BaseEmptyState.loading)
              ) : (
                <SmartRefresher controller={refresh} header={baseCustomHeader()} footer={baseCustomFooter()} enablePullUp onRefresh={() => void m.requestDataList(1)} onLoading={() => void m.requestDataList(m.nextPage)}>
                  {recent && (
                    <div className={styles.recentHead}>
                      <b>最近推送</b>
                      <button
                        type="button"
                        className={styles.clearAll}
                        onClick={() => TipsDialog.show({ title: '提示', content: '确定删除全部最近推送记录？', doubleButton: true, confirmText: '确定', onTapConfirm: () => void m.requestClearUser() })}
                      >
                        清空
                        <BinIcon />
                      </button>
                    </div>
                  )}
                  {m.buyerList.length === 0
                    ? baseEmptyView(BaseEmptyState.noBuyer)
                    : m.buyerList.map((b, i) => (
                        <div key={`${b.id ?? ''}-${i}`} className={i < m.buyerList.length - 1 ? styles.buyerDivided : styles.buyer} data-testid="buyer-row">
                          <div className={styles.buyerTexts}>
                            <span className={styles.buyerName}>{buyerName(b)}</span>
                            <span className={styles.buyerPhone}>{b.phone ?? ''}</span>
                            {buyerAddress(b) !== '' && <span className={styles.buyerAddress}>{buyerAddress(b)}</span>}
                          </div>
                          {recent && (
                            <button
                              type="button"
                              className={styles.outlined}
                              onClick={() => TipsDialog.show({ title: '提示', content: '确定删除该推送记录？', doubleButton: true, confirmText: '确定', onTapConfirm: () => void m.requestDeleteUser(b.id ?? '') })}
                            >
                              删除
                            </button>
                          )}
                          <button type="button" className={styles.outlined} onClick={() => choose(b)}>
                            选用
                          </button>
                        </div>
                      ))}
                </SmartRefresher>
              )}
            </div>
          </div>
        );
      }}
    />
  );
}

/**
 * Hidden from assistive technology because the button already reads "清空"; `currentColor` makes the
 * strokes follow that button's text colour.
 */
function BinIcon() {
  return (
    <svg viewBox="0 0 16 16" width="14" height="14" aria-hidden="true">
      <path d="M3 4h10M6.5 4V2.5h3V4M4.5 4l.6 9.5h5.8l.6-9.5M7 6.5v5M9 6.5v5" stroke="currentColor" strokeWidth="1.1" fill="none" strokeLinecap="round" />
    </svg>
  );
}

/*
 * Lists account statements page by page and opens one on tap. The page creates the model and
 * requests page 1; pulling down asks for page 1 again, pulling up for the model's next page.
 * Opening a card marks it read first, then reloads from page 1 once the detail page is done, so
 * changes made there show up in the list.
 */
import { memo, useEffect, useState } from 'react';
import type { BillLetterModel } from '../../../model/my/bill/bill_letter_model';
import { ContainedRows, rowHeights } from '../../../tools/list_rows';
import { RefreshController } from '../../../tools/pull_to_refresh/refresh_controller';
import { SmartRefresher } from '../../../tools/pull_to_refresh/smart_refresher';
import { amountText, statusWord } from '../../../view_model/my/bill/bill_texts';
import { BillViewModel } from '../../../view_model/my/bill/bill_view_model';
import { BaseEmptyState, baseCustomFooter, baseCustomHeader, baseEmptyView, baseScaffold, ProviderWidget, settleFooter } from '../../base_view/base_view';
import { pushPage } from '../../pages';
import styles from './bill.module.css';

interface CardProps {
  bill: BillLetterModel;
  /**
   * The status text and flag are passed separately although both derive from the bill. The memo
   * compares props by identity, so a bill changed in place would look unchanged; a new word or
   * flag still makes the card render again.
   */
  word: string;
  audited: boolean;
  onOpen: (bill: BillLetterModel) => void;
}

const BillCard = memo(function BillCard({ bill, word, audited, onOpen }: CardProps) {
  const rows: [string, string][] = [
    ['对账单编号', bill.billLetterCode ?? ''],
    ['企业名称', bill.companyName ?? ''],
    ['发送时间', bill.sendTime ?? ''],
  ];
  return (
    <button type="button" className={styles.card} data-testid="bill-card" data-code={bill.billLetterCode ?? ''} onClick={() => onOpen(bill)}>
      <div className={styles.head}>
        <div className={styles.headText}>
          <div className={styles.title}>{bill.billLetterTemplate ?? ''}</div>
          <div className={styles.amount} data-testid="bill-amount">{'￥' + amountText(bill)}</div>
        </div>
        <span className={audited ? `${styles.status} ${styles.audited}` : styles.status} data-testid="bill-status">
          {word}
        </span>
        <span className={styles.arrow} aria-hidden="true">
          ›
        </span>
      </div>
      {rows.map(([label, value]) => (
        <div key={label} className={styles.row}>
          <span className={styles.label}>{label}</span>
          <span className={styles.value}>{value}</span>
        </div>
      ))}
    </button>
  );
});

function BillList({ m }: { m: BillViewModel }) {
  const [refresh] = useState(() => new RefreshController());
  // Kept in state so that its identity is stable; a new function on each render would defeat the
  // card's memo.
  const [onOpen] = useState(() => (bill: BillLetterModel) => {
    m.markRead(bill);
    void pushPage('BillDetailView', { id: bill.id ?? '' }).then(() => void m.requestBill(1));
  });
  // There is no dependency list, so this runs after every render. Each model change thus ends the
  // pull-down and brings the footer in line with the model.
  useEffect(() => {
    refresh.refreshCompleted();
    settleFooter(refresh, m);
  });
  // Disposal has its own effect, because a cleanup in the one above would run before each rerun
  // and dispose a controller still in use.
  useEffect(() => () => refresh.dispose(), [refresh]);
  // This return must stay below the hooks, which React needs to run in the same order on each
  // render.
  if (m.failed) return baseEmptyView(BaseEmptyState.network, { onRightTap: () => void m.requestBill(1) });
  return (
    <SmartRefresher controller={refresh} header={baseCustomHeader()} footer={baseCustomFooter()} enablePullUp onRefresh={() => void m.requestBill(1)} onLoading={() => void m.requestBill(m.nextPage)}>
      {!m.loaded ? (
        baseEmptyView(BaseEmptyState.loading)
      ) : m.billLetters.length === 0 ? (
        baseEmptyView(BaseEmptyState.bill)
      ) : (
        <div className={styles.list} data-testid="bill-list">
          <ContainedRows rowHeight={rowHeights.billLetter}>
            {m.billLetters.map((b, i) => {
              const word = statusWord(b);
              // The index keeps keys distinct when ids repeat or are missing: id "A7" at index 0
              // gives "A7-0", and a missing id at index 2 gives "-2".
              return <BillCard key={`${b.id ?? ''}-${i}`} bill={b} word={word.text} audited={word.audited} onOpen={onOpen} />;
            })}
          </ContainedRows>
        </div>
      )}
    </SmartRefresher>
  );
}

/** The account statements, page by page. */
export function BillView() {
  const [model] = useState(() => new BillViewModel());
  return baseScaffold(<ProviderWidget model={model} onStart={(m) => void m.requestBill(1)} builder={(m) => <BillList m={m} />} />, { titleText: '对账单列表' });
}

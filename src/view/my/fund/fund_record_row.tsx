/*
 * Draws one entry of a fund's money records and picks the page it links to. The label, amount text
 * and highlighting all derive from the record type through record_types, so a new type is handled
 * there and not here.
 */
import { memo, useState } from 'react';
import type { SpFundRecords } from '../../../model/fund/special_fund_records_model';
import { singleFlight } from '../../../toolkit/busy_action';
import { listAmountText, recordKind, recordLabel } from '../../../view_model/my/fund/record_types';
import { pushPage } from '../../pages';
import { Arrow } from './fund_icons';
import styles from './fund.module.css';

/** One money record: what moved the balance, by how much and when, and where it leads. */
export const FundRecordRow = memo(function FundRecordRow({ record: r }: { record: SpFundRecords }) {
  // Kept in state so that the wrapped functions survive re-renders; each takes its id as an
  // argument for the same reason.
  const [open] = useState(() => ({
    record: singleFlight((recordId: string) => pushPage('FundTopUpDetailView', { recordId })),
    order: singleFlight((orderCode: string) => pushPage('OrderDetailView', { orderCode })),
  }));
  // kind.recordLink decides first: such a record links to its own detail even when it also carries
  // an order code. Otherwise a non-empty order code links to the order, and a record with neither
  // gets no right-hand side.
  const kind = recordKind(r.recordType);
  const orderCode = r.orderCode ?? '';
  return (
    <div className={styles.row} data-testid="fund-record" data-type={r.recordType ?? ''}>
      <div className={styles.rowLeft}>
        <span data-testid="record-label">{recordLabel(r.recordType, r.rechargeTypeName)}</span>
        <span className={`${styles.amount} ${kind.highlighted ? styles.incoming : ''}`} data-testid="record-amount" data-highlighted={kind.highlighted}>
          {listAmountText(r.recordType, r.amount)}
        </span>
        <span className={styles.time}>{r.createTime ?? ''}</span>
      </div>
      {kind.recordLink ? (
        <div className={styles.rowRight}>
          <span className={styles.code}>{r.recordId ?? ''}</span>
          <button type="button" className={styles.link} onClick={() => void open.record(r.recordId ?? '')}>
            款项详情
            <Arrow to="right" />
          </button>
        </div>
      ) : orderCode !== '' ? (
        <div className={styles.rowRight}>
          <span className={styles.code}>{orderCode}</span>
          <button type="button" className={styles.link} onClick={() => void open.order(orderCode)}>
            订单详情
            <Arrow to="right" />
          </button>
        </div>
      ) : null}
    </div>
  );
});

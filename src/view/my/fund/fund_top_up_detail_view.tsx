/*
 * Shows a single money record as a list of labelled rows, some with a copy button. The model
 * fetches the record on start and again on a retry; on each build rowsOf turns it into plain row
 * data, which the builder then renders in one uniform loop. Copying goes through the model's
 * pasteSomething.
 */
import { useState, type ReactNode } from 'react';
import type { FundRechargeDetailModel } from '../../../model/fund/fund_recharge_detail_data_model';
import { detailAmount, recordLabel } from '../../../view_model/my/fund/record_types';
import { FundTopUpDetailViewModel } from '../../../view_model/my/fund/fund_topup_detail_view_model';
import { BaseEmptyState, baseEmptyView, baseScaffold, ProviderWidget } from '../../base_view/base_view';
import { StoreIcon } from './fund_icons';
import styles from './fund.module.css';

export interface FundTopUpDetailViewProps {
  recordId: string;
}

/**
 * The label also serves as the React key and in the copy button's aria-label, so labels must be
 * unique within one record.
 */
interface DetailRow {
  label: string;
  value: ReactNode;
  /** What "复制" puts on the clipboard; no button when absent. */
  copy?: string;
}

/**
 * Display text and copied text are kept apart: a missing record id or an empty remark shows "-",
 * but the dash itself is never what gets copied.
 */
function rowsOf(r: FundRechargeDetailModel): DetailRow[] {
  // Sign and digits come separately so that the yuan sign can stand between them: '+ ' and '5.00'
  // become "+ ¥ 5.00". The style test below compares with '+ ' including its trailing space, so a
  // change to the sign text in detailAmount has to be made here too.
  const amount = detailAmount(r.recordType, r.amount);
  const remark = r.remark ?? '';
  return [
    { label: '专款购名称', value: r.fundName ?? '' },
    { label: '专款购编号', value: r.fundId ?? '', copy: r.fundId ?? '' },
    { label: '明细编号', value: r.recordId ?? '-', copy: r.recordId ?? '' },
    { label: '操作类型', value: recordLabel(r.recordType, r.rechargeTypeName) },
    { label: '操作时间', value: r.createTime ?? '' },
    {
      label: '金额变动',
      value: (
        <span className={amount.sign === '+ ' ? styles.incoming : styles.amount} data-testid="detail-amount">
          {`${amount.sign}¥ ${amount.digits}`}
        </span>
      ),
    },
    { label: '款项备注', value: remark === '' ? '-' : remark, copy: remark },
  ];
}

/** One money record of a special fund in full, with copy buttons. */
export function FundTopUpDetailView({ recordId }: FundTopUpDetailViewProps) {
  const [model] = useState(() => new FundTopUpDetailViewModel(recordId));
  return baseScaffold(
    <ProviderWidget
      model={model}
      onStart={(m) => void m.requestDetail()}
      builder={(m) => {
        // Failure is the only state with a view of its own. Until the reply is in, the rows are
        // drawn from whatever recordVO holds, so it must be an object from the start.
        if (m.failed) return baseEmptyView(BaseEmptyState.network, { onRightTap: () => void m.requestDetail() });
        const r = m.recordVO;
        return (
          <div className={styles.page}>
            <div className={styles.store}>
              <StoreIcon />
              <span className={styles.storeName}>{r.merchantName ?? ''}</span>
            </div>
            <div className={styles.detailCard} data-testid="record-detail">
              {rowsOf(r).map((row) => (
                <div key={row.label} className={styles.detailRow} data-testid="detail-row">
                  <span className={styles.label}>{row.label}</span>
                  <span className={styles.value}>{row.value}</span>
                  {row.copy !== undefined && (
                    <button type="button" className={styles.copy} aria-label={`复制${row.label}`} onClick={() => void m.pasteSomething(row.copy!)}>
                      复制
                    </button>
                  )}
                </div>
              ))}
            </div>
            <p className={styles.note}>
              若对以上内容有异议请跟<span className={styles.noteStore}>{r.merchantName ?? ''}</span>沟通
            </p>
          </div>
        );
      }}
    />,
    { titleText: '款项详情' },
  );
}

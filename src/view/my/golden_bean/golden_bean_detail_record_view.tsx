/*
 * Shows a single bean record with its amount, kind, time, balance, number and remark. It works
 * entirely from the record and store name passed in, with no model and no request, so it shows the
 * values as they were when the row was tapped.
 */
import type { GoldenBeanDetail } from '../../../model/point/golden_bean_models';
import { BaseStyle } from '../../../tools/base_style';
import { BaseTools } from '../../../tools/base_tools';
import { beanAmount } from '../../../view_model/point/golden_bean_view_models';
import { baseScaffold } from '../../base_view/base_view';
import styles from './golden_bean.module.css';

/**
 * The store name appears only in the closing note, which tells the buyer whom to contact about a
 * disputed record.
 */
export interface GoldenBeanDetailRecordViewProps {
  record: GoldenBeanDetail;
  merchantName: string;
}

/** One bean record in full. */
export function GoldenBeanDetailRecordView({ record, merchantName }: GoldenBeanDetailRecordViewProps) {
  // The same helper serves the list row, so sign, text and colour agree on both pages; kind is
  // used only here. Missing text fields become empty and a missing balance reads 0金豆.
  const amount = beanAmount(record);
  return baseScaffold(
    <div className={styles.detail} data-testid="bean-record-detail">
      <span className={styles.muted}>{record.goldBeanTypeName ?? ''}</span>
      <span className={`${styles.big} ${amount.gained ? styles.gained : styles.used}`} data-testid="bean-record-amount">
        {amount.text}
      </span>
      <div className={styles.detailCard}>
        {BaseStyle.baseItemRowRight('类型：', { rightTips: amount.kind })}
        {BaseStyle.baseItemRowRight('时间：', { rightTips: record.createTime ?? '' })}
        {BaseStyle.baseItemRowRight('余额：', { rightTips: `${record.curGoldBean ?? 0}金豆` })}
        {BaseStyle.baseItemRowRight('编号：', { rightTips: record.serialNo ?? '' })}
        {BaseStyle.baseItemRowRight('备注：', { rightTips: record.remark ?? '' })}
      </div>
      <span className={styles.note}>{BaseTools.autoLineString(`若对以上内容有异议请跟${merchantName}沟通`)}</span>
    </div>,
    { titleText: '详情记录' },
  );
}

/*
 * Fetches one refund record through a view model and lays it out as label and value rows in two
 * cards. The view creates the model once and gives it a way to close the page, then
 * `ProviderWidget` starts the request. Until the model is loaded and holds a record, the builder
 * shows the loading state. `Cards` works from the record alone and keeps no state.
 */
import { useState, type ReactNode } from 'react';
import type { RefundOrderDetail } from '../../../model/order/refund_order_detail_model';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { formatMoney } from '../../../utils/money';
import { pasteSomething } from '../../../view_model/order/order_list_actions';
import { RefundOrderDetailViewModel } from '../../../view_model/order/refund_order_detail_view_model';
import { BaseEmptyState, baseEmptyView, baseScaffold, ProviderWidget } from '../../base_view/base_view';
import { OthersPaymentInfoDialog } from '../../../tools/dialog/others_payment_info_dialog';
import styles from './refund_order_detail_view.module.css';

export interface RefundOrderDetailViewProps {
  refundCode: string;
}

/**
 * Only null turns into a dash; an empty string stays blank.
 */
const orDash = (value: string | null) => value ?? '-';

/**
 * `end` is drawn after the value, outside its span. React renders nothing for `false`, so callers
 * can pass a plain `condition && button`.
 */
function Row({ label, children, end }: { label: string; children: ReactNode; end?: ReactNode }) {
  return (
    <div className={styles.row} data-testid="refund-row">
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{children}</span>
      {end}
    </div>
  );
}

function CopyButton({ code }: { code: string }) {
  return (
    <button type="button" className={styles.button} onClick={() => void pasteSomething(code)}>
      复制
    </button>
  );
}

/**
 * Null fields are passed as empty strings. The refund number is the only option handed over, so no
 * amount or time goes with it.
 */
function showPayer(r: RefundOrderDetail): void {
  OthersPaymentInfoDialog.show(r.payCustomerName ?? '', r.payCustomerPhone ?? '', r.payCustomerCode ?? '', { refundCode: r.refundCode ?? '' });
}

function Cards({ refund: r }: { refund: RefundOrderDetail }) {
  // A missing flag counts as 0. Only the value 1 adds both the badge and the button that opens the
  // payer's details.
  const agent = (r.agentPayFlag ?? 0) === 1;
  // Both cards show this same amount, taken from the refund price; a record without a price gives
  // ¥0.00.
  const amount = '¥' + formatMoney(r.refundPrice);
  return (
    <div className={styles.page}>
      <div className={styles.card} data-testid="refund-card">
        <Row label="退货单编号：" end={<CopyButton code={r.refundCode ?? ''} />}>
          {r.refundCode ?? ''}
        </Row>
        <Row
          label="退款类型："
          end={
            agent && (
              <button type="button" className={styles.button} onClick={() => showPayer(r)}>
                代付信息
              </button>
            )
          }
        >
          {orDash(r.refundTypeName)}
          {agent && <span className={styles.badge}>代付</span>}
        </Row>
        <Row label="退款状态：">{orDash(r.refundStatusName)}</Row>
        <Row label="退款原因：">{orDash(r.refundReason)}</Row>
        <Row label="退款金额：">{amount}</Row>
        <Row label="生成时间：">{orDash(r.createTime)}</Row>
      </div>
      <div className={styles.card} data-testid="trade-card">
        <Row label="交易单号：" end={r.trxid !== null && <CopyButton code={r.trxid} />}>
          {orDash(r.trxid)}
        </Row>
        <Row label="交易方式：">{orDash(r.tradeType)}</Row>
        <Row label="交易金额：">{amount}</Row>
        <Row label="交易状态：">{orDash(r.tradeStatusName)}</Row>
        <Row label="交易时间：">{orDash(r.tradeTime)}</Row>
        <Row label="退款留言：">{orDash(r.remark)}</Row>
      </div>
    </div>
  );
}

/** "退款明细": one refund and the trade behind it. A refusal says so and closes this page. */
export function RefundOrderDetailView({ refundCode }: RefundOrderDetailViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  // The initialiser runs once per mounted page, so redraws keep the same model and the data it has
  // loaded. `closePage` is set inside it, before the request can start and need it.
  const [model] = useState(() => {
    const m = new RefundOrderDetailViewModel();
    // Removes this page's own route instead of popping the top one, so a dialog lying above is not
    // closed in its place.
    m.closePage = () => nav.removeRoute(route);
    return m;
  });
  // The refund's copy button is present even for an empty number, while the trade's appears only
  // when `trxid` is not null.
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.requestRefundInfo(refundCode)}
      builder={(m) => baseScaffold(m.loaded && m.refundInfo ? <Cards refund={m.refundInfo} /> : baseEmptyView(BaseEmptyState.loading), { titleText: '退款明细', backgroundColor: 'var(--color-bg-page)' })}
    />
  );
}

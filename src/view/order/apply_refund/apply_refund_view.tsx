/*
 * The page on which a buyer applies to return goods of one delivery note. The view model owns the
 * lines, the address, the chosen reason and the permission to submit; Body only reads them and
 * passes taps back. On start the page stores the cash-on-delivery flag in the model and then
 * requests the application's data, and until that has loaded Body shows a loading or a
 * network-failure state. Totals are worked out from the current lines at each render, so they
 * follow the quantities.
 */
import { clipboard } from '../../../platform/clipboard';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { Toast } from '../../../tools/toast';
import { formatMoney } from '../../../utils/money';
import { applyRefundTotals, returnAddressText } from '../../../view_model/order/apply_refund_rules';
import { ApplyRefundViewModel } from '../../../view_model/order/apply_refund_view_model';
import { BaseEmptyState, baseEmptyView, baseScaffold, ProviderWidget } from '../../base_view/base_view';
import { ApplyRefundItem } from './apply_refund_item';
import { DoubtIcon, PointsIcon } from './apply_refund_icons';
import { ReasonTicks, ReturnAddressCard, useReturnApplicationModel } from './return_application_parts';
import styles from './apply_refund_view.module.css';

export interface ApplyRefundViewProps {
  /** The delivery note whose goods go back. */
  deliveryOrderCode: string;
  /** The note is paid on delivery: submitting asks first. */
  cashOnDeliveryFlag?: boolean;
}

/**
 * Explains that a total of 0 does not stop the application; the refund for such goods is then
 * settled with the seller offline.
 */
const totalDoubt =
  '当退货单总价为0元（退货的商品因为用券、用豆、活动等优惠后可能会变为0元），这时买家依然可以进行申请退货退款，退货订单状态变为已完成后请与卖家协商退货价0元商品线下退款。';

function copy(text: string): void {
  // The toast waits for the clipboard's answer and appears only when it reports success; a refused
  // copy shows nothing.
  void clipboard.current.setText(text).then((done) => {
    if (done) Toast.makeText('复制成功');
  });
}

/**
 * A code of exactly '-' stands for "none": the dash is shown but the copy button is left out, as
 * there is nothing worth copying.
 */
function CodeRow({ label, code, testId }: { label: string; code: string; testId: string }) {
  return (
    <div className={styles.codeRow} data-testid={testId}>
      <span className={styles.codeText}>
        {label}
        {code}
      </span>
      {code !== '-' && (
        <button type="button" className={styles.copy} onClick={() => copy(code)}>
          复制
        </button>
      )}
    </div>
  );
}

/**
 * Everything below the first check assumes loaded data. The delivery note code is passed in from
 * the page's props because both the retry and the submission need it, and the retry happens when
 * no loaded detail can supply it.
 */
function Body({ model: m, deliveryOrderCode }: { model: ApplyRefundViewModel; deliveryOrderCode: string }) {
  // Not loaded covers two cases: after a failure the network state offers a retry that repeats the
  // same request, otherwise the loading state is shown.
  if (!m.loaded) return m.failed ? baseEmptyView(BaseEmptyState.network, { onRightTap: () => void m.requestApplyRefundInfo(deliveryOrderCode) }) : baseEmptyView(BaseEmptyState.loading);
  // Can still be undefined after loading, which is why the fields read from it below have
  // fallbacks. The outbound order code falls back to '-', so its row then has no copy button.
  const vo = m.applyReturnOrderDetailModel?.applyReturnOrderVO;
  // Both sums come from the lines as they stand now, not from the loaded order. The goods total is
  // used twice, for the goods row and for the return total; points are shown without decimals.
  const { goodsTotal, points } = applyRefundTotals(m.lines);
  // The rule for when submission is allowed lives in the model; the button mirrors it both as
  // disabled and as aria-disabled.
  const enabled = m.canSubmit;
  return (
    <div className={styles.page} data-testid="apply-refund">
      <div className={styles.scroll}>
        <div className={styles.card}>
          <div className={styles.cardTitle}>基本信息</div>
          <CodeRow label="关联发货单：" code={vo?.deliveryOrderCode ?? ''} testId="apply-refund-note" />
          <CodeRow label="关联出库单：" code={vo?.relOutbondOrderCode ?? '-'} testId="apply-refund-outbound" />
        </div>
        <ReturnAddressCard address={m.selectedAddress} testIds="apply-refund" addText="新增收货地址" lineOf={returnAddressText} onTap={() => void m.toSelectDeliveryAddressListView()} />
        <ApplyRefundItem
          merchantCode={vo?.merchantCode ?? ''}
          merchantName={vo?.merchantName ?? ''}
          payType={vo?.payType ?? ''}
          products={m.lines}
          onQuantityChanged={(code, quantity) => m.onQuantityChanged(code, quantity)}
          onQuantityTap={(code, quantity) => void m.onQuantityTap(code, quantity)}
        />
        <div className={styles.card} data-testid="apply-refund-reasons">
          <div className={styles.cardTitle}>
            选择售后原因:<span className={styles.required}>*</span>
          </div>
          <ReasonTicks reasons={m.reasons} chosen={m.reasonIndex} onChoose={(i) => m.selectReason(i)} />
        </div>
        <div className={styles.card} data-testid="apply-refund-totals">
          <div className={styles.totalRow}>
            <span>商品合计</span>
            <span className={styles.amount}>¥ {formatMoney(goodsTotal)}</span>
          </div>
          <div className={styles.totalRow}>
            <span>物流费</span>
            <span className={styles.amount}>- ¥ {formatMoney(vo?.logisticsAmount)}</span>
          </div>
          <div className={styles.totalRow}>
            <span className={styles.withDoubt}>
              退货单总价
              <button type="button" className={styles.doubt} onClick={() => TipsDialog.show({ title: '退货总价', content: totalDoubt })}>
                <DoubtIcon label="退货单总价说明" />
              </button>
            </span>
            <span className={styles.amount}>- ¥ {formatMoney(goodsTotal)}</span>
          </div>
          <div className={styles.totalRow}>
            <span>退还积分</span>
            <span className={styles.points}>
              - {points.toFixed(0)}
              <PointsIcon />
            </span>
          </div>
        </div>
      </div>
      <div className={styles.bottom}>
        <button type="button" className={styles.submit} disabled={!enabled} aria-disabled={!enabled} onClick={() => m.submitTapped(deliveryOrderCode)}>
          确认提交
        </button>
      </div>
    </div>
  );
}

/** "申请退货": return goods of one delivery note. */
export function ApplyRefundView({ deliveryOrderCode, cashOnDeliveryFlag = false }: ApplyRefundViewProps) {
  // The navigator and the route are taken here so that the back action removes this very page,
  // whatever else may lie above it in the stack.
  const nav = useNavigator();
  const route = useRoute();
  // The hook keeps one model for the life of the page, so entered quantities and the chosen reason
  // survive renders.
  const model = useReturnApplicationModel(() => new ApplyRefundViewModel());
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => {
        // Set before the request is sent, so the model already knows how the note is paid by the
        // time the data arrives and submitting becomes possible.
        m.cashOnDeliveryFlag = cashOnDeliveryFlag;
        void m.requestApplyRefundInfo(deliveryOrderCode);
      }}
      builder={(m) => baseScaffold(<Body model={m} deliveryOrderCode={deliveryOrderCode} />, { titleText: '申请退货', backgroundColor: 'var(--color-bg-page)', onBack: () => nav.removeRoute(route) })}
    />
  );
}

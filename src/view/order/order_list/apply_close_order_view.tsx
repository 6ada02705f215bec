/*
 * Draws the page for closing a main order. ApplyCloseOrderView creates one view model, starts the
 * order request through it, and shows a loading state, a retry state or the form according to the
 * model's loaded and failed flags. The form keeps reason, phone and remark in local state,
 * separate from the model, until the bottom button passes all three to submit just as they stand.
 */
import { graphemeCount, typedText } from '../../../toolkit/text_formatters';
import { useState } from 'react';
import arrowRight from '../../../assets/images/arrow/arrow_right.svg';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { ActionSheetDialog } from '../../../tools/dialog/action_sheet_dialog';
import { UserManager } from '../../../tools/manager/user_manager';
import { ApplyCloseOrderViewModel, closeReasons, phoneLimit, remarkLimit } from '../../../view_model/order/apply_close_order_view_model';
import { BaseEmptyState, baseEmptyView, baseScaffold, ProviderWidget } from '../../base_view/base_view';
import styles from './apply_close_order_view.module.css';

export interface ApplyCloseOrderViewProps {
  orderCode: string;
}

/**
 * Counts lines, not line breaks: a remark with nine breaks has ten lines and is accepted, a tenth
 * break makes eleven and is refused.
 */
const remarkLineLimit = 10;

/** Our own white cross on the grey badge. */
function ClearButton({ onTap, className }: { onTap: () => void; className?: string }) {
  // Preventing the default on mouse down keeps the focus in the field. Without it the field would
  // blur first, the form would set focus to null and remove this button, and the click would never
  // reach onTap.
  return (
    <button type="button" aria-label="清除" className={[styles.clear, className].filter(Boolean).join(' ')} onMouseDown={(e) => e.preventDefault()} onClick={onTap}>
      <svg viewBox="0 0 10 10" width="8" height="8" aria-hidden="true">
        <path d="M2 2l6 6M8 2l-6 6" stroke="#fff" strokeWidth="1.6" strokeLinecap="round" />
      </svg>
    </button>
  );
}

function OrderBlock({ m }: { m: ApplyCloseOrderViewModel }) {
  const order = m.order;
  return (
    <div className={styles.block} data-testid="close-order-block">
      <div className={styles.codeRow}>
        <span>订单号：{m.orderCode}</span>
        <span className={styles.orange}>({order?.orderStatusName ?? ''})</span>
      </div>
      {(order?.orderDetails ?? []).map((line, i) => (
        <div key={i} className={styles.line}>
          <span className={styles.lineName}>{line.productName ?? ''}</span>
          <span className={styles.orange}>x{String(line.orderQuantity ?? '')}</span>
        </div>
      ))}
    </div>
  );
}

function Form({ m }: { m: ApplyCloseOrderViewModel }) {
  // An empty string means no choice yet: the row then shows the hint, and submit receives the
  // empty string.
  const [reason, setReason] = useState('');
  // The initializer runs once, when the form mounts, so a later change to the user's phone doesn't
  // overwrite what has been typed. The recorded phone goes in unfiltered.
  const [phone, setPhone] = useState(() => UserManager.user.phone ?? '');
  const [remark, setRemark] = useState('');
  const [focus, setFocus] = useState<'phone' | 'remark' | null>(null);

  // An index outside closeReasons gives undefined, and the reason chosen before is kept.
  const chooseReason = () => ActionSheetDialog.show(closeReasons, (i) => setReason(closeReasons[i] ?? reason));

  return (
    <>
      <OrderBlock m={m} />
      <button type="button" className={styles.row} onClick={chooseReason}>
        <span>取消原因</span>
        <span className={styles.rowValue}>
          <span className={reason === '' ? styles.hint : undefined}>{reason === '' ? '请选择' : reason}</span>
          <img src={arrowRight} alt="" width={12} height={12} />
        </span>
      </button>
      <label className={styles.row}>
        <span>
          联系电话<span className={styles.required}>*</span>
        </span>
        <input
          className={styles.phoneField}
          type="text"
          inputMode="numeric"
          enterKeyHint="done"
          placeholder="填写联系电话"
          aria-label="联系电话"
          value={phone}
          onFocus={() => setFocus('phone')}
          onBlur={() => setFocus(null)}
          onChange={(e) => {
            // Only digits are taken; a recorded phone with other characters loses them once edited.
            setPhone(e.target.value.replace(/\D/g, '').slice(0, phoneLimit));
          }}
        />
        {focus === 'phone' && phone !== '' && <ClearButton onTap={() => setPhone('')} />}
      </label>
      <div className={styles.block}>
        <div>备注</div>
        <div className={styles.memoBox}>
          <textarea
            className={styles.memoField}
            placeholder="请填写备注"
            aria-label="备注"
            enterKeyHint="done"
            value={remark}
            onFocus={() => setFocus('remark')}
            onBlur={() => setFocus(null)}
            onChange={(e) => {
              // The limit counts graphemes, so an emoji built from several code units uses up one
              // place.
              const typed = typedText(e.target.value, { multiline: true });
              // A change past either limit is dropped whole, not cut. The state stays as it was
              // and the controlled textarea returns to it, so a paste that is too long adds
              // nothing.
              if (graphemeCount(typed) <= remarkLimit && typed.split('\n').length <= remarkLineLimit) setRemark(typed);
            }}
          />
          {focus === 'remark' && remark !== '' && <ClearButton className={styles.memoClear} onTap={() => setRemark('')} />}
          <span className={styles.counter} data-testid="remark-counter">
            {remark.length}/{remarkLimit}
          </span>
        </div>
      </div>
      <div className={styles.filler} />
      <div className={styles.bottom}>
        <button type="button" className={styles.submit} onClick={() => void m.submit(phone, remark, reason)}>
          确定
        </button>
      </div>
    </>
  );
}

/** Applying to close one main order: its code, status and goods, then the reason, phone and remark. */
export function ApplyCloseOrderView({ orderCode }: ApplyCloseOrderViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  // The lazy initializer keeps one model for the life of the page, and the model knows its route
  // before the first request starts. Building it in the render body would give a new, unloaded
  // model on each render.
  const [model] = useState(() => {
    const m = new ApplyCloseOrderViewModel();
    m.ownRoute = route;
    return m;
  });
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => {
        // The code goes on the model first, because the request below takes no argument and
        // OrderBlock prints the code from the model.
        m.orderCode = orderCode;
        void m.requestOrderDetail();
      }}
      builder={(m) => {
        // A loaded order wins over a failure, and neither flag means still loading. Form mounts
        // with the first loaded state; if loaded turned false again, Form would unmount and its
        // typed values would be lost.
        let body;
        if (m.loaded) body = <Form m={m} />;
        else if (m.failed) body = baseEmptyView(BaseEmptyState.network, { onRightTap: () => void m.requestOrderDetail() });
        else body = baseEmptyView(BaseEmptyState.loading);
        // Going back removes this page's own route, not whichever route is on top.
        return baseScaffold(<div className={styles.page}>{body}</div>, { titleText: '关闭订单', backgroundColor: 'var(--color-bg-page)', onBack: () => nav.removeRoute(route) });
      }}
    />
  );
}

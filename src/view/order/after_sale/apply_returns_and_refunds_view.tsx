/*
 * Draws the application for returning or exchanging one order line, or for changing the quantity
 * of an existing return. The page's arguments go to the model through start, and the model holds
 * the products, address, reason, memo and pictures from then on. Body waits for the model to load,
 * works out the refund figures from its products and passes them to the refund card and the bottom
 * bar. User input goes back as calls on the model, whose next build shows the outcome.
 */
import { typedText } from '../../../toolkit/text_formatters';
import { useState } from 'react';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { formatMoney } from '../../../utils/money';
import { addressLine, appliedPieces, applicationFigures, showsRefundBlock } from '../../../view_model/order/apply_returns_and_refunds_rules';
import { applyReturnsTexts as t, maxMemoLength, maxPictures } from '../../../view_model/order/apply_returns_and_refunds_texts';
import { ApplyReturnsAndRefundsViewModel } from '../../../view_model/order/apply_returns_and_refunds_view_model';
import { BaseEmptyState, baseEmptyView, baseScaffold, ProviderWidget } from '../../base_view/base_view';
import { DoubtIcon, PointsIcon } from '../apply_refund/apply_refund_icons';
import { ReasonTicks, ReturnAddressCard, useReturnApplicationModel } from '../apply_refund/return_application_parts';
import page from '../apply_refund/apply_refund_view.module.css';
import { ApplyPictures } from './apply_returns_pictures';
import { ExchangeGoodsItem } from './exchange_goods_item';
import styles from './apply_returns_and_refunds_view.module.css';

/**
 * The two flags choose among three uses of the page; with neither set it is a return with refund.
 */
export interface ApplyReturnsAndRefundsViewProps {
  orderCode: string;
  productCode: string;
  /** An exchange instead of a return with refund. */
  isExchange?: boolean;
  /** Changes the quantity of the return `returnOrderCode`. */
  isModifyQuantity?: boolean;
  /**
   * Names the return to change and goes with isModifyQuantity; left out, it reaches the model as
   * ''.
   */
  returnOrderCode?: string;
}

/**
 * The total and points come in as finished strings, so this card and the bottom bar cannot show
 * different sums. The minus signs are part of the layout and not of the values.
 */
function RefundBlock({ m, total, points }: { m: ApplyReturnsAndRefundsViewModel; total: string; points: string }) {
  return (
    <div className={page.card} data-testid="apply-returns-refund">
      <div className={page.totalRow}>
        <span>{t.refundWay}</span>
        <span>{m.applyReturnOrderDetailModel?.applyReturnOrderVO?.payType ?? ''}</span>
      </div>
      <div className={page.totalRow}>
        <span className={page.withDoubt}>
          {t.returnTotal}
          <button type="button" className={page.doubt} onClick={() => TipsDialog.show({ title: t.totalDoubtTitle, content: t.totalDoubt, confirmText: t.understood })}>
            <DoubtIcon label="退货单总价说明" />
          </button>
        </span>
        <span className={page.amount}>- ¥ {total}</span>
      </div>
      <div className={page.totalRow}>
        <span>{t.returnPoints}</span>
        <span className={page.points}>
          - {points}
          <PointsIcon />
        </span>
      </div>
    </div>
  );
}

/**
 * The chosen reason is kept in the model as an index into shownReasons, so the index has meaning
 * only together with that list.
 */
function Reasons({ m }: { m: ApplyReturnsAndRefundsViewModel }) {
  return (
    <div className={page.card} data-testid="apply-returns-reasons">
      <div className={styles.header}>{t.reasonHeader}</div>
      <ReasonTicks reasons={m.shownReasons} chosen={m.reasonIndex} onChoose={(i) => m.selectReason(i)} />
    </div>
  );
}

function Description({ m }: { m: ApplyReturnsAndRefundsViewModel }) {
  // The field starts from the model's memo, so a text already entered comes back if this part is
  // mounted again. After that the local state drives the textarea, and a memo changed in the model
  // by other means would not appear in it.
  const [text, setText] = useState(m.memo);
  return (
    <div className={page.card}>
      <div className={styles.header}>
        <span>{t.memoHeader}</span>
        <span className={styles.note}>{t.memoNote}</span>
      </div>
      <textarea
        className={styles.memo}
        rows={3}
        aria-label="原因描述"
        placeholder={t.memoHint}
        enterKeyHint="done"
        value={text}
        onChange={(e) => {
          // The shortened value goes to both the field and the model. Passing e.target.value to
          // either one would let the shown text and the sent text drift apart.
          const value = typedText(e.target.value, { max: maxMemoLength, multiline: true });
          setText(value);
          m.setMemo(value);
        }}
      />
    </div>
  );
}

function BottomBar({ m, total }: { m: ApplyReturnsAndRefundsViewModel; total: string }) {
  // The count shown is taken from the products at each render, for example 3 in "申请退3件".
  const pieces = appliedPieces(m.products);
  // The expected sum is left out for an exchange and for a gift; a gift gets its own note instead,
  // whatever the mode. The refund card in Body is decided separately by showsRefundBlock, so a new
  // mode has to be thought through in both places.
  const refund = m.mode !== 'exchange' && !m.isGift;
  return (
    <div className={styles.bottom}>
      <span className={styles.summary} data-testid="apply-returns-summary">
        {'申请' + (m.isExchange ? '换' : '退') + pieces + '件'}
        {refund && (
          <>
            {t.expected}
            <span className={styles.expected}>{'￥' + total + ' '}</span>
            <span className={styles.grey}>{t.actualCounts}</span>
          </>
        )}
        {m.isGift && <span className={styles.grey}>{t.giftNoRefund}</span>}
      </span>
      <button type="button" className={styles.submit} onClick={() => m.submitTapped()}>
        {t.submit}
      </button>
    </div>
  );
}

/**
 * Until the model has loaded, this shows either the loading view or, after a failure, the network
 * view. Its retry repeats the request with the codes the model kept from start. When only the
 * quantity is changed, the reasons, description and pictures are left out, while the address,
 * products and bottom bar stay.
 */
function Body({ m }: { m: ApplyReturnsAndRefundsViewModel }) {
  if (!m.loaded) return m.failed ? baseEmptyView(BaseEmptyState.network, { onRightTap: () => void m.requestApplyRefundInfo(m.args.orderCode, m.args.productCode) }) : baseEmptyView(BaseEmptyState.loading);
  const vo = m.applyReturnOrderDetailModel?.applyReturnOrderVO;
  // Figures are worked out afresh from the products on each render, so a changed quantity shows up
  // without a stored total having to be kept in step.
  const figures = applicationFigures(m.products);
  const total = formatMoney(figures.goodsTotal);
  // Points are shown as whole numbers: toFixed(0) rounds and drops the decimals, so 6 becomes "6".
  const points = figures.points.toFixed(0);
  return (
    <div className={page.page} data-testid="apply-returns">
      <div className={page.scroll}>
        {m.tipText !== '' && (
          <div className={styles.tip} data-testid="apply-returns-tip">
            {m.tipText}
          </div>
        )}
        <ReturnAddressCard address={m.selectedAddress} testIds="apply-returns" addText={t.addAddressTitle} lineOf={addressLine} onTap={() => void m.toSelectDeliveryAddressListView()} />
        <ExchangeGoodsItem
          merchantCode={vo?.merchantCode ?? ''}
          merchantName={vo?.merchantName ?? ''}
          products={m.products}
          onQuantityChanged={(code, quantity) => m.onQuantityChanged(code, quantity)}
          onQuantityTap={(code, quantity) => void m.onQuantityTap(code, quantity)}
        />
        {showsRefundBlock(m.mode, m.isGift) && <RefundBlock m={m} total={total} points={points} />}
        {!m.isModifyQuantity && (
          <>
            <Reasons m={m} />
            <Description m={m} />
            <ApplyPictures
              urls={m.imageUrls}
              max={maxPictures}
              onAdd={() => m.addPictures()}
              onRemove={(url) => m.removePicture(url)}
              onPreview={(index) => m.previewPicture(index)}
            />
          </>
        )}
      </div>
      <BottomBar m={m} total={total} />
    </div>
  );
}

/** "退货退款", "换货" or "修改退货数量" of one order line. */
export function ApplyReturnsAndRefundsView({ orderCode, productCode, isExchange = false, isModifyQuantity = false, returnOrderCode = '' }: ApplyReturnsAndRefundsViewProps) {
  // The factory builds the model; the order and product codes are not given to it here but through
  // start below.
  const model = useReturnApplicationModel(() => new ApplyReturnsAndRefundsViewModel());
  // The quantity change is tested first, so it decides the title even if isExchange is set too.
  const title = isModifyQuantity ? t.titleModify : isExchange ? t.titleExchange : t.titleReturn;
  // start has to come before anything that reads the model's mode or args, which is why it runs as
  // the onStart of the provider. All five arguments are passed, with the defaults already filled
  // in.
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => m.start({ orderCode, productCode, isExchange, isModifyQuantity, returnOrderCode })}
      builder={(m) => baseScaffold(<Body m={m} />, { titleText: title, backgroundColor: 'var(--color-bg-page)', resizeToAvoidBottomInset: true })}
    />
  );
}

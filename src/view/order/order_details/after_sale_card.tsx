/*
 * Renders one after-sales order as a card that opens the order when tapped, with inner controls
 * for copying, calling, chatting, opening a product and withdrawing. What varies by order type and
 * status is computed once by `afterSaleCardLook`, and the markup only reads the result. Opening,
 * product taps and withdrawal go out through the callbacks in the props, while copy, call and chat
 * are handled here. Each inner control wraps its handler in `only`, because the whole card is
 * itself a click target.
 */
import type { MouseEvent } from 'react';
import type { AfterSalesOrderModel, AfterSalesProductModel } from '../../../model/order/return_order_group_model';
import { clipboard } from '../../../platform/clipboard';
import { BaseTools } from '../../../tools/base_tools';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { Toast } from '../../../tools/toast';
import { ChatViewModel } from '../../../view_model/im/chat_view_model';
import { pushPage } from '../../pages';
import { cancelReturnContent } from '../order_detail/cancel_return_content';
import { AfterSalePicture } from './after_sale_picture';
import { afterSaleCardLook, amountParts, asReceived } from './after_sales_texts';
import styles from './after_sales_tab.module.css';
import { MessageIcon, PhoneIcon } from './contact_icons';

export interface AfterSaleCardProps {
  order: AfterSalesOrderModel;
  /** The group's flag: each card shows its supplier. */
  showsSupplier: boolean;
  /** The group's store, for the chat with the supplier. */
  merchantCode: string;
  onOpen: (returnOrderCode: string) => void;
  onProduct: (productCode: string) => void;
  /**
   * Runs after the user confirms the dialog, at most once for each dialog opened.
   */
  onWithdraw: (returnOrderCode: string) => void;
}

/** Keeps a tap on a control from opening the card. */
const only = (action: () => void) => (event: MouseEvent) => {
  // Propagation is stopped before the action runs, so the card stays closed even if the action
  // throws.
  event.stopPropagation();
  action();
};

function copy(text: string): void {
  // Writing to the clipboard is asynchronous; the toast waits for the result and a false one shows
  // nothing.
  void clipboard.current.setText(text).then((done) => {
    if (done) Toast.makeText('复制成功');
  });
}

function callSupplier(phone: string): void {
  // The number is dialled only from the confirm callback; cancelling leaves nothing to undo.
  TipsDialog.show({ title: '拨打电话', content: '拨打电话' + phone, confirmText: '呼叫', cancelText: '取消', doubleButton: true, onTapConfirm: () => BaseTools.phone(phone) });
}

function chatWithSupplier(merchantCode: string, supplierCode: string): void {
  // The chat page needs the group code, which is known only once `createImGroup` calls back, so
  // the page is pushed from inside the callback. Neither result is awaited by the click handler.
  void new ChatViewModel().createImGroup(merchantCode, (groupCode) => void pushPage('ChatListView', { groupCode, merchantCode }), supplierCode);
}



function ProductLine({ product, applyText, onProduct }: { product: AfterSalesProductModel; applyText: string; onProduct: (code: string) => void }) {
  // A missing code becomes an empty string, and the click handler then skips `onProduct`. The tap
  // is still stopped by `only`, so a product line without a code opens neither the product nor the
  // card.
  const code = product.productCode ?? '';
  return (
    <div className={styles.product} data-testid="after-sale-product" onClick={only(() => code !== '' && onProduct(code))}>
      <AfterSalePicture url={product.productUrl} className={styles.productPicture} />
      <div className={styles.productText}>
        <div className={styles.productName}>{product.productName ?? ''}</div>
        <div className={styles.apply}>{`${applyText} ${asReceived(product.applyQuantity)}${product.measureUnit ?? ''}`}</div>
      </div>
    </div>
  );
}

/** One after-sales order: its code, supplier, amount, products, latest step, withdrawal and status. */
export function AfterSaleCard({ order, showsSupplier, merchantCode, onOpen, onProduct, onWithdraw }: AfterSaleCardProps) {
  const look = afterSaleCardLook(order);
  const code = order.returnOrderCode ?? '';
  const supplier = order.supplierVO;
  // Neither half holds the decimal point; the markup adds it after the whole part, so "12" and
  // "50" show as ￥12.50 with smaller cents.
  const [whole, cents] = amountParts(order.returnAmount);
  const withdraw = () => {
    // The flag belongs to one opening of the dialog. A second tap on confirm in that dialog finds
    // it true and sends nothing, while opening the dialog again starts with a fresh flag, so the
    // user can retry.
    let sent = false;
    const confirm = () => {
      if (sent) return;
      sent = true;
      onWithdraw(code);
    };
    TipsDialog.show({ title: '放弃退货', richContent: cancelReturnContent(code), confirmText: '确定', cancelText: '取消', doubleButton: true, onTapConfirm: confirm });
  };
  return (
    <div className={styles.card} data-testid="after-sale-card" data-code={code} onClick={() => onOpen(code)}>
      <span className={look.finished ? styles.statusDone : styles.status} data-testid="after-sale-status" data-finished={look.finished}>
        {order.returnOrderStatusName ?? ''}
      </span>
      <div className={styles.header}>
        <span className={look.tag === '换' ? styles.tagExchange : styles.tagReturn}>{look.tag}</span>
        <span className={styles.code}>{code}</span>
        <button type="button" className={styles.copy} onClick={only(() => copy(code))}>
          复制
        </button>
      </div>
      <div className={styles.supplierLine}>
        {showsSupplier && (
          <>
            <AfterSalePicture url={supplier?.topPicture} className={styles.supplierPicture} />
            <span className={styles.supplierName}>{supplier?.supplierName ?? ''}</span>
            <button type="button" className={styles.iconButton} aria-label="拨打供应商电话" onClick={only(() => callSupplier(supplier?.supplierContactPhone ?? ''))}>
              <PhoneIcon />
            </button>
            <button type="button" className={styles.iconButton} aria-label="联系供应商" onClick={only(() => chatWithSupplier(merchantCode, supplier?.supplierCode ?? ''))}>
              <MessageIcon dots />
            </button>
          </>
        )}
        {look.showsAmount && (
          <span className={styles.amount} data-testid="after-sale-amount">
            <span className={styles.amountLarge}>{`￥${whole}.`}</span>
            <span className={styles.amountSmall}>{cents}</span>
          </span>
        )}
      </div>
      {(order.returnOrderProducts ?? []).map((product, i) => (
        <ProductLine key={`${product.productCode ?? ''}:${i}`} product={product} applyText={look.applyText} onProduct={onProduct} />
      ))}
      <div className={styles.step}>{order.returnOrderTimeLine?.operateContext ?? ''}</div>
      {look.canWithdraw && (
        <div className={styles.actions}>
          <button type="button" className={styles.withdraw} onClick={only(withdraw)}>
            取消退货
          </button>
        </div>
      )}
    </div>
  );
}

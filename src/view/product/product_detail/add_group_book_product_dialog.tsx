/*
 * Lets a buyer pick a group-buy quantity in a bottom sheet and hands it to the caller on
 * confirmation. `show` opens the sheet on the navigator held by `Constant.navKey`, and the widget
 * keeps the quantity as its one piece of state. The steppers and the edit dialog write that
 * quantity; each render derives the confirm state and deposit text from it, while the tier price
 * depends on the group book alone.
 */
import { useState } from 'react';
import type { ProductDetailModel } from '../../../model/product/product_detail_model';
import { showModalBottomSheet } from '../../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { Constant } from '../../../utils/constant';
import { showEditQuantityDialog } from '../../shopping_cart/edit_quantity_widget';
import { confirmEnabled, depositText, maxBookQuantity, priceParts, tierPrice } from './add_group_book_rules';
import styles from './add_group_book_product_dialog.module.css';

/** Opens the group-buy join sheet. */
export class AddGroupBookProductDialog {
  /** Opens the sheet for `record`; `callback` receives the confirmed quantity after the sheet closed. Returns at once. */
  static show(record: ProductDetailModel, callback: (quantity: number) => void): void {
    // Without a current navigator nothing opens, and `callback` is not called.
    const nav = Constant.navKey.currentState;
    if (!nav) return;
    void showModalBottomSheet(nav, {
      builder: () => <AddGroupBookProductWidget record={record} onConfirm={callback} />,
      settings: { name: 'AddGroupBookProductDialog' },
    });
  }
}

interface WidgetProps {
  record: ProductDetailModel;
  onConfirm: (quantity: number) => void;
}

/** The join sheet's content: the product, the allowance, the tier price, the quantity and the deposit. */
export function AddGroupBookProductWidget({ record, onConfirm }: WidgetProps) {
  const nav = useNavigator();
  const route = useRoute();
  // Starts at 0, which `confirmEnabled` rejects because its minimum is at least 1, so the confirm
  // button begins inactive.
  const [quantity, setQuantity] = useState(0);
  const book = record.groupBook ?? null;
  const unit = book?.unit ?? '';
  // 0 means no limit: the tag and the remaining allowance are hidden, and `confirmEnabled` ignores
  // `remainedQuantity`.
  const limit = book?.limitBuyQuantity ?? 0;
  const enabled = confirmEnabled(quantity, book);
  // Follows what the whole group has booked, not the quantity picked here, so stepping up or down
  // leaves it unchanged. Null is shown as "面议".
  const price = tierPrice(book);
  const picture = record.images?.[0]?.url ?? '';
  const close = () => nav.removeRoute(route);

  const edit = () => {
    const root = Constant.navKey.currentState;
    if (!root) return;
    // The dialog opens with the present quantity. `undefined` leaves it as it was; the test is
    // against `undefined` because 0 is a number the buyer may enter, and a plain truth test would
    // drop it.
    void showEditQuantityDialog(root, { quantity }).then((n) => {
      if (n !== undefined) setQuantity(n);
    });
  };
  const confirm = () => {
    // The button carries `aria-disabled` and not `disabled`, so it still receives clicks; this
    // check is what stops an invalid quantity.
    if (!enabled) return;
    // The route goes before the callback runs, which keeps the promise made by `show` that the
    // quantity arrives after the sheet closed.
    close();
    onConfirm(quantity);
  };

  return (
    <div className={styles.sheet}>
      <div className={styles.panel} role="dialog" aria-label="参与拼团">
        <div className={styles.head}>
          <div className={styles.picture}>{picture !== '' && <img src={picture} alt="" />}</div>
          <div className={styles.headText}>
            <div className={styles.nameRow}>
              <span className={styles.name}>{record.name ?? ''}</span>
              <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
                ×
              </button>
            </div>
            <div className={styles.packing}>{'包装规格 : ' + (record.packingUnit ?? '')}</div>
            {limit !== 0 && <span className={styles.tag}>限购</span>}
          </div>
        </div>
        {limit !== 0 && <div className={styles.remained}>{`剩余限购${book?.remainedQuantity ?? 0}${unit}`}</div>}
        <div className={styles.quantityPanel}>
          <div className={styles.price} data-testid="group-book-price">
            {price === null ? (
              '面议'
            ) : (
              <>
                ¥<span className={styles.priceBig}>{priceParts(price)[0]}</span>.{priceParts(price)[1]}/{unit}
              </>
            )}
          </div>
          <div className={styles.stepper}>
            <button type="button" className={styles.step} aria-label="减少" onClick={() => setQuantity((q) => (q > 0 ? q - 1 : 0))}>
              −
            </button>
            <button type="button" className={quantity > 9999 ? styles.numberSmall : styles.number} aria-label="修改购买数量" data-testid="group-book-quantity" onClick={edit}>
              {quantity}
            </button>
            <button
              type="button"
              className={quantity >= maxBookQuantity ? styles.stepOff : styles.step}
              aria-label="增加"
              aria-disabled={quantity >= maxBookQuantity}
              onClick={() => setQuantity((q) => (q < maxBookQuantity ? q + 1 : q))}
            >
              +
            </button>
          </div>
        </div>
        <div className={styles.minimum}>{`${book?.groupBookQuantity ?? 0}${unit}起售`}</div>
        <button type="button" className={enabled ? styles.confirm : styles.confirmOff} aria-disabled={!enabled} onClick={confirm}>
          {depositText(quantity, book)}
        </button>
      </div>
    </div>
  );
}

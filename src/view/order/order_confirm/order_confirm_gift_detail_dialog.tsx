/*
 * Opens a bottom sheet that lists an order's gift promotions under two tabs: those the chosen
 * payment method earns and those it does not. `show` finds the app's navigator and pushes the
 * sheet; the widget then splits the promotions on each drawing and shows the list of the selected
 * tab. The payment is the one handed over at opening, and the only state kept here is the tab
 * number.
 */
import { useState } from 'react';
import type { PaymentMethods } from '../../../model/order/order_confirm_delivery';
import type { FullGiftModel, FullGiftProductModel } from '../../../model/shopping_cart/full_gift_model';
import { showModalBottomSheet } from '../../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { Constant } from '../../../utils/constant';
import { admits } from '../../../view_model/order/order_confirm/order_gifts';
import { NetworkPicture } from '../../shopping_cart/network_picture';
import { DefaultProductPicture } from '../../shopping_cart/shopping_cart_icons';
import { SheetHead } from './choice_sheet_parts';
import sheets from './choice_sheets.module.css';
import styles from './order_confirm_gift_detail_dialog.module.css';

/** The gift sheet of an order, sorted by the payment method it was opened with. */
export class OrderConfirmGiftDetailDialog {
  static show(payment: PaymentMethods, gifts: readonly FullGiftModel[]): void {
    // With no navigator mounted there is nowhere to put the sheet, so the call ends silently.
    const nav = Constant.navKey.currentState;
    if (!nav) return;
    // The sheet hands nothing back, so its result is deliberately not awaited and `show` returns
    // at once.
    void showModalBottomSheet(nav, { builder: () => <OrderConfirmGiftDetailDialogWidget gifts={gifts} payment={payment} />, settings: { name: 'OrderConfirmGiftDetailDialog' } });
  }
}

/** The promotions whose gifts the payment earns, and those it does not, in the list's order. */
export function sortGifts(gifts: readonly FullGiftModel[], paymentTypeCode: string | null | undefined): [FullGiftModel[], FullGiftModel[]] {
  // Each promotion lands in exactly one list and keeps its relative order: from A, B and C with B
  // refused, the result is [A, C] and [B]. A missing payment code is tested as an empty string.
  const can: FullGiftModel[] = [];
  const cannot: FullGiftModel[] = [];
  for (const g of gifts) (admits(g.giftPayMethods, paymentTypeCode ?? '') ? can : cannot).push(g);
  return [can, cannot];
}

export function OrderConfirmGiftDetailDialogWidget({ gifts, payment }: { gifts: readonly FullGiftModel[]; payment: PaymentMethods }) {
  const nav = useNavigator();
  const route = useRoute();
  // Starts on the earned gifts; the numbers match the positions in the pair `sortGifts` returns.
  const [tab, setTab] = useState(0);
  // Names this sheet's own route rather than taking whatever is on top, so closing cannot remove a
  // different page.
  const close = () => nav.removeRoute(route);
  const lists = sortGifts(gifts, payment.paymentTypeCode);
  // The assertion holds because `tab` is set only from the index of the two labels, so it is 0 or
  // 1.
  const shown = lists[tab]!;
  // The figures count promotions, not products: one promotion with three gifts adds 1 to its tab,
  // though its card shows three units. Swapping these labels without swapping the lists would put
  // the wrong cards under each tab.
  const labels = [`可送赠品(${lists[0].length})`, `不可送赠品(${lists[1].length})`];
  return (
    <div className={sheets.screen}>
      <div className={sheets.outside} data-testid="sheet-outside" onClick={close} />
      <div className={`${sheets.panel} ${sheets.free}`} role="dialog" aria-label="赠品">
        <SheetHead title="赠品" onClose={close} />
        <p className={styles.notice}>最终赠送数量按提交订单时符合的条件计算，送完即止。</p>
        <div className={styles.tabs} role="tablist">
          {labels.map((label, n) => (
            <button key={n} type="button" role="tab" aria-selected={tab === n} className={tab === n ? styles.tabOn : styles.tab} onClick={() => setTab(n)}>
              {label}
            </button>
          ))}
        </div>
        <div className={styles.area}>
          {shown.length === 0 ? (
            <p className={styles.none}>{tab === 0 ? '暂无可送赠品' : '暂无不可送赠品'}</p>
          ) : (
            shown.map((g, n) => (
              <div key={n} className={styles.card} data-testid="gift-card">
                <div>
                  <span className={styles.label}>{g.promotionLabel ?? ''}</span>
                  {(g.giftPayMethodsDesc ?? '') !== '' && <span className={styles.desc}>({g.giftPayMethodsDesc})</span>}
                </div>
                {(g.promotionGifts ?? []).map((p, i, all) => (
                  <GiftUnit key={i} gift={p} last={i === all.length - 1} />
                ))}
              </div>
            ))
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * `last` drops the dividing style, so three gifts have it on the first two and the card does not
 * end in a line. Missing texts are drawn empty and a missing quantity as x0.
 */
function GiftUnit({ gift, last }: { gift: FullGiftProductModel; last: boolean }) {
  return (
    <div className={last ? styles.unit : `${styles.unit} ${styles.divided}`} data-testid="gift-unit">
      <NetworkPicture url={gift.productUrl ?? ''} className={styles.picture ?? ''} fallback={<DefaultProductPicture />} />
      <div className={styles.unitText}>
        <div className={styles.nameLine}>
          <b className={styles.name}>{gift.productName ?? ''}</b>
          <span>x{(gift.giftQuantity ?? 0).toString()}</span>
        </div>
        <div className={styles.unitName}>赠送单位 ：{gift.measureUnit ?? ''}</div>
      </div>
    </div>
  );
}

/*
 * Shows the confirmation page on which a store's gift cart is exchanged for points. The component
 * creates one view model, and ProviderWidget starts it with the merchant code. Until the model is
 * loaded only a loading state is drawn; after that the address, store, cart lines and totals are
 * read from it. The address picker and the remark field write back into the same model, and
 * submitting asks the model to place the order. Its answer decides whether the success page opens
 * or a dialog shows a text.
 */
import { useState } from 'react';
import { useSingleFlight } from '../../toolkit/busy_action';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { noRoute } from '../../toolkit/page_table';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { BaseManager } from '../../tools/manager/base_manager';
import { inStore } from '../../view_model/other/store_switch';
import { addressLine, pointsShort } from '../../view_model/point/exchange_body';
import { pointsText } from '../../view_model/point/gift_rules';
import { PointMallViewModel } from '../../view_model/point/point_mall_view_model';
import { BaseEmptyState, baseEmptyView, baseScaffold, ProviderWidget } from '../base_view/base_view';
import { pageRoute, pushPage, pushPageAndRemoveUntil } from '../pages';
import { GiftPicture } from './gift_picture';
import styles from './point_confirm_order_view.module.css';

/**
 * The code goes to three places: the model's start call, the address picker's arguments, and the
 * check for whether the shown store is the current one.
 */
export interface PointConfirmOrderViewProps {
  merchantCode: string;
}

function PinIcon() {
  return (
    <svg viewBox="0 0 16 16" width="16" height="16" aria-hidden="true">
      <path d="M8 15s5-5 5-9A5 5 0 0 0 3 6c0 4 5 9 5 9z" fill="#fff" />
      <circle cx="8" cy="6" r="2" fill="var(--color-primary)" />
    </svg>
  );
}

/**
 * The outline is drawn in currentColor, so it takes the text colour of the button around it, while
 * the arrow keeps its own muted colour.
 */
function StoreIcon() {
  return (
    <svg viewBox="0 0 16 16" width="16" height="16" aria-hidden="true">
      <path d="M2 6l1.5-4h9L14 6v1a2 2 0 0 1-4 0 2 2 0 0 1-4 0 2 2 0 0 1-4 0zM3 9v5h10V9" fill="none" stroke="currentColor" strokeWidth="1.2" />
    </svg>
  );
}

const Arrow = () => (
  <svg viewBox="0 0 8 14" width="8" height="14" aria-hidden="true">
    <path d="M1 1l6 6-6 6" fill="none" stroke="var(--color-text-muted)" strokeWidth="1.5" />
  </svg>
);

/** The exchange of a store's gift cart: address, store, gifts, payment by points, remark and totals. */
export function PointConfirmOrderView({ merchantCode }: PointConfirmOrderViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  // The initializer form runs once per mounted page, so renders keep the same model with its
  // chosen address and typed remark. Building it in the component body would lose both on the next
  // render.
  const [model] = useState(() => new PointMallViewModel());
  // Only the setter is used. The model is changed in place, which React does not notice, so a
  // counter forces the render.
  const [, setVersion] = useState(0);
  // The outcome has three meanings: undefined leaves the page as it is, null means the order went
  // through, and anything else is the text for the dialog.
  const [submit] = useSingleFlight(async () => {
    const outcome = await model.requestOrderSubmit();
    if (outcome === undefined) return;
    // Another route may cover this one by the time the request answers. On top, the page is
    // replaced directly; otherwise this route is removed by reference, and the success page is
    // pushed only if that removal reports success. Both ways hand "refresh" to the opener.
    if (outcome === null) {
      // The result page takes the confirmation's place; the opener reloads on "refresh".
      if (nav.top === route) void nav.pushReplacement(pageRoute('ExchangeSucceededView'), 'refresh');
      else if (nav.removeRoute(route, 'refresh')) void pushPage('ExchangeSucceededView');
      return;
    }
    // Confirming removes this route without a result, so the opener is not told to refresh as it
    // is after a successful exchange.
    TipsDialog.show({ content: outcome, confirmText: '返回上一页', onTapConfirm: () => nav.removeRoute(route) });
  });
  // Opens the picker with the current address id, or "" when there is none, so that the page knows
  // the present choice.
  const chooseAddress = async () => {
    const chosen = await pushPage('SelectDeliveryAddressListView', { addressId: model.selectedAddress.id ?? '', merchantCode, cartIds: [] });
    // Closing the picker without a choice gives a falsy value, and "remove" is a plain string
    // rather than an address. In both cases the selected address stays as it was.
    if (chosen && chosen !== 'remove') {
      model.selectedAddress = chosen;
      // The new render hands ProviderWidget a fresh builder, which reads the address just stored.
      setVersion((v) => v + 1);
    }
  };
  const toStore = () => {
    const name = model.shopPointVo?.merchantName ?? '';
    const home = () => void pushPageAndRemoveUntil('MainView', noRoute, {});
    // The current store goes straight to the main page. For another store, inStore gets the switch
    // question and receives home as its callback. A missing current code counts as "", so it
    // cannot match a real merchant code.
    if (merchantCode === (BaseManager.base.merchantCode ?? '')) home();
    else inStore(merchantCode, name, `是否切换到${name}`, home);
  };
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.initPointConfirmOrder(merchantCode)}
      builder={(m) => {
        // This return comes before the cart and address are read, so the code below may rely on a
        // loaded model.
        if (!m.loaded) return baseScaffold(baseEmptyView(BaseEmptyState.loading), { titleText: '确认订单' });
        const a = m.selectedAddress;
        // Built once and shown in two rows, so the gift sum and the order total cannot differ.
        const total = `${pointsText(m.cart.totalAmount)}积分`;
        return baseScaffold(
          <div className={styles.page} data-testid="point-confirm">
            <div className={styles.scroll}>
              <button type="button" className={`${styles.card} ${styles.address}`} data-testid="point-confirm-address" onClick={() => void chooseAddress()}>
                <span className={styles.pin}>
                  <PinIcon />
                </span>
                <span className={styles.addressTexts}>
                  <span className={styles.contact}>
                    <span>{a.linkMan ?? ''}</span>
                    <span>{a.phone ?? ''}</span>
                  </span>
                  <span className={styles.addressLine}>{addressLine(a)}</span>
                </span>
                <Arrow />
              </button>
              <div className={styles.card}>
                <button type="button" className={styles.store} data-testid="point-confirm-store" onClick={toStore}>
                  <StoreIcon />
                  <span className={styles.storeName}>{m.shopPointVo?.merchantName ?? ''}</span>
                  <Arrow />
                </button>
                {(m.cart.cartDetails ?? []).map((l, i) => (
                  <div key={`${l.productCode ?? ''} ${i}`} className={styles.line} data-testid="point-confirm-line">
                    <GiftPicture url={l.imageUrl ?? ''} />
                    <span className={styles.lineBody}>
                      <span className={styles.name}>{l.productName ?? ''}</span>
                      <span className={styles.codes}>{`编号：${l.productCode ?? ''} | 售价单位：${l.saleUnit ?? ''}`}</span>
                      <span className={styles.priceRow}>
                        <span className={styles.price}>{pointsText(l.price)}积分</span>
                        <span>X{l.quantity ?? 0}</span>
                      </span>
                    </span>
                  </div>
                ))}
                <div className={styles.row}>
                  <span>支付方式</span>
                  <span data-testid="point-confirm-pay">
                    积分兑换
                    {pointsShort(m) && <span className={styles.short}>（积分不足）</span>}
                  </span>
                </div>
                <label className={styles.row}>
                  <span>订单留言：</span>
                  <input className={styles.memo} placeholder="请填写与卖家达成一致的要求说明" defaultValue={m.memo} onChange={(e) => (m.memo = e.target.value)} />
                </label>
                <div className={styles.row}>
                  <span>礼品合计：</span>
                  <span data-testid="point-confirm-goods">{total}</span>
                </div>
                <div className={styles.row}>
                  <span>订单总价</span>
                  <span className={styles.total} data-testid="point-confirm-total">
                    {total}
                  </span>
                </div>
              </div>
            </div>
            <div className={styles.bottom}>
              <button type="button" className={styles.submit} onClick={() => submit()}>
                确认兑换
              </button>
            </div>
          </div>,
          { titleText: '确认订单' },
        );
      }}
    />
  );
}

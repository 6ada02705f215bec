/*
 * Shows how a checkout or payment ended, together with the groups still to settle and the coupons
 * received. The texts come straight from the props, while the rest waits for the model, whose
 * `start` is given the order code and the leftover groups and funds. From the leftover card the
 * user goes back into the checkout with one chosen group, or to the fund tab of the cart. The
 * coupon list scrolls within a height worked out from the number of groups above it.
 */
import { useEffect, useState } from 'react';
import { OrderDetailType } from '../../../model/order/order_detail_type';
import type { SelectProductsModel, ShoppingFundCartModel } from '../../../model/shopping_cart/shopping_fund_cart_model';
import { noRoute } from '../../../toolkit/page_table';
import { EventBus } from '../../../tools/event_bus';
import { BaseManager } from '../../../tools/manager/base_manager';
import { CartProductType, PaymentType, TabState } from '../../../utils/const_enum';
import { Constant } from '../../../utils/constant';
import { OrderSuccessViewModel, payResultTexts } from '../../../view_model/order/order_success_view_model';
import { baseScaffold, ProviderWidget } from '../../base_view/base_view';
import { CouponItemView, couponKeys } from '../../other/coupon_item_view';
import { pushPage, pushPageAndRemoveUntil } from '../../pages';
import { SuccessMark } from './result_pictures';
import styles from './pay_result_view.module.css';
import { ContainedRows, rowHeights } from '../../../tools/list_rows';

export interface PayResultViewProps {
  orderCode: string;
  /** The checkout's kind; none from the payment pages. */
  cartProductType: CartProductType;
  /** How a direct order was settled; none otherwise. */
  paymentType: PaymentType;
  /** The checkout groups left to settle. */
  selectProducts?: readonly SelectProductsModel[];
  fundCarts?: readonly ShoppingFundCartModel[];
  /** The checkout's time, handed back to it; 0 outside a cart checkout. */
  appTime: number;
}

/** The title of the result: a direct order's settlement, else the submission. */
export function payResultTitle(kind: CartProductType, payment: PaymentType): string {
  // Shares `payResultTexts` with the page itself, so this title and the one on screen cannot
  // differ.
  return payResultTexts(kind, payment).title;
}

/** The height the coupon list scrolls in: the screen less the rest of the page. */
export function couponListHeight(remainingGroups: number): string {
  // 370 stands for the page without groups; each group adds 48, and having any adds 48 once more.
  // Two groups give 370 + 96 + 48 = 514, so the list may be "calc(100vh - 514px)" high; no groups
  // give 370. A change to the layout or row heights has to be matched here.
  const rest = 370 + 48 * remainingGroups + (remainingGroups > 0 ? 48 : 0);
  return `calc(100vh - ${rest}px)`;
}

function LeftoverCard({ model, appTime }: { model: OrderSuccessViewModel; appTime: number }) {
  const groups = model.selectProducts;
  const settle = (group: SelectProductsModel) => {
    // Has to run before the page is opened: the next line reads `selectProducts` and `fundCarts`
    // back from the model, so the choice must already be made there.
    model.chooseGroup(group);
    void pushPageAndRemoveUntil('OrderConfirmView', noRoute, { fundCarts: model.fundCarts, selectProducts: model.selectProducts, appTime }, { fade: true });
  };
  // Groups and fund carts are independent. With funds alone, the card shows just the fund line,
  // without title or divider; with groups alone, the divider closes the card.
  return (
    <section className={styles.card} data-testid="leftover-card">
      {groups.length > 0 && <p className={styles.cardTitle}>你还选了其他商品等待结算</p>}
      {groups.map((g, i) => (
        <div key={i} className={styles.group} data-testid="leftover-group">
          <span className={styles.groupText}>
            <span>
              {g.title}
              <span className={styles.count}>（{g.entries.length}款）</span>
            </span>
            <span className={styles.hint}>{g.payDesc}</span>
          </span>
          <button type="button" className={styles.settle} onClick={() => settle(g)}>
            去结算
          </button>
        </div>
      ))}
      {groups.length > 0 && <div className={styles.divider} />}
      {model.tickedFunds.size > 0 && (
        <div className={styles.group} data-testid="fund-line">
          <span className={styles.note}>购物车还有{model.tickedFunds.size}个专款购可提交订单</span>
          <button type="button" className={styles.settle} onClick={() => void pushPageAndRemoveUntil('MainView', noRoute, { initialTab: TabState.cart, openFundTab: true })}>
            专款购购物车
          </button>
        </div>
      )}
    </section>
  );
}

function CouponCard({ model, height }: { model: OrderSuccessViewModel; height: string }) {
  // The coupons carry no merchant of their own into the view: each gets the current one from
  // `BaseManager`, with empty texts when it is missing.
  const base = BaseManager.base;
  // Made for the whole list at once and matched by index below, so the keys and the rows have to
  // come from the same list in the same order.
  const keys = couponKeys(model.coupons);
  return (
    <section className={styles.card} data-testid="coupon-card">
      <p className={styles.cardTitle}>恭喜获得优惠券</p>
      <p className={styles.note}>优惠券已放入“我的-优惠券"里</p>
      <div className={styles.coupons} style={{ maxHeight: height }}>
        <ContainedRows rowHeight={rowHeights.coupon}>
          {model.coupons.map((c, i) => (
            <CouponItemView key={keys[i]} coupon={c} merchantCode={base.merchantCode ?? ''} merchantName={base.merchantName ?? ''} />
          ))}
        </ContainedRows>
      </div>
    </section>
  );
}

/** The end of a checkout or a payment: what happened, the groups left to settle and the coupons earned. */
export function PayResultView(props: PayResultViewProps) {
  // The lists are optional because the payment pages have nothing left to settle; the empty
  // defaults let the code below read their length without a check.
  const { orderCode, cartProductType, paymentType, selectProducts = [], fundCarts = [], appTime } = props;
  const [model] = useState(() => new OrderSuccessViewModel());
  // The empty dependency list ties the broadcast to the page's opening, so the redraws that follow
  // loading do not send it again.
  useEffect(() => {
    new EventBus().sendBroadcast('productDetail', '刷新');
  }, []);
  // Depends on the props alone, so the title is already there while the body is still empty and
  // waiting for `loaded`.
  const { title, message } = payResultTexts(cartProductType, paymentType);
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => m.start({ orderCode, kind: cartProductType, selectProducts, fundCarts })}
      builder={(m) =>
        baseScaffold(
          <div className={styles.page}>
            {m.loaded && (
              <div className={styles.band}>
                <div className={styles.head}>
                  <SuccessMark />
                  <p className={styles.message} data-testid="result-message">
                    {message}
                  </p>
                  <div className={styles.buttons}>
                    <button type="button" className={styles.button} onClick={() => void pushPageAndRemoveUntil('MainView', noRoute, { initialTab: TabState.home })}>
                      返回首页
                    </button>
                    <button type="button" className={styles.button} onClick={() => void pushPage('OrderListView', { orderDetailType: OrderDetailType.main, popOnBack: false })}>
                      查看订单
                    </button>
                  </div>
                </div>
                {(selectProducts.length > 0 || m.tickedFunds.size > 0) && <LeftoverCard model={m} appTime={appTime} />}
                {m.coupons.length > 0 && <CouponCard model={m} height={couponListHeight(selectProducts.length)} />}
              </div>
            )}
          </div>,
          { titleText: title, onBack: () => Constant.navKey.currentState?.pop() },
        )
      }
    />
  );
}

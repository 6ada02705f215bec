import { useEffect, useState } from 'react';
import type { SelectProductsModel, ShoppingFundCartModel } from '../../../model/shopping_cart/shopping_fund_cart_model';
import { useNavigator, usePopGuard, useRoute } from '../../../toolkit/navigator_view';
import { nextTask } from '../../../toolkit/sliced_decode';
import { formatMoney, money } from '../../../utils/money';
import { OrderToPayViewModel, goodsCountText } from '../../../view_model/order/order_to_pay_view_model';
import { BaseEmptyState, baseEmptyView, baseScaffold, ProviderWidget } from '../../base_view/base_view';
import { BaseDio } from '../../../tools/base_dio';
import { orderDetailPath } from '../../../tools/manager/pay_paths';
import { Constant } from '../../../utils/constant';
import { showPromptPaymentWidget } from './prompt_payment_widget';
import styles from './order_to_pay_view.module.css';

export interface OrderToPayViewProps {
  orderCode: string;
  /** The checkout groups left to settle. */
  selectProducts: readonly SelectProductsModel[];
  fundCarts: readonly ShoppingFundCartModel[];
  appTime: number;
}

/** A payment page's arguments as text: the groups left by title, the cart sections by id. */
export function pageArgsText({ selectProducts = [], fundCarts = [], ...rest }: { selectProducts?: readonly SelectProductsModel[]; fundCarts?: readonly ShoppingFundCartModel[] }): string {
  return JSON.stringify({ ...rest, selectProducts: selectProducts.map((g) => g.title), fundCarts: fundCarts.map((s) => s.id) });
}

function DoneMark() {
  return (
    <svg viewBox="0 0 64 64" width="64" height="64" aria-hidden="true">
      <circle cx="32" cy="32" r="30" fill="#fff" opacity="0.95" />
      <circle cx="32" cy="32" r="24" fill="var(--color-primary)" />
      <path d="M21 33l7.5 7.5L44 25" fill="none" stroke="#fff" strokeWidth="4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

function ProductPlaceholder() {
  return (
    <svg viewBox="0 0 64 64" width="64" height="64" aria-hidden="true" data-testid="default-picture">
      <rect width="64" height="64" fill="var(--color-bg-placeholder)" />
      <path d="M18 24 32 17l14 7v16l-14 7-14-7z M18 24l14 7 14-7M32 31v16" fill="none" stroke="var(--color-text-muted)" strokeWidth="2.5" />
    </svg>
  );
}

/** A line's picture; the default product picture while it loads or when it fails. */
function LinePicture({ src }: { src: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(src === '' ? 'failed' : 'loading');
  return (
    <span className={styles.picture}>
      {state !== 'shown' && <ProductPlaceholder />}
      {state !== 'failed' && <img src={src} alt="" className={state === 'shown' ? styles.image : styles.imageLoading} onLoad={() => setState('shown')} onError={() => setState('failed')} />}
    </span>
  );
}

function Row({ label, children, testId }: { label: string; children: React.ReactNode; testId?: string }) {
  return (
    <div className={styles.row} data-testid={testId}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{children}</span>
    </div>
  );
}

function ToPayBody({ m, orderCode }: { m: OrderToPayViewModel; orderCode: string }) {
  if (!m.loaded) return baseEmptyView(BaseEmptyState.loading);
  const order = m.orderDetail.order;
  const groupBook = order?.groupBook;
  const active = m.seconds > 0;
  return (
    <div className={styles.page}>
      <div className={styles.band}>
        <DoneMark />
        <p className={styles.banner} data-testid="to-pay-banner">
          {m.seconds !== 0 ? (
            <>
              以下1个订单请在<span className={styles.countdown}>{m.timeText}</span>内完成支付，{'\n'}以免未支付的订单被取消！
            </>
          ) : (
            '订单未在规定时间内进行支付，未完成支付的订单已被取消'
          )}
        </p>
      </div>
      <div className={styles.card} data-testid="to-pay-card">
        <div className={styles.codeRow}>
          <span className={styles.codeText} data-testid="order-code">
            订单编号：{orderCode}
          </span>
          {m.orderPushFlag && (
            <button type="button" className={styles.push} onClick={() => void m.openOrderPush()}>
              订单推送
            </button>
          )}
        </div>
        <Row label="交易店铺：">
          <span className={styles.ellipsis}>{order?.merchantName ?? ''}</span>
        </Row>
        <Row label="商品数量：">{goodsCountText(m.orderDetail)}</Row>
        <Row label="订单合计：">¥{formatMoney(order?.orderPrices?.orderTotalPrice)}</Row>
        {groupBook && !money(groupBook.bookPrice).isZero() && <Row label="订金合计：">¥{formatMoney(m.depositTotal)}</Row>}
        {groupBook && !money(groupBook.finalPrice).isZero() && <Row label="尾款合计：">¥{formatMoney(m.finalTotal)}</Row>}
        <div className={styles.strip} data-testid="to-pay-pictures">
          {(order?.orderDetails ?? []).map((line, i) => (
            <LinePicture key={`${i}-${line.picturePath ?? ''}`} src={line.picturePath ?? ''} />
          ))}
        </div>
      </div>
      <button type="button" className={`${styles.payNow} ${active ? '' : styles.payNowInactive}`} aria-disabled={!active} onClick={() => m.payNow()}>
        立即支付
      </button>
    </div>
  );
}

/** The page of one order waiting for payment; leaving passes through the reminder. */
export function OrderToPayView(props: OrderToPayViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  const [model] = useState(() => new OrderToPayViewModel());
  const leave = () => model.showPromptPaymentDialog(showPromptPaymentWidget);
  // The back key never closes the page by itself.
  usePopGuard(() => {
    leave();
    return false;
  });
  useEffect(() => {
    model.closePage = (result) => {
      if (!nav.routes.includes(route)) return false;
      nav.popUntil((r) => r === route);
      return nav.removeRoute(route, result);
    };
  }, [model, nav, route]);
  return (
    <ProviderWidget
      model={model}
      // Opened above the guide (the route named "/"), the page waits: the hand-over opens it again above the main page.
      onStart={(m) => nav.routes[0]?.settings.name !== '/' && m.start(props)}
      builder={(m) => baseScaffold(<ToPayBody m={m} orderCode={props.orderCode} />, { titleText: '等待支付', elevation: 0, onBack: leave })}
    />
  );
}

// The page's first read, its order, needs only the order's code: it is asked when the page is
// opened, and the page's own read takes its reply. Above the guide the page waits, and so does it.
// The page is pushed a task after the one that asked it (a submission's reply closes the checkout in it).
OrderToPayView.prepare = (props: OrderToPayViewProps) => {
  if (Constant.navKey.currentState?.routes[0]?.settings.name !== '/') BaseDio.readAhead(() => orderDetailPath(props.orderCode));
  return nextTask();
};

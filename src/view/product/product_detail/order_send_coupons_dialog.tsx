/*
 * Shows the coupons an order earns as a sheet with one entry per rule. An entry reads from top to
 * bottom: collection period, what the order must hold, how many coupons are sent, and the coupon
 * itself. The wording comes from order_send_coupons_rules, while this code picks the parts to show
 * and handles expanding and browsing. Whether an entry is expanded is stored on the rule object,
 * so the sheet has to trigger its own redraw.
 */
import { readableCount } from '../../../utils/coupon_figures';
import { useState } from 'react';
import type { OrderSendCoupon } from '../../../model/coupon/coupon_order_send_model';
import { showModalBottomSheet } from '../../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { Constant } from '../../../utils/constant';
import { pushPage } from '../../pages';
import { categoryTitle, conditionAmount, conditionText, sendCouponValue, sendingLead } from './order_send_coupons_rules';
import { ArrowIcon, CloseIcon } from './price_info_icons';
import styles from './order_send_coupons_dialog.module.css';

/** The sheet of the coupons an order earns. */
export class OrderSendCouponsDialog {
  /**
   * Opens nothing when no navigator is mounted. The rules are passed on as they are, not copied,
   * so what the sheet changes on them is visible to the caller.
   */
  static show(rules: OrderSendCoupon[], merchantCode: string): void {
    const nav = Constant.navKey.currentContext;
    if (!nav) return;
    void showModalBottomSheet(nav, {
      builder: () => <OrderSendCouponsWidget rules={rules} merchantCode={merchantCode} />,
      settings: { name: 'OrderSendCouponsDialog' },
    });
  }
}

export interface OrderSendCouponsWidgetProps {
  rules: OrderSendCoupon[];
  merchantCode: string;
}

export function OrderSendCouponsWidget({ rules, merchantCode }: OrderSendCouponsWidgetProps) {
  const nav = useNavigator();
  const route = useRoute();
  // The count itself is never read; raising it forces the redraw that changing a rule object would
  // not cause.
  const [, rebuild] = useState(0);
  const toggle = (rule: OrderSendCoupon) => {
    // Changes the caller's object. Expansion therefore outlives the sheet: opening it again with
    // the same rule objects shows them as they were left.
    rule.conditionsExpanded = !rule.conditionsExpanded;
    rebuild((n) => n + 1);
  };
  // Entry keys join the coupon code with the index, so rules that share a code or have none still
  // get distinct keys.
  return (
    <div className={styles.sheet} role="dialog" aria-label="购物返券">
      <div className={styles.header}>
        <span className={styles.title}>购物返券</span>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => nav.removeRoute(route)}>
          <CloseIcon />
        </button>
      </div>
      <div className={styles.list}>
        {rules.map((rule, index) => (
          <RuleEntry key={`${rule.couponCode ?? ''}-${index}`} rule={rule} merchantCode={merchantCode} onToggle={() => toggle(rule)} />
        ))}
      </div>
    </div>
  );
}

function RuleEntry({ rule, merchantCode, onToggle }: { rule: OrderSendCoupon; merchantCode: string; onToggle: () => void }) {
  // Kinds "20" (products) and "30" (categories) are the ones that list conditions; for others the
  // condition text stands alone.
  const kind = rule.triggerSendType ?? '';
  const conditions = rule.couponConditions ?? [];
  // Collapsed entries show the first condition. With three conditions that is one line and a 更多
  // button; a tap shows all three and 收起. With a single condition there is no button, as nothing
  // is held back.
  const shown = rule.conditionsExpanded ? conditions : conditions.slice(0, 1);
  // Any type other than "20", null included, is shown as 专用券 with its product description and the
  // link to its products.
  const storeCoupon = rule.couponType === '20';
  // Asks before leaving: the dialog shows the product description, and the product list opens on
  // confirmation alone.
  const browse = () =>
    TipsDialog.show({
      title: '专用券',
      content: rule.productDesc ?? '',
      cancelText: '暂不浏览',
      confirmText: '浏览商品',
      // The list is opened without closing the sheet first. A missing coupon code is passed as an
      // empty string.
      onTapConfirm: () => void pushPage('ProductListView', { merchantCode, couponCode: rule.couponCode ?? '' }),
    });
  return (
    <div className={styles.entry} data-testid="send-coupon-rule">
      <div className={styles.time}>
        {rule.collectStartTime ?? ''}-{rule.collectEndTime ?? ''}
      </div>
      <div className={styles.condition}>{conditionText(rule)}</div>
      {(kind === '20' || kind === '30') && conditions.length > 0 && (
        <div className={styles.conditions}>
          <div className={styles.conditionList}>
            {shown.map((c, i) => {
              // Split in three so that the middle part can be set in bold. A quantity of 3 gives
              // 满, 3件 and 或以上; with no minimum the whole text sits in the first part and the bold
              // one is empty.
              const [before, accent, after] = conditionAmount(kind, c);
              return (
                <div key={i} className={styles.conditionItem} data-testid="send-coupon-condition">
                  <div>{kind === '30' ? categoryTitle(c) : (c.productName ?? '')}</div>
                  <div className={styles.amount}>
                    {before}
                    <b className={styles.accent}>{accent}</b>
                    {after}
                  </div>
                </div>
              );
            })}
          </div>
          {conditions.length > 1 && (
            <button type="button" className={styles.toggle} onClick={onToggle}>
              {rule.conditionsExpanded ? '收起' : '更多'}
              <ArrowIcon direction={rule.conditionsExpanded ? 'up' : 'down'} />
            </button>
          )}
        </div>
      )}
      <div className={styles.sending}>
        {sendingLead(rule)}
        <b className={styles.accent}>{readableCount(rule.couponCount) ?? ''}</b>张
      </div>
      <div className={styles.card}>
        <div className={styles.cardLeft}>
          <span className={styles.kind}>{storeCoupon ? '店铺券' : '专用券'}</span>
          {!storeCoupon && (
            <button type="button" className={styles.link} onClick={browse}>
              指定商品可用
              <ArrowIcon direction="right" />
            </button>
          )}
          <div className={styles.desc}>{storeCoupon ? '全部商品可用' : (rule.productDesc ?? '')}</div>
          <div className={styles.validity}>{rule.useCouponTimeDesc ?? ''}</div>
        </div>
        <div className={styles.cardRight}>
          <div className={styles.value}>{sendCouponValue(rule)}</div>
          <div className={styles.allow}>{rule.allowUseCouponDesc ?? ''}</div>
          <span className={styles.pill}>送券{readableCount(rule.couponCount) ?? ''}张</span>
        </div>
      </div>
    </div>
  );
}

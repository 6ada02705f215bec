/*
 * Draws the card of one package order from a list of keyed parts, pushed in display order and then
 * wrapped in one pass. The card keeps no state itself: the tick, the expand button and the option
 * rows report through callbacks, and a change shows once the parent draws the card again with the
 * altered order. What appears follows from the order's fields: `expand` decides between the full
 * card and the header with the total, `confirmType` between the choice rows and the error block.
 * Row and amount texts are prepared in packages_submit_texts, and this code only places them.
 */
import type { ReactNode } from 'react';
import { PriceRow } from '../../order/order_confirm/order_price_block';
import { OrderConfirmType } from '../../../model/order/order_confirm_type';
import type { PackagesOrderConfirm, PackagesOrderConfirmProduct } from '../../../model/packages_promotion/packages_order_confirm_model';
import { SelectStatus } from '../../../model/shopping_cart/select_status';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { getOrderTotalPrices } from '../../../view_model/packages_promotion/packages_submit_rules';
import { OrderCannotSubmitDialog } from '../../order/order_confirm/order_cannot_submit_dialog';
import { _getParameterWidget as optionRow } from '../../order/order_confirm/order_option_rows';
import type { ParameterRow } from '../../order/order_confirm/order_option_texts';
import { NetworkPicture } from '../../shopping_cart/network_picture';
import { DefaultProductPicture, WarningIcon, TickButton } from '../../shopping_cart/shopping_cart_icons';
import { beansRow, choiceRows, invoiceRow, priceTexts } from './packages_submit_texts';
import styles from './packages_order_confirm_item.module.css';

export interface PackagesOrderConfirmItemProps {
  /** 1-based; the header reads "订单" and it. */
  position: number;
  /**
   * Shown only in the line under the goods. The quantities of the goods come from `totalQuantity`
   * as they are and are not multiplied by it here.
   */
  packageNum: number;
  order: PackagesOrderConfirm;
  /** 1 delivery, 2 pick-up, 3 payment, 4 invoice, 6 golden beans. */
  onRowTap: (index: number) => void;
  /**
   * Receives the status the order should take, not the one it has; a tap on a forbidden order does
   * not call it.
   */
  onSelect: (status: SelectStatus) => void;
  /**
   * Receives the wanted state, the reverse of the current `order.expand`.
   */
  onExpand: (expand: boolean) => void;
}

/**
 * Appended to every error text, the general fallback included.
 */
const askSeller = '如有疑问，请联系卖家。';
/** The places of the option rows, which draw without side padding. */
const optionPlaces = new Set(['delivery', 'pickUp', 'payment', 'invoice', 'beans']);
/**
 * Partial on purpose of the lookup: a type without an entry gets the general sentence in
 * `_getErrorInfoWidget`.
 */
const errorTexts: Partial<Record<OrderConfirmType, string>> = {
  [OrderConfirmType.noProduct]: '购物车结算商品已提交或已清空，无法下单。请返回购物车重新下单',
  [OrderConfirmType.invalidPayOrDelivery]: '店铺尚未授予您有效的支付方式或配送方式。',
  [OrderConfirmType.directDeliveryDisabled]: '店铺尚未授予您厂家直发权限。',
};

/**
 * Returns a handler instead of opening the dialog, so the two constants below can be passed
 * straight to `question` and nothing opens while the module loads.
 */
const tip = (title: string, content: string) => () => TipsDialog.show({ title, content });
const _showCouponTipDialog = tip('券优惠', '券优惠由系统在确认订单时重新计算得出，优惠幅度有可能会跟优惠券的优惠有极微差异，最终实际优惠以券优惠为准。');
const _showBeanTipDialog = tip('金豆抵扣', '金豆抵扣惠由系统在确认订单时重新计算得出， 金豆抵扣幅度有可能会跟本单可用金豆有极微差异，最终实际抵扣以金豆抵扣为准。');

/** The package order's card: goods, set count, choices or the error block, invoice, remark, beans and amounts. */
export function PackagesOrderConfirmItem(props: PackagesOrderConfirmItemProps) {
  const { order, onRowTap } = props;
  // The rows' codes in packages_submit_texts (1, 2, 3, 4, 6) are the same numbers that `onRowTap`
  // lists, so the two must change together.
  const option = (row: ParameterRow) => optionRow({ row, onTap: onRowTap });
  // The string of each pair serves three times: as React key, as `data-place` and for the lookup
  // in `optionPlaces`. It therefore has to be unique within the card.
  const parts: [string, ReactNode][] = [['header', _getHeaderWidget(props)]];
  if (order.expand) {
    parts.push(['goods', _buildGoodsView(order.entries ?? [])]);
    parts.push(['sets', _getPackagesQuantityWidget(props.packageNum)]);
    // The error block takes the place of the choice rows only; invoice and remark follow in both
    // cases.
    if (order.confirmType === OrderConfirmType.ok) for (const row of choiceRows(order)) parts.push([row.key, option(row)]);
    else parts.push(['error', _getErrorInfoWidget(order.confirmType)]);
    parts.push(['invoice', option(invoiceRow(order))]);
    parts.push(['remark', _getRemarkWidget()]);
    // A missing flag counts as 0 and hides the row; any other number shows it.
    if ((order.useGoldBeanFlag ?? 0) !== 0) parts.push(['beans', option(beansRow(order))]);
  }
  parts.push(['divider', <hr key="divider" className={styles.divider} />]);
  // Pushed outside the `expand` check, so a collapsed card still shows its total.
  parts.push(['price', _getPriceInfoWidget(order)]);
  return (
    <section className={styles.card} data-testid="order-card" aria-label={`订单${props.position}`}>
      {parts.map(([key, node]) => (
        <div key={key} data-place={key} className={optionPlaces.has(key) ? styles.option : undefined}>
          {node}
        </div>
      ))}
    </section>
  );
}

/**
 * Any status other than `noSelect` and `selected` gets the "prohibit" picture.
 */
const markOf = (status: SelectStatus) => (status === SelectStatus.noSelect ? 'no' : status === SelectStatus.selected ? 'fill' : 'prohibit');

/**
 * SVG's y axis grows downwards: the `up` path runs from (2,8) to (6,4) and back to (10,8), which
 * puts the tip on top.
 */
function Arrow({ up }: { up: boolean }) {
  return (
    <svg viewBox="0 0 12 12" width="10" height="10" aria-hidden="true">
      <path d={up ? 'M2 8l4-4 4 4' : 'M2 4l4 4 4-4'} fill="none" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

function _getHeaderWidget({ order, position, onSelect, onExpand }: PackagesOrderConfirmItemProps) {
  const tap = () => {
    // The tick button is not disabled for a forbidden order, so the tap is swallowed here.
    if (order.selectStatus === SelectStatus.forbidSelect) return;
    onSelect(order.selectStatus === SelectStatus.selected ? SelectStatus.noSelect : SelectStatus.selected);
  };
  return (
    <div className={styles.header}>
      <TickButton picture={markOf(order.selectStatus)} className={styles.tick} aria-label="选择订单" onClick={tap}>
      </TickButton>
      <b className={styles.title}>订单{position}</b>
      <button type="button" className={styles.expand} onClick={() => onExpand(!order.expand)}>
        {order.expand ? '收起' : '展开'}
        <Arrow up={order.expand} />
      </button>
    </div>
  );
}

function _buildGoodsView(entries: readonly PackagesOrderConfirmProduct[]) {
  // The index is the key, so two entries for the same product do not collide.
  return entries.map((entry, n) => <GoodsLine key={n} entry={entry} />);
}

function GoodsLine({ entry }: { entry: PackagesOrderConfirmProduct }) {
  return _getGoodsInfoWidget(entry);
}

/**
 * With `totalQuantity` 6 and `saleUnitName` "箱" the line ends in "x 6箱"; with both missing it ends
 * in "x 0".
 */
function _getGoodsInfoWidget(entry: PackagesOrderConfirmProduct) {
  // Also the picture's key: when another url comes to the same place in the list, React mounts a
  // new picture instead of reusing the state of the old one.
  const url = entry.imageUrl ?? '';
  return (
    <div className={styles.line} data-testid="package-line">
      <NetworkPicture key={url} url={url} className={styles.picture ?? ''} fallback={<DefaultProductPicture />} />
      <span className={styles.name}>{entry.productName ?? ''}</span>
      <span className={styles.quantity}>{`x ${entry.totalQuantity ?? 0}${entry.saleUnitName ?? ''}`}</span>
    </div>
  );
}

function _getPackagesQuantityWidget(packageNum: number) {
  return (
    <div className={styles.sets} data-testid="set-count">
      以上为{packageNum}套的商品总数量
    </div>
  );
}

/**
 * The text depends on the type, but a tap opens the same dialog for each of them.
 */
function _getErrorInfoWidget(type: OrderConfirmType) {
  return (
    <button type="button" className={styles.error} data-testid="order-error" onClick={() => OrderCannotSubmitDialog.show()}>
      <WarningIcon />
      <span>{(errorTexts[type] ?? '抱歉！本订单不能提交(查看原因)！') + askSeller}</span>
    </button>
  );
}

/** The remark field; what is typed is neither kept nor sent. */
function _getRemarkWidget() {
  return (
    <label className={styles.remarkRow} data-testid="option-remark">
      <span className={styles.remarkTitle}>订单留言</span>
      <input className={styles.remark} type="text" enterKeyHint="done" placeholder="填写与卖家达成一致的要求说明" aria-label="订单留言" />
    </label>
  );
}

function _getPriceInfoWidget(order: PackagesOrderConfirm) {
  // `priceTexts` formats the total it is handed and does not add it up. With logistics code "20",
  // both the fee and the total read "面议", whatever sum was computed.
  const t = priceTexts(order, getOrderTotalPrices(order));
  return (
    <div className={styles.prices} data-testid="price-block">
      {order.expand && (
        <>
          <PriceRow label="商品合计">{t.goods}</PriceRow>
          <PriceRow label="物流费">{t.fee}</PriceRow>
          <PriceRow label="商品优惠">{t.discount}</PriceRow>
          <PriceRow label="券优惠" question={_showCouponTipDialog}>{t.coupon}</PriceRow>
          <PriceRow label="金豆抵扣" question={_showBeanTipDialog}>{t.beans}</PriceRow>
          <hr className={styles.divider} />
        </>
      )}
      <PriceRow label="订单总价:" total>{t.total}</PriceRow>
    </div>
  );
}

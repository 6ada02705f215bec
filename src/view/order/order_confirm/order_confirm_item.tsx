/*
 * Draws one order of the checkout as a column of named places, chosen by the cart kind, the
 * order's confirm type and whether the card is expanded. `OrderConfirmItem` collects the places in
 * screen order and wraps each one; the header and goods lines are built here, the option rows and
 * price block by imported helpers. Each goods line works out its promotion once and passes the
 * answer on to its prices and subtotal. The card keeps no order data of its own: taps go out
 * through the callbacks with the state that is wanted, and the owner has to change the order and
 * redraw.
 */
import type { ReactNode } from 'react';
import { useTaskLater } from '../../../toolkit/task_later';
import type { OrderConfirm, OrderConfirmProductEntries } from '../../../model/order/order_confirm';
import type { GroupActivityModel } from '../../../model/order/order_confirm_model';
import type { FullGiftModel } from '../../../model/shopping_cart/full_gift_model';
import { SelectStatus } from '../../../model/shopping_cart/select_status';
import { CartProductType } from '../../../utils/const_enum';
import { formatMoney } from '../../../utils/money';
import { ContainedRows, rowHeights } from '../../../tools/list_rows';
import { NetworkPicture } from '../../shopping_cart/network_picture';
import { DefaultProductPicture, WarningIcon, TickButton } from '../../shopping_cart/shopping_cart_icons';
import { promotionTag, quantitiesText, stockText, subtotal, totalQuantityOf, unitPrices, type LineKind } from './order_goods_texts';
import { _getGroupBooksProgressWidget, _getPriceInfoWidget } from './order_price_block';
import { _getCouponWidget, _getErrorInfoWidget, _getGiftInfoWidget, _getInvoiceWidget, _getParameterWidget, _getRemarkWidget } from './order_option_rows';
import { beansRow, deliveryRow, paymentRow, pickUpRow, type ParameterRow } from './order_option_texts';
import styles from './order_confirm_item.module.css';

export interface OrderConfirmItemProps {
  kind: CartProductType;
  order: OrderConfirm;
  fullGifts: readonly FullGiftModel[];
  groupActivity: GroupActivityModel;
  /** 1-based among the page's orders. */
  position: number;
  /**
   * An empty string means there is no plan, and the header then shows `position` in its place.
   */
  planCode: string;
  recommendedCoupon: boolean;
  /** An option row was tapped: 1 delivery, 2 pick-up, 3 payment, 4 invoice, 5 coupon, 6 golden beans. */
  onParameterTap: (code: number) => void;
  /**
   * Receives the status the user asks for, not the one the order has now.
   */
  onSelect: (status: SelectStatus) => void;
  onExpand: (expand: boolean) => void;
  /**
   * `index` is the line's place in `order.entries`; `show` is the wanted state of its detail.
   */
  onLineDetail: (index: number, show: boolean) => void;
  onRemark: (text: string) => void;
  onGifts: () => void;
}

function Arrow({ up }: { up: boolean }) {
  return (
    <svg viewBox="0 0 12 12" width="10" height="10" aria-hidden="true">
      <path d={up ? 'M2 8l4-4 4 4' : 'M2 4l4 4 4-4'} fill="none" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The card of one store order: header, goods lines, and the places the option rows and price
 * block take. The header and goods come with the card's first drawing, the rest a task later.
 */
export function OrderConfirmItem(props: OrderConfirmItemProps) {
  const { order, kind } = props;
  // False during the first drawing and true a task later, which lets the header and goods appear
  // before the heavier rest.
  const restDrawn = useTaskLater(true);
  // Tells whether the activity's product carries a code. It is separate from `isGroupBooks`, which
  // looks at the cart kind, and the two can differ.
  const groupBuy = (props.groupActivity.groupBookProduct?.activityCode ?? '') !== '';
  const lineKind: LineKind = { kind, groupBuy, book: props.groupActivity.groupBookProduct };
  // An order with product errors still keeps its delivery and payment rows; other confirm types
  // get the error place instead.
  const canSubmit = order.confirmType === 'ok' || order.confirmType === 'productError';
  const isGroupBooks = kind === CartProductType.GroupBooks;
  const isDirect = kind === CartProductType.direct;
  // The order of the pushes is the order on screen. The name serves as React key and as
  // `data-place`, so it has to be unique within the card.
  const parts: [string, ReactNode][] = [['header', _getHeaderWidget(props)]];
  if (order.expand) {
    parts.push(['goods', _buildGoodsView(order.entries ?? [], lineKind, props.onLineDetail)]);
  }
  // An expanded common order of type ok with delivery code 40 and beans in use gets gifts,
  // delivery, pickUp, payment, invoice, remark, coupon and beans. A direct one gets gifts,
  // payment, coupon and beans.
  if (order.expand && restDrawn) {
    const tap = props.onParameterTap;
    const option = (r: ParameterRow) => _getParameterWidget({ row: r, onTap: tap });
    parts.push(['gifts', _getGiftInfoWidget({ order, gifts: props.fullGifts, onGifts: props.onGifts })]);
    if (canSubmit) {
      // The schedule leads the option rows when the order can be submitted, but follows the error
      // text when it cannot.
      if (isGroupBooks) parts.push(['schedule', _getGroupBooksProgressWidget(props)]);
      if (!isDirect) parts.push(['delivery', option(deliveryRow(order))]);
      // The pick-up row depends on the chosen delivery, so it comes and goes as the user switches
      // to or from code 40.
      if (!isDirect && order.selectLogisticsMethod?.logisticsTypeCode === '40') parts.push(['pickUp', option(pickUpRow(order))]);
      parts.push(['payment', option(paymentRow(order, isDirect))]);
    } else {
      parts.push(['error', _getErrorInfoWidget({ confirmType: order.confirmType })]);
      if (isGroupBooks) parts.push(['schedule', _getGroupBooksProgressWidget(props)]);
    }
    if (!isGroupBooks && !isDirect) parts.push(['invoice', _getInvoiceWidget({ order, onTap: tap })]);
    if (!isDirect) parts.push(['remark', _getRemarkWidget({ order, onRemark: props.onRemark })]);
    if (!isGroupBooks) parts.push(['coupon', _getCouponWidget({ order, recommended: props.recommendedCoupon, onTap: tap })]);
    // The comparison is with 0 exactly, so a null flag still draws the row.
    if (!isGroupBooks && order.useGoldBeanFlag !== 0) parts.push(['beans', option(beansRow(order))]);
  }
  // Outside the `expand` test on purpose: a collapsed card keeps its divider and price place.
  if (restDrawn) {
    parts.push(['divider', <hr key="divider" className={styles.divider} />]);
    parts.push(['price', _getPriceInfoWidget(props)]);
  }
  // A helper that returns null still gets its wrapper, with the `emptyPlace` class, so the place
  // stays in the DOM under its name.
  return (
    <section className={styles.card} data-testid="order-card" aria-label={`订单${props.planCode === '' ? props.position : props.planCode}`}>
      {parts.map(([key, node]) => (
        <div key={key} data-place={key} className={node === null ? styles.emptyPlace : undefined}>
          {node}
        </div>
      ))}
    </section>
  );
}

/**
 * Invalid and forbidden orders share the prohibit picture, although `tap` in the header treats
 * them differently.
 */
const markOf = (status: SelectStatus) => (status === SelectStatus.noSelect ? 'no' : status === SelectStatus.selected ? 'fill' : 'prohibit');

function _getHeaderWidget({ order, kind, position, planCode, onSelect, onExpand }: OrderConfirmItemProps) {
  const tap = () => {
    // A forbidden order swallows the tap. Of the others, a selected one asks to be cleared and the
    // rest, invalid included, ask to be selected.
    if (order.selectStatus === SelectStatus.forbidSelect) return;
    onSelect(order.selectStatus === SelectStatus.selected ? SelectStatus.noSelect : SelectStatus.selected);
  };
  const tag = kind === CartProductType.direct ? '直发订单' : kind === CartProductType.GroupBooks ? '拼团订单' : null;
  return (
    <div className={styles.header}>
      {kind !== CartProductType.direct && (
        <TickButton picture={markOf(order.selectStatus)} className={styles.tick} aria-label="选择订单" onClick={tap}>
        </TickButton>
      )}
      <b className={styles.title}>
        订单{planCode === '' ? position : ''}
        {planCode !== '' && <small className={styles.planCode}> {planCode}</small>}
      </b>
      {tag && <span className={styles.kindTag}>{tag}</span>}
      <button type="button" className={styles.expand} onClick={() => onExpand(!order.expand)}>
        {order.expand ? '收起' : '展开'}
        <Arrow up={order.expand} />
      </button>
    </div>
  );
}

/** The lines a phone's screen holds below the address and the card's header, about: drawn with the card, read from no layout. */
const screenLines = Math.ceil(640 / rowHeights.checkoutLine);

/** The order's goods: a screen of lines with the card, the rest as the list comes near them. */
function _buildGoodsView(entries: readonly OrderConfirmProductEntries[], k: LineKind, onLineDetail: (index: number, show: boolean) => void) {
  // `firstRows` is the screen estimate rounded up, so a part of a line counts as a whole one: with
  // rows of 150 it would be 640 / 150 = 4.27, hence 5. The index is both the key and what the
  // callback reports, so the entries must not be filtered or sorted here without carrying their
  // original index along.
  return (
    <ContainedRows rowHeight={rowHeights.checkoutLine} firstRows={screenLines}>
      {entries.map((entry, index) => (
        <GoodsLine key={index} entry={entry} k={k} onDetail={(show) => onLineDetail(index, show)} />
      ))}
    </ContainedRows>
  );
}

/**
 * Being a component, it puts off the work until React draws the row. Calling `_getGoodsInfoWidget`
 * straight from the map would build every line at once and undo the gain of `ContainedRows`.
 */
function GoodsLine({ entry, k, onDetail }: { entry: OrderConfirmProductEntries; k: LineKind; onDetail: (show: boolean) => void }) {
  return _getGoodsInfoWidget(entry, k, onDetail);
}

function _getGoodsInfoWidget(entry: OrderConfirmProductEntries, k: LineKind, onDetail: (show: boolean) => void) {
  // `promo.applies` is handed down to the quantity block, so the tag, the 促 badge, the unit prices
  // and the subtotal rest on one decision.
  const promo = promotionTag(entry);
  const code = entry.productCode ?? '';
  const stock = stockText(entry, k);
  // Points come first, then beans, then the promotion. The list stays empty when none apply, and
  // its box is then left out.
  const tags: ReactNode[] = [];
  if ((entry.productPointDesc ?? '') !== '') tags.push(<span key="point" className={styles.tag}>{entry.productPointDesc}</span>);
  // Only the value 1 counts as on. A missing description still leaves an empty tag, unlike the
  // points tag, which needs a text.
  if (entry.showGoldBeanFlag === 1) tags.push(<span key="beans" className={styles.tag}>{entry.returnGoldBeanDesc ?? ''}</span>);
  if (promo.tag !== null) tags.push(<span key="promo" className={promo.loud ? styles.promoLoud : styles.promoSoft}>{promo.tag}</span>);
  // A code longer than 12 characters hides its row. A missing code became an empty string, whose
  // length 0 passes the test, so its label is shown with nothing after it.
  return (
    <div className={styles.line} data-testid="goods-line">
      <div className={styles.lineTop}>
        <NetworkPicture url={entry.imageUrl ?? ''} className={styles.picture ?? ''} fallback={<DefaultProductPicture />} />
        <div className={styles.lineInfo}>
          <div className={styles.name} data-testid="line-name">{entry.productName ?? ''}</div>
          {code.length <= 12 && <div className={styles.code}>商品编号 {code}</div>}
          {tags.length > 0 && <div className={styles.tags}>{tags}</div>}
          {stock !== '' && <div className={styles.stock}>{stock}</div>}
        </div>
      </div>
      {_getQuantityWidget(entry, k, promo.applies, onDetail)}
      {entry.errorMsg !== '' && (
        <div className={styles.lineError} role="alert">
          <WarningIcon />
          {entry.errorMsg}
        </div>
      )}
      <hr className={styles.divider} />
    </div>
  );
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{children}</span>
    </div>
  );
}

/**
 * Splits at the dot to print the whole part large: 16.00 becomes ¥, 16 and .00. With `sign` the
 * value must contain decimals, or a bare dot is left at the end. Without it both the ¥ and the
 * decimals are dropped and only the whole part remains.
 */
function BigAmount({ value, sign = true }: { value: string; sign?: boolean }) {
  const [whole, decimals] = value.split('.');
  return (
    <span className={styles.amount}>
      {sign && <small>¥</small>}
      <b>{whole}</b>
      {sign && <small>.{decimals}</small>}
    </span>
  );
}

function _getQuantityWidget(entry: OrderConfirmProductEntries, k: LineKind, applies: boolean, onDetail: (show: boolean) => void) {
  const shown = entry.showDetail;
  // `priceUnit` labels the deposit and balance prices, while each entry of `prices` brings its own
  // unit.
  const { prices, priceUnit } = unitPrices(entry, k, applies);
  // The badge needs a promotion that applies and is not of type 20; for that type the promotional
  // price, if any, is shown without it.
  const badge = entry.promotion !== null && entry.promotion.promotionType !== '20' && applies;
  // Can come back in two forms: negotiable, which prints 面议 alone, or an amount with an optional
  // second figure to strike through beside it.
  const sub = subtotal(entry, k, applies);
  // Looks at the last price only. An empty price list gives undefined, hence false, and the
  // subtotal keeps its ¥ and decimals.
  const lastNegotiable = prices[prices.length - 1]?.amount === '面议';
  const groupBooks = k.kind === CartProductType.GroupBooks;
  // Null when the unit exists, so the `??` below falls through to the figures. Otherwise this one
  // notice replaces both the total quantity and the subtotal, and it goes before the negotiable
  // test.
  const unitGone = entry.unitNotExist ? <span className={styles.unitGone}>因购买单位不存在，无法计算</span> : null;
  // The selling price and ordered quantity are always drawn; the total and subtotal wait for the
  // detail to open. Packing is also left out for direct orders, and the deposit and balance prices
  // need a group-book cart, where a missing `book` counts as 0.
  return (
    <div className={styles.quantityBox}>
      <div className={styles.rows}>
        {shown && k.kind !== CartProductType.direct && <Row label="包装规格：">{entry.packingUnit ?? ''}</Row>}
        <Row label="售价：">
          {badge && <span className={styles.promoBadge}>促</span>}
          <span className={styles.prices} data-testid="unit-prices">
            {prices.map((p, n) => (
              <span key={n}>
                {n > 0 && ' , '}
                <span className={styles.price}>￥{p.amount}</span>/{p.unit}
              </span>
            ))}
          </span>
        </Row>
        {groupBooks && shown && (
          <Row label="订金单价：">
            <BigAmount value={formatMoney(k.book?.bookPrice ?? 0)} /> /{priceUnit}
          </Row>
        )}
        {groupBooks && shown && (
          <Row label="尾款单价：">
            <BigAmount value={formatMoney(k.book?.finalPrice ?? 0)} /> /{priceUnit}
          </Row>
        )}
        <Row label="下单数量：">{quantitiesText(entry, k.kind)}</Row>
        {shown && (
          <Row label="总购买数量：">
            {unitGone ?? (
              <>
                {totalQuantityOf(entry, k.kind)}
                {entry.saleUnitName ?? ''}
              </>
            )}
          </Row>
        )}
        {shown && (
          <Row label="小计：">
            <span data-testid="subtotal">
              {unitGone ??
                (sub.negotiable ? (
                  '面议'
                ) : (
                  <>
                    <BigAmount value={sub.value} sign={!lastNegotiable} />
                    {sub.struck !== null && <s className={styles.struck}>{sub.struck}</s>}
                  </>
                ))}
            </span>
          </Row>
        )}
      </div>
      <button type="button" className={styles.detail} onClick={() => onDetail(!shown)}>
        {shown ? '收起明细' : '展开明细'}
        <Arrow up={shown} />
      </button>
    </div>
  );
}

/*
 * Renders the price section of the product page in one of four layouts and appends the coupon and
 * gift strips. priceVariant picks the layout and the helpers from price_info_rules supply the
 * figures, so the components here mostly arrange results. The root component owns the state the
 * layouts share: the fold flag and one PriceCountdown. The countdown is a mutable object that is
 * synced with the model after render, read by Countdown during render, and redrawn through a
 * callback that forces a render of the root.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type Decimal from 'decimal.js';
import type { OrderSendCoupon } from '../../../model/coupon/coupon_order_send_model';
import type { MultiUnitPriceModel, ProductDetailModel, UnitList } from '../../../model/product/product_detail_model';
import { BaseManager } from '../../../tools/manager/base_manager';
import { formatMoney, negotiable, priceText } from '../../../utils/money';
import { OrderSendCouponsDialog } from './order_send_coupons_dialog';
import { PriceCountdown } from './price_countdown';
import { ArrowIcon } from './price_info_icons';
import {
  averageRange,
  couponChipText,
  groupBookTiers,
  limitText,
  priceSource,
  priceVariant,
  promotionPrice,
  promotionTypeOf,
  splitPrice,
  tierBoxes,
  tierRange,
  unitRows,
} from './price_info_rules';
import { ProductDetailReceiveCouponsDialog } from './product_detail_receive_coupons_dialog';
import styles from './product_detail_price_info_item.module.css';

/**
 * The two group-book callbacks matter to the group-buy layout and onApplyWholesalePrice to the
 * retail one; the other layouts ignore them.
 */
export interface ProductDetailPriceInfoItemProps {
  model: ProductDetailModel;
  orderSendCoupons: OrderSendCoupon[];
  onCountdownEnd: () => void;
  onApplyWholesalePrice: () => void;
  onTapGroupBookDescription: () => void;
  onTapGroupBookCustomers: () => void;
}

/** A price: the whole part large, "." and the two decimals small; no price (null) reads "面议". */
function Price({ value, sign = '' }: { value: Decimal | null; sign?: string }) {
  // Returns before the sign is used, so a missing price never reads "¥面议".
  if (value === null) return <span className={styles.price}>{negotiable}</span>;
  // For 12.5 the parts are "12" and "50", which the markup joins as 12.50.
  const [whole, cents] = splitPrice(value);
  return (
    <span className={styles.price}>
      {sign}
      <span className={styles.whole}>{whole}</span>.{cents}
    </span>
  );
}

/** The product page's price section. */
export function ProductDetailPriceInfoItem(props: ProductDetailPriceInfoItemProps) {
  const { model, orderSendCoupons } = props;
  // The countdown changes its digits in place, which React cannot notice, so this counter exists
  // to request a render.
  const [, rebuild] = useState(0);
  // Kept at the root and not in PriceInfo, so the choice outlives a reload of the model and a
  // change of layout.
  const [isExpanded, setExpanded] = useState(true);
  // The countdown is built once and would otherwise hold on to the first render's callback. Going
  // through the ref makes it call the latest one.
  const onEnd = useRef(props.onCountdownEnd);
  onEnd.current = props.onCountdownEnd;
  // The initializer function runs on the first render, and the setter is not taken, so the same
  // countdown serves the component for its whole life.
  const [countdown] = useState(
    () =>
      new PriceCountdown(
        () => onEnd.current(),
        () => rebuild((n) => n + 1),
      ),
  );
  // Runs again whenever the model is a different object, even one with equal content. As effects
  // follow rendering, the first render reads the digits before any sync has happened.
  useEffect(() => countdown.sync(model), [countdown, model]);
  // Kept apart from the sync effect so that a new model does not dispose the countdown; since the
  // countdown never changes, the cleanup belongs to unmounting.
  useEffect(() => () => countdown.dispose(), [countdown]);

  const variant = priceVariant(model);
  const source = priceSource(model);
  const unitList = model.unitList ?? [];
  const coupons = model.couponList ?? [];
  // The order of these tests also narrows the type: after the three named kinds the remaining
  // variant is the one that has a label.
  let body: ReactNode;
  if (variant.kind === 'groupBooks') body = <GroupBooksPriceInfo {...props} countdown={countdown} />;
  else if (variant.kind === 'promotion') body = <PromotionPriceInfo model={model} countdown={countdown} isExpanded={isExpanded} onToggle={() => setExpanded((v) => !v)} />;
  else if (variant.kind === 'retail') body = <RetailPriceInfo model={model} onApply={props.onApplyWholesalePrice} />;
  else
    body = (
      <PriceInfo
        model={model}
        label={variant.label}
        multiUnitPrices={source.multiUnitPrices}
        unitList={unitList}
        salesType={source.salesType}
        isExpanded={isExpanded}
        onToggle={() => setExpanded((v) => !v)}
      />
    );
  // Coupons without a chip text are dropped before the cut to two, so an unreadable first coupon
  // does not use up a place. The strip itself depends on the full list, which the click passes on
  // uncut. Its dialog gets the current store's code, the gift dialog the product's own.
  return (
    <div className={styles.block} data-testid="price-info" data-variant={variant.kind}>
      {body}
      {coupons.length > 0 && (
        <button
          type="button"
          className={styles.coupons}
          data-testid="coupon-chips"
          onClick={() => ProductDetailReceiveCouponsDialog.show(coupons, BaseManager.base.merchantCode ?? '')}
        >
          {coupons
            .map(couponChipText)
            .filter((text) => text !== null)
            .slice(0, 2)
            .map((text, i) => (
              <span key={i} className={styles.chip}>
                {` ${text}`}
              </span>
            ))}
          <span className={styles.getCoupons}>
            领券
            <ArrowIcon direction="right" />
          </span>
        </button>
      )}
      {orderSendCoupons.length > 0 && (
        <button type="button" className={styles.shopping} data-testid="shopping-coupons" onClick={() => OrderSendCouponsDialog.show(orderSendCoupons, model.merchantCode ?? '')}>
          <span className={styles.shoppingTitle}>购物返券</span>
          <span className={styles.shoppingHint}>
            下单符合条件送优惠券 <ArrowIcon direction="right" />
          </span>
        </button>
      )}
    </div>
  );
}

/**
 * Holds no timer; it shows whatever the countdown contains when the root renders. The started flag
 * affects the colour of the boxes, not the digits.
 */
function Countdown({ countdown, started = true }: { countdown: PriceCountdown; started?: boolean }) {
  const box = (text: string) => <span className={started ? styles.digit : styles.digitIdle}>{text}</span>;
  const { day, hour, minute, second } = countdown.digits;
  // Long periods get the fixed text "大于 99 天" instead of running digits.
  if (countdown.moreThan100Days)
    return (
      <span className={styles.countdown} data-testid="countdown">
        大于 {box('99')} 天{' '}
      </span>
    );
  // The day part is hidden by comparing with the text "00", so the digits have to come
  // zero-padded. Two hours left would read "02 : 00 : 00" with no day.
  return (
    <span className={styles.countdown} data-testid="countdown">
      {day !== '00' && (
        <>
          {box(day)} 天{' '}
        </>
      )}
      {box(hour)} : {box(minute)} : {box(second)}
    </span>
  );
}

interface PriceInfoProps {
  model: ProductDetailModel;
  label: string;
  /**
   * An empty list selects the tier boxes built from unitList; any entry selects the rows per unit.
   */
  multiUnitPrices: MultiUnitPriceModel[];
  unitList: UnitList[];
  salesType: string;
  isExpanded: boolean;
  onToggle: () => void;
}

/** The ordinary section, also the promotion's "活动价" section: tier boxes, or one row per sale unit. */
function PriceInfo({ model, label, multiUnitPrices, unitList, salesType, isExpanded, onToggle }: PriceInfoProps) {
  // This branch has no fold button, so isExpanded and onToggle play no part in it.
  if (multiUnitPrices.length === 0) {
    const boxes = tierBoxes(model, unitList);
    return (
      <div className={styles.tiers} data-testid="price-tiers">
        <div className={styles.tierLabel}>
          <span>{label}</span>
          <span>起订量</span>
        </div>
        <div className={styles.tierList}>
          {boxes.map((b, i) => (
            <div key={i} className={styles.tierBox} data-testid="tier-box">
              <div className={styles.tierPrice}>
                {b.price === null ? '面议' : <Price sign="¥ " value={b.price} />}
                {`  /${b.unit}`}
              </div>
              <div className={styles.tierMoq}>{b.moq}</div>
            </div>
          ))}
        </div>
      </div>
    );
  }
  // The comparison is strict: a product without a promotion must carry null here, as undefined
  // would count as having one.
  const hasPromotion = model.productPromotion !== null;
  const rows = unitRows(model, multiUnitPrices, salesType);
  // Holds the lowest and highest average, or null when there is none, which the header shows as
  // "面议". Averages of 1.5 and 1.2 give "￥1.20 ~ ￥1.50/个", while equal ends are shown once. The
  // ends are Decimal objects, so they are compared by equals and not by ===.
  const range = averageRange(multiUnitPrices);
  const saleUnitName = model.saleUnitName ?? '';
  // Under a promotion the header with the fold button is left out, so the rows ignore isExpanded;
  // otherwise rows folded earlier could not be opened again.
  return (
    <div className={styles.units}>
      {!hasPromotion && (
        <button type="button" className={styles.unitHeader} data-testid="unit-header" onClick={onToggle}>
          <span>
            {label}{' '}
            <Price sign="￥" value={range?.[0] ?? null} />
            {range && !range[0].equals(range[1]) && (
              <>
                {' ~ '}
                <Price sign="￥" value={range[1]} />
              </>
            )}
            /{saleUnitName}
          </span>
          <span className={styles.toggle} aria-label={isExpanded ? '收起' : '展开'}>
            <ArrowIcon direction={isExpanded ? 'up' : 'down'} />
          </span>
        </button>
      )}
      {(hasPromotion || isExpanded) && (
        <div className={styles.unitRows}>
          {rows.map((r, i) => (
            <div key={i} className={styles.unitRow} data-testid="unit-row">
              <div className={styles.unitLine}>
                <span>
                  <Price sign="￥" value={r.shown} />/{r.unit}
                  {r.conversion}
                </span>
                <span className={styles.sale}>{r.sale}</span>
              </div>
              {r.struck && (
                <div className={styles.struck}>
                  ¥{formatMoney(r.struck)}/{r.unit}
                </div>
              )}
              <div className={styles.average}>
                {r.average}
                {r.best && <span className={styles.best}>均价最优</span>}
              </div>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

function RetailPriceInfo({ model, onApply }: { model: ProductDetailModel; onApply: () => void }) {
  const first = model.unitList?.[0];
  // The retail price is the first range of the first unit; a gap anywhere along that path ends in
  // null.
  const price = first?.priceRanges?.[0]?.price ?? null;
  // A price of zero is turned into null and reads "面议" instead of ¥0.00. For a null price the
  // optional call yields undefined, and the null passes through.
  return (
    <div className={styles.retail} data-testid="retail-price">
      <span>
        零售价 <Price sign="¥ " value={price?.isZero() ? null : price} />
        {`  /${first?.unit ?? ''}`}
      </span>
      <button type="button" className={styles.apply} onClick={onApply}>
        申请查看批发价
      </button>
    </div>
  );
}

function PromotionPriceInfo({ model, countdown, isExpanded, onToggle }: { model: ProductDetailModel; countdown: PriceCountdown; isExpanded: boolean; onToggle: () => void }) {
  // The assertion relies on the root choosing this layout only when priceVariant reports a
  // promotion; rendering it elsewhere without one would fail on the first field read.
  const promotion = model.productPromotion!;
  const source = priceSource(model);
  const unitList = model.unitList ?? [];
  // Gives the price to show, the base price to strike out and whether the detailed section
  // follows. The base appears only if strictly higher: 12.50 is struck beside 11.50, but an equal
  // base is not. If either is null, nothing is struck.
  const p = promotionPrice(model, source, unitList);
  const type = promotionTypeOf(model);
  const limit = limitText(model, p.unitName);
  const first = unitList[0];
  // Taken from the first promotion range of the first unit; a gap becomes an empty string, which
  // hides the minimum line.
  const moq = first?.promotionPriceRanges?.[0]?.mOQ ?? '';
  // All three conditions must hold, so a promotion of type "10" never shows this line, even with a
  // minimum quantity.
  const showMinimum = (type === '' || type === '20') && source.unitPriceType === '10' && moq !== '';
  return (
    <>
      <div className={styles.promotionBanner} data-testid="promotion-banner">
        <div className={styles.promotionLeft}>
          <div className={styles.promotionPrice}>
            {p.shown === null ? '面议' : <Price sign="¥" value={p.shown} />}
            {p.from && '起'}
            {`  /${p.unitName}`}
          </div>
          <div className={styles.promotionSub}>
            <span className={styles.promotionLabel}>{promotion.promotionLabel ?? ''}</span>
            {p.base !== null && p.shown !== null && p.base.greaterThan(p.shown) && (
              <span className={styles.struckLight}>
                ¥ {formatMoney(p.base)}/{p.unitName}
              </span>
            )}
          </div>
        </div>
        <div className={styles.promotionRight}>
          <span className={styles.countdownTitle}>{countdown.moreThan100Days ? '距结束' : '距结束还剩'}</span>
          <Countdown countdown={countdown} />
        </div>
      </div>
      {p.showSection && (
        <PriceInfo model={model} label="活动价" multiUnitPrices={source.multiUnitPrices} unitList={unitList} salesType={source.salesType} isExpanded={isExpanded} onToggle={onToggle} />
      )}
      {limit !== '' && <div className={styles.limit}>{limit}</div>}
      {showMinimum && (
        <div className={styles.minimum}>
          <span>{`起订量   ${moq}${first?.unit ?? ''}`}</span>
          <span className={styles.limitText}>{limit}</span>
        </div>
      )}
      {(promotion.ruleDescription ?? '') !== '' && <div className={styles.rule}>{promotion.ruleDescription}</div>}
    </>
  );
}

function GroupBooksPriceInfo({ model, countdown, onTapGroupBookDescription, onTapGroupBookCustomers }: ProductDetailPriceInfoItemProps & { countdown: PriceCountdown }) {
  // As with the promotion, the group-buy record must exist, which the choice of layout in the root
  // has to guarantee.
  const g = model.groupBook!;
  // One result feeds the banner, the hint about the next price and the tier rows, so they agree on
  // which tier is reached.
  const t = groupBookTiers(g);
  const unit = g.unit ?? '';
  // With nothing booked the row loses its click handler, its button role and its arrow together,
  // so it does not look tappable.
  const booked = g.bookQuantity ?? 0;
  // A missing limit counts as zero, and zero means that no limit line is shown.
  const limit = g.limitBuyQuantity ?? 0;
  // The value t.reached is a count, not an index: with 1 of 3 tiers reached, row 0 reads "已达成" and
  // rows 1 and 2 "未达成". The hint about the next price appears only while t.next is set. The banner
  // prices go through priceText, which covers the "面议" case, whereas the tier rows format their
  // amounts directly and so need real prices in t.prices.
  return (
    <>
      <div className={t.started ? styles.groupBanner : styles.groupBannerIdle} data-testid="group-banner">
        <div className={styles.groupLeft}>
          <div className={styles.groupPrice}>
            拼团价：{priceText(t.current, '￥')}
            {`  /${unit}`}
          </div>
          <div className={styles.groupOriginal}>
            批发价：{priceText(g.originalPrice, '￥')}
            {`  /${unit}`}
          </div>
        </div>
        <div className={styles.groupRight}>
          <span className={styles.countdownTitleDark}>{t.started ? '距结束还剩' : '距活动开始'}</span>
          <Countdown countdown={countdown} started={t.started} />
        </div>
      </div>
      <div className={styles.phases}>
        <span className={styles.phasesText}>
          拼团期支付订金，尾款期支付尾款，发货期发货。拼团期{g.startTime ?? ''} 至 {g.endTime ?? ''}
        </span>
        <button type="button" className={styles.explain} onClick={onTapGroupBookDescription}>
          说明
          <ArrowIcon direction="right" />
        </button>
      </div>
      <div className={styles.groupRow} data-testid="group-row" onClick={booked !== 0 ? onTapGroupBookCustomers : undefined} role={booked !== 0 ? 'button' : undefined}>
        <span className={styles.groupBadge}>
          满 {g.groupQuantityA ?? 0} {unit}成团
        </span>
        {booked !== 0 && (
          <>
            <span className={styles.booked}>
              已拼{booked}
              {unit}
            </span>
            <ArrowIcon direction="right" />
          </>
        )}
      </div>
      {t.next && (
        <div className={styles.nextTier} data-testid="next-tier">
          距离下一拼团价 ￥{formatMoney(t.next.price)}/{unit}，仅剩 {t.next.remaining}
          {unit}
        </div>
      )}
      {t.prices.map((price, i) => (
        <div key={i} className={styles.groupTier} data-testid="group-tier">
          <span className={styles.groupRange}>
            {tierRange(i, t.quantities)}
            {unit}
          </span>
          <span className={styles.groupTierPrice}>
            ￥{formatMoney(price)}
            {`  /${unit}`}
          </span>
          <span className={i < t.reached ? styles.reached : styles.unreached}>{i < t.reached ? '已达成' : '未达成'}</span>
        </div>
      ))}
      <div className={styles.separator} />
      <div className={styles.groupBottom}>
        <span>起订量≥{g.groupBookQuantity ?? 0}</span>
        {limit > 0 && (
          <span className={styles.limitText}>
            每人限购{limit}
            {unit}
          </span>
        )}
      </div>
    </>
  );
}

/*
 * Shows one package promotion with its products, a counter for the sets, the total and the buy
 * button. The prepare step starts reading the package ahead, and the page's start asks the view
 * model for it. The stepper and the quantity dialog work on the model's count, from which the
 * total and the button's text are drawn. Buying pushes the checkout, and when that page is done
 * the package is requested again.
 */
import { useRef, useState } from 'react';
import { useRoute } from '../../toolkit/navigator_view';
import { nextTask } from '../../toolkit/sliced_decode';
import { FormMinusIcon, FormPlusIcon } from '../../tools/widget/form_icons';
import { Constant } from '../../utils/constant';
import { detailPriceTexts, productCountText, setsTotal } from '../../view_model/packages_promotion/package_prices';
import { PackagesPromotionDetailViewModel, readPackageAhead } from '../../view_model/packages_promotion/packages_promotion_detail_view_model';
import { BaseEmptyState, baseEmptyView, baseScaffold, ProviderWidget } from '../base_view/base_view';
import { pushPage } from '../pages';
import { showEditQuantityDialog } from '../shopping_cart/edit_quantity_widget';
import { PriceFigure, SetPriceLine } from './package_price';
import { PackagesProductItem } from './packages_product_item';
import styles from './packages_promotion_detail_view.module.css';

export interface PackagesPromotionDetailViewProps {
  packageCode: string;
  /** Set by the buy-again actions; changes nothing on this page. */
  flag?: boolean;
}

/** Counts above this are written small. */
const largeCountLimit = 9999;

/**
 * The greyed plus button is only aria-disabled, which does not stop clicks, so its tap still
 * reaches m.plus(); the minus button has no disabled look at all. Limits on the count are
 * therefore the model's matter. A tap on the number opens the quantity dialog, and from 10000 on
 * the number gets the smaller style.
 */
function Stepper({ m }: { m: PackagesPromotionDetailViewModel }) {
  return (
    <span className={styles.stepper}>
      <button type="button" className={styles.step} aria-label="减少" onClick={() => m.minus()}>
        <FormMinusIcon />
      </button>
      <button type="button" className={`${styles.count} ${m.count > largeCountLimit ? styles.countSmall : ''}`} aria-label="套数" onClick={() => void m.showEditQuantityDialog()}>
        {m.count}
      </button>
      <button type="button" className={m.canPlus ? styles.plus : styles.plusOff} aria-label="增加" aria-disabled={!m.canPlus} onClick={() => m.plus()}>
        <FormPlusIcon />
      </button>
      <span className={styles.unit}>套</span>
    </span>
  );
}

function DetailBody({ m, onBuy }: { m: PackagesPromotionDetailViewModel; onBuy: () => void }) {
  const detail = m.detail;
  // Asked before detail: a page still waiting has no detail either, and the other order would show
  // it as empty instead of loading.
  if (!m.loaded) return baseEmptyView(BaseEmptyState.loading);
  if (!detail) return baseEmptyView(BaseEmptyState.packages);
  const openProduct = (productCode: string) => void pushPage('ProductDetailView', { productCode, merchantCode: m.storeCode, directDeliveryFlag: '0', isGroupBooks: false });
  // Product keys join code and position, such as "P7#0", and so stay unique when a code is missing
  // or repeated. The buy button is only marked as disabled; onBuy gets the tap regardless and has
  // to check canBuy itself.
  return (
    <div className={styles.page}>
      <div className={styles.info} data-testid="package-info">
        <div className={styles.name}>{detail.packageName ?? ''}</div>
        <div className={styles.time}>{'时间' + (detail.sellStartTime ?? '') + '~ ' + (detail.sellEndTime ?? '')}</div>
        <div className={styles.priceRow}>
          <SetPriceLine price={detailPriceTexts(detail)} />
          <span className={styles.productCount}>{productCountText(m.productCount)}</span>
        </div>
        <div className={styles.caption}>以下为一个套装所包含的商品和商品数量</div>
      </div>
      <div className={styles.products}>
        {(detail.packageProductVOList ?? []).map((p, i) => (
          <PackagesProductItem key={`${p.productCode ?? ''}#${i}`} product={p} onTap={openProduct} />
        ))}
        <div className={styles.end}>我是有底线的</div>
      </div>
      <div className={styles.bar}>
        <div className={styles.barRow}>
          <span className={styles.total} data-testid="package-total">
            <span className={styles.totalLabel}>合计：</span>
            <PriceFigure price={setsTotal(detail.totalPrice, m.count)} />
          </span>
          <Stepper m={m} />
        </div>
        <button type="button" className={m.canBuy ? styles.buy : styles.buyOff} aria-disabled={!m.canBuy} onClick={onBuy}>
          {'立即购买(' + String(m.count) + '套)'}
        </button>
      </div>
    </div>
  );
}

// The page's one read needs only the package's code: it is asked when the page is opened.
// The page is pushed a task after the tap that asked it.
PackagesPromotionDetailView.prepare = ({ packageCode }: PackagesPromotionDetailViewProps) => {
  // The read is started but not awaited: the returned promise covers the one task, so a slow
  // answer does not hold up the page.
  readPackageAhead(packageCode);
  return nextTask();
};

/** One package promotion: its products, the number of sets and the way to the checkout. */
export function PackagesPromotionDetailView(props: PackagesPromotionDetailViewProps) {
  const route = useRoute();
  // One model per mount. The route and the dialog callback are set before it is returned, so they
  // are in place when onStart makes the first request.
  const [model] = useState(() => {
    const m = new PackagesPromotionDetailViewModel();
    m.ownRoute = route;
    m.editQuantity = (count) => {
      const nav = Constant.navKey.currentState;
      // The count may be edited down to 0. Without a navigator the answer is undefined and no
      // dialog opens.
      return nav ? showEditQuantityDialog(nav, { quantity: count, minimum: 0, step: 1, unit: '', note: '' }) : Promise.resolve(undefined);
    };
    return m;
  });
  // One checkout at a time: taps while it opens or shows are ignored.
  const buying = useRef(false);
  const buy = () => {
    const detail = model.detail;
    // Read from the model at the moment of the tap, not from what was last drawn.
    if (!model.canBuy || !detail || buying.current) return;
    // Set before the push, so a second tap in the same moment already finds it. A ref changes at
    // once, whereas a state value would stay old until the next draw.
    buying.current = true;
    void pushPage('PackagesSubmitView', { packageNum: model.count, packageCode: detail.packageCode ?? '', merchantCode: detail.merchantCode ?? '' }).then(() => {
      buying.current = false;
      // This page may be gone by the time the checkout ends, hence the check for a disposed model.
      // Otherwise the package is read again after each return, whether or not an order was placed.
      if (!model.disposed) void model.requestPackagesPromotionDetail(props.packageCode);
    });
  };
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.requestPackagesPromotionDetail(props.packageCode)}
      builder={(m) =>
        baseScaffold(
          <>
            <div hidden data-testid="page-args" data-page="PackagesPromotionDetailView" data-args={JSON.stringify(props)} />
            <DetailBody m={m} onBuy={buy} />
          </>,
          { titleText: '套装明细', backgroundColor: 'var(--color-bg-page)' },
        )
      }
    />
  );
}

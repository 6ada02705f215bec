import { useEffect, useState } from 'react';
import type { PointProductModel } from '../../model/point/point_products_model';
import { useAppendsAfterPaint } from '../../toolkit/contained_rows';
import { ContainedRows, rowHeights } from '../../tools/list_rows';
import type { RefreshController } from '../../tools/pull_to_refresh/refresh_controller';
import { SmartRefresher } from '../../tools/pull_to_refresh/smart_refresher';
import { PointMallViewModel } from '../../view_model/point/point_mall_view_model';
import { BaseEmptyState, baseCustomFooter, baseCustomHeader, baseEmptyView, baseScaffold, ProviderWidget, useBaseViewState } from '../base_view/base_view';
import { pushPage } from '../pages';
import { GiftCard } from './gift_card';
import { PointCartBar } from './point_cart_bar';
import { PointCartDialog } from './point_cart_dialog';
import { MallFilters, MallHeader } from './point_mall_header';
import styles from './point_mall_view.module.css';

export interface PointMallViewProps {
  /** "" for the current store. */
  merchantCode: string;
}

/** Gift cards drawn per task past those in sight: a page's cards with its reply held the screen still too long. */
const cardsPerTask = 5;

function GiftList({ m, onOpen }: { m: PointMallViewModel; onOpen: (p: PointProductModel) => void }) {
  // A next page's cards come a painted frame after its reply.
  const products = useAppendsAfterPaint(m.products);
  if (!m.productsAnswered) return baseEmptyView(BaseEmptyState.loading);
  if (products.length === 0) return baseEmptyView(BaseEmptyState.giftProduct);
  return (
    <div className={styles.gifts} data-testid="gift-list">
      <ContainedRows rowHeight={rowHeights.giftCard} perTask={cardsPerTask}>
        {products.map((p, i) => (
          <GiftCard key={`${p.productCode ?? ''} ${i}`} m={m} product={p} onOpen={onOpen} />
        ))}
      </ContainedRows>
    </div>
  );
}

function MallBody({ m, refresh, onOpen }: { m: PointMallViewModel; refresh: RefreshController; onOpen: (p: PointProductModel) => void }) {
  // Every notification ends a running pull; the footer shows when no page is left.
  useEffect(() => {
    refresh.refreshCompleted();
    refresh.loadComplete();
    if (m.noMore && m.products.length > 0) refresh.loadNoData();
  });
  const openCart = () =>
    PointCartDialog.show(
      m.cart,
      m.merchantCode,
      (cart) => {
        m.cart = cart;
        m.initCartOrProducts();
        m.notifyListeners();
      },
      // The balance moved on the server: the mall reloads as after an exchange from its own bar.
      () => void m.initIntegral(),
    );
  return (
    <div className={styles.page} data-testid="point-mall">
      <div className={styles.scroll}>
        <SmartRefresher
          controller={refresh}
          header={baseCustomHeader()}
          footer={baseCustomFooter()}
          enablePullUp={m.products.length > 0}
          onRefresh={() => void m.initIntegral()}
          onLoading={() => void m.requestPointProducts(m.nextGiftPage)}
        >
          <MallHeader m={m} />
          <MallFilters m={m} />
          <GiftList m={m} onOpen={onOpen} />
        </SmartRefresher>
      </div>
      <PointCartBar m={m} onToggle={openCart} />
      <div className={styles.inset} />
    </div>
  );
}

/** A store's points mall: its points, gifts under search, categories, sort and range, and the gift cart. */
export function PointMallView({ merchantCode }: PointMallViewProps) {
  const state = useBaseViewState();
  const [model] = useState(() => new PointMallViewModel());
  // One opener for every card, so that the cards' props stay the same between rebuilds.
  const [openGift] = useState(() => (p: PointProductModel) => {
    void pushPage('GiftProductDetailView', { merchantCode: model.merchantCode, productCode: p.productCode ?? '' }).then(() => model.cartReturned());
  });
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.initIntegral({ merchantCode })}
      builder={(m) => {
        let body;
        if (m.failed) body = baseEmptyView(BaseEmptyState.network, { onRightTap: () => void m.initIntegral() });
        else if (!m.loaded) body = baseEmptyView(BaseEmptyState.loading);
        else body = <MallBody m={m} refresh={state.refreshController} onOpen={openGift} />;
        return baseScaffold(body, { titleText: '积分商城' });
      }}
    />
  );
}

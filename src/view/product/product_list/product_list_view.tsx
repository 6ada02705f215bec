import { memo, useCallback, useState } from 'react';
import type { Groups, Products } from '../../../model/product/product_list_model';
import { Products as ProductsRecord, Groups as GroupsRecord } from '../../../model/product/product_list_model';
import { LoginManager, LoginStatus } from '../../../tools/manager/login_manager';
import { UserManager } from '../../../tools/manager/user_manager';
import { SmartRefresher } from '../../../tools/pull_to_refresh/smart_refresher';
import { ProductListViewModel } from '../../../view_model/product/product_list_view_model';
import { AddProductToCartDialog } from '../../shopping_cart/add_product_to_cart_dialog';
import { BaseEmptyState, baseCustomFooter, baseCustomHeader, baseEmptyView, baseScaffold, ProviderWidget, useBaseViewState } from '../../base_view/base_view';
import { EmptyPictureView } from '../../base_view/empty_pictures';
import { pushPage } from '../../pages';
import { GridDisplayProductGroupItem, GridDisplayProductSplitItem } from './grid_display_product_item';
import styles from './product_list_view.module.css';

export interface ProductListViewProps {
  merchantCode: string;
  keyword?: string;
  brand?: string;
  /** "-1" means no category (all products). */
  selectCategoryId?: string;
  promotionCode?: string;
  couponCode?: string;
  ticketCode?: string;
  liveCode?: string;
  fundId?: string;
  fundName?: string;
  recentlyBoughtFlag?: boolean;
  /** "1" lists direct-delivery products (default "0"). */
  directDeliveryFlag?: string;
  isGroupBooks?: boolean;
}

/** The search box's grey text when no keyword is shown. */
export function searchHint(m: Pick<ProductListViewModel, 'isGroupBooks' | 'directDeliveryFlag' | 'couponCode' | 'promotionCode' | 'recentlyBoughtFlag'>): string {
  if (m.isGroupBooks) return '搜索拼团商品';
  if (m.directDeliveryFlag === '1') return '搜索商品';
  if (m.couponCode !== '') return '搜索本优惠券商品';
  if (m.promotionCode !== '') return '搜索本活动商品';
  if (m.recentlyBoughtFlag) return '搜索最近买过商品';
  return '搜索本店商品';
}

const emptyProduct = new ProductsRecord();
const emptyGroup = new GroupsRecord();

/** Copies the page's arguments into the view model (start steps 1–2). */
function copyArguments(m: ProductListViewModel, props: ProductListViewProps): void {
  m.merchantCode = props.merchantCode;
  m.promotionCode = props.promotionCode ?? '';
  m.liveCode = props.liveCode ?? '';
  m.couponCode = props.couponCode ?? '';
  m.ticketCode = props.ticketCode ?? '';
  m.recentlyBoughtFlag = props.recentlyBoughtFlag ?? false;
  m.directDeliveryFlag = props.directDeliveryFlag ?? '0';
  m.keyword = props.keyword ?? '';
  m.brand = props.brand ?? '';
  m.isGroupBooks = props.isGroupBooks ?? false;
  m.selectCategoryId = props.selectCategoryId ?? '';
  const fundId = props.fundId ?? '';
  if (fundId !== '') {
    m.fundId = fundId;
    m.fundIds = [fundId];
  }
}

/** The product list of a store, for a keyword, a category, group-buy and the other roads. */
export function ProductListView(props: ProductListViewProps) {
  const state = useBaseViewState();
  const [model] = useState(() => new ProductListViewModel());
  const controller = state.refreshController;

  const toProductDetailView = useCallback(
    (productCode: string) =>
      void pushPage('ProductDetailView', {
        productCode,
        merchantCode: props.merchantCode,
        supplyCode: '',
        directDeliveryFlag: props.directDeliveryFlag ?? '0',
        liveCode: '',
        isGroupBooks: props.isGroupBooks ?? false,
        fundId: props.fundId ?? '',
        fundName: props.fundName ?? '',
      }),
    [props.merchantCode, props.directDeliveryFlag, props.isGroupBooks, props.fundId, props.fundName],
  );

  const showAddToCartDialog = useCallback(
    (productCode: string) => {
      const open = () =>
        new AddProductToCartDialog(null, (code) => toProductDetailView(code), null).show(model.merchantCode, productCode, {
          directDeliveryFlag: model.directDeliveryFlag,
          recentlyBoughtFlag: model.recentlyBoughtFlag,
          promotionCode: model.promotionCode,
          couponCode: model.couponCode,
        });
      if (UserManager.isLogin) {
        open();
        return;
      }
      new LoginManager().pushLogin((status) => {
        if (status !== LoginStatus.loginSuccess) return;
        model.page = 1;
        void model.requestProductList();
        open();
      });
    },
    [model, toProductDetailView],
  );

  const switchMode = useCallback(() => {
    model.page = 1;
    model.merged = !model.merged;
    model.updateLocalUserProductShowModel();
    void model.requestProductList();
  }, [model]);

  return (
    <ProviderWidget
      model={model}
      onStart={(m) => {
        copyArguments(m, props);
        // The category tree and follow state come with the category path; every list settles its display here.
        void m.requestStoreDataConfig();
      }}
      builder={(m) => {
        controller.loadComplete();
        if (m.noMore) controller.loadNoData();
        return baseScaffold(
          <div className={styles.page}>
            <div className={styles.list}>
              <SmartRefresher
                controller={controller}
                header={baseCustomHeader()}
                footer={baseCustomFooter()}
                enablePullUp
                onRefresh={() => {
                  m.page = 1;
                  void m.requestProductList({ controller });
                }}
                onLoading={() => void m.requestProductList({ controller, page: m.nextPage })}
              >
                <ListBody model={m} onDetail={toProductDetailView} onAddToCart={showAddToCartDialog} onSwitch={switchMode} />
              </SmartRefresher>
            </div>
          </div>,
          {
            titleText: m.keyword !== '' ? m.keyword : searchHint(m),
            titleOnTap: () =>
              void pushPage('ProductSearchView', { keyword: m.keyword, merchantCode: m.merchantCode, directDeliveryFlag: m.directDeliveryFlag }).then((result) => {
                if (!result) return;
                m.keyword = result.keyword;
                m.page = 1;
                void m.requestProductList();
              }),
            backgroundColor: 'var(--color-bg-page)',
          },
        );
      }}
    />
  );
}

interface BodyProps {
  model: ProductListViewModel;
  onDetail: (productCode: string) => void;
  onAddToCart: (productCode: string) => void;
  onSwitch: () => void;
}

/** Pairs of entries, the last pair filled with a blank record. */
function pairs<T>(entries: readonly T[], blank: T, grid: boolean): [T, T][] {
  const rows: [T, T][] = [];
  if (!grid) {
    for (const e of entries) rows.push([e, blank]);
    return rows;
  }
  for (let i = 0; i < entries.length; i += 2) rows.push([entries[i]!, entries[i + 1] ?? blank]);
  return rows;
}

function ListBody({ model: m, onDetail, onAddToCart, onSwitch }: BodyProps) {
  if (!m.loaded) return baseEmptyView(m.recentlyBoughtFlag ? BaseEmptyState.product : BaseEmptyState.loading);
  const showSwitch = m.merged && m.noGroupProducts > 0 && m.userProductShowModel !== '40';
  const grid = m.productListDisplayGrids;
  const rows = (guess: boolean) =>
    m.merged ? (
      pairs(guess ? m.guessGroups : m.groups, emptyGroup, grid).map(([l, r], i) => <GroupRow key={`${guess ? 'g' : 'm'}${i}`} left={l} right={r} onDetail={onDetail} onAddToCart={onAddToCart} />)
    ) : (
      pairs(guess ? m.guessProducts : m.products, emptyProduct, grid).map(([l, r], i) => <SplitRow key={`${guess ? 'g' : 'm'}${i}`} left={l} right={r} onDetail={onDetail} onAddToCart={onAddToCart} />)
    );
  const guessCount = m.noMore ? (m.merged ? m.guessGroups.length : m.guessProducts.length) : 0;
  return (
    <div className={styles.rows} data-testid="product-list">
      {m.listEmpty ? <EmptyProducts hideText={showSwitch} /> : rows(false)}
      {showSwitch && <SwitchCard count={m.noGroupProducts} onSwitch={onSwitch} />}
      {guessCount > 0 && (
        <>
          <div className={styles.guessDivider} data-testid="guess-divider">
            <span className={styles.line} />
            <span>猜你喜欢</span>
            <span className={styles.line} />
          </div>
          <div data-testid="guess-list">{rows(true)}</div>
        </>
      )}
    </div>
  );
}

const SplitRow = memo(function SplitRow({ left, right, onDetail, onAddToCart }: { left: Products; right: Products; onDetail: (code: string) => void; onAddToCart: (code: string) => void }) {
  return <GridDisplayProductSplitItem left={left} right={right} onDetail={(p) => onDetail(p.productCode ?? '')} onAddToCart={onAddToCart} />;
});

const GroupRow = memo(function GroupRow({ left, right, onDetail, onAddToCart }: { left: Groups; right: Groups; onDetail: (code: string) => void; onAddToCart: (code: string) => void }) {
  return <GridDisplayProductGroupItem left={left} right={right} onGroup={(g) => onDetail(g.productCode ?? '')} onSpecification={onAddToCart} />;
});

function EmptyProducts({ hideText }: { hideText: boolean }) {
  return (
    <div className={styles.emptyCard} data-testid="empty-products">
      <div className={styles.emptyPicture}>
        <EmptyPictureView name="product" />
      </div>
      {!hideText && <div className={styles.emptyText}>没有找到相关商品</div>}
    </div>
  );
}

function SwitchCard({ count, onSwitch }: { count: number; onSwitch: () => void }) {
  return (
    <div className={styles.switchCard} data-testid="switch-card">
      <div>
        有<span className={styles.count}>{count}</span>款商品需要切换显示模式才可浏览
      </div>
      <button type="button" className={styles.switchButton} onClick={onSwitch}>
        切换显示模式
      </button>
    </div>
  );
}

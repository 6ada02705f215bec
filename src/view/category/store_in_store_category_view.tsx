/*
 * Shows the category page of one sub-shop, reusing the columns of the main category page with a
 * model of its own. On start the model is given the store's and the sub-shop's codes and then
 * loads the categories; `useColumnsLayout` links that model to the refs of the two columns.
 * Search, cart and shop home open as further pages, and coming back from them feeds the model: a
 * keyword from search, or a fresh cart count.
 */
import { useState } from 'react';
import { noRoute } from '../../toolkit/page_table';
import { useNavigator } from '../../toolkit/navigator_view';
import { BaseManager } from '../../tools/manager/base_manager';
import { ScanManager } from '../../tools/manager/scan_manager';
import * as CommonLanguage from '../../utils/common_language';
import { TabState } from '../../utils/const_enum';
import { Constant } from '../../utils/constant';
import { StoreInStoreCategoryViewModel } from '../../view_model/category/store_in_store_category_view_model';
import { baseScaffold } from '../base_view/base_scaffold';
import { ProviderWidget } from '../base_view/provider_widget';
import { pageRoute, pushPage, pushPageAndRemoveUntil } from '../pages';
import type { ProductSearchResult } from '../product/product_search/product_search_view';
import { ScanIcon } from './category_icons';
import { LeftList, RightPanel, useColumnsLayout } from './category_view';
import columns from './category_view.module.css';
import { TabBackIcon, TabCartIcon, TabCategoryIcon, TabShopIcon } from './sub_shop_tab_icons';
import styles from './store_in_store_category_view.module.css';

/**
 * `supplyCode` selects the sub-shop for the model and the pages opened from here; `supplyName` is
 * shown above the columns and passed on to the cart.
 */
export interface StoreInStoreCategoryViewProps {
  supplyCode: string;
  supplyName: string;
}

/** The badge text of the bottom bar's cart: the count, at most "99". */
export const cartBadgeText = (count: number) => (count > 99 ? '99' : String(count));

/** A sub-shop's category page: its name, its category columns and its bottom bar. */
export function StoreInStoreCategoryView({ supplyCode, supplyName }: StoreInStoreCategoryViewProps) {
  const [model] = useState(() => new StoreInStoreCategoryViewModel());
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => {
        // Both codes must be set before `initCategory`, which takes no arguments and so can only
        // find them on the model. Without a current store the merchant code is an empty string.
        m.merchantCode = BaseManager.base.merchantCode ?? '';
        m.supplyCode = supplyCode;
        void m.initCategory();
      }}
      builder={(m) => <SubShopCategoryPage m={m} supplyCode={supplyCode} supplyName={supplyName} />}
    />
  );
}

function SubShopCategoryPage({ m, supplyCode, supplyName }: { m: StoreInStoreCategoryViewModel; supplyCode: string; supplyName: string }) {
  const nav = useNavigator();
  // Each ref has to reach the element it is meant for: `rootRef` goes on the page itself and the
  // others go to `LeftList` and `RightPanel`. `rightRef` goes to both columns, so the left list
  // can also reach the right one.
  const { rootRef, leftRef, rightRef, chipsRef, headerRef, groupsRef } = useColumnsLayout(m);

  const openSearch = () => {
    // The promise settles when the search page is popped, with whatever it was popped with.
    void pushPage('ProductSearchView', { merchantCode: m.merchantCode, directDeliveryFlag: '', keyword: '' }, { nav }).then((popped: unknown) => {
      const result = popped as ProductSearchResult | undefined;
      // Leaving search without a result gives `undefined`, and the page then stays as it was. The
      // cast above is not checked at run time, so the search page must pop this shape.
      if (result) m.productListViewPageRoute({ keyword: result.keyword });
    });
  };

  // A function, so the root navigator is looked up at the tap and not at the render. If there is
  // none, `?.` skips the whole chain, the cart request included.
  const root = () => Constant.navKey.currentState;
  // Only the cart has a `badge`. The bar tests it against `undefined`, so a count of 0 still shows
  // "0", while 120 shows "99". The entry for this page is marked `on` and its tap does nothing.
  const tabs = [
    {
      label: '返回首页',
      icon: <TabBackIcon />,
      onTap: () => void pushPageAndRemoveUntil('MainView', noRoute, { initialTab: TabState.home }),
    },
    { label: '分类', icon: <TabCategoryIcon />, on: true, onTap: () => undefined },
    {
      label: '购物车',
      icon: <TabCartIcon />,
      badge: cartBadgeText(m.cartNumber),
      // The count is requested again once the cart page is popped, as the goods in it may have
      // changed there.
      onTap: () => void root()?.push(pageRoute('ShoppingCartView', { supplyCode, supplyName, addressId: '' })).then(() => m.requestCartNumber()),
    },
    {
      label: '店铺首页',
      icon: <TabShopIcon />,
      // The sub-shop's product list can also change the cart, so returning from it refreshes the
      // badge in the same way.
      onTap: () =>
        void root()
          ?.push(pageRoute('StoreInStoreProductListView', { merchantCode: m.merchantCode, supplyCode, keyword: '', brand: '', selectCategoryId: '' }))
          .then(() => m.requestCartNumber()),
    },
  ];

  const body = (
    <div className={styles.page} ref={rootRef}>
      <div className={styles.nameLine} data-testid="sub-shop-name">
        {supplyName}
      </div>
      <div className={columns.content}>
        <LeftList m={m} listRef={leftRef} rightRef={rightRef} />
        <RightPanel m={m} nav={nav} rightRef={rightRef} chipsRef={chipsRef} headerRef={headerRef} groupsRef={groupsRef} />
      </div>
      <nav className={styles.bottomBar} data-testid="sub-shop-bottom-bar">
        {tabs.map((t) => (
          <button key={t.label} type="button" className={`${styles.tabButton} ${t.on ? styles.tabButtonOn : ''}`} onClick={t.onTap}>
            {t.icon}
            <span>{t.label}</span>
            {t.badge !== undefined && (
              <span className={styles.badge} data-testid="sub-shop-cart-badge">
                {t.badge}
              </span>
            )}
          </button>
        ))}
      </nav>
    </div>
  );

  // The title serves as the search box: it shows the hint text, and tapping it runs `openSearch`.
  return baseScaffold(body, {
    titleText: CommonLanguage.searchProductNameOrModel,
    titleOnTap: openSearch,
    actions: [
      <button key="scan" type="button" className={columns.iconButton} aria-label="扫一扫" onClick={() => void ScanManager._getInstance().openScanView()}>
        <ScanIcon />
      </button>,
    ],
  });
}

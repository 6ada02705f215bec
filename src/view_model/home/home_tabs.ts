import type { PromotionData } from '../../model/home/promo_model';
import type { PromotionCountModel } from '../../model/home/promotion_count_model';
import type { StoreDecorateModel } from '../../model/home/store_decorate_model';
import { TabModel } from '../../model/other/tab_model';
import { TabState } from '../../utils/const_enum';

/** What the tab strip is built from. */
export interface TabInputs {
  currentTab: TabModel;
  showSignboard: boolean;
  storeDecorate: StoreDecorateModel;
  promotions: readonly PromotionData[];
  promotionCount: PromotionCountModel;
  hasCoupons: boolean;
  hasPackages: boolean;
  hasGroupBuy: boolean;
  showSubShop: boolean;
}

/** Tabs that open a page of their own instead of showing one in the pager. */
const ownPageTabs: ReadonlySet<TabState> = new Set([TabState.coupon, TabState.package, TabState.GroupBooks]);

/**
 * The tab strip: the signboard's shown tabs, or the fixed tabs the store's counts allow. The
 * current tab is repaired first (a promotion, coupon or package tab whose kind is gone becomes a
 * home tab); the first tab becomes current (none when no tab results).
 */
export function buildTabs(vm: TabInputs): { tabs: TabModel[]; currentTab: TabModel | null } {
  const current = vm.currentTab;
  if (
    (current.state === TabState.promotion && vm.promotions.length === 0) ||
    (current.state === TabState.coupon && !vm.hasCoupons) ||
    (current.state === TabState.package && !vm.hasPackages)
  ) {
    current.state = TabState.home;
  }
  const tabs: TabModel[] = [];
  if (vm.showSignboard) {
    for (const entry of vm.storeDecorate.signboard?.list ?? []) {
      if (entry.showStatus !== 10) continue;
      const name = entry.name ?? '';
      const add = (state: TabState, value = name) => tabs.push(new TabModel({ state, title: name, value }));
      switch (entry.type ?? 0) {
        case 10:
          add(TabState.home);
          break;
        case 11:
          if (vm.showSubShop) add(TabState.storeInStore);
          break;
        case 12:
          if (vm.promotionCount.allCount > 0) add(TabState.promotion);
          break;
        case 13:
          add(TabState.product);
          break;
        case 20:
          add(TabState.landing, entry.link ?? '');
          break;
      }
    }
  } else {
    const fixed: [string, TabState, boolean][] = [
      ['首页', TabState.home, true],
      ['活动', TabState.promotion, vm.promotions.length > 0],
      ['优惠券', TabState.coupon, vm.hasCoupons],
      ['拼团', TabState.GroupBooks, vm.hasGroupBuy],
      ['套装促销', TabState.package, vm.hasPackages],
      ['商品', TabState.product, true],
      ['店铺', TabState.storeInStore, vm.showSubShop],
    ];
    for (const [label, state, shown] of fixed) {
      if (shown) tabs.push(new TabModel({ state, title: label, value: label, select: state === current.state }));
    }
  }
  return { tabs, currentTab: tabs[0] ?? null };
}

/** The tabs that have a page in the pager, in strip order; with no tab, the current one alone. */
export function pagerTabs(tabs: readonly TabModel[], currentTab: TabModel): TabModel[] {
  return tabs.length === 0 ? [currentTab] : tabs.filter((t) => !ownPageTabs.has(t.state));
}

/** The pager index of `tab`: the count of paged tabs before the first one with its key text. */
export function pageIndexOf(tabs: readonly TabModel[], tab: TabModel): number {
  let index = 0;
  for (const t of tabs) {
    if (ownPageTabs.has(t.state)) continue;
    if (t.value === tab.value) return index;
    index++;
  }
  return 0;
}

/** A landing tab's page id: the part of its link after the last "/" (the whole link without one). */
export function landingId(link: string): string {
  return link.slice(link.lastIndexOf('/') + 1);
}

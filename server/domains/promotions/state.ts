import { defineSlice } from '../../state';
import { demoPopUpAd, type DemoPopUpAd } from './factories';
import { demoStores } from '../stores/factories';

/**
 * "store-advertisement": every store shows a pop-up advertisement that stays until closed;
 * "store-advertisement-autoclose": it closes itself after 3 s. The default has none.
 * "store-advertisement-keyword", "-category", "-booking": the advertisement links to a product
 * list of the keyword "号", of the category "TC1" (插座) or of the demo store's group-buy products.
 */
export const promotionDatasets = ['store-advertisement', 'store-advertisement-autoclose', 'store-advertisement-keyword', 'store-advertisement-category', 'store-advertisement-booking'] as const;

const listLinks: Partial<Record<(typeof promotionDatasets)[number], string>> = {
  'store-advertisement-keyword': 'search/product?keyword=号',
  'store-advertisement-category': 'search/product?inShopCategoryId=TC1',
  'store-advertisement-booking': `booking/${demoStores.xinda.customerCode}`,
};

interface PromotionsSlice {
  popUpAd: DemoPopUpAd | null;
  /** Seconds, as the reply writes them; "0" stays open. */
  autoCloseTime: string;
  /** Ids of advertisements the buyer tapped. */
  taps: string[];
}

export const promotionsSlice = defineSlice<PromotionsSlice, (typeof promotionDatasets)[number]>('promotions', promotionDatasets, (dataset) => ({
  popUpAd: dataset === 'default' ? null : demoPopUpAd(listLinks[dataset] !== undefined ? { targetPath: listLinks[dataset] } : {}),
  autoCloseTime: dataset === 'store-advertisement-autoclose' ? '3' : '0',
  taps: [],
}));

import { defineSlice } from '../../state';
import { demoPopUpAd, type DemoPopUpAd } from './factories';

/**
 * "store-advertisement": every store shows a pop-up advertisement that stays until closed;
 * "store-advertisement-autoclose": it closes itself after 3 s. The default has none.
 */
export const promotionDatasets = ['store-advertisement', 'store-advertisement-autoclose'] as const;

interface PromotionsSlice {
  popUpAd: DemoPopUpAd | null;
  /** Seconds, as the reply writes them; "0" stays open. */
  autoCloseTime: string;
  /** Ids of advertisements the buyer tapped. */
  taps: string[];
}

export const promotionsSlice = defineSlice<PromotionsSlice, (typeof promotionDatasets)[number]>('promotions', promotionDatasets, (dataset) => ({
  popUpAd: dataset === 'default' ? null : demoPopUpAd(),
  autoCloseTime: dataset === 'store-advertisement-autoclose' ? '3' : '0',
  taps: [],
}));

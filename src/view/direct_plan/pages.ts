import { lazyEntry } from '../../toolkit/page_table';
import type { FactoryDeliveryMainViewProps } from './factory_delivery_main_view';

/** The pages of this area, each declared once. */
export const directPlanPages = {
  FactoryDeliveryMainView: lazyEntry<FactoryDeliveryMainViewProps>(() => import('./factory_delivery_main_view').then((m) => m.FactoryDeliveryMainView)),
};

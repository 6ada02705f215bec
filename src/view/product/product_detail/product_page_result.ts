import { TabState } from '../../../utils/const_enum';
import { pushPage } from '../../pages';
import { toDirectDeliveryCart } from './product_detail_bottom_bar_rules';

/** The opener's answer to a product page's result: "toDirectDeliveryCart" opens the direct-delivery shell on its cart tab. */
export function answerProductPageResult(result: unknown): void {
  if (result === toDirectDeliveryCart) void pushPage('FactoryDeliveryMainView', { tabState: TabState.cart });
}

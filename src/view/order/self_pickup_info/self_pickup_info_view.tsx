import type { Config4SelfPickUp } from '../../../model/order/order_confirm_delivery';
import { baseScaffold } from '../../base_view/base_scaffold';

export interface SelfPickupInfoViewProps {
  config: Config4SelfPickUp | null;
  isDirect: boolean;
  shopType: string;
  /** The id of the chosen point; "" for none. */
  selectSelfPickUpId: string;
  provinceForShort: string;
  carNumber: string;
  expectedDeliveryDate: string;
  expectedDeliveryTime: number | null;
  consigneeName: string;
  consigneePhone: string;
}

/** The self pick-up form: for now its title and what it was opened with; it closes with nothing. */
export function SelfPickupInfoView({ config, ...rest }: SelfPickupInfoViewProps) {
  const points = (config?.location4SelfPickUp ?? []).map((p) => p.id ?? '');
  return baseScaffold(<div data-testid="page-args" data-page="SelfPickupInfoView" data-args={JSON.stringify({ ...rest, points })} />, { titleText: '自提信息' });
}

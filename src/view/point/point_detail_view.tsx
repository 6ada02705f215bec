import type { ShopPointVo } from '../../model/point/point_info_model';
import { baseScaffold } from '../base_view/base_scaffold';

export interface PointDetailViewProps {
  /** The balance record; null when the mall has none. */
  shopPointVo: ShopPointVo | null;
  merchantCode: string;
}

/** A store's point records. */
export function PointDetailView({ shopPointVo, merchantCode }: PointDetailViewProps) {
  const args = { points: shopPointVo?.points ?? null, merchantCode };
  return baseScaffold(<div data-testid="page-args" data-page="PointDetailView" data-args={JSON.stringify(args)} />, { titleText: '积分明细' });
}

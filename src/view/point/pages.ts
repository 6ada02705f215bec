import { lazyEntry } from '../../toolkit/page_table';
import type { PointMallViewProps } from './point_mall_view';

/** The pages of this area, each declared once. */
export const pointPages = {
  PointMallView: lazyEntry<PointMallViewProps>(() => import('./point_mall_view').then((m) => m.PointMallView)),
};

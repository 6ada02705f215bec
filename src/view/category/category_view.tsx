import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import type { TabPageState } from '../../model/other/tab_model';
import { SimplePage } from '../widget/simple_page';

export interface CategoryViewProps {
  merchantCode?: string;
  brand?: string;
  directDeliveryFlag?: string;
  fundId?: string;
  fundName?: string;
  groupBooks?: boolean;
  inShopCategoryId?: string;
  /** False as the main page's tab. */
  showBack?: boolean;
  /** The main page's counter refresh, called when the cart changed. */
  onUpdateCartNum?: () => void;
  ref?: Ref<TabPageState>;
}

/** The store's category page: the category tab, or a page of its own. */
export function CategoryView({ ref, onUpdateCartNum }: CategoryViewProps) {
  // Until the page loads data of its own, each (re)load counts as a change of its data.
  const [dataChanged] = useState(() => onUpdateCartNum);
  useEffect(() => dataChanged?.(), [dataChanged]);
  useImperativeHandle(ref, () => ({ initRequest: () => dataChanged?.() }), [dataChanged]);
  return <SimplePage title="分类" />;
}

import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import type { TabPageState } from '../../model/other/tab_model';
import { SimplePage } from '../widget/simple_page';

export interface MyViewProps {
  /** The main page's counter refresh, called when the page's data changes. */
  onRefreshMain?: () => void;
  ref?: Ref<TabPageState>;
}

/** The my tab: the buyer's own pages. */
export function MyView({ ref, onRefreshMain }: MyViewProps) {
  // Until the page loads data of its own, each (re)load counts as a change of its data.
  const [dataChanged] = useState(() => onRefreshMain);
  useEffect(() => dataChanged?.(), [dataChanged]);
  useImperativeHandle(ref, () => ({ initRequest: () => dataChanged?.() }), [dataChanged]);
  return <SimplePage title="我的" />;
}

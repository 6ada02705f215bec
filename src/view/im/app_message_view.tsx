import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import type { TabPageState } from '../../model/other/tab_model';
import { SimplePage } from '../widget/simple_page';

export interface AppMessageViewProps {
  /** The main page's counter refresh, called when the list changes. */
  onRefreshMain?: () => void;
  ref?: Ref<TabPageState>;
}

/** The message tab: the buyer's conversations with stores. */
export function AppMessageView({ ref, onRefreshMain }: AppMessageViewProps) {
  // Until the page loads data of its own, each (re)load counts as a change of its data.
  const [dataChanged] = useState(() => onRefreshMain);
  useEffect(() => dataChanged?.(), [dataChanged]);
  useImperativeHandle(ref, () => ({ initRequest: () => dataChanged?.() }), [dataChanged]);
  return <SimplePage title="消息" />;
}

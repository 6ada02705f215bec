import { SimplePage } from '../widget/simple_page';
import type { TabState } from '../../utils/const_enum';

export interface MainViewProps {
  initialTab?: TabState;
  openFundTab?: boolean;
  brand?: string;
  merchantCode?: string;
  showStartNotices?: boolean;
}

/** The five-tab main page. */
export function MainView(_props: MainViewProps) {
  return <SimplePage title="首页" />;
}

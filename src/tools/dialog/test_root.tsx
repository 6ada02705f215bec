import { render } from '@testing-library/react';
import { NavigatorView } from '../../toolkit/navigator_view';
import type { NavigatorState } from '../../toolkit/navigator';
import { PageRoute } from '../../toolkit/route';
import { Constant } from '../../utils/constant';

/** Mounts the root navigator under `Constant.navKey` with one page, for tests of the shared dialogs. */
export function mountRootNavigator(): NavigatorState {
  render(<NavigatorView navKey={Constant.navKey} initialRoutes={() => [new PageRoute(() => <p>首页内容</p>, { name: '/' })]} />);
  return Constant.navKey.currentState!;
}

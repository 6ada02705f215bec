/*
 * Renders a titled page whose body is one empty marker element carrying its name.
 */
import { baseScaffold } from '../../base_view/base_scaffold';

/** The engineering service orders. */
export function ServicesOrdersView() {
  return baseScaffold(<div data-testid="page-args" data-page="ServicesOrdersView" data-args="{}" />, { titleText: '工程服务' });
}

/*
 * A titled page whose body is one empty element carrying page name and arguments.
 */
import { baseScaffold } from '../../../base_view/base_scaffold';

/** The buyer's certification overview. */
export function AuthenticationUserView() {
  return baseScaffold(<div data-testid="page-args" data-page="AuthenticationUserView" data-args="{}" />, { titleText: '用户认证' });
}

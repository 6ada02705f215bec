import { useNavigator } from '../../../toolkit/navigator_view';
import { baseScaffold } from '../../base_view/base_scaffold';

export type PaymentBindingPhoneViewProps = Record<never, never>;

/** Binding a phone to the buyer's payment account; for now it only closes, unbound. */
export function PaymentBindingPhoneView() {
  const nav = useNavigator();
  return baseScaffold(<div data-testid="page-args" data-page="PaymentBindingPhoneView" data-args="{}" />, {
    titleText: '绑定手机号',
    onBack: () => nav.pop(false),
  });
}

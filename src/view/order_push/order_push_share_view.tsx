import { useNavigator, usePopGuard, useRoute } from '../../toolkit/navigator_view';
import { baseScaffold } from '../base_view/base_view';

export interface OrderPushShareViewProps {
  orderPushCode: string;
}

/** Sharing one push; leaving it asks the page below to reload. */
export function OrderPushShareView({ orderPushCode }: OrderPushShareViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  const leave = () => nav.removeRoute(route, 'refresh');
  usePopGuard(() => {
    leave();
    return false;
  });
  return baseScaffold(<div data-testid="page-args" data-page="OrderPushShareView" data-args={JSON.stringify({ orderPushCode })} />, { titleText: '订单推送', onBack: leave });
}

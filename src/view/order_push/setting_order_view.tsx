import { baseScaffold } from '../base_view/base_scaffold';

export interface SettingOrderViewProps {
  orderCode: string;
}

/** The order-push settings of an existing order. */
export function SettingOrderView(props: SettingOrderViewProps) {
  return baseScaffold(<div data-testid="page-args" data-page="SettingOrderView" data-args={JSON.stringify(props)} />, { titleText: '订单推送设置' });
}

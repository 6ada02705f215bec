import { BasePayForType } from '../../../view_model/my/agent_pay_view_model';
import { baseScaffold } from '../../base_view/base_scaffold';

export interface BasePayForDetailViewProps {
  type: BasePayForType;
  orderCode: string;
  refundCode: string;
  payMethod: string;
}

const titles: Record<BasePayForType, string> = {
  [BasePayForType.me]: '帮我付款-订单详情',
  [BasePayForType.others]: '帮人付款-订单详情',
  [BasePayForType.othersRefund]: '代付退款详情',
  [BasePayForType.share]: '帮人代付',
};

/** One pay-for-others record. */
export function BasePayForDetailView(props: BasePayForDetailViewProps) {
  return baseScaffold(<div data-testid="page-args" data-page="BasePayForDetailView" data-args={JSON.stringify(props)} />, {
    titleText: titles[props.type],
  });
}

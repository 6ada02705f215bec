import { BasePayForType } from '../../../view_model/my/agent_pay_view_model';
import { baseScaffold } from '../../base_view/base_scaffold';

export interface BasePayForViewProps {
  type: BasePayForType;
}

export const basePayForTitles: Record<Exclude<BasePayForType, BasePayForType.share>, string> = {
  [BasePayForType.me]: '帮我付款',
  [BasePayForType.others]: '帮人付款',
  [BasePayForType.othersRefund]: '代付退款',
};

/** The list of one pay-for-others kind: for now its title and what it was opened with. */
export function BasePayForView(props: BasePayForViewProps) {
  const title = props.type === BasePayForType.share ? '' : basePayForTitles[props.type];
  return baseScaffold(<div data-testid="page-args" data-page="BasePayForView" data-args={JSON.stringify(props)} />, { titleText: title });
}

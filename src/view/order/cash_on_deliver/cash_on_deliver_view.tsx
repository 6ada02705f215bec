import { baseScaffold } from '../../base_view/base_scaffold';

export interface CashOnDeliverViewProps {
  merchantCode: string;
  orderCode?: string;
  deliveryOrderCodes?: readonly string[];
  autoSelect?: boolean;
  /** Runs after the settlement request was answered. */
  refreshData?: () => void;
}

/** A store's delivery notes to be paid on delivery. */
export function CashOnDeliverView(props: CashOnDeliverViewProps) {
  return baseScaffold(
    <div data-testid="page-args" data-page="CashOnDeliverView" data-args={JSON.stringify(props)} />,
    { titleText: '货到付款(0)' },
  );
}

import { baseScaffold } from '../../base_view/base_view';

export interface ConfirmReceiveViewProps {
  merchantCode: string;
  orderCode?: string;
  /** Opened from the order list's notice bar. */
  autoSelect?: boolean;
  /** Runs after a confirmation was answered. */
  refreshData?: () => void;
}

/** Confirming receipt of one store's delivery notes: for now its title and what it was opened with. */
export function ConfirmReceiveView(props: ConfirmReceiveViewProps) {
  return baseScaffold(<div data-testid="page-args" data-page="ConfirmReceiveView" data-args={JSON.stringify(props)} />, { titleText: '确认收货' });
}

import { SimplePage } from '../widget/simple_page';

export interface OrderPushListViewProps {
  /** True for the pushes the buyer made for others, false for the pushes made for him. */
  isPushOther: boolean;
}

/** The pushed orders of one direction. */
export function OrderPushListView({ isPushOther }: OrderPushListViewProps) {
  return <SimplePage title={isPushOther ? '推送给别人' : '别人推给我'} />;
}

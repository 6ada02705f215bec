import { DoneResultPage } from '../order_success/done_result_page';

/** The delivery notes of a batch are received. */
export function ConfirmReceiveResultView() {
  return <DoneResultPage title="收货成功" message="发货单已确认收货" />;
}

import { DoneResultPage } from '../order_success/done_result_page';

/** The notes of a repayment are paid. */
export function RepaymentResultView() {
  return <DoneResultPage title="支付成功" message="发货单已支付并且已收货" />;
}

import { baseScaffold } from '../../base_view/base_scaffold';

export interface PayForResultViewProps {
  /** Empty: the failed result. */
  orderCode: string;
}

/** Whether a payment for somebody else's order went through. */
export function PayForResultView(props: PayForResultViewProps) {
  const { orderCode } = props;
  return baseScaffold(
    <div data-testid="page-args" data-page="PayForResultView" data-args={JSON.stringify(props)} />,
    { titleText: orderCode !== '' ? '帮人代付成功' : '帮人代付失败' },
  );
}

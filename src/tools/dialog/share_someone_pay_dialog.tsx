/*
 * Opens a bottom sheet with a poster that asks someone else to pay for an order. `show` packs its
 * arguments into the view, which turns them and the current user into the texts of a
 * `PosterSheet`; the sheet does the drawing and the sharing. No state is kept here, so a poster
 * depends only on the arguments and the user at render time.
 */
import type Decimal from 'decimal.js';
import { CodeType, maskName, maskPhone } from './share_poster';
import { showModalBottomSheet } from '../../toolkit/dialogs';
import { Constant } from '../../utils/constant';
import { PayMethodType } from '../manager/pay_manager';
import { UserManager } from '../manager/user_manager';
import { PosterSheet } from './poster_sheet';

export interface ShareSomeOnePayArgs {
  amount: Decimal;
  codeType: CodeType;
  merchantName: string;
  orderCode: string;
  payMethod: PayMethodType;
  /**
   * Travels with the mini-program code request, whereas `shareLink` is the text of the QR code.
   */
  scene: string;
  shareLink: string;
}

/**
 * Passed on so that callers of the dialog can import them from here.
 */
export { CodeType, maskName, maskPhone };

/** The sheet of a pay-for-others poster, forwarded or saved by a long press. */
export class ShareSomeOnePayDialog {
  static show(amount: Decimal, codeType: CodeType, merchantName: string, orderCode: string, payMethod: PayMethodType, scene: string, shareLink: string): void {
    const nav = Constant.navKey.currentContext;
    // Without a mounted navigator the call does nothing and reports nothing.
    if (!nav) return;
    const args = { amount, codeType, merchantName, orderCode, payMethod, scene, shareLink };
    void showModalBottomSheet(nav, {
      builder: () => <ShareSomeOnePayView {...args} page={agentOrderCodePage} />,
      settings: { name: 'ShareSomeOnePayDialog' },
    });
  }
}

const agentOrderCodePage = 'agent/pages/order/index';
/**
 * The `Record` type makes a new payment method a compile error until it has a suffix. The leading
 * spaces belong to the text: a deposit of 30.5 reads "￥30.50  (订金)".
 */
const methodSuffix: Record<PayMethodType, string> = { [PayMethodType.none]: '', [PayMethodType.deposit]: '  (订金)', [PayMethodType.finalPayment]: '  (尾款)' };

export type ShareSomeOnePayViewProps = ShareSomeOnePayArgs & { page: string };

/**
 * A missing name or phone becomes an empty string, which masking returns unchanged, so the
 * brackets around the phone remain.
 */
export function ShareSomeOnePayView({ amount, codeType, merchantName, orderCode, payMethod, scene, page, shareLink }: ShareSomeOnePayViewProps) {
  const user = UserManager.user;
  return (
    <PosterSheet
      sheetTestId="someone-pay-sheet"
      posterTestId="someone-pay-poster"
      codeType={codeType}
      scene={scene}
      page={page}
      qrText={shareLink}
      help="帮我付"
      requester={`${maskName(user.customName ?? '')}(${maskPhone(user.phone ?? '')})`}
      ask="给你分享了Zenvara订单，希望您帮他付款"
      storeLabel="店铺："
      merchantName={merchantName}
      codeLabel="单号："
      code={orderCode}
      amountLabel="金额："
      amount={amount}
      amountSuffix={methodSuffix[payMethod]}
      shareTitle="Zenvara用户向您发起代付请求"
      shareDescription="发起订单代付请求"
      saveFailedText="保存失败"
    />
  );
}

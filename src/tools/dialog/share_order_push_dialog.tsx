import type Decimal from 'decimal.js';
import { showModalBottomSheet } from '../../toolkit/dialogs';
import { Constant } from '../../utils/constant';
import { PosterSheet } from './poster_sheet';
import { maskName, maskPhone, type CodeType } from './share_poster';

/** The mini-program page a pushed order's card and code open. */
export const orderPushPage = 'push/pages/cart/index';
export const orderPushShareTitle = 'Zenvara用户帮您预设订单';

export interface ShareOrderPushArgs {
  payTotalPrice: Decimal;
  codeType: CodeType;
  customerName: string;
  merchantName: string;
  orderPushCode: string;
  phone: string;
  scene: string;
  webPageUrl: string;
}

/** The masked buyer on the poster: the phone, then the name in brackets when there is one. */
export function posterBuyer(phone: string, customerName: string): string {
  const name = maskName(customerName);
  return maskPhone(phone) + (name !== '' ? `( ${name} )` : '');
}

/** The poster of a pushed order with the app's QR code or the mini-program code; a long press forwards or saves it. */
export class ShareOrderPushDialog {
  static show(payTotalPrice: Decimal, codeType: CodeType, customerName: string, merchantName: string, orderPushCode: string, phone: string, scene: string, webPageUrl: string): void {
    const nav = Constant.navKey.currentContext;
    if (!nav) return;
    const args = { payTotalPrice, codeType, customerName, merchantName, orderPushCode, phone, scene, webPageUrl };
    void showModalBottomSheet(nav, { builder: () => <ShareOrderPushView {...args} />, settings: { name: 'ShareOrderPushDialog' } });
  }
}

export function ShareOrderPushView({ payTotalPrice, codeType, customerName, merchantName, orderPushCode, phone, scene, webPageUrl }: ShareOrderPushArgs) {
  return (
    <PosterSheet
      sheetTestId="order-push-poster-sheet"
      posterTestId="order-push-poster"
      codeType={codeType}
      scene={scene}
      page={orderPushPage}
      qrText={webPageUrl}
      help="订单推送"
      requester={posterBuyer(phone, customerName)}
      ask="已帮您预设好Zenvara订单，您可进行下单"
      storeLabel="店铺名称："
      merchantName={merchantName}
      codeLabel="推送单号："
      code={orderPushCode}
      amountLabel="预计金额："
      amount={payTotalPrice}
      shareTitle={orderPushShareTitle}
      shareDescription={orderPushShareTitle}
      saveFailedText={null}
    />
  );
}

import type Decimal from 'decimal.js';
import { useRef, useState, type ReactNode } from 'react';
import { capture } from '../../platform/capture';
import { showModalBottomSheet } from '../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { Constant } from '../../utils/constant';
import { ProviderWidget } from '../../view/base_view/provider_widget';
import { ActionSheetDialog } from './action_sheet_dialog';
import { posterWidth, screenWidth } from './poster_width';
import { CodeType, maskName, maskPhone, savePicture, useLongPress } from './share_poster';
import { sendImage, weChatReady } from './share_targets';
import { ShareViewModel } from './share_view_model';
import { PosterLogo, QrCodePicture } from './someone_pay_pictures';
import styles from './share_someone_pay_dialog.module.css';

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
  const [model] = useState(() => new ShareViewModel());
  const nav = useNavigator();
  const route = useRoute();
  const poster = useRef<HTMLDivElement>(null);
  const [w] = useState(() => posterWidth(screenWidth()));
  const qr = codeType === CodeType.QRCode;
  const close = () => nav.removeRoute(route);
  /** The poster at pixel ratio 3 as PNG; null when it is not on screen. */
  const widgetToImage = async (): Promise<Uint8Array | null> => (poster.current ? capture.current.capture(poster.current, 3) : null);
  const forward = async () => {
    if (!(await weChatReady())) return;
    await sendImage(await widgetToImage(), orderPushShareTitle, orderPushShareTitle, 'session');
  };
  const press = useLongPress(() => ActionSheetDialog.show(['转发给朋友', '保存图片'], (index) => void (index === 0 ? forward() : savePicture(widgetToImage, null))));

  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.requestWechat(scene, orderPushPage, { log: false })}
      builder={(m) => (
        <div
          className={styles.sheet}
          data-testid="order-push-poster-sheet"
          onClick={(e) => {
            if (e.target === e.currentTarget && !press.pressedLong()) close();
          }}
          {...press.handlers}
        >
          <div ref={poster} className={styles.poster} style={{ width: w }} data-testid="order-push-poster">
            <div className={styles.square} style={{ width: w, height: w }}>
              <div className={styles.help}>订单推送</div>
              <div className={styles.requester}>{posterBuyer(phone, customerName)}</div>
              <div className={styles.ask}>已帮您预设好Zenvara订单，您可进行下单</div>
              <div className={styles.logo}>
                <PosterLogo width={w} />
              </div>
            </div>
            <div className={styles.info}>
              <div className={styles.lines}>
                <Line label="店铺名称：">
                  <span className={styles.ellipsis}>{merchantName}</span>
                </Line>
                <Line label="推送单号：">{orderPushCode}</Line>
                <Line label="预计金额：">
                  <span className={styles.amountLine} data-testid="poster-amount">
                    ￥<span className={styles.amount}>{payTotalPrice.toFixed(2)}</span>
                  </span>
                </Line>
                <div className={styles.hint}>{qr ? 'ZenvaraAPP扫一扫，识别\n二维码' : '微信长按图片，识别小程序'}</div>
              </div>
              <div className={styles.code}>{qr ? <QrCodePicture text={webPageUrl} size={96} margin={10} logo={10} /> : m.codeImageUrl && <img src={m.codeImageUrl} alt="小程序码" width={96} height={96} />}</div>
            </div>
          </div>
          <p className={styles.tip}>长按图片【发送给朋友】或【保存到手机】发朋友圈</p>
          <button
            type="button"
            className={styles.close}
            onClick={(e) => {
              e.stopPropagation();
              close();
            }}
          >
            关闭
          </button>
        </div>
      )}
    />
  );
}

function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.line}>
      <span className={styles.label}>{label}</span>
      {children}
    </div>
  );
}

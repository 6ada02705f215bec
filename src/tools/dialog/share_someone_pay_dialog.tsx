import type Decimal from 'decimal.js';
import { useRef, useState, type ReactNode } from 'react';
import { CodeType, maskName, maskPhone, savePicture, useLongPress } from './share_poster';
import { capture } from '../../platform/capture';
import { showModalBottomSheet } from '../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { Constant } from '../../utils/constant';
import { ProviderWidget } from '../../view/base_view/provider_widget';
import { PayMethodType } from '../manager/pay_manager';
import { UserManager } from '../manager/user_manager';
import { ActionSheetDialog } from './action_sheet_dialog';
import { sendImage, weChatReady } from './share_targets';
import { ShareViewModel } from './share_view_model';
import { posterWidth, screenWidth } from './poster_width';
import { PosterLogo, QrCodePicture } from './someone_pay_pictures';
import styles from './share_someone_pay_dialog.module.css';

export interface ShareSomeOnePayArgs {
  amount: Decimal;
  codeType: CodeType;
  merchantName: string;
  orderCode: string;
  payMethod: PayMethodType;
  scene: string;
  shareLink: string;
}

export { CodeType, maskName, maskPhone };

/** The sheet of a pay-for-others poster, forwarded or saved by a long press. */
export class ShareSomeOnePayDialog {
  static show(amount: Decimal, codeType: CodeType, merchantName: string, orderCode: string, payMethod: PayMethodType, scene: string, shareLink: string): void {
    const nav = Constant.navKey.currentContext;
    if (!nav) return;
    const args = { amount, codeType, merchantName, orderCode, payMethod, scene, shareLink };
    void showModalBottomSheet(nav, {
      builder: () => <ShareSomeOnePayView {...args} page={agentOrderCodePage} />,
      settings: { name: 'ShareSomeOnePayDialog' },
    });
  }
}

const agentOrderCodePage = 'agent/pages/order/index';
const methodSuffix: Record<PayMethodType, string> = { [PayMethodType.none]: '', [PayMethodType.deposit]: '  (订金)', [PayMethodType.finalPayment]: '  (尾款)' };

export type ShareSomeOnePayViewProps = ShareSomeOnePayArgs & { page: string };

export function ShareSomeOnePayView({ amount, codeType, merchantName, orderCode, payMethod, scene, page, shareLink }: ShareSomeOnePayViewProps) {
  const [model] = useState(() => new ShareViewModel());
  const nav = useNavigator();
  const route = useRoute();
  const poster = useRef<HTMLDivElement>(null);
  const [w] = useState(() => posterWidth(screenWidth()));
  const qr = codeType === CodeType.QRCode;
  const user = UserManager.user;
  const requester = `${maskName(user.customName ?? '')}(${maskPhone(user.phone ?? '')})`;

  const close = () => nav.removeRoute(route);
  /** The poster at pixel ratio 3.0 as PNG; null when the capture gives nothing. */
  const widgetToImage = async (): Promise<Uint8Array | null> => (poster.current ? capture.current.capture(poster.current, 3) : null);

  const forward = async () => {
    if (!(await weChatReady())) return;
    await sendImage(await widgetToImage(), 'Zenvara用户向您发起代付请求', '发起订单代付请求', 'session');
  };
  const press = useLongPress(() =>
    ActionSheetDialog.show(['转发给朋友', '保存图片'], (index) => void (index === 0 ? forward() : savePicture(widgetToImage, '保存失败'))),
  );

  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.requestWechat(scene, page, { log: false })}
      builder={(m) => (
        <div
          className={styles.sheet}
          data-testid="someone-pay-sheet"
          onClick={(e) => {
            if (e.target === e.currentTarget && !press.pressedLong()) close();
          }}
          {...press.handlers}
        >
          <div ref={poster} className={styles.poster} style={{ width: w }} data-testid="someone-pay-poster">
            <div className={styles.square} style={{ width: w, height: w }}>
              <div className={styles.help}>帮我付</div>
              <div className={styles.requester}>{requester}</div>
              <div className={styles.ask}>给你分享了Zenvara订单，希望您帮他付款</div>
              <div className={styles.logo}>
                <PosterLogo width={w} />
              </div>
            </div>
            <div className={styles.info}>
              <div className={styles.lines}>
                <Line label="店铺：">
                  <span className={styles.ellipsis}>{merchantName}</span>
                </Line>
                <Line label="单号：">{orderCode}</Line>
                <Line label="金额：">
                  <span className={styles.amountLine} data-testid="poster-amount">
                    ￥<span className={styles.amount}>{amount.toFixed(2)}</span>
                    {methodSuffix[payMethod]}
                  </span>
                </Line>
                <div className={styles.hint}>{qr ? 'ZenvaraAPP扫一扫，识别\n二维码' : '微信长按图片，识别小程序'}</div>
              </div>
              <div className={styles.code}>
                {qr ? (
                  <QrCodePicture text={shareLink} size={96} margin={10} logo={10} />
                ) : (
                  m.codeImageUrl && <img src={m.codeImageUrl} alt="小程序码" width={96} height={96} />
                )}
              </div>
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

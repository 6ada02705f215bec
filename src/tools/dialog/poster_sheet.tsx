import type Decimal from 'decimal.js';
import { useRef, useState, type ReactNode } from 'react';
import { capture } from '../../platform/capture';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { ProviderWidget } from '../../view/base_view/provider_widget';
import { ActionSheetDialog } from './action_sheet_dialog';
import { posterWidth, screenWidth } from './poster_width';
import { CodeType, savePicture, useLongPress } from './share_poster';
import { sendImage, weChatReady } from './share_targets';
import { ShareViewModel } from './share_view_model';
import { PosterLogo, QrCodePicture } from './someone_pay_pictures';
import styles from './share_someone_pay_dialog.module.css';

/** What one poster says: its head, its three lines and what forwarding it sends. */
export interface PosterSheetProps {
  sheetTestId: string;
  posterTestId: string;
  codeType: CodeType;
  /** The mini-program code's scene and page. */
  scene: string;
  page: string;
  /** The QR code's text. */
  qrText: string;
  help: string;
  requester: string;
  ask: string;
  storeLabel: string;
  merchantName: string;
  codeLabel: string;
  code: string;
  amountLabel: string;
  amount: Decimal;
  /** After the amount, e.g. "  (订金)". */
  amountSuffix?: string;
  shareTitle: string;
  shareDescription: string;
  /** The toast of a failed save; null for none. */
  saveFailedText: string | null;
}

/**
 * A share poster on its sheet: the square head with the logo, the store, number and amount
 * lines beside the QR code or the mini-program code; a long press forwards it to a WeChat chat
 * or saves it. A tap beside it or "关闭" closes the sheet.
 */
export function PosterSheet(props: PosterSheetProps) {
  const [model] = useState(() => new ShareViewModel());
  const nav = useNavigator();
  const route = useRoute();
  const poster = useRef<HTMLDivElement>(null);
  const [w] = useState(() => posterWidth(screenWidth()));
  const qr = props.codeType === CodeType.QRCode;
  const close = () => nav.removeRoute(route);
  /** The poster at pixel ratio 3 as PNG; null when it is not on screen. */
  const widgetToImage = async (): Promise<Uint8Array | null> => (poster.current ? capture.current.capture(poster.current, 3) : null);
  const forward = async () => {
    if (!(await weChatReady())) return;
    await sendImage(await widgetToImage(), props.shareTitle, props.shareDescription, 'session');
  };
  const press = useLongPress(() =>
    ActionSheetDialog.show(['转发给朋友', '保存图片'], (index) => void (index === 0 ? forward() : savePicture(widgetToImage, props.saveFailedText))),
  );

  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.requestWechat(props.scene, props.page, { log: false })}
      builder={(m) => (
        <div
          className={styles.sheet}
          data-testid={props.sheetTestId}
          onClick={(e) => {
            if (e.target === e.currentTarget && !press.pressedLong()) close();
          }}
          {...press.handlers}
        >
          <div ref={poster} className={styles.poster} style={{ width: w }} data-testid={props.posterTestId}>
            <div className={styles.square} style={{ width: w, height: w }}>
              <div className={styles.help}>{props.help}</div>
              <div className={styles.requester}>{props.requester}</div>
              <div className={styles.ask}>{props.ask}</div>
              <div className={styles.logo}>
                <PosterLogo width={w} />
              </div>
            </div>
            <div className={styles.info}>
              <div className={styles.lines}>
                <Line label={props.storeLabel}>
                  <span className={styles.ellipsis}>{props.merchantName}</span>
                </Line>
                <Line label={props.codeLabel}>{props.code}</Line>
                <Line label={props.amountLabel}>
                  <span className={styles.amountLine} data-testid="poster-amount">
                    ￥<span className={styles.amount}>{props.amount.toFixed(2)}</span>
                    {props.amountSuffix}
                  </span>
                </Line>
                <div className={styles.hint}>{qr ? 'ZenvaraAPP扫一扫，识别\n二维码' : '微信长按图片，识别小程序'}</div>
              </div>
              <div className={styles.code}>
                {qr ? <QrCodePicture text={props.qrText} size={96} margin={10} logo={10} /> : m.codeImageUrl && <img src={m.codeImageUrl} alt="小程序码" width={96} height={96} />}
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

import { useEffect, useRef, useState } from 'react';
import { DialogRoute } from '../../toolkit/route';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { Constant } from '../../utils/constant';
import { parseJson } from '../../model/json';
import { CaptchaAnswerModel } from '../../model/login/captcha_answer_model';
import { webView, type WebViewMessage } from '../../platform/web_view';
import styles from './captcha_dialog.module.css';

/** The packaged slider page and the channel it answers on. */
export const captchaPage = 'xml/TCaptcha.html';
export const captchaChannel = 'jsBridge';

/** True when the page's answer carries a non-empty ticket, appid and randstr. */
export function isSolvedCaptcha(message: string): boolean {
  try {
    return CaptchaAnswerModel.fromJson(parseJson(message)).solved;
  } catch {
    return false;
  }
}

/** The slider captcha in front of an SMS code. */
export class CaptchaDialog {
  /**
   * Shows the captcha over the current page; `callback` receives the page's answer text
   * unchanged ({ticket, appid, randstr}) once the slider is solved. Without a navigator nothing
   * opens and the callback never runs.
   */
  static show(callback: (result: string) => void): void {
    const nav = Constant.navKey.currentContext;
    if (!nav) return;
    void nav.push(
      new DialogRoute(() => <CaptchaView callback={callback} />, {
        barrierDismissible: false,
        barrierColor: 'transparent',
        settings: { name: 'CaptchaDialog' },
      }),
    );
  }
}

/** The packaged page's address and origin (the app's own). */
function captchaAddress(): { url: string; origin: string } {
  const url = new URL(captchaPage, document.baseURI);
  return { url: url.href, origin: url.origin };
}

/** The dialog's content: the packaged captcha page in a web view. */
export function CaptchaView({ callback }: { callback: (result: string) => void }) {
  const nav = useNavigator();
  const route = useRoute();
  const [address] = useState(captchaAddress);
  const answered = useRef(false);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  const View = webView.current.View;

  // The web view passes on only messages of the captcha frame itself, from the app's own origin.
  const onMessage = ({ message }: WebViewMessage) => {
    if (answered.current) return;
    answered.current = true;
    nav.removeRoute(route);
    if (isSolvedCaptcha(message)) latest.current(message);
  };

  return (
    <div className={styles.surface}>
      <div className={styles.box} data-testid="captcha-box">
        <View url={address.url} channels={[captchaChannel]} allowedOrigins={[address.origin]} onMessage={onMessage} />
      </div>
    </div>
  );
}

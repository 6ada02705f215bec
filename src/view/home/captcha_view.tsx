/*
 * Shows a store's licence picture once the slider captcha has been answered. The captcha runs in a
 * web view whose messages go to the view model; as soon as the model holds a licence address, the
 * builder swaps the web view for the picture. A message the model turns down closes the page.
 */
import { useState } from 'react';
import { captchaChannel, captchaPage } from '../../tools/dialog/captcha_dialog';
import { useNavigator } from '../../toolkit/navigator_view';
import { webView, type WebViewMessage } from '../../platform/web_view';
import { CaptchaViewModel } from '../../view_model/home/captcha_view_model';
import { baseScaffold } from '../base_view/base_scaffold';
import { ProviderWidget } from '../base_view/provider_widget';
import { HeadPicture } from '../other/service_provider_pictures';
import { pushPage } from '../pages';
import { StorePicture } from './store_picture';
import styles from './store_introduce_view.module.css';

export interface CaptchaViewProps {
  merchantCode: string;
}

function captchaAddress(): { url: string; origin: string } {
  // Resolving against the document's base makes a relative path follow the folder the app is
  // served from. The origin drops the path, which is the form the list of allowed origins needs.
  const url = new URL(captchaPage, document.baseURI);
  return { url: url.href, origin: url.origin };
}

/** One store's licence picture, behind the slider captcha. */
export function CaptchaView({ merchantCode }: CaptchaViewProps) {
  const nav = useNavigator();
  // Worked out once per mount, so the web view keeps the same address through later renders.
  const [address] = useState(captchaAddress);
  const View = webView.current.View;
  return (
    <ProviderWidget
      model={new CaptchaViewModel(merchantCode)}
      builder={(m) => {
        // The web view passes on only messages of the captcha frame itself, from the app's own origin.
        const onMessage = ({ message }: WebViewMessage) => {
          // A false answer from the model leaves the page; otherwise the page stays and waits for
          // the licence address.
          if (!m.onAnswer(message)) void nav.maybePop();
        };
        // The empty address doubles as the sign that the captcha is still to be answered, so no
        // separate flag has to be kept in step.
        const body =
          m.licenseUrl === '' ? (
            <div className={styles.captcha}>
              <View url={address.url} channels={[captchaChannel]} allowedOrigins={[address.origin]} onMessage={onMessage} />
            </div>
          ) : (
            <button type="button" className={styles.license} aria-label="查看证照" onClick={() => void pushPage('PreviewPicturesView', { pictures: [m.licenseUrl] })}>
              <StorePicture className={styles.licensePicture} url={m.licenseUrl} alt="证照" fallback={<HeadPicture />} />
            </button>
          );
        return baseScaffold(body, { titleText: '证照信息' });
      }}
    />
  );
}

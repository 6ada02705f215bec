/*
 * Hosts one web page under the title bar and passes its channel messages to the model. The address
 * is checked once by `webViewSource`; null leaves the body empty. The web view hands over its
 * controller on creation, and `onMessage` uses it to give the model a way to answer, next to a way
 * to close the page.
 */
import { useRef, useState } from 'react';
import { webView, type WebViewController, type WebViewMessage } from '../../platform/web_view';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import * as CommonLanguage from '../../utils/common_language';
import { baseScaffold } from '../base_view/base_scaffold';
import { ProviderWidget } from '../base_view/provider_widget';
import { channelOrigins, htmlChannels, HtmlViewModel, webViewSource, type HtmlChannel } from '../../view_model/other/html_view_model';
import { log } from '../../toolkit/log';

export interface HtmlViewProps {
  url: string;
  /** The title; absent means the app's name. */
  titleName?: string;
}

/** One web page under the standard title bar, with the page's JavaScript channels into the app. */
export function HtmlView({ url, titleName }: HtmlViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  const [model] = useState(() => new HtmlViewModel());
  const [title] = useState(() => {
    log.print(`url：${url}`);
    return titleName ?? CommonLanguage.appName;
  });
  // State initialisers run on the first render only, so a later change of the `url` prop does not
  // load another page.
  const [source] = useState(() => webViewSource(url));
  const [origins] = useState(channelOrigins);
  const controller = useRef<WebViewController | null>(null);
  const View = webView.current.View;

  const onMessage = ({ channel, message, origin }: WebViewMessage) => {
    // Until `onCreated` has run there is no controller, and the model then gets a null `reply`.
    const own = controller.current;
    model.onChannel(channel as HtmlChannel, message, {
      // Removes this page's own route, not simply whichever is on top.
      close: () => nav.removeRoute(route),
      reply: own ? (text) => own.postMessage(channel, text, origin) : null,
    });
  };

  return (
    <ProviderWidget
      model={model}
      builder={() =>
        baseScaffold(
          source === null ? null : (
            <div style={{ position: 'absolute', inset: 0 }}>
              <View
                url={source}
                channels={htmlChannels}
                allowedOrigins={origins}
                onMessage={onMessage}
                onCreated={(c) => {
                  controller.current = c;
                }}
              />
            </div>
          ),
          { titleText: title },
        )
      }
    />
  );
}

import { useRef, useState } from 'react';
import { config } from '../../config';
import { capture } from '../../platform/capture';
import { showModalBottomSheet } from '../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { Constant } from '../../utils/constant';
import { shareTargets, WechatShareSheet } from './share_parts';
import { NetworkPicture } from './share_pictures';
import { probedPicture, saveImage, savePoster, sendImage, sendMiniProgramCard, sendWebPage, uploadImage, weChatReady } from './share_targets';
import { ShareViewModel } from './share_view_model';
import styles from './share_dialog.module.css';
import { log } from '../../toolkit/log';

export { ShareModel } from './share_parts';

/** The kind of share: `product` shows the product poster and offers "保存海报". */
export enum ShareState {
  none = 'none',
  product = 'product',
}

export interface ShareArgs {
  /** Mini-program page of the card and of the code picture. */
  path?: string;
  /** Query of the card's page, appended after "?". */
  scene?: string;
  /** Scene of the code picture, in the mini program's short keys. */
  sceneCode?: string;
  /** Thumbnail of card and web page messages; the product poster's picture. */
  imageUrl?: string;
  description?: string;
  /** Page of the moments link and the card's fallback (default: the mobile site). */
  webPageUrl?: string;
  shareState?: ShareState;
  /** CSS colour of the sheet's background (not kept by the page). */
  color?: string;
}

/** The general share sheet. */
export class ShareDialog {
  show(title: string, { color = 'transparent', ...args }: ShareArgs = {}): void {
    const nav = Constant.navKey.currentContext;
    if (!nav) return;
    void showModalBottomSheet(nav, {
      builder: () => (
        <div style={{ background: color }}>
          <ShareView title={title} {...args} />
        </div>
      ),
      settings: { name: 'ShareDialog' },
    });
  }
}

export type ShareViewProps = { title: string } & Omit<ShareArgs, 'color'>;

/** The poster is 80 % of the screen width, at most 310. */
function posterWidth(): number {
  return Math.min(310, Math.floor((typeof window === 'undefined' ? 375 : Math.min(window.innerWidth, document.documentElement.clientWidth || window.innerWidth)) * 0.8));
}

export function ShareView({
  title,
  path = '',
  scene = '',
  sceneCode = '',
  imageUrl = '',
  description = '',
  webPageUrl = config.mobileSiteUrl,
  shareState = ShareState.none,
}: ShareViewProps) {
  const [model] = useState(() => new ShareViewModel());
  const nav = useNavigator();
  const route = useRoute();
  const poster = useRef<HTMLDivElement>(null);
  const acting = useRef(false);
  const product = shareState === ShareState.product;
  const w = posterWidth();

  const close = () => {
    nav.removeRoute(route);
  };
  /** Captures the poster while it is still laid out; null when nothing comes out. */
  const widgetToImage = async (): Promise<Uint8Array | null> => (poster.current ? capture.current.capture(poster.current, 3) : null);

  /** Runs a target once: the poster is captured first (when needed), then the sheet closes and the target acts. */
  const target = (needsPoster: boolean, act: (bytes: Uint8Array | null) => Promise<void> | void) => async () => {
    if (acting.current) return;
    acting.current = true;
    const bytes = needsPoster ? await widgetToImage() : null;
    close();
    await act(bytes);
  };

  const qq = target(product, async (bytes) => {
    if (product) {
      if (bytes) model.qqShare(saveImage(bytes));
    } else if (model.codeImage) {
      const uri = saveImage(model.codeImage);
      log.print(uri);
      model.qqShare(uri);
    } else {
      const uri = await uploadImage();
      if (uri) model.qqShare(uri);
    }
  });
  const friend = target(product, async (bytes) => {
    if (!(await weChatReady())) return;
    if (product) await sendImage(bytes, title, description, 'session');
    else await sendMiniProgramCard({ webPageUrl, path, scene, title, description, picture: await probedPicture(imageUrl) });
  });
  const moments = target(product, async (bytes) => {
    if (!(await weChatReady())) return;
    if (product) await sendImage(bytes, title, description, 'timeline');
    else if (model.codeImage) await sendImage(model.codeImage, title, description, 'timeline');
    else await sendWebPage(webPageUrl, title, description, imageUrl, 'timeline');
  });
  const save = target(true, (bytes) => savePoster(bytes));

  const { targets, lower } = shareTargets(() => void qq(), () => void friend(), () => void moments(), product ? () => void save() : null);

  return (
    <WechatShareSheet
      model={model}
      sceneCode={sceneCode}
      path={path}
      targets={targets}
      lowerTargets={lower}
      onClose={close}
      poster={(m) =>
        product && (
          <div ref={poster} className={styles.poster} style={{ width: w, minHeight: w + 176 }} data-testid="share-poster">
            <NetworkPicture url={imageUrl} className={styles.posterPicture} style={{ width: w, height: w }} alt={title} />
            <div className={styles.posterTitle}>{title}</div>
            <div className={styles.posterCode}>
              <div className={styles.code96}>{m.codeImageUrl && <img src={m.codeImageUrl} alt="小程序码" />}</div>
              <div className={styles.hints}>
                <span className={styles.hint}>a.保存图片到相册</span>
                <span className={styles.hint}>b.打开微信扫码可见</span>
              </div>
            </div>
          </div>
        )
      }
    />
  );
}

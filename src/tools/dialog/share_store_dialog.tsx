/*
 * Shows a sub-shop's share sheet and carries out the target the user taps. The view owns a
 * `ShareViewModel` that holds the mini-program code, and the sheet draws the poster from that
 * model. A tap passes through `target`, which captures the poster if needed, closes the sheet and
 * then runs the action. What gets sent depends on whether a picture was given and whether the code
 * has arrived by then.
 */
import { useRef, useState } from 'react';
import { capture } from '../../platform/capture';
import { showModalBottomSheet } from '../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { Constant } from '../../utils/constant';
import type { SubShopModel } from '../../model/other/sub_shop_list_data';
import { shareTargets, WechatShareSheet } from './share_parts';
import { NetworkPicture } from './share_pictures';
import { probedPicture, saveImage, savePoster, sendImage, sendMiniProgramCard, sendWebPage, uploadImage, weChatReady } from './share_targets';
import { ShareViewModel } from './share_view_model';
import styles from './share_store_dialog.module.css';
import { log } from '../../toolkit/log';

/** The sub-shop home page of the mini program. */
export const subShopPath = 'pages/sub-home/index';

/** The sub-shop share sheet: a poster of the sub-shop with the code of its mini-program home page. */
export class ShareStoreDialog {
  /**
   * Does nothing when no navigator is mounted. The sheet's result is not awaited, so the call
   * returns at once.
   */
  show(subShop: SubShopModel, picture: string, sceneCode: string): void {
    const nav = Constant.navKey.currentContext;
    if (!nav) return;
    void showModalBottomSheet(nav, {
      builder: () => (
        <div style={{ background: 'var(--color-bg-page)' }}>
          <ShareStoreView subShop={subShop} picture={picture} sceneCode={sceneCode} />
        </div>
      ),
      settings: { name: 'ShareStoreDialog' },
    });
  }
}

export interface ShareStoreViewProps {
  subShop: SubShopModel;
  /** The sub-shop's picture URL, or "". */
  picture: string;
  /**
   * Goes into the request for the code picture; the mini-program card does not use it.
   */
  sceneCode: string;
}

export function ShareStoreView({ subShop, picture, sceneCode }: ShareStoreViewProps) {
  // The initialiser runs once per mount, so re-renders keep the same model and the code it has
  // loaded.
  const [model] = useState(() => new ShareViewModel());
  const nav = useNavigator();
  const route = useRoute();
  const poster = useRef<HTMLDivElement>(null);
  // A ref rather than state, so a second tap sees the change at once, before any render. It is not
  // set back, because the first accepted tap closes the sheet.
  const acting = useRef(false);
  const supplyName = subShop.supplyName ?? '';
  // The card's page carries no scene: only the code picture knows the sub-shop.
  const scene = '';

  const close = () => {
    // Removes this sheet's own route, whichever route is on top at that moment.
    nav.removeRoute(route);
  };
  // The order matters: the capture needs the poster still mounted, so it comes before `close`, and
  // the action follows so that its alerts do not appear over the sheet. `bytes` is null for
  // targets that need no poster.
  const target = (needsPoster: boolean, act: (bytes: Uint8Array | null) => Promise<void> | void) => async () => {
    if (acting.current) return;
    acting.current = true;
    const bytes = needsPoster && poster.current ? await capture.current.capture(poster.current, 3) : null;
    close();
    await act(bytes);
  };

  // Sends the code picture when there is one, else the downloaded share icon. If that download or
  // its compression yields nothing, nothing is shared.
  const qq = target(false, async () => {
    if (model.codeImage) {
      const uri = saveImage(model.codeImage);
      log.print(uri);
      model.qqShare(uri);
    } else {
      const uri = await uploadImage();
      if (uri) model.qqShare(uri);
    }
  });
  // A picture leads to a mini-program card, its absence to a web page message. In the second
  // branch `picture` is "", which makes `sendWebPage` use the WeChat asset as thumbnail.
  const friend = target(false, async () => {
    if (!(await weChatReady())) return;
    if (picture !== '') {
      await sendMiniProgramCard({ webPageUrl: '', path: subShopPath, scene, title: supplyName, description: '', picture: await probedPicture(picture) });
    } else {
      await sendWebPage('', supplyName, '', picture, 'session');
    }
  });
  // `model.codeImage` is read at the tap, so a code that arrived after the sheet opened is still
  // used.
  const moments = target(false, async () => {
    if (!(await weChatReady())) return;
    if (model.codeImage) await sendImage(model.codeImage, supplyName, '', 'timeline');
    else await sendWebPage('', supplyName, '', picture, 'timeline');
  });
  // Uses the defaults of `savePoster`: a refused permission shows no toast, and a null capture
  // saves nothing.
  const save = target(true, (bytes) => savePoster(bytes));

  const { targets, lower } = shareTargets(() => void qq(), () => void friend(), () => void moments(), () => void save());

  // `m` is the model handed back by the sheet. Until `codeImageUrl` has a value the code's box
  // stays empty, and the rest of the poster shows regardless.
  return (
    <WechatShareSheet
      model={model}
      sceneCode={sceneCode}
      path={subShopPath}
      targets={targets}
      lowerTargets={lower}
      onClose={close}
      poster={(m) =>
        <div ref={poster} className={styles.poster} data-testid="share-store-poster">
          <div className={styles.card}>
            <div className={styles.head}>
              <NetworkPicture url={subShop.topPicture ?? ''} className={styles.picture} />
              <div className={styles.names}>
                <div className={styles.name}>{supplyName}</div>
                <div className={styles.tip}>长按识别小程序码访问店铺</div>
              </div>
            </div>
            <div className={styles.line} />
          </div>
          <div className={styles.body}>
            <div className={styles.texts}>
              <div className={styles.text}>产品：{subShop.supplyProduct ?? ''}</div>
              <div className={styles.text}>品牌：{subShop.supplyBrand ?? ''}</div>
            </div>
            <div className={styles.code}>{m.codeImageUrl && <img src={m.codeImageUrl} alt="小程序码" />}</div>
          </div>
        </div>
      }
    />
  );
}

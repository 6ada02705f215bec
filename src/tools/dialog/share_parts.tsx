import type { ReactNode } from 'react';
import { BaseEmptyState, baseEmptyView } from '../../view/base_view/base_empty_view';
import { ProviderWidget } from '../../view/base_view/provider_widget';
import type { ShareViewModel } from './share_view_model';
import { CloseIcon, MomentsIcon, PictureIcon, QqIcon, WeChatIcon } from './share_pictures';
import styles from './share_dialog.module.css';

/** One share target: its label, the asset name of its icon and its action. */
export class ShareModel {
  constructor(
    readonly title: string,
    readonly image: string,
    readonly onTap: () => void,
  ) {}
}

export const qqImage = 'images/brand/brand_qq_fill.png';
export const weChatImage = 'images/brand/brand_we_chat.png';
export const momentsImage = 'images/brand/brand_moments.png';
export const posterImage = 'images/common/common_picture.png';

const icons: Record<string, () => ReactNode> = {
  [qqImage]: QqIcon,
  [weChatImage]: WeChatIcon,
  [momentsImage]: MomentsIcon,
  [posterImage]: PictureIcon,
};

/** The 85 × 100 cell of one target. */
export function ShareItem({ model }: { model: ShareModel }) {
  const Icon = icons[model.image];
  return (
    <button
      type="button"
      className={styles.item}
      onClick={(e) => {
        e.stopPropagation();
        model.onTap();
      }}
    >
      <span className={styles.itemIcon}>{Icon ? <Icon /> : null}</span>
      <span className={styles.itemLabel}>{model.title}</span>
    </button>
  );
}

export interface ShareSheetProps {
  /** Background of the sheet's space above its white part. */
  color: string;
  /** Drawn in the space above the white part, scrolling there when it does not fit. */
  poster?: ReactNode;
  loaded: boolean;
  targets: ShareModel[];
  /** The second row ("保存海报"), empty for none. */
  lowerTargets: ShareModel[];
  onClose: () => void;
}

/** The share sheet's frame: poster space, "分享到" bar, targets (after loading) and "取消". A tap on it closes it. */
export function ShareSheet({ color, poster, loaded, targets, lowerTargets, onClose }: ShareSheetProps) {
  return (
    <div className={styles.sheet} style={{ background: color }} onClick={onClose} data-testid="share-sheet">
      <div className={styles.space}>{poster}</div>
      <div className={styles.bar}>
        <span className={styles.barTitle}>分享到</span>
        <button
          type="button"
          className={styles.close}
          onClick={(e) => {
            e.stopPropagation();
            onClose();
          }}
        >
          <CloseIcon />
        </button>
      </div>
      <div className={styles.area}>
        {loaded ? (
          <>
            <div className={styles.row}>
              {targets.map((t) => (
                <ShareItem key={t.title} model={t} />
              ))}
            </div>
            <div className={styles.row}>
              {lowerTargets.map((t) => (
                <ShareItem key={t.title} model={t} />
              ))}
            </div>
          </>
        ) : (
          baseEmptyView(BaseEmptyState.loading)
        )}
      </div>
      <div className={styles.gap} />
      <button
        type="button"
        className={styles.cancel}
        onClick={(e) => {
          e.stopPropagation();
          onClose();
        }}
      >
        取消
      </button>
    </div>
  );
}

/** The three share targets, and "保存海报" below them when there is a poster to save. */
export function shareTargets(qq: () => void, friend: () => void, moments: () => void, save: (() => void) | null): { targets: ShareModel[]; lower: ShareModel[] } {
  return {
    targets: [new ShareModel('QQ好友', qqImage, qq), new ShareModel('微信好友', weChatImage, friend), new ShareModel('微信朋友圈', momentsImage, moments)],
    lower: save ? [new ShareModel('保存海报', posterImage, save)] : [],
  };
}

export interface WechatShareSheetProps {
  model: ShareViewModel;
  /** The mini-program code's scene and page, asked as the sheet opens. */
  sceneCode: string;
  path: string;
  targets: ShareModel[];
  lowerTargets: ShareModel[];
  onClose: () => void;
  /** The poster, drawn again once the code is in. */
  poster: (m: ShareViewModel) => ReactNode;
}

/** A transparent share sheet whose model asks the mini-program code as it opens. */
export function WechatShareSheet({ model, sceneCode, path, targets, lowerTargets, onClose, poster }: WechatShareSheetProps) {
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.requestWechat(sceneCode, path)}
      builder={(m) => <ShareSheet color="transparent" loaded={m.loaded} targets={targets} lowerTargets={lowerTargets} onClose={onClose} poster={poster(m)} />}
    />
  );
}

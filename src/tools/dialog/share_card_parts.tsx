import type { ReactNode, Ref } from 'react';
import { config } from '../../config';
import { capture } from '../../platform/capture';
import { wechat } from '../../platform/wechat';
import { Constant } from '../../utils/constant';
import { CodeType } from './share_poster';
import { wechatAsset } from './share_targets';
import { QrChoiceIcon, WeChatChoiceIcon } from './someone_pay_pictures';
import styles from './share_card_parts.module.css';

// What the pages that share an order alike draw and send: their cards, the three ways to share,
// and the WeChat card with its picture.

export function ShareCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.card}>
      <div className={styles.cardTitle}>{title}</div>
      {children}
    </section>
  );
}

function Choice({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.choice} onClick={onTap}>
      <span aria-hidden="true">{icon}</span>
      <span>{label}</span>
    </button>
  );
}

/** "分享微信好友", "ZenvaraApp扫码" and "微信扫码". */
export function ShareChoices({ onShare }: { onShare: (type: CodeType) => void }) {
  return (
    <div className={styles.choices}>
      <Choice icon={<WeChatChoiceIcon />} label="分享微信好友" onTap={() => onShare(CodeType.shareSunflowerCode)} />
      <Choice icon={<QrChoiceIcon />} label="ZenvaraApp扫码" onTap={() => onShare(CodeType.QRCode)} />
      <Choice icon={<QrChoiceIcon />} label="微信扫码" onTap={() => onShare(CodeType.saveSunflowerCode)} />
    </div>
  );
}

/** The WeChat card's picture under its title, its lines in a box with "查看详情"; laid out beneath the page, which covers it. */
export function ShareThumbnail({ ref, className, title, children }: { ref: Ref<HTMLDivElement>; className: string | undefined; title: string; children: ReactNode }) {
  return (
    <div ref={ref} className={className} aria-hidden="true">
      <div className={styles.thumbTitle}>{title}</div>
      <div className={styles.thumbBox}>
        {children}
        <div className={styles.thumbPill}>查看详情</div>
      </div>
    </div>
  );
}

/** Sends the mini-program card to a WeChat chat with the thumbnail's picture (the app's own when it cannot be drawn). */
export async function shareOrderCard(thumbnail: HTMLDivElement | null, card: { webPageUrl: string; path: string; title: string }): Promise<void> {
  const bytes = thumbnail ? await capture.current.capture(thumbnail, 1) : null;
  const picture = bytes ? { kind: 'bytes' as const, bytes, suffix: '.jpeg' } : wechatAsset;
  void wechat.current.shareMiniProgram({
    webPageUrl: card.webPageUrl,
    miniProgramType: Constant.miniProgramType,
    userName: config.shopMiniProgramId,
    path: card.path,
    title: card.title,
    description: card.title,
    thumbnail: picture,
    hdImage: picture,
    withShareTicket: false,
    compressThumbnail: true,
    scene: 'session',
  });
}

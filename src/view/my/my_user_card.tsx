/*
 * Renders the head of the my tab: avatar, name, account, certification and the two buttons at the
 * right. The whole card is one tap target, and the buttons inside it stop their clicks from
 * reaching it. Login state, certification and unread count come from the model, while the name,
 * code and picture are read from `UserManager` during render. The card therefore shows new user
 * data only when something renders it again.
 */
import { useEffect, useState, type MouseEvent } from 'react';
import { UserManager } from '../../tools/manager/user_manager';
import type { MyViewModel } from '../../view_model/my/my_view_model';
import { DefaultAvatar, Icon } from './my_icons';
import styles from './my_user_card.module.css';

/**
 * Starts at 'loading' and moves to 'shown' or 'broken' through the image's own events. An empty
 * address or a failed load falls back to the default avatar.
 */
function Avatar({ url }: { url: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'broken'>('loading');
  // Without this reset, one failed picture would keep the default avatar for good: in the 'broken'
  // state no image is rendered, so no load event could change the state when a new address
  // arrives.
  useEffect(() => setState('loading'), [url]);
  if (url === '' || state === 'broken') return <DefaultAvatar className={styles.avatar} />;
  return (
    <img
      className={`${styles.avatar} ${state === 'loading' ? styles.avatarLoading : ''}`}
      src={url}
      alt="头像"
      data-testid="my-avatar"
      onLoad={() => setState('shown')}
      onError={() => setState('broken')}
    />
  );
}

/** The certification badges: the enterprise one for a licence, the personal one for an identity card. */
function Badges({ state }: { state: number }) {
  // State 1 shows the enterprise badge, 2 the personal one and 3 both. For any other value the
  // span stays empty; the card handles -1 before it gets here.
  return (
    <span className={styles.badges}>
      {(state === 1 || state === 3) && (
        <span className={`${styles.certificate} ${styles.enterprise}`} data-testid="certificate-badge">
          企业认证
        </span>
      )}
      {(state === 2 || state === 3) && (
        <span className={`${styles.certificate} ${styles.personal}`} data-testid="certificate-badge">
          个人认证
        </span>
      )}
    </span>
  );
}

export interface MyUserCardProps {
  model: MyViewModel;
  onCard: () => void;
  onMembership: () => void;
  onSettings: () => void;
  onNotices: () => void;
}

/** Runs `action` without the tap reaching the card below. */
const only = (action: () => void) => (event: MouseEvent) => {
  // The click would otherwise bubble to the section's `onClick` and run `onCard` as well, for
  // instance opening the account sheet on top of the settings page.
  event.stopPropagation();
  action();
};

/** The user card with the settings and notices buttons at its right. */
export function MyUserCard({ model, onCard, onMembership, onSettings, onNotices }: MyUserCardProps) {
  const user = UserManager.user;
  // An empty `customName` counts as missing, which `??` alone would not do. With `customName` ''
  // and `linkman` 'A' the result is 'A'; with neither set it is ''.
  const name = (user.customName ?? '') !== '' ? (user.customName ?? '') : (user.linkman ?? '');
  return (
    <section
      className={`${styles.card} ${model.loggedIn ? styles.cardIn : styles.cardOut}`}
      aria-label="用户信息"
      role="button"
      tabIndex={0}
      onClick={onCard}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onCard();
      }}
    >
      <Avatar url={user.topPicture ?? ''} />
      <div className={styles.info}>
        <div className={styles.nameRow}>
          <span className={styles.name} data-testid="my-name">
            {model.loggedIn ? name : '登录/注册'}
          </span>
          {!UserManager.isLogin && (
            <span className={styles.arrow} aria-hidden="true">
              ›
            </span>
          )}
        </div>
        {model.loggedIn && <div className={styles.account} data-testid="my-account">{'账号 ' + (user.code ?? '')}</div>}
        {model.certificationState === -1 ? (
          <button type="button" className={styles.membership} onClick={only(onMembership)}>
            申请成为会员，查看批发价
          </button>
        ) : (
          <Badges state={model.certificationState} />
        )}
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.action} aria-label="设置" onClick={only(onSettings)}>
          <Icon glyph="setting" />
        </button>
        <button type="button" className={styles.action} aria-label="消息" onClick={only(onNotices)}>
          <Icon glyph="message" />
          {model.unreadCount > 0 && <span className={styles.dot} data-testid="unread-dot" />}
        </button>
      </div>
    </section>
  );
}

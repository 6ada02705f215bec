import type { ReactNode } from 'react';
import { useNavigator } from '../../toolkit/navigator_view';
import { agreementUrl, privacyUrl } from '../../tools/manager/login_manager';
import { pushPage } from '../pages';
import styles from './login.module.css';

/** The tick box and the links to the service terms and the privacy policy. */
export function ConsentRow({ agreed, onToggle, bottom = false }: { agreed: boolean; onToggle: () => void; bottom?: boolean }) {
  const nav = useNavigator();
  const open = (url: string, titleName: string) => () => void pushPage('HtmlView', { url, titleName }, { nav });
  return (
    <div className={`${styles.consent} ${bottom ? styles.consentBottom : ''}`}>
      <button type="button" className={styles.tick} role="checkbox" aria-checked={agreed} aria-label="同意协议" onClick={onToggle}>
        <TickIcon on={agreed} />
      </button>
      <span>已阅读并同意以下协议</span>
      <button type="button" className={styles.link} onClick={open(agreementUrl(), '服务条款')}>
        《服务条款》
      </button>
      <span>、</span>
      <button type="button" className={styles.link} onClick={open(privacyUrl(), '隐私政策')}>
        《隐私政策》
      </button>
    </div>
  );
}

function TickIcon({ on }: { on: boolean }) {
  return (
    <svg viewBox="0 0 20 20" width="16" height="16" aria-hidden="true">
      <circle cx="10" cy="10" r="8.5" fill={on ? '#ff7a1a' : 'none'} stroke={on ? '#ff7a1a' : '#bbb'} strokeWidth="1.5" />
      {on && <path d="M6 10.5l2.6 2.6L14.2 7.5" fill="none" stroke="#fff" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />}
    </svg>
  );
}

/** One tile of the other ways of logging in. */
export function WayTile({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.way} onClick={onTap}>
      <span className={styles.wayIcon}>{icon}</span>
      <span>{label}</span>
    </button>
  );
}

export function WechatIcon() {
  return (
    <svg viewBox="0 0 28 28" width="26" height="26" aria-hidden="true">
      <ellipse cx="11" cy="11" rx="8" ry="6.5" fill="#22b34c" />
      <ellipse cx="18" cy="16.5" rx="7" ry="5.5" fill="#22b34c" stroke="#f5f5f5" strokeWidth="1.2" />
      <circle cx="8.5" cy="10" r="1" fill="#fff" />
      <circle cx="13.5" cy="10" r="1" fill="#fff" />
      <circle cx="16" cy="16" r="0.9" fill="#fff" />
      <circle cx="20.5" cy="16" r="0.9" fill="#fff" />
    </svg>
  );
}

export function OneKeyIcon() {
  return (
    <svg viewBox="0 0 28 28" width="24" height="24" aria-hidden="true">
      <rect x="8" y="3" width="12" height="22" rx="2.5" fill="none" stroke="#ff7a1a" strokeWidth="1.8" />
      <path d="M15 9l-3 5h4l-3 5" fill="none" stroke="#ff7a1a" strokeWidth="1.6" strokeLinejoin="round" />
    </svg>
  );
}

export function CodeIcon() {
  return (
    <svg viewBox="0 0 28 28" width="24" height="24" aria-hidden="true">
      <rect x="4" y="6" width="20" height="15" rx="2" fill="none" stroke="#3f8cff" strokeWidth="1.8" />
      <path d="M4.5 7l9.5 7 9.5-7" fill="none" stroke="#3f8cff" strokeWidth="1.6" />
    </svg>
  );
}

export function AccountIcon() {
  return (
    <svg viewBox="0 0 28 28" width="24" height="24" aria-hidden="true">
      <circle cx="14" cy="10" r="4.5" fill="none" stroke="#8a63ff" strokeWidth="1.8" />
      <path d="M5.5 23c1.2-4.4 4.4-6.5 8.5-6.5s7.3 2.1 8.5 6.5" fill="none" stroke="#8a63ff" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

/** The default head picture (no WeChat avatar, or it failed). */
export function DefaultHead() {
  return (
    <svg viewBox="0 0 72 72" aria-hidden="true">
      <rect width="72" height="72" fill="#e6e6e6" />
      <circle cx="36" cy="28" r="12" fill="#c4c4c4" />
      <path d="M12 68c3-13 12-20 24-20s21 7 24 20z" fill="#c4c4c4" />
    </svg>
  );
}

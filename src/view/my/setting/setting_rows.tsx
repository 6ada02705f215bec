import { config } from '../../../config';
import { pushPage } from '../../pages';
import styles from './setting.module.css';

export function Chevron() {
  return (
    <svg className={styles.chevron} viewBox="0 0 16 16" width="16" height="16" aria-hidden="true">
      <path d="M6 3.5 10.5 8 6 12.5" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** A white row: the label, a grey value when given and a forward arrow; the whole row taps. */
export function SettingRow({ label, value = '', onTap }: { label: string; value?: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.label}>{label}</span>
      {value !== '' && <span className={styles.value}>{value}</span>}
      <Chevron />
    </button>
  );
}

/** A web page under the web base URL, in the in-app web view. */
export const openWebPage = (titleName: string, path: string) => void pushPage('HtmlView', { url: config.webBaseUrl + path, titleName });

/*
 * Builds a fixed menu of headed groups whose entries push another page. The licence entry opens a
 * page of its own, while rules and agreements go through openWeb to HtmlView with an address and a
 * title.
 */
import { config } from '../../config';
import { pushPage } from '../pages';
import { SimplePage } from '../widget/simple_page';
import styles from './platform_qualifications_and_rules_view.module.css';

/** The menu's web pages: entry text, path under the web base and the page's own title. */
export const ruleEntries = [
  { text: 'Zenvara平台规则', path: 'h5/public/regulation.html?app=1', title: '平台规则' },
  { text: 'Zenvara违规订单、行为处理规则', path: 'h5/public/rules.html?app=1', title: 'Zenvara违规订单、行为处理规则' },
] as const;
/**
 * The order counts: the page takes the terms and the privacy entry from this list by position.
 */
export const agreementEntries = [
  { text: 'Zenvara平台服务条款', path: config.agreementPath, title: '服务条款' },
  { text: 'Zenvara平台隐私政策', path: config.privacyPath, title: '隐私政策' },
] as const;

function _buildHeader(title: string) {
  return <h2 className={styles.header}>{title}</h2>;
}

function _buildItem(title: string, open: () => void) {
  return (
    <button type="button" className={styles.item} onClick={open}>
      <span>{title}</span>
      <span className={styles.arrow} aria-hidden="true">›</span>
    </button>
  );
}

/**
 * Returns the click handler and opens nothing itself. Base and path are joined without a
 * separator, and the rule paths start without a slash, so the base has to end with one.
 */
const openWeb = (entry: { path: string; title: string }) => () => void pushPage('HtmlView', { url: config.webBaseUrl + entry.path, titleName: entry.title });

/** The platform's licence, rules, terms and privacy menu. */
export function PlatformQualificationsAndRulesView() {
  const [terms, privacy] = agreementEntries;
  return (
    <SimplePage title="平台资质与规则">
      <div className={styles.column}>
        {_buildHeader('平台证照')}
        {_buildItem('Zenvara平台资质证照', () => void pushPage('BusinessLicenseView'))}
        {_buildHeader('平台规则')}
        {ruleEntries.map((e) => (
          <div key={e.path}>{_buildItem(e.text, openWeb(e))}</div>
        ))}
        {_buildHeader('平台协议')}
        {_buildItem(terms.text, openWeb(terms))}
        <hr className={styles.divider} />
        {_buildItem(privacy.text, openWeb(privacy))}
      </div>
    </SimplePage>
  );
}

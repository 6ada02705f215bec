/*
 * Two tappable rows push the password page and the cancellation page through this page's
 * navigator; the page holds no state of its own.
 */
import { useNavigator } from '../../../toolkit/navigator_view';
import { baseScaffold } from '../../base_view/base_view';
import { pushPage } from '../../pages';
import { AccountItem } from './account_item';
import styles from './account.module.css';

/** "账号安全": the password change and the cancellation. */
export function AccountSecurityView() {
  const nav = useNavigator();
  // The first row rounds the card's top and the last its bottom, so a row added between them needs
  // neither flag.
  return baseScaffold(
    <div className={styles.column}>
      <AccountItem title="修改密码" top={8} radiusTop onTap={() => void pushPage('PasswordView', { passwordType: 2 }, { nav })} />
      <AccountItem title="账号注销" top={1} radiusBottom onTap={() => void pushPage('AccountLogoutView', {}, { nav })} />
    </div>,
    { titleText: '账号安全' },
  );
}

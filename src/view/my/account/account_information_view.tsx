import { useEffect, useState } from 'react';
import type { User } from '../../../model/my/current_user_model';
import { useNavigator } from '../../../toolkit/navigator_view';
import { BaseDialog } from '../../../tools/base_dialog';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { AccountInformationViewModel, AccountState, isWechatBound } from '../../../view_model/my/account/account_information_view_model';
import { maskPhone } from '../../../view_model/my/account/mask_phone';
import { baseEmptyView, BaseEmptyState, baseScaffold, ProviderWidget } from '../../base_view/base_view';
import { pushPage, type PageName } from '../../pages';
import { AccountItem } from './account_item';
import { DefaultHead, ForwardArrow } from './account_pictures';
import styles from './account.module.css';

/** Pages the account page opens and reloads after, when they close with `AccountState.refresh`. */
type RefreshingPage = 'ModifyLinkmanView' | 'CheckOriginalPhoneView';

function Avatar({ url }: { url: string }) {
  const [broken, setBroken] = useState(false);
  useEffect(() => setBroken(false), [url]);
  if (url === '' || broken) return <DefaultHead className={styles.avatar} />;
  return <img className={styles.avatar} src={url} alt="头像" onError={() => setBroken(true)} />;
}

/** "账号信息": the account as the server knows it, with the avatar, contact, phone and WeChat rows. */
export function AccountInformationView() {
  const [model] = useState(() => new AccountInformationViewModel());
  const nav = useNavigator();

  // WeChat's answers are this page's while it is open.
  useEffect(() => model.listenWechat(), [model]);

  const navigator = (name: RefreshingPage, args: { linkman: string } | undefined) => {
    const opened = name === 'ModifyLinkmanView' ? pushPage(name, args ?? { linkman: '' }, { nav }) : pushPage(name, {}, { nav });
    void opened.then((result) => {
      if (result === AccountState.refresh) void model.requestCurrentUser();
    });
  };
  const plainPush = (name: PageName & ('AccountSecurityView' | 'AuthenticationUserView')) => void pushPage(name, {}, { nav });

  const avatar = (user: User) => (
    <button
      type="button"
      className={`${styles.row} ${styles.avatarRow} ${styles.top} ${styles.bottom}`}
      style={{ marginTop: 8 }}
      onClick={() => {
        const upload = (file: File) => void model.requestUploadTopPicture(file);
        BaseDialog.showPhotoDialog(upload, upload);
      }}
    >
      <span className={styles.rowTitle}>头像</span>
      <Avatar url={user.topPicture ?? ''} />
      <ForwardArrow className={styles.arrow} />
    </button>
  );

  const body = (m: AccountInformationViewModel) => {
    if (m.busy) return baseEmptyView(BaseEmptyState.loading);
    if (m.failed) return baseEmptyView(BaseEmptyState.network, { onRightTap: () => void m.requestCurrentUser() });
    const user = m.user;
    const linkman = user.linkman ?? '';
    const phone = maskPhone(user.realPhone ?? '');
    return (
      <div className={styles.column}>
        {avatar(user)}
        {user.buyType === '2' ? (
          <AccountItem title="师傅名" top={8} radiusTop rightContent={linkman} />
        ) : (
          <>
            <AccountItem title="企业名称" top={8} radiusTop rightContent={user.customName ?? ''} />
            <AccountItem title="联系人" top={1} rightContent={linkman} onTap={() => navigator('ModifyLinkmanView', { linkman })} />
          </>
        )}
        <AccountItem title="客户编号" top={1} rightContent={user.code ?? ''} />
        <AccountItem
          title="已绑定手机号"
          top={1}
          radiusBottom
          rightContent={phone}
          onTap={() =>
            TipsDialog.show({
              title: '',
              // The bracketed number stays on one line: no line starts with its "）".
              richContent: (
                <>
                  当前已绑定手机号<span className={styles.keepTogether}>{`（ ${phone} ）`}</span>是否更换已绑定手机号？
                </>
              ),
              confirmText: '更换',
              doubleButton: true,
              onTapConfirm: () => navigator('CheckOriginalPhoneView', undefined),
            })
          }
        />
        <AccountItem title="账号与安全" top={8} radiusTop onTap={() => plainPush('AccountSecurityView')} />
        <AccountItem title="用户认证" top={1} rightContent="认证后申请店铺合作更方便" onTap={() => plainPush('AuthenticationUserView')} />
        <AccountItem title="微信" top={1} radiusBottom rightContent={isWechatBound(user) ? '已绑定' : '未绑定'} onTap={() => void m.tapWechat()} />
      </div>
    );
  };

  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.requestCurrentUser()}
      builder={(m) => baseScaffold(body(m), { titleText: '账号信息' })}
    />
  );
}

/*
 * Shows a store's introduction and lets the buyer apply to cooperate, collect the store or open
 * its licence. The page sets the store code on a `HomeViewModel` and requests the details, and the
 * sections are then drawn from the model's `customer`. Presses that need an account pass through
 * `whenLoggedIn`, which takes one action for a buyer already logged in and another for after a
 * login.
 */
import { LoginManager, LoginStatus } from '../../tools/manager/login_manager';
import { UserManager } from '../../tools/manager/user_manager';
import { cooperationText } from '../../model/home/store_detail_model';
import { HomeViewModel } from '../../view_model/home/home_view_model';
import { baseScaffold } from '../base_view/base_scaffold';
import { ProviderWidget } from '../base_view/provider_widget';
import { HeadPicture } from '../other/service_provider_pictures';
import { pushPage } from '../pages';
import { StorePicture } from './store_picture';
import styles from './store_introduce_view.module.css';

export interface StoreIntroduceViewProps {
  merchantCode: string;
}

export const storeIntroductionTips =
  '注：以上营业执照信息，除公司名称、店铺名称和店铺网址已通过认证之外，其余信息由卖家自行申报填写。 如需进一步核实，请联系当地工商行政管理部门。';

/** Runs `action` when logged in; otherwise the login gate, then `afterLogin` on success. */
function whenLoggedIn(action: () => void, afterLogin: () => void): void {
  if (UserManager.isLogin) {
    action();
    return;
  }
  // Any status other than success does nothing, so a login that is given up leaves the page as it
  // was.
  new LoginManager().pushLogin((status) => {
    if (status === LoginStatus.loginSuccess) afterLogin();
  });
}

/**
 * A plain function called while the page is drawn, not a component, so it must not use hooks of
 * its own.
 */
function _itemTop(m: HomeViewModel) {
  const c = m.customer;
  const status = c.applyStatus4CoVendor;
  // For these two statuses the cooperation button looks muted but is not disabled. A press does
  // nothing when logged in, and still leads to the login when not.
  const muted = status === '10' || status === '20';
  // Both buttons use this after a login instead of their own action: the details on screen were
  // fetched without the account, so they are fetched again and the buyer presses once more.
  const reload = () => void m.requestStoreDetail();
  // A missing top picture becomes an empty URL, which `StorePicture` treats as failed, so the
  // fallback shows at once.
  return (
    <section className={styles.card}>
      <StorePicture className={styles.storePicture} url={c.topPicture ?? ''} fallback={<HeadPicture failed />} />
      <h2 className={styles.name}>{c.customerName ?? ''}</h2>
      <div className={styles.buttons}>
        <button
          type="button"
          className={muted ? styles.coopMuted : styles.coop}
          onClick={() => whenLoggedIn(() => (muted ? undefined : void m.requestCheckCondition()), reload)}
        >
          {cooperationText(status)}
        </button>
        <button
          type="button"
          className={c.collected ? styles.followed : styles.follow}
          onClick={() => whenLoggedIn(() => void (c.collected ? m.requestDeleteStoreCollect() : m.requestAddStoreCollect()), reload)}
        >
          {c.collected ? '已收藏' : '♥ 收藏'}
        </button>
      </div>
    </section>
  );
}

function _itemBody(m: HomeViewModel) {
  const c = m.customer;
  // The labels double as list keys, so each must be unique. A null value keeps its row and shows
  // it empty.
  const rows: [string, string | null][] = [
    ['公司名称', c.companyName],
    ['公司地址', c.address],
    ['联系电话', c.fixedTelePhone],
    ['主营业务', c.businessScope],
  ];
  // Passed for both cases, so the captcha page opens straight after a login, with no second press.
  const openLicense = () => void pushPage('CaptchaView', { merchantCode: m.merchantCode });
  return (
    <section>
      {rows.map(([label, value]) => (
        <div key={label} className={styles.row}>
          <span className={styles.label}>{label}：</span>
          <span>{value ?? ''}</span>
        </div>
      ))}
      <button type="button" className={styles.row} onClick={() => whenLoggedIn(openLicense, openLicense)}>
        <span className={styles.label}>证照信息：</span>
        <span className={styles.grow}>点击查看</span>
        <span aria-hidden="true">›</span>
      </button>
    </section>
  );
}

/** The store's introduction: card, company facts, licence entry, note and pictures. */
export function StoreIntroduceView({ merchantCode }: StoreIntroduceViewProps) {
  return (
    <ProviderWidget
      model={new HomeViewModel()}
      onStart={(m) => {
        // The request takes no argument, so the store code must be set first.
        m.merchantCode = merchantCode;
        void m.requestStoreDetail();
      }}
      builder={(m) =>
        baseScaffold(
          <div className={styles.scroll}>
            {_itemTop(m)}
            {_itemBody(m)}
            <p className={styles.tips}>{storeIntroductionTips}</p>
            {m.customer.customerIntroductionImages.map((url, i) => (
              <StorePicture key={`${i}-${url}`} className={styles.introPicture} url={url} fallback={<HeadPicture failed />} />
            ))}
          </div>,
          { titleText: '店铺简介' },
        )
      }
    />
  );
}

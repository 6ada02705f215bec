/*
 * Shows a store's picture and name with buttons to apply for cooperation, follow the store or
 * enter it. One HomeViewModel loads the store detail on start, and the buttons act on the customer
 * it holds. Cooperation and following pass through LoginManager, and a status other than plain
 * login reloads the detail instead of acting on what was loaded before. A click anywhere on the
 * card closes it, which is also how the ✕ button works, having no handler of its own.
 */
import { useState } from 'react';
import { ProviderWidget } from '../../base_view/provider_widget';
import { useNavigator } from '../../../toolkit/navigator_view';
import { noRoute } from '../../../toolkit/page_table';
import { HomeViewModel } from '../../../view_model/home/home_view_model';
import { LoginManager, LoginStatus } from '../../../tools/manager/login_manager';
import { BaseManager } from '../../../tools/manager/base_manager';
import { inStore } from '../../../view_model/other/store_switch';
import { pushPageAndRemoveUntil } from '../../pages';
import styles from './live_store_view.module.css';

export interface LiveStoreViewProps {
  merchantCode: string;
}

/** The live room's store card: follow, cooperation, into the store. */
export function LiveStoreView({ merchantCode }: LiveStoreViewProps) {
  const nav = useNavigator();
  const [model] = useState(() => {
    // The code is set before the model is handed out, because requestStoreDetail takes no argument
    // and onStart calls it right away.
    const m = new HomeViewModel();
    m.merchantCode = merchantCode;
    return m;
  });
  // The customer is read before the pop and carried into the login callback, so the check works on
  // the store as it was when tapped.
  const cooperate = (m: HomeViewModel) => {
    const customer = m.customer;
    nav.pop();
    new LoginManager().pushLogin((status) => {
      const apply = customer.applyStatus4CoVendor ?? '';
      // The check outlives the sheet: its own store view model finishes the reply.
      const check = new HomeViewModel();
      check.merchantCode = merchantCode;
      check.customer = customer;
      // finally disposes the temporary model whether the request succeeds or fails. With status
      // login, '10' and '20' send nothing, while a missing apply status becomes '' and goes on to
      // the check.
      if (status !== LoginStatus.login) void check.requestStoreDetail().finally(() => check.dispose());
      else if (apply !== '10' && apply !== '20') void check.requestCheckCondition().finally(() => check.dispose());
    });
  };
  // After any status but login the tap only refreshes the store, so a collected flag from before
  // is not toggled; the next tap adds or removes.
  const follow = (m: HomeViewModel) =>
    new LoginManager().pushLogin((status) => {
      if (status !== LoginStatus.login) void m.requestStoreDetail();
      else if (m.customer.collected) void m.requestDeleteStoreCollect();
      else void m.requestAddStoreCollect();
    });
  const enter = (m: HomeViewModel) => {
    const code = m.customer.customerCode ?? '';
    const name = m.customer.customerName ?? '';
    const home = () => void pushPageAndRemoveUntil('MainView', noRoute, {});
    // Entering the store already in use needs no question and goes straight home. A missing code
    // on both sides compares '' with '' and takes this path too.
    if (code === (BaseManager.base.merchantCode ?? '')) return home();
    // home is handed over as a callback, so the main page opens when inStore calls it.
    inStore(code, name, `是否切换到${name}店铺`, home);
  };
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.requestStoreDetail()}
      builder={(m) => {
        const apply = m.customer.applyStatus4CoVendor ?? '';
        return (
          <div className={styles.card} role="dialog" aria-label="店铺名片" onClick={() => nav.pop()}>
            <div className={styles.strip}>
              <button type="button" aria-label="关闭">
                ✕
              </button>
            </div>
            <img className={styles.pic} src={m.customer.topPicture || undefined} alt="" />
            <div className={styles.name}>{m.customer.customerName ?? ''}</div>
            <button
              type="button"
              className={`${styles.coop} ${apply === '10' ? styles.review : apply === '20' ? styles.joined : ''}`}
              onClick={(e) => {
                // cooperate pops the card itself; if the click also reached the card, a second pop
                // would take the page beneath.
                e.stopPropagation();
                cooperate(m);
              }}
            >
              {apply === '10' ? '审核中' : apply === '20' ? '已合作' : '申请合作'}
            </button>
            <div className={styles.row}>
              <button
                type="button"
                onClick={(e) => {
                  // Keeps the card open, so the button can change its label once the model has the
                  // new state.
                  e.stopPropagation();
                  follow(m);
                }}
              >
                {m.customer.collected ? '已收藏' : '收藏'}
              </button>
              <button
                type="button"
                onClick={(e) => {
                  e.stopPropagation();
                  enter(m);
                }}
              >
                进店
              </button>
            </div>
          </div>
        );
      }}
    />
  );
}

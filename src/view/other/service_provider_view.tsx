/*
 * Lets the user pick the current store from a list found by location or by keyword. The view model
 * owns the stores, banners, search text and loading flags; the page asks it for the location on
 * start and redraws from it through ProviderWidget. Login state decides the header action and
 * whether the filter button is offered. A tap on a row hands the store's code and name to the
 * model, which carries out the switch.
 */
import { useState } from 'react';
import type { Lbs } from '../../model/other/lbs_model';
import { noRoute } from '../../toolkit/page_table';
import { ScreenDialog } from '../../tools/dialog/screen_dialog';
import { BaseManager } from '../../tools/manager/base_manager';
import { LoginManager, LoginStatus } from '../../tools/manager/login_manager';
import { UserManager } from '../../tools/manager/user_manager';
import { TextFieldSearchWidget } from '../../tools/widget/text_field_search_widget';
import { TabState } from '../../utils/const_enum';
import { distanceText, ServiceProviderViewModel, storeAddressLine } from '../../view_model/other/service_provider_view_model';
import { pushPage, pushPageAndRemoveUntil } from '../pages';
import { BaseEmptyState, baseEmptyView, baseScaffold } from '../base_view/base_view';
import { ProviderWidget } from '../base_view/provider_widget';
import { ServiceProviderBanner } from './service_provider_banner';
import { HeadStore, LiveBeat, ScreenIcon } from './service_provider_pictures';
import styles from './service_provider_view.module.css';

/** The store chooser: stores near the device or found by name or number; a tap makes one current. */
export function ServiceProviderView() {
  // Kept in state so that redraws reuse the same model, and with it the loaded stores and the
  // typed keyword.
  const [model] = useState(() => new ServiceProviderViewModel());
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.getCurrentLocation()}
      builder={(m) => {
        // Read inside the builder, so each redraw picks up the present login state, and passed
        // down so that the header action and the filter button agree.
        const logged = UserManager.isLogin;
        const action = logged ? (
          <button key="my" type="button" className={styles.action} onClick={() => void pushPageAndRemoveUntil('MainView', noRoute, { initialTab: TabState.my })}>
            我的
          </button>
        ) : (
          <button
            key="login"
            type="button"
            className={styles.action}
            onClick={() =>
              new LoginManager().pushLogin((status) => {
                // Other login outcomes leave the list as it is; a successful login makes the model
                // initialise again.
                if (status === LoginStatus.loginSuccess) void m.initServiceProvider();
              })
            }
          >
            登录
          </button>
        );
        // The leading control is hidden while the current merchant code is null or empty, that is,
        // while no store has been chosen yet.
        return baseScaffold(<ChooserBody model={m} logged={logged} />, {
          titleText: '选择服务商',
          hideLeading: (BaseManager.base.merchantCode ?? '') === '',
          actions: [action],
        });
      }}
    />
  );
}

function ChooserBody({ model, logged }: { model: ServiceProviderViewModel; logged: boolean }) {
  return (
    <div className={styles.body}>
      <ServiceProviderBanner banners={model.banners} />
      <div className={styles.card}>
        <div className={styles.search}>
          <TextFieldSearchWidget
            hintText="输入店铺全称或编号"
            onSearchChange={(text) => {
              // Typing just puts the text in the model. The request starts from the search key and
              // takes no argument, so the keyword has to be stored there beforehand.
              model.searchKeyword = text;
            }}
            onSearchKey={() => void model.requestLbs()}
          />
        </div>
        <div className={styles.header}>
          <span>您附近的五金建材服务商</span>
          {logged && (
            <button type="button" className={styles.screen} onClick={() => ScreenDialog.show(model.screenGroups(), (groups) => model.applyScreen(groups))}>
              筛选
              <ScreenIcon />
            </button>
          )}
        </div>
        <div className={styles.list}>
          <StoreList model={model} />
          <button
            type="button"
            className={styles.rulesTab}
            aria-label="资质与规则"
            onClick={() => void pushPage('PlatformQualificationsAndRulesView')}
          >
            {['资', '质', '与', '规', '则'].map((c) => (
              <span key={c}>{c}</span>
            ))}
          </button>
        </div>
      </div>
    </div>
  );
}

function StoreList({ model }: { model: ServiceProviderViewModel }) {
  // The order of these checks matters. Before loading ends the store list may still be empty, and
  // testing its length first would report no data too early.
  if (!model.loaded) return baseEmptyView(BaseEmptyState.loading);
  // Comes before the empty check so that a refused location gets its own view, whose right button
  // asks for the location again, instead of a plain no-data message.
  if (model.locationRefused) return baseEmptyView(BaseEmptyState.location, { onRightTap: () => void model.getCurrentLocation() });
  if (model.stores.length === 0) return baseEmptyView(BaseEmptyState.noData);
  // The key joins code and position, so stores with a missing or repeated code stay distinct: two
  // without a code become -0 and -1. A missing code or name reaches goHome as an empty string.
  return (
    <div data-testid="store-list">
      {model.stores.map((store, i) => (
        <StoreRow key={`${store.customerCode ?? ''}-${i}`} store={store} onTap={() => model.goHome(store.customerCode ?? '', store.customerName ?? '')} />
      ))}
      <div className={styles.footer}>我是有底线的</div>
    </div>
  );
}

function StorePicture({ url }: { url: string }) {
  // Once loading fails, the default store picture replaces the image; an empty url goes straight
  // to that picture without a request.
  const [failed, setFailed] = useState(false);
  return (
    <span className={styles.storePicture}>
      {url !== '' && !failed ? <img src={url} alt="" onError={() => setFailed(true)} /> : <HeadStore />}
    </span>
  );
}

function StoreRow({ store, onTap }: { store: Lbs; onTap: () => void }) {
  // Tested for truth, not just for null, so an empty store name also falls back to the customer
  // name. With an empty lbsStoreName and customerName 五金一号店, the row shows 五金一号店.
  const name = store.lbsStoreName ? store.lbsStoreName : (store.customerName ?? '');
  const live = store.liveFlag !== 0;
  // A null text means there is no distance to show, and the element is then left out entirely.
  const distance = distanceText(store.distance);
  // Compared as a string. Just 10 and 20 produce a label, each with its own style; with any other
  // value the right side shows at most the distance.
  const status = store.applyCheckStatus;
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid="store-row">
      <StorePicture url={store.topPicture ?? ''} />
      <span className={styles.middle}>
        <span className={styles.nameLine}>
          <span className={live ? `${styles.name} ${styles.nameLive}` : styles.name}>
            {name}
          </span>
          {live && (
            <span className={styles.live}>
              <LiveBeat />
              直播中
            </span>
          )}
        </span>
        <span className={styles.address}>{storeAddressLine(store)}</span>
      </span>
      <span className={styles.right}>
        {distance !== null && <span>{distance}</span>}
        {(status === '10' || status === '20') && (
          <span className={status === '10' ? styles.statusPending : styles.statusDone}>{store.applyCheckStatusName ?? ''}</span>
        )}
      </span>
    </button>
  );
}


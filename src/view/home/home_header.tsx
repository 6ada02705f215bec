/*
 * Draws the top of the home page: a navigation row with store switch, search and more menu, and a
 * store row with name, cooperation chip and follow chip. Both rows read the shared `HomeViewModel`
 * and hand their taps back to it, or open another page through `pushPage`. Taps that need a buyer
 * pass a login gate first, which decides whether the action runs, the page reloads, or both.
 * Dialogs, sharing and scanning are reached through loaders that import their module on demand and
 * then call back with its exports.
 */
import { useState } from 'react';
import { isJsonMap } from '../../model/json';
import { MoreModel, MoreState } from '../../model/home/more_model';
import { codeOnTap } from '../../tools/code_on_tap';
import { unreadBadgeText } from '../../tools/unread_badge';
import { BaseManager } from '../../tools/manager/base_manager';
import { pushLogin } from '../../tools/manager/login_gate';
import { LoginStatus } from '../../tools/manager/login_status';
import { UserManager } from '../../tools/manager/user_manager';
import * as CommonLanguage from '../../utils/common_language';
import { TabState } from '../../utils/const_enum';
import type { HomeViewModel } from '../../view_model/home/home_view_model';
import { HeadStore } from '../other/service_provider_pictures';
import { pushPage } from '../pages';
import type { SearchViewResult } from './search_view';
import styles from './home_header.module.css';

// The bubble, the photo sheet, the share sheet and the scanner load with their first tap.
const dialogs = codeOnTap(() => import('../../tools/base_dialog'), 'home dialogs');
const share = codeOnTap(() => import('../../tools/dialog/share_dialog'), 'home share');
const scan = codeOnTap(() => import('../../tools/manager/scan_manager'), 'home scan');

/** The bubble opens just under the navigation bar. */
function bubbleTop(): number {
  // The property is text with a unit, so `parseFloat` keeps the number: `24px` gives 24 and a
  // result of 68. An absent property parses to NaN, which `|| 0` turns into no inset.
  const inset = Number.parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--safe-top')) || 0;
  return inset + 44;
}

/** Runs `action` for a buyer who is (or has just been) logged in; a fresh login also reloads the page. */
function afterLogin(m: HomeViewModel, action: () => void): void {
  pushLogin((status) => {
    // Any other status ends the tap with neither action nor reload.
    if (status !== LoginStatus.login && status !== LoginStatus.loginSuccess) return;
    // The reload is started but not awaited, so `action` begins while it is still running.
    if (status === LoginStatus.loginSuccess) void m.initHomeView();
    action();
  });
}

/** Runs `action` for a buyer who was logged in; a login made here only reloads the page. */
function whenLoggedIn(m: HomeViewModel, action: () => void): void {
  pushLogin((status) => {
    // The chips that use this toggle or apply according to the customer data on screen. After a
    // fresh login that data is loaded again first, and the buyer has to tap once more.
    if (status === LoginStatus.login) action();
    else if (status === LoginStatus.loginSuccess) void m.initHomeView();
  });
}

/** The top row: switch the store, the search box with photo search, and the more menu. */
export function NavigationBar({ m }: { m: HomeViewModel }) {
  const merchantCode = BaseManager.base.merchantCode ?? '';
  const merchantName = BaseManager.base.merchantName ?? '';
  // Null means no badge element is drawn at all.
  const badge = unreadBadgeText(m.unreadMessageCount);

  const openSearch = () =>
    void pushPage('SearchView', { merchantCode, isSearchSubShop: m.currentTab.state === TabState.storeInStore, isPhotoSearch: true }).then((reply: unknown) => {
      // The promise settles when the search page answers; a reply that is not a JSON map, such as
      // none at all, opens nothing further.
      if (!isJsonMap(reply)) return;
      const result = reply as SearchViewResult;
      // The cast above checks nothing at run time, so the keyword is tested here and falls back to
      // an empty string.
      const keyword = typeof result.keyword === 'string' ? result.keyword : '';
      // Only a literal `true` leads to the sub-shop search; a missing flag goes to the product
      // list.
      if (result.isSearchSubShop === true) void pushPage('SubShopSearchView', { keyword, merchantCode: BaseManager.base.merchantCode ?? '' });
      else void pushPage('ProductListView', { merchantCode, keyword });
    });

  // Camera and gallery differ only in where the file comes from; both hand it to the same
  // `identifyImage`.
  const photoSearch = () =>
    dialogs(({ BaseDialog }) =>
      BaseDialog.showPhotoDialog(
        (file) => void m.identifyImage(file),
        (file) => void m.identifyImage(file),
        { cameraTitle: '拍摄', galleryTitle: '相册' },
      ),
    );

  // Rebuilt on each render, so the callbacks hold the merchant code and name of the render whose
  // menu was opened.
  const entries = [
    new MoreModel(MoreState.message, () =>
      afterLogin(m, () =>
        void pushPage('MessageListView').then((result) => {
          // When the login state still matches the one the view model holds and the message page
          // did not answer `refresh`, only the messages are requested again. In all other cases
          // the whole home page is loaded.
          if (UserManager.isLogin === m.wasLoggedIn && result !== 'refresh') void m.requestMessage({ refresh: true });
          else void m.initHomeView();
        }),
      ),
    ),
    new MoreModel(MoreState.scan, () => scan(({ ScanManager }) => void ScanManager._getInstance().openScanView({ refreshData: () => void m.initHomeView() }))),
    new MoreModel(MoreState.share, () =>
      share(({ ShareDialog }) =>
        new ShareDialog().show(merchantName, {
          path: 'pages/home/index',
          scene: `from=android&wsid=${merchantCode}`,
          sceneCode: `mc=${merchantCode}`,
          imageUrl: m.customer.topPicture ?? '',
          description: '你想要的东西，这里都有哦~',
        }),
      ),
    ),
  ];

  return (
    <div className={styles.navBar} data-testid="home-nav-bar">
      <button type="button" className={styles.change} onClick={() => m.initBusinessDistricts()}>
        <PinIcon />
        {CommonLanguage.change}
      </button>
      <div className={styles.searchBox}>
        <button type="button" className={styles.searchText} onClick={openSearch}>
          <MagnifierIcon />
          搜索商品或店铺
        </button>
        <button type="button" className={styles.camera} aria-label="拍照搜索" onClick={photoSearch}>
          <CameraIcon />
        </button>
      </div>
      <button type="button" className={styles.more} aria-label="更多" onClick={() => dialogs(({ BaseDialog }) => BaseDialog.showMoreBubbleDialog(entries, m.unreadMessageCount, bubbleTop()))}>
        <MoreIcon />
        {badge !== null && (
          <span className={styles.badge} data-testid="more-badge">
            {badge}
          </span>
        )}
      </button>
    </div>
  );
}

/** The store row: avatar and name (the introduction), the cooperation chip and the follow chip. */
export function StoreInformation({ m, rowClass }: { m: HomeViewModel; rowClass: string | undefined }) {
  // Set by the image's error event; from then on `HeadStore` is drawn instead for as long as this
  // component stays mounted.
  const [avatarFailed, setAvatarFailed] = useState(false);
  const status = m.customer.applyStatus4CoVendor ?? '';
  // Both states outline the chip and turn its action off; any other value, including an absent
  // one, offers the application.
  const cooperating = status === '10' || status === '20';
  // Status 10 is not enough here: under a signboard, a store still in review keeps its name and
  // chips, while one with status 20 gets an empty row.
  const collapsed = m.showSignboard && status === '20';
  const picture = m.customer.topPicture ?? '';
  const cooperationText = status === '10' ? CommonLanguage.inReview : status === '20' ? '已合作' : CommonLanguage.applyCooperation;

  // Built once and placed by either layout below: beside the avatar in a column, or directly in
  // the row when the signboard shows.
  const nameLine = (
    <button type="button" className={styles.nameLine} onClick={() => void pushPage('StoreIntroduceView', { merchantCode: m.merchantCode })}>
      <span className={styles.storeName} data-testid="store-name">
        {m.customer.customerName ?? ''}
      </span>
      <ArrowIcon />
    </button>
  );
  // A tap on the cooperation chip passes the login gate even when `cooperating` is true, and only
  // then does nothing. The follow chip reads `collected` inside the action, so the choice between
  // adding and deleting is made after the gate has answered, not when the chip was drawn.
  const chips = (
    <div className={styles.chips}>
      <button
        type="button"
        className={`${styles.chip} ${styles.cooperation} ${cooperating ? styles.outlined : styles.apply}`}
        onClick={() => whenLoggedIn(m, () => !cooperating && void m.requestCheckCondition())}
      >
        {cooperationText}
      </button>
      <button
        type="button"
        className={`${styles.chip} ${styles.follow} ${m.customer.collected ? styles.outlined : styles.followOff}`}
        aria-pressed={m.customer.collected ?? false}
        onClick={() => whenLoggedIn(m, () => void (m.customer.collected ? m.requestDeleteStoreCollect() : m.requestAddStoreCollect()))}
      >
        {m.customer.collected ? (
          '已收藏'
        ) : (
          <>
            <HeartIcon />
            收藏
          </>
        )}
      </button>
    </div>
  );

  // The row element stays, with its classes, so only its content disappears. The return has to
  // stand below `useState`, because hooks must run in the same order on every render.
  if (collapsed) return <div className={`${styles.info} ${rowClass ?? ''}`} data-testid="store-info" />;
  return (
    <div className={`${styles.info} ${rowClass ?? ''}`} data-testid="store-info">
      {!m.showSignboard ? (
        <>
          <span className={styles.avatar}>{picture !== '' && !avatarFailed ? <img src={picture} alt="" onError={() => setAvatarFailed(true)} /> : <HeadStore />}</span>
          <div className={styles.infoColumn}>
            {nameLine}
            {chips}
          </div>
        </>
      ) : (
        <>
          {nameLine}
          {chips}
        </>
      )}
    </div>
  );
}

/**
 * Like the other icons here, it takes its colour from the surrounding text through `currentColor`
 * and is hidden from screen readers, so the button around it must carry the name.
 */
function PinIcon() {
  return (
    <svg className={styles.icon} viewBox="0 0 16 16" aria-hidden="true">
      <path d="M8 1a5 5 0 00-5 5c0 4 5 9 5 9s5-5 5-9a5 5 0 00-5-5zm0 7a2 2 0 110-4 2 2 0 010 4z" fill="currentColor" />
    </svg>
  );
}

function MagnifierIcon() {
  return (
    <svg className={styles.icon} viewBox="0 0 16 16" aria-hidden="true">
      <circle cx="7" cy="7" r="5" fill="none" stroke="currentColor" strokeWidth="1.5" />
      <path d="M11 11l4 4" stroke="currentColor" strokeWidth="1.5" />
    </svg>
  );
}

/**
 * Its button has no visible text, so the `aria-label` there is the only name a screen reader gets.
 */
function CameraIcon() {
  return (
    <svg className={styles.icon} viewBox="0 0 16 16" aria-hidden="true">
      <path d="M2 5h3l1-2h4l1 2h3v8H2z" fill="none" stroke="currentColor" strokeWidth="1.3" />
      <circle cx="8" cy="9" r="2.5" fill="none" stroke="currentColor" strokeWidth="1.3" />
    </svg>
  );
}

function MoreIcon() {
  return (
    <svg className={styles.moreIcon} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="5" cy="12" r="2" fill="currentColor" />
      <circle cx="12" cy="12" r="2" fill="currentColor" />
      <circle cx="19" cy="12" r="2" fill="currentColor" />
    </svg>
  );
}

function ArrowIcon() {
  return (
    <svg className={styles.arrow} viewBox="0 0 12 12" aria-hidden="true">
      <path d="M4 2l4 4-4 4" fill="none" stroke="currentColor" strokeWidth="1.5" />
    </svg>
  );
}

/**
 * Drawn only while the store is not collected; the collected chip shows text alone.
 */
function HeartIcon() {
  return (
    <svg className={styles.heart} viewBox="0 0 16 16" aria-hidden="true">
      <path d="M8 14S2 10 2 6a3 3 0 016-1 3 3 0 016 1c0 4-6 8-6 8z" fill="currentColor" />
    </svg>
  );
}

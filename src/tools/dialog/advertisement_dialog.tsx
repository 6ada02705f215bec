import { useEffect, useRef, useState } from 'react';
import { showDialog } from '../../toolkit/dialogs';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { useSingleFlight } from '../../toolkit/busy_action';
import { Timer } from '../../toolkit/timer';
import { BaseModel } from '../../model/base_model';
import { Constant } from '../../utils/constant';
import { BaseDio } from '../base_dio';
import { BaseManager } from '../manager/base_manager';
import { restPath } from '../rest_path';
import { TipsDialog } from './tips_dialog';
import { AdDataModel, type AdModel, adDateText, autoCloseSeconds, autoCloseTimeOf, isAdDueToday } from './advertisement_model';
import styles from './advertisement_dialog.module.css';

export { AdDataModel, AdModel } from './advertisement_model';

import { popUpAdsPath } from './paths';

export { popUpAdsPath } from './paths';

export interface AdvertisementDialogViewProps {
  ad: AdModel;
  /** Follows the advertisement's link. */
  onLink: (link: string) => void;
  /** Asks ahead for what the link opens: while the dialog shows (`tapped` false), and on the tap, before the report's reply. */
  onLinkAhead?: (link: string, tapped: boolean) => void;
  /** Seconds after which the dialog closes itself; 0 or less keeps it open. */
  autoCloseTime: number;
}

/** The advertisement's picture with its close button, the daily switch and the auto-close countdown. */
export function AdvertisementDialogView({ ad, onLink, onLinkAhead, autoCloseTime }: AdvertisementDialogViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  const [markToday, setMarkToday] = useState(false);
  const timer = useRef<Timer | null>(null);

  const close = () => {
    timer.current?.cancel();
    nav.removeRoute(route);
  };

  useEffect(() => {
    const seconds = autoCloseSeconds(autoCloseTime);
    if (seconds === null) return;
    let remaining = seconds;
    const countdown = Timer.periodic(1000, (t) => {
      if (remaining === 1) {
        t.cancel();
        nav.removeRoute(route);
      } else {
        remaining -= 1;
      }
    });
    timer.current = countdown;
    return () => countdown.cancel();
  }, [autoCloseTime, nav, route]);

  const link = ad.targetPage ?? '';
  useEffect(() => onLinkAhead?.(link, false), [onLinkAhead, link]);

  const [tapPoster] = useSingleFlight(() => {
    onLinkAhead?.(link, true);
    return BaseDio.patch(
      () => restPath(popUpAdsPath, ad.id ?? ''),
      (map) => {
        // Closed meanwhile (by the buyer or the countdown): the link is no longer followed.
        if (BaseModel.fromJson(map).recode !== 200 || !route.isActive) return;
        close();
        onLink(link);
      },
      { params: { merchantCode: BaseManager.base.merchantCode ?? '' } },
    );
  });

  const askNotToday = () => {
    TipsDialog.show({
      title: '提示',
      content: '若今天不再显示可能会错过更多活动信息',
      confirmText: '不再显示',
      cancelText: '继续显示',
      onTapConfirm: () => {
        void BaseManager.saveBaseManager({ adUnShowDate: adDateText(new Date()) });
        setMarkToday(true);
      },
      onTapCancel: () => {
        void BaseManager.saveBaseManager({ adUnShowDate: '' });
        setMarkToday(false);
      },
    });
  };

  return (
    <div className={styles.box} role="dialog" aria-label="广告">
      <button type="button" className={styles.close} aria-label="关闭广告" onClick={close}>
        <svg viewBox="0 0 26 26" width="26" height="26" aria-hidden="true">
          <circle cx="13" cy="13" r="13" fill="#bdbdbd" />
          <path d="M8.5 8.5l9 9M17.5 8.5l-9 9" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
        </svg>
      </button>
      <button type="button" className={styles.posterButton} onClick={tapPoster}>
        <img className={styles.poster} src={ad.poster ?? ''} alt="广告图片" />
      </button>
      <button type="button" className={styles.notToday} onClick={askNotToday} aria-pressed={markToday}>
        <CheckMark checked={markToday} />
        <span>今天不再显示</span>
      </button>
    </div>
  );
}

function CheckMark({ checked }: { checked: boolean }) {
  return (
    <svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true" data-checked={checked}>
      {checked ? (
        <>
          <circle cx="10" cy="10" r="9" fill="#fabe00" />
          <path d="M5.5 10.2l3 3 6-6.2" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : (
        <circle cx="10" cy="10" r="8.5" fill="none" stroke="#fff" strokeWidth="1.5" />
      )}
    </svg>
  );
}

/** The store's pop-up advertisement, once per start of the main page. */
export class AdvertisementDialog {
  /**
   * Unless the buyer chose "不再显示" today, asks for the current store's advertisement and shows
   * it when it has a picture; `onLink` follows its link after a tap, `onLinkAhead` asks ahead for what it opens.
   */
  static show(onLink: (link: string) => void, onLinkAhead?: (link: string, tapped: boolean) => void): void {
    const store = BaseManager.base.merchantCode ?? '';
    if (store === '' || !isAdDueToday(new Date(), BaseManager.base.adUnShowDate)) return;
    void BaseDio.get(
      () => restPath(popUpAdsPath, store),
      (map) => {
        const data = AdDataModel.fromJson(map);
        if (data.recode !== 200) return;
        const autoCloseTime = autoCloseTimeOf(data.autoCloseTime);
        const ad = data.popUpAd;
        if (autoCloseTime === null || !ad || (ad.poster ?? '') === '') return;
        const nav = Constant.navKey.currentContext;
        if (!nav) return;
        void showDialog(nav, {
          builder: () => <AdvertisementDialogView ad={ad} onLink={onLink} onLinkAhead={onLinkAhead} autoCloseTime={autoCloseTime} />,
          barrierDismissible: false,
          ignoreBack: true,
          settings: { name: 'AdvertisementDialog' },
        });
      },
      { params: {} },
    );
  }
}

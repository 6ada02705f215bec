/*
 * Loads one push by its code and lets the user hand it on to the buyer. The view model fetches the
 * detail, a loading state stands in until it is loaded, and then SharePage shows the amount, the
 * push's facts and the share choices. A choice runs shareClicked, which either opens a dialog for
 * a code or sends a card whose picture comes from ThumbnailCard through a shared ref. Both the
 * back button and a pop go through leave, so the opener gets the same result either way.
 */
import Decimal from 'decimal.js';
import { useRef, useState, type Ref } from 'react';
import { log } from '../../toolkit/log';
import { useNavigator, usePopGuard, useRoute } from '../../toolkit/navigator_view';
import { CodeType, maskPhone } from '../../tools/dialog/share_poster';
import { orderPushShareTitle, ShareOrderPushDialog } from '../../tools/dialog/share_order_push_dialog';
import { weChatReady } from '../../tools/dialog/share_targets';
import { shareOrderCard, ShareCard, ShareChoices, ShareThumbnail } from '../../tools/dialog/share_card_parts';
import { OrderPushShareViewModel, pushShareValues } from '../../view_model/order_push/order_push_share_view_model';
import { BaseEmptyState, baseEmptyView, baseScaffold, ProviderWidget } from '../base_view/base_view';
import styles from '../order/find_someone_paid/find_someone_paid_view.module.css';
import { SharePage } from '../order/find_someone_paid/share_page';

export interface OrderPushShareViewProps {
  orderPushCode: string;
}

/** Passes a push to its buyer: a WeChat card, the app's QR code or the mini-program code; leaving asks the opener to reload. */
export function OrderPushShareView({ orderPushCode }: OrderPushShareViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  const [model] = useState(() => new OrderPushShareViewModel());
  const thumbnail = useRef<HTMLDivElement>(null);
  // The 'refresh' result is what tells the opener to reload; a new way out of this page has to go
  // through here as well.
  const leave = () => nav.removeRoute(route, 'refresh');
  // The guard removes the route itself and then answers false, so that the ordinary pop, which
  // would carry no 'refresh', does not run on top of it.
  usePopGuard(() => {
    leave();
    return false;
  });

  const shareClicked = async (type: CodeType) => {
    const p = model.push;
    // A missing push code becomes an empty string here, and the dialog call below falls back in
    // the same way, with zero for the amount.
    const { webPageUrl, path, scene } = pushShareValues(p?.orderPushCode ?? '');
    // Every type but shareSunflowerCode opens the dialog, which takes the scene and the web
    // address. shareSunflowerCode is the one value that goes on to the WeChat card below, which
    // takes the path instead.
    if (type !== CodeType.shareSunflowerCode) {
      ShareOrderPushDialog.show(p?.payTotalPrice ?? new Decimal(0), type, p?.customerName ?? '', p?.merchantName ?? '', p?.orderPushCode ?? '', p?.phone ?? '', scene, webPageUrl);
      return;
    }
    // Ends quietly when WeChat is not ready, before the card is put together.
    if (!(await weChatReady())) return;
    log.print(path);
    // The ref is read after the wait, so the element handed over is the one mounted at that
    // moment, or null if there is none.
    await shareOrderCard(thumbnail.current, { webPageUrl, path, title: orderPushShareTitle });
  };

  return (
    <ProviderWidget
      model={model}
      onStart={(m) => {
        // The request takes no argument, so the code has to be on the model before it is called.
        m.orderPushCode = orderPushCode;
        void m.requestOrderPushDetail();
      }}
      builder={(m) => {
        const p = m.push;
        const name = p?.customerName ?? '';
        // The page shows the phone and name in full, while the card's picture below gets them
        // through maskPhone and cardName. Brackets appear only when there is a name.
        const buyer = (p?.phone ?? '') + (name !== '' ? `(${name})` : '');
        return baseScaffold(
          !m.loaded ? (
            baseEmptyView(BaseEmptyState.loading)
          ) : (
            <SharePage
              testId="order-push-share"
              amount={(p?.payTotalPrice ?? new Decimal(0)).toFixed(2)}
              amountTestId="share-amount"
              headText="把预设的订单分享给好友下单"
              thumbnail={<ThumbnailCard ref={thumbnail} buyer={maskPhone(p?.phone ?? '') + (name !== '' ? `(${cardName(name)})` : '')} code={p?.orderPushCode ?? ''} />}
            >
              <ShareCard title="订单推广信息">
                <div className={styles.infoLine}>
                  <span>下单店铺：</span>
                  <span className={styles.ellipsis}>{p?.merchantName ?? ''}</span>
                </div>
                <div className={styles.infoLine}>推送单号：{p?.orderPushCode ?? ''}</div>
                <div className={styles.infoLine}>接收对象：{buyer}</div>
                <div className={styles.infoLine}>数量权限：{(p?.updateQuantityFlag ?? 0) !== 0 ? '允许买家修改' : '不允许买家修改'}</div>
              </ShareCard>
              <ShareCard title="分享给对象">
                <ShareChoices onShare={(type) => void shareClicked(type)} />
                <p className={styles.note}>App和微信扫码可以通过截图分享给好友下单。</p>
                <p className={styles.note}>提示：请注意只有接收对象登录后打开分享才可操作。</p>
              </ShareCard>
              <div className={styles.notice} role="status">
                订单推送已生成，清通知客户处理
              </div>
            </SharePage>
          ),
          { titleText: '订单推送', onBack: leave, elevation: 0 },
        );
      }}
    />
  );
}

/** The buyer's name on the card's picture: of three or more characters, the first and the third around "*". */
export function cardName(name: string): string {
  // Array.from splits by code point, so a rare character stored as two UTF-16 units counts once
  // and is not cut in half. "ABCD" has four and becomes "A*C", dropping everything after the
  // third; "AB" is returned whole.
  const chars = Array.from(name);
  return chars.length >= 3 ? `${chars[0]}*${chars[2]}` : name;
}

/** The WeChat card's picture: laid out beneath the content, which covers it. */
function ThumbnailCard({ ref, buyer, code }: { ref: Ref<HTMLDivElement>; buyer: string; code: string }) {
  return (
    <ShareThumbnail ref={ref} className={styles.thumbnail} title="您可进行下单">
      <div className={styles.thumbLabel}>{buyer}</div>
      <div className={styles.thumbLabel}>帮您预设了订单</div>
      <div className={styles.thumbAmount}>{code}</div>
    </ShareThumbnail>
  );
}

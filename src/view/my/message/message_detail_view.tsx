/*
 * Shows the notices of one message type page by page and opens the page a tapped notice concerns.
 * The view makes the model and starts it with page 1; `NoticeList` draws its state and keeps its
 * own refresh controller in step with it. Each block takes the time, picture and arrow from the
 * shared message rules, and a tap is turned into a target whose kind decides the page and its
 * parameter.
 */
import { memo, useEffect, useState } from 'react';
import type { PushMessageList } from '../../../model/my/message_detail_model';
import { noRoute } from '../../../toolkit/page_table';
import { ContainedRows, rowHeights } from '../../../tools/list_rows';
import { RefreshController } from '../../../tools/pull_to_refresh/refresh_controller';
import { SmartRefresher } from '../../../tools/pull_to_refresh/smart_refresher';
import { TabState } from '../../../utils/const_enum';
import { MessageDetailViewModel } from '../../../view_model/my/message/message_detail_view_model';
import { messageType, noticeArrow, noticeTarget, timePill } from '../../../view_model/my/message/message_types';
import { BaseEmptyState, baseCustomFooter, baseCustomHeader, baseEmptyView, baseScaffold, ProviderWidget, settleFooter } from '../../base_view/base_view';
import { pushPage, pushPageAndRemoveUntil } from '../../pages';
import { NoticePictureFailed } from './message_icons';
import styles from './message.module.css';

export interface MessageDetailViewProps {
  messageType: string;
  title: string;
}

/** Opens what a notice concerns; nothing for a notice without a target. */
function openNotice(n: PushMessageList): void {
  const target = noticeTarget(n);
  if (target === null) return;
  // Order, delivery and return notices open the same detail page but fill a different parameter,
  // so the codes must not be interchanged. The home target is the one that goes through
  // `pushPageAndRemoveUntil` instead of being pushed on top of the notices.
  switch (target.page) {
    case 'home':
      void pushPageAndRemoveUntil('MainView', noRoute, { initialTab: TabState.home });
      return;
    case 'order':
      void pushPage('OrderDetailView', { orderCode: target.orderCode });
      return;
    case 'delivery':
      void pushPage('OrderDetailView', { deliveryOrderCode: target.deliveryOrderCode });
      return;
    case 'return':
      void pushPage('OrderDetailView', { returnOrderCode: target.returnOrderCode });
      return;
    case 'gift':
      void pushPage('GiftOrderDetailView', { code: target.code });
      return;
    case 'bill':
      void pushPage('BillDetailView', { id: target.id });
  }
}

type Phase = 'loading' | 'loaded' | 'failed';

function NoticePicture({ url }: { url: string }) {
  // The url is stored with its phase so that an outcome can be matched to the picture it belongs
  // to.
  const [state, setState] = useState<{ url: string; phase: Phase }>({ url, phase: 'loading' });
  // An outcome counts only for its own url. If 'a' has failed and the prop becomes 'b', the stored
  // url differs, the phase is 'loading' again and the new image gets its chance, with no effect
  // needed to reset the state. An empty url is a failure at once, without an image element.
  const phase: Phase = url === '' ? 'failed' : state.url === url ? state.phase : 'loading';
  if (phase === 'failed') return <NoticePictureFailed />;
  return (
    <img
      src={url}
      alt=""
      data-testid="notice-picture"
      data-phase={phase}
      className={`${styles.picture} ${phase === 'loading' ? styles.loading : ''}`}
      onLoad={() => setState({ url, phase: 'loaded' })}
      onError={() => setState({ url, phase: 'failed' })}
    />
  );
}

const NoticeBlock = memo(function NoticeBlock({ notice }: { notice: PushMessageList }) {
  // Whether a picture belongs to the notice depends on its message type, not on the url; a picture
  // type with no url shows the failed mark.
  const picture = messageType(notice.messageType).picture;
  return (
    <div className={styles.notice} data-testid="notice">
      <span className={styles.pill} data-testid="notice-time">
        {timePill(notice.createTimestamp)}
      </span>
      <button type="button" className={styles.noticeCard} onClick={() => openNotice(notice)}>
        {picture && <NoticePicture url={notice.productPicture ?? ''} />}
        <span className={styles.noticeText} data-testid="notice-text">
          {notice.messageContent ?? ''}
        </span>
        {noticeArrow(notice) && (
          <span className={styles.arrow} aria-hidden="true" data-testid="notice-arrow">
            ›
          </span>
        )}
      </button>
    </div>
  );
});

function NoticeList({ m }: { m: MessageDetailViewModel }) {
  // This controller is made here and not taken from the base view, so this component must also
  // dispose of it.
  const [refresh] = useState(() => new RefreshController());
  // Without a dependency list this runs after each render, so the controller is settled whenever
  // the model's change has redrawn the list.
  useEffect(() => {
    refresh.refreshCompleted();
    settleFooter(refresh, m);
  });
  // Kept apart from the effect above on purpose of timing: a cleanup returned there would run
  // before each following pass and dispose of a controller still in use. Here it runs when the
  // component unmounts.
  useEffect(() => () => refresh.dispose(), [refresh]);
  const list = m.pushMessageList;
  // Null is a list that has not arrived, and the failure state offers page 1 again. Once there is
  // a list, a failed request leaves it on screen.
  if (list === null) return m.failed ? baseEmptyView(BaseEmptyState.network, { onRightTap: () => void m.requestMessageDetail(1) }) : baseEmptyView(BaseEmptyState.loading);
  // Blocks are keyed by position, so after a refresh the same block may receive another notice.
  // `NoticePicture` copes with this by comparing urls.
  return (
    <SmartRefresher controller={refresh} header={baseCustomHeader()} footer={baseCustomFooter()} enablePullUp onRefresh={() => void m.requestMessageDetail(1)} onLoading={() => void m.requestMessageDetail(m.nextPage)}>
      {list.length === 0 ? (
        baseEmptyView(BaseEmptyState.message)
      ) : (
        <div className={styles.list} data-testid="notices">
          <ContainedRows rowHeight={rowHeights.notice}>
            {list.map((n, i) => (
              <NoticeBlock key={i} notice={n} />
            ))}
          </ContainedRows>
        </div>
      )}
    </SmartRefresher>
  );
}

/** One message type's notices, page by page. */
export function MessageDetailView({ messageType: code, title }: MessageDetailViewProps) {
  // The prop is renamed to `code` because `messageType` is also the imported lookup function. The
  // model keeps the code it was made with.
  const [model] = useState(() => new MessageDetailViewModel(code));
  // The scaffold lies outside the provider, so the title bar shows the given title whatever the
  // state of the request.
  return baseScaffold(<ProviderWidget model={model} onStart={(m) => void m.requestMessageDetail(1)} builder={(m) => <NoticeList m={m} />} />, { titleText: title });
}

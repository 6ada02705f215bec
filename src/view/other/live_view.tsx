import { useCallback, useState } from 'react';
import { ProviderWidget } from '../base_view/provider_widget';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { LiveState } from '../../model/im/live/live_state_model';
import { LiveRoomViewModel } from '../../view_model/im/live/live_room_view_model';
import { LivePasswordDialog, LiveProductDialog, LiveStoreDialog } from '../im/live/live_dialogs';
import { setFloatingLiveUrl } from '../im/live/floating_live_url';
import styles from './live_view.module.css';

export interface LiveViewProps {
  /** Empty: the current store. */
  merchantCode: string;
}

const stateTexts: Partial<Record<LiveState, string>> = {
  [LiveState.loading]: '加载中...',
  [LiveState.leave]: '主播暂时离开，马上回来',
  [LiveState.error]: '直播加载失败',
  [LiveState.end]: '直播已结束',
  [LiveState.noStart]: '直播未开始',
};

/** A store's live room: status, entry, viewing password and stream. */
export function LiveView({ merchantCode }: LiveViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  const [model] = useState(() => new LiveRoomViewModel(merchantCode));
  model.askPassword = (liveCode) =>
    LivePasswordDialog.show(model.store, liveCode, (p) => void model.passwordAccepted(p), () => nav.removeRoute(route));
  const renderView = useCallback(
    (el: HTMLDivElement | null) => {
      model.renderView = el;
      model.player?.setRenderView(el);
    },
    [model],
  );
  const leave = (stream: string) => {
    setFloatingLiveUrl(stream);
    nav.removeRoute(route);
  };
  return (
    <ProviderWidget
      model={model}
      onStart={(m) => void m.requestLiveStatus()}
      builder={(m) => (
        <div className={styles.room} data-testid="live-room" data-state={m.liveState}>
          <div ref={renderView} className={styles.stream} />
          <div className={styles.top}>
            <button type="button" className={styles.title} onClick={() => LiveStoreDialog.show(m.store)}>
              {m.enter.title ?? ''}
            </button>
            <span className={styles.actions}>
              {m.liveState === LiveState.success && (
                <button type="button" aria-label="最小化" onClick={() => leave(m.enter.stream)}>
                  ▭
                </button>
              )}
              <button type="button" aria-label="关闭直播间" onClick={() => leave('')}>
                ✕
              </button>
            </span>
          </div>
          {m.liveState === LiveState.success && (
            <button
              type="button"
              className={styles.goods}
              onClick={() =>
                LiveProductDialog.show(
                  m.store,
                  m.enter.originLiveCode ?? '',
                  m.enter.stream,
                  m.liveCategoryId,
                  (play) => void (play ? m.requestLiveStatus() : m.stop()),
                  () => {},
                  (id) => (m.liveCategoryId = id),
                )
              }
            >
              商品
            </button>
          )}
          {stateTexts[m.liveState] !== undefined && (
            <div className={styles.state}>
              <div>{stateTexts[m.liveState]}</div>
              {(m.liveState === LiveState.error || m.liveState === LiveState.end || m.liveState === LiveState.noStart) && (
                <button type="button" onClick={() => void m.requestLiveStatus()}>
                  {m.liveState === LiveState.error ? '重试' : '刷新'}
                </button>
              )}
            </div>
          )}
        </div>
      )}
    />
  );
}

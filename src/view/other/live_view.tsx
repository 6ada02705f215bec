/*
 * Shows a store's live room and ties the stream to the page and the app's lifecycle. Mounting
 * calls `reload`, the model fetches the status, and its `liveState` decides between the loading
 * view, the end page, a centred message and the stream with its overlay. Pausing the app cleans up
 * the live and resuming reloads it. When the viewer moves on to a floating window or a product
 * page, the stream address is passed to `setFloatingLiveUrl`; closing the room passes an empty
 * string instead.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ProviderWidget } from '../base_view/provider_widget';
import { BaseEmptyState, baseEmptyView } from '../base_view/base_empty_view';
import { useNavigator, useRoute } from '../../toolkit/navigator_view';
import { noRoute } from '../../toolkit/page_table';
import { singleFlight } from '../../toolkit/busy_action';
import { appLifecycle } from '../../platform/app_lifecycle';
import { LiveState } from '../../model/im/live/live_state_model';
import { LiveViewModel } from '../../view_model/other/live_view_model';
import { BaseManager } from '../../tools/manager/base_manager';
import { LoginManager, LoginStatus } from '../../tools/manager/login_manager';
import { UserManager } from '../../tools/manager/user_manager';
import { ShareDialog } from '../../tools/dialog/share_dialog';
import { LivePasswordDialog, LiveProductDialog, LiveStoreDialog } from '../im/live/live_dialogs';
import { setFloatingLiveUrl } from '../im/live/floating_live_url';
import { pushPage, pushPageAndRemoveUntil } from '../pages';
import { ExplainProduct, LikeAnimation, LiveEnd, SendMessageWidget, StoreWidget, TextFieldWidget, type LikeAnimationHandle } from './live_view_parts';
import { MessageListWidget } from './live_view_messages';
import styles from './live_view.module.css';

export interface LiveViewProps {
  /** Empty: the current store. */
  merchantCode: string;
}

/**
 * States without an entry here fall back to the reconnecting text in `body`.
 */
const centredTexts: Partial<Record<LiveState, string>> = {
  [LiveState.leave]: '主播暂时离开，请稍后…',
  [LiveState.error]: '内容获取失败，请稍后再试',
};

/** A store's live room: the stream full screen with the store, likes, the explained product and the sheets. */
export function LiveView({ merchantCode }: LiveViewProps) {
  const nav = useNavigator();
  const route = useRoute();
  const [model] = useState(() => new LiveViewModel());
  const [hideOverlay, setHideOverlay] = useState(false);
  const [isTyping, setTyping] = useState(false);
  // A ref and not state: the product sheet reports its category here and gets it back on the next
  // opening, with no redraw of the room.
  const liveCategoryId = useRef('');
  const hearts = useRef<LikeAnimationHandle>(null);

  const reload = useCallback(() => void model.requestLiveStatus({ code: merchantCode }), [model, merchantCode]);
  // Set on every render, so the model's callbacks hold the current navigator and route. Being
  // kicked removes this room's own route even if another page lies above it.
  model.askPassword = (liveCode, onPassword) => LivePasswordDialog.show(model.merchantCode, liveCode, onPassword, () => nav.removeRoute(route));
  model.onKicked = () => nav.removeRoute(route);

  useEffect(
    () =>
      appLifecycle.current.onChange((state) => {
        // A resume while the password dialog is open does not reload, since the status request
        // behind the dialog is still waiting for its answer.
        if (state === 'resumed' && !model.passwordDialogShown) reload();
        else if (state === 'paused') void model.cleanLive();
      }),
    [model, reload],
  );

  // The callback must keep its identity: React calls a changed ref callback with null and then
  // with the element again, which would detach the player's surface on each rebuild. The element
  // is also stored on the model because `livePlayer` may not exist yet.
  const renderView = useCallback(
    (el: HTMLDivElement | null) => {
      model.renderView = el;
      model.livePlayer?.setRenderView(el);
    },
    [model],
  );

  const actions = useMemo(() => {
    // The action runs only on `LoginStatus.login`. After `loginSuccess` the room is reloaded for
    // the new user instead, and the tapped action is not replayed.
    const afterLogin = (action: () => unknown) =>
      new LoginManager().pushLogin((status) => {
        if (status === LoginStatus.login) void action();
        else if (status === LoginStatus.loginSuccess) reload();
      });
    return {
      follow: singleFlight(() => new Promise<void>((done) => afterLogin(() => model.requestAddStoreCollect().finally(done)))),
      toggleFollow: singleFlight(
        () => new Promise<void>((done) => afterLogin(() => (model.customer.collected === true ? model.requestDeleteStoreCollect() : model.requestAddStoreCollect()).finally(done))),
      ),
      window: singleFlight(() => {
        // The address must be read before the route goes. `close` removes the same route but
        // clears the address, and that is the whole difference between the two buttons.
        setFloatingLiveUrl(model.stream);
        nav.removeRoute(route);
      }),
      send: singleFlight(() => model.sendMessageText()),
    };
  }, [model, nav, route, reload]);

  const close = () => {
    setFloatingLiveUrl('');
    nav.removeRoute(route);
  };
  const home = () => void pushPageAndRemoveUntil('MainView', noRoute, {});
  // While the text field is open, a tap on the stream only closes it; the next tap hides the
  // overlay, and another brings it back.
  const toggle = () => {
    if (isTyping) setTyping(false);
    else setHideOverlay((h) => !h);
  };
  const onPill = () => {
    // Mute is tested before login, so a muted viewer gets neither the text field nor the login
    // page. The pill's text follows the same order.
    if (model.isMute) return;
    if (UserManager.isLogin) setTyping(true);
    else new LoginManager().pushLogin((status) => status === LoginStatus.loginSuccess && reload());
  };
  const share = () => {
    // Encoding keeps a code from breaking the parameters it is put into: A&1 becomes A%261 and
    // stays one value.
    const code = encodeURIComponent(model.merchantCode);
    const title = `【${BaseManager.base.merchantName ?? ''}】正在直播，邀你速来看看`;
    new ShareDialog().show(title, {
      path: 'live/pages/index/index',
      scene: `from=android&merchantCode=${code}`,
      sceneCode: `mc=${code}`,
      imageUrl: model.enterData?.liveCoverUrl ?? '',
      description: title,
    });
  };
  // The sheet steers the room through its callbacks: `play` true reloads the live and false cleans
  // it up, while the last callback stores the chosen category.
  const products = () =>
    LiveProductDialog.show(
      model.merchantCode,
      model.enterData?.originLiveCode ?? '',
      model.stream,
      liveCategoryId.current,
      (play) => void (play ? reload() : model.cleanLive()),
      () => void model.announceBuy(),
      (id) => (liveCategoryId.current = id),
    );
  const openExplained = async () => {
    // The product is held in a local because the model may move on to another one while
    // `cleanLive` is awaited.
    const p = model.explainedProduct;
    if (!p) return;
    setFloatingLiveUrl(model.stream);
    // The room's live is cleaned up before the product page opens, so the floating stream and the
    // room do not run together.
    await model.cleanLive();
    const opened = pushPage('ProductDetailView', {
      merchantCode: p.merchantCode ?? '',
      productCode: p.productCode ?? '',
      liveCode: model.enterData?.originLiveCode ?? '',
      supplyCode: '',
      directDeliveryFlag: '0',
      isGroupBooks: false,
      fundId: '',
      fundName: '',
    });
    void model.announceBuy();
    // `pushPage` settles when the product page is left. Only then is the status requested again
    // and the floating address cleared; without the wait both would happen under the open page.
    await opened;
    void model.requestLiveStatus();
    setFloatingLiveUrl('');
  };
  const enterStore = () => {
    // `home` is passed for both outcomes, so the viewer reaches the main page even when saving the
    // store fails.
    void BaseManager.saveBaseManager({ merchantCode: model.customer.customerCode ?? '', merchantName: model.customer.customerName ?? '' }).then(home, home);
  };

  const body = (m: LiveViewModel): ReactNode => {
    const storeKnown = (m.customer.customerCode ?? '') !== '';
    if (m.liveState === LiveState.loading) return baseEmptyView(BaseEmptyState.loading);
    // The end page needs a known store. With state `end` and an empty customer code, the code
    // falls through to the centred message with its retry and home buttons.
    if ((m.liveState === LiveState.end || m.liveState === LiveState.noStart) && storeKnown) {
      return <LiveEnd m={m} onRefresh={reload} onFollow={actions.toggleFollow} onStore={enterStore} />;
    }
    return (
      <>
        {m.liveState === LiveState.success ? (
          <div className={styles.layer} onClick={toggle} />
        ) : (
          <div className={styles.centred} onClick={toggle}>
            <div>{centredTexts[m.liveState] ?? '正在尝试重新加载，请稍候…'}</div>
            <div className={styles.centredButtons} onClick={(e) => e.stopPropagation()}>
              <button type="button" onClick={() => void m.requestLiveStatus()}>
                重试
              </button>
              <button type="button" onClick={home}>
                回首页
              </button>
            </div>
          </div>
        )}
        {!hideOverlay && (
          <>
            {storeKnown && <StoreWidget m={m} onFollow={actions.follow} onOpen={() => LiveStoreDialog.show(m.merchantCode)} />}
            <MessageListWidget m={m} />
            <LikeAnimation ref={hearts} />
            <ExplainProduct m={m} onOpen={() => void openExplained()} />
            {isTyping ? (
              <TextFieldWidget
                draft={m.messageText}
                onChange={(t) => (m.messageText = t)}
                onSend={() => {
                  (document.activeElement as HTMLElement | null)?.blur();
                  // The draft lives in `m.messageText`, not in the field, so removing the field
                  // here does not lose the text that `send` reads next.
                  setTyping(false);
                  void actions.send();
                }}
              />
            ) : (
              <SendMessageWidget
                m={m}
                pillText={m.isMute ? '你已被主播禁止发言' : UserManager.isLogin ? '说点什么...' : '请登录'}
                onPill={onPill}
                onWindow={actions.window}
                onShare={share}
                onProducts={products}
                onLike={() => {
                  // The heart is drawn at once, without waiting for the model to deal with the
                  // like.
                  hearts.current?.addLikeAnimation();
                  m.addLike();
                }}
              />
            )}
          </>
        )}
      </>
    );
  };

  return (
    <ProviderWidget
      model={model}
      onStart={() => reload()}
      builder={(m) => (
        <div className={styles.room} data-testid="live-room" data-state={m.liveState}>
          <div ref={renderView} className={styles.stream} hidden={m.liveState !== LiveState.success && m.liveState !== LiveState.loading} />
          {body(m)}
          <button type="button" className={styles.close} aria-label="关闭直播间" onClick={close}>
            ✕
          </button>
        </div>
      )}
    />
  );
}

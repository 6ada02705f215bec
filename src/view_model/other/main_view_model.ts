/*
 * Keeps the main page's cart and unread counts current, and reacts to push events. initMain
 * refreshes both counts, each through its own ticket, so a late reply cannot replace a newer
 * result. The push handlers and the closing of a chat lead back to requestMessageNumber, after
 * marking the messages for reload through BaseManager. Store and login state are read from
 * BaseManager and UserManager at each request rather than kept here, apart from lastLogin.
 */
import { config } from '../../config';
import { CartNumberModel } from '../../model/shopping_cart/cart_number_model';
import { OrderPushCountModel } from '../../model/order_push/order_push_count_model';
import { MessageNumberModel } from '../../model/other/message_number_model';
import { push, type PushMessage, type PushService } from '../../platform/push';
import { GlobalKey } from '../../toolkit/global_key';
import { BaseDio } from '../../tools/base_dio';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { BaseManager } from '../../tools/manager/base_manager';
import { UserManager } from '../../tools/manager/user_manager';
import { restPath } from '../../tools/rest_path';
import { Constant } from '../../utils/constant';
import type { LiveWindowViewState } from '../../view/im/live/live_window_view';
import { showOrderPushNotice } from '../../view/order_push/order_push_widget';
import { pushPage } from '../../view/pages';
import { BaseViewModel } from '../base_view_model';
import { chatTargetOf } from './push_notification';
import { log } from '../../toolkit/log';


import { cartNumberPath, messageNumberPath, orderPushCountPath } from './paths';

export { cartNumberPath, messageNumberPath, orderPushCountPath } from './paths';

/**
 * A null, undefined or empty merchantCode all count as no store.
 */
const hasStore = () => (BaseManager.base.merchantCode ?? '') !== '';

/** The main page's counts, the push client and the floating live window's key. */
export class MainViewModel extends BaseViewModel {
  cartNumber = 0;
  messageNumber = 0;
  /**
   * Taken once, at construction; replacing the current service later does not affect an existing
   * model.
   */
  readonly push: PushService = push.current;
  readonly liveKey = new GlobalKey<LiveWindowViewState>('live window');
  /** `UserManager.isLogin` at the last counter refresh. */
  lastLogin = false;
  /** Sent with the cart count; the direct-plan shell sets it. */
  directDeliveryFlag = false;

  /** Refreshes both counts and restarts the floating live window. */
  initMain(): void {
    this.lastLogin = UserManager.isLogin;
    this.requestCartNumber();
    this.requestMessageNumber();
    // Without a mounted live window there is no state, and the call is skipped.
    this.liveKey.currentState?.startLive();
  }

  requestCartNumber(): void {
    // The ticket is taken before the early return on purpose: a reply still under way from before
    // a logout or store change becomes stale and cannot overwrite the 0 set below.
    const ticket = this.latest('cartNumber');
    if (!hasStore() || !UserManager.isLogin) {
      this.cartNumber = 0;
      this.notifyListeners();
      return;
    }
    void BaseDio.get(
      () => restPath(cartNumberPath, BaseManager.base.merchantCode ?? ''),
      ticket.guard((map) => {
        // The result code is not looked at: a reply with recode 300 and cartNumber 12 sets 12, and
        // one without the field sets 0.
        this.cartNumber = CartNumberModel.fromJson(map).cartNumber ?? 0;
        this.notifyListeners();
      }),
      { params: { directDeliveryFlag: this.directDeliveryFlag }, cancelToken: this.cancelToken },
    );
  }

  requestMessageNumber(): void {
    // Uses its own key, so asking for one count does not outdate a pending reply for the other.
    const ticket = this.latest('messageNumber');
    if (!hasStore() || !UserManager.isLogin) {
      this.messageNumber = 0;
      this.notifyListeners();
      return;
    }
    void BaseDio.get(
      messageNumberPath,
      ticket.guard((map) => {
        const reply = MessageNumberModel.fromJson(map);
        // Any other code keeps the previous number, so a refused request does not clear the unread
        // count; listeners are notified either way.
        if (reply.recode === 200) {
          this.messageNumber = reply.unread;
          this.setAppBadge();
        }
        this.notifyListeners();
      }),
      { cancelToken: this.cancelToken },
    );
  }

  /** The launcher icon's badge is left as it is. */
  setAppBadge(): void {
    log.print('Badge set successfully');
  }

  /** The start-up notice of orders pushed to the buyer that wait to be received or paid. */
  requestOrderPushCount(): void {
    void BaseDio.get(
      orderPushCountPath,
      (map) => {
        // Set before the code is tested, so a refused reply counts as loaded too.
        this.loaded = true;
        const model = OrderPushCountModel.fromJson(map);
        if (model.recode !== 200) {
          TipsDialog.show({ content: model.msg });
          return;
        }
        // Either counter is enough: 2 to pay with 0 to receive shows the notice, while missing
        // counters show nothing.
        if (model.waitingCount > 0) {
          showOrderPushNotice(model, () => {
            void pushPage('OrderPushListView', { isPushOther: false });
          });
        }
      },
      { cancelToken: this.cancelToken },
    );
  }

  /** Installs the push handlers and sets the push service up; a tapped notification opens that store's chat. */
  initPlatformState(): void {
    const logOnly = (name: string) => (message: PushMessage) => log.print(`${name}: `, message);
    // A synchronous throw from any call in this block skips the remaining steps and is logged, so
    // it does not reach the caller.
    try {
      // Handlers go in before setup, so an event raised as soon as the service starts finds them
      // in place.
      this.push.setEventHandlers({
        onReceiveNotification: (message) => {
          log.print('收到消息: ', message);
          // Neither the save nor the request is awaited; the handler returns at once.
          void BaseManager.saveBaseManager({ refresh: true });
          this.requestMessageNumber();
        },
        onOpenNotification: (message) => {
          log.print('点开消息: ', message);
          this.openChat(message);
        },
        onReceiveMessage: logOnly('onReceiveMessage'),
        onReceiveNotificationAuthorization: logOnly('onReceiveNotificationAuthorization'),
        onNotifyMessageUnShow: logOnly('onNotifyMessageUnShow'),
        onInAppMessageShow: logOnly('onInAppMessageShow'),
        onInAppMessageClick: logOnly('onInAppMessageClick'),
        onConnected: logOnly('onConnected'),
      });
      log.print('初始化极光推送');
      this.push.enableAuthorization(true);
      this.push.setup({ appKey: config.pushAppKey, channel: 'theChannel', production: true, debug: true });
      this.push.requestNotificationPermission({ sound: true, alert: true, badge: true });
      // The promise is not awaited, so the surrounding try would miss its rejection; it needs its
      // own catch. The page entry below is reported without waiting for the id.
      this.push
        .registrationId()
        .then((id) => log.print(`极光推送 registration id : ${id}`))
        .catch((error: unknown) => log.warn('push: no registration id', error));
      this.push.reportPageEntry('HomePage');
    } catch (error) {
      log.warn('push: set-up failed', error);
    }
  }

  private openChat(message: PushMessage): void {
    const target = chatTargetOf(message);
    // Nothing opens when the message names no chat or the navigator is not mounted yet.
    if (!target || !Constant.navKey.currentState) return;
    // The continuation runs when the chat page is closed, not when it opens. Messages may have
    // been read there, so only then are they marked for reload and the unread count asked again.
    void pushPage('ChatListView', { groupCode: target.groupCode, merchantCode: target.merchantCode }).then(() => {
        void BaseManager.saveBaseManager({ refresh: true });
        this.requestMessageNumber();
      });
  }
}

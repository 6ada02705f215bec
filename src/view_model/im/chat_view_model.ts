import { BaseModel } from '../../model/base_model';
import { asMap, asString } from '../../model/json';
import { ImGroupModel } from '../../model/im/im_group_model';
import { MessageBody } from '../../model/im/message_body';
import { MessageData, MessageModel } from '../../model/im/message_model';
import type { MessageDealType } from '../../model/im/message_deal_type';
import { UserSigModel } from '../../model/im/user_sig_model';
import { im, type ImMessageListener, type ImService } from '../../platform/im';
import { log } from '../../toolkit/log';
import { BaseDio } from '../../tools/base_dio';
import { BaseTools } from '../../tools/base_tools';
import { SelectSheetDialog, SelectSheetModel } from '../../tools/dialog/select_sheet_dialog';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { UserManager } from '../../tools/manager/user_manager';
import { Toast } from '../../tools/toast';
import { ChatMediaViewModel, type ChatScroller } from './chat_media_view_model';
import { acceptedRecord, dialable, estimatedHeight, phoneNumbers } from './chat_receive';
import { messagingConnected } from './messaging_connected';
import { createVisitorPath, groupMessagesPath, groupRemovalPath, imGroupsPath, messageRecallPath, storeDetailPath, userSigPath } from './paths';

/** Recalls are refused on the device this long after sending. */
export const recallLimitMs = 120_000;

export type { ChatScroller } from './chat_media_view_model';

/** The chat page's view model. */
export class ChatViewModel extends ChatMediaViewModel {
  showMessageMenu = false;
  /** The chat was opened at a message time (from chat search). */
  openedAtRecord = false;
  /** The message chosen for quoting; an empty record means none. */
  replyMessage = new MessageModel();
  isVoiceMode = false;
  showProductCard = false;
  merchantCode = '';
  supplyCode = '';
  title = '连接中';
  identifier = '';
  messagingManager: ImService | null = null;
  messageListener: ImMessageListener | null = null;
  /** The store chat group of the last successful group request. */
  groupCode = '';
  /** Oldest first. */
  messages: MessageModel[] = [];
  earlierRecords: MessageModel[] = [];
  laterRecords: MessageModel[] = [];
  dealTypes: MessageDealType[] = [];
  /** Set by the page. */
  scroller: ChatScroller | null = null;
  private scrollTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * Creates or fetches the chat group with the store (and its supplier, when given); calls
   * back with the group code, or shows the server's message.
   */
  createImGroup(merchantCode: string, callback: (groupCode: string) => void, supplierCode = ''): Promise<void> {
    const data: Record<string, string> = { merchantCode };
    if (supplierCode !== '') data.supplierCode = supplierCode;
    return BaseDio.post(
      imGroupsPath,
      (map) => {
        const reply = ImGroupModel.fromJson(map);
        if (reply.recode !== 200) {
          Toast.makeText(reply.msg ?? '');
          return;
        }
        this.groupCode = reply.groupCode ?? '';
        callback(this.groupCode);
      },
      { data, cancelToken: this.cancelToken },
    );
  }

  /** The logged-in buyer's user code ("" for a visitor): messages with it are the buyer's own. */
  get ownUserCode(): string {
    return UserManager.isLogin ? (UserManager.user.code ?? '') : '';
  }

  isOwn(message: MessageModel): boolean {
    return (message.userCode ?? '') === this.ownUserCode;
  }

  private scrollSoon(index: number, options: { top?: boolean; animate?: boolean }): void {
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => {
      this.scrollTimer = null;
      if (!this.disposed) this.scroller?.toIndex(index, options);
    }, 10);
  }

  // -- history ------------------------------------------------------------------------------

  /** The query of a history page: older (`earlier`) before the first message, newer after the last. */
  historyQuery(earlier: boolean): Record<string, string> {
    const size = this.messages.length > 0 ? '20' : '6';
    if (earlier) {
      const first = this.messages[0];
      return { msgRange: 'LSS', ...(first ? { createTimeStamp: String(first.createTimeStamp ?? 0) } : {}), msgSort: 'desc', size };
    }
    const last = this.messages[this.messages.length - 1];
    return { msgRange: 'GTR', createTimeStamp: String(last?.createTimeStamp ?? 0), msgSort: 'asc', size };
  }

  /** One page of history; a failed page leaves the list and its cursor as they were. */
  async requestData(earlier: boolean): Promise<void> {
    const params = this.historyQuery(earlier);
    const size = Number(params.size);
    const ticket = this.latest(earlier ? 'older' : 'newer');
    await BaseDio.get(
      () => groupMessagesPath(this.groupCode),
      ticket.guard((map) => {
        const first = this.messages.length === 0 && earlier;
        const reply = MessageData.fromJson(map);
        if (reply.recode !== 200) return;
        this.title = reply.groupName ?? '';
        const page = reply.messages ?? [];
        if (earlier) {
          page.reverse();
          this.noMore = first ? true : page.length !== size;
          // The place is taken before the rows come in front (the page may redraw at once).
          if (!first && !this.noMore) this.scroller?.jumpTo(page.reduce((sum, m) => sum + estimatedHeight(MessageBody.fromText(m.msgBody).type), 0));
          this.messages = [...page, ...this.messages];
        } else {
          this.messages = [...this.messages, ...page];
          this.noMore = page.length !== size;
        }
        this.loaded = true;
        this.notifyListeners();
        if (first) this.scrollSoon(this.messages.length - 1, { top: true });
      }),
      { params },
    );
  }

  /** Opens the history at a message time: five before it and five from it on. */
  async requestRecordData(createTimeStamp: number): Promise<void> {
    this.earlierRecords = [];
    this.laterRecords = [];
    this.messages = [];
    await Promise.all([this.requestChatRecord(true, createTimeStamp), this.requestChatRecord(false, createTimeStamp)]);
    if (this.disposed) return;
    this.loaded = true;
    log.print(`earlier ${this.earlierRecords.length}, later ${this.laterRecords.length}`);
    this.messages = [...this.earlierRecords, ...this.laterRecords];
    this.notifyListeners();
  }

  requestChatRecord(earlier: boolean, createTimeStamp: number): Promise<void> {
    const size = this.messages.length > 0 ? '20' : '5';
    const params = { msgRange: earlier ? 'LSS' : 'GEQ', createTimeStamp: String(createTimeStamp), msgSort: earlier ? 'desc' : 'asc', size };
    return BaseDio.get(
      () => groupMessagesPath(this.groupCode),
      (map) => {
        if (this.disposed) return;
        const reply = MessageData.fromJson(map);
        if (reply.recode !== 200) return;
        this.loaded = true;
        this.title = reply.groupName ?? '';
        const page = reply.messages ?? [];
        if (earlier) this.earlierRecords = [...this.earlierRecords, ...page.reverse()];
        else {
          this.laterRecords = [...this.laterRecords, ...page];
          this.noMore = this.laterRecords.length !== Number(size);
        }
        this.notifyListeners();
        this.scrollSoon(this.earlierRecords.length, { animate: true });
      },
      { params },
    );
  }

  // -- sending and recalling ----------------------------------------------------------------

  /** Sends one body text; `onSent` runs once the message was appended. Answers whether it was sent. */
  async sendMsg(msgBody: string, onSent: () => void): Promise<boolean> {
    let sent = false;
    await BaseDio.post(
      () => groupMessagesPath(this.groupCode),
      (map) => {
        if (this.disposed) return;
        this.showMessageMenu = false;
        const reply = BaseModel.fromJson(map);
        if (reply.recode !== 200) {
          Toast.makeText(reply.msg ?? '');
          return;
        }
        sent = true;
        if (this.openedAtRecord) {
          this.openedAtRecord = false;
          this.messages = [];
          void this.requestData(true);
          return;
        }
        const data = asMap(map.imGroupMessageData) ?? {};
        const message = MessageModel.fromJson(data);
        message.topPicture = asString(data.userImage);
        message.msgStatus = '10';
        this.messages = [...this.messages, message];
        onSent();
      },
      { data: { msgBody }, requestKey: true },
    );
    return sent;
  }

  /** Recalls one of the buyer's messages within two minutes of sending (by the device clock). */
  async requestRecallMsg(message: MessageModel): Promise<void> {
    log.print(`${this.now()} ${message.createTimeStamp ?? 0}`);
    if (this.now() - (message.createTimeStamp ?? 0) > recallLimitMs) {
      TipsDialog.show({ title: '', content: '发送时间超过2分钟的消息，不能被撤回', confirmText: '关闭' });
      return;
    }
    await BaseDio.delete(
      () => messageRecallPath(this.groupCode, message.id ?? ''),
      (map) => {
        const reply = BaseModel.fromJson(map);
        if (reply.recode !== 200) {
          TipsDialog.show({ title: '', content: reply.msg ?? '', confirmText: '关闭' });
          return;
        }
        this.messages = this.messages.map((m) => (m === message ? recalled(m) : m));
        this.notifyListeners();
      },
      { params: {} },
    );
  }

  /** Offers the store's phone numbers; a chosen one is called after a confirmation. */
  showContactPhoneDialog(): Promise<void> {
    const storeCode = this.supplyCode !== '' ? this.supplyCode : this.merchantCode;
    return BaseDio.get(
      () => storeDetailPath(storeCode),
      (map) => {
        const merchant = asMap(map.merchant);
        if (!merchant) return;
        const numbers = phoneNumbers(asString(merchant.fixedTelePhone), asString(merchant.telephone));
        SelectSheetDialog.show(
          numbers.map(
            (n) =>
              new SelectSheetModel({
                text: `拨打 "${n}"`,
                onTap: () =>
                  TipsDialog.show({
                    title: '拨打电话',
                    content: `拨打 "${n}"`,
                    confirmText: '呼叫',
                    cancelText: '取消',
                    doubleButton: true,
                    onTapConfirm: () => BaseTools.phone(dialable(n)),
                  }),
              }),
          ),
        );
      },
      { cancelToken: this.cancelToken, onError: () => undefined },
    );
  }

  // -- messaging ----------------------------------------------------------------------------

  /** Gets the messaging ticket (the buyer's or a visitor's), brings the service up when needed and logs in. */
  async requestUserSig(): Promise<void> {
    this.messagingManager = im.current;
    let ticket: UserSigModel | null = null;
    const read = (map: Record<string, unknown>) => (ticket = UserSigModel.fromJson(map));
    if (UserManager.isLogin) await BaseDio.get(userSigPath, read, { cancelToken: this.cancelToken });
    else await BaseDio.post(createVisitorPath, read, { cancelToken: this.cancelToken });
    const reply = ticket as UserSigModel | null;
    if (!reply || this.disposed) return;
    this.identifier = reply.identifier ?? '';
    const signature = reply.usersig ?? '';
    if (!messagingConnected.value) {
      const appId = Number.parseInt(reply.sdkappid ?? '', 10);
      if (!Number.isFinite(appId)) return;
      const init = await this.messagingManager.initSDK(appId, {
        onConnecting: () => {
          log.print('正在连接到腾讯云服务器');
          messagingConnected.set(false);
        },
        onConnectSuccess: () => {
          log.print('已经成功连接到腾讯云服务器');
          messagingConnected.set(true);
        },
        onConnectFailed: (code, text) => log.print('连接失败的回调函数', `${code} ${text}`),
        onKickedOffline: () => {
          log.print('用户被踢下线');
          messagingConnected.set(false);
          void im.current.unInitSDK();
          TipsDialog.show({ content: '您的账号正在其他设备直播', confirmText: '退出直播间', onTapConfirm: () => this.onKicked?.() });
        },
        onUserSigExpired: () => {
          log.print('登录票据已经过期');
          messagingConnected.set(false);
          void im.current.unInitSDK();
        },
      });
      if (init.code !== 0 || this.disposed) return;
    }
    await this._imLogin(this.identifier, signature);
  }

  /** What "退出直播间" of the kicked-offline dialog does: the page closes its own route. */
  onKicked: (() => void) | null = null;

  async _imLogin(identifier: string, userSig: string): Promise<void> {
    log.print('登录参数', identifier);
    const result = await im.current.login(identifier, userSig).catch(() => null);
    if (this.disposed) return;
    if (result?.code === 0) {
      log.print('登录成功');
      this.advancedMsgListener();
      return;
    }
    TipsDialog.show({ title: '登录失败', content: result?.desc ?? '' });
  }

  /** Registers this view model's receive listener, once however often it logs in. */
  advancedMsgListener(): void {
    // The manager it is added to is the one it leaves when the page closes.
    const manager = (this.messagingManager ??= im.current);
    if (this.messageListener) manager.removeAdvancedMsgListener(this.messageListener);
    else this.messageListener = { onRecvNewMessage: (message) => this.onReceived(message.textElem?.text ?? '') };
    manager.addAdvancedMsgListener(this.messageListener);
  }

  /** A delivered text: a new message of the open chat from the store, or a recall. */
  onReceived(text: string): void {
    log.print('接收消息');
    log.print(text);
    const record = acceptedRecord(text, this.groupCode, this.ownUserCode);
    if (!record || this.disposed) return;
    void this.requestMessageRead();
    if (record.isRecall) {
      const index = this.messages.findIndex((m) => m.id === record.id);
      if (index >= 0) this.messages = this.messages.map((m, i) => (i === index ? recalled(m) : m));
    } else {
      const message = record.toMessageModel();
      message.msgStatus = null;
      this.messages = [...this.messages, message];
    }
    this.notifyListeners();
    this.scrollSoon(this.messages.length - 1, { top: true });
  }

  /** Marks the open chat read on the platform. */
  requestMessageRead(): Promise<void> {
    return BaseDio.patch(
      () => groupRemovalPath(this.groupCode),
      (map) => {
        const reply = BaseModel.fromJson(map);
        if (reply.recode !== 200) Toast.makeText(reply.msg ?? '');
      },
      { data: {} },
    );
  }

  /**
   * The input field's focus: gained, the list jumps to the place after its last message; lost,
   * an open message menu closes.
   */
  inputFocusChanged(focused: boolean): void {
    if (focused) {
      this.scroller?.toIndex(this.messages.length, { top: true });
      return;
    }
    this.showMessageMenu = false;
    this.notifyListeners();
  }

  /** The base, the voice player and the recording clock (in that order), then the chat's listener leaves the messaging service. */
  override dispose(): void {
    super.dispose();
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
    if (this.messagingManager && this.messageListener) this.messagingManager.removeAdvancedMsgListener(this.messageListener);
  }
}

/** A copy of `m` shown as recalled. */
function recalled(m: MessageModel): MessageModel {
  const copy = MessageModel.fromJson(m.toJson());
  copy.msgStatus = '20';
  return copy;
}


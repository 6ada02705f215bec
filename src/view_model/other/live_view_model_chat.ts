import { BaseViewModel } from '../base_view_model';
import { BaseDio } from '../../tools/base_dio';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { Toast } from '../../tools/toast';
import { UserManager } from '../../tools/manager/user_manager';
import { Timer } from '../../toolkit/timer';
import { RowList } from '../../toolkit/row_list';
import { log } from '../../toolkit/log';
import { config } from '../../config';
import { UserSigModel } from '../../model/im/user_sig_model';
import type { LiveEnterData } from '../../model/im/live/live_enter_model';
import { LiveState } from '../../model/im/live/live_state_model';
import { im, ImElemType, ownerFilter, type ImCustomElem, type ImMessage, type ImMessageListener, type ImService, type ImStatusListener } from '../../platform/im';
import { messagingConnected } from '../im/messaging_connected';
import { chatTextLimit } from '../im/chat_compose';
import { firstCharacters, typedText } from '../../toolkit/text_formatters';
import { createVisitorPath, liveUserSigPath } from './live_chat_paths';

/** One row of the room's chat: the sender's label and the text. */
export interface LiveMessageRow {
  id: string;
  label: string;
  text: string;
}

/** Rows kept: past this many the oldest goes. */
export const maxMessageRows = 401;
/** The wait before the list jumps to its end. */
export const jumpDelayMs = 500;
/** Seconds the anchor's reply and the buying banner stay. */
export const anchorBannerTicks = 10;
export const cartBannerTicks = 3;
/** The send result of a muted member. */
export const mutedCode = 10017;

/** What the room's page does for the chat: scroll its message list. */
export interface LiveMessageScroller {
  jumpToEnd(): void;
}

/** The room's "status" extension: its store, "" when empty, not a JSON object or without one. */
export function statusStore(extension: string): string {
  if (extension === '') return '';
  try {
    const value: unknown = JSON.parse(extension);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return '';
    const code = (value as Record<string, unknown>).merchantCode;
    return typeof code === 'string' ? code : '';
  } catch {
    return '';
  }
}

/**
 * The live room's chat: the messaging login (as the buyer or a visitor), the room's group, its
 * messages and control messages, the banners, the rows and the buyer's sends. The room itself
 * (status, entry, stream, counters) is the subclass.
 */
export abstract class LiveChatViewModel extends BaseViewModel {
  abstract merchantCode: string;
  abstract enterData: LiveEnterData | null;
  abstract viewCount: number;
  abstract requestLiveStatus(args?: { code?: string }): Promise<void>;
  abstract requestLiveProduct(): Promise<void>;
  abstract cleanLive(): Promise<void>;
  abstract livePlayerError(state: LiveState): void;

  identifier = '';
  imManager: ImService | null = null;
  msgListener: ImMessageListener | null = null;
  replyName = '';
  replyText = '';
  ownerId = '';
  buyingText = '';
  /** The typed text not yet sent. */
  messageText = '';
  newMessageCount = 0;
  isMute = false;
  notAtBottom = false;
  messageList = RowList.empty<LiveMessageRow>();
  /** Set by the page. */
  scroller: LiveMessageScroller | null = null;
  /** What "退出直播间" of the kicked-offline dialog does; set by the page (it closes its own route). */
  onKicked: (() => void) | null = null;
  /** Senders trusted like the anchor. */
  systemSenders: readonly string[] = config.liveSystemSenders;
  private anchorTimer: Timer | null = null;
  private cartTimer: Timer | null = null;
  private jumpTimer: Timer | null = null;
  private groupListener: Parameters<ImService['setGroupListener']>[0] = null;
  private rowSerial = 0;

  /** The room's chat group. */
  get groupId(): string {
    return this.enterData?.groupId ?? '';
  }

  /** The messaging ticket, then the login: directly when the service is up, else after bringing it up. */
  async requestUserSig(): Promise<void> {
    this.imManager ??= im.current;
    let reply: UserSigModel | null = null;
    const read = (map: Record<string, unknown>) => (reply = UserSigModel.fromJson(map));
    const options = { cancelToken: this.cancelToken, onError: () => {} };
    if (UserManager.isLogin) await BaseDio.get(liveUserSigPath, read, options);
    else await BaseDio.post(createVisitorPath, read, options);
    const ticket = reply as UserSigModel | null;
    if (!ticket || this.disposed) return;
    this.identifier = ticket.identifier ?? '';
    const signature = ticket.usersig ?? '';
    const manager = this.imManager;
    if (messagingConnected.value) {
      const result = await manager.login(this.identifier, signature).catch(() => null);
      if (this.disposed) return;
      if (result?.code !== 0) return Toast.makeText('失败');
      return this.addGroup();
    }
    const appId = ticket.sdkappid ?? '';
    if (!/^\d+$/.test(appId)) return;
    const init = await manager.initSDK(Number(appId), this.statusListener());
    if (this.disposed) return;
    if (init.code !== 0) return Toast.makeText(init.desc);
    log.print('登录参数', this.identifier);
    const result = await manager.login(this.identifier, signature).catch(() => null);
    if (this.disposed) return;
    if (result?.code !== 0) return Toast.makeText(result?.desc ?? '失败');
    return this.addGroup();
  }

  private statusListener(): ImStatusListener {
    const ended = () => {
      messagingConnected.set(false);
      void this.imManager?.unInitSDK();
      void this.cleanLive();
    };
    return {
      onConnecting: () => messagingConnected.set(false),
      onConnectSuccess: () => messagingConnected.set(true),
      onConnectFailed: (code) => log.print('连接失败', String(code)),
      onKickedOffline: () => {
        ended();
        if (this.disposed) return;
        TipsDialog.show({ content: '您的账号正在其他设备直播', confirmText: '退出直播间', onTapConfirm: () => this.onKicked?.() });
      },
      onUserSigExpired: () => {
        ended();
        if (!this.disposed) this.livePlayerError(LiveState.error);
      },
    };
  }

  /** Joins the room's group (then its owner and the buyer's mute), listens to its messages and members. */
  async addGroup(): Promise<void> {
    const manager = this.imManager;
    if (manager) {
      const joined = await manager.joinGroup(this.groupId, '');
      if (this.disposed) return;
      if (joined.code === 0) {
        void this.getOwnerId();
        void this.tabooTime();
      }
    }
    this.advancedMsgListener();
    if (!manager) return;
    this.groupListener = {
      onMemberEnter: (groupID, members) => {
        if (groupID !== this.groupId || this.disposed) return;
        this.viewCount += members.length;
        this.notifyListeners();
      },
    };
    manager.setGroupListener(this.groupListener);
  }

  async getOwnerId(): Promise<void> {
    const result = await this.imManager?.getGroupMemberList(this.groupId, ownerFilter, '0', 15, 0);
    const first = result?.code === 0 ? result.data?.memberInfoList[0] : undefined;
    if (first && !this.disposed) this.ownerId = first.userID ?? '';
  }

  async tabooTime(): Promise<void> {
    const result = await this.imManager?.getGroupMembersInfo(this.groupId, [this.identifier]);
    const first = result?.code === 0 ? result.data?.[0] : undefined;
    if (!first || this.disposed) return;
    this.isMute = (first.muteUntil ?? 0) !== 0;
    this.notifyListeners();
  }

  /** Registers the room's message listener, once however often the room loads. */
  advancedMsgListener(): void {
    const manager = this.imManager ?? im.current;
    if (this.msgListener) manager.removeAdvancedMsgListener(this.msgListener);
    else this.msgListener = { onRecvNewMessage: (message) => this.onMessage(message) };
    manager.addAdvancedMsgListener(this.msgListener);
  }

  private onMessage(message: ImMessage): void {
    if (this.disposed || (message.groupID ?? null) !== this.groupId) return;
    if (message.elemType === ImElemType.text) this.addMessageList(message, this.notAtBottom);
    else if (message.elemType === ImElemType.custom && message.customElem) this.onControl(message.customElem, message.sender ?? '', message.nickName ?? '');
  }

  /** Whether a control message comes from the anchor (or a system sender). */
  private trusted(sender: string): boolean {
    return sender !== '' && (sender === this.ownerId || this.systemSenders.includes(sender));
  }

  private onControl(custom: ImCustomElem, sender: string, nickName: string): void {
    const data = custom.data ?? '';
    const extension = custom.extension ?? '';
    if (data === 'buy') {
      this.buyingText = `${nickName}正在购买`;
      this.notifyListeners();
      this.initCartTimer();
      return;
    }
    if (!this.trusted(sender)) return;
    if (data === 'product') void this.requestLiveProduct();
    else if (data === 'status') {
      const store = statusStore(extension);
      if (store === '' || store === this.merchantCode) void this.requestLiveStatus();
    } else if (data === 'reply') {
      this.replyName = extension;
      this.replyText = custom.desc ?? '';
      this.notifyListeners();
      this.initAnchorTimer();
    } else if (data === 'mute') {
      this.isMute = extension !== '0';
      this.notifyListeners();
    }
  }

  /** The anchor's reply banner: cleared 10 s after the last reply. */
  initAnchorTimer(): void {
    this.anchorTimer?.cancel();
    this.anchorTimer = this.banner(anchorBannerTicks, () => {
      this.replyName = '';
      this.replyText = '';
    });
  }

  /** The buying banner: cleared 3 s after the last buy. */
  initCartTimer(): void {
    this.cartTimer?.cancel();
    this.cartTimer = this.banner(cartBannerTicks, () => (this.buyingText = ''));
  }

  private banner(ticks: number, clear: () => void): Timer {
    return Timer.periodic(1000, (timer) => {
      if (timer.tick < ticks) return;
      timer.cancel();
      clear();
      this.notifyListeners();
    });
  }

  /** Adds a text message's row (the oldest goes past 401); counts it when the list is scrolled up, else jumps to the end. */
  addMessageList(message: ImMessage, notAtBottom: boolean): void {
    if (this.messageList.length >= maxMessageRows) {
      const oldest = this.messageList.ids[0];
      this.messageList = this.messageList.remove((_row, id) => id === oldest);
    }
    const text = message.textElem?.text;
    if (text === undefined) return;
    const sender = message.sender ?? '';
    const label = sender !== '' && sender === this.ownerId ? '主播' : (message.nickName ?? '');
    this.messageList = this.messageList.append([{ id: `r${++this.rowSerial}`, label, text }], (row) => row.id);
    if (notAtBottom) this.newMessageCount += 1;
    else this.jumpToEndSoon();
    this.notifyListeners();
  }

  /** The list moved: at its end (within a pixel) the new-messages count clears. */
  onScroll(position: number, maxExtent: number): void {
    const atEnd = maxExtent - position <= 1;
    if (atEnd && this.newMessageCount !== 0) {
      this.newMessageCount = 0;
      this.notifyListeners();
    }
    this.notAtBottom = !atEnd;
  }

  /** The new-messages pill: clears the count and jumps to the end. */
  showNewMessages(): void {
    this.newMessageCount = 0;
    this.notifyListeners();
    this.jumpToEndSoon();
  }

  private jumpToEndSoon(): void {
    this.jumpTimer?.cancel();
    this.jumpTimer = Timer.once(jumpDelayMs, () => this.scroller?.jumpToEnd());
  }

  /**
   * Sends the draft to the room, trimmed, without control characters and cut at the chat's limit;
   * a draft of blanks sends nothing. Muted (10017) clears it and mutes; another failure keeps it and says why.
   */
  async sendMessageText(): Promise<void> {
    const draft = this.messageText;
    const text = firstCharacters(typedText(draft).trim(), chatTextLimit);
    const manager = this.imManager;
    if (text === '' || !manager) return;
    const created = await manager.createTextMessage(text);
    if (created.code !== 0 || !created.data) return;
    const result = await manager.sendMessage({ id: created.data.id, receiver: '', groupID: this.groupId, cloudCustomData: text });
    if (this.disposed) return;
    if (result.code !== 0 && result.code !== mutedCode) {
      Toast.makeText(result.desc);
      this.notifyListeners();
      return;
    }
    if (this.messageText === draft) this.messageText = '';
    if (result.code === mutedCode) this.isMute = true;
    else if (result.data) this.addMessageList(result.data, this.notAtBottom);
    this.notifyListeners();
  }

  /** Tells the room the buyer opened one of its products. */
  async announceBuy(): Promise<void> {
    const manager = this.imManager;
    if (!manager) return;
    const created = await manager.createCustomMessage('buy', '', '');
    if (created.code === 0 && created.data) await manager.sendMessage({ id: created.data.id, receiver: '', groupID: this.groupId });
  }

  protected stopChatTimers(): void {
    this.anchorTimer?.cancel();
    this.cartTimer?.cancel();
    this.jumpTimer?.cancel();
    this.anchorTimer = this.cartTimer = this.jumpTimer = null;
  }

  /** Uninitialises the service when it is up (whoever brought it up). */
  protected endMessaging(): void {
    if (!messagingConnected.value) return;
    messagingConnected.set(false);
    void (this.imManager ?? im.current).unInitSDK();
  }

  /** Disposal: no message or member event reaches the closed room. */
  protected detachChat(): void {
    this.endMessaging();
    const manager = this.imManager ?? im.current;
    if (this.msgListener) manager.removeAdvancedMsgListener(this.msgListener);
    this.msgListener = null;
    if (this.groupListener) manager.setGroupListener(null);
    this.groupListener = null;
    this.stopChatTimers();
  }
}

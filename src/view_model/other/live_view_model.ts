/*
 * Runs one store's live room from status request to teardown. A status reply leads to the password
 * dialog, to a closing state or to the room load, which enters the room, starts the player and
 * then posts the view, reads the counters and products and logs into the chat. One ticket, kept in
 * `load`, ties these requests to the load that asked for them, so each wait in the load is
 * followed by a check that it is still current. Player events and failures change `liveState`, and
 * reaching the end state tears down timers, messaging and player until another load builds them
 * again.
 */
import type { RequestTicket } from '../base_view_model';
import { BaseDio } from '../../tools/base_dio';
import { BaseManager } from '../../tools/manager/base_manager';
import { readLivePassword, saveLivePassword } from '../../tools/manager/live_password';
import { EventBus } from '../../tools/event_bus';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { Toast } from '../../tools/toast';
import { restPath } from '../../tools/rest_path';
import { Constant } from '../../utils/constant';
import { Timer } from '../../toolkit/timer';
import { BaseModel } from '../../model/base_model';
import type { JsonMap } from '../../model/json';
import { Live, LiveState, LiveStateModel } from '../../model/im/live/live_state_model';
import { LiveEnterData, LiveEnterModel } from '../../model/im/live/live_enter_model';
import { LiveCountModel } from '../../model/live/live_count_model';
import { Customer, StoreDetailModel } from '../../model/home/store_detail_model';
import { ProductSplitListModel, type Products } from '../../model/product/product_list_model';
import { livePlayer, type LivePlayer, type LivePlayerEvent } from '../../platform/live_player';
import { setLiveWindowVisible } from '../../view/im/live/live_window_visible';
import { liveEnterPath, liveIncrLikePath, liveIncrViewPath, liveProductsPath, liveStatusPath, liveStreamKeys, liveViewPath } from '../im/live/paths';
import { storeCollectPath } from '../home/paths';
import { likeText } from './live_texts';
import { LiveChatViewModel } from './live_view_model_chat';
import { im } from '../../platform/im';

/** Ticks of one like cycle, 500 ms apart. */
export const likeCycleTicks = 30;
export const likeTickMs = 500;

/** Answers of the viewing password dialog, as the room's page opens it. */
export interface LivePasswordAsk {
  (liveCode: string, onPassword: (password: string) => void): void;
}

/** A store's live room: status, entry, stream, counters, likes, explained product, follow and (in its base) the chat. */
export class LiveViewModel extends LiveChatViewModel {
  merchantCode = '';
  live: Live | null = null;
  enterData: LiveEnterData | null = null;
  liveFlag = 0;
  livePlayer: LivePlayer | null = null;
  customer = new Customer();
  productTotal = 0;
  explainedProduct: Products | null = null;
  heartNumberText = '';
  heartNumber = 0;
  /**
   * Likes the server counted beyond `heartNumber` and not shown yet. The like cycle moves them
   * over gradually, so the shown number climbs instead of jumping.
   */
  pendingHeartNumber = 0;
  /**
   * The buyer's own likes waiting to be posted. They are kept apart from `heartNumber`, which
   * already shows the taps.
   */
  like = 0;
  viewCount = 0;
  /**
   * Set once the end state has torn the room down. While it is true, player events are ignored and
   * the closing steps do not run again; a new room load resets it.
   */
  isEnd = false;
  liveState = LiveState.loading;
  passwordDialogShown = false;
  /**
   * False while a room load runs. The reply handlers then skip their own notification, and the
   * load notifies once when everything has arrived.
   */
  loadDone = true;
  /** Where the player draws; set by the page. */
  renderView: HTMLElement | null = null;
  /** Opens the viewing password dialog; set by the page. */
  askPassword: LivePasswordAsk = () => {};
  /** Random source of the likes (0 ≤ r < 1). */
  random: () => number = Math.random;
  private likeNumberTimer: Timer | null = null;
  private removePlayerListener: (() => void) | null = null;
  /**
   * The ticket of the latest room load. Requests started later without a ticket, such as those of
   * the like cycle, fall back to it and so belong to the same room.
   */
  private load: RequestTicket | null = null;
  private readonly options = { cancelToken: this.cancelToken };

  /** The stream address: liveUrl followed by liveParameters. */
  get stream(): string {
    return this.enterData?.stream ?? '';
  }

  /** Starts (or restarts) the room of store `code`, or of the current store when `code` is empty. */
  requestLiveStatus({ code = '' }: { code?: string } = {}): Promise<void> {
    this.liveState = LiveState.loading;
    // Not awaited, yet the timers are already cancelled when this call returns, because
    // `cleanLive` stops them before its first wait. The player's stop calls finish in the
    // background.
    void this.cleanLive();
    this.notifyListeners();
    this.merchantCode = code !== '' ? code : (BaseManager.base.merchantCode ?? '');
    const ticket = this.latest('room');
    this.load = ticket;
    return BaseDio.get(liveStatusPath, ticket.guard((map: JsonMap) => void this.onStatus(LiveStateModel.fromJson(map), ticket)), {
      ...this.options,
      params: { merchantCode: this.merchantCode },
      onError: ticket.guard(() => this.livePlayerError(LiveState.error)),
    });
  }

  private async onStatus(reply: LiveStateModel, ticket: RequestTicket): Promise<void> {
    if (reply.recode !== 200) {
      TipsDialog.show({ content: reply.msg ?? '' });
      return;
    }
    this.live = reply.live;
    const live = this.live;
    if (!live) return this.livePlayerError(LiveState.end);
    // Reading the password waits, so the ticket is checked again afterwards: another room may have
    // been requested meanwhile.
    const stored = await readLivePassword();
    if (!ticket.isCurrent) return;
    // A room without the password flag clears a password left from another room.
    if (stored !== '' && live.livePasswordFlag !== 1) await saveLivePassword('');
    const liveCode = live.liveCode ?? '';
    // The dialog opens only for a flagged room in status '20' whose code differs from the
    // remembered one. With flag 1 and a matching code the load goes on, and the entry request
    // sends the stored password.
    if (live.livePasswordFlag === 1 && (BaseManager.base.liveCode ?? '') !== liveCode && live.liveStatus === '20') {
      this.passwordDialogShown = true;
      this.askPassword(liveCode, (password) => {
        this.passwordDialogShown = false;
        void this.passwordAnswered(password, liveCode, ticket);
      });
      return;
    }
    if (live.liveStatus === '10') return this.livePlayerError(LiveState.noStart);
    if (live.liveStatus === '40') return this.livePlayerError(LiveState.end);
    await this._initLiveState(ticket);
  }

  private async passwordAnswered(password: string, liveCode: string, ticket: RequestTicket): Promise<void> {
    if (!ticket.isCurrent) return;
    // An empty answer means no password was given, and the room closes as ended.
    if (password === '') return this.livePlayerError(LiveState.end);
    // Saved before the load starts, because `requestLiveEnter` reads the password back from
    // storage and does not receive it as an argument.
    await saveLivePassword(password, liveCode);
    await this._initLiveState(ticket);
  }

  /** The room load: a player, then entry and store, then views, counter and products. */
  async _initLiveState(ticket: RequestTicket = this.load ?? this.latest('room')): Promise<void> {
    if (!ticket.isCurrent) return;
    this.isEnd = false;
    this.imManager ??= im.current;
    // A restart reuses the player, since `cleanLive` stops it without destroying it. After the end
    // state it is null, so a new one is created and its listener attached.
    if (!this.livePlayer) {
      const player = livePlayer.current.create();
      player.setRenderFillMode(0);
      player.setRenderView(this.renderView);
      this.removePlayerListener = player.onEvent((e) => this.onPlayerEvent(e));
      this.livePlayer = player;
    }
    this.loadDone = false;
    // Cleared so that the check after the entry request tells whether this load got in, and not an
    // earlier one.
    this.enterData = null;
    await Promise.all([this.requestLiveEnter(ticket), this.requestStoreDetail()]);
    if (!ticket.isCurrent) return;
    if (this.enterData) {
      // These three need the live codes from `enterData`, so they wait for the entry but run side
      // by side.
      await Promise.all([this.requestAddCount(ticket), this.requestLiveCount(ticket), this.requestLiveProduct(ticket)]);
      if (!ticket.isCurrent) return;
      void this.requestUserSig();
    }
    this.loadDone = true;
    this.notifyListeners();
  }

  async requestLiveEnter(ticket: RequestTicket = this.load ?? this.latest('room')): Promise<void> {
    const liveCode = this.live?.liveCode ?? '';
    // The stored password goes out only to the room it was saved for; for another room null is
    // sent.
    const password = (BaseManager.base.liveCode ?? '') === liveCode ? await readLivePassword() : '';
    return BaseDio.post(liveEnterPath, ticket.guard((map: JsonMap) => void this.onEnter(LiveEnterModel.fromJson(map), ticket)), {
      ...this.options,
      data: { merchantCode: this.merchantCode, liveCode, livePassword: password === '' ? null : password },
      secretKeys: liveStreamKeys,
      onError: ticket.guard(() => this.livePlayerError(LiveState.error)),
    });
  }

  private async onEnter(reply: LiveEnterModel, ticket: RequestTicket): Promise<void> {
    // The server wants a password for this room. The answer goes through `passwordAnswered`, which
    // saves it and repeats the whole load, entry included.
    if (reply.recode === 6001) {
      const liveCode = this.live?.liveCode ?? '';
      this.askPassword(liveCode, (password) => void this.passwordAnswered(password, liveCode, ticket));
      return;
    }
    if (reply.recode !== 200) return this.livePlayerError(LiveState.error);
    // Must stay ahead of the first await in this method. The reply callback does not wait for
    // `onEnter`, and the room load looks at `enterData` as soon as the request is done.
    this.enterData = reply.live ?? new LiveEnterData();
    this.liveFlag = reply.liveFlag ?? 0;
    setLiveWindowVisible(this.liveFlag === 1);
    // Flag 0 closes the room as ended. Otherwise pushStatus '10' starts the stream, and another
    // value shows the leave state.
    if (this.liveFlag === 0) this.livePlayerError(LiveState.end);
    else if (this.enterData.pushStatus === '10') await this.liveStartPlay();
    else this.livePlayerError(LiveState.leave);
    if (this.loadDone) this.notifyListeners();
  }

  async liveStartPlay(): Promise<void> {
    const player = this.livePlayer;
    if (!player) return;
    // A reused player was paused by `cleanLive`, so audio and video are resumed before the stream
    // starts.
    await player.resumeAudio();
    await player.resumeVideo();
    const result = await player.startLivePlay('rtmp://' + this.stream);
    // A result of 0 does not yet mean success here: the success state comes from the player's own
    // events.
    if (result !== 0) this.liveState = LiveState.error;
    this.notifyListeners();
  }

  private onPlayerEvent(e: LivePlayerEvent): void {
    if (this.isEnd) return;
    if (e.kind === 'error') this.livePlayerError(LiveState.error);
    else if (e.kind === 'connected' || e.kind === 'videoPlaying' || e.kind === 'audioPlaying') this.show(LiveState.success);
    else if (e.kind === 'videoLoading') this.show(LiveState.loading);
  }

  /**
   * Handles the states in which nothing plays. Each call refreshes the store and notifies;
   * no-start and end also broadcast the close, and only end goes on to release timers, messaging
   * and player.
   */
  livePlayerError(state: LiveState): void {
    this.liveState = state;
    this.loadDone = true;
    void this.requestStoreDetail();
    this.notifyListeners();
    // A repeated call after the end updates the state but sends no second broadcast.
    if (this.isEnd) return;
    void this.stopIfPlaying();
    const bus = new EventBus();
    if (state === LiveState.noStart || state === LiveState.end) bus.sendBroadcast('liveEnd', 'pop');
    if (state !== LiveState.end) return;
    bus.sendBroadcast('live');
    this.isEnd = true;
    setLiveWindowVisible(false);
    this.stopTimers();
    this.endMessaging();
    this.dropPlayer();
  }

  private async stopIfPlaying(): Promise<void> {
    const player = this.livePlayer;
    if (!player || (await player.isPlaying()) !== 1) return;
    await player.pauseVideo();
    await player.pauseAudio();
    await player.stopPlay();
  }

  requestStoreDetail(): Promise<void> {
    // A ticket key of its own, because the store is also reloaded from `livePlayerError` and must
    // not take over the room load's ticket.
    const ticket = this.latest('store');
    return BaseDio.get(
      () => restPath(Constant.stores, this.merchantCode),
      ticket.guard((map: JsonMap) => {
        this.customer = StoreDetailModel.fromJson(map).customer ?? new Customer();
        const code = this.customer.customerCode ?? '';
        // Entering a store other than the current one makes it the current store and tells the
        // home page to refresh.
        if (code !== '' && (BaseManager.base.merchantCode ?? '') !== this.merchantCode) {
          void BaseManager.saveBaseManager({ merchantCode: code, merchantName: this.customer.customerName ?? '' });
          new EventBus().sendBroadcast('home', '刷新');
        }
        if (this.loadDone) this.notifyListeners();
      }),
      { ...this.options, onError: () => {} },
    );
  }

  requestLiveProduct(ticket: RequestTicket = this.load ?? this.latest('room')): Promise<void> {
    return BaseDio.get(
      liveProductsPath,
      ticket.guard((map: JsonMap) => {
        const reply = ProductSplitListModel.fromJson(map);
        this.productTotal = reply.total ?? 0;
        if (reply.recode === 200) {
          this.explainedProduct = null;
          // Looks from the back, so with flags 1, 0, 1 the third product is the explained one. The
          // list is copied first because `reverse` changes an array in place. A missing page
          // number counts as 0.
          if ((reply.page ?? 0) === 0) this.explainedProduct = [...(reply.products ?? [])].reverse().find((p) => p.explainFlag === 1) ?? null;
        }
        if (this.loadDone) this.notifyListeners();
      }),
      { ...this.options, params: { merchantCode: this.merchantCode, liveCode: this.enterData?.originLiveCode ?? '' }, onError: () => {} },
    );
  }

  requestLiveCount(ticket: RequestTicket = this.load ?? this.latest('room')): Promise<void> {
    return BaseDio.get(
      liveViewPath,
      ticket.guard((map: JsonMap) => {
        const reply = LiveCountModel.fromJson(map);
        this.viewCount = reply.count ?? 0;
        const like = reply.like ?? 0;
        // A counter at or below the shown number changes nothing, so the display does not fall
        // back. The first count is taken whole; later, with 100 shown and 105 counted, 5 become
        // pending.
        if (like > this.heartNumber) {
          if (this.heartNumber < 1) this.heartNumber = like;
          else this.pendingHeartNumber = like - this.heartNumber;
          this.initLiveHeartNumber();
        }
        // The counter's reply is what starts the next like cycle, so counting and cycling keep
        // each other going until the room has ended or has not started.
        if (this.liveState !== LiveState.noStart && this.liveState !== LiveState.end) this.initLikeNumberTimer();
        if (this.loadDone) this.notifyListeners();
      }),
      { ...this.options, params: { liveCode: this.enterData?.liveCode ?? '' }, onError: () => {} },
    );
  }

  requestAddCount(ticket: RequestTicket = this.load ?? this.latest('room')): Promise<void> {
    return BaseDio.post(liveIncrViewPath, ticket.guard(() => {}), { ...this.options, data: { liveCode: this.enterData?.liveCode ?? '' }, onError: () => {} });
  }

  requestAddLike(): Promise<void> {
    const ticket = this.load ?? this.latest('room');
    // Remembers how many were posted: with 12 sent and 5 more tapped meanwhile, 17 - 12 leaves 5.
    // After a failure nothing is subtracted, and the next cycle posts them again.
    const sent = this.like;
    return BaseDio.post(
      liveIncrLikePath,
      ticket.guard((map: JsonMap) => {
        // Taps made while the request ran are kept for the next cycle.
        if (BaseModel.fromJson(map).recode === 200) this.like = Math.max(0, this.like - sent);
        void this.requestLiveCount(ticket);
      }),
      { ...this.options, data: { liveCode: this.enterData?.liveCode ?? '', like: sent }, onError: ticket.guard(() => void this.requestLiveCount(ticket)) },
    );
  }

  initLiveHeartNumber(): void {
    this.heartNumberText = likeText(this.heartNumber);
    this.notifyListeners();
  }

  /** One 15 s cycle: drains the others' likes one by one, then sends the buyer's or asks the counter. */
  initLikeNumberTimer(): void {
    this.likeNumberTimer?.cancel();
    let left = likeCycleTicks;
    this.likeNumberTimer = Timer.periodic(likeTickMs, (timer) => {
      left -= 1;
      if (left > 0) {
        if (this.pendingHeartNumber > 0) {
          // Each tick adds 0 or 1, and no more than is pending.
          const step = Math.min(Math.floor(this.random() * 2), this.pendingHeartNumber);
          this.pendingHeartNumber -= step;
          this.heartNumber += step;
          this.initLiveHeartNumber();
        }
        return;
      }
      timer.cancel();
      // Shows what the ticks left over. With 40 pending, the 29 draining ticks add at most 29, so
      // at least 11 arrive here at once.
      this.heartNumber += this.pendingHeartNumber;
      this.pendingHeartNumber = 0;
      this.initLiveHeartNumber();
      if (this.like > 0) void this.requestAddLike();
      else void this.requestLiveCount();
    });
  }

  /** A like tap: shown at once, sent with the cycle's end. */
  addLike(): void {
    this.heartNumber += 1;
    // The shown number grows by 1, while the amount to send grows by 0 to 19: a random value of
    // 0.5 adds 10.
    this.like += Math.floor(this.random() * 20);
    this.initLiveHeartNumber();
  }

  requestAddStoreCollect(): Promise<void> {
    return this.collect(true);
  }

  requestDeleteStoreCollect(): Promise<void> {
    return this.collect(false);
  }

  /**
   * Follows or unfollows. The loading dialog is hidden on reply and on error alike, and
   * `collected` changes only when the server answers 200.
   */
  private collect(follow: boolean): Promise<void> {
    LoadingDialog.show();
    const done = (map: JsonMap) => {
      LoadingDialog.hide();
      if (BaseModel.fromJson(map).recode === 200) {
        this.customer.collected = follow;
        Toast.makeText(follow ? '收藏成功' : '取消收藏成功');
      }
      this.notifyListeners();
    };
    const onError = () => LoadingDialog.hide();
    return follow
      ? BaseDio.post(storeCollectPath, done, { ...this.options, data: { merchantCode: this.merchantCode }, onError })
      : BaseDio.delete(storeCollectPath, done, { ...this.options, data: { storeIds: [this.merchantCode] }, onError });
  }

  /** Pauses and stops the stream (the player stays) and stops the timers. */
  async cleanLive(): Promise<void> {
    this.stopTimers();
    const player = this.livePlayer;
    if (!player) return;
    await player.pauseVideo();
    await player.pauseAudio();
    await player.stopPlay();
  }

  private stopTimers(): void {
    this.likeNumberTimer?.cancel();
    this.likeNumberTimer = null;
    this.stopChatTimers();
  }

  private dropPlayer(): void {
    // The listener goes before the player is destroyed, so no event of the teardown reaches the
    // room. Clearing both fields makes a second call do nothing.
    this.removePlayerListener?.();
    this.removePlayerListener = null;
    this.livePlayer?.destroy();
    this.livePlayer = null;
  }

  private show(state: LiveState): void {
    this.liveState = state;
    this.notifyListeners();
  }

  override dispose(): void {
    this.detachChat();
    void this.cleanLive();
    this.dropPlayer();
    super.dispose();
  }
}

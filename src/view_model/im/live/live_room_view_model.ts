/*
 * Takes a viewer from the room's status to a playing stream. The status reply either ends the
 * room, asks for a password or sends the entry request; the entry reply may ask for the password
 * again, end the room, or start the player. Success is set only by the player's events, not by a
 * reply. While a password is asked for, the state stays as it was until the page calls
 * passwordAccepted. The page has to set askPassword and renderView before it requests the status.
 */
import { BaseViewModel } from '../../base_view_model';
import { BaseDio } from '../../../tools/base_dio';
import { BaseManager } from '../../../tools/manager/base_manager';
import { readLivePassword, saveLivePassword } from '../../../tools/manager/live_password';
import { EventBus } from '../../../tools/event_bus';
import { LiveState, LiveStateModel } from '../../../model/im/live/live_state_model';
import { LiveEnterData, LiveEnterModel } from '../../../model/im/live/live_enter_model';
import { livePlayer, type LivePlayer, type LivePlayerEvent } from '../../../platform/live_player';
import { setLiveWindowVisible } from '../../../view/im/live/live_window_visible';
import { liveEnterPath, liveStatusPath } from './paths';

/** The least live room: status, entry, password, stream. */
export class LiveRoomViewModel extends BaseViewModel {
  liveState = LiveState.loading;
  enter = new LiveEnterData();
  liveCode = '';
  /** The goods category chosen last time the sheet was open. */
  liveCategoryId = '';
  player: LivePlayer | null = null;
  /** Where the page draws the stream. */
  renderView: HTMLElement | null = null;
  /** Asks for the viewing password; set by the page. */
  askPassword: (liveCode: string) => void = () => {};
  private off: (() => void) | null = null;

  constructor(readonly merchantCode: string) {
    super();
  }

  /** The room's store: the given one, else the current one. */
  get store(): string {
    return this.merchantCode !== '' ? this.merchantCode : (BaseManager.base.merchantCode ?? '');
  }

  requestLiveStatus(): Promise<void> {
    // Status and entry use the same ticket name, so they form one sequence and not two independent
    // requests.
    const ticket = this.latest('room');
    this.liveState = LiveState.loading;
    this.notifyListeners();
    return BaseDio.get(
      liveStatusPath,
      ticket.guard((map) => void this.onStatus(LiveStateModel.fromJson(map))),
      { cancelToken: this.cancelToken, params: { merchantCode: this.store } },
    );
  }

  private async onStatus(reply: LiveStateModel): Promise<void> {
    if (reply.recode !== 200) return this.show(LiveState.error);
    const live = reply.live;
    this.liveCode = live?.liveCode ?? '';
    // A room that has not started is told apart before liveFlag is looked at; otherwise it would
    // show as ended and hide the floating window.
    if (!live || live.liveStatus === '10') return this.ended(LiveState.noStart);
    if (live.liveStatus === '40' || reply.liveFlag !== 1) return this.ended(LiveState.end);
    // A room without a password clears a leftover one; the read first avoids a write when nothing
    // is stored.
    if (live.livePasswordFlag !== 1 && (await readLivePassword()) !== '') await saveLivePassword('');
    // Only a protected room whose code equals the stored one goes on without asking. If its
    // password is no longer accepted, reply 6001 to the entry asks after all.
    if (live.livePasswordFlag === 1 && (BaseManager.base.liveCode ?? '') !== this.liveCode) return this.askPassword(this.liveCode);
    // An open room can still differ from the stored one, and then an empty password is sent.
    const stored = (BaseManager.base.liveCode ?? '') === this.liveCode ? await readLivePassword() : '';
    await this.requestLiveEnter(stored);
  }

  requestLiveEnter(livePassword: string): Promise<void> {
    const ticket = this.latest('room');
    return BaseDio.post(
      liveEnterPath,
      ticket.guard((map) => void this.onEnter(LiveEnterModel.fromJson(map))),
      { cancelToken: this.cancelToken, data: { merchantCode: this.store, liveCode: this.liveCode, livePassword } },
    );
  }

  private async onEnter(reply: LiveEnterModel): Promise<void> {
    // Has to come before the general check, which would turn the password request into an error
    // state.
    if (reply.recode === 6001) return this.askPassword(this.liveCode);
    if (reply.recode !== 200) return this.show(LiveState.error);
    setLiveWindowVisible(reply.liveFlag === 1);
    if (reply.liveFlag !== 1) return this.ended(LiveState.end);
    this.enter = reply.live ?? new LiveEnterData();
    // Any other pushStatus stops here, before a player is created.
    if (this.enter.pushStatus !== '10') return this.show(LiveState.leave);
    const player = this.ensurePlayer();
    // The player is kept between entries and stop pauses both its tracks, so both are resumed
    // before the stream starts.
    await player.resumeAudio();
    await player.resumeVideo();
    await player.startLivePlay('rtmp://' + this.enter.stream);
  }

  /** An accepted password: stored with its room, then the room starts; "" shows the room ended. */
  async passwordAccepted(password: string): Promise<void> {
    if (password === '') return this.ended(LiveState.end);
    await saveLivePassword(password, this.liveCode);
    await this.requestLiveEnter(password);
  }

  /**
   * Creates the player and its listener once. renderView is read only at that moment, so a value
   * set later does not reach the player.
   */
  private ensurePlayer(): LivePlayer {
    if (!this.player) {
      this.player = livePlayer.current.create();
      this.player.setRenderView(this.renderView);
      this.off = this.player.onEvent((e) => this.onPlayerEvent(e));
    }
    return this.player;
  }

  private onPlayerEvent(e: LivePlayerEvent): void {
    if (e.kind === 'error') this.show(LiveState.error);
    else if (e.kind === 'connected' || e.kind === 'videoPlaying') this.show(LiveState.success);
  }

  private ended(state: LiveState): void {
    const bus = new EventBus();
    bus.sendBroadcast('liveEnd', 'pop');
    // Both endings broadcast 'liveEnd', but only a room that is over hides the floating window and
    // sends 'live'; one that has not started leaves the window as it is.
    if (state === LiveState.end) {
      setLiveWindowVisible(false);
      bus.sendBroadcast('live');
    }
    this.show(state);
  }

  private show(state: LiveState): void {
    this.liveState = state;
    this.notifyListeners();
  }

  /**
   * Waits for each step before the next and does nothing before a player exists. The player itself
   * stays, ready for another entry.
   */
  async stop(): Promise<void> {
    const p = this.player;
    if (!p) return;
    await p.pauseVideo();
    await p.pauseAudio();
    await p.stopPlay();
  }

  override dispose(): void {
    void this.stop();
    // The listener goes before the player is destroyed, so a late event does not reach this view
    // model.
    this.off?.();
    this.player?.destroy();
    super.dispose();
  }
}

import { BaseViewModel } from '../../base_view_model';
import { BaseDio } from '../../../tools/base_dio';
import { BaseManager } from '../../../tools/manager/base_manager';
import { readLivePassword } from '../../../tools/manager/live_password';
import { LiveState, LiveStateModel } from '../../../model/im/live/live_state_model';
import { LiveEnterModel } from '../../../model/im/live/live_enter_model';
import { livePlayer, type LivePlayer, type LivePlayerEvent } from '../../../platform/live_player';
import { floatingLiveUrl } from '../../../view/im/live/floating_live_url';
import { setLiveWindowVisible } from '../../../view/im/live/live_window_visible';
import { log } from '../../../toolkit/log';
import { liveEnterPath, liveStatusPath, liveStreamKeys } from './paths';

/** Sizes of the window's two faces and their distance to the column's edges. */
export const liveWindowSize = { playerDock: 102, badgeDock: 96, bottomReserve: 176 };

/** Moves a window by a drag step within its limits. */
export function clampDrag(x: number, y: number, dx: number, dy: number, maxX: number, maxY: number): { x: number; y: number } {
  let nx = x + dx;
  if (nx > maxX) nx = maxX;
  else if (nx < 0) nx = 8;
  let ny = y + dy;
  if (ny > maxY) ny = maxY;
  else if (ny < 0) ny = 50;
  return { x: nx, y: ny };
}

/** What a player event does to the window: a new state (and whether it re-docks), or nothing. */
export function windowEffect(event: LivePlayerEvent): { state: LiveState; redock: boolean } | null {
  switch (event.kind) {
    case 'error':
    case 'videoResolutionChanged':
      return { state: LiveState.error, redock: true };
    case 'connected':
    case 'videoPlaying':
    case 'audioPlaying':
      return { state: LiveState.success, redock: false };
    case 'videoLoading':
      return { state: LiveState.loading, redock: true };
    default:
      return null;
  }
}

/** The floating window's status, entry and player. */
export class LiveWindowViewModel extends BaseViewModel {
  livePlayer: LivePlayer | null = null;
  liveState = LiveState.error;
  x = 0;
  private offPlayer: (() => void) | null = null;
  private videoStarted = false;

  private get options() {
    return { cancelToken: this.cancelToken };
  }

  requestLiveStatus(): Promise<void> {
    const ticket = this.latest('status');
    return BaseDio.get(
      liveStatusPath,
      ticket.guard((map) => {
        const reply = LiveStateModel.fromJson(map);
        if (reply.recode !== 200) return;
        setLiveWindowVisible(reply.liveFlag === 1);
        if (floatingLiveUrl === '' && this.liveState === LiveState.success) {
          // The stream it played was dropped (a store switch): back to the badge.
          void this.cleanLive();
          this.x = 0;
          this.liveState = LiveState.loading;
        } else if (floatingLiveUrl !== '') {
          const live = reply.live;
          const protectedRoom = !live || live.livePasswordFlag !== 0;
          if (!(protectedRoom && (BaseManager.base.liveCode ?? null) !== (live?.liveCode ?? null))) void this.requestLiveEnter(live?.liveCode ?? '');
        }
        this.notifyListeners();
      }),
      // The window is a quiet extra over the page: a status that cannot be asked leaves it hidden, without the client's network alert.
      { ...this.options, params: { merchantCode: BaseManager.base.merchantCode ?? '' }, onError: () => {} },
    );
  }

  async requestLiveEnter(liveCode: string): Promise<void> {
    const ticket = this.latest('enter');
    const stored = await readLivePassword();
    // The stored password belongs to the stored room only.
    const livePassword = (BaseManager.base.liveCode ?? '') === liveCode ? stored : '';
    if (!ticket.isCurrent) return;
    return BaseDio.post(
      liveEnterPath,
      ticket.guard((map) => void this.onEnter(map)),
      { ...this.options, data: { merchantCode: BaseManager.base.merchantCode ?? '', liveCode, livePassword }, secretKeys: liveStreamKeys },
    );
  }

  private async onEnter(map: unknown): Promise<void> {
    const reply = LiveEnterModel.fromJson(map);
    if (reply.recode !== 200) return;
    setLiveWindowVisible(reply.liveFlag === 1);
    const live = reply.live;
    if (live?.pushStatus === '10') {
      const player = this.player();
      await player.resumeAudio();
      await player.resumeVideo();
      const result = await player.startLivePlay('rtmp://' + live.stream);
      log.print(`LiveWindowView：${result}`);
    } else {
      this.x = 0;
      this.liveState = LiveState.error;
    }
    this.notifyListeners();
  }

  private player(): LivePlayer {
    if (!this.livePlayer) {
      this.livePlayer = livePlayer.current.create();
      this.offPlayer = this.livePlayer.onEvent((event) => this.onPlayerEvent(event));
    }
    return this.livePlayer;
  }

  onPlayerEvent(event: LivePlayerEvent): void {
    log.print(`LiveWindowView ${event.kind}`);
    if (event.kind === 'videoPlaying') this.videoStarted = true;
    // The first frame's size is the stream's own, no change.
    if (event.kind === 'videoResolutionChanged' && !this.videoStarted) return;
    const effect = windowEffect(event);
    if (!effect) return;
    if (effect.redock) this.x = 0;
    this.liveState = effect.state;
    this.notifyListeners();
  }

  /** Pauses video, then audio, then stops; the player, state and position stay. */
  async cleanLive(): Promise<void> {
    const p = this.livePlayer;
    if (!p) return;
    this.videoStarted = false;
    await p.pauseVideo();
    await p.pauseAudio();
    await p.stopPlay();
  }

  override dispose(): void {
    void this.cleanLive();
    this.offPlayer?.();
    this.livePlayer?.destroy();
    this.livePlayer = null;
    super.dispose();
  }
}

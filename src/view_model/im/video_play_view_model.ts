import { connectivity } from '../../platform/connectivity';
import { videoPlayer, type VideoPlayerController, type VideoPlayerValue } from '../../platform/video_player';
import { log } from '../../toolkit/log';
import { Timer } from '../../toolkit/timer';
import { Toast, ToastAlignmentType } from '../../tools/toast';
import { zeroFill } from '../../utils/zero_fill';
import { mobileDataText } from '../product/product_video_play_view_model';
import { BaseViewModel } from '../base_view_model';
import { isMediaAddress } from './chat_media_view_model';

/** Minutes and seconds of a chat video; hours are dropped. */
export function chatVideoTimeText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${zeroFill(Math.floor((s % 3600) / 60))}:${zeroFill(s % 60)}`;
}

/** A stopped player rests at its end: the position is the duration to the millisecond, and the duration at least 1 ms. */
export function atEnd({ positionMs, durationMs }: VideoPlayerValue): boolean {
  const duration = Math.floor(durationMs);
  return duration >= 1 && Math.floor(positionMs) === duration;
}

/**
 * A chat video full screen: it starts muted without controls; a tap on the playing video shows
 * the pause button and the bar, which hide on the sixth tick of a one-second timer.
 */
export class VideoPlayViewModel extends BaseViewModel {
  controller: VideoPlayerController | null = null;
  totalSeconds = 0;
  elapsedSeconds = 0;
  showPauseBtn = false;
  showPlayBtn = false;
  showBar = false;
  hideCountdown = 5;
  pauseButtonTimer: Timer | null = null;
  playButtonTimer: Timer | null = null;
  private stopListening: (() => void) | null = null;
  private stopConnectivity: (() => void) | null = null;

  get initialized(): boolean {
    return this.controller?.value.initialized === true;
  }

  get playing(): boolean {
    return this.controller?.value.playing === true;
  }

  get volume(): number {
    return this.controller?.value.volume ?? 0;
  }

  /** The page's start: the video, then the data-use toast on every connection that is neither Wi-Fi nor none. */
  start(url: string): void {
    this.videoPlay(url);
    this.stopConnectivity = connectivity.current.onChange((kind) => {
      if (kind !== 'none' && kind !== 'wifi') Toast.makeText(mobileDataText, { alignment: ToastAlignmentType.bottom });
    });
  }

  /**
   * Creates the player (mixing with other sound, paused in the background), listens to it and
   * plays it muted once it is known. An address that is no media source plays nothing.
   */
  videoPlay(url: string): void {
    if (!isMediaAddress(url)) return;
    const controller = videoPlayer.current.create(url, { mixWithOthers: true, allowBackgroundPlayback: false });
    this.controller = controller;
    this.stopListening = controller.addListener(() => this.onPlayerChange());
    controller.setLooping(false);
    controller.initialize().then(
      () => {
        if (this.disposed) return;
        controller.setVolume(0);
        controller.play();
        this.notifyListeners();
      },
      (error: unknown) => log.warn(`video: ${String(error)}`),
    );
  }

  private onPlayerChange(): void {
    const value = this.controller?.value;
    if (!value) return;
    this.totalSeconds = Math.floor(value.durationMs / 1000);
    if (value.playing) this.elapsedSeconds = Math.floor(value.positionMs / 1000);
    else if (atEnd(value)) {
      this.cancelTimers();
      this.controller?.seekTo(0);
      this.showPlayBtn = true;
      this.showPauseBtn = false;
      this.showBar = true;
      this.elapsedSeconds = 0;
    }
    this.notifyListeners();
  }

  tapVideo(): void {
    if (!this.playing) return;
    this.showPauseBtn = !this.showPauseBtn;
    this.showBar = !this.showBar;
    if (!this.pauseButtonTimer) {
      if (this.showPauseBtn) this.startPauseBtnTimer();
    } else {
      this.pauseButtonTimer.cancel();
      this.pauseButtonTimer = null;
    }
    this.notifyListeners();
  }

  tapPause(): void {
    this.cancelTimers();
    this.controller?.pause();
    this.showPauseBtn = false;
    this.showPlayBtn = true;
    this.showBar = true;
    this.notifyListeners();
  }

  tapPlay(): void {
    this.showPauseBtn = true;
    this.showPlayBtn = false;
    this.showBar = true;
    this.controller?.play();
    this.startPlayBtnTimer();
    this.notifyListeners();
  }

  toggleMute(): void {
    this.controller?.setVolume(this.volume !== 0 ? 0 : 1);
    this.notifyListeners();
  }

  /** The slider (`_slider`): a drag seeks to the whole second. */
  seek(value: number, phase: 'onChangeStart' | 'onChanged' | 'onChangeEnd'): void {
    log.print(`${phase} : ${value}`);
    if (phase === 'onChanged') {
      this.elapsedSeconds = Math.floor(value);
      this.controller?.seekTo(this.elapsedSeconds * 1000);
    }
    this.updateSlider();
  }

  updateSlider(): void {
    this.notifyListeners();
  }

  startPauseBtnTimer(): void {
    this.pauseButtonTimer?.cancel();
    this.pauseButtonTimer = this.hideTimer(() => (this.pauseButtonTimer = null));
  }

  startPlayBtnTimer(): void {
    this.playButtonTimer?.cancel();
    this.playButtonTimer = this.hideTimer(() => (this.playButtonTimer = null));
  }

  /** Counts 5 down a second at a time; the tick that finds 0 hides the controls. */
  private hideTimer(forget: () => void): Timer {
    this.hideCountdown = 5;
    return Timer.periodic(1000, (timer) => {
      if (this.hideCountdown > 0) {
        this.hideCountdown -= 1;
        return;
      }
      timer.cancel();
      forget();
      this.showPlayBtn = false;
      this.showBar = false;
      this.showPauseBtn = false;
      this.notifyListeners();
    });
  }

  private cancelTimers(): void {
    this.pauseButtonTimer?.cancel();
    this.playButtonTimer?.cancel();
    this.pauseButtonTimer = null;
    this.playButtonTimer = null;
  }

  override dispose(): void {
    this.stopListening?.();
    this.controller?.dispose();
    this.cancelTimers();
    this.stopConnectivity?.();
    super.dispose();
  }
}

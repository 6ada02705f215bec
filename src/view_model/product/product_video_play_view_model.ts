import { connectivity } from '../../platform/connectivity';
import { videoPlayer, type VideoPlayerController } from '../../platform/video_player';
import { log } from '../../toolkit/log';
import { Timer } from '../../toolkit/timer';
import { Toast, ToastAlignmentType } from '../../tools/toast';
import { BaseViewModel } from '../base_view_model';

/** The controls hide this long after they show. */
export const hideControlsMs = 6000;

export const mobileDataText = '当前非wifi播放，请注意流量消耗';

const two = (n: number) => String(n).padStart(2, '0');

/** Minutes and seconds; the minutes are whole minutes, hours included. */
export function videoTimeText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${two(Math.floor(s / 60))}:${two(s % 60)}`;
}

/**
 * The video page: plays at once, muted; the controls show on a tap and hide themselves.
 * One hide timer serves both buttons; a cancelled timer is forgotten.
 */
export class ProductVideoPlayViewModel extends BaseViewModel {
  controller: VideoPlayerController | null = null;
  totalSeconds = 0;
  elapsedSeconds = 0;
  showPauseBtn = false;
  showPlayBtn = false;
  showBar = false;
  private hideTimer: Timer | null = null;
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

  /** Creates the player and starts it muted; warns of mobile data on each such connection change. */
  videoPlay(url: string): void {
    const controller = videoPlayer.current.create(url);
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
    this.stopConnectivity = connectivity.current.onChange((kind) => {
      if (kind !== 'none' && kind !== 'wifi') Toast.makeText(mobileDataText, { alignment: ToastAlignmentType.bottom });
    });
  }

  private onPlayerChange(): void {
    const value = this.controller?.value;
    if (!value) return;
    this.totalSeconds = Math.floor(value.durationMs / 1000);
    if (value.playing) this.elapsedSeconds = Math.floor(value.positionMs / 1000);
    else if (value.durationMs > 0 && value.positionMs === value.durationMs) {
      // The end: back to the start, paused, with the play button and the bar.
      this.cancelHideTimer();
      this.controller?.seekTo(0);
      this.showPlayBtn = true;
      this.showBar = true;
      this.showPauseBtn = false;
      this.elapsedSeconds = 0;
    }
    this.notifyListeners();
  }

  /** A tap on the playing video shows or hides the pause button and the bar. */
  tapVideo(): void {
    if (!this.playing) return;
    this.showPauseBtn = !this.showPauseBtn;
    this.showBar = !this.showBar;
    if (this.showPauseBtn) this.startPauseBtnTimer();
    else this.cancelHideTimer();
    this.notifyListeners();
  }

  tapPause(): void {
    this.cancelHideTimer();
    this.controller?.pause();
    this.showPauseBtn = false;
    this.showPlayBtn = true;
    this.showBar = true;
    this.notifyListeners();
  }

  tapPlay(): void {
    this.showPauseBtn = true;
    this.showBar = true;
    this.showPlayBtn = false;
    this.controller?.play();
    this.startPlayBtnTimer();
    this.notifyListeners();
  }

  toggleMute(): void {
    this.controller?.setVolume(this.volume === 0 ? 1 : 0);
    this.notifyListeners();
  }

  /** A slider change: seeks to the whole second. */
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
    this.startHideTimer();
  }

  startPlayBtnTimer(): void {
    this.startHideTimer();
  }

  get hideTimerRunning(): boolean {
    return this.hideTimer?.isActive === true;
  }

  private startHideTimer(): void {
    this.cancelHideTimer();
    this.hideTimer = Timer.once(hideControlsMs, () => {
      this.hideTimer = null;
      this.showPauseBtn = false;
      this.showPlayBtn = false;
      this.showBar = false;
      this.notifyListeners();
    });
  }

  private cancelHideTimer(): void {
    this.hideTimer?.cancel();
    this.hideTimer = null;
  }

  override dispose(): void {
    this.cancelHideTimer();
    this.stopListening?.();
    this.stopConnectivity?.();
    this.controller?.dispose();
    super.dispose();
  }
}

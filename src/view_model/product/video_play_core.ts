import { connectivity } from '../../platform/connectivity';
import type { VideoPlayerController, VideoPlayerValue } from '../../platform/video_player';
import { log } from '../../toolkit/log';
import { Toast, ToastAlignmentType } from '../../tools/toast';
import { BaseViewModel } from '../base_view_model';

export const mobileDataText = '当前非wifi播放，请注意流量消耗';

/**
 * What the chat's and the product's video pages do alike: play the video muted once it is
 * known, show the play or pause button and the bar, go back to the start at the end, mute,
 * seek by the slider, and warn of mobile data. Each page says when its controls hide and where
 * the end is.
 */
export abstract class VideoPlayCore extends BaseViewModel {
  controller: VideoPlayerController | null = null;
  totalSeconds = 0;
  elapsedSeconds = 0;
  showPauseBtn = false;
  showPlayBtn = false;
  showBar = false;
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

  /** Listens to `controller` and plays it muted once it is known. */
  protected playWith(controller: VideoPlayerController): void {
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

  /** The data-use toast on every connection that is neither Wi-Fi nor none. */
  protected warnOfMobileData(): void {
    this.stopConnectivity = connectivity.current.onChange((kind) => {
      if (kind !== 'none' && kind !== 'wifi') Toast.makeText(mobileDataText, { alignment: ToastAlignmentType.bottom });
    });
  }

  /** Where a stopped player rests at its end. */
  protected abstract atEnd(value: VideoPlayerValue): boolean;
  /** The hide timers. */
  abstract startPauseBtnTimer(): void;
  abstract startPlayBtnTimer(): void;
  protected abstract cancelTimers(): void;
  /** After a tap on the playing video toggled the pause button and the bar. */
  protected abstract afterVideoTap(): void;

  private onPlayerChange(): void {
    const value = this.controller?.value;
    if (!value) return;
    this.totalSeconds = Math.floor(value.durationMs / 1000);
    if (value.playing) this.elapsedSeconds = Math.floor(value.positionMs / 1000);
    else if (this.atEnd(value)) {
      // The end: back to the start, paused, with the play button and the bar.
      this.cancelTimers();
      this.controller?.seekTo(0);
      this.showPlayBtn = true;
      this.showPauseBtn = false;
      this.showBar = true;
      this.elapsedSeconds = 0;
    }
    this.notifyListeners();
  }

  /** A tap on the playing video shows or hides the pause button and the bar. */
  tapVideo(): void {
    if (!this.playing) return;
    this.showPauseBtn = !this.showPauseBtn;
    this.showBar = !this.showBar;
    this.afterVideoTap();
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
    this.controller?.setVolume(this.volume === 0 ? 1 : 0);
    this.notifyListeners();
  }

  /** A slider change: a drag seeks to the whole second. */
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

  /** The hide timer's end: no buttons and no bar. */
  protected hideControls(): void {
    this.showPlayBtn = false;
    this.showBar = false;
    this.showPauseBtn = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.cancelTimers();
    this.stopListening?.();
    this.stopConnectivity?.();
    this.controller?.dispose();
    super.dispose();
  }
}

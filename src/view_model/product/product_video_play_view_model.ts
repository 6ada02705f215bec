import { videoPlayer, type VideoPlayerValue } from '../../platform/video_player';
import { Timer } from '../../toolkit/timer';
import { VideoPlayCore } from './video_play_core';

export { mobileDataText } from './video_play_core';

/** The controls hide this long after they show. */
export const hideControlsMs = 6000;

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
export class ProductVideoPlayViewModel extends VideoPlayCore {
  private hideTimer: Timer | null = null;

  /** Creates the player and starts it muted; warns of mobile data on each such connection change. */
  videoPlay(url: string): void {
    this.playWith(videoPlayer.current.create(url));
    this.warnOfMobileData();
  }

  protected atEnd(value: VideoPlayerValue): boolean {
    return value.durationMs > 0 && value.positionMs === value.durationMs;
  }

  protected afterVideoTap(): void {
    if (this.showPauseBtn) this.startPauseBtnTimer();
    else this.cancelTimers();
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
    this.cancelTimers();
    this.hideTimer = Timer.once(hideControlsMs, () => {
      this.hideTimer = null;
      this.hideControls();
    });
  }

  protected cancelTimers(): void {
    this.hideTimer?.cancel();
    this.hideTimer = null;
  }
}

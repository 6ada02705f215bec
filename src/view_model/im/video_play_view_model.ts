import { videoPlayer, type VideoPlayerValue } from '../../platform/video_player';
import { Timer } from '../../toolkit/timer';
import { zeroFill } from '../../utils/zero_fill';
import { VideoPlayCore } from '../product/video_play_core';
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
export class VideoPlayViewModel extends VideoPlayCore {
  hideCountdown = 5;
  pauseButtonTimer: Timer | null = null;
  playButtonTimer: Timer | null = null;

  /** The page's start: the video, then the data-use toast on every connection that is neither Wi-Fi nor none. */
  start(url: string): void {
    this.videoPlay(url);
    this.warnOfMobileData();
  }

  /** Creates the player (mixing with other sound, paused in the background) and plays it muted. An address that is no media source plays nothing. */
  videoPlay(url: string): void {
    if (!isMediaAddress(url)) return;
    this.playWith(videoPlayer.current.create(url, { mixWithOthers: true, allowBackgroundPlayback: false }));
  }

  protected atEnd(value: VideoPlayerValue): boolean {
    return atEnd(value);
  }

  protected afterVideoTap(): void {
    if (!this.pauseButtonTimer) {
      if (this.showPauseBtn) this.startPauseBtnTimer();
    } else {
      this.pauseButtonTimer.cancel();
      this.pauseButtonTimer = null;
    }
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
      this.hideControls();
    });
  }

  protected cancelTimers(): void {
    this.pauseButtonTimer?.cancel();
    this.playButtonTimer?.cancel();
    this.pauseButtonTimer = null;
    this.playButtonTimer = null;
  }
}

/*
 * Plays one video full screen under custom controls. `ProductVideoPlayView` creates the view
 * model, starts playback through `ProviderWidget` and hands the model to `VideoScreen`, which
 * draws from the model's fields and sends taps and slider moves back to it. `VideoScreen` relies
 * only on the `VideoScreenModel` interface and a time formatter, so another model with the same
 * members can drive it. The picture itself is drawn by the `View` of the current platform player.
 */
import { useState, type ChangeEvent } from 'react';
import { videoPlayer } from '../../../platform/video_player';
import { useNavigator, useRoute } from '../../../toolkit/navigator_view';
import { ProductVideoPlayViewModel, videoTimeText } from '../../../view_model/product/product_video_play_view_model';
import { ProviderWidget } from '../../base_view/provider_widget';
import styles from './product_video_play_view.module.css';

export interface ProductVideoPlayViewProps {
  videoUrl?: string;
}

function Icon({ kind }: { kind: 'pause' | 'play' | 'close' | 'voiced' | 'mute' }) {
  switch (kind) {
    case 'pause':
      return (
        <svg viewBox="0 0 60 60" width="60" height="60" aria-hidden="true">
          <circle cx="30" cy="30" r="28" fill="none" stroke="currentColor" strokeWidth="2" />
          <path d="M23 19v22M37 19v22" stroke="currentColor" strokeWidth="5" strokeLinecap="round" />
        </svg>
      );
    case 'play':
      return (
        <svg viewBox="0 0 60 60" width="60" height="60" aria-hidden="true">
          <circle cx="30" cy="30" r="28" fill="none" stroke="currentColor" strokeWidth="2" />
          <path d="M24 18l18 12-18 12z" fill="currentColor" />
        </svg>
      );
    case 'close':
      return (
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
          <path d="M5 5l14 14M19 5 5 19" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        </svg>
      );
    // Both 'voiced' and 'mute' land here: they share the loudspeaker outline and differ in the
    // second path, sound waves or a cross.
    default:
      return (
        <svg viewBox="0 0 20 20" width="18" height="18" aria-hidden="true">
          <path d="M3 8h3l4-3.5v11L6 12H3z" fill="currentColor" />
          {kind === 'voiced' ? <path d="M13 7a4 4 0 0 1 0 6M15 5a7 7 0 0 1 0 10" fill="none" stroke="currentColor" strokeWidth="1.4" /> : <path d="M13 8l4 4M17 8l-4 4" stroke="currentColor" strokeWidth="1.4" />}
        </svg>
      );
  }
}

/** The product's video, full screen. */
export function ProductVideoPlayView({ videoUrl = '' }: ProductVideoPlayViewProps) {
  // The lazy initializer keeps one view model across renders; a plain `new` in the body would
  // build another at each render.
  const [model] = useState(() => new ProductVideoPlayViewModel());
  return <ProviderWidget model={model} onStart={(m) => m.videoPlay(videoUrl)} builder={(m) => <VideoScreen m={m} />} />;
}

/** What the full-screen video draws from its view model. */
export interface VideoScreenModel {
  /**
   * The stage is drawn only once this is set. The close button and the bottom controls do not
   * depend on it, so the page can be left before then.
   */
  readonly controller: ProductVideoPlayViewModel['controller'];
  /**
   * While false, the stage stays mounted under its hidden style and neither centre button is
   * drawn.
   */
  readonly initialized: boolean;
  /**
   * Exactly 1 counts as sound on; any other value is shown as muted.
   */
  readonly volume: number;
  readonly showPauseBtn: boolean;
  readonly showPlayBtn: boolean;
  readonly showBar: boolean;
  readonly elapsedSeconds: number;
  /**
   * The slider's upper end and the divisor of its filled share: 15 of 60 seconds gives 25%, and a
   * total of 0 gives 0% instead of a division by zero.
   */
  readonly totalSeconds: number;
  tapVideo(): void;
  tapPause(): void;
  tapPlay(): void;
  toggleMute(): void;
  /**
   * A drag arrives as 'onChangeStart' on pointer down, 'onChanged' for each new value and
   * 'onChangeEnd' on pointer up. `value` is in seconds, from 0 to `totalSeconds`.
   */
  seek(value: number, phase: 'onChangeStart' | 'onChanged' | 'onChangeEnd'): void;
}

/** The full-screen video with its close button, centre buttons, slider, time labels and mute button. */
export function VideoScreen({ m, timeText = videoTimeText }: { m: VideoScreenModel; timeText?: (seconds: number) => string }) {
  const nav = useNavigator();
  const route = useRoute();
  // The capital letter is needed: JSX reads a lower-case tag as a plain HTML element.
  const View = videoPlayer.current.View;
  const controller = m.controller;
  const muted = m.volume !== 1;
  // Built once and placed either at the end of the bar or alone when the bar is hidden, so the
  // sound can be switched in both states.
  const mute = (
    <button type="button" className={styles.mute} aria-label={muted ? '打开声音' : '静音'} aria-pressed={muted} onClick={() => m.toggleMute()}>
      <Icon kind={muted ? 'mute' : 'voiced'} />
    </button>
  );
  // Makes the handler for one phase, so the three slider events share the conversion of the
  // input's string value to a number.
  const slide = (phase: 'onChangeStart' | 'onChanged' | 'onChangeEnd') => (e: { currentTarget: HTMLInputElement }) => m.seek(Number(e.currentTarget.value), phase);
  return (
    <div className={styles.screen} data-testid="video-page">
      {controller && (
        <div className={m.initialized ? styles.stage : styles.stageHidden} onClick={() => m.tapVideo()} data-testid="video-stage">
          <div className={styles.video} style={{ aspectRatio: String(controller.value.aspectRatio) }}>
            <View controller={controller} className={styles.videoBox} />
          </div>
          {m.initialized && m.showPauseBtn && (
            <button
              type="button"
              className={styles.centre}
              aria-label="暂停"
              onClick={(e) => {
                // The button lies inside the stage, whose own click calls `tapVideo`. Without this
                // line a tap on pause would trigger both.
                e.stopPropagation();
                m.tapPause();
              }}
            >
              <Icon kind="pause" />
            </button>
          )}
          {m.initialized && m.showPlayBtn && (
            <button
              type="button"
              className={styles.centre}
              aria-label="播放"
              onClick={(e) => {
                // As with the pause button, the click must not bubble up and call `tapVideo` as
                // well.
                e.stopPropagation();
                m.tapPlay();
              }}
            >
              <Icon kind="play" />
            </button>
          )}
        </div>
      )}
      <button type="button" className={styles.close} aria-label="关闭" onClick={() => nav.removeRoute(route)}>
        <Icon kind="close" />
      </button>
      <div className={styles.bottom}>
        {m.showBar ? (
          <div className={styles.bar} data-testid="video-bar">
            <span className={styles.time}>{timeText(m.elapsedSeconds)}</span>
            <input
              type="range"
              className={styles.slider}
              aria-label="播放进度"
              min={0}
              max={m.totalSeconds}
              step={1}
              value={Math.min(m.elapsedSeconds, m.totalSeconds)}
              style={{ ['--filled' as string]: `${m.totalSeconds > 0 ? (m.elapsedSeconds / m.totalSeconds) * 100 : 0}%` }}
              onPointerDown={slide('onChangeStart')}
              onChange={slide('onChanged') as (e: ChangeEvent<HTMLInputElement>) => void}
              onPointerUp={slide('onChangeEnd')}
            />
            <span className={styles.time} data-testid="video-total">
              {timeText(m.totalSeconds)}
            </span>
            {mute}
          </div>
        ) : (
          <div className={styles.muteOnly}>{mute}</div>
        )}
      </div>
    </div>
  );
}

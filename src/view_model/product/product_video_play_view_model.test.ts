/*
 * Drives ProductVideoPlayViewModel with a fake player, fake connectivity and fake timers, so that
 * six-second waits pass at once. Two clocks are moved separately: vi.advanceTimersByTime runs the
 * hide timer, while video.advance moves only the playing position. The visible controls are read
 * as one triple of pause button, play button and bar, and the tests follow it through taps,
 * pausing, the end of the video and disposal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectivity } from '../../platform/connectivity';
import { fakeConnectivity } from '../../platform/connectivity/fake';
import { videoPlayer } from '../../platform/video_player';
import { fakeVideoPlayer, type FakeVideoController } from '../../platform/video_player/fake';
import { Toast } from '../../tools/toast';
import { hideControlsMs, mobileDataText, ProductVideoPlayViewModel, videoTimeText } from './product_video_play_view_model';

describe('video time text', () => {
  // Minutes are not folded into hours: 3661 s is 61 whole minutes and 1 s, so it reads 61:01.
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [59, '00:59'],
    [61, '01:01'],
    [3599, '59:59'],
    [75 * 60, '75:00'],
    [3661, '61:01'],
  ])('%i s reads %s', (seconds, text) => {
    expect(videoTimeText(seconds)).toBe(text);
  });
});

describe('the video page', () => {
  let player: ReturnType<typeof fakeVideoPlayer>;
  let net: ReturnType<typeof fakeConnectivity>;
  let restore: (() => void)[] = [];

  beforeEach(() => {
    // Fake timers must be in place before a view model starts its hide timer, or that timer would
    // run on the real clock.
    vi.useFakeTimers();
    player = fakeVideoPlayer(10_000);
    net = fakeConnectivity();
    restore = [videoPlayer.use(player), connectivity.use(net)];
  });
  afterEach(() => {
    restore.forEach((r) => r());
    vi.useRealTimers();
  });

  async function started(): Promise<[ProductVideoPlayViewModel, FakeVideoController]> {
    const m = new ProductVideoPlayViewModel();
    m.videoPlay('https://v/demo.webm');
    // Moving by 0 ms lets the pending promises of the player's start run without using up any of
    // the hide time.
    await vi.advanceTimersByTimeAsync(0);
    return [m, player.created[0]!];
  }
  // The order is pause button, play button, bar; the expected triples below rely on it.
  const shown = (m: ProductVideoPlayViewModel) => [m.showPauseBtn, m.showPlayBtn, m.showBar];

  it('starts playing, muted, without looping and with no controls', async () => {
    const [m, video] = await started();
    expect([video.url, video.looping, video.value.playing, m.volume, m.totalSeconds]).toEqual(['https://v/demo.webm', false, true, 0, 10]);
    expect(shown(m)).toEqual([false, false, false]);
    m.toggleMute();
    expect(m.volume).toBe(1);
  });

  it('a tap shows the pause button and the bar for 6 s; a second tap hides them at once and stops the timer', async () => {
    const [m] = await started();
    m.tapVideo();
    expect(shown(m)).toEqual([true, false, true]);
    // One millisecond short of the limit the controls must still be there; the next millisecond
    // hides them.
    vi.advanceTimersByTime(hideControlsMs - 1);
    expect(shown(m)).toEqual([true, false, true]);
    vi.advanceTimersByTime(1);
    expect(shown(m)).toEqual([false, false, false]);
    // The first tap shows the controls and starts a new timer, the second hides them and cancels
    // it.
    m.tapVideo();
    m.tapVideo();
    expect([...shown(m), m.hideTimerRunning]).toEqual([false, false, false, false]);
  });

  it('pause shows the play button and bar and stays; play hides them again 6 s later; taps while paused change nothing', async () => {
    const [m, video] = await started();
    m.tapVideo();
    m.tapPause();
    expect([...shown(m), video.value.playing, m.hideTimerRunning]).toEqual([false, true, true, false, false]);
    // Twice the hide time passes with no effect, because pausing leaves no timer running.
    vi.advanceTimersByTime(hideControlsMs * 2);
    m.tapVideo();
    expect(shown(m)).toEqual([false, true, true]);
    m.tapPlay();
    expect([...shown(m), video.value.playing]).toEqual([true, false, true, true]);
    vi.advanceTimersByTime(hideControlsMs);
    expect(shown(m)).toEqual([false, false, false]);
  });

  it('restarting a timer counts 6 s from the restart, not twice as fast', async () => {
    const [m] = await started();
    m.tapPause();
    m.tapPlay();
    vi.advanceTimersByTime(4000);
    // These two taps hide and show the controls again at 4 s, so the new timer ends at 10 s. Had
    // the first timer survived, it would have hidden them at 6 s, inside the next wait.
    m.tapVideo();
    m.tapVideo();
    vi.advanceTimersByTime(hideControlsMs - 1);
    expect(shown(m)).toEqual([true, false, true]);
    vi.advanceTimersByTime(1);
    expect(shown(m)).toEqual([false, false, false]);
  });

  it('at the end: back at 00:00, stopped, play button and bar; after playing again the controls hide themselves', async () => {
    const [m, video] = await started();
    m.tapVideo();
    video.advance(4000);
    expect(m.elapsedSeconds).toBe(4);
    // 4000 + 6000 ms equals the 10 000 ms duration exactly, which is the condition atEnd tests
    // for.
    video.advance(6000);
    expect([...shown(m), video.value.playing, video.value.positionMs, m.elapsedSeconds, m.hideTimerRunning]).toEqual([false, true, true, false, 0, 0, false]);
    m.tapPlay();
    vi.advanceTimersByTime(hideControlsMs);
    expect(shown(m)).toEqual([false, false, false]);
    m.tapVideo();
    vi.advanceTimersByTime(hideControlsMs);
    expect(shown(m)).toEqual([false, false, false]);
  });

  it('the slider seeks to whole seconds', async () => {
    const [m, video] = await started();
    // The fraction is dropped, not rounded: 3.7 becomes 3 s, and the player is sent to 3000 ms.
    m.seek(3.7, 'onChanged');
    expect([m.elapsedSeconds, video.value.positionMs]).toEqual([3, 3000]);
  });

  it('warns of mobile data only; stops listening and cancels the timer on disposal', async () => {
    const toast = vi.spyOn(Toast, 'makeText').mockImplementation(() => {});
    const [m] = await started();
    net.report('wifi');
    net.report('none');
    expect(toast).not.toHaveBeenCalled();
    net.report('mobile');
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0]?.[0]).toBe(mobileDataText);
    // Starts a hide timer so that disposal has one to cancel.
    m.tapVideo();
    m.dispose();
    expect([net.listening, m.hideTimerRunning]).toEqual([0, false]);
  });

  it('a video that cannot be loaded stays uninitialised and ignores taps', async () => {
    // Has to be replaced before videoPlay is called, since that is when the current player is
    // looked up.
    restore.push(videoPlayer.use(fakeVideoPlayer(0, true)));
    const m = new ProductVideoPlayViewModel();
    m.videoPlay('bad');
    await vi.advanceTimersByTimeAsync(0);
    m.tapVideo();
    expect([m.initialized, ...shown(m)]).toEqual([false, false, false, false]);
  });
});

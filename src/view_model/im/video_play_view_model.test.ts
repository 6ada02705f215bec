/*
 * Tests the chat video page's view model: its time labels, its rule for the end of a video, and
 * its controls, seeking, muting and data-use toast. The page tests run on fake timers with a fake
 * player and a fake connection, so the ticks that hide the controls and the changes of network
 * happen exactly when a test causes them. Most of them begin with started(), which hands back the
 * view model and the controller it created.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectivity } from '../../platform/connectivity';
import { fakeConnectivity } from '../../platform/connectivity/fake';
import { videoPlayer } from '../../platform/video_player';
import { fakeVideoPlayer, type FakeVideoController } from '../../platform/video_player/fake';
import { Toast } from '../../tools/toast';
import { mobileDataText } from '../product/product_video_play_view_model';
import { atEnd, chatVideoTimeText, VideoPlayViewModel } from './video_play_view_model';

describe('the time labels drop the hours', () => {
  // 3725 s is 1 h 2 min 5 s and reads 02:05: the hour is left out, not added to the minutes as 62.
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [61, '01:01'],
    [3599, '59:59'],
    [3725, '02:05'],
  ])('%i s reads %s', (s, text) => expect(chatVideoTimeText(s)).toBe(text));
});

describe('the end of a video', () => {
  // Not playing in all cases, so only position and length decide.
  const value = (positionMs: number, durationMs: number) => ({ initialized: true, playing: false, positionMs, durationMs, volume: 0, aspectRatio: 1 });
  // Equal position and length are not enough: 0 of 0 and 0.4 of 0.4 are no end, while 1 of 1 is. A
  // fraction of a millisecond past the length still counts as the end.
  it.each([
    [10_000, 10_000, true],
    [1, 1, true],
    [9_999, 10_000, false],
    [0, 0, false],
    [0.4, 0.4, false],
    [10_000.4, 10_000.2, true],
  ])('stopped at %s of %s ms: the end %s', (position, duration, end) => expect(atEnd(value(position, duration))).toBe(end));
});

describe('the chat video page', () => {
  let player: ReturnType<typeof fakeVideoPlayer>;
  let net: ReturnType<typeof fakeConnectivity>;
  let restore: (() => void)[] = [];

  beforeEach(() => {
    // Has to come before a view model exists, so that its timers are the fake ones.
    vi.useFakeTimers();
    // A video of 10 seconds, which the seek test reads back as totalSeconds 10.
    player = fakeVideoPlayer(10_000);
    net = fakeConnectivity();
    restore = [videoPlayer.use(player), connectivity.use(net)];
    // Keeps the toast from showing and records its calls, which the connection tests count.
    vi.spyOn(Toast, 'makeText').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    restore.forEach((r) => r());
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  async function started(url = 'https://files/v.mp4'): Promise<[VideoPlayViewModel, FakeVideoController]> {
    const m = new VideoPlayViewModel();
    m.start(url);
    // Advancing by 0 ms lets the promise steps behind start finish without a tick of the hiding
    // timer.
    await vi.advanceTimersByTimeAsync(0);
    return [m, player.created[0]!];
  }
  // The order in all expectations below: pause button, play button, bar.
  const controls = (m: VideoPlayViewModel) => [m.showPauseBtn, m.showPlayBtn, m.showBar];

  it('starts muted and playing without controls, without looping, paused in the background; the mute button turns the sound on and off', async () => {
    const [m, c] = await started();
    expect([c.value.playing, m.volume, controls(m), c.looping, c.options]).toEqual([true, 0, [false, false, false], false, { mixWithOthers: true, allowBackgroundPlayback: false }]);
    m.toggleMute();
    expect(m.volume).toBe(1);
    m.toggleMute();
    expect(m.volume).toBe(0);
  });

  it('a tap shows the pause button and bar, which hide on the sixth one-second tick; a second tap hides them at once', async () => {
    const [m] = await started();
    m.tapVideo();
    expect(controls(m)).toEqual([true, false, true]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(controls(m)).toEqual([true, false, true]);
    await vi.advanceTimersByTimeAsync(1000);
    expect([controls(m), m.pauseButtonTimer]).toEqual([[false, false, false], null]);
    // The first tap shows the controls and starts a timer, the second hides them; the null timer
    // proves that no tick is left behind.
    m.tapVideo();
    m.tapVideo();
    expect([controls(m), m.pauseButtonTimer]).toEqual([[false, false, false], null]);
  });

  it('pause keeps the play button and bar without a timer; play shows the pause button and hides after six ticks', async () => {
    const [m, c] = await started();
    m.tapVideo();
    m.tapPause();
    // Well beyond six ticks: the controls would be gone if pausing had left the timer of the
    // earlier tap running.
    await vi.advanceTimersByTimeAsync(10_000);
    expect([c.value.playing, controls(m)]).toEqual([false, [false, true, true]]);
    // While paused, a tap does not toggle the controls, so the play button stays within reach.
    m.tapVideo();
    expect(controls(m)).toEqual([false, true, true]);
    m.tapPlay();
    expect(controls(m)).toEqual([true, false, true]);
    await vi.advanceTimersByTimeAsync(6000);
    expect(controls(m)).toEqual([false, false, false]);
  });

  it('the slider seeks to the whole second; the end goes back to 0 with the play button and bar', async () => {
    const [m, c] = await started();
    // 4.7 is cut to 4, and the player is sent to 4000 ms, so label and position agree.
    m.seek(4.7, 'onChanged');
    expect([m.elapsedSeconds, c.value.positionMs]).toEqual([4, 4000]);
    // From 4 s, another 10 s would pass the 10-second length, which triggers the return to the
    // start.
    c.advance(10_000);
    expect([m.elapsedSeconds, c.value.positionMs, controls(m), m.totalSeconds]).toEqual([0, 0, [false, true, true], 10]);
  });

  it('a video of no length never ends: it stays without controls and where it is', async () => {
    // Replaces the setup's player before the view model is made; started() reads the same variable
    // and so finds the new controller.
    player = fakeVideoPlayer(0);
    restore.push(videoPlayer.use(player));
    const [m, c] = await started();
    const seek = vi.spyOn(c, 'seekTo');
    // Position and length are both 0 once it is paused, which a plain comparison would take for
    // the end and answer with a seek to 0.
    c.advance(1000);
    c.pause();
    expect([controls(m), seek.mock.calls.length, m.totalSeconds]).toEqual([[false, false, false], 0, 0]);
  });

  it('an address that is no media source plays nothing; the data-use toast still comes, until the page goes', async () => {
    const m = new VideoPlayViewModel();
    m.start('');
    // The connection is watched independently of the player, so the toast comes although no
    // controller was created.
    net.report('mobile');
    expect([player.created.length, m.initialized, vi.mocked(Toast.makeText).mock.calls.length]).toEqual([0, false, 1]);
    m.dispose();
    expect(net.listening).toBe(0);
  });

  it('closing the page disposes the player, stops both hiding timers and the connection reports', async () => {
    const [m, c] = await started();
    const disposed = vi.spyOn(c, 'dispose');
    m.tapVideo();
    // Started directly so that both hiding timers are running when the page closes.
    m.startPlayBtnTimer();
    m.dispose();
    await vi.advanceTimersByTimeAsync(10_000);
    // The controls still read as shown after 10 s: a surviving tick would have hidden them.
    expect([disposed.mock.calls.length, m.pauseButtonTimer, m.playButtonTimer, controls(m), net.listening]).toEqual([1, null, null, [true, false, true], 0]);
  });

  // Any connection that is not Wi-Fi warns, including an unknown kind; having no network does not,
  // as no data can be used.
  it.each([
    ['mobile data', 'mobile', 1],
    ['another kind', 'other', 1],
    ['Wi-Fi', 'wifi', 0],
    ['no network', 'none', 0],
  ] as const)('a change to %s: data-use toast %i times', async (_name, kind, times) => {
    const [m] = await started();
    net.report(kind);
    expect(Toast.makeText).toHaveBeenCalledTimes(times);
    if (times) expect(Toast.makeText).toHaveBeenCalledWith(mobileDataText, expect.anything());
    m.dispose();
    // Each case also checks that dispose ends the subscription.
    expect(net.listening).toBe(0);
  });
});

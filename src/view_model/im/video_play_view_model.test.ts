import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectivity } from '../../platform/connectivity';
import { fakeConnectivity } from '../../platform/connectivity/fake';
import { videoPlayer } from '../../platform/video_player';
import { fakeVideoPlayer, type FakeVideoController } from '../../platform/video_player/fake';
import { Toast } from '../../tools/toast';
import { mobileDataText } from '../product/product_video_play_view_model';
import { chatVideoTimeText, VideoPlayViewModel } from './video_play_view_model';

describe('the time labels drop the hours', () => {
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [61, '01:01'],
    [3599, '59:59'],
    [3725, '02:05'],
  ])('%i s reads %s', (s, text) => expect(chatVideoTimeText(s)).toBe(text));
});

describe('the chat video page', () => {
  let player: ReturnType<typeof fakeVideoPlayer>;
  let net: ReturnType<typeof fakeConnectivity>;
  let restore: (() => void)[] = [];

  beforeEach(() => {
    vi.useFakeTimers();
    player = fakeVideoPlayer(10_000);
    net = fakeConnectivity();
    restore = [videoPlayer.use(player), connectivity.use(net)];
    vi.spyOn(Toast, 'makeText').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    restore.forEach((r) => r());
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  async function started(): Promise<[VideoPlayViewModel, FakeVideoController]> {
    const m = new VideoPlayViewModel();
    m.videoPlay('https://files/v.mp4');
    await vi.advanceTimersByTimeAsync(0);
    return [m, player.created[0]!];
  }
  const controls = (m: VideoPlayViewModel) => [m.showPauseBtn, m.showPlayBtn, m.showBar];

  it('starts muted and playing without controls; the mute button turns the sound on and off', async () => {
    const [m, c] = await started();
    expect([c.value.playing, m.volume, controls(m)]).toEqual([true, 0, [false, false, false]]);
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
    m.tapVideo();
    m.tapVideo();
    expect([controls(m), m.pauseButtonTimer]).toEqual([[false, false, false], null]);
  });

  it('pause keeps the play button and bar without a timer; play shows the pause button and hides after six ticks', async () => {
    const [m, c] = await started();
    m.tapVideo();
    m.tapPause();
    await vi.advanceTimersByTimeAsync(10_000);
    expect([c.value.playing, controls(m)]).toEqual([false, [false, true, true]]);
    m.tapVideo();
    expect(controls(m)).toEqual([false, true, true]);
    m.tapPlay();
    expect(controls(m)).toEqual([true, false, true]);
    await vi.advanceTimersByTimeAsync(6000);
    expect(controls(m)).toEqual([false, false, false]);
  });

  it('the slider seeks to the whole second; the end goes back to 0 with the play button and bar', async () => {
    const [m, c] = await started();
    m.seek(4.7, 'onChanged');
    expect([m.elapsedSeconds, c.value.positionMs]).toEqual([4, 4000]);
    c.advance(10_000);
    expect([m.elapsedSeconds, c.value.positionMs, controls(m), m.totalSeconds]).toEqual([0, 0, [false, true, true], 10]);
  });

  it.each([
    ['mobile data', 'mobile', 1],
    ['Wi-Fi', 'wifi', 0],
    ['no network', 'none', 0],
  ] as const)('a change to %s: data-use toast %i times', async (_name, kind, times) => {
    const [m] = await started();
    net.report(kind);
    expect(Toast.makeText).toHaveBeenCalledTimes(times);
    if (times) expect(Toast.makeText).toHaveBeenCalledWith(mobileDataText, expect.anything());
    m.dispose();
    expect(net.listening).toBe(0);
  });
});

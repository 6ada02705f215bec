/*
 * Tests the floating window from its status request to the player, along with the pure helpers for
 * player events and dragging and the password store. Network replies are spies that answer at
 * once, while preferences and the player are fakes installed before each test and removed after
 * it. The floating stream address and the window's visibility live in modules outside the view
 * model, so they are reset before each test too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseDio } from '../../../tools/base_dio';
import { BaseManager } from '../../../tools/manager/base_manager';
import { preferences } from '../../../platform/preferences';
import { fakePreferences } from '../../../platform/preferences/fake';
import { livePlayer } from '../../../platform/live_player';
import { FakeLivePlayerService } from '../../../platform/live_player/fake';
import { LiveState } from '../../../model/im/live/live_state_model';
import { setFloatingLiveUrl } from '../../../view/im/live/floating_live_url';
import { liveWindowVisible, setLiveWindowVisible } from '../../../view/im/live/live_window_visible';
import { LiveWindowViewModel, clampDrag, windowEffect } from './live_window_view_model';
import { readLivePassword, saveLivePassword } from '../../../tools/manager/live_password';

/**
 * Shared by all tests and never emptied, so a test finds its own player as the newest one, at(-1).
 */
const players = new FakeLivePlayerService();
/**
 * Undo functions, popped from the end so that a fake installed later is removed first.
 */
const restore: (() => void)[] = [];
/**
 * The status reply starts the entry, and the entry reply starts the player, without anyone
 * awaiting them. A zero timeout runs after those pending promise steps, so the assertions see
 * their result.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  // The fakes go in before BaseManager is initialised, so that its record is read from and saved
  // to the fake store.
  restore.push(preferences.use(fakePreferences()), livePlayer.use(players));
  await BaseManager.initBaseManager();
  await BaseManager.saveBaseManager({ merchantCode: 'M1', liveCode: 'LV1' });
  setLiveWindowVisible(false);
  setFloatingLiveUrl('');
});
afterEach(() => {
  vi.restoreAllMocks();
  while (restore.length) restore.pop()!();
});

/**
 * Every get receives status and every post receives enter, with the callback run before the
 * promise resolves. The post spy is returned so that a test can see whether an entry was sent, and
 * with what.
 */
function answer(status: unknown, enter: unknown) {
  const post = vi.spyOn(BaseDio, 'post').mockImplementation((_p, ok) => {
    ok(enter as never);
    return Promise.resolve();
  });
  vi.spyOn(BaseDio, 'get').mockImplementation((_p, ok) => {
    ok(status as never);
    return Promise.resolve();
  });
  return post;
}

/**
 * An open room with the stored code LV1; a case overrides only the fields it is about.
 */
const live = (fields: Record<string, unknown>) => ({ liveCode: 'LV1', pushStatus: '10', livePasswordFlag: 0, liveStatus: '20', ...fields });
const entered = (fields: Record<string, unknown> = {}) => ({ recode: 200, liveFlag: 1, live: { liveCode: 'LV1', pushStatus: '10', liveUrl: 'h/s', liveParameters: '?k=1', ...fields } });

describe('the window\'s status and entry replies', () => {
  // Columns are the floating address, the status reply, the entry reply, then the expected
  // visibility, whether an entry was sent, and the player's last call. A protected room is entered
  // only when its code equals the stored LV1, so LV9 sends nothing. A null password flag is not 0
  // and therefore counts as protected.
  it.each([
    ['no stream floating: visible, no entry', '', { recode: 200, liveFlag: 1, live: live({}) }, entered(), true, false, null],
    ['a refused status changes nothing', 'h/s', { recode: 500, liveFlag: 1 }, entered(), false, false, null],
    ['an open room with a stream: enters and plays', 'h/s', { recode: 200, liveFlag: 1, live: live({}) }, entered(), true, true, 'start rtmp://h/s?k=1'],
    ['a protected room of the stored code: enters', 'h/s', { recode: 200, liveFlag: 1, live: live({ livePasswordFlag: 1 }) }, entered(), true, true, 'start rtmp://h/s?k=1'],
    ['a protected room of another code: no entry', 'h/s', { recode: 200, liveFlag: 1, live: live({ livePasswordFlag: 1, liveCode: 'LV9' }) }, entered(), true, false, null],
    ['no password flag counts as protected', 'h/s', { recode: 200, liveFlag: 1, live: live({ livePasswordFlag: null, liveCode: 'LV9' }) }, entered(), true, false, null],
    ['not live but a stream: enters, the entry decides visibility', 'h/s', { recode: 200, liveFlag: 0, live: live({}) }, { ...entered(), liveFlag: 0 }, false, true, 'start rtmp://h/s?k=1'],
    ['the anchor away: the badge', 'h/s', { recode: 200, liveFlag: 1, live: live({}) }, entered({ pushStatus: '20' }), true, true, null],
  ])('%s', async (_, stream, status, enter, visible, posted, started) => {
    setFloatingLiveUrl(stream);
    const post = answer(status, enter);
    const m = new LiveWindowViewModel();
    await m.requestLiveStatus();
    await flush();
    expect(liveWindowVisible).toBe(visible);
    expect(post.mock.calls.length > 0).toBe(posted);
    const calls = players.players.at(-1)?.calls ?? [];
    // The last three calls fix the order: both tracks resume before the start. In the other cases
    // error is also the state a new window begins with, so where no entry was sent it shows that
    // nothing changed it.
    if (started) expect(m.livePlayer && calls.slice(-3)).toEqual(['resumeAudio', 'resumeVideo', started]);
    else expect(m.liveState).toBe(LiveState.error);
    m.dispose();
  });

  it('sends the stored password only for the stored room', async () => {
    await saveLivePassword('1234', 'LV1');
    // 6001 is not 200, so the entry handler returns early and no player is involved.
    const post = answer({}, { recode: 6001 });
    const m = new LiveWindowViewModel();
    await m.requestLiveEnter('LV1');
    await m.requestLiveEnter('LV2');
    // Argument 2 of the post is its options. LV2 is not the stored room, so its entry carries an
    // empty password.
    expect(post.mock.calls.map((c) => (c[2]?.data as Record<string, unknown>).livePassword)).toEqual(['1234', '']);
    m.dispose();
  });

  it('dispose stops and destroys its own player', async () => {
    setFloatingLiveUrl('h/s');
    answer({ recode: 200, liveFlag: 1, live: live({}) }, entered());
    const m = new LiveWindowViewModel();
    await m.requestLiveStatus();
    await flush();
    const player = players.players.at(-1)!;
    m.dispose();
    // dispose does not wait for the pausing steps, so they get a turn to finish before the calls
    // are read.
    await flush();
    // Order is left open, because destroy is called while the pausing steps are still under way.
    expect(player.calls).toEqual(expect.arrayContaining(['pauseVideo', 'destroy']));
    expect(player.listenerCount).toBe(0);
  });
});

describe('player events', () => {
  // The last column tells whether the window goes back to its docked position, which onPlayerEvent
  // does by setting x to 0.
  it.each([
    [{ kind: 'error', code: 1, message: '' }, LiveState.error, true],
    [{ kind: 'connected' }, LiveState.success, false],
    [{ kind: 'videoPlaying' }, LiveState.success, false],
    [{ kind: 'audioPlaying' }, LiveState.success, false],
    [{ kind: 'videoLoading' }, LiveState.loading, true],
    [{ kind: 'videoResolutionChanged', width: 1, height: 2 }, LiveState.error, true],
  ] as const)('%o', (event, state, redock) => {
    expect(windowEffect(event)).toEqual({ state, redock });
  });

  it.each([{ kind: 'warning', code: 1, message: '' }, { kind: 'audioLoading' }] as const)('%o changes nothing', (event) => {
    expect(windowEffect(event)).toBeNull();
  });

  it('the first frame\'s size is no resolution change; one after playback began is', () => {
    const m = new LiveWindowViewModel();
    // A new window begins in error, the very state a resolution change leads to; starting from
    // loading makes an ignored event visible.
    m.liveState = LiveState.loading;
    m.onPlayerEvent({ kind: 'videoResolutionChanged', width: 1, height: 1 });
    expect(m.liveState).toBe(LiveState.loading);
    // This event marks playback as begun; from here on a resolution change is no longer ignored.
    m.onPlayerEvent({ kind: 'videoPlaying' });
    m.onPlayerEvent({ kind: 'videoResolutionChanged', width: 2, height: 2 });
    expect(m.liveState).toBe(LiveState.error);
  });
});

describe('the drag clamp', () => {
  // Columns are x, y and the step dx, dy. Going below 0 lands on a fixed inset and not on 0: 5 -
  // 10 = -5 gives x = 8, and the same sum gives y = 50. Above the limit the position stops at the
  // limit itself: 290 + 100 = 390 becomes 300.
  it.each([
    ['inside', 50, 50, 10, 10, { x: 60, y: 60 }],
    ['past the left edge', 5, 50, -10, 0, { x: 8, y: 50 }],
    ['past the top', 50, 5, 0, -10, { x: 50, y: 50 }],
    ['past the right limit', 290, 50, 100, 0, { x: 300, y: 50 }],
    ['past the bottom limit', 50, 490, 0, 100, { x: 50, y: 500 }],
  ])('%s', (_, x, y, dx, dy, expected) => {
    expect(clampDrag(x, y, dx, dy, 300, 500)).toEqual(expected);
  });
});

describe('the protected password store', () => {
  it('moves an older record\'s password out of the record once', async () => {
    const store = fakePreferences();
    // A separate store in place of the one from the setup, kept in a variable so that the saved
    // record can be inspected below.
    restore.push(preferences.use(store));
    await BaseManager.saveBaseManager({ livePassword: 'OLD1' });
    // The read itself performs the move, so the record is checked only after it.
    expect(await readLivePassword()).toBe('OLD1');
    expect(BaseManager.base.livePassword).toBe('');
    // Looks at the stored text as well, since clearing only the record in memory would leave the
    // password on the device.
    expect(store.get('baseManager')).not.toContain('OLD1');
    await saveLivePassword('', 'LV1');
    expect(await readLivePassword()).toBe('');
  });
});

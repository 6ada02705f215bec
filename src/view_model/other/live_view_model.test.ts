/*
 * Drives the live room's model from the status request through the entry request to the player's
 * events, and checks the state, the window flag and the bus messages on the way. `serve` answers
 * `BaseDio` from a table keyed by path and logs each request in the shared `sent`, while a fake
 * service records what each player is told. Each test starts with fresh preferences, store M1 and
 * an empty log. The like cycle runs on fake timers, so whole cycles pass at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseDio } from '../../tools/base_dio';
import { BaseManager } from '../../tools/manager/base_manager';
import { EventBus } from '../../tools/event_bus';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { preferences } from '../../platform/preferences';
import { fakePreferences } from '../../platform/preferences/fake';
import { livePlayer } from '../../platform/live_player';
import { FakeLivePlayerService } from '../../platform/live_player/fake';
import { LiveState } from '../../model/im/live/live_state_model';
import { liveWindowVisible, setLiveWindowVisible } from '../../view/im/live/live_window_visible';
import { saveLivePassword } from '../../tools/manager/live_password';
import { liveEnterPath, liveIncrLikePath, liveStatusPath, liveViewPath } from '../im/live/paths';
import { likeCycleTicks, likeTickMs, LiveViewModel } from './live_view_model';

let players: FakeLivePlayerService;
const restore: (() => void)[] = [];
/**
 * Lets five rounds of promise callbacks run, for model steps that go on after a reply. It uses no
 * timer, so fake timers cannot stall it.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

type Replies = Record<string, unknown | ((body: Record<string, unknown>) => unknown)>;
const sent: { path: string; body: Record<string, unknown> }[] = [];

/** Answers each request by its path; a path without a reply stays unanswered. */
function serve(replies: Replies) {
  // Stands in for get, post and delete alike. The promise resolves even when the path has no
  // reply, so "unanswered" means that `ok` is never called, not that the caller is left waiting.
  const answer = (path: unknown, ok: (map: never) => void, args: { data?: unknown; params?: unknown } = {}) => {
    const p = typeof path === 'function' ? (path as () => string)() : String(path);
    // Posted data and query parameters land in the same `body` field, so a test need not know
    // which one the model used.
    const body = (args.data ?? args.params ?? {}) as Record<string, unknown>;
    sent.push({ path: p, body });
    // Looked up at request time, so a test can change the table between two loads.
    const r = replies[p];
    if (r !== undefined) ok((typeof r === 'function' ? (r as (b: Record<string, unknown>) => unknown)(body) : r) as never);
    return Promise.resolve();
  };
  vi.spyOn(BaseDio, 'get').mockImplementation(answer as never);
  vi.spyOn(BaseDio, 'post').mockImplementation(answer as never);
  vi.spyOn(BaseDio, 'delete').mockImplementation(answer as never);
}

/**
 * A live, pushing room without a password unless fields override it; null leaves the live record
 * out altogether.
 */
const status = (live: Record<string, unknown> | null, recode = 200) => ({ recode, liveFlag: 1, ...(live ? { live: { liveCode: 'LV1', pushStatus: '10', livePasswordFlag: 0, liveStatus: '20', ...live } } : {}) });
/**
 * A null `liveFlag` drops the field from the reply, which is a different case from sending 0.
 */
const entry = (fields: Record<string, unknown> = {}, liveFlag: number | null = 1, recode = 200) => ({
  recode,
  ...(liveFlag === null ? {} : { liveFlag }),
  live: { liveCode: 'LV1', pushStatus: '10', liveUrl: 'h/s', liveParameters: '?k=1', originLiveCode: 'LV0', ...fields },
});

beforeEach(async () => {
  players = new FakeLivePlayerService();
  restore.push(preferences.use(fakePreferences()), livePlayer.use(players));
  // Must follow the swap of the preferences, so that the manager starts from the empty fake and
  // not from an earlier test's records.
  await BaseManager.initBaseManager();
  await BaseManager.saveBaseManager({ merchantCode: 'M1', liveCode: '' });
  // The flag lives in its module and would otherwise carry over from the test before.
  setLiveWindowVisible(false);
  sent.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Newest first: a test may put a second player service over the first, and each undo has to meet
  // the service it replaced.
  while (restore.length) restore.pop()!();
});

async function open(replies: Replies, code = ''): Promise<LiveViewModel> {
  serve(replies);
  const m = new LiveViewModel();
  await m.requestLiveStatus({ code });
  await flush();
  return m;
}

describe('the room state from status, entry and player', () => {
  // Columns: the status reply, the entry reply, the expected state, and whether the live window
  // stays visible. An absent anchor keeps it visible; ended, refused and not yet started rooms do
  // not.
  it.each([
    ['no live record: ended', status(null), entry(), LiveState.end, false],
    ['not started', status({ liveStatus: '10' }), entry(), LiveState.noStart, false],
    ['ended', status({ liveStatus: '40' }), entry(), LiveState.end, false],
    ['the anchor away', status({}), entry({ pushStatus: '20' }), LiveState.leave, true],
    ['an entry with liveFlag 0', status({}), entry({}, 0), LiveState.end, false],
    ['an entry without liveFlag ends even while pushing', status({}), entry({}, null), LiveState.end, false],
    ['a refused entry: error, not ended', status({}), entry({}, 1, 6003), LiveState.error, false],
    ['a refused status keeps loading', status({}, 5001), entry(), LiveState.loading, false],
  ])('%s', async (_, st, en, state, living) => {
    const tips = vi.spyOn(TipsDialog, 'show').mockImplementation(() => {});
    const ends: unknown[] = [];
    const bus = new EventBus();
    const onEnd = (d: unknown) => ends.push(d);
    bus.addListener('liveEnd', onEnd);
    const m = await open({ [liveStatusPath]: st, [liveEnterPath]: en });
    bus.removeListener('liveEnd', onEnd);
    expect(m.liveState).toBe(state);
    expect(liveWindowVisible).toBe(living);
    // Only an ended or not yet started room tells listeners to pop; an error or an absent anchor
    // leaves the page open.
    expect(ends).toEqual(state === LiveState.end || state === LiveState.noStart ? ['pop'] : []);
    expect(m.isEnd).toBe(state === LiveState.end);
    // A refused status shows one tip, while a refused entry shows none and appears only as the
    // error state.
    expect(tips).toHaveBeenCalledTimes(st.recode === 200 ? 0 : 1);
    m.dispose();
  });

  it('playing: the address started, success on the player\'s report; a start refused is an error', async () => {
    const m = await open({ [liveStatusPath]: status({}), [liveEnterPath]: entry() });
    const player = players.players[0]!;
    // The address joins `liveUrl` "h/s" and `liveParameters` "?k=1" behind the rtmp scheme. Other
    // calls and their order are left open by the matcher.
    expect(player.calls).toEqual(expect.arrayContaining(['fillMode 0', 'resumeAudio', 'resumeVideo', 'start rtmp://h/s?k=1']));
    player.emit({ kind: 'connected' });
    expect(m.liveState).toBe(LiveState.success);
    // Success is not final: the player's later reports move the state back to loading or on to
    // error.
    player.emit({ kind: 'videoLoading' });
    expect(m.liveState).toBe(LiveState.loading);
    player.emit({ kind: 'error', code: -1, message: 'x' });
    expect(m.liveState).toBe(LiveState.error);
    m.dispose();
    expect(player.calls.at(-1)).toBe('destroy');

    players = new FakeLivePlayerService();
    restore.push(livePlayer.use(players));
    const refused = new LiveViewModel();
    // Kept before the spy takes its place; calling `players.create` inside the mock would call the
    // mock itself without end.
    const create = players.create.bind(players);
    vi.spyOn(players, 'create').mockImplementation(() => Object.assign(create(), { startResult: -1 }));
    await refused.requestLiveStatus();
    await flush();
    expect(refused.liveState).toBe(LiveState.error);
  });

  it('an ended room plays again after a reload that finds it live', async () => {
    const replies: Replies = { [liveStatusPath]: status({ liveStatus: '40' }), [liveEnterPath]: entry() };
    const m = await open(replies);
    expect(m.isEnd).toBe(true);
    replies[liveStatusPath] = status({});
    await m.requestLiveStatus();
    await flush();
    expect(m.isEnd).toBe(false);
    // The newest player, since the reload may have made another one.
    players.players.at(-1)!.emit({ kind: 'videoPlaying' });
    expect(m.liveState).toBe(LiveState.success);
    m.dispose();
  });

  it('a protected room asks the password: "" ends, a password enters with it; a stored room enters at once', async () => {
    const asked: ((p: string) => void)[] = [];
    serve({ [liveStatusPath]: status({ livePasswordFlag: 1 }), [liveEnterPath]: entry() });
    const m = new LiveViewModel();
    // Collects the answer callbacks instead of showing a dialog, so the test decides when and with
    // what each one is answered.
    m.askPassword = (_code, answer) => asked.push(answer);
    await m.requestLiveStatus();
    await flush();
    expect([asked.length, m.passwordDialogShown]).toEqual([1, true]);
    asked[0]!('1234');
    await flush();
    await flush();
    expect(sent.filter((s) => s.path === liveEnterPath).map((s) => s.body.livePassword)).toEqual(['1234']);
    await m.requestLiveStatus();
    await flush();
    await flush();
    // The second load of LV1 entered without asking, as its password was kept after the first
    // entry.
    expect(asked.length).toBe(1);
    // Once a password is saved for another room, LV1 no longer counts as stored and is asked for
    // again, which gives `asked[1]`.
    await saveLivePassword('', 'LV9');
    await m.requestLiveStatus();
    await flush();
    asked[1]!('');
    await flush();
    expect(m.liveState).toBe(LiveState.end);
    m.dispose();
  });

  it('an entry asking its password opens the dialog only; a reload during a load drops the old replies', async () => {
    const asked: string[] = [];
    // Recode 6001 asks for the password and leaves the state at loading, unlike 6003 in the table
    // above, which is an error.
    serve({ [liveStatusPath]: status({}), [liveEnterPath]: entry({}, 1, 6001) });
    const m = new LiveViewModel();
    m.askPassword = (code) => asked.push(code);
    await m.requestLiveStatus();
    await flush();
    expect([asked, m.liveState]).toEqual([['LV1'], LiveState.loading]);

    let late: ((map: never) => void) | null = null;
    vi.spyOn(BaseDio, 'get').mockImplementation(((path: unknown, ok: (map: never) => void) => {
      // Holds the first load's callback and answers nothing, so both loads are still open when the
      // reply is delivered by hand.
      if (path === liveStatusPath && !late) late = ok;
      return Promise.resolve();
    }) as never);
    void m.requestLiveStatus({ code: 'M2' });
    void m.requestLiveStatus({ code: 'M3' });
    // The reply belongs to the M2 load, which M3 has already replaced. It says ended, so the state
    // would turn to `end` if it were taken.
    late!(status({ liveStatus: '40' }) as never);
    await flush();
    expect(m.liveState).toBe(LiveState.loading);
    m.dispose();
  });

  it("the room of another store takes it as the current store and tells the home page", async () => {
    const homes: unknown[] = [];
    const onHome = (d: unknown) => homes.push(d);
    // Added through one `EventBus` object and removed through another: the instances share their
    // listeners.
    new EventBus().addListener('home', onHome);
    const m = await open({ [liveStatusPath]: status({}), [liveEnterPath]: entry(), ['apis/client/v1/stores/M2']: { recode: 200, customer: { customerCode: 'M2', customerName: '二店' } } }, 'M2');
    new EventBus().removeListener('home', onHome);
    expect([BaseManager.base.merchantCode, BaseManager.base.merchantName, homes]).toEqual(['M2', '二店', ['刷新']]);
    m.dispose();
  });
});

describe('the like cycle', () => {
  it.each([
    ['no taps: the counter is asked again', 0, liveViewPath, undefined],
    ['taps: the likes are posted first', 5, liveIncrLikePath, 5],
  ])('%s', async (_, taps, last, like) => {
    // Has to come before the cycle starts, or its timer would run on the real clock.
    vi.useFakeTimers();
    serve({ [liveIncrLikePath]: { recode: 200 } });
    const m = new LiveViewModel();
    m.random = () => 0.3;
    m.enterData = entry().live as never;
    m.heartNumber = 100;
    m.like = taps;
    m.pendingHeartNumber = 20;
    m.initLikeNumberTimer();
    // One tick short of a full cycle, to show that nothing is sent early.
    vi.advanceTimersByTime(likeTickMs * (likeCycleTicks - 1));
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(likeTickMs);
    // By the end of the cycle all 20 pending likes have been counted in, 100 + 20 = 120, with
    // nothing left over.
    expect([m.heartNumber, m.pendingHeartNumber]).toEqual([120, 0]);
    expect(sent[0]!.path).toBe(last);
    expect(sent[0]!.body.like).toBe(like);
    // The counter is asked only after the post, and the 5 posted taps are cleared so that the next
    // cycle does not send them again.
    if (taps > 0) expect([sent[1]!.path, m.like]).toEqual([liveViewPath, 0]);
    m.dispose();
  });

  it('a counter reply moves the difference into pending; a lower count changes nothing; cleanLive stops the cycle', async () => {
    vi.useFakeTimers();
    const replies: Replies = { [liveViewPath]: { recode: 200, count: 7, like: 120 } };
    serve(replies);
    const m = new LiveViewModel();
    m.heartNumber = 100;
    await m.requestLiveCount();
    // 120 reported against 100 shown puts 20 into pending; the shown number itself does not jump.
    expect([m.viewCount, m.pendingHeartNumber]).toEqual([7, 20]);
    replies[liveViewPath] = { recode: 200, count: 8, like: 90 };
    await m.requestLiveCount();
    // 90 is below the 100 shown, so the number never runs backwards and the 20 already pending
    // stay.
    expect([m.heartNumber, m.pendingHeartNumber]).toEqual([100, 20]);
    await m.cleanLive();
    // Drops the two counter requests made above, so that anything found after two more cycles
    // would come from a timer still running.
    sent.length = 0;
    vi.advanceTimersByTime(likeTickMs * likeCycleTicks * 2);
    expect(sent).toEqual([]);
    m.random = () => 0.99;
    m.addLike();
    // One tap raises the shown number by 1, but with a draw close to 1 it adds 19 to the likes
    // waiting to be posted.
    expect([m.heartNumber, m.like, m.heartNumberText]).toEqual([101, 19, '101']);
    m.dispose();
  });
});
